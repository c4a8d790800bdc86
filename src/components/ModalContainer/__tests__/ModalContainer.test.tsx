/*
 * Checks that a dialog's visibility comes from the host's `modalsValues` and that each way of
 * closing writes back only its own key. `show` renders the frame under the key 'review' on a fake
 * host, whose updates wait until `flush`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import type { ModalHostState } from '@/components/parentScreen';
import { renderOnHost } from '@/testing/fakeHost';

import { ModalContainer } from '..';

const show = (state: ModalHostState, showCloseIcon = false) =>
  renderOnHost<ModalHostState>(state, (host) => (
    <ModalContainer parentScreen={host} modalKey="review" showCloseIcon={showCloseIcon}>
      <Text>inside</Text>
    </ModalContainer>
  ));

describe('ModalContainer', () => {
  // Only the boolean true opens the dialog. A missing map, a missing key and the string 'true' all
  // leave it closed.
  it.each([
    [{}, false],
    [{ modalsValues: {} }, false],
    [{ modalsValues: { other: true } }, false],
    [{ modalsValues: { review: false } }, false],
    [{ modalsValues: { review: 'true' as unknown as boolean } }, false],
    [{ modalsValues: { review: true } }, true],
  ])('host state %j: visible %s', (state, visible) => {
    show(state);
    expect(screen.queryByText('inside') !== null).toBe(visible);
  });

  // Kept as functions because `screen` has nothing to find until a test has rendered.
  const closers: [string, () => void][] = [
    ['a tap on the background', () => fireEvent.press(screen.getByTestId('modal-background'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ];

  it.each(closers)(
    '%s closes it and keeps every other key, also one queued before',
    (_name, close) => {
      const { host } = show({ modalsValues: { review: true, cart: true } }, true);
      // Queued before the close and not yet applied. A close that copied the map at the moment of
      // the tap would lose `notify`; it has to build on the map as it stands when its update runs.
      host.setState((s) => ({ modalsValues: { ...s.modalsValues, notify: true } }));
      close();
      host.flush();
      expect(host.state.modalsValues).toEqual({ review: false, cart: true, notify: true });
      expect(screen.queryByText('inside')).toBeNull();
    },
  );

  it('a close when the map went missing makes a map with that one key', () => {
    const { host } = show({ modalsValues: { review: true } });
    // Still queued when the background is pressed, so the dialog is on screen while the close
    // later meets an undefined map.
    host.setState({ modalsValues: undefined });
    fireEvent.press(screen.getByTestId('modal-background'));
    host.flush();
    expect(host.state.modalsValues).toEqual({ review: false });
  });

  it('a tap inside the content does not close it, and there is no close button unless asked', () => {
    const { host } = show({ modalsValues: { review: true } });
    fireEvent.press(screen.getByText('inside'));
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // The background is a sibling of the content, not its parent, so a press on the text finds no
    // close handler above it.
    expect(host.queued).toBe(0);
  });
});
