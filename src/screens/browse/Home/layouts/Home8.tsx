/*
 * A home page set up by its design alone: inset rounded banners without dots, then a two-column
 * grid of category tiles below.
 */
import { connect } from '@/state';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home8 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoSearch',
    banners: { inset: true, rounded: true },
    dots: 'none',
    categories: { look: 'tile2', place: 'below' },
    stripHeader: 'bold',
  };
}

export default connect(Home8, [
  'appConfig',
  'categories',
  'notificationData',
  'favIDs',
  'favorites',
]);
