/*
 * Checks which buttons the alert draws, in which order, and what a press does to the host's dialog
 * map. The alert is drawn on a fake host with two dialogs flagged open, so closing this one can be
 * told from clearing the whole map.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ModalHostState } from '@/components/parentScreen';
import { renderOnHost } from '@/testing/fakeHost';

import { MainAlert, type AlertButton } from '..';

const show = (buttons?: AlertButton[]) =>
  renderOnHost<ModalHostState>({ modalsValues: { added: true, other: true } }, (host) => (
    <MainAlert
      parentScreen={host}
      modalKey="added"
      title="Added"
      message="The product is in your cart"
      buttons={buttons}
    />
  ));

/**
 * Collects the titles in drawing order from the button row alone. The pattern /./ matches any text
 * that is not empty, so a button drawn without a title would show up as undefined.
 */
const shown = () =>
  within(screen.getByTestId('main-alert-buttons'))
    .queryAllByRole('button')
    .map((button) => within(button).queryByText(/./)?.props.children);

describe('MainAlert', () => {
  // The first record is the main button and the second the outlined one, drawn in reverse: Cart,
  // Later appears as Later, Cart. A main record without text draws no button, and a third record
  // is ignored.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['one record', [{ text: 'Cart' }], ['Cart']],
    ['a main record without text', [{}, { text: 'Later' }], ['Later']],
    ['two records', [{ text: 'Cart' }, { text: 'Later' }], ['Later', 'Cart']],
    ['three records', [{ text: 'Cart' }, { text: 'Later' }, { text: 'Never' }], ['Later', 'Cart']],
  ])('with %s shows %j, the outlined one first', (_name, buttons, titles) => {
    show(buttons);
    expect(screen.getByText('Added')).toBeTruthy();
    expect(shown()).toEqual(titles);
  });

  it('keeps the outlined button on the left whatever the layout direction', () => {
    show([{ text: 'Cart' }, { text: 'Later' }]);
    // Checked on the style because these tests compute no layout positions.
    expect(StyleSheet.flatten(screen.getByTestId('main-alert-buttons').props.style)).toMatchObject({
      flexDirection: 'row',
      direction: 'ltr',
    });
  });

  it('the main button runs its action only and leaves the dialog open', () => {
    const onPress = jest.fn();
    const { host } = show([{ text: 'Cart', onPress }]);
    fireEvent.press(screen.getByText('Cart'));
    host.flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mocked action does not touch the host, so an unchanged map shows that the button itself
    // closes nothing.
    expect(host.state.modalsValues).toEqual({ added: true, other: true });
  });

  // The last column is the whole map after the press. `other` stays true in both rows, so closing
  // must change one key and not replace the map.
  it.each([
    ['with an action runs it and stays open', true, { added: true, other: true }],
    ['without an action closes the dialog only', false, { added: false, other: true }],
  ])('the second button %s', (_name, withAction, map) => {
    const onPress = jest.fn();
    const { host } = show([
      { text: 'Cart' },
      { text: 'Later', onPress: withAction ? onPress : undefined },
    ]);
    fireEvent.press(screen.getByText('Later'));
    host.flush();
    expect(onPress).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(host.state.modalsValues).toEqual(map);
  });
});
