/** @jest-environment node */
import { resolveAddress } from '../buildSettings';

describe('resolveAddress', () => {
  it.each([
    ['/', 'http://127.0.0.1:9101', 'http://127.0.0.1:9101/'],
    ['/services/T/B/token', 'http://127.0.0.1:9101', 'http://127.0.0.1:9101/services/T/B/token'],
    ['https://shop.example/', 'http://127.0.0.1:9101', 'https://shop.example/'],
    // A phone app has no page to take an origin from: the value stands as given.
    ['/', undefined, '/'],
  ])('%j from a page at %j is %j', (address, origin, expected) => {
    expect(resolveAddress(address, origin)).toBe(expected);
  });
});
