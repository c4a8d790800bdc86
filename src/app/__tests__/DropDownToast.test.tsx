import { act, render, screen } from '@testing-library/react-native';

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
      expect(banner.findAll((node) => (node.type as unknown) === 'Image').length > 0).toBe(picture);
      const title = screen.getByTestId('toast-title');
      expect(title).toHaveTextContent('A long message');
      expect(title.props.numberOfLines).toBe(5);
      act(() => jest.runOnlyPendingTimers());
    },
  );
});
