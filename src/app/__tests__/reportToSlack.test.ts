/**
 * @jest-environment node
 */
import { forgetSecrets, holdSecret } from '@/api/hideCredentials';
import { announceRestart, resetRestartScheduleForTest } from '@/platform/restartSchedule';

import type { Shop } from '../../../dev-shop/src/server';
import { eventually, startTestShop } from '../../../dev-shop/src/testing';
import { type buildErrorReport, reportToSlack, type ErrorReport } from '../reportToSlack';

/**
 * Not a constant, because the last test closes this server and starts another.
 */
let shop: Shop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
beforeEach(() => shop.state.reset());

/**
 * reportToSlack returns nothing to await, so the tests wait for the report to turn up at the shop.
 * The reset before each test means the last entry belongs to the current one.
 */
const lastReport = () => eventually(() => shop.state.reports.at(-1) as ErrorReport | undefined);

describe('reportToSlack', () => {
  it('posts one report with the title, the value and the device record', async () => {
    reportToSlack('Res Status: 405', '{"error":["Not allowed"]}');
    const report = await lastReport();
    expect(report).toMatchObject({
      channel: '#tovanix_logs',
      icon_emoji: ':iphone:',
      color: 'danger',
    });
    expect(report.fields[0]).toEqual({
      title: 'Res Status: 405',
      value: '{"error":["Not allowed"]}',
    });
    expect(report.fields[1].title).toBe('Info');
    // An exact list of keys: a reader that failed would add a fifth one, "errors".
    expect(Object.keys(JSON.parse(report.fields[1].value))).toEqual([
      'BundleId',
      'BuildNumber',
      'Brand',
      'DeviceId',
    ]);
    const entry = shop.control.log.at(-1)!;
    expect(entry.method).toBe('POST');
    // No headers of its own: no JSON type and no credentials.
    expect(entry.headers['content-type']).not.toMatch(/json/);
    // The string body is sent without explicit headers, so fetch labels it as plain text by
    // itself.
    expect(entry.headers.authorization).toBeUndefined();
  });

  it('posts an empty title and value when called with no arguments', async () => {
    reportToSlack();
    expect((await lastReport()).fields[0]).toEqual({ title: '', value: '' });
  });

  it('sends an error object as its message and hides credentials', async () => {
    reportToSlack('App startup failed', new Error('token Bearer abc.def rejected'));
    // A value keeps only the error's message, while a title also keeps its kind, as the TypeError
    // test below shows.
    expect((await lastReport()).fields[0].value).toBe('token Bearer [hidden] rejected');
  });

  it('keeps the title and fields of a report and hides every held secret in them', async () => {
    // Held secrets are shared by the whole module, hence the release in the finally block: a
    // failed check must not leave this one in force for later tests.
    holdSecret('secret123');
    try {
      reportToSlack('Res Status: 500 for secret123', {
        error: ['wrong password secret123'],
        n: 2,
      });
      expect((await lastReport()).fields[0]).toEqual({
        title: 'Res Status: 500 for [hidden]',
        value: { error: ['wrong password [hidden]'], n: 2 },
      });
    } finally {
      forgetSecrets();
    }
  });

  it('titles a report of an error object with its kind and message', async () => {
    reportToSlack(new TypeError('x is undefined'));
    expect((await lastReport()).fields[0]).toEqual({
      title: 'TypeError: x is undefined',
      value: '',
    });
  });

  it('sends nothing once a restart is coming', async () => {
    announceRestart();
    try {
      reportToSlack('UpdateCart', 'Invalid token');
      // Absence cannot be waited for, so the test allows a fixed 100 ms in which a wrongly sent
      // report would arrive.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(shop.state.reports).toEqual([]);
    } finally {
      // Left pending, the restart would make every later reportToSlack call return without
      // sending.
      resetRestartScheduleForTest();
    }
  });

  it('still reports when a device field cannot be read', async () => {
    let build!: typeof buildErrorReport;
    // A separate module registry makes reportToSlack load again with the mocked expo-device,
    // leaving the copy imported above untouched.
    jest.isolateModules(() => {
      jest.doMock('expo-device', () => ({
        // A getter throws when the Brand reader asks for the value, inside the try block of the
        // loop.
        get brand(): string {
          throw new Error('no brand here');
        },
        modelId: 'X1',
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      build = require('../reportToSlack').buildErrorReport;
    });
    const info = JSON.parse((await build('x', 'y')).fields[1].value);
    // Brand keeps its empty start value and the loop goes on, so DeviceId, read after it, is still
    // filled.
    expect(info).toMatchObject({ Brand: '', DeviceId: 'X1', errors: { Brand: 'no brand here' } });
  });

  it('never throws, even when the webhook cannot be reached', async () => {
    await shop.close();
    expect(() => reportToSlack('offline', 'x')).not.toThrow();
    // Gives the refused request time to fail while this test is still running; the check above
    // covers only the synchronous part.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A running shop is put back for the afterAll hook to close.
    shop = await startTestShop();
  });
});
