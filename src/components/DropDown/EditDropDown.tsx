/*
 * Wraps whatever the parent passes as children in a popup menu with two fixed entries, delete
 * above edit. The menu library holds the open state, so the component keeps none of its own: a
 * press on the trigger opens the list, and a chosen entry calls the parent's matching callback.
 * The library needs its provider mounted further up the tree, which this folder exports as
 * PopupMenuHost.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { strings } from '@/strings';
import { colors, fScale, hScale, Text, vScale, themed } from '@/theme';

import { MenuOption } from './MenuOption';

export interface EditDropDownProps {
  /** The trigger that opens the menu. */
  children?: ReactNode;
  /**
   * Either callback may be left out: its entry is still drawn, and choosing it then calls nothing.
   */
  onPressDelete?: () => void;
  onPressEdit?: () => void;
}

export function EditDropDown({
  children,
  onPressDelete,
  onPressEdit,
}: EditDropDownProps): ReactElement {
  const styles = useStyles();
  return (
    <Menu>
      <MenuTrigger testID="edit-menu-trigger">{children}</MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.box }}>
        <MenuOption
          testID="edit-menu-delete"
          onSelect={() => onPressDelete?.()}
          style={styles.entry}
        >
          <FontAwesome name="trash" size={fScale(16)} color={colors.iconColors} />
          <Text style={styles.text} numberOfLines={1}>
            {strings.delete}
          </Text>
        </MenuOption>
        <View style={styles.line} />
        <MenuOption testID="edit-menu-edit" onSelect={() => onPressEdit?.()} style={styles.entry}>
          <FontAwesome name="pencil" size={fScale(16)} color={colors.iconColors} />
          <Text style={styles.text} numberOfLines={1}>
            {strings.edit}
          </Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

/**
 * iOS draws the box's shadow from the shadow fields and Android from elevation, so a change of
 * depth has to touch both.
 */
const useStyles = themed((palette) => ({
  box: {
    backgroundColor: palette.main,
    borderRadius: 0,
    width: hScale(130),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vScale(10),
    paddingHorizontal: hScale(12),
  },
  text: { color: palette.iconColors, fontSize: fScale(13), marginStart: hScale(10) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.inputColor },
}));
