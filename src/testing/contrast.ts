// Contrast of two colours as the web's accessibility guidelines measure it.

type Rgba = [number, number, number, number];

const named: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** Parses "#rgb", "#rrggbb", "white", "black", "rgb(...)" and "rgba(...)". */
export function parseColour(text: string): Rgba {
  const value = named[text.trim().toLowerCase()] ?? text.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)).concat(1) as Rgba;
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(value);
  if (fn) {
    const [r, g, b, a = 1] = fn[1].split(',').map((part) => Number(part.trim()));
    return [r, g, b, a];
  }
  throw new Error(`Not a colour: ${text}`);
}

/** A translucent colour laid over an opaque one. */
export function over(top: string, below: string): Rgba {
  const [r, g, b, a] = parseColour(top);
  const [r2, g2, b2] = parseColour(below);
  return [r * a + r2 * (1 - a), g * a + g2 * (1 - a), b * a + b2 * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The ratio of two opaque colours (given as text or already parsed), from 1 to 21. */
export function contrastRatio(a: string | Rgba, b: string | Rgba): number {
  const [la, lb] = [a, b].map((c) => luminance(typeof c === 'string' ? parseColour(c) : c));
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
