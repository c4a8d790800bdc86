import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { TotalsCard } from '..';

describe('TotalsCard', () => {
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

  it('marks the grand total', () => {
    render(<TotalsCard item={{ title: 'Total', text: '90.00 SAR', value: 90 }} isTotal />);
    expect(screen.getByTestId('totals-row-total')).toBeTruthy();
  });
});
