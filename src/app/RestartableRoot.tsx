import { useEffect, useState } from 'react';

import { startNextRun } from './nextRun';
import { Root } from './Root';
import { setInPlaceRestart } from '../platform/restart';

/**
 * The registered root. Where the platform restarts the app in place (the browser), a restart
 * takes the whole drawing down, then puts back what the ended run left outside it, then draws a
 * new root that starts up from the beginning.
 */
export function RestartableRoot() {
  const [run, setRun] = useState({ key: 0, drawn: true });

  useEffect(() => {
    setInPlaceRestart(() => setRun((current) => ({ ...current, drawn: false })));
    return () => setInPlaceRestart(undefined);
  }, []);

  useEffect(() => {
    if (run.drawn) return;
    // The ended run's screens have all unmounted by now, their effects' clean-ups included:
    // nothing of theirs writes after this. Drawing the new root is the point of this effect.
    startNextRun();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRun((current) => ({ key: current.key + 1, drawn: true }));
  }, [run.drawn]);

  return run.drawn ? <Root key={run.key} /> : null;
}
