/*
 * Checks the language screen against a mocked restart and a mocked layout direction, with the
 * stored code kept in AsyncStorage. Each test starts in Arabic with a right-to-left layout, opens
 * the screen, and then compares the marked row, the stored code, the strings' language and the
 * number of restarts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bindGlobalMethods } from '@/app/GlobalMethods';
import { scheduleRestart } from '@/platform/restartSchedule';
import { strings } from '@/strings';

import { LangSwitcher } from '..';

jest.mock('@/platform/restartSchedule', () => ({
  scheduleRestart: jest.fn(),
  isRestartPending: () => false,
}));
/**
 * Jest lets a hoisted mock factory refer to an outside variable when its name starts with "mock".
 * The functions below read it when called, so a test can change the direction before opening.
 */
let mockRtl = true;
jest.mock('@/platform/layoutDirection', () => ({
  isLayoutRTL: () => mockRtl,
  setLayoutRTL: (value: boolean) => {
    mockRtl = value;
  },
}));

const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
beforeAll(() => bindGlobalMethods(root));
// The language and the stored code outlive a test, so both are set back here; clearAllMocks drops
// recorded calls but keeps implementations.
beforeEach(async () => {
  jest.clearAllMocks();
  mockRtl = true;
  strings.setLanguage('ar');
  await AsyncStorage.setItem('languageCode', 'ar');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the test IDs of all selected rows, so a second mark left behind would fail the
 * comparison too.
 */
const marked = () =>
  screen.queryAllByRole('button', { selected: true }).map((row) => row.props.testID);

async function open() {
  render(<LangSwitcher />);
  // The opening reads the stored code and may store it again: let it finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('LangSwitcher', () => {
  it('marks the language in force and restarts nothing when the direction agrees', async () => {
    await open();
    expect(marked()).toEqual(['choice-ar']);
    expect(scheduleRestart).not.toHaveBeenCalled();
  });

  it('puts the direction right on opening when it disagrees with the stored code', async () => {
    // Stored 'ar' with a left-to-right layout is the mismatch: opening must turn the direction and
    // schedule one restart, with no tap.
    mockRtl = false;
    await open();
    expect(mockRtl).toBe(true);
    expect(scheduleRestart).toHaveBeenCalledTimes(1);
  });

  it('switches once for a burst of taps, storing the code and restarting', async () => {
    await open();
    const save = jest.spyOn(AsyncStorage, 'setItem');
    // The storage mock's functions keep their calls from the set-up.
    save.mockClear();
    // All three taps fall in one act, before the first switch has settled. The first, 'en', wins;
    // the repeat and the later 'ar' are dropped, so there is one write and one restart.
    await act(async () => {
      fireEvent.press(screen.getByTestId('choice-en'));
      fireEvent.press(screen.getByTestId('choice-en'));
      fireEvent.press(screen.getByTestId('choice-ar'));
    });
    expect(save.mock.calls).toEqual([['languageCode', 'en']]);
    expect(scheduleRestart).toHaveBeenCalledTimes(1);
    expect(strings.getLanguage()).toBe('en');
  });

  it('puts the language and the mark back when the code cannot be stored', async () => {
    await open();
    // Set after open(), since the opening may store the code itself and would use up this single
    // rejection. The failed save must leave Arabic, its mark and the direction in place, with no
    // restart.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('choice-en')));
    expect(strings.getLanguage()).toBe('ar');
    expect(marked()).toEqual(['choice-ar']);
    expect(root.ToastError).toHaveBeenCalledWith(strings.settingNotSaved);
    expect(scheduleRestart).not.toHaveBeenCalled();
    expect(mockRtl).toBe(true);
  });
});
