/*
 * Checks the text prompt in two layers: the pure reducer with `shownText`, then the rendered
 * dialog. The reducer tables fix how typing, submitting, cancelling and going back change the text
 * and the `fresh` flag. The component tests then follow the same rules through the input and the
 * buttons, in both platform looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NativeAlert } from '..';
import {
  initialNativeAlertState,
  type NativeAlertAction,
  nativeAlertReducer,
  type NativeAlertState,
  shownText,
} from '../state';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the imports and refuses other
 * outside variables in its factory. The getter reads the value at each access, so `draw` can
 * switch the look after the module has been loaded.
 */
let mockLook: 'ios' | 'material' = 'material';
jest.mock('@/platform/nativeAlertLook', () => ({
  get nativeAlertLook() {
    return mockLook;
  },
}));

const typed: NativeAlertState = { text: 'SAVE10', fresh: false };

describe('nativeAlertReducer', () => {
  // The two submit actions differ: the keyboard key keeps the text, the button returns to the
  // initial state. Back differs from cancel too: it empties the text but leaves `fresh` as it was,
  // so after typing the field stays empty and the initial value doesn't return.
  it.each<[string, NativeAlertState, NativeAlertAction, NativeAlertState]>([
    [
      'a key press stores the text and ends the fresh state',
      initialNativeAlertState,
      { type: 'change', text: 'a' },
      { text: 'a', fresh: false },
    ],
    [
      'Arabic-Indic digits become ASCII',
      initialNativeAlertState,
      { type: 'change', text: '١٢٣' },
      { text: '123', fresh: false },
    ],
    [
      'mixed text keeps its other characters',
      typed,
      { type: 'change', text: 'X٤٥9' },
      { text: 'X459', fresh: false },
    ],
    ['the keyboard submit key resets nothing', typed, { type: 'submitKey' }, typed],
    ['the submit button resets both', typed, { type: 'submitButton' }, initialNativeAlertState],
    ['cancel resets both', typed, { type: 'cancel' }, initialNativeAlertState],
    [
      'the back request clears the text, keeping the flag',
      typed,
      { type: 'back' },
      { text: '', fresh: false },
    ],
  ])('%s', (_name, state, action, next) => {
    expect(nativeAlertReducer(state, action)).toEqual(next);
  });

  // The initial value shows only while the state is fresh. Once the user has typed, an empty text
  // is shown as empty, so a field can be cleared without the initial value coming back.
  it.each([
    [initialNativeAlertState, 'init', 'init'],
    [{ text: '', fresh: false }, 'init', ''],
    [typed, undefined, 'SAVE10'],
  ])('shows %j with initial value %j as %j', (state, initValue, shown) => {
    expect(shownText(state, initValue)).toBe(shown);
  });
});

describe('NativeAlert', () => {
  const draw = (look: 'ios' | 'material') => {
    // Has to be set before the render, which picks the look.
    mockLook = look;
    const closeDialog = jest.fn();
    const submitInput = jest.fn();
    render(
      <NativeAlert
        isDialogVisible
        title="Coupon"
        initValueTextInput="CODE"
        closeDialog={closeDialog}
        submitInput={submitInput}
      />,
    );
    // `input` is a function so that each use finds the element of the latest render with its
    // current `value`.
    return { closeDialog, submitInput, input: () => screen.getByTestId('native-alert-input') };
  };

  it.each([
    ['material', 'CANCEL', 'SUBMIT'],
    ['ios', 'Cancel', 'Submit'],
  ] as const)('in the %s look titles its buttons %s and %s', (look, cancel, submit) => {
    draw(look);
    expect(screen.getByText(cancel)).toBeTruthy();
    expect(screen.getByText(submit)).toBeTruthy();
  });

  // The field goes from 'CODE' to '123' on typing, stays '123' after the keyboard key, and returns
  // to 'CODE' after the button. The dialog stays open throughout, as `isDialogVisible` is fixed
  // and the host is a mock.
  it('hands typed Arabic-Indic digits to submitInput as ASCII, keeps them after the submit key, clears them after the button', () => {
    const { submitInput, input } = draw('material');
    expect(input().props.value).toBe('CODE');
    fireEvent.changeText(input(), '١٢٣');
    fireEvent(input(), 'submitEditing');
    expect(submitInput).toHaveBeenLastCalledWith('123');
    expect(input().props.value).toBe('123');
    fireEvent.press(screen.getByTestId('native-alert-submit'));
    expect(submitInput).toHaveBeenLastCalledWith('123');
    expect(input().props.value).toBe('CODE');
  });

  // A tap on the title counts as a request to close, like one on the dim layer. None of the four
  // may submit the text.
  it.each<[string, () => void]>([
    ['cancel', () => fireEvent.press(screen.getByTestId('native-alert-cancel'))],
    ['a tap on the title', () => fireEvent.press(screen.getByText('Coupon'))],
    ['a tap on the dim layer', () => fireEvent.press(screen.getByTestId('native-alert-outside'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s asks the host to close', (_name, act) => {
    const { closeDialog, submitInput } = draw('material');
    act();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(submitInput).not.toHaveBeenCalled();
  });
});
