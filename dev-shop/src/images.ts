/*
 * Draws PNG pictures in memory and serves them over two routes, one for map tiles and one for
 * catalogue pictures. Both drawing functions hash their input into a colour, lay out raw RGB rows,
 * compress them and wrap them with chunk, so the same address gives the same picture. Catalogue
 * pictures are kept in a map between requests, while tiles are drawn anew for each one.
 */
import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

// Plain one-colour PNG pictures made on request, so the catalogue needs no picture files.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Eight shift steps per byte value, so that crc32 can handle a whole byte with one lookup.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, so the empty IEND has length 0 but still a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of the given size: a colour from the name, with a lighter band across the middle. */
export function placeholderPNG(name: string, width: number, height: number): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = [64 + (hash & 0x7f), 64 + ((hash >> 7) & 0x7f), 64 + ((hash >> 14) & 0x7f)];
  // A channel is at most 64 + 127 = 191, so the lighter tone could reach 261 and has to be capped
  // at 255 to fit a byte.
  const light = colour.map((value) => Math.min(255, value + 70));
  const row = (tone: number[]) => {
    // The extra first byte of a row is its PNG filter type; left at 0, it means the pixels are
    // stored unfiltered.
    const line = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) line.set(tone, 1 + x * 3);
    return line;
  };
  const plain = row(colour);
  const band = row(light);
  const rows: Buffer[] = [];
  // For a height of 100, rows 41 to 59 get the band.
  for (let y = 0; y < height; y++) rows.push(y > height * 0.4 && y < height * 0.6 ? band : plain);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A map tile: a light colour from its address, with a darker edge so a moving map shows. */
export function tilePNG(z: number, x: number, y: number): Buffer {
  const size = 256;
  const hash = ((z * 73856093) ^ (x * 19349663) ^ (y * 83492791)) >>> 0;
  const fill = [200 + (hash & 0x1f), 210 + ((hash >> 5) & 0x1f), 190 + ((hash >> 10) & 0x1f)];
  // The lowest fill channel is 190, so the edge stays at 100 or more.
  const edge = fill.map((value) => value - 90);
  const rows: Buffer[] = [];
  for (let row = 0; row < size; row++) {
    const line = Buffer.alloc(1 + size * 3);
    for (let column = 0; column < size; column++) {
      const onEdge = row < 2 || column < 2;
      line.set(onEdge ? edge : fill, 1 + column * 3);
    }
    rows.push(line);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function registerImageRoutes(app: FastifyInstance) {
  // Stand-in tile server for the address map of development and test builds.
  app.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const y = /^(\d{1,8})\.png$/.exec(file)?.[1];
    const [zoom, column, row] = [Number(z), Number(x), Number(y)];
    const inRange = /^\d{1,2}$/.test(z) && /^\d{1,8}$/.test(x) && y !== undefined && zoom <= 22;
    if (!inRange || column >= 2 ** zoom || row >= 2 ** zoom)
      return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(tilePNG(zoom, column, row));
  });

  const cache = new Map<string, Buffer>();
  app.get('/image/cache/catalog/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The greedy name takes up earlier hyphens: "product-5-1-500x400.png" gives "product-5-1", 500
    // and 400.
    const match = /^(.+)-(\d{1,4})x(\d{1,4})\.png$/.exec(file);
    const width = Number(match?.[2]);
    const height = Number(match?.[3]);
    if (!match || width < 1 || height < 1 || width > 2000 || height > 2000) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    let png = cache.get(file);
    if (!png) {
      png = placeholderPNG(match[1], width, height);
      // Emptied before the insert, so the map holds at most 501 pictures.
      if (cache.size > 500) cache.clear();
      cache.set(file, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
