/*
 * Shows each kind of toast through the real toast library and checks its colour, picture and
 * title, then that a held secret is masked. Fake timers keep the banner up during the checks, and
 * each test runs the pending ones before it ends.
 */
import { act, render, screen } from '@testing-library/react-native';

import { forgetSecrets, holdSecret } from '@/api/hideCredentials';
import { colors } from '@/theme';

import { DropDownToast, showDropDown, type ToastKind } from '../DropDownToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the drop-down toast', () => {
  it.each([
    ['success', 'toastSuccess', true],
    ['error', 'toastError', true],
    ['info', 'singleSelection1', false],
  ] as [ToastKind, string, boolean][])(
    'marks a %s toast by its colour and picture',
    (kind, role, picture) => {
      render(<DropDownToast />);
      act(() => showDropDown(kind, 'A long message'));
      const banner = screen.getByTestId(`toast-${kind}`);
      expect(banner).toHaveStyle({ backgroundColor: colors[role] });
      // Compares with the name of the native element, so the picture itself is counted and not the
      // components wrapped around it.
      expect(banner.findAll((node) => (node.type as unknown) === 'Image').length > 0).toBe(picture);
      const title = screen.getByTestId('toast-title');
      expect(title).toHaveTextContent('A long message');
      expect(title.props.numberOfLines).toBe(5);
      // Run inside act while the host is still mounted, as the timers may change its state.
      act(() => jest.runOnlyPendingTimers());
    },
  );

  it('shows no held secret', () => {
    holdSecret('1234');
    try {
      render(<DropDownToast />);
      act(() => showDropDown('error', 'The code 1234 is wrong'));
      expect(screen.getByTestId('toast-title')).toHaveTextContent('The code [hidden] is wrong');
      act(() => jest.runOnlyPendingTimers());
    } finally {
      // Held secrets outlast the test, so they are dropped even when a check fails; otherwise
      // "1234" would be masked in later texts too.
      forgetSecrets();
    }
  });
});
