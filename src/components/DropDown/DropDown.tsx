/*
 * Draws a button that opens a popup menu of choices and writes the picked id to the host screen.
 * Both the choices and the current pick are read from the host's state, found through dropKey, so
 * several menus can share one screen if their keys differ. Choosing queues an update of
 * selectedIDs, and the redraw that follows marks the chosen row.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { fScale, hScale, ScrollView, Text, vScale, themed } from '@/theme';

import { Button } from '../Button';
import type { ParentScreen } from '../parentScreen';
import { MenuOption } from './MenuOption';

/**
 * The same id may arrive as a number in one place and as text in another, so compare ids with
 * isSameChoice and not with ===.
 */
export type ChoiceId = string | number;

export interface DropDownChoice {
  id: ChoiceId;
  name: string;
}

/** `selectedIDs` holds each menu's choice; the choices themselves sit under `<dropKey>Data`. */
export interface DropDownHostState {
  selectedIDs?: Record<string, ChoiceId>;
}

export interface DropDownProps {
  parentScreen: ParentScreen<DropDownHostState>;
  /**
   * Names both the entry in selectedIDs and the list of choices: "city" reads selectedIDs.city and
   * cityData.
   */
  dropKey: string;
  /**
   * Shown as given; picking a choice does not change it, so a caller that wants the chosen name on
   * the button must pass it here.
   */
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  isError?: boolean;
  disabled?: boolean;
  numColumns?: number;
  /** Style of each row of choices. */
  listContainer?: StyleProp<ViewStyle>;
  popUpContainerStyle?: StyleProp<ViewStyle>;
}

/** Ids from the server come as numbers or as their text; 5 and "5" are the same choice. */
export function isSameChoice(
  a: ChoiceId | null | undefined,
  b: ChoiceId | null | undefined,
): boolean {
  // Null and undefined match nothing, not even each other, so no choice is marked before one is
  // picked. An id of 0 is a real id and compares as "0".
  return a != null && b != null && String(a) === String(b);
}

/**
 * Five items in 2 columns give rows of 2, 2 and 1. columns must be at least 1, since a step of 0
 * would never end the loop.
 */
function rowsOf<T>(items: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

export function DropDown({
  parentScreen,
  dropKey,
  title,
  buttonStyle,
  isError,
  disabled,
  numColumns = 1,
  listContainer,
  popUpContainerStyle,
}: DropDownProps): ReactElement {
  const styles = useStyles();
  const state = parentScreen.state;
  // A missing list becomes an empty one, so the menu can be drawn before the host has its choices.
  const data =
    ((state as Record<string, unknown>)[`${dropKey}Data`] as DropDownChoice[] | undefined) ?? [];
  const selected = state.selectedIDs?.[dropKey];
  // Keeps the step of rowsOf a whole number of at least 1: 2.7 becomes 2, while 0, NaN and
  // negative numbers become 1.
  const columns = Math.max(1, Math.floor(numColumns) || 1);

  // Built from the state current when the update applies, so picks queued in other menus are kept;
  // spreading an undefined selectedIDs adds nothing. The id is stored in the type it came in.
  const choose = (id: ChoiceId) =>
    parentScreen.setState((current) => ({
      selectedIDs: { ...current.selectedIDs, [dropKey]: id },
    }));

  // The library's Menu works only beneath a MenuProvider, which the app has to supply higher in
  // the tree.
  return (
    <Menu>
      <MenuTrigger testID={`dropdown-${dropKey}-trigger`} disabled={disabled}>
        {/* The menu's trigger takes the press, not the button. */}
        <View pointerEvents="none">
          <Button title={title} style={[buttonStyle, isError ? styles.errorBorder : null]} />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.box, popUpContainerStyle] }}>
        <ScrollView style={styles.scroll}>
          {rowsOf(data, columns).map((row, index) => (
            <View
              key={index}
              testID={`dropdown-${dropKey}-row-${index}`}
              style={[styles.row, index > 0 ? styles.separated : null, listContainer]}
            >
              {row.map((choice) => (
                <MenuOption
                  key={String(choice.id)}
                  testID={`dropdown-${dropKey}-choice-${choice.id}`}
                  onSelect={() => choose(choice.id)}
                  style={[styles.choice, isSameChoice(choice.id, selected) ? styles.chosen : null]}
                >
                  <Text style={styles.name} numberOfLines={1}>
                    {choice.name}
                  </Text>
                </MenuOption>
              ))}
            </View>
          ))}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

/**
 * Each choice has flex 1, so the cells of a row share its width evenly and a short last row
 * stretches to fill it.
 */
const useStyles = themed((palette) => ({
  errorBorder: { borderWidth: 1, borderColor: palette.errorsColor },
  box: { maxHeight: vScale(300), backgroundColor: palette.main },
  scroll: { maxHeight: vScale(300) },
  row: { flexDirection: 'row' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.seperator },
  choice: { flex: 1, paddingVertical: vScale(10), paddingHorizontal: hScale(10) },
  chosen: { backgroundColor: palette.likeAndDeleteColor },
  name: { fontSize: fScale(13), color: palette.mainFont },
}));
