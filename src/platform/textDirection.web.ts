import { isLayoutRTL } from './layoutDirection';

/**
 * react-native-web marks each text `dir="auto"`, so the browser takes a text's direction from its
 * first letter ("129 د.إ" turns right to left in English); the app's direction is given instead.
 */
export function textDirectionProps(): { dir?: 'ltr' | 'rtl' } {
  return { dir: isLayoutRTL() ? 'rtl' : 'ltr' };
}

const LOGICAL: Record<string, string> = { left: 'start', right: 'end' };

/**
 * The browser reads left and right alignment physically; phones read them as start and end in
 * the layout direction. A sheet's styles get the logical values the browser resolves that way.
 */
export function logicalTextAlign<T extends object>(sheet: T): T {
  let out: Record<string, unknown> | undefined;
  for (const [name, style] of Object.entries(sheet)) {
    const align = (style as { textAlign?: unknown } | null)?.textAlign;
    if (typeof align !== 'string' || !(align in LOGICAL)) continue;
    out ??= { ...(sheet as Record<string, unknown>) };
    out[name] = { ...(style as object), textAlign: LOGICAL[align] };
  }
  return (out ?? sheet) as T;
}
