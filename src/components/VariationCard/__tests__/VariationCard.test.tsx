/*
 * Drives the card through a fake host that owns the state, as a screen would. Presses and typing
 * queue updates on the host, flush applies them, and the assertions then read either the host's
 * state or the redrawn card. A state change checked before the flush would not be there yet.
 */
import { fireEvent } from '@testing-library/react-native';

import type { ProductOption } from '@/api/types';
import { strings } from '@/strings';
import { renderOnHost } from '@/testing/fakeHost';

import { VariationCard, type VariationHostMethods, type VariationHostState } from '..';

/**
 * Leaves is_single out, which counts as single, so each chip's own price enters the sum.
 */
const option = (id: number, type: string, values: [number, number][] = []): ProductOption => ({
  product_option_id: id,
  name: `Option ${id}`,
  type,
  option_value: values.map(([valueId, price]) => ({
    product_option_value_id: valueId,
    name: `Value ${valueId}`,
    price,
    price_formated: `${price} SAR`,
    price_prefix: '+',
  })),
});

/**
 * The given state is spread over an empty combinations list, so a test can replace the product
 * data too.
 */
function drawCard(item: ProductOption, state: VariationHostState = {}, disabled = false) {
  const methods: VariationHostMethods = { onFileOptionUpload: jest.fn() };
  const drawn = renderOnHost<VariationHostState, VariationHostMethods>(
    { data: { combinations: [] }, ...state },
    (host) => <VariationCard parentScreen={host} item={item} styleIndex={1} disabled={disabled} />,
    { methods },
  );
  return { ...drawn, methods };
}

beforeEach(() => strings.setLanguage('en'));

// Both updates wait until the flush. Computed from the drawn choice, the second would overwrite
// the first and leave [31]; computed from the current one, they give [30, 31] and 4 + 2 = 6.
it('keeps both of two presses made before the host redraws', () => {
  const { host, getByTestId } = drawCard(
    option(3, 'checkbox', [
      [30, 4],
      [31, 2],
    ]),
  );
  fireEvent.press(getByTestId('variation-3-chip-30'));
  fireEvent.press(getByTestId('variation-3-chip-31'));
  host.flush();
  expect(host.state.selectedVariations).toEqual({ 3: [30, 31] });
  expect(host.state.variationPriceChanges).toEqual({ data: { '3_30': 4, '3_31': 2 }, value: 6 });
  expect(getByTestId('variation-3-chip-30-price').props.children).toBe('+ 4 SAR');
});

it('shows the typed text from the host, so clearing the choice clears the input', () => {
  const { host, getByTestId } = drawCard(option(5, 'textarea'));
  fireEvent.changeText(getByTestId('variation-5-input'), 'Short sleeves');
  host.flush();
  expect(host.state.selectedVariations).toEqual({ 5: 'Short sleeves' });
  expect(getByTestId('variation-5-input').props.value).toBe('Short sleeves');
  // Only the host's state changes here; an input holding its own copy of the text would still show
  // it.
  host.reset({ ...host.state, selectedVariations: {} });
  expect(getByTestId('variation-5-input').props.value).toBe('');
});

it.each([
  ['date', 'Please Select Date'],
  ['datetime', 'Please Select Date And Time'],
])('a %s option opens the picker for itself', (type, prompt) => {
  const { host, getByTestId, getByText } = drawCard(option(7, type));
  expect(getByText(prompt)).toBeTruthy();
  fireEvent.press(getByTestId('variation-7-button'));
  host.flush();
  // The id arrives as the number 7, not as the text key used in selectedVariations.
  expect(host.state.datePickerObject).toEqual({
    dateModalVisible: true,
    dateModalType: type,
    dateID: 7,
  });
});

it('a file option asks the host for a photo, and shows the picked one', () => {
  const picked = { uri: 'blob:1', name: 'a.png', displayName: 'a.png' };
  const { getByTestId, getByText, methods } = drawCard(option(4, 'file'), {
    selectedVariations: { 4: picked, 9: 1 },
  });
  expect(getByText('a.png')).toBeTruthy();
  fireEvent.press(getByTestId('variation-4-button'));
  // The handler gets the whole selection, option 9 included, not just this option's file.
  expect(methods.onFileOptionUpload).toHaveBeenCalledWith(4, { 4: picked, 9: 1 });
});

// The query form is used because getByTestId would throw on a missing element.
it('draws nothing for a type it does not know', () => {
  const { queryByTestId } = drawCard(option(8, 'time'));
  expect(queryByTestId('variation-8')).toBeNull();
});

it('takes no presses while disabled', () => {
  const { host, getByTestId } = drawCard(option(1, 'radio', [[10, 5]]), {}, true);
  fireEvent.press(getByTestId('variation-1-chip-10'));
  host.flush();
  // Still undefined rather than an empty map, which shows that no update ran.
  expect(host.state.selectedVariations).toBeUndefined();
});
