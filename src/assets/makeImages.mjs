// Draws the pictures that ship with the app as small PNG files (node src/assets/makeImages.mjs).
// Plain shapes, so the build owns every picture it ships; only Node's own zlib is used.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the working directory does not matter. The folder
 * must already exist, because writeFileSync does not create it.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), 'images');

/**
 * The CRC of each possible byte value, worked out bit by bit with the reflected CRC-32 polynomial.
 * The closing >>> 0 turns the signed result of the XOR back into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. Without the last >>> 0 the
 * result could be negative, and writeUInt32BE would throw.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames one PNG chunk as length, type, data, CRC. The length counts the data alone, while the CRC
 * covers type and data; mixing these up makes the file unreadable.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Expects rgba to hold width * height * 4 bytes, rows from top to bottom. Header bytes 10 to 12
 * stay zero: standard compression, standard filtering, no interlacing.
 */
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG puts one filter byte before each row, so a row 96 pixels wide takes 96 * 4 + 1 = 385
  // bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A picture is a list of layers [colour, inside(x, y)] on coordinates 0..1, painted in order,
// each pixel sampled 4 x 4 times for smooth edges.
function draw(width, height, layers) {
  const out = Buffer.alloc(width * height * 4);
  const S = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // The pixel's colour so far, starting fully transparent. The channels run 0..255 and are not
      // multiplied by alpha; alpha runs 0..1.
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [color, inside] of layers) {
        let hits = 0;
        for (let sy = 0; sy < S; sy++) {
          for (let sx = 0; sx < S; sx++) {
            // Samples sit at the centres of a 4 x 4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
            // pixel. Width and height are scaled separately, so a circle on a 64 x 96 picture
            // comes out as an upright ellipse.
            if (inside((px + (sx + 0.5) / S) / width, (py + (sy + 0.5) / S) / height)) hits++;
          }
        }
        // The share of samples hit, times an optional fourth colour entry as opacity: 8 hits of 16
        // in a plain colour give 0.5.
        const cover = (hits / (S * S)) * (color[3] ?? 1);
        // Also keeps the divisions below from being 0 / 0 while the pixel is still empty.
        if (!cover) continue;
        // Paints the layer over what is already there. White at cover 0.5 on opaque green gives na
        // = 0.5 + 1 * 0.5 = 1 and red = (255 * 0.5 + 45 * 0.5) / 1 = 150.
        const na = cover + a * (1 - cover);
        r = (color[0] * cover + r * a * (1 - cover)) / na;
        g = (color[1] * cover + g * a * (1 - cover)) / na;
        b = (color[2] * cover + b * a * (1 - cover)) / na;
        a = na;
      }
      const i = (py * width + px) * 4;
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return png(width, height, out);
}

// Shapes, on 0..1 coordinates.
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The radius r is the outer edge and the width w goes inwards: r 0.2 with w 0.06 covers distances
 * 0.14 to 0.2.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/**
 * Clamps the point to the rectangle shrunk by r and accepts it within r of that spot, which rounds
 * just the corners. With a 0..1 box and r 0.22, the point (0, 0) clamps to (0.22, 0.22), about
 * 0.31 away, so it is outside. Keep r at or below half the shorter side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * Finds on which side of each edge the point lies. Mixed signs mean outside; a zero, on an edge,
 * counts as inside. The corners may be given in either turning direction.
 */
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
/**
 * A thick line with round ends: t is the nearest position along the line, clamped to its two ends,
 * and w is the full thickness. The ends must differ, since equal ones make t NaN and nothing is
 * drawn.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const any = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
/**
 * The implicit heart curve (u² + v² - 1)³ - u²v³ <= 0, centred at (0.5, 0.42). Picture y grows
 * downwards, so v is flipped to keep the point at the bottom.
 */
const heart = (x, y) => {
  const u = (x - 0.5) * 2.6;
  const v = (0.42 - y) * 2.6;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
};

const green = [45, 113, 48];
const white = [255, 255, 255];
const grey = [162, 162, 162];
const light = [240, 240, 240];
const dark = [65, 60, 59];
const red = [237, 70, 70];

// Tab glyphs: filled shapes and their outlines.
const glyphs = {
  home: {
    fill: any(triangle(0.12, 0.48, 0.5, 0.14, 0.88, 0.48), rect(0.22, 0.46, 0.78, 0.86)),
    hole: rect(0.42, 0.62, 0.58, 0.86),
  },
  categories: {
    fill: any(
      roundRect(0.14, 0.14, 0.46, 0.46, 0.06),
      roundRect(0.54, 0.14, 0.86, 0.46, 0.06),
      roundRect(0.14, 0.54, 0.46, 0.86, 0.06),
      roundRect(0.54, 0.54, 0.86, 0.86, 0.06),
    ),
    // A hole that contains no point leaves the fill whole when minus subtracts it.
    hole: () => false,
  },
  cart: {
    fill: any(
      segment(0.1, 0.2, 0.24, 0.2, 0.07),
      triangle(0.22, 0.3, 0.9, 0.3, 0.8, 0.62),
      triangle(0.22, 0.3, 0.8, 0.62, 0.32, 0.62),
      circle(0.36, 0.8, 0.07),
      circle(0.74, 0.8, 0.07),
    ),
    hole: () => false,
  },
  favorite: { fill: heart, hole: () => false },
  myAccount: {
    fill: any(circle(0.5, 0.33, 0.18), (x, y) => y >= 0.58 && y <= 0.9 && circle(0.5, 0.92, 0.36)(x, y)),
    hole: () => false,
  },
  manufacturers: {
    fill: any(triangle(0.14, 0.5, 0.5, 0.14, 0.86, 0.5), triangle(0.14, 0.5, 0.86, 0.5, 0.5, 0.86)),
    hole: circle(0.5, 0.5, 0.09),
  },
};

/**
 * Keeps the points of the shape that leave it when moved by w left, right, up or down. The line
 * therefore lies within the shape, and the icon does not grow.
 */
function outline(shape, w = 0.06) {
  return (x, y) => {
    if (!shape(x, y)) return false;
    return [
      [w, 0],
      [-w, 0],
      [0, w],
      [0, -w],
    ].some(([dx, dy]) => !shape(x + dx, y + dy));
  };
}

/**
 * Maps a file name without its extension to [width, height, layers]; the loop at the end draws
 * what has been collected here.
 */
const pictures = {};
for (const [name, glyph] of Object.entries(glyphs)) {
  const solid = minus(glyph.fill, glyph.hole);
  // Tab icons are drawn in one colour; the tab bar tints them.
  pictures[`${name}1`] = [96, 96, [[dark, solid]]];
  // Uses the fill without the hole, so the door of home and the centre of manufacturers do not
  // appear in the outline.
  pictures[`${name}2`] = [96, 96, [[dark, outline(glyph.fill)]]];
  // The glyph is cut out of a disc. Multiplying the distance from the centre by 1.6 shrinks the
  // glyph to 1 / 1.6 = 62.5 % of its size.
  pictures[`${name}3`] = [96, 96, [[dark, minus(circle(0.5, 0.5, 0.48), (x, y) => solid((x - 0.5) * 1.6 + 0.5, (y - 0.5) * 1.6 + 0.5))]]];
  // The same scaling by 1.25 draws the solid glyph at 80 %.
  pictures[`${name}4`] = [96, 96, [[dark, (x, y) => solid((x - 0.5) * 1.25 + 0.5, (y - 0.5) * 1.25 + 0.5)]]];
}

/**
 * Order matters: the white T has to follow the green tile, or the tile would cover it.
 */
const logoMark = [
  [green, roundRect(0, 0, 1, 1, 0.22)],
  [white, any(rect(0.22, 0.22, 0.78, 0.36), rect(0.43, 0.22, 0.57, 0.8))],
];
/**
 * A null ground adds no backing layer, which leaves the area around the mark and bars transparent.
 */
const wideLogo = (ground) => [
  ...(ground ? [[ground, roundRect(0, 0, 1, 1, 0.12)]] : []),
  [green, roundRect(0.04, 0.1, 0.3, 0.9, 0.08)],
  [white, any(rect(0.09, 0.24, 0.25, 0.38), rect(0.14, 0.24, 0.2, 0.78))],
  [dark, any(rect(0.36, 0.3, 0.94, 0.42), rect(0.36, 0.56, 0.78, 0.68))],
];
// The right-to-left wide logo puts the mark on the right.
const mirrored = (layers) => layers.map(([color, inside]) => [color, (x, y) => inside(1 - x, y)]);
const emptyState = (symbol) => [
  [light, circle(0.5, 0.5, 0.48)],
  [grey, symbol],
];

// Adds to the glyph pictures already collected, so a name used there, such as home1, would replace
// that icon. This has to run before the writing loop.
Object.assign(pictures, {
  introLogo: [160, 160, logoMark],
  intro: [180, 320, [[green, rect(0, 0, 1, 1)], [white, any(rect(0.3, 0.38, 0.7, 0.44), rect(0.46, 0.38, 0.54, 0.62))]]],
  headerTitle: [240, 64, wideLogo(null)],
  productPlaceholder: [
    160,
    160,
    [
      [light, rect(0, 0, 1, 1)],
      [grey, any(triangle(0.18, 0.74, 0.42, 0.42, 0.62, 0.74), triangle(0.44, 0.74, 0.64, 0.5, 0.84, 0.74), circle(0.66, 0.32, 0.08))],
    ],
  ],
  noProducts: [160, 160, emptyState(any(rect(0.3, 0.42, 0.7, 0.72), triangle(0.26, 0.42, 0.5, 0.26, 0.74, 0.42)))],
  noSubcategories: [160, 160, emptyState(glyphs.categories.fill)],
  noSearch: [160, 160, emptyState(any(ring(0.44, 0.44, 0.2, 0.06), segment(0.58, 0.58, 0.74, 0.74, 0.08)))],
  noFavorite: [160, 160, emptyState((x, y) => heart((x - 0.5) * 1.7 + 0.5, (y - 0.5) * 1.7 + 0.5))],
  noOrders: [160, 160, emptyState(any(minus(rect(0.32, 0.26, 0.68, 0.76), rect(0.37, 0.31, 0.63, 0.71)), rect(0.4, 0.38, 0.6, 0.42), rect(0.4, 0.48, 0.6, 0.52), rect(0.4, 0.58, 0.54, 0.62)))],
  noCart: [160, 160, emptyState((x, y) => glyphs.cart.fill((x - 0.5) * 1.7 + 0.5, (y - 0.5) * 1.7 + 0.5))],
  authLogo: [160, 160, logoMark],
  authWideLogo: [240, 80, mirrored(wideLogo(null))],
  authLTR: [240, 80, wideLogo(null)],
  loginTopBG: [180, 90, [[green, (x, y) => y <= 0.7 + 0.3 * Math.sin(x * Math.PI)]]],
  loginBottomBG: [180, 90, [[green, (x, y) => y >= 0.3 * Math.sin(x * Math.PI) + 0.0 && y >= 0.3 - 0.3 * Math.sin(x * Math.PI)]]],
  connectivity: [160, 160, emptyState(any(ring(0.5, 0.66, 0.36, 0.06), ring(0.5, 0.66, 0.24, 0.06), circle(0.5, 0.66, 0.06), segment(0.22, 0.26, 0.78, 0.78, 0.05)))],
  barcode: [96, 96, [[dark, (x, y) => y > 0.18 && y < 0.82 && x > 0.12 && x < 0.88 && [0, 1, 0, 0, 1, 1, 0, 1, 0, 1, 1, 0, 1, 0, 0, 1][Math.floor(((x - 0.12) / 0.76) * 16)] !== 0]]],
  mapPin: [64, 96, [[red, any(circle(0.5, 0.34, 0.3), triangle(0.22, 0.46, 0.78, 0.46, 0.5, 0.96))], [white, circle(0.5, 0.34, 0.11)]]],
  maroof: [96, 96, [[[0, 122, 94], roundRect(0.05, 0.05, 0.95, 0.95, 0.2)], [white, any(ring(0.5, 0.5, 0.3, 0.07), rect(0.46, 0.3, 0.54, 0.7))]]],
  sadad: [96, 96, [[[239, 118, 31], roundRect(0.05, 0.2, 0.95, 0.8, 0.1)], [white, any(rect(0.05, 0.34, 0.95, 0.44), rect(0.14, 0.58, 0.42, 0.66))]]],
  check: [40, 40, [[white, any(segment(0.2, 0.52, 0.42, 0.74, 0.12), segment(0.42, 0.74, 0.82, 0.28, 0.12))]]],
  remove: [40, 40, [[white, any(segment(0.24, 0.24, 0.76, 0.76, 0.12), segment(0.76, 0.24, 0.24, 0.76, 0.12))]]],
});

// Draws and encodes one picture at a time, overwriting a file of the same name.
for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  writeFileSync(join(outDir, `${name}.png`), draw(width, height, layers));
}
console.log(`${Object.keys(pictures).length} pictures written to ${outDir}`);
