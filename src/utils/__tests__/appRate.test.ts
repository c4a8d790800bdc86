/*
 * Runs appRate against faked Expo modules, a spied fetch and a spied Linking.openURL, so no
 * network or store is reached. Each test decides what the lookup answers and whether in-app rating
 * is available, then checks where control ended: the in-app prompt, the store page or a report.
 * The mocks are shared by the whole file, so their recorded calls are cleared before each test and
 * the spies are put back after it.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { reportToSlack } from '@/app/reportToSlack';

import { appRate, APP_STORE_LOOKUP } from '../appRate';

// The id appears again as bundleId in the expected lookup address, so the two must change
// together.
jest.mock('expo-application', () => ({ __esModule: true, applicationId: 'com.tovanix.app' }));
jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));
jest.mock('@/app/reportToSlack', () => ({ reportToSlack: jest.fn() }));

const review = StoreReview as unknown as { isAvailableAsync: jest.Mock; requestReview: jest.Mock };
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

/**
 * One Response is built per replyWith and its body can be read only once, so this serves a single
 * lookup per test.
 */
const replyWith = (body: unknown) =>
  fetchMock.mockResolvedValue(new Response(JSON.stringify(body)));

describe('appRate on iOS', () => {
  beforeEach(() => {
    // In-app rating unavailable, so the store page shows which id was found.
    review.isAvailableAsync.mockResolvedValue(false);
  });

  // An id counts only when the lookup finds exactly one app: trackIds 1 and 2 together give null,
  // just like an empty list, while the number 123456789 ends up as text inside the link.
  it.each([
    ['no result', { resultCount: 0, results: [] }, null],
    ['one result', { resultCount: 1, results: [{ trackId: 123456789 }] }, '123456789'],
    ['two results', { resultCount: 2, results: [{ trackId: 1 }, { trackId: 2 }] }, null],
  ])('with %s in the lookup', async (_name, reply, id) => {
    replyWith(reply);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await appRate();

    expect(fetchMock).toHaveBeenCalledWith(`${APP_STORE_LOOKUP}?bundleId=com.tovanix.app`);
    if (id) {
      expect(open).toHaveBeenCalledWith(
        `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      );
      expect(reportToSlack).not.toHaveBeenCalled();
    } else {
      expect(reportToSlack).toHaveBeenCalledWith('Get Track ID response: ', reply);
      expect(open).not.toHaveBeenCalled();
      expect(reportToSlack).toHaveBeenCalledWith(
        'App Rate Error',
        'In-app rating is not available',
      );
    }
  });

  it('reports a failed lookup and still offers the in-app rating', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockResolvedValue(undefined);

    // The rejected fetch must not reach the caller, and the report gets the error's message rather
    // than the Error object.
    await expect(appRate()).resolves.toBeUndefined();

    expect(reportToSlack).toHaveBeenCalledWith('Get Track ID Error: ', 'offline');
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('prefers the in-app rating and opens no store page', async () => {
    replyWith({ resultCount: 1, results: [{ trackId: 7 }] });
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockResolvedValue(undefined);
    const open = jest.spyOn(Linking, 'openURL');

    await appRate();

    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
