/*
 * Checks the alert's default texts, when it is visible, and its three ways of closing. Each case
 * renders the modal on a fake host, and the closing cases then compare the host's whole state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { AlertHostState } from '@/components/parentScreen';
import { strings } from '@/strings';
import { renderOnHost } from '@/testing/fakeHost';

import { AlertModal, openAlertModal } from '..';

const show = (state: AlertHostState & { other?: number }) =>
  renderOnHost<AlertHostState & { other?: number }>(state, (host) => (
    <AlertModal parentScreen={host} />
  ));

describe('AlertModal', () => {
  it('opened without texts shows "Alert" and "Something Went Wrong" and an "OK" button', () => {
    // The expected texts are English, so the language is switched before openAlertModal reads its
    // defaults.
    strings.setLanguage('en');
    try {
      show({ alertModal: openAlertModal() });
      expect(screen.getByText('Alert')).toBeTruthy();
      expect(screen.getByText('Something Went Wrong')).toBeTruthy();
      expect(within(screen.getByTestId('alert-ok')).getByText('OK')).toBeTruthy();
    } finally {
      // The strings object is shared, so Arabic is restored even when an expectation throws;
      // otherwise the cases after this one would run in English.
      strings.setLanguage('ar');
    }
  });

  it.each([
    [undefined, false],
    [{ isVisible: false, title: 'T', message: 'M' }, false],
    [{ isVisible: true, title: 'T', message: 'M' }, true],
  ])('alertModal %j: visible %s', (alertModal, visible) => {
    show({ alertModal });
    expect(screen.queryByTestId('alert-modal') !== null).toBe(visible);
  });

  it.each<[string, () => void]>([
    ['OK', () => fireEvent.press(screen.getByTestId('alert-ok'))],
    ['a tap on the background', () => fireEvent.press(screen.getByTestId('alert-background'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s replaces the record with a hidden, empty one and leaves the rest', (_name, close) => {
    // The additional key in the record shows whether closing replaces it or merges into it, and
    // other shows that neighbouring state survives.
    const { host } = show({
      alertModal: { ...openAlertModal('Saved', 'Your address is saved'), extra: 1 } as never,
      other: 7,
    });
    close();
    // Flushed before the state is read, because close() itself only sends the request to the host.
    host.flush();
    expect(host.state).toEqual({
      alertModal: { isVisible: false, title: '', message: '' },
      other: 7,
    });
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});
