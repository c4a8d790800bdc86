/*
 * A home page set up by its design alone: categories with the name beside the picture, placed
 * above inset rounded banners without dots.
 */
import { connect } from '@/state';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home7 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoSearch',
    banners: { inset: true, rounded: true },
    dots: 'none',
    categories: { look: 'beside', place: 'above' },
    stripHeader: 'bold',
  };
}

export default connect(Home7, [
  'appConfig',
  'categories',
  'notificationData',
  'favIDs',
  'favorites',
]);
