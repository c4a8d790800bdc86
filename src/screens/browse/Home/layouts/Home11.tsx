/*
 * A home page set up by its design alone: inset rounded banners with dots under them, then
 * categories as chips below the carousel.
 */
import { connect } from '@/state';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home11 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoSearch',
    banners: { inset: true, rounded: true },
    dots: 'under',
    categories: { look: 'chip', place: 'below' },
    stripHeader: 'chevron',
  };
}

export default connect(Home11, [
  'appConfig',
  'categories',
  'notificationData',
  'favIDs',
  'favorites',
  'user',
]);
