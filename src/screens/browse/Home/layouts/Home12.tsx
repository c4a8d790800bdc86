/*
 * Home page with edge-to-edge banners, lifted dots and a framed two-column category grid that is
 * asked to carry pull-to-refresh.
 */
import { connect } from '@/state';

import { HomeLogic, initialHomeState, type HomeDesign } from '../HomeLogic';

export class Home12 extends HomeLogic {
  protected readonly design: HomeDesign = {
    header: 'logoSearch',
    banners: { inset: false, rounded: false },
    dots: 'lifted',
    categories: { look: 'framed2', place: 'below' },
    refreshOnGrid: true,
    stripHeader: 'play',
  };
  /**
   * Replaces the inherited initial state, naming four strips that start empty.
   */
  state = initialHomeState({ strips: { latest: [], offers: [], featured: [], bestSellers: [] } });
}

export default connect(Home12, [
  'appConfig',
  'categories',
  'notificationData',
  'favIDs',
  'favorites',
]);
