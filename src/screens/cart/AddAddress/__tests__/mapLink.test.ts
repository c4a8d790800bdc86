/*
 * Checks that a point written as a link reads back as the same numbers, and that other stored text
 * gives null rather than a wrong point.
 */
import { MAP_LINK_BASE, mapLink, pointOfLink } from '../mapLink';

describe('map link', () => {
  // Includes the limits 90 and -180, which count as valid, and 1e-7, whose text is "1e-7" and so
  // needs the exponent the number pattern allows.
  it.each([
    [24.6911, 46.6853],
    [-33.8688, 151.2093],
    [0.1 + 0.2, -(1 / 3)],
    [90, -180],
    [0, 0],
    [1e-7, 45],
  ])('reads back %p, %p exactly', (latitude, longitude) => {
    const link = mapLink({ latitude, longitude });
    expect(link.startsWith(MAP_LINK_BASE)).toBe(true);
    expect(pointOfLink(link)).toEqual({ latitude, longitude });
  });

  it('writes the shortest text of each number', () => {
    expect(mapLink({ latitude: 24.5, longitude: 46 })).toBe(`${MAP_LINK_BASE}24.5,46`);
  });

  // Reading stops at the second "=", so "?q=24.7,46.6&z=3" leaves "24.7" and "46.6&z", and the
  // second is no number. In the first row the part after the first "=" is "1&q", a single piece.
  it.each([
    ['a link of another service', 'https://example.com/map?ll=1&q=24.7,46.6', null],
    [
      'spaces around the numbers',
      'https://maps.google.com/?q= 24.7 , 46.6 ',
      { latitude: 24.7, longitude: 46.6 },
    ],
    ['a following parameter', 'https://maps.google.com/?q=24.7,46.6&z=3', null],
    ['empty pieces', 'https://maps.google.com/?q=,', null],
    ['one empty piece', 'https://maps.google.com/?q=24.7,', null],
    ['trailing letters', 'https://maps.google.com/?q=24.7abc,46.6', null],
    ['a hex number', 'https://maps.google.com/?q=0x10,46.6', null],
    ['Infinity', 'https://maps.google.com/?q=Infinity,46.6', null],
    ['three pieces', 'https://maps.google.com/?q=24.7,46.6,3', null],
    ['latitude out of range', 'https://maps.google.com/?q=90.5,46.6', null],
    ['longitude out of range', 'https://maps.google.com/?q=24.7,-180.1', null],
    ['no "="', 'https://maps.google.com/', null],
    ['free text', 'Flat 4, second floor', null],
    ['text not beginning with http', 'maps.google.com/?q=24.7,46.6', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['not text', 24.7, null],
  ])('%s gives %p', (_case, stored, point) => {
    expect(pointOfLink(stored)).toEqual(point);
  });
});
