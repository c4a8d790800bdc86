/*
 * Draws the building blocks that home layouts share: the page frame, banners, product strips, the
 * search bar and the category lists. The components keep no state of their own: data, loading
 * flags and callbacks come from the HomeLogic object passed as home, and the banner and strip
 * header style from a HomeLook. HomeSections maps each configured key to a banner block or a
 * product strip. Horizontal lists hand their ref to home and report their layout under the same
 * key, so home can tie the two together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Banner, Category, Product } from '../../../api/types';
import { facts } from '../../../config';
import { Container, ProductCard } from '../../../components/kitIndex';
import { strings } from '../../../strings';
import { colors } from '../../../theme/colors';
import { fScale, hScale, sWidth, vScale } from '../../../theme/scale';
import { Text, TouchableOpacity } from '../../../theme/globalProps';
import { BannerCarousel } from './BannerCarousel';
import { BannerPicture } from './BannerPicture';
import type { HomeLogic, HomeNavigation } from './HomeLogic';
import { sectionKind, isStripKey } from './sections';
import type { BannerBlock } from './slideshows';

/** How a layout draws its banners and its strip headers. */
export interface HomeLook {
  /** Inset banners leave a margin at both sides; full-width ones span the screen. */
  inset: boolean;
  /**
   * Passed to the carousel as a flag; banner blocks apply it as a corner radius on each picture.
   */
  rounded: boolean;
  stripHeader: StripHeaderVariant;
}

export type StripHeaderVariant =
  | 'accentBar'
  | 'play'
  | 'pointerTag'
  | 'tagChevron'
  | 'filledTag'
  | 'bold'
  | 'accentUnderline'
  | 'chevron';

/**
 * Inset takes hScale(30) off in total, which is half of that on each side once the banner is
 * centred. If hScale(30) came to 30 on a 375 wide screen, the banner would be 345 wide.
 */
export function bannerWidth(look: Pick<HomeLook, 'inset'>): number {
  return look.inset ? sWidth - hScale(30) : sWidth;
}

/**
 * A key without a string gives an empty title instead of the word "undefined". The cast is needed
 * because section keys are plain strings, not known names of strings.
 */
const text = (key: string): string => (strings as unknown as Record<string, string | undefined>)[key] ?? '';

/** The container, the page scroll view and its pull-to-refresh, shared by every layout. */
export function HomePage({
  home,
  children,
  refreshable = true,
  above,
  style,
}: {
  home: HomeLogic;
  children: React.ReactNode;
  /**
   * False leaves out the page's own refresh control, which suits a page whose CategoryGrid carries
   * the pull instead.
   */
  refreshable?: boolean;
  /** Drawn outside the scrolling page, once the spinner has gone. */
  above?: React.ReactNode;
  /**
   * Applied after the defaults, so it can override the page background.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The pull spinner has its own flag, refreshLoading, apart from screenLoading, which goes to
  // Container. The actions differ too: retry runs getData and a pull runs refreshData.
  const { screenLoading, loadFailed, refreshLoading } = home.state;
  return (
    <Container loading={screenLoading} loadFailed={loadFailed} onPressRetry={home.getData}>
      <View style={{ flex: 1, alignSelf: 'stretch' }}>
        {above}
        <ScrollView
          testID="home-screen"
          style={[{ flex: 1, alignSelf: 'stretch', backgroundColor: colors.secondaryBackground }, style]}
          refreshControl={
            refreshable ? <RefreshControl refreshing={refreshLoading} onRefresh={home.refreshData} /> : undefined
          }
        >
          {children}
        </ScrollView>
      </View>
    </Container>
  );
}

/**
 * Reads the swipable_sliders block straight from state rather than through the section keys, so a
 * layout places the carousel itself. It plays only while home.state.focused is true.
 */
export function HomeCarousel({
  home,
  look,
  dots,
  liftedDots,
}: {
  home: HomeLogic;
  look: HomeLook;
  dots: boolean;
  liftedDots?: boolean;
}) {
  return (
    <BannerCarousel
      block={home.state.swipable_sliders}
      width={bannerWidth(look)}
      rounded={look.rounded}
      dots={dots}
      liftedDots={liftedDots}
      playing={home.state.focused}
      onPress={home.onPressSwiper}
    />
  );
}

/** One section per `homeSections` key, each kind looked up in its own table. */
export function HomeSections({ home, look }: { home: HomeLogic; look: HomeLook }) {
  // Three lookups by section key. A key with no entry in its table draws nothing, so sections can
  // appear one by one as their data arrives.
  const { sliders, strips, categorySections } = home.state;
  const { navigation } = home.props;
  return (
    <>
      {home.homeSections().map((key, index) => {
        // The index keeps React keys unique if the configuration repeats a key: "latest" at
        // positions 0 and 3 becomes latest-0 and latest-3.
        const id = `${key}-${index}`;
        switch (sectionKind(key)) {
          case 'slider': {
            const block = sliders[key];
            return block ? <BannerBlockView key={id} sectionKey={key} block={block} look={look} onPress={home.onPressSwiper} /> : null;
          }
          case 'category': {
            const section = categorySections[key];
            if (!section) return null;
            // The title comes from the category record here, whereas strips below look theirs up
            // in strings.
            const { category } = section;
            return (
              <ProductStrip
                key={id}
                home={home}
                sectionKey={key}
                title={category.name}
                products={section.products}
                look={look}
                onSeeMore={() => openCategory(navigation, category)}
              />
            );
          }
          default: {
            // Keys that are neither slider nor category land here, known or not. isStripKey keeps
            // an unknown key from being used on strips, and it then draws nothing.
            const products = isStripKey(key) ? strips[key] : undefined;
            // Stops a missing list only; an empty one goes on to ProductStrip, which returns null
            // for it.
            if (!products) return null;
            return (
              <ProductStrip
                key={id}
                home={home}
                sectionKey={key}
                title={text(key)}
                products={products}
                look={look}
                onSeeMore={() => navigation.navigate('ProductsList', { type: key })}
              />
            );
          }
        }
      })}
    </>
  );
}

/**
 * Shared by the category sections, the strip and the grid, so Subcategories gets the same three
 * params from each of them.
 */
export function openCategory(navigation: HomeNavigation, category: Category) {
  navigation.navigate('Subcategories', { id: category.category_id, name: category.name, image: category.image });
}

/**
 * Draws the banners of one slideshow side by side or stacked in a box of fixed size. The section
 * key itself decides the arrangement, so renaming a key can change the layout.
 */
export function BannerBlockView({
  sectionKey,
  block,
  look,
  onPress,
}: {
  sectionKey: string;
  block: BannerBlock;
  look: HomeLook;
  onPress(banner: Banner): void;
}) {
  // Must come before the sizes below, which divide by the number of banners.
  if (block.banners.length === 0) return null;
  const width = bannerWidth(look);
  // The ratio is height over width: a width of 360 and a ratio of 0.5 give a height of 180.
  const height = width * block.ratio;
  // Read from the key text: "slider_1" stacks its banners, while "slider_row_group" puts them in a
  // row and, because of "group", spreads them to the edges.
  const row = sectionKey.includes('row');
  // With a box of 300 by 150 and three banners, a row gives each 100 by 150 and a column gives
  // each 300 by 50.
  const count = block.banners.length;
  // A column keeps the height of one banner: its banners share it, so each stays reachable.
  const each = row ? { width: width / count, height } : { width, height: height / count };
  // Goes on each picture, not on the box, so neighbouring banners have their own corners. The
  // const assertion keeps overflow a literal, as the style type requires.
  const corner = look.rounded ? { borderRadius: hScale(10), overflow: 'hidden' as const } : null;
  return (
    <View
      testID={`home-section-${sectionKey}`}
      style={{
        width,
        height,
        alignSelf: 'center',
        marginVertical: vScale(8),
        flexDirection: row ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: row ? (sectionKey.includes('group') ? 'space-between' : 'space-around') : 'flex-start',
        overflow: 'hidden',
      }}
    >
      {block.banners.map((banner, index) => (
        <Pressable
          key={index}
          testID={`banner-${sectionKey}-${index}`}
          onPress={() => onPress(banner)}
          style={each}
        >
          <BannerPicture uri={banner.image} style={[{ width: '100%', height: '100%' }, corner]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Serves both category sections and the named strips; the caller supplies the title and the
 * see-more action. The section key names the list ref, the layout report and the test ids, so they
 * have to stay in step.
 */
export function ProductStrip({
  home,
  sectionKey,
  title,
  products,
  look,
  onSeeMore,
}: {
  home: HomeLogic;
  sectionKey: string;
  title: string;
  products: Product[];
  look: HomeLook;
  onSeeMore(): void;
}) {
  // Leaves out the header as well, so no title stands above an empty row.
  if (products.length === 0) return null;
  const { navigation } = home.props;
  // FlatList skips drawing when its props are unchanged. The extraData array is new on each draw,
  // so the cards are refreshed with home's props and state even when the product list is the same
  // array.
  return (
    <View testID={`home-section-${sectionKey}`} style={{ marginVertical: vScale(8) }}>
      <StripHeader variant={look.stripHeader} title={title} sectionKey={sectionKey} onSeeMore={onSeeMore} />
      <FlatList
        ref={home.listRef(sectionKey) as never}
        horizontal
        data={products}
        keyExtractor={home.keyByIndex}
        showsHorizontalScrollIndicator={false}
        extraData={[home.props, home.state]}
        onLayout={() => home.onHorizontalListLayout(sectionKey)}
        contentContainerStyle={{ paddingHorizontal: hScale(10), gap: hScale(10) }}
        renderItem={({ item }) => <ProductCard item={item} navigation={navigation as never} />}
      />
    </View>
  );
}

/**
 * Chooses a start and an end piece for the variant and puts them in a common row. Only the end
 * piece is pressable; the title is not.
 */
export function StripHeader({
  variant,
  title,
  sectionKey,
  onSeeMore,
}: {
  variant: StripHeaderVariant;
  title: string;
  sectionKey: string;
  onSeeMore(): void;
}) {
  // Built while drawing, so colours and scales are read now and not when the module loads.
  const s = stripHeaderStyles();
  const accent = colors.singleSelection1;
  const seeMore = strings.seeMore;
  // Mirrors one-sided shapes for right-to-left layouts. Null is fine in a style array and simply
  // adds nothing.
  const flip = facts.isRTL ? { transform: [{ scaleX: -1 }] } : null;
  // ReactNode includes undefined, so TypeScript does not object if a new variant has no case
  // below; its header would just come out without title and link.
  let start: React.ReactNode;
  let end: React.ReactNode;
  switch (variant) {
    case 'accentBar':
      start = (
        <View style={s.row}>
          <View style={[s.bar, { backgroundColor: accent }]} />
          <Text style={s.title}>{title}</Text>
        </View>
      );
      end = <Text style={s.light}>{seeMore}</Text>;
      break;
    // Turning the triangle by 180 degrees has the same effect as mirroring it, since it is
    // symmetric from top to bottom.
    case 'play':
      start = (
        <View style={s.row}>
          <Text style={s.title}>{title}</Text>
          <FontAwesome name="play" size={fScale(10)} color={accent} style={[s.gap, facts.isRTL && { transform: [{ rotate: '180deg' }] }]} />
        </View>
      );
      end = <Text style={s.light}>{seeMore}</Text>;
      break;
    // A filled tag followed by a triangle in the same accent colour, which together read as one
    // arrow-shaped label.
    case 'pointerTag':
      start = <Text style={s.title}>{title}</Text>;
      end = (
        <View style={s.row}>
          <View style={[s.tag, { backgroundColor: accent }]}>
            <Text style={[s.small, { color: colors.main }]}>{seeMore}</Text>
          </View>
          <View style={[s.pointer, { borderLeftColor: accent }, flip]} />
        </View>
      );
      break;
    case 'tagChevron':
      start = (
        <View style={s.row}>
          <FontAwesome name="tag" size={fScale(14)} color={accent} style={[s.gapEnd, flip]} />
          <Text style={s.title}>{title}</Text>
        </View>
      );
      end = <Chevron text={seeMore} />;
      break;
    // The title is drawn in colors.main because it sits on the accent fill.
    case 'filledTag':
      start = (
        <View style={[s.tag, s.roundTag, { backgroundColor: accent }]}>
          <Text style={[s.title, { color: colors.main }]}>{title}</Text>
        </View>
      );
      end = <Text style={s.plain}>{seeMore}</Text>;
      break;
    // Both pieces override their base colour with homeHeaderText; the later entry in a style array
    // wins.
    case 'bold':
      start = <Text style={[s.title, s.bold, { color: colors.homeHeaderText }]}>{title}</Text>;
      end = <Text style={[s.plain, { color: colors.homeHeaderText, textDecorationLine: 'underline' }]}>{seeMore}</Text>;
      break;
    case 'accentUnderline':
      start = <Text style={[s.title, { color: colors.mainFont }]}>{title}</Text>;
      end = (
        <Text style={[s.plain, { color: accent, textDecorationLine: 'underline', textDecorationColor: accent }]}>
          {seeMore}
        </Text>
      );
      break;
    case 'chevron':
      start = <Text style={s.title}>{title}</Text>;
      end = <Chevron text={seeMore} />;
      break;
  }
  return (
    <View style={s.header}>
      {start}
      <TouchableOpacity testID={`see-more-${sectionKey}`} onPress={onSeeMore}>
        {end}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text prop is renamed to label so it does not hide the module's text function. For
 * right-to-left layouts it picks the opposite icon instead of mirroring one.
 */
function Chevron({ text: label }: { text: string }) {
  const s = stripHeaderStyles();
  return (
    <View style={s.row}>
      <Text style={[s.plain, { color: colors.singleSelection1 }]}>{label}</Text>
      <FontAwesome
        name={facts.isRTL ? 'angle-double-left' : 'angle-double-right'}
        size={fScale(14)}
        color={colors.singleSelection1}
        style={s.gap}
      />
    </View>
  );
}

/**
 * The pointer has no size of its own: its transparent top and bottom borders cut the left border
 * into a triangle, vScale(18) high and hScale(8) wide. The colour of that border comes from the
 * caller. Start and end margins follow the writing direction, so they need no flip.
 */
const stripHeaderStyles = () =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: hScale(15),
      marginBottom: vScale(8),
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    bar: { width: hScale(4), height: vScale(18), marginEnd: hScale(8), borderRadius: hScale(2) },
    title: { fontSize: fScale(15), color: colors.mainFont, fontWeight: '600' },
    bold: { fontWeight: 'bold' },
    light: { fontSize: fScale(12), color: colors.secondaryFont },
    plain: { fontSize: fScale(12), color: colors.mainFont },
    small: { fontSize: fScale(10) },
    gap: { marginStart: hScale(6) },
    gapEnd: { marginEnd: hScale(6) },
    tag: { paddingHorizontal: hScale(8), paddingVertical: vScale(3) },
    roundTag: { borderRadius: hScale(12) },
    pointer: {
      width: 0,
      height: 0,
      borderTopWidth: vScale(9),
      borderBottomWidth: vScale(9),
      borderLeftWidth: hScale(8),
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    },
  });

/**
 * A button that looks like a text field: nothing is typed here, and a tap opens the Search screen.
 */
export function SearchBar({
  navigation,
  variant = 'field',
  style,
}: {
  navigation: HomeNavigation;
  /**
   * "light" changes only the background, while "fixed" changes the icon set, the tint and the
   * placeholder.
   */
  variant?: 'field' | 'light' | 'fixed';
  style?: StyleProp<ViewStyle>;
}) {
  const fixed = variant === 'fixed';
  const tint = fixed ? colors.home9searchText : colors.homeSerchIcon;
  return (
    <TouchableOpacity
      testID="home-search-bar"
      activeOpacity={0.8}
      onPress={() => navigation.navigate('Search')}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: hScale(15),
          marginVertical: vScale(10),
          paddingHorizontal: hScale(12),
          height: vScale(42),
          borderRadius: hScale(8),
          backgroundColor: variant === 'light' ? colors.homeSearchContainer : colors.mainBackground,
        },
        style,
      ]}
    >
      {fixed ? (
        <Feather name="search" size={fScale(16)} color={tint} />
      ) : (
        <FontAwesome name="search" size={fScale(16)} color={tint} />
      )}
      <Text style={{ marginStart: hScale(10), fontSize: fScale(13), color: tint }}>
        {fixed ? strings.search2Placeholder : strings.searchPlaceholder}
      </Text>
    </TouchableOpacity>
  );
}

export type CategoryStripLook = 'wide' | 'square' | 'rounded' | 'beside' | 'chip' | 'circle';

/** A horizontal list of the top-level categories, registered as "categoriesList" for the peek. */
export function CategoryStrip({
  home,
  look,
  style,
}: {
  home: HomeLogic;
  look: CategoryStripLook;
  style?: StyleProp<ViewStyle>;
}) {
  // Categories may be absent, in which case the list is drawn empty.
  const categories = home.props.categories ?? [];
  const { navigation } = home.props;
  // The ref and the layout report use one name, "categoriesList", and have to change together. The
  // index in the item key keeps it unique if a category_id occurs twice. A flexGrow of 0 stops the
  // list from stretching to fill a taller parent.
  return (
    <FlatList
      testID="home-categories"
      ref={home.listRef('categoriesList') as never}
      horizontal
      data={categories}
      keyExtractor={(item, index) => `${item.category_id}-${index}`}
      showsHorizontalScrollIndicator={false}
      onLayout={() => home.onHorizontalListLayout('categoriesList')}
      style={[{ flexGrow: 0 }, style]}
      contentContainerStyle={{ paddingHorizontal: hScale(10), gap: hScale(10), paddingVertical: vScale(8) }}
      renderItem={({ item }) => (
        <CategoryItem category={item} look={look} onPress={() => openCategory(navigation, item)} />
      )}
    />
  );
}

/**
 * Draws one category for both the strip and the grid. The strip passes the looks of
 * CategoryStripLook and CategoryGrid passes the three others, whose widths are worked out from the
 * screen so that they fit its rows.
 */
function CategoryItem({
  category,
  look,
  onPress,
}: {
  category: Category;
  look: CategoryStripLook | 'grid3' | 'tile2' | 'framed2';
  onPress(): void;
}) {
  // The extra style comes last and can override the base, as when marginTop becomes 0 for a label
  // beside its picture. An undefined colour falls back to mainFont through the parameter default.
  const name = (lines = 1, color: string | undefined = colors.mainFont, extra?: object) => (
    <Text numberOfLines={lines} style={[{ fontSize: fScale(12), color, textAlign: 'center', marginTop: vScale(4) }, extra]}>
      {category.name}
    </Text>
  );
  const picture = (style: object) => <BannerPicture uri={category.image} style={style} />;
  const id = `category-${category.category_id}`;
  switch (look) {
    // The order of the children matters: the picture fills the tile, the tint covers the picture,
    // and the label comes last so it stays on top of both.
    case 'wide':
      return (
        <TouchableOpacity testID={id} onPress={onPress} style={{ width: hScale(150), height: vScale(80), borderRadius: hScale(8), overflow: 'hidden' }}>
          {picture(StyleSheet.absoluteFill)}
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.homeMainTextBackground }]} />
          <View style={{ position: 'absolute', bottom: vScale(6), start: hScale(6), backgroundColor: colors.main, paddingHorizontal: hScale(6), borderRadius: hScale(4) }}>
            {name(1, colors.mainFont, { marginTop: 0 })}
          </View>
        </TouchableOpacity>
      );
    case 'square':
      return (
        <TouchableOpacity testID={id} onPress={onPress} style={{ width: hScale(80), alignItems: 'center' }}>
          {picture({ width: hScale(76), height: hScale(76), borderWidth: 1, borderColor: colors.homeCategoryBorder })}
          {name()}
        </TouchableOpacity>
      );
    case 'rounded':
      return (
        <TouchableOpacity testID={id} onPress={onPress} style={{ width: hScale(76), alignItems: 'center' }}>
          {picture({ width: hScale(70), height: hScale(70), borderRadius: hScale(14), backgroundColor: colors.mainBackground })}
          {name()}
        </TouchableOpacity>
      );
    // The maxWidth makes a long name end in an ellipsis instead of widening the item without
    // limit.
    case 'beside':
      return (
        <TouchableOpacity testID={id} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: colors.mainBackground, borderRadius: hScale(8), padding: hScale(6) }}>
          {picture({ width: hScale(36), height: hScale(36), borderRadius: hScale(6) })}
          {name(1, colors.mainFont, { marginTop: 0, marginStart: hScale(6), maxWidth: hScale(100) })}
        </TouchableOpacity>
      );
    // paddingEnd wins over padding on its side even though padding is written after it, because
    // React Native prefers the more specific edge. The shadow properties work on iOS and elevation
    // on Android.
    case 'chip':
      return (
        <TouchableOpacity
          testID={id}
          onPress={onPress}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: colors.mainBackground,
            borderRadius: hScale(22),
            paddingEnd: hScale(12),
            padding: hScale(4),
            shadowColor: colors.shadow,
            shadowOpacity: 0.12,
            shadowRadius: 3,
            shadowOffset: { width: 0, height: 1 },
            elevation: 2,
          }}
        >
          {picture({ width: hScale(36), height: hScale(36), borderRadius: hScale(18) })}
          {name(1, colors.mainFont, { marginTop: 0, marginStart: hScale(6), maxWidth: hScale(100) })}
        </TouchableOpacity>
      );
    // The radius is half the side, which makes the picture round. Names may take two lines here,
    // unlike in the other looks.
    case 'circle':
      return (
        <TouchableOpacity testID={id} onPress={onPress} style={{ width: hScale(76), alignItems: 'center' }}>
          {picture({ width: hScale(64), height: hScale(64), borderRadius: hScale(32), backgroundColor: colors.mainBackground })}
          {name(2, colors.home13CategoryName)}
        </TouchableOpacity>
      );
    // Three fit in a row: if hScale left numbers unchanged on a 375 wide screen, each would be
    // (375 - 30) / 3 = 115, or 345 together, within the 355 that CategoryGrid's side padding
    // leaves.
    case 'grid3':
      return (
        <TouchableOpacity testID={id} onPress={onPress} style={{ width: (sWidth - hScale(30)) / 3, alignItems: 'center', marginVertical: vScale(6) }}>
          {picture({ width: hScale(80), height: hScale(80), borderRadius: hScale(40), backgroundColor: colors.mainBackground })}
          {name()}
        </TouchableOpacity>
      );
    // The hScale(40) covers the grid's side padding and the margins of two tiles. With 375 and
    // unscaled numbers, each tile is 167.5 plus 10 of margin, so two take exactly 355; a larger
    // margin would push the second one to the next line.
    case 'tile2':
      return (
        <TouchableOpacity
          testID={id}
          onPress={onPress}
          style={{ width: (sWidth - hScale(40)) / 2, alignItems: 'center', margin: hScale(5), padding: hScale(10), borderRadius: hScale(8), backgroundColor: colors.homeMainTextBackground }}
        >
          {picture({ width: hScale(70), height: hScale(70), borderRadius: hScale(35), backgroundColor: colors.mainBackground })}
          {name(1, colors.homeMainText)}
        </TouchableOpacity>
      );
    // Uses the same width sum as tile2, so the margin and the width have to change together here
    // too. The border and padding lie inside that width.
    case 'framed2':
      return (
        <TouchableOpacity
          testID={id}
          onPress={onPress}
          style={{ width: (sWidth - hScale(40)) / 2, margin: hScale(5), padding: hScale(8), borderWidth: 1, borderColor: colors.productImageBorderColor, backgroundColor: colors.mainBackground }}
        >
          {picture({ width: '100%', height: vScale(100) })}
          {name()}
        </TouchableOpacity>
      );
  }
}

/** A grid of the top-level categories; grids do not peek. */
export function CategoryGrid({
  home,
  look,
  refreshable,
}: {
  home: HomeLogic;
  look: 'grid3' | 'tile2' | 'framed2';
  /** The grid carries the page's pull-to-refresh (its own list, so it scrolls the page region it holds). */
  refreshable?: boolean;
}) {
  // As in the strip, absent categories give an empty grid.
  const categories = home.props.categories ?? [];
  const { navigation } = home.props;
  // Built once and placed in whichever wrapper is chosen below.
  const items = categories.map((item, index) => (
    <CategoryItem key={`${item.category_id}-${index}`} category={item} look={look} onPress={() => openCategory(navigation, item)} />
  ));
  const wrap = { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: hScale(10) } as const;
  // Without its own pull, the grid is a plain view that takes its full height and scrolls with
  // whatever holds it.
  if (!refreshable) {
    return (
      <View testID="home-categories" style={wrap}>
        {items}
      </View>
    );
  }
  // nestedScrollEnabled lets the grid scroll inside another scroll view on Android. Its items are
  // all mounted at once, since a ScrollView does not recycle rows as a FlatList does.
  return (
    <ScrollView
      testID="home-categories"
      nestedScrollEnabled
      contentContainerStyle={wrap}
      refreshControl={<RefreshControl refreshing={home.state.refreshLoading} onRefresh={home.refreshData} />}
    >
      {items}
    </ScrollView>
  );
}

/**
 * Styles for layouts that draw their own header row. Two headerSide boxes of equal width keep a
 * middle piece centred, even when one side is empty.
 */
export const homeStyles = () =>
  StyleSheet.create({
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: vScale(56),
      paddingHorizontal: hScale(10),
    },
    headerSide: { width: hScale(44), alignItems: 'center' },
    caption: { fontSize: fScale(14), color: colors.mainFont, paddingHorizontal: hScale(15), marginTop: vScale(10) },
  });
