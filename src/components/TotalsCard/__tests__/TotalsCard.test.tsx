/*
 * Draws totals rows and reads their flattened styles, so the assertions see what is left after the
 * style array is merged. One group varies the row's value to test the accent colour; the other
 * puts a cart look into the shared state before drawing a grand total.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { xSetState } from '@/state';
import { colors, fonts, fScale } from '@/theme';

import { TotalsCard } from '..';

describe('TotalsCard', () => {
  // The text stays at -10.00 SAR in all three cases, so the numeric value alone decides the
  // colour, and 0 is not a discount.
  it.each([
    [-10, true],
    [0, false],
    [25, false],
  ])('a row of value %p is in the accent colour: %p', (value, accent) => {
    render(<TotalsCard item={{ title: 'Coupon', text: '-10.00 SAR', value }} />);
    expect(screen.getByText('Coupon :')).toBeTruthy();
    const color = StyleSheet.flatten(screen.getByTestId('totals-row-text').props.style).color;
    expect(color === colors.singleSelection1).toBe(accent);
  });

  it.each([
    // cart look: the total row's top rule, its text weight, its font size
    [1, 0, '300', 14],
    [2, 1, '600', 14],
    [3, 1, 'normal', 11],
    [4, 0, '600', 13],
  ])(
    'cart look %i draws the grand total with top rule %p, weight %p, size %p',
    (look, rule, weight, size) => {
      xSetState({
        appConfig: {
          ...config,
          layouts: { ...config.layouts, screens: { ...config.layouts.screens, cart: look } },
        },
      });
      render(<TotalsCard item={{ title: 'Total', text: '90.00 SAR', value: 90 }} isTotal />);
      const row = StyleSheet.flatten(screen.getByTestId('totals-row-total').props.style);
      const text = StyleSheet.flatten(screen.getByTestId('totals-row-text').props.style);
      // Look 3 gets its rule from the ordinary row style, look 2 from the total's own; looks 1 and
      // 4 set no top width.
      expect(row.borderTopWidth ?? 0).toBe(rule);
      expect(text).toMatchObject({
        ...fonts.setFontWeight(weight as never),
        fontSize: fScale(size),
      });
    },
  );
});
