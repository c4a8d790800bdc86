import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { fonts, fScale, globalStyles, hScale, Text, themed, vScale } from '@/theme';

type Glyph = ComponentProps<typeof FontAwesome>['name'];

export interface AccountHeaderProps {
  /** The look of the account screens in force, 1 to 5. */
  look: number;
  heading?: string;
  icon: Glyph;
  /** Colour of look 1's strip. */
  stripColor?: string;
  /** Colour of look 3's tall block. */
  blockColor?: string;
  /** Look 3: how far its symbol sits from the top of the block, in design units. */
  iconTop?: number;
  /** Look 4: the badge's symbol size in design units, whether it is flipped, a bold heading. */
  iconSize?: number;
  mirrorIcon?: boolean;
  boldHeading?: boolean;
}

/**
 * The header the account screens (language, currency, contact) draw above their content, one per
 * look: a strip and a heading, a heading alone, a tall block with a large symbol, a white bar with a
 * badge, or a tall coloured block with a ring.
 */
export function AccountHeader({
  look,
  heading,
  icon,
  stripColor,
  blockColor,
  iconTop = 31.4,
  iconSize = 16,
  mirrorIcon = false,
  boldHeading = false,
}: AccountHeaderProps) {
  const styles = makeStyles();
  switch (look) {
    case 1:
      return (
        <View testID="account-header-1">
          <View style={[styles.strip, stripColor ? { backgroundColor: stripColor } : null]} />
          {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        </View>
      );
    case 2:
      return (
        <View testID="account-header-2">
          {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        </View>
      );
    case 3:
      return (
        <View
          testID="account-header-3"
          style={[
            styles.block3,
            { paddingTop: vScale(iconTop) },
            blockColor ? { backgroundColor: blockColor } : null,
          ]}
        >
          <FontAwesome name={icon} size={65} color={styles.block3Icon.color} />
        </View>
      );
    case 4:
      return (
        <View testID="account-header-4" style={styles.bar}>
          <View style={styles.badge}>
            <FontAwesome
              testID="account-header-icon"
              name={icon}
              size={fScale(iconSize)}
              color={styles.badgeIcon.color}
              style={mirrorIcon ? styles.mirrored : undefined}
            />
          </View>
          {heading ? (
            <Text style={[styles.barHeading, boldHeading ? styles.bold : null]}>{heading}</Text>
          ) : null}
        </View>
      );
    default:
      return (
        <View testID="account-header-5" style={styles.block5}>
          <View style={styles.ring}>
            <FontAwesome name={icon} size={50} color={styles.ringIcon.color} />
          </View>
          {heading ? <Text style={styles.ringHeading}>{heading}</Text> : null}
        </View>
      );
  }
}

/** How far the content under a look's header climbs over it. */
export const headerOverlap: Record<number, number> = { 3: vScale(70), 5: vScale(20) };

const makeStyles = themed((palette) => ({
  strip: { height: vScale(19), backgroundColor: palette.contactUsHead },
  heading: {
    ...globalStyles(palette).text_1,
    fontSize: fScale(16),
    marginHorizontal: hScale(20),
    marginVertical: vScale(14),
    textAlign: 'auto',
  },
  block3: {
    height: vScale(215),
    alignItems: 'center',
    backgroundColor: palette.contactUS_4HeadBG,
  },
  block3Icon: { color: palette.modalColor },
  bar: {
    height: vScale(59),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
    paddingHorizontal: hScale(20),
    backgroundColor: palette.main,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: {
    width: hScale(34),
    height: hScale(34),
    borderRadius: hScale(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.singleSelection1,
  },
  badgeIcon: { color: palette.main },
  mirrored: { transform: [{ scaleX: -1 }] },
  bold: fonts.setFontWeight(700),
  barHeading: { ...globalStyles(palette).text_2, fontSize: fScale(15), textAlign: 'auto' },
  block5: {
    height: vScale(195),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.modalColor,
  },
  ring: {
    width: hScale(87.3),
    height: hScale(87.3),
    borderRadius: hScale(43.65),
    borderWidth: 2,
    borderColor: palette.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringIcon: { color: palette.main },
  ringHeading: {
    ...fonts.setFontWeight(600),
    fontSize: fScale(12),
    color: palette.main,
    marginTop: vScale(8),
  },
}));
