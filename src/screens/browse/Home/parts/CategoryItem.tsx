/*
 * Draws one category as a touchable tile in the requested look. The look name is used twice: it
 * picks the function that draws the tile's contents and the style of the tile around them.
 * Contents share one themed style object, passed down as s, so the drawing functions call no hooks
 * themselves. A tap hands the whole category to onOpen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Category } from '@/api/types';
import { themed } from '@/theme';
import { Text, TouchableOpacity } from '@/theme/globalProps';
import { fScale, hScale, sWidth, vScale } from '@/theme/scale';

import { BannerPicture } from './BannerPicture';
import type { CategoryLook } from './look';

type Styles = ReturnType<typeof useStyles>;

interface LookProps {
  category: Category;
  s: Styles;
}

/** What each look draws inside the touchable tile. */
const looks: Record<CategoryLook, (props: LookProps) => React.ReactElement> = {
  // Painted in order: picture, dimming layer, then label on top. The first two are absolute and
  // give the tile no size, so its style must fix both width and height.
  wide: ({ category, s }) => (
    <>
      <BannerPicture uri={category.image} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, s.dimmed]} />
      <View style={s.wideLabel}>
        <Text numberOfLines={1} style={[s.name, s.flush]}>
          {category.name}
        </Text>
      </View>
    </>
  ),
  square: ({ category, s }) => (
    <>
      <BannerPicture uri={category.image} style={s.squarePicture} />
      <Text numberOfLines={1} style={s.name}>
        {category.name}
      </Text>
    </>
  ),
  rounded: ({ category, s }) => (
    <>
      <BannerPicture uri={category.image} style={s.roundedPicture} />
      <Text numberOfLines={1} style={s.name}>
        {category.name}
      </Text>
    </>
  ),
  // besideName comes after name in the array so that its zero top margin wins, keeping the text
  // level with the picture; its maximum width cuts long names short.
  beside: ({ category, s }) => (
    <>
      <BannerPicture uri={category.image} style={s.besidePicture} />
      <Text numberOfLines={1} style={[s.name, s.besideName]}>
        {category.name}
      </Text>
    </>
  ),
  // Shares besideName with the beside look, so a change to that style affects both.
  chip: ({ category, s }) => (
    <>
      <BannerPicture uri={category.image} style={s.chipPicture} />
      <Text numberOfLines={1} style={[s.name, s.besideName]}>
        {category.name}
      </Text>
    </>
  ),
  // Allows two lines, so tiles with long names grow taller than their neighbours.
  circle: ({ category, s }) => (
    <>
      <BannerPicture uri={category.image} style={s.circlePicture} />
      <Text numberOfLines={2} style={[s.name, s.circleName]}>
        {category.name}
      </Text>
    </>
  ),
  grid3: ({ category, s }) => (
    <>
      <BannerPicture uri={category.image} style={s.grid3Picture} />
      <Text numberOfLines={1} style={s.name}>
        {category.name}
      </Text>
    </>
  ),
  tile2: ({ category, s }) => (
    <>
      <BannerPicture uri={category.image} style={s.tile2Picture} />
      <Text numberOfLines={1} style={[s.name, s.tile2Name]}>
        {category.name}
      </Text>
    </>
  ),
  // The picture fills the width left inside the frame's padding and border; the tile does not
  // centre its children, so the name stretches and is centred by its own textAlign.
  framed2: ({ category, s }) => (
    <>
      <BannerPicture uri={category.image} style={s.framed2Picture} />
      <Text numberOfLines={1} style={s.name}>
        {category.name}
      </Text>
    </>
  ),
};

/** One category of a category block; a tap opens it. */
export const CategoryItem = React.memo(function CategoryItem({
  category,
  look,
  onOpen,
}: {
  category: Category;
  look: CategoryLook;
  onOpen(category: Category): void;
}) {
  const s = useStyles();
  // The functions live at module level, so each look stays the same component type between renders
  // and its picture is not remounted.
  const Look = looks[look];
  return (
    <TouchableOpacity
      testID={`category-${category.category_id}`}
      onPress={() => onOpen(category)}
      style={s[look]}
    >
      <Look category={category} s={s} />
    </TouchableOpacity>
  );
});

/**
 * Each look needs a tile style under exactly its own name, as s[look] reads it. Grid widths allow
 * for the hScale(10) padding on both sides of CategoryGrid. With a 360 wide screen and hScale one
 * to one, 340 is free: three grid3 tiles of 110 use 330, while two tile2 or framed2 tiles of 160
 * plus 10 of margins use all 340, so any extra margin would drop them to one per line. Round
 * pictures use a radius of half their side, such as 32 for 64.
 */
const useStyles = themed((palette) => ({
  name: {
    fontSize: fScale(12),
    color: palette.mainFont,
    textAlign: 'center',
    marginTop: vScale(4),
  },
  flush: { marginTop: 0 },
  // The tiles, one per look.
  wide: { width: hScale(150), height: vScale(80), borderRadius: hScale(8), overflow: 'hidden' },
  square: { width: hScale(80), alignItems: 'center' },
  rounded: { width: hScale(76), alignItems: 'center' },
  beside: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.mainBackground,
    borderRadius: hScale(8),
    padding: hScale(6),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.mainBackground,
    borderRadius: hScale(22),
    padding: hScale(4),
    paddingEnd: hScale(12),
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  circle: { width: hScale(76), alignItems: 'center' },
  grid3: { width: (sWidth - hScale(30)) / 3, alignItems: 'center', marginVertical: vScale(6) },
  tile2: {
    width: (sWidth - hScale(40)) / 2,
    alignItems: 'center',
    margin: hScale(5),
    padding: hScale(10),
    borderRadius: hScale(8),
    backgroundColor: palette.homeMainTextBackground,
  },
  framed2: {
    width: (sWidth - hScale(40)) / 2,
    margin: hScale(5),
    padding: hScale(8),
    borderWidth: 1,
    borderColor: palette.productImageBorderColor,
    backgroundColor: palette.mainBackground,
  },
  // What the looks draw inside them.
  dimmed: { backgroundColor: palette.modalBg },
  wideLabel: {
    position: 'absolute',
    bottom: vScale(6),
    start: hScale(6),
    backgroundColor: palette.main,
    paddingHorizontal: hScale(6),
    borderRadius: hScale(4),
  },
  squarePicture: {
    width: hScale(76),
    height: hScale(76),
    borderWidth: 1,
    borderColor: palette.homeCategoryBorder,
  },
  roundedPicture: {
    width: hScale(70),
    height: hScale(70),
    borderRadius: hScale(14),
    backgroundColor: palette.mainBackground,
  },
  besidePicture: { width: hScale(36), height: hScale(36), borderRadius: hScale(6) },
  besideName: { marginTop: 0, marginStart: hScale(6), maxWidth: hScale(100) },
  chipPicture: { width: hScale(36), height: hScale(36), borderRadius: hScale(18) },
  circlePicture: {
    width: hScale(64),
    height: hScale(64),
    borderRadius: hScale(32),
    backgroundColor: palette.mainBackground,
  },
  circleName: { color: palette.home13CategoryName },
  grid3Picture: {
    width: hScale(80),
    height: hScale(80),
    borderRadius: hScale(40),
    backgroundColor: palette.mainBackground,
  },
  tile2Picture: {
    width: hScale(70),
    height: hScale(70),
    borderRadius: hScale(35),
    backgroundColor: palette.mainBackground,
  },
  tile2Name: { color: palette.homeMainText },
  framed2Picture: { width: '100%', height: vScale(100) },
}));
