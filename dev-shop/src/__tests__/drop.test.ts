/** @jest-environment node */
import { once } from 'node:events';
import { connect } from 'node:net';

import { buildShop, type Shop } from '../server';

let shop: Shop;
let port: number;
beforeAll(async () => {
  // Kept-alive connections, as a browser meets them.
  shop = await buildShop();
  // Port 0 lets the system pick a free port, so the real one is read from the returned address.
  port = Number(new URL(await shop.listen(0)).port);
});
afterAll(() => shop.close());
beforeEach(() => {
  shop.control.clearFaults();
  shop.control.clearLog();
});

const get = (path: string) => `GET /${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;

describe('a dropped connection', () => {
  it.each([
    ['on its first request closes without a byte', false, ''],
    // A browser would resend by itself on a kept-alive connection closed before any reply byte.
    ['after an earlier reply sends one byte that begins no reply', true, '\0'],
  ])('%s', async (_name, keptAlive, tail) => {
    shop.control.addFault({ match: 'api/rest/categories', drop: true, times: 1 });
    const socket = connect(port, '127.0.0.1');
    await once(socket, 'connect');
    let received = '';
    // latin1 turns each byte into one character, so lengths count bytes and a zero byte stays
    // visible.
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // Listened for before anything is written, so an early close cannot be missed.
    const closed = once(socket, 'close');

    if (keptAlive) {
      socket.write(get('__dev/log'));
      // The reply may come in pieces. The blank line and the empty list mark its end, and the list
      // is empty because the log was cleared before the test.
      while (!received.endsWith('\r\n\r\n[]')) await once(socket, 'data');
    }
    const before = received.length;
    socket.write(get('api/rest/categories'));
    await closed;

    expect(received.slice(before)).toBe(tail);
    expect(shop.control.log.map((entry) => entry.url)).toEqual(['api/rest/categories']);
  });
});
