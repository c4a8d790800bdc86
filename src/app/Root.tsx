import { FallbackComponent } from '../components/common';
import { AppRoot } from './AppRoot';
import { CrashCatcher } from './CrashCatcher';
import { DropDownToast } from './DropDownToast';
import { reportToSlack } from './reportToSlack';

/**
 * The registered root: the crash catcher around the app root. The drop-down toast sits beside the
 * catcher, not inside the app root, so the message of the failure that brought up the crash screen
 * is still shown over it.
 */
export function Root() {
  return (
    <>
      <CrashCatcher AppRoot={AppRoot} onError={reportToSlack} FallbackComponent={FallbackComponent} />
      <DropDownToast />
    </>
  );
}
