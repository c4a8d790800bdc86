/*
 * Draws the title and see-more button above a strip in one of several designs. A table maps each
 * variant to two small components, one for the start of the row and one for the button's content,
 * while the shared frame, press handling and test ids stay in `StripHeader`. Styles are created
 * once there and handed down as `s`, so the pieces call no hooks of their own. Right-to-left
 * layouts are handled piece by piece, by another glyph, a mirror or a rotation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { View } from 'react-native';

import { facts } from '@/config';
import { strings } from '@/strings';
import { colors, themed } from '@/theme';
import { Text, TouchableOpacity } from '@/theme/globalProps';
import { fScale, hScale, vScale } from '@/theme/scale';

import type { StripHeaderVariant } from './look';

/**
 * Derived from the hook, so a style added below is at once known to the pieces. It is a type only,
 * so standing above `useStyles` does no harm.
 */
type Styles = ReturnType<typeof useStyles>;

/** What a variant draws at the start of the row (with the title) and inside the see-more button. */
interface HeaderVariant {
  /**
   * Rendered as a component, not called as a function. The table's entries are created once at
   * module level; building them during a render would give new component types and remount the row
   * each time.
   */
  Start(props: { title: string; s: Styles }): React.ReactElement;
  End(props: { label: string; s: Styles }): React.ReactElement;
}

const Title = ({ title, s }: { title: string; s: Styles }) => <Text style={s.title}>{title}</Text>;
/**
 * Differs from `Plain` only in colour: the secondary font colour instead of the main one.
 */
const Light = ({ label, s }: { label: string; s: Styles }) => <Text style={s.light}>{label}</Text>;
const Plain = ({ label, s }: { label: string; s: Styles }) => <Text style={s.plain}>{label}</Text>;

/**
 * Direction is handled by choosing the other glyph, so the icon must not also get `s.flip`, which
 * would turn it back. `s.accentText` follows `s.plain` because the later colour wins.
 */
function Chevron({ label, s }: { label: string; s: Styles }) {
  return (
    <View style={s.row}>
      <Text style={[s.plain, s.accentText]}>{label}</Text>
      <FontAwesome
        name={facts.isRTL ? 'angle-double-left' : 'angle-double-right'}
        size={fScale(14)}
        color={colors.singleSelection1}
        style={s.gap}
      />
    </View>
  );
}

function AccentUnderline({ label, s }: { label: string; s: Styles }) {
  return <Text style={[s.plain, s.accentUnderline]}>{label}</Text>;
}

/**
 * The `Record` type makes the table complete: a name added to `StripHeaderVariant` fails type
 * checking until it has an entry here.
 */
const variants: Record<StripHeaderVariant, HeaderVariant> = {
  accentBar: {
    Start: ({ title, s }) => (
      <View style={s.row}>
        <View style={s.bar} />
        <Text style={s.title}>{title}</Text>
      </View>
    ),
    End: Light,
  },
  play: {
    // The triangle points right by default; in a right-to-left run `s.turned` rotates it by 180
    // degrees to point left.
    Start: ({ title, s }) => (
      <View style={s.row}>
        <Text style={s.title}>{title}</Text>
        <FontAwesome
          name="play"
          size={fScale(10)}
          color={colors.singleSelection1}
          style={[s.gap, s.turned]}
        />
      </View>
    ),
    End: Light,
  },
  pointerTag: {
    Start: Title,
    // The arrow tip is a view of zero size made of borders: transparent ones of 9 above and below
    // and a coloured one of 8 at the left meet in a triangle 18 high and 8 wide, before scaling.
    // Its height is independent of the label's box, so a change to the tag's padding or font may
    // need a new border width. `s.flip` mirrors the tip for right-to-left.
    End: ({ label, s }) => (
      <View style={s.row}>
        <View style={[s.tag, s.accentFill]}>
          <Text style={[s.small, s.onAccent]}>{label}</Text>
        </View>
        <View style={[s.pointer, s.flip]} />
      </View>
    ),
  },
  tagChevron: {
    Start: ({ title, s }) => (
      <View style={s.row}>
        <FontAwesome
          name="tag"
          size={fScale(14)}
          color={colors.singleSelection1}
          style={[s.gapEnd, s.flip]}
        />
        <Text style={s.title}>{title}</Text>
      </View>
    ),
    End: Chevron,
  },
  filledTag: {
    // `s.onAccent` must come after `s.title`, or the title keeps the main font colour on the
    // accent fill.
    Start: ({ title, s }) => (
      <View style={[s.tag, s.roundTag, s.accentFill]}>
        <Text style={[s.title, s.onAccent]}>{title}</Text>
      </View>
    ),
    End: Plain,
  },
  bold: {
    // `s.bold` overrides both the weight and the colour set by `s.title`, so their order matters.
    Start: ({ title, s }) => <Text style={[s.title, s.bold]}>{title}</Text>,
    End: ({ label, s }) => <Text style={[s.plain, s.boldLink]}>{label}</Text>,
  },
  accentUnderline: {
    Start: ({ title, s }) => <Text style={[s.title, s.mainFont]}>{title}</Text>,
    End: AccentUnderline,
  },
  chevron: { Start: Title, End: Chevron },
};

/** The row above a product strip: its title, and the see-more button that opens the whole list. */
export const StripHeader = React.memo(function StripHeader({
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
  const s = useStyles();
  // The capitals are required: JSX treats a lower-case tag as a built-in element name, not as a
  // variable.
  const { Start, End } = variants[variant];
  return (
    <View testID={`strip-header-${variant}`} style={s.header}>
      <Start title={title} s={s} />
      <TouchableOpacity testID={`see-more-${sectionKey}`} onPress={onSeeMore}>
        <End label={strings.seeMore} s={s} />
      </TouchableOpacity>
    </View>
  );
});

const useStyles = themed((palette) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: hScale(15),
    marginBottom: vScale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: hScale(4),
    height: vScale(18),
    marginEnd: hScale(8),
    borderRadius: hScale(2),
    backgroundColor: palette.singleSelection1,
  },
  title: { fontSize: fScale(15), color: palette.mainFont, fontWeight: '600' },
  bold: { fontWeight: 'bold', color: palette.homeHeaderText },
  mainFont: { color: palette.mainFont },
  light: { fontSize: fScale(12), color: palette.secondaryFont },
  plain: { fontSize: fScale(12), color: palette.mainFont },
  boldLink: { color: palette.homeHeaderText, textDecorationLine: 'underline' },
  accentText: { color: palette.singleSelection1 },
  accentUnderline: {
    color: palette.singleSelection1,
    textDecorationLine: 'underline',
    textDecorationColor: palette.singleSelection1,
  },
  small: { fontSize: fScale(10) },
  onAccent: { color: palette.main },
  accentFill: { backgroundColor: palette.singleSelection1 },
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
    borderLeftColor: palette.singleSelection1,
  },
  // The direction is fixed for the run (it changes only through a restart).
  flip: facts.isRTL ? { transform: [{ scaleX: -1 }] } : {},
  turned: facts.isRTL ? { transform: [{ rotate: '180deg' }] } : {},
}));
