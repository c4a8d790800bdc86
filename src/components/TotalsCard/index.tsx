/*
 * Draws one line of the cart's totals, a title and an amount, in one of four looks picked by the
 * configured cart layout. The layout number selects four styles: row, text, and the extras a grand
 * total adds to both. These are layered over common base styles, with the caller's container style
 * last.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { TotalRow } from '@/api/types';
import { screenLayout } from '@/config';
import { fonts, fScale, hScale, Text, themed, vScale } from '@/theme';

import { useAppConfig } from '../useAppConfig';

export interface TotalsCardProps {
  item: TotalRow;
  /** The grand total: the last row of the list. */
  isTotal?: boolean;
  /**
   * Applied after the look's own row styles, so it can override width, margins or borders.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One totals row: its title at one end, the server's formatted amount at the other; a discount in the accent. */
export function TotalsCard({ item, isTotal = false, containerStyle }: TotalsCardProps) {
  const styles = useStyles();
  const look = screenLayout(useAppConfig(), 'cart') as 1 | 2 | 3 | 4;
  // Each entry keeps the order row, text, total row, total text, because the destructuring below
  // goes by position. A new cart look needs an entry here as well as in the cast above.
  const set = {
    1: [styles.row1, styles.text1, styles.totalRow1, styles.totalText1],
    2: [styles.row2, styles.text2, styles.totalRow2, styles.totalText2],
    3: [styles.row3, styles.text3, styles.totalRow3, styles.totalText3],
    4: [styles.row4, styles.text4, styles.totalRow4, styles.totalText4],
  }[look];
  const [row, text, totalRow, totalText] = set;
  // Later entries win: in look 2 a grand total starts at weight 300 from the base text, takes size
  // 14 from text2 and ends at weight 600 from totalText2. The false left by an ordinary row is
  // ignored.
  const textStyle = [styles.text, text, isTotal && totalText];
  return (
    <View
      style={[styles.row, row, isTotal && totalRow, containerStyle]}
      testID={isTotal ? 'totals-row-total' : 'totals-row'}
    >
      <Text style={textStyle} numberOfLines={1} ellipsizeMode="tail">
        {`${item.title} :`}
      </Text>
      <Text
        style={[textStyle, item.value < 0 && styles.discount]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="totals-row-text"
      >
        {item.text}
      </Text>
    </View>
  );
}

/**
 * Looks whose total needs nothing extra keep empty total styles, so each set has four entries.
 */
const useStyles = themed((palette) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
  },
  text: { color: palette.mainFont, flexShrink: 1, ...fonts.setFontWeight(300) },
  discount: { color: palette.singleSelection1 },
  row1: {
    width: hScale(348),
    height: vScale(34),
    paddingHorizontal: hScale(12),
    marginTop: vScale(5),
    borderRadius: hScale(6),
    borderWidth: 1,
    borderColor: palette.cartCardBorder,
  },
  text1: { fontSize: fScale(14) },
  totalRow1: {},
  totalText1: {},
  row2: { width: '100%', height: vScale(29), paddingHorizontal: hScale(16) },
  text2: { fontSize: fScale(14) },
  totalRow2: { borderTopWidth: 1, borderTopColor: palette.cartCardBorder },
  totalText2: { ...fonts.setFontWeight(600) },
  row3: {
    width: hScale(307),
    paddingVertical: vScale(4),
    borderTopWidth: 1,
    borderTopColor: palette.cartCardBorder,
  },
  text3: { fontSize: fScale(11) },
  totalRow3: {},
  totalText3: { ...fonts.setFontWeight('normal') },
  row4: { width: hScale(180), paddingVertical: vScale(2) },
  text4: { fontSize: fScale(13) },
  totalRow4: {},
  totalText4: { ...fonts.setFontWeight(600) },
}));
