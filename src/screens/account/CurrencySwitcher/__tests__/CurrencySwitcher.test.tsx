/*
 * Drives the currency screen through taps and checks the mark, the stored code and the restart
 * together. Storage and global state are filled before each test, because the screen reads the
 * stored code once, when it mounts. The restart is mocked, so a finished switch shows up as a call
 * to scheduleRestart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bindGlobalMethods } from '@/app/GlobalMethods';
import { scheduleRestart } from '@/platform/restartSchedule';
import { xSetState } from '@/state';
import { strings } from '@/strings';
import { CurrencyManager } from '@/utils/currencyManager';

import { CurrencySwitcher } from '..';

jest.mock('@/platform/restartSchedule', () => ({
  scheduleRestart: jest.fn(),
  // A plain function, so clearing or restoring mocks between tests cannot change its answer.
  isRestartPending: () => false,
}));

const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
beforeAll(() => bindGlobalMethods(root));
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem('CurrencyCode', 'SAR');
  xSetState({
    currencies: [
      { code: 'SAR', title: 'Riyal', symbol_left: '', symbol_right: 'SAR', value: 1 },
      { code: 'USD', title: 'Dollar', symbol_left: '$', symbol_right: '', value: 0.27 },
    ] as never,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a list, so a second marked row would fail the comparison as well.
 */
const marked = () =>
  screen.queryAllByRole('button', { selected: true }).map((row) => row.props.testID);
/**
 * Waits 10 ms of real time inside act, so the storage read and the update it causes are done
 * before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('CurrencySwitcher', () => {
  it('marks the stored currency and switches once for a burst of taps', async () => {
    render(<CurrencySwitcher />);
    await settle();
    expect(marked()).toEqual(['choice-SAR']);
    const save = jest.spyOn(AsyncStorage, 'setItem');
    // Drops writes recorded earlier, such as the SAR write in beforeEach, so that only the taps
    // are counted.
    save.mockClear();
    // One act holds back re-rendering, so the taps may all see SAR as marked; the switching ref is
    // what stops the second and third.
    await act(async () => {
      fireEvent.press(screen.getByTestId('choice-USD'));
      fireEvent.press(screen.getByTestId('choice-USD'));
      fireEvent.press(screen.getByTestId('choice-SAR'));
    });
    expect(save.mock.calls).toEqual([['CurrencyCode', 'USD']]);
    expect(scheduleRestart).toHaveBeenCalledTimes(1);
    expect(marked()).toEqual(['choice-USD']);
  });

  it("keeps the shopper's mark when the stored code is read late", async () => {
    let answer: (code: string) => void = () => undefined;
    // The read stays pending until answer is called, which lets the tap come first.
    jest
      .spyOn(CurrencyManager, 'getCurrency')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<CurrencySwitcher />);
    await act(async () => fireEvent.press(screen.getByTestId('choice-USD')));
    await act(async () => answer('SAR'));
    expect(marked()).toEqual(['choice-USD']);
  });

  it('puts the mark back and says so when the code cannot be stored', async () => {
    render(<CurrencySwitcher />);
    await settle();
    // Only the next write fails, so the second tap further down can succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('choice-USD')));
    expect(marked()).toEqual(['choice-SAR']);
    expect(root.ToastError).toHaveBeenCalledWith(strings.settingNotSaved);
    expect(scheduleRestart).not.toHaveBeenCalled();
    // The screen takes taps again after a failed switch.
    await act(async () => fireEvent.press(screen.getByTestId('choice-USD')));
    expect(scheduleRestart).toHaveBeenCalledTimes(1);
  });
});
