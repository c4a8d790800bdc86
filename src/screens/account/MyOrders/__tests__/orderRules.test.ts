/*
 * Tables of inputs and results pin how amounts are written, which server values count as a yes and
 * which tracking addresses become links.
 */
import {
  awaitsTransfer,
  detailsTotal,
  totalsValue,
  trackingLink,
  twoDecimals,
} from '../orderRules';

describe('order amounts', () => {
  // The columns are the input, then twoDecimals, detailsTotal and totalsValue. Text that does not
  // read as a number is kept and still gets the label, so '150 SAR' becomes '150 SARSAR';
  // undefined leaves only the label.
  it.each([
    [150, '150.00', '150.00SAR', '150.00 SAR'],
    [-20, '-20.00', '-20.00SAR', '-20.00 SAR'],
    ['99.5', '99.50', '99.50SAR', '99.50 SAR'],
    [0.1 + 0.2, '0.30', '0.30SAR', '0.30 SAR'],
    ['150 SAR', '150 SAR', '150 SARSAR', '150 SAR SAR'],
    [undefined, '', 'SAR', ' SAR'],
  ])('%p', (value, plain, total, row) => {
    expect(twoDecimals(value)).toBe(plain);
    expect(detailsTotal(value, 'SAR')).toBe(total);
    expect(totalsValue(value, 'SAR')).toBe(row);
  });
});

describe('awaitsTransfer and trackingLink', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', false],
    ['false', false],
    [0, false],
    [undefined, false],
  ])('pending_bank_transfer %p awaits: %p', (value, awaits) =>
    expect(awaitsTransfer({ pending_bank_transfer: value as never })).toBe(awaits),
  );

  it.each([
    ['https://track.example/1', 'https://track.example/1'],
    ['', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
    ['track.example/1', undefined],
  ])('tracking %p gives %p', (url, link) => expect(trackingLink({ tracking_url: url })).toBe(link));
});
