import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Category } from '@/api/types';
import { colors, paletteVersion, Text, TouchableOpacity } from '@/theme';

import { Image } from '../Image';
import { categoryCardStyles, type CategoryCardStyle } from './styles';

export { categoryCardStyles } from './styles';
export type { CategoryCardStyle } from './styles';

export type CategoryLook = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** What the tile needs of its host: a way to open the category. */
export interface CategoryCardHost {
  props?: Readonly<{ navigation?: unknown }>;
  openCategory?(params: { id: Category['category_id']; name: string; image?: string }): void;
}

export interface CategoryCardProps {
  item: Category;
  styleIndex: CategoryLook;
  parentScreen: CategoryCardHost;
}

/** The route parameters of a category's products screen. */
export function categoryParams(item: Category) {
  return { id: item.category_id, name: item.name, image: item.image };
}

function Card({ item, styleIndex, parentScreen }: CategoryCardProps): ReactElement {
  const looks = useLooks();
  const look = looks[styleIndex - 1] ?? looks[0];
  const open = () => {
    const params = categoryParams(item);
    if (parentScreen.openCategory) parentScreen.openCategory(params);
    else
      (
        parentScreen.props?.navigation as { navigate?(name: string, p: object): void } | undefined
      )?.navigate?.('Subcategories', params);
  };
  return (
    <TouchableOpacity
      testID={`category-card-${item.category_id}`}
      style={look.containerStyle}
      onPress={open}
    >
      <View style={look.imageContainer}>
        <Image source={{ uri: item.image ?? '' }} style={look.imageStyle} />
      </View>
      <View style={look.extraLayerStyle} />
      <Text style={look.catTextStyle} numberOfLines={2}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

/** The category tile in one of its eight looks; a tap opens the category's products. */
export const CategoryCard = memo(Card);

let made: CategoryCardStyle[] | undefined;
let madeFor = -1;

// Made once per palette, like every themed sheet.
function useLooks(): CategoryCardStyle[] {
  if (!made || madeFor !== paletteVersion()) {
    made = categoryCardStyles(colors);
    madeFor = paletteVersion();
  }
  return made;
}
