/*
 * Checks that `themed` calls its maker once, hands back the very same sheet on repeated calls, and
 * makes one new sheet with the new colours after `applyColors`.
 */
import { applyColors, type colors, themed } from '..';

describe('themed styles', () => {
  it('makes the sheet once and again only after the palette changes', () => {
    const make = jest.fn((palette: typeof colors) => ({ title: { color: palette.mainFont } }));
    const styles = themed(make);
    const first = styles();
    expect(styles()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    applyColors({ mainFont: '#123456' });
    const second = styles();
    expect(make).toHaveBeenCalledTimes(2);
    expect(second.title.color).toBe('#123456');
    expect(styles()).toBe(second);
  });
});
