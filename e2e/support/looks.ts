import { type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { seedStorage, storageKeys } from './app';
import { startLoggedIn } from './customer';
import { devShop } from './shop';

export type Direction = 'rtl' | 'ltr';

export const directions: readonly Direction[] = ['rtl', 'ltr'];

export interface LookStart {
  /** Layout numbers to put into the served configuration, by screen family. */
  screens?: Record<string, number>;
  /** Component looks (product card, tab icons). */
  components?: Record<string, number>;
  /** Features beyond the ones every look turns on. */
  features?: Record<string, unknown>;
  direction: Direction;
  loggedIn?: boolean;
}

/**
 * Serves a configuration with the given looks and every optional tab and screen on, and leaves
 * the language the direction wants in the browser's storage, as a previous run would have.
 * Returns the customer's authorization when logged in.
 */
export async function startInLook(
  page: Page,
  request: APIRequestContext,
  { screens = {}, components = {}, features = {}, direction, loggedIn = false }: LookStart,
): Promise<string | undefined> {
  const config = await devShop.defaultConfig(request);
  Object.assign(config.layouts.screens, screens);
  Object.assign(config.layouts.components, components);
  Object.assign(config.features, {
    brands: true,
    sellers: true,
    barcode: true,
    hideContactUs: false,
    ...features,
  });
  await devShop.setConfig(request, config);
  const language = {
    [storageKeys.language]: direction === 'rtl' ? 'ar' : 'en',
    [storageKeys.direction]: direction,
  };
  if (loggedIn) return startLoggedIn(page, request, undefined, language);
  await seedStorage(page, language);
  return undefined;
}

/** Waits until the page has settled: no spinner drawn, pictures in, layout still. */
export async function settle(page: Page) {
  await page.waitForLoadState('load');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        const tick = () => (++frames >= 10 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
  );
  await page.waitForTimeout(250);
}

/**
 * Scrolls the page's main list to its end a screenful at a time, so that what mounts or loads as
 * it comes does so, and each sideways list as it comes into view; then checks that the last item
 * of each is drawn inside the window. A right-to-left scroller's offsets run negative on the web,
 * so a sideways list is scrolled towards the end its direction reads to.
 */
export async function scrollListsToEnd(page: Page, label: string): Promise<string[]> {
  const found = await page.evaluate(async () => {
    const problems: string[] = [];
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const scrolls = (el: HTMLElement, axis: 'x' | 'y') => {
      const style = getComputedStyle(el);
      return axis === 'x'
        ? /auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 2
        : /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 2;
    };
    const shown = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 2 &&
        r.height > 2 &&
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      );
    };
    const scrollers = (axis: 'x' | 'y') =>
      Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
        (el) => scrolls(el, axis) && shown(el),
      );
    const nameOf = (el: HTMLElement) =>
      el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');

    const drawsSomething = (item: HTMLElement) =>
      (item.innerText ?? '').trim().length > 0 ||
      item.querySelector('img, canvas, svg, [style*="url("]') !== null;

    /**
     * The scroller's last item. A blank one at the end shorter than a quarter of the window is
     * padding (room for a button below); a longer one stands in for items never mounted.
     */
    const lastItem = (el: HTMLElement, axis: 'x' | 'y') => {
      const content = el.firstElementChild as HTMLElement | null;
      const items = (content ? Array.from(content.children) : []).filter((child) => {
        const r = child.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      }) as HTMLElement[];
      const span = axis === 'x' ? el.clientWidth : el.clientHeight;
      while (items.length > 1) {
        const last = items[items.length - 1];
        const r = last.getBoundingClientRect();
        if (drawsSomething(last) || (axis === 'x' ? r.width : r.height) >= span / 4) break;
        items.pop();
      }
      return items[items.length - 1] as HTMLElement | undefined;
    };

    /** Moves one scroller to its end until it stops growing and its last item has drawn. */
    const toEnd = async (el: HTMLElement, axis: 'x' | 'y') => {
      let waited = 0;
      let still = 0;
      for (let round = 0; round < 30; round += 1) {
        const size = axis === 'x' ? el.scrollWidth : el.scrollHeight;
        if (axis === 'y') el.scrollTop = el.scrollHeight;
        else
          el.scrollLeft =
            getComputedStyle(el).direction === 'rtl' ? -el.scrollWidth : el.scrollWidth;
        await pause(120);
        waited += 120;
        if ((axis === 'x' ? el.scrollWidth : el.scrollHeight) !== size) {
          still = 0;
          continue;
        }
        still += 1;
        const item = lastItem(el, axis);
        // A list mounts what comes into view a moment after the scroll: give it a while.
        if ((still >= 2 && item && drawsSomething(item)) || waited >= 1200) return;
      }
    };

    /** A grid's row: the item itself, or the row a list's cell wraps. */
    const rowOf = (item: Element | null) => {
      for (const el of [item, item?.firstElementChild]) {
        if (el && getComputedStyle(el).flexDirection.startsWith('row') && el.children.length > 0)
          return el;
      }
      return undefined;
    };

    /** A short last row of a grid starts in the start column, under the rows above it. */
    const checkLastRow = (el: HTMLElement, item: HTMLElement) => {
      const row = rowOf(item);
      const above = rowOf(item.previousElementSibling);
      if (!row || !above || row.children.length >= above.children.length) return;
      const rtl = getComputedStyle(row).direction === 'rtl';
      const edge = (cell: Element) => {
        const r = cell.getBoundingClientRect();
        return rtl ? r.right : r.left;
      };
      const first = edge(row.children[0]);
      const expected = edge(above.children[0]);
      if (Math.abs(first - expected) > 2) {
        problems.push(
          `the last row of y list ${nameOf(el) ?? '(unnamed)'} starts at ${Math.round(first)}, not in the start column at ${Math.round(expected)}`,
        );
      }
    };

    /** The last item of a scroller at its end: drawn, and inside the window. */
    const checkLast = (el: HTMLElement, axis: 'x' | 'y') => {
      const box = el.getBoundingClientRect();
      const item = lastItem(el, axis);
      const name = `${axis} list ${nameOf(el) ?? '(unnamed)'}`;
      // An item that draws nothing (a spacer standing in for items not mounted) is no item.
      const text = (item?.innerText ?? '').trim();
      const drawn = !!item && drawsSomething(item);
      if (!drawn) {
        problems.push(`the last item of ${name} is blank`);
        return;
      }
      const r = item!.getBoundingClientRect();
      const view = {
        left: Math.max(0, box.left),
        right: Math.min(window.innerWidth, box.right),
        top: Math.max(0, box.top),
        bottom: Math.min(window.innerHeight, box.bottom),
      };
      const inView =
        axis === 'x'
          ? r.left >= view.left - 1 && r.right <= view.right + 1
          : r.bottom <= view.bottom + 1 && r.bottom > view.top;
      if (axis === 'y') checkLastRow(el, item!);
      if (!inView) {
        const at =
          axis === 'x'
            ? `${Math.round(r.left)}..${Math.round(r.right)} in ${Math.round(view.left)}..${Math.round(view.right)}`
            : `${Math.round(r.top)}..${Math.round(r.bottom)} in ${Math.round(view.top)}..${Math.round(view.bottom)}`;
        problems.push(
          `the last item of ${name} "${text.slice(0, 30)}" is outside the window at the end: ${at}`,
        );
      }
    };

    const done = new Set<HTMLElement>();
    const sideways = async () => {
      for (const el of scrollers('x')) {
        if (done.has(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.bottom <= 0 || r.top >= window.innerHeight) continue;
        done.add(el);
        // A list still mounting may grow after it looked settled: go on until it is at its end.
        for (let attempt = 0; attempt < 4; attempt += 1) {
          await toEnd(el, 'x');
          if (Math.abs(el.scrollLeft) >= el.scrollWidth - el.clientWidth - 1) break;
        }
        checkLast(el, 'x');
      }
    };

    await sideways();
    const main = scrollers('y').sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (main) {
      for (let step = 0; step < 80; step += 1) {
        const before = main.scrollTop;
        main.scrollTop += main.clientHeight * 0.8;
        await pause(100);
        await sideways();
        if (main.scrollTop === before) {
          // At the end for now: a list that loads more grows a moment later.
          await pause(300);
          if (main.scrollTop + main.clientHeight >= main.scrollHeight - 1) break;
        }
      }
      await toEnd(main, 'y');
      await sideways();
      checkLast(main, 'y');
    }
    // Grids too short to scroll still lay out their last row.
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      if (!/auto|scroll/.test(getComputedStyle(el).overflowY) || !shown(el) || scrolls(el, 'y'))
        continue;
      const item = lastItem(el, 'y');
      if (item) checkLastRow(el, item);
    }
    // Other vertical lists (a side pane, a dialog's list).
    for (const el of scrollers('y')) {
      if (el === main || done.has(el)) continue;
      done.add(el);
      await toEnd(el, 'y');
      checkLast(el, 'y');
    }
    return problems;
  });
  return found.map((problem) => `${label}: ${problem}`);
}

/**
 * Checks what is drawn now: every visible text and field against its parent, its direction and
 * alignment against the layout's, the text's font family loaded, and any open dialog's layer.
 */
export async function drawnProblems(
  page: Page,
  direction: Direction,
  label: string,
): Promise<string[]> {
  const found = await page.evaluate((dir) => {
    const problems: string[] = [];
    const say = (what: string, el: Element, detail = '') => {
      const text = (el as HTMLElement).innerText ?? (el as HTMLInputElement).placeholder ?? '';
      const id =
        el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      problems.push(`${what} [${id}] "${text.trim().slice(0, 40)}"${detail ? ` ${detail}` : ''}`);
    };
    // Inside a box of no size that clips, or in a font of size 0, a text is hidden on purpose.
    const hiddenInside = (el: Element) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (!/hidden|clip/.test(style.overflowX + style.overflowY)) continue;
        const r = box.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return true;
      }
      return false;
    };
    const visible = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      el.getBoundingClientRect().width > 0 &&
      parseFloat(getComputedStyle(el).fontSize) > 0 &&
      !hiddenInside(el);
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((d) =>
      d.checkVisibility(),
    );
    const hasOwnText = (el: Element) =>
      Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim().length > 0,
      );
    const physicalWrong = dir === 'rtl' ? 'left' : 'right';

    const texts = Array.from(document.querySelectorAll('div, span')).filter(
      (el) => hasOwnText(el) && visible(el),
    );
    const fields = Array.from(document.querySelectorAll('input, textarea')).filter(
      (el) => visible(el) && (el as HTMLInputElement).type !== 'file',
    );
    const families = new Set<string>();

    for (const el of [...texts, ...fields]) {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      // An icon's glyph (a private-use character of an icon font) reads in no direction.
      const glyph =
        /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]*$/u.test(el.textContent ?? '') &&
        !fields.includes(el);
      if (!glyph && style.direction !== dir) say('direction', el, `is ${style.direction}`);
      if (!glyph && style.textAlign === physicalWrong)
        say('alignment', el, `is ${style.textAlign}`);

      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      // The system's own faces (in web content) need no loading.
      if (
        family &&
        !/^(-apple-system|system-ui|BlinkMacSystemFont|sans-serif|serif|monospace)$/.test(family)
      )
        families.add(family);

      // Wider than its parent, or running out of a box that clips it.
      const parent = el.parentElement;
      if (parent) {
        const p = parent.getBoundingClientRect();
        if (rect.width > p.width + 1.5)
          say('wider than its parent', el, `${Math.round(rect.width)} > ${Math.round(p.width)}`);
      }
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (/auto|scroll/.test(boxStyle.overflowX) || /auto|scroll/.test(boxStyle.overflowY)) break;
        const clipsX = /hidden|clip/.test(boxStyle.overflowX);
        const clipsY = /hidden|clip/.test(boxStyle.overflowY);
        if (!clipsX && !clipsY) continue;
        const b = box.getBoundingClientRect();
        const outX = rect.left < b.left - 1.5 || rect.right > b.right + 1.5;
        const outY = rect.top < b.top - 1.5 || rect.bottom > b.bottom + 1.5;
        if ((clipsX && outX) || (clipsY && outY)) {
          say(
            'clipped',
            el,
            `[${Math.round(rect.left)}..${Math.round(rect.right)}] in [${Math.round(b.left)}..${Math.round(b.right)}]`,
          );
        }
        break;
      }
    }

    const inkOf = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    // An icon and a title in one button keep a gap between them.
    for (const button of Array.from(document.querySelectorAll('[role="button"]'))) {
      if (!visible(button)) continue;
      const parts = texts.filter((el) => button.contains(el) && !el.querySelector('div, span'));
      for (let i = 0; i < parts.length; i += 1) {
        for (let j = i + 1; j < parts.length; j += 1) {
          if (parts[i].contains(parts[j]) || parts[j].contains(parts[i])) continue;
          // The ink of each text, not its box: a title's box may stretch up to its neighbour.
          const a = inkOf(parts[i]);
          const b = inkOf(parts[j]);
          const sameLine = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
          const apart = Math.max(a.left, b.left) - Math.min(a.right, b.right);
          if (sameLine && apart < 2) say('touches its neighbour in a button', parts[j]);
        }
      }
    }

    // A page that scrolls on may pass under a bar; what stays under one at its end is hidden.
    const pageScrollsOn = (el: Element) => {
      const r = el.getBoundingClientRect();
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (!/auto|scroll/.test(style.overflowX + style.overflowY)) continue;
        // Scrolled out of its list's box (under a header), it is out of sight anyway.
        const b = box.getBoundingClientRect();
        if (r.top < b.top || r.bottom > b.bottom || r.left < b.left || r.right > b.right)
          return true;
        if (!/auto|scroll/.test(style.overflowY)) continue;
        if (box.clientHeight < window.innerHeight / 2) continue;
        if (box.scrollTop + box.clientHeight < box.scrollHeight - 2) return true;
      }
      return false;
    };
    // A text in the window is not hidden under something else (a button over the page's end).
    for (const el of texts) {
      if (dialogs.length && !dialogs.some((dialog) => dialog.contains(el))) continue;
      const r = el.getBoundingClientRect();
      if (r.left < 0 || r.top < 0 || r.right > window.innerWidth || r.bottom > window.innerHeight)
        continue;
      // What floats over the top of a page (a close button) leaves it as the page scrolls back.
      if (r.top < window.innerHeight / 2 || pageScrollsOn(el)) continue;
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!top || top === el || el.contains(top) || top.contains(el)) continue;
      // Parts of one control (a label over its own button's background) do not hide each other.
      const near = el.parentElement?.parentElement;
      if (near?.contains(top)) continue;
      const by = top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName;
      say('covered', el, `by [${by}]`);
    }

    for (const family of families) {
      const loaded = Array.from(document.fonts).some(
        (face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded',
      );
      if (!loaded || !document.fonts.check(`16px "${family}"`))
        problems.push(`font family "${family}" is not loaded`);
    }

    // A dialog's layer over the whole window must let the page show through.
    for (const dialog of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
      if (!visible(dialog)) continue;
      for (const layer of [dialog, ...Array.from(dialog.querySelectorAll('div'))]) {
        const r = layer.getBoundingClientRect();
        if (r.width < window.innerWidth - 2 || r.height < window.innerHeight - 2) continue;
        const colour = getComputedStyle(layer).backgroundColor;
        const alpha = /rgba\(.*,\s*([\d.]+)\)/.exec(colour)?.[1];
        const opaque = colour.startsWith('rgb(') || (alpha !== undefined && Number(alpha) >= 0.98);
        if (opaque && Number(getComputedStyle(layer).opacity) >= 0.98) {
          say('dialog hides the page', layer, colour);
          break;
        }
      }
    }
    return problems;
  }, direction);
  return found.map((problem) => `${label}: ${problem}`);
}

/** Keeps a screenshot of what is drawn as the test's attachment. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(name.replace(/[^\w.-]+/g, '-'));
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * One look of a screen as a shopper sees it: a screenshot of its top, every list scrolled to its
 * end, and the drawing checked after each.
 */
export async function lookAt(
  page: Page,
  testInfo: TestInfo,
  direction: Direction,
  label: string,
  { scroll = true } = {},
): Promise<string[]> {
  await settle(page);
  const problems = await drawnProblems(page, direction, label);
  await keepScreenshot(page, testInfo, `${label}.png`);
  if (!scroll) return problems;
  problems.push(...(await scrollListsToEnd(page, label)));
  await settle(page);
  problems.push(...(await drawnProblems(page, direction, label)));
  await keepScreenshot(page, testInfo, `${label}-end.png`);
  return problems;
}

/** One line per kind of fault and place, with how many texts showed it. */
export function summarise(problems: string[]): string[] {
  const seen = new Map<string, { first: string; count: number }>();
  for (const problem of problems) {
    // Rows of one list differ only by their record's number.
    const key = problem.split(' "')[0].replace(/-\d+\b/g, '-N');
    const entry = seen.get(key);
    if (entry) entry.count += 1;
    else seen.set(key, { first: problem, count: 1 });
  }
  return [...seen.values()].map(({ first, count }) => (count > 1 ? `${first} (×${count})` : first));
}

/**
 * Each field with the test id stands out from what is behind it: its own colour or its edge
 * differs from the colour of the box it sits on.
 */
export async function expectFieldsShow(page: Page, testId: string) {
  const hidden = await page.evaluate((id) => {
    const opaque = (colour: string) => colour !== 'transparent' && !/,\s*0\)$/.test(colour);
    return Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
      .filter((el) => el.checkVisibility())
      .filter((el) => {
        const style = getComputedStyle(el);
        let behind = 'rgb(255, 255, 255)';
        for (let box = el.parentElement; box; box = box.parentElement) {
          const colour = getComputedStyle(box).backgroundColor;
          if (opaque(colour)) {
            behind = colour;
            break;
          }
        }
        const own = opaque(style.backgroundColor) && style.backgroundColor !== behind;
        const edge =
          parseFloat(style.borderTopWidth) > 0 &&
          opaque(style.borderTopColor) &&
          style.borderTopColor !== behind;
        return !own && !edge;
      }).length;
  }, testId);
  if (hidden > 0)
    throw new Error(`${hidden} of the fields "${testId}" do not stand out from the page`);
}
