import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import {
  colors,
  fonts,
  fScale,
  globalStyles,
  hScale,
  sWidth,
  Text,
  TouchableOpacity,
  vScale,
  themed,
} from '@/theme';

import { type CollapseHostState, type ParentScreen, setMapEntry } from '../parentScreen';

export interface CollapseProps {
  parentScreen: ParentScreen<CollapseHostState>;
  collapseKey: string;
  children?: ReactNode;
  title?: string;
  /** Text at the header's end, before the chevron. */
  value?: string;
  customTitleStyle?: StyleProp<TextStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  customIconColor?: string;
  disabled?: boolean;
  /** Replaces the whole header bar. */
  buttonComponent?: ReactNode;
  /** Runs after each toggle has applied, opening or closing. */
  onOpenCollapse?: () => void;
}

/** A section is open only while its entry is false: no map or no entry means closed. */
export function isSectionClosed(
  state: CollapseHostState | undefined,
  collapseKey: string,
): boolean {
  return state?.collapseStates?.[String(collapseKey)] !== false;
}

export function Collapse({
  parentScreen,
  collapseKey,
  children,
  title,
  value,
  customTitleStyle,
  customButtonStyle,
  customIconColor,
  disabled,
  buttonComponent,
  onOpenCollapse,
}: CollapseProps): ReactElement {
  const key = String(collapseKey);
  const closed = isSectionClosed(parentScreen.state, key);
  const styles = useStyles();
  // The panel measures its content only when it opens, so a section that starts open is drawn
  // closed first and opens once it has been laid out.
  const [laidOut, setLaidOut] = useState(false);

  const toggle = () => {
    if (disabled) return;
    setMapEntry(
      parentScreen,
      'collapseStates',
      key,
      !closed,
      onOpenCollapse && (() => onOpenCollapse()),
    );
  };

  return (
    <View testID={`collapse-${key}`} onLayout={laidOut ? undefined : () => setLaidOut(true)}>
      <TouchableOpacity
        testID={`collapse-${key}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: !closed, disabled: !!disabled }}
        disabled={disabled}
        onPress={toggle}
      >
        {buttonComponent ?? (
          <View style={[styles.bar, customButtonStyle]}>
            <Text style={[styles.title, styles.titleText, customTitleStyle]} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.end}>
              {value != null ? (
                <Text style={[styles.title, customTitleStyle]} testID={`collapse-${key}-value`}>
                  {value}
                </Text>
              ) : null}
              {disabled ? null : (
                <FontAwesome
                  testID={`collapse-${key}-chevron`}
                  name={closed ? 'chevron-up' : 'chevron-down'}
                  size={fScale(12)}
                  color={customIconColor ?? colors.modalColor}
                  style={styles.chevron}
                />
              )}
            </View>
          </View>
        )}
      </TouchableOpacity>
      <Collapsible collapsed={closed || !laidOut}>
        <View testID={`collapse-${key}-content`}>{children}</View>
      </Collapsible>
    </View>
  );
}

const useStyles = themed((palette) => ({
  bar: {
    width: sWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hScale(16),
    paddingVertical: vScale(12),
    backgroundColor: palette.catSecondColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.reviewCardBorder,
  },
  title: { ...globalStyles(palette).text_1, ...fonts.setFontWeight(300) },
  // The title gives way first: the value and the chevron are never pushed past the edge.
  titleText: { flexShrink: 1, marginEnd: hScale(8) },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  chevron: { marginStart: hScale(8) },
}));
