/*
 * A home page set up by its design alone: logo header, light search bar, dots under inset rounded
 * banners, and square category tiles below.
 */
import { connect } from '@/state';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home4 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoOnly',
    search: 'light',
    banners: { inset: true, rounded: true },
    dots: 'under',
    categories: { look: 'square', place: 'below' },
    stripHeader: 'tagChevron',
  };
}

export default connect(Home4, [
  'favIDs',
  'favorites',
  'appConfig',
  'categories',
  'notificationData',
  'user',
]);
