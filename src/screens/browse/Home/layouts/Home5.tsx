/*
 * A home page set up by its design alone, differing in its category placement: rounded tiles
 * placed over the carousel instead of above or below.
 */
import { connect } from '@/state';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home5 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoSearch',
    banners: { inset: true, rounded: true },
    dots: 'none',
    categories: { look: 'rounded', place: 'over' },
    stripHeader: 'filledTag',
  };
}

export default connect(Home5, [
  'favIDs',
  'favorites',
  'categories',
  'appConfig',
  'notificationData',
  'user',
]);
