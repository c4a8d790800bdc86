/*
 * Draws one chip of the subcategory strip and loads that category's products when pressed.
 * Selection and loading live in the host, which the chip reads as it draws and changes through
 * `openSubcategory`. The style sets are kept in module variables, shared by all chips, and rebuilt
 * when the palette version changes.
 */
import type { ReactElement } from 'react';

import type { Category } from '@/api/types';
import { colors, paletteVersion, Text, TouchableOpacity } from '@/theme';
import { sameId } from '@/utils/sameId';

import type { FilterHost } from '../FilterModal/filterHost';
import { Image } from '../Image';
import { subcategoryCardStyles, type SubcategoryCardStyle } from './styles';

export { subcategoryCardStyles } from './styles';
export type { SubcategoryCardStyle } from './styles';

export type SubcategoryLook = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface SubcategoryCardProps {
  item: Category;
  /**
   * Read directly, with no subscription, so the chip shows a new selection only when something
   * redraws it.
   */
  parentScreen: FilterHost;
  styleIndex: SubcategoryLook;
}

/** Lists a category's products from page 1; a chip does nothing while the host is loading. */
export function openSubcategory(host: FilterHost, item: Category): void {
  // Also covers direct callers, which the chip's `disabled` does not hold back.
  if (host.state.loading) return;
  // The request waits for the callback, so `getProducts` starts with the list emptied and the page
  // back at 1.
  host.setState({ loading: true, products: [], pageNo: 1 }, () =>
    host.getProducts(item.category_id),
  );
}

/** One chip of the subcategory strip; it reads the host's selection and loading as it draws. */
export function SubcategoryCard({
  item,
  parentScreen,
  styleIndex,
}: SubcategoryCardProps): ReactElement {
  const looks = useLooks();
  // An index outside 1 to 7 at run time falls back to the first look.
  const look = looks[styleIndex - 1] ?? looks[0];
  const selected = sameId(parentScreen.state.selectedCategoryID, item.category_id);
  const disabled = parentScreen.state.loading === true;
  return (
    <TouchableOpacity
      testID={`subcategory-${item.category_id}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      disabled={disabled}
      style={[look.container, selected ? look.selectedContainer : null]}
      onPress={() => openSubcategory(parentScreen, item)}
    >
      {styleIndex === 7 && item.image ? (
        <Image source={{ uri: item.image }} style={look.image} />
      ) : null}
      <Text style={[look.text, selected ? look.selectedText : null]} numberOfLines={1}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

let made: SubcategoryCardStyle[] | undefined;
/**
 * The palette version `made` was built for; the two must be set together.
 */
let madeFor = -1;

// Made once per palette, like every themed sheet.
function useLooks(): SubcategoryCardStyle[] {
  if (!made || madeFor !== paletteVersion()) {
    made = subcategoryCardStyles(colors);
    madeFor = paletteVersion();
  }
  return made;
}
