/*
 * Draws one product option as a text input, a button or a strip of chips, depending on its type.
 * The card keeps no choice of its own: it shows what the host's state holds and sends changes back
 * through the host's setState. Text and chip changes are computed from the state current when the
 * update applies, so quick presses build on one another. For a date or a file the card only asks:
 * it sets the picker object or calls the host's upload method. Styles come from one of three
 * looks.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Id, ProductOption, ProductOptionValue } from '@/api/types';
import { strings } from '@/strings';
import {
  fonts,
  fScale,
  hScale,
  type Palette,
  ScrollView,
  Text,
  TextInput,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

import { Image } from '../Image';
import type {
  DatePickerObject,
  ParentScreen,
  VariationHostState as SharedHostState,
} from '../parentScreen';
import {
  chipPriceText,
  drawnType,
  isChipChosen,
  isPickedFile,
  pressChip,
  setVariation,
  type SelectedVariations,
} from './variationRules';

export type { DatePickerObject };

/** The shared option keys, and the product whose combinations price the choice. */
export interface VariationHostState extends SharedHostState {
  /**
   * Left unknown because the shape is not relied on: pressChip checks for a list and treats
   * anything else as no combinations.
   */
  data?: { combinations?: unknown };
}

export interface VariationHostMethods {
  /**
   * Gets the option's id as the product carries it, and the selection, which is undefined while
   * nothing has been chosen. The card ignores the result.
   */
  onFileOptionUpload(optionId: Id, selectedVariations: SelectedVariations | undefined): unknown;
}

export type VariationHost = ParentScreen<VariationHostState, VariationHostMethods>;

export interface VariationCardProps {
  parentScreen: VariationHost;
  item: ProductOption;
  /** 1: product layouts 1-3, 2: layout 4, 3: layout 5. */
  styleIndex: 1 | 2 | 3;
  /** While the product goes into the cart, its options stay as they are. */
  disabled?: boolean;
}

/** One option of the product shown, choosing its value in the host's state. */
export function VariationCard({
  parentScreen,
  item,
  styleIndex,
  disabled = false,
}: VariationCardProps): ReactElement | null {
  // Null for a type the card cannot draw.
  const type = drawnType(item);
  // Has to stay above the early return: hooks must run in the same order on every draw, also when
  // the option's type is unknown.
  const looks = useLooks();
  // The index counts from 1, so style 2 reads looks[1]; a number outside the range falls back to
  // the first look.
  const look = looks[styleIndex - 1] ?? looks[0];
  if (!type) return null;
  // Selections are keyed by text, so a numeric id 7 is looked up as '7'.
  const optionId = String(item.product_option_id);
  // The selection as of this draw, good for display only; the text and chip updates below read the
  // state they are handed instead.
  const selected = parentScreen.state.selectedVariations;
  const value = selected?.[optionId];
  const testID = `variation-${optionId}`;

  // Exactly one branch fills this. In the text branch a missing or non-text value becomes an empty
  // string, which keeps the input controlled, so clearing the host's choice also clears the field.
  let body: ReactElement;
  if (type === 'text' || type === 'textarea') {
    body = (
      <TextInput
        style={look.input}
        value={typeof value === 'string' ? value : ''}
        placeholder={strings.textHere}
        editable={!disabled}
        onChangeText={(text) =>
          parentScreen.setState((current) => ({
            selectedVariations: setVariation(current.selectedVariations, optionId, text),
          }))
        }
        testID={`${testID}-input`}
      />
    );
  } else if (type === 'date' || type === 'datetime' || type === 'file') {
    // A picked file shows its display name, else its name, else the prompt. A date shows its
    // stored text, and an empty text counts as not chosen, so the prompt for that type appears.
    const label =
      type === 'file'
        ? isPickedFile(value)
          ? (value.displayName ?? value.name ?? strings.selectFile)
          : strings.selectFile
        : typeof value === 'string' && value !== ''
          ? value
          : strings[type];
    // The file handler reads the host's state when pressed, not the selection captured by the
    // draw, so it passes on choices made since. The date handler can set a plain object because
    // the new value does not depend on the old one. Neither writes the option's value here.
    const onPress =
      type === 'file'
        ? () =>
            parentScreen.onFileOptionUpload(
              item.product_option_id,
              parentScreen.state.selectedVariations,
            )
        : () =>
            parentScreen.setState({
              datePickerObject: {
                dateModalVisible: true,
                dateModalType: type,
                dateID: item.product_option_id,
              },
            });
    body = (
      <TouchableOpacity
        style={look.button}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        testID={`${testID}-button`}
      >
        <Text style={look.buttonText} numberOfLines={1}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  } else {
    // The combinations are taken from the same current state as the choice, so a press is priced
    // against the product data in force when the update applies. An option without values gives an
    // empty strip.
    body = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={look.chips}
      >
        {(item.option_value ?? []).map((entry) => (
          <Chip
            key={String(entry.product_option_value_id)}
            option={item}
            entry={entry}
            chosen={isChipChosen(item, selected, entry.product_option_value_id)}
            disabled={disabled}
            look={look}
            onPress={() =>
              parentScreen.setState((current) =>
                pressChip(item, entry.product_option_value_id, current, current.data?.combinations),
              )
            }
            testID={`${testID}-chip-${entry.product_option_value_id}`}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={look.card} testID={testID}>
      <View style={look.titleBand}>
        <Text style={look.title}>{item.name}</Text>
      </View>
      <View style={look.body}>{body}</View>
    </View>
  );
}

/**
 * Taken from the hooks' result, so a style that Chip reads has to exist in all three looks to
 * type-check.
 */
type Look = ReturnType<typeof useLooks>[number];

function Chip({
  option,
  entry,
  chosen,
  disabled,
  look,
  onPress,
  testID,
}: {
  option: ProductOption;
  entry: ProductOptionValue;
  chosen: boolean;
  disabled: boolean;
  look: Look;
  onPress: () => void;
  testID: string;
}) {
  // Even a chosen chip may show no price: chipPriceText gives null for a price of 0 and for an
  // option priced through combinations. A single chip adding 4 reads "+ 4 SAR".
  const price = chosen ? chipPriceText(option, entry.product_option_value_id) : null;
  return (
    <View style={look.chipColumn}>
      <TouchableOpacity
        style={[look.chip, chosen && look.chosenChip]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, disabled }}
        testID={testID}
      >
        {entry.image ? <Image source={{ uri: entry.image }} style={look.chipImage} /> : null}
        <Text style={[look.chipText, chosen && look.chosenChipText]}>{entry.name}</Text>
      </TouchableOpacity>
      {price ? (
        <Text style={look.chipPrice} testID={`${testID}-price`}>
          {price}
        </Text>
      ) : null}
    </View>
  );
}

// The three looks share their chosen chip and price colours; they differ in card, band and chips.
const useLooks = () => [useLook1(), useLook2(), useLook3()];

/**
 * A plain function rather than a hook, so each look can spread it inside its own themed callback.
 * The spread comes first, which lets a look override a shared entry. The const assertions keep
 * values such as 'center' from widening to string, which the style types would refuse.
 */
const shared = (palette: Palette) => ({
  body: { paddingVertical: vScale(6), paddingHorizontal: hScale(10) },
  chips: { alignItems: 'flex-start' as const, paddingVertical: vScale(2) },
  chipColumn: { alignItems: 'center' as const, marginEnd: hScale(8) },
  chipImage: { width: hScale(18), height: hScale(18), marginEnd: hScale(5) },
  chosenChip: { backgroundColor: palette.singleSelection2 },
  chosenChipText: { color: palette.variationSelectionText },
  chipPrice: {
    ...fonts.setFontWeight('bold'),
    fontSize: fScale(10),
    color: palette.singleSelection1,
    marginTop: vScale(2),
  },
  input: {
    borderWidth: 1,
    borderColor: palette.inputBorderColor,
    borderRadius: hScale(4),
    height: vScale(38),
    paddingHorizontal: hScale(8),
    color: palette.inputColor,
    fontSize: fScale(13),
  },
  button: {
    borderWidth: 1,
    borderColor: palette.inputBorderColor,
    borderRadius: hScale(4),
    height: vScale(38),
    justifyContent: 'center' as const,
    paddingHorizontal: hScale(10),
  },
  buttonText: { color: palette.mainFont, fontSize: fScale(13), textAlign: 'left' as const },
});

/**
 * Holds sizes but no colours, since it is built once at load, outside any palette.
 */
const chipBase = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  paddingHorizontal: hScale(12),
  height: vScale(32),
};

const useLook1 = themed((palette) => ({
  ...shared(palette),
  card: { width: '100%', minHeight: vScale(100), marginVertical: vScale(4) },
  titleBand: {
    backgroundColor: palette.catSecondColor,
    borderWidth: 1,
    borderColor: palette.itemBorder,
    paddingVertical: vScale(6),
    paddingHorizontal: hScale(10),
  },
  title: { color: palette.mainFont, fontSize: fScale(14) },
  chip: {
    ...chipBase,
    backgroundColor: palette.catSecondColor,
    borderWidth: 1,
    borderColor: palette.itemBorder,
  },
  chipText: { color: palette.mainFont, fontSize: fScale(12) },
}));

/**
 * The lightest look: its title band has no background or border, and its card has no minimum
 * height.
 */
const useLook2 = themed((palette) => ({
  ...shared(palette),
  card: { width: '100%', marginVertical: vScale(4) },
  titleBand: { paddingVertical: vScale(4), paddingHorizontal: hScale(10) },
  title: { color: palette.mainFont, fontSize: fScale(14) },
  chip: {
    ...chipBase,
    backgroundColor: palette.main,
    borderWidth: 1,
    borderColor: palette.itemBorder,
  },
  chipText: { color: palette.tabBarIconColor, fontSize: fScale(12) },
}));

/**
 * Its chips have no border and are rounded by 16 against a height of 32, before scaling, so their
 * ends come out about round.
 */
const useLook3 = themed((palette) => ({
  ...shared(palette),
  card: { width: '100%', minHeight: vScale(100), marginTop: vScale(10) },
  titleBand: {
    backgroundColor: palette.homeMainTextBackground,
    paddingVertical: vScale(6),
    paddingHorizontal: hScale(10),
  },
  title: { color: palette.productDetails6titles, fontSize: fScale(14) },
  chip: { ...chipBase, backgroundColor: palette.homeMainTextBackground, borderRadius: hScale(16) },
  chipText: { color: palette.mainFont, fontSize: fScale(12) },
}));
