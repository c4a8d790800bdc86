import type { Id, PickedFile, ProductCombination, ProductOption } from '@/api/types';
import { roundAmount, signedAmount, sumAmounts } from '@/utils/money';

import type { VariationPriceChanges, VariationValue } from '../parentScreen';

export type { VariationPriceChanges, VariationValue };

/** The chosen options, by `product_option_id`. */
export type SelectedVariations = Record<string, VariationValue>;

export const noPriceChanges = (): VariationPriceChanges => ({ data: {}, value: 0 });

export interface VariationChoice {
  selectedVariations?: SelectedVariations;
  variationPriceChanges?: VariationPriceChanges;
}

export type ChipOptionType = 'radio' | 'select' | 'checkbox';
export type DateOptionType = 'date' | 'datetime';
export type DrawnOptionType = ChipOptionType | 'text' | 'textarea' | DateOptionType | 'file';

const drawnTypes: readonly string[] = [
  'radio',
  'select',
  'checkbox',
  'text',
  'textarea',
  'date',
  'datetime',
  'file',
];

/** The option's type when it is one the card draws; null for any other. */
export function drawnType(option: Pick<ProductOption, 'type'>): DrawnOptionType | null {
  return drawnTypes.includes(option.type) ? (option.type as DrawnOptionType) : null;
}

/** Absent counts as single; the server writes false as a flag, a number or text. */
export function isSingle(option: Pick<ProductOption, 'is_single'>): boolean {
  const flag = option.is_single;
  return !(flag === false || flag === 0 || flag === '0' || flag === 'false');
}

export function isPickedFile(value: unknown): value is PickedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as PickedFile).uri === 'string'
  );
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether a chip is chosen: by value for a single choice, by membership for a checkbox. */
export function isChipChosen(
  option: ProductOption,
  selected: SelectedVariations | undefined,
  valueId: Id,
): boolean {
  const value = selected?.[String(option.product_option_id)];
  if (option.type === 'checkbox')
    return Array.isArray(value) && value.some((id) => sameId(id, valueId));
  return !Array.isArray(value) && !isPickedFile(value) && sameId(value, valueId);
}

/** The option ids of a combination, ascending, joined by "_": the key of its price change. */
export function combinationKey(combination: ProductCombination): string {
  return Object.keys(combinationValues(combination))
    .sort((a, b) => {
      const [x, y] = [Number(a), Number(b)];
      return Number.isFinite(x) && Number.isFinite(y) ? x - y : a.localeCompare(b);
    })
    .join('_');
}

/** A combination's option -> value map; a combination of any other shape lists nothing. */
function combinationValues(combination: ProductCombination): Record<string, Id> {
  const values = combination?.product_option_values;
  return typeof values === 'object' && values !== null && !Array.isArray(values) ? values : {};
}

/** Every listed option holds the listed value (a checkbox by membership of its list). */
export function combinationMatches(
  combination: ProductCombination,
  selected: SelectedVariations,
): boolean {
  const entries = Object.entries(combinationValues(combination));
  return (
    entries.length > 0 &&
    entries.every(([optionId, valueId]) => {
      const value = selected[optionId];
      return Array.isArray(value)
        ? value.some((id) => sameId(id, valueId))
        : sameId(value, valueId);
    })
  );
}

const withSum = (data: Record<string, number>): VariationPriceChanges => ({
  data,
  value: sumAmounts(Object.values(data)),
});

/**
 * The choice and price changes after a press on a chip, computed from the choice current when the
 * update applies (two quick presses each build on the one before).
 */
export function pressChip(
  option: ProductOption,
  valueId: Id,
  current: VariationChoice,
  combinations: unknown,
): Required<VariationChoice> {
  const optionId = String(option.product_option_id);
  const selected = { ...current.selectedVariations };
  const chip = option.option_value?.find((value) => sameId(value.product_option_value_id, valueId));
  const amount = chip ? roundAmount(signedAmount(chip.price_prefix, chip.price)) : 0;
  const data = { ...(current.variationPriceChanges?.data ?? {}) };

  let ticked = true;
  if (option.type === 'checkbox') {
    const list = Array.isArray(selected[optionId]) ? (selected[optionId] as Id[]) : [];
    ticked = !list.some((id) => sameId(id, valueId));
    selected[optionId] = ticked ? [...list, valueId] : list.filter((id) => !sameId(id, valueId));
  } else {
    selected[optionId] = valueId;
  }

  if (isSingle(option)) {
    if (option.type !== 'checkbox') data[optionId] = amount;
    else if (ticked) data[`${optionId}_${valueId}`] = amount;
    else delete data[`${optionId}_${valueId}`];
    return { selectedVariations: selected, variationPriceChanges: withSum(data) };
  }

  // The combinations that list this option are decided again from the new choice: the first
  // match of each key counts, and a key with no match any more loses its old surcharge.
  const list = Array.isArray(combinations) ? (combinations as ProductCombination[]) : [];
  const touched = list.filter((combination) => optionId in combinationValues(combination));
  for (const key of new Set(touched.map(combinationKey))) {
    delete data[key];
    const match = touched.find(
      (combination) =>
        combinationKey(combination) === key && combinationMatches(combination, selected),
    );
    if (match) data[key] = roundAmount(signedAmount(match.price_prefix, match.price));
  }
  return { selectedVariations: selected, variationPriceChanges: withSum(data) };
}

/** The choice with one option's value replaced (texts, dates, photos): no price change. */
export function setVariation(
  current: SelectedVariations | undefined,
  optionId: Id,
  value: VariationValue,
): SelectedVariations {
  return { ...current, [String(optionId)]: value };
}

/** What a chosen chip shows under it: only for a single option and a price that is not 0. */
export function chipPriceText(option: ProductOption, valueId: Id): string | null {
  if (!isSingle(option)) return null;
  const chip = option.option_value?.find((value) => sameId(value.product_option_value_id, valueId));
  if (!chip || signedAmount('+', chip.price) === 0) return null;
  const formatted =
    chip.price_formated === false || chip.price_formated === undefined
      ? String(chip.price)
      : chip.price_formated;
  return `${chip.price_prefix ?? ''} ${formatted}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A picked moment as the server takes it, from the local fields of the date (the ISO text would
 * move a pick just after midnight to the day before in a zone east of UTC).
 */
export function formatOptionDate(date: Date, mode: DateOptionType): string {
  const day = `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
  if (mode === 'date') return day;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${day}  ${hour12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
