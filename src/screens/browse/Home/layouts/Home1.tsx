/*
 * A home page set up by its design alone: logo and search header, inset rounded banners, no dots,
 * no category block named.
 */
import { connect } from '@/state';

import { HomeLogic, type HomeDesign } from '../HomeLogic';

export class Home1 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoSearch',
    banners: { inset: true, rounded: true },
    dots: 'none',
    stripHeader: 'accentBar',
  };
}

export default connect(Home1, [
  'favIDs',
  'favorites',
  'user',
  'appConfig',
  'notificationData',
  'categories',
]);
