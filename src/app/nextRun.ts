import { OC_Client } from '../api/OC_Client';
import { refreshFacts } from '../config/facts';
import { applyStoredLayoutDirection } from '../platform/layoutDirection';
import { beginNextRun } from '../platform/restartSchedule';
import { resetActionsRun } from '../state/actions';
import { initialGlobalState } from '../state/initialState';
import { globalStore } from '../state/store';
import { strings } from '../strings';
import { restartStringTable } from '../strings/LocalizedStringTable';
import { resetColors } from '../theme/colors';
import { resetTokenRun } from '../utils/tokenManager';

/**
 * Everything a run keeps outside the drawing, put back as a fresh load of the app has it, so that
 * starting over in place is a fresh start: the store, the REST client (address, headers, status
 * policy, kept 503 page), the texts and colours start-up wrote, the direction, the run's token and
 * toggle marks, and the pending restart. Replies to the ended run are dropped from here on.
 */
export function startNextRun(): void {
  beginNextRun();
  OC_Client.resetForNextRun();
  restartStringTable(strings);
  resetColors();
  applyStoredLayoutDirection();
  refreshFacts();
  resetTokenRun();
  resetActionsRun();
  globalStore.setState(initialGlobalState(), true);
}
