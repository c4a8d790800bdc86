/*
 * Draws a row of stars for a rating and, when given `onChange`, reports which star was pressed. It
 * keeps no state: a press hands the number to the parent, and the row changes once a new `rating`
 * comes back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { View } from 'react-native';

import { colors, hScale, themed, TouchableOpacity } from '@/theme';
import { amountOrZero } from '@/utils/money';

export interface StarRatingProps {
  /** The stars shown filled; a fraction rounds to the nearest star. */
  rating: unknown;
  /** Without it the row only shows the rating. */
  onChange?: (stars: number) => void;
  size?: number;
  maxStars?: number;
  testID?: string;
}

/** A row of stars: pressable when `onChange` is given, read-only otherwise. */
export const StarRating = memo(function StarRating({
  rating,
  onChange,
  size = hScale(24),
  maxStars = 5,
  testID = 'star-rating',
}: StarRatingProps) {
  const styles = useStyles();
  // The rating may be of any type, so it is turned into a number first. 3.4 fills three stars and
  // 3.5 fills four.
  const filled = Math.round(amountOrZero(rating));
  // Counted from 1, so a press reports 1 to `maxStars` and cannot report 0.
  const stars = Array.from({ length: maxStars }, (_unused, index) => index + 1);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${filled}/${maxStars}`}>
      {stars.map((star) => {
        const icon = (
          <FontAwesome
            name="star"
            size={size}
            color={star <= filled ? colors.singleSelection1 : colors.emptyStarColor}
          />
        );
        // A pressable star shows its state through `accessibilityState`, a read-only one through
        // its test id: a rating of 3 gives `star-rating-3-on` and `star-rating-4`.
        return onChange ? (
          <TouchableOpacity
            key={star}
            onPress={() => onChange(star)}
            style={styles.star}
            accessibilityRole="button"
            accessibilityState={{ selected: star <= filled }}
            testID={`${testID}-${star}`}
          >
            {icon}
          </TouchableOpacity>
        ) : (
          <View
            key={star}
            style={styles.star}
            testID={`${testID}-${star}${star <= filled ? '-on' : ''}`}
          >
            {icon}
          </View>
        );
      })}
    </View>
  );
});

const useStyles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { paddingHorizontal: hScale(2) },
}));
