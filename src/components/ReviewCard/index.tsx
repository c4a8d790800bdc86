/*
 * Draws one review as a bordered box holding the author, the stars, the date and the text, from
 * top to bottom. The component is memoised, so it redraws for a new `item` object but not for one
 * changed in place.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Review } from '@/api/types';
import { fonts, fScale, hScale, ScrollView, Text, themed, vScale } from '@/theme';

import { StarRating } from '../StarRating';

export interface ReviewCardProps {
  item: Review;
}

/** One review in a box of fixed size; a long text scrolls inside it. */
export const ReviewCard = memo(function ReviewCard({ item }: ReviewCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="review-card">
      <Text style={styles.author} numberOfLines={1}>
        {item.author}
      </Text>
      <StarRating rating={item.rating} size={fScale(12)} testID="review-card-stars" />
      <Text style={styles.date}>{item.date_added}</Text>
      <ScrollView
        style={styles.textArea}
        contentContainerStyle={styles.textContent}
        nestedScrollEnabled
      >
        <Text style={styles.text}>{item.text}</Text>
      </ScrollView>
    </View>
  );
});

/**
 * The box has a set height, and `flex: 1` gives the text whatever the author, stars and date leave
 * over. `alignSelf: 'stretch'` overrides the box's centring, so the scroll area spans the full
 * inner width: 160 less two paddings of 8, about 144 before scaling.
 */
const useStyles = themed((palette) => ({
  box: {
    width: hScale(160),
    height: vScale(150),
    borderWidth: 1,
    borderColor: palette.reviewCardBorder,
    borderRadius: hScale(6),
    alignItems: 'center',
    paddingVertical: vScale(8),
    paddingHorizontal: hScale(8),
    marginHorizontal: hScale(5),
  },
  author: {
    ...fonts.setFontWeight('bold'),
    color: palette.mainFont,
    fontSize: fScale(13),
    marginBottom: vScale(4),
  },
  date: { color: palette.reviewCardDate, fontSize: fScale(10), marginVertical: vScale(4) },
  textArea: { flex: 1, alignSelf: 'stretch' },
  textContent: { alignItems: 'center' },
  text: { color: palette.reviewCardMessage, fontSize: fScale(11), textAlign: 'center' },
}));
