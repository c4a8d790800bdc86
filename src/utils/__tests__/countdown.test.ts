/*
 * Checks the countdown text and the date reading behind it against a fixed local moment, so
 * results depend on neither the clock nor the time zone. The strings table is shared state:
 * English is set for the file and Arabic is put back at the end.
 */
import { strings } from '@/strings';

import { CountDownCalculator, parseLocalDate } from '../countdown';

// A fixed local "now": 10 March 2025, 12:00:00.
const now = new Date(2025, 2, 10, 12, 0, 0).getTime();

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ar'));

describe('CountDownCalculator', () => {
  // Parts equal to zero are left out. Midnight on 12 March is 36 hours after noon on 10 March,
  // hence 1 day 12 hours.
  it.each([
    ['90 seconds ahead', '2025-03-10 12:01:30', ' Expires In  1 Minutes 30 Seconds'],
    [
      '1 day, 2 hours and 5 seconds ahead',
      '2025-03-11 14:00:05',
      ' Expires In 1 Days 2 Hours 5 Seconds',
    ],
    ['a date alone, read as local midnight', '2025-03-12', ' Expires In 1 Days 12 Hours'],
    ['hours and minutes without seconds', '2025-03-10T13:30', ' Expires In  1 Hours 30 Minutes'],
    ['one second ahead', '2025-03-10 12:00:01', ' Expires In  1 Seconds'],
  ])('%s', (_case, end, expected) => {
    expect(CountDownCalculator(end, now)).toBe(expected);
  });

  it.each([
    ['the end now', '2025-03-10 12:00:00'],
    ['the end in the past', '2025-03-09'],
  ])('says expired with %s', (_case, end) => {
    expect(CountDownCalculator(end, now)).toBe('Offer Expired!');
  });

  // Half a second remains, which rounds down to 0 whole seconds and so counts as expired.
  it('says expired half a second before the end', () => {
    expect(CountDownCalculator('2025-03-10 12:00:01', now + 500)).toBe('Offer Expired!');
  });

  // An unreadable end gives an empty text, not "expired". Dates such as 30 February must be
  // refused, because a JavaScript Date would roll them into March.
  it.each([
    '',
    '0000-00-00',
    '0000-00-00 00:00:00',
    'soon',
    '2025-02-30',
    '2025-13-01',
    '2025-03-10 25:00',
  ])('gives no countdown for %j', (end) => {
    expect(CountDownCalculator(end, now)).toBe('');
  });

  it('speaks the language in force', () => {
    strings.setLanguage('ar');
    expect(CountDownCalculator('2025-03-10 12:01:30', now)).toBe(' ينتهي بعد   1 دقيقة 30 ثانية');
    strings.setLanguage('en');
  });
});

describe('parseLocalDate', () => {
  it('reads a date alone as the start of that local day', () => {
    // Months count from 0, so 2 is March. JavaScript itself reads a bare ISO date as UTC, which
    // would move the start of the day in other zones.
    expect(parseLocalDate('2025-03-12')).toBe(new Date(2025, 2, 12).getTime());
  });
});
