import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TotalRow } from '@/api/types';
import { TotalsCard } from '@/components/kitIndex';

/** One row per total, in the order received; the last is the grand total. */
export const CartTotals = memo(function CartTotals({
  totals,
  rowStyle,
}: {
  totals: readonly TotalRow[] | undefined;
  rowStyle?: StyleProp<ViewStyle>;
}) {
  const rows = totals ?? [];
  return (
    <>
      {rows.map((row, index) => (
        <TotalsCard
          key={`${row.code ?? ''}-${index}`}
          item={row}
          isTotal={index === rows.length - 1}
          containerStyle={rowStyle}
        />
      ))}
    </>
  );
});
