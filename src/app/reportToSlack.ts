import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { hideSecretsIn } from '../api/hideCredentials';
import { buildSettings } from '../config/buildSettings';
import { messageOf } from '../platform/appHooks';
import { isRestartPending } from '../platform/restartSchedule';

export interface DeviceRecord {
  BundleId: string;
  BuildNumber: string;
  Brand: string;
  DeviceId: string;
  errors?: Record<string, string>;
}

export interface ErrorReport {
  channel: string;
  icon_emoji: string;
  color: string;
  username: string;
  fields: [{ title: string; value: unknown }, { title: 'Info'; value: string }];
}

type DeviceField = Exclude<keyof DeviceRecord, 'errors'>;

// Each reader may throw or reject; a failing one leaves its field empty.
const deviceReaders: Record<DeviceField, () => unknown> = {
  BundleId: () => Application.applicationId,
  BuildNumber: () => Application.nativeBuildVersion,
  Brand: () => Device.brand,
  DeviceId: () => Device.modelId ?? Device.modelName,
};

// Reports are posted to an outside chat channel: a secret that slipped into a message or a
// quoted reply must not travel with it.
function clean(value: unknown): unknown {
  return hideSecretsIn(value instanceof Error ? value.message : value);
}

/** An error's kind and message ("TypeError: x is undefined"); anything else as it is. */
function textForm(value: unknown): unknown {
  if (!(value instanceof Error)) return value;
  try {
    return String(value);
  } catch {
    return value.message;
  }
}

export async function buildErrorReport(
  title: unknown = '',
  value: unknown = '',
): Promise<ErrorReport> {
  const device: DeviceRecord = { BundleId: '', BuildNumber: '', Brand: '', DeviceId: '' };
  for (const field of Object.keys(deviceReaders) as DeviceField[]) {
    try {
      const answer = await deviceReaders[field]();
      device[field] = answer === null || answer === undefined ? '' : String(answer);
    } catch (error) {
      device.errors = { ...device.errors, [field]: messageOf(error) };
    }
  }
  let username = '';
  try {
    username = Application.applicationName ?? '';
  } catch {
    // The name is only a label on the report.
  }
  return {
    channel: '#tovanix_logs',
    icon_emoji: ':iphone:',
    color: 'danger',
    username,
    fields: [
      { title: String(clean(textForm(title))), value: clean(value) },
      { title: 'Info', value: JSON.stringify(device) },
    ],
  };
}

/** Posts one error report to the chat webhook; started without waiting, never throws. */
export function reportToSlack(title: unknown = '', value: unknown = ''): void {
  // What a run cut short by a restart hits on its way out is no fault of the app.
  if (isRestartPending()) return;
  buildErrorReport(title, value)
    .then((report) => {
      // No headers of our own and no await: the answer and any failure are ignored.
      fetch(buildSettings.reportWebhookURL, { method: 'POST', body: JSON.stringify(report) }).catch(
        () => undefined,
      );
    })
    .catch(() => undefined);
}
