/*
 * Exercises the helpers that reach into the phone: dialling, picking a photo and finding the
 * position. The Expo modules are replaced by mocks and Linking and Alert by spies, so each test
 * scripts the device's answer and checks what the helper passes on. Dialling and picking end
 * quietly with a warning when they fail, whereas the position helper reports through its failure
 * callback with a code. Several position tests must let pending promises run before checking,
 * because that helper returns before the position arrives.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

import { strings } from '@/strings';

import { callNumber } from '../callNumber';
import { getUserLocation } from '../location';
import { pickFile } from '../pickFile';

jest.mock('expo-image-picker', () => ({ __esModule: true, launchImageLibraryAsync: jest.fn() }));
// The mock must supply the Accuracy values as well, since the helper reads them: High is 4 here,
// and the permission tests expect that same 4.
jest.mock('expo-location', () => ({
  __esModule: true,
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
const location = Location as unknown as Record<
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
  | 'getLastKnownPositionAsync',
  jest.Mock
>;

beforeEach(() => {
  jest.clearAllMocks();
  // Warnings are silenced but still recorded, and the failure tests use them as proof that an
  // error was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('callNumber', () => {
  it('opens the dialler when the device can dial', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callNumber('0551234567');
    expect(open).toHaveBeenCalledWith('telprompt:0551234567');
  });

  it('shows the failure text followed by the number when it cannot, and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await callNumber('0551234567');
    expect(open).not.toHaveBeenCalled();
    // Text and number are joined without a separator, so any space between them has to be part of
    // the translated string.
    expect(alert).toHaveBeenCalledWith(`${strings.failedToCall}0551234567`);
  });

  it('logs a failure instead of raising it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    await expect(callNumber('1')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('no handler');
  });
});

describe('pickFile', () => {
  // The file name and the last segment of the uri differ on purpose, so a test can tell which of
  // them a name was taken from.
  const asset = {
    uri: 'file:///data/cache/ImagePicker/receipt-1.jpg',
    fileName: 'IMG_0001.JPG',
    mimeType: 'image/jpeg',
    width: 10,
    height: 10,
  };

  it('asks for one photo at quality 0.2 and adds uri, type and names', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [asset] });
    const file = await pickFile();
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.2 }),
    );
    expect(file).toMatchObject({
      uri: asset.uri,
      type: 'image/jpeg',
      name: 'IMG_0001.JPG',
      displayName: 'IMG_0001.JPG',
      width: 10,
    });
  });

  // The outcomes are functions, so the rejected promise is created only when the picker is called
  // and never lies around unhandled.
  it.each([
    ['cancelled', async () => ({ canceled: true, assets: null })],
    ['failing', async () => Promise.reject(new Error('no access'))],
  ])('resolves to nothing and warns when %s', async (_name, outcome) => {
    picker.mockImplementation(outcome);
    await expect(pickFile()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });

  // The Android variant is loaded by its explicit name, because the pickFile call tested above
  // takes its names from fileName. Here the name is the full uri, and only the display name is cut
  // to "receipt-1.jpg".
  it('names the file by its path on Android, and shows the last segment', () => {
    const { pickedFileNames } = jest.requireActual('@/platform/pickedFile.android');
    expect(pickedFileNames(asset)).toEqual({ name: asset.uri, displayName: 'receipt-1.jpg' });
  });
});

describe('getUserLocation', () => {
  const position = { coords: { latitude: 24.7, longitude: 46.7 } };

  // The two answers are the permission already held and the reply to asking for it. The second is
  // not consulted when the first is true.
  it.each([
    ['already granted', [true], true],
    ['granted when asked', [false, true], true],
    ['refused', [false, false], false],
  ])('with the permission %s', async (_name, answers, reached) => {
    location.getForegroundPermissionsAsync.mockResolvedValue({ granted: answers[0] });
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: answers[1] });
    location.getCurrentPositionAsync.mockResolvedValue(position);
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await getUserLocation(onSuccess, onFail, { enableHighAccuracy: true });
    // getUserLocation has resolved by now, but the success callback still waits on the position's
    // promise; this gives it another turn.
    await Promise.resolve();

    // Someone who has already agreed must not be asked again.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(answers[0] ? 0 : 1);
    if (reached) {
      expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
      expect(onSuccess).toHaveBeenCalledWith(position);
      expect(onFail).not.toHaveBeenCalled();
    } else {
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(onFail).toHaveBeenCalledWith({ code: 1, message: 'Location permission denied' });
    }
  });

  it('hands a failure of the position to the failure callback', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue({ granted: true });
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'));
    const onFail = jest.fn();
    await getUserLocation(jest.fn(), onFail);
    // setImmediate fires after all pending promise callbacks, so the rejection has travelled to
    // onFail by the time of the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onFail).toHaveBeenCalledWith({ code: 2, message: 'Location services are off' });
  });

  // The timer is tested on both sides of its limit: nothing at 4999 ms, failure with code 3 at
  // 5000. The position then arrives late and must change nothing, so the caller hears exactly one
  // outcome.
  it('fails once the caller’s timeout has passed, and ignores a position that comes later', async () => {
    jest.useFakeTimers();
    try {
      location.getForegroundPermissionsAsync.mockResolvedValue({ granted: true });
      let arrive: (value: unknown) => void = () => undefined;
      // This promise stays open until arrive is called, which keeps the position pending while the
      // clock moves.
      location.getCurrentPositionAsync.mockReturnValue(
        new Promise((resolve) => (arrive = resolve)),
      );
      const onSuccess = jest.fn();
      const onFail = jest.fn();
      await getUserLocation(onSuccess, onFail, { timeout: 5000 });
      jest.advanceTimersByTime(4999);
      expect(onFail).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onFail).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
      arrive(position);
      // Two turns let the late position pass through the promise chain; checking at once could
      // miss a wrong call to onSuccess.
      await Promise.resolve();
      await Promise.resolve();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFail).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers must return even if a check fails, because other tests here wait on
      // setImmediate and would hang on a fake one.
      jest.useRealTimers();
    }
  });

  // With a maximum age the last known position is tried first, and a new one is requested only if
  // that gives null.
  it.each([
    ['a last position young enough', position, 1, 0],
    ['no last position', null, 0, 1],
  ])('with a maximum age and %s', async (_name, last, fromLast, asked) => {
    location.getForegroundPermissionsAsync.mockResolvedValue({ granted: true });
    location.getLastKnownPositionAsync.mockResolvedValue(last);
    // These coordinates differ from the last known position, so the final check can tell where the
    // result came from.
    location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    const onSuccess = jest.fn();
    await getUserLocation(onSuccess, jest.fn(), { maximumAge: 60_000 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60_000 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(asked);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    if (fromLast) expect(onSuccess).toHaveBeenCalledWith(position);
  });
});
