import type { BrowserContext, Page } from 'playwright-core';

import { type CpuProfile, profileByPackage } from './profile';
import { redrawnSources } from './reactSources';
import { timeTap } from './tap';

export interface ReactCounts {
  commits: number;
  rendered: number;
  mounted: number;
}

/**
 * One more timed tap under the CPU profiler and the React probe (the page must have been
 * opened with REACT_PROBE_INIT): where the main thread's time went between the tap and the
 * drawing, and what React did for it. Times include the profiler's overhead.
 */
export async function profiledTap(
  context: BrowserContext,
  page: Page,
  point: { x: number; y: number },
  check: string,
  bundlePath: string,
  timeoutMs: number,
): Promise<{ notes: string[]; react: ReactCounts }> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.evaluate('window.__benchReact.arm()');
    await cdp.send('Profiler.start');
    const tapped = await timeTap(page, point, check, timeoutMs);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const react = (await page.evaluate('window.__benchReact.disarm()')) as ReactCounts;
    const sources = await redrawnSources(cdp, bundlePath);
    const own = sources.filter(([file]) => file.startsWith('src/'));
    const library = sources.filter(([file]) => !file.startsWith('src/'));
    const [spent] = profileByPackage(profile, bundlePath, [[0, Number.MAX_SAFE_INTEGER]]);
    const notes = [
      `${Math.round(tapped.ms)} ms under the profiler; React: ${react.commits} commits, ${react.rendered} renders of mounted components, ${react.mounted} mounts; the app's own components drawn: ${
        own
          .slice(0, 8)
          .map(([file, count]) => `${file} x${count}`)
          .join(', ') || 'none'
      }; library components: ${
        library
          .slice(0, 8)
          .map(([file, count]) => `${file.replace(/^node_modules\//, '')} x${count}`)
          .join(', ') || 'none'
      }`,
      `main thread: ${spent
        .slice(0, 10)
        .map(([name, time]) => `${name} ${Math.round(time)} ms`)
        .join(', ')}`,
    ];
    return { notes, react };
  } finally {
    await cdp.detach();
  }
}
