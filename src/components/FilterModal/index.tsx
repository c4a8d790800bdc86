/*
 * Draws a tabbed dialog in which a shopper narrows a product list by category, price range and
 * price order. The open tab, the choices and the dialog's open flag all live in the host screen's
 * state: a press writes a patch there, and the host's redraw brings the new value back. The
 * choices reach the list through acceptFilter, which checks the range, marks the route as filtered
 * and has the host load page 1. cancelFilter empties the choices and closes without a load.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import type { Id } from '@/api/types';
import { strings } from '@/strings';
import {
  fScale,
  hScale,
  sHeight,
  sWidth,
  Text,
  TextInput,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';
import { sameId } from '@/utils/sameId';

import { Button } from '../Button';
import { ModalContainer } from '../ModalContainer';
import { hostRoute } from '../parentScreen';
import type { FilterHost, FilterHostState, FilterTab, SortChoice } from './filterHost';
import { isPriceRangeValid, readPriceInput } from './priceRules';

export type {
  FilterHost,
  FilterHostMethods,
  FilterHostState,
  FilterTab,
  SortChoice,
} from './filterHost';
export { isPriceRangeValid, readPriceInput } from './priceRules';

export interface FilterModalProps {
  /**
   * The host is passed whole because the dialog reads its state, writes to it and calls its
   * getProducts.
   */
  parentScreen: FilterHost;
}

/**
 * The texts are functions, so `strings` is read when a tab is drawn and not once at module load.
 * The ids are what filterType stores and what the switch in body matches; a new tab without a case
 * there would show the category list.
 */
const tabs: { id: FilterTab; text: () => string }[] = [
  { id: 1, text: () => strings.types },
  { id: 2, text: () => strings.price },
  { id: 3, text: () => strings.order },
];

/**
 * An id is stored in selectedSort as it stands and also forms the row's key and test id, as in
 * filter-sort-0 and filter-sort-asc.
 */
const sorts: { id: SortChoice; text: () => string }[] = [
  { id: 0, text: () => strings.default },
  { id: 'asc', text: () => strings.priceAscending },
  { id: 'desc', text: () => strings.priceDescending },
];

type Host = FilterHost & { props?: { navigation?: unknown } };

/**
 * Writes the isDeployed param that FilterIcon reads for its check badge. Both the navigation
 * object and its setParams may be absent, in which case the write is skipped without an error.
 */
function setDeployed(host: Host, value: boolean) {
  const navigation = hostRoute(host).navigation as { setParams?(params: object): void } | undefined;
  navigation?.setParams?.({ isDeployed: value });
}

/** Cancel clears every choice; the list on show stays as its last load left it. */
export function cancelFilter(host: FilterHost): void {
  // filterType is not in the patch, so the dialog opens next time on the tab last used. The
  // modalsValues map is replaced whole, which drops the flags of other dialogs too.
  host.setState({
    modalsValues: { filter: false },
    selectedType: null,
    selectedSort: null,
    fromText: null,
    toText: null,
  });
}

/**
 * Accept reloads from page 1 with the choices in force. With no type chosen (after a Cancel) the
 * route's own category is listed, never a null category, which would list the whole catalogue.
 */
export function acceptFilter(host: FilterHost): void {
  const { selectedType, fromText, toText } = host.state;
  // The Accept button is already disabled for such a range; this check holds the rule for other
  // callers. From "50" to "20" stops here, with the dialog open and the state untouched.
  if (!isPriceRangeValid(fromText, toText)) return;
  const routeId = hostRoute(host).route?.params?.id as Id | undefined;
  // With selectedType null and a route id of 12, the category is 12. Only null and undefined fall
  // through, so a chosen id of 0 would still count as a choice.
  const category = selectedType ?? routeId;
  if (category === null || category === undefined) return;
  // Placed after both early returns, so a refused Accept leaves the route's mark as it was.
  setDeployed(host, true);
  // Emptying products together with the step back to page 1 keeps rows of the old choice from
  // mixing with the new ones. The load waits for the setState callback because the host's state
  // holds the new values by then; called straight after setState, getProducts could still read the
  // old ones.
  host.setState(
    {
      modalsValues: { filter: false },
      loading: true,
      selectedCategoryID: category,
      products: [],
      pageNo: 1,
    },
    () => host.getProducts(category),
  );
}

/** The product filter dialog: a category among the chips, a price range and a price order. */
export function FilterModal({ parentScreen }: FilterModalProps): ReactElement {
  const styles = useStyles();
  const state = parentScreen.state as FilterHostState;
  // A host that has not set filterType yet opens on the category tab.
  const open = state.filterType ?? 1;
  // Worked out again at each draw and used by both the error text and the Accept button, so the
  // two cannot disagree.
  const valid = isPriceRangeValid(state.fromText, state.toText);
  const set = (patch: Partial<FilterHostState>) => parentScreen.setState(patch);

  // The key is fixed first, and the function returned takes the typed text. For a refused change
  // such as "12a" the value is undefined and nothing is written, so the controlled input keeps
  // "12". A cleared field gives null, which is written and lifts that bound.
  const onPrice = (key: 'fromText' | 'toText') => (typed: string) => {
    const value = readPriceInput(typed);
    if (value !== undefined) set({ [key]: value });
  };

  const check = (testID: string) => (
    <FontAwesome testID={testID} name="check-circle" size={fScale(18)} style={styles.check} />
  );

  // Called as a plain function, not drawn as a component. As a component it would have a new
  // identity at each draw, so React would mount the price inputs again and they would lose focus
  // after each key.
  const body = () => {
    switch (open) {
      // A null bound is drawn as empty text, which keeps the input controlled. The error text
      // stays in the layout even when it is empty, and its minHeight holds the line, so the dialog
      // does not jump when the message appears.
      case 2:
        return (
          <View>
            <View style={styles.priceRow}>
              {(['fromText', 'toText'] as const).map((key) => (
                <View key={key} style={styles.priceField}>
                  <Text style={styles.caption}>
                    {key === 'fromText' ? strings.from : strings.to}
                  </Text>
                  <View style={styles.inputRow}>
                    <TextInput
                      testID={key === 'fromText' ? 'filter-from' : 'filter-to'}
                      style={styles.input}
                      keyboardType="decimal-pad"
                      value={state[key] ?? ''}
                      onChangeText={onPrice(key)}
                    />
                    <Text style={styles.currency}>{strings.SACurrency}</Text>
                  </View>
                </View>
              ))}
            </View>
            <Text testID="filter-price-error" style={styles.error}>
              {valid ? '' : strings.priceError}
            </Text>
          </View>
        );
      case 3:
        return sorts.map((sort) => {
          // The default row is marked for three stored values: undefined before any choice, null
          // after a Cancel and 0 after a press on the row itself. The loose == covers the first
          // two.
          const chosen =
            sort.id === 0
              ? state.selectedSort == null || state.selectedSort === 0
              : state.selectedSort === sort.id;
          return (
            <TouchableOpacity
              key={String(sort.id)}
              testID={`filter-sort-${sort.id}`}
              style={styles.row}
              onPress={() => set({ selectedSort: sort.id })}
            >
              <Text style={styles.rowText}>{sort.text()}</Text>
              {chosen ? check(`filter-sort-${sort.id}-check`) : null}
            </TouchableOpacity>
          );
        });
      default:
        // The index makes the keys distinct even if a category is listed twice: id 7 at the first
        // two places gives 7-0 and 7-1. Both rows would then be marked when either is chosen, as
        // the mark goes by id alone.
        return state.subcategories.map((category, index) => (
          <TouchableOpacity
            key={`${category.category_id}-${index}`}
            testID={`filter-type-${category.category_id}`}
            style={styles.row}
            onPress={() => set({ selectedType: category.category_id })}
          >
            <Text style={styles.rowText}>{category.name}</Text>
            {sameId(category.category_id, state.selectedType)
              ? check(`filter-type-${category.category_id}-check`)
              : null}
          </TouchableOpacity>
        ));
    }
  };

  // The modalKey must stay the same word that FilterIcon sets to true and that cancelFilter and
  // acceptFilter set to false, or the dialog would not open and close with them.
  return (
    <ModalContainer parentScreen={parentScreen} modalKey="filter" style={styles.dialog}>
      <View style={styles.heading}>
        <FontAwesome name="filter" size={fScale(18)} style={styles.headingIcon} />
        <Text style={styles.headingText}>{strings.filter}</Text>
      </View>
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <TouchableOpacity
            key={tab.id}
            testID={`filter-tab-${tab.id}`}
            accessibilityState={{ selected: open === tab.id }}
            style={[styles.tab, open === tab.id ? styles.tabOpen : null]}
            onPress={() => set({ filterType: tab.id })}
          >
            <Text style={[styles.tabText, open === tab.id ? styles.tabTextOpen : null]}>
              {tab.text()}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView style={styles.body} testID="filter-body">
        {body()}
      </ScrollView>
      {/* Laid out left to right in both directions: Cancel always stands on the left. */}
      <View style={styles.buttons}>
        <Button
          testID="filter-cancel"
          title={strings.cancel}
          style={[styles.button, styles.outlined]}
          customTitle={styles.outlinedTitle}
          onPress={() => cancelFilter(parentScreen)}
        />
        <Button
          testID="filter-accept"
          title={strings.accept}
          style={[styles.button, valid ? null : styles.disabled]}
          disabled={!valid}
          onPress={() => acceptFilter(parentScreen)}
        />
      </View>
    </ModalContainer>
  );
}

/**
 * `as const` keeps values such as 'row' from widening to string, which the style types refuse. On
 * the web a flex item does not shrink below its content by default, so the input's minWidth of 0
 * leaves room for the currency beside it.
 */
const useStyles = themed((palette) => ({
  dialog: {
    width: sWidth * 0.9,
    alignSelf: 'center' as const,
    backgroundColor: palette.main,
    borderRadius: hScale(10),
    paddingVertical: vScale(16),
    paddingHorizontal: hScale(16),
  },
  heading: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginBottom: vScale(12),
  },
  headingIcon: { color: palette.mainFont, marginEnd: hScale(8) },
  headingText: { fontSize: fScale(16), fontWeight: 'bold' as const, color: palette.mainFont },
  tabs: {
    flexDirection: 'row' as const,
    borderBottomWidth: 1,
    borderBottomColor: palette.modalHeadBorderBottom,
  },
  tab: { flex: 1, alignItems: 'center' as const, paddingVertical: vScale(10) },
  tabOpen: { borderBottomWidth: 2, borderBottomColor: palette.singleSelection2 },
  tabText: { fontSize: fScale(14), color: palette.mainFont },
  tabTextOpen: { color: palette.singleSelection2 },
  body: { maxHeight: sHeight * 0.4, minHeight: vScale(120), marginVertical: vScale(10) },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: vScale(12),
    borderBottomWidth: 1,
    borderBottomColor: palette.itemBorder,
  },
  rowText: { fontSize: fScale(14), color: palette.mainFont },
  check: { color: palette.second },
  priceRow: { flexDirection: 'row' as const, gap: hScale(12) },
  priceField: { flex: 1 },
  caption: { fontSize: fScale(13), color: palette.mainFont, marginBottom: vScale(6) },
  inputRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: palette.inputBorderColor,
    borderRadius: hScale(6),
    paddingHorizontal: hScale(8),
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: vScale(40),
    fontSize: fScale(14),
    color: palette.inputText,
  },
  currency: { fontSize: fScale(12), color: palette.secondaryFont, marginStart: hScale(6) },
  error: {
    fontSize: fScale(12),
    color: palette.errorsColor,
    minHeight: vScale(18),
    marginTop: vScale(8),
  },
  buttons: { flexDirection: 'row' as const, direction: 'ltr' as const, gap: hScale(10) },
  button: { flex: 1 },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: palette.singleSelection1,
  },
  outlinedTitle: { color: palette.singleSelection1 },
  disabled: { opacity: 0.5 },
}));
