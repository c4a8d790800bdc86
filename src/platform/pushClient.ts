/** The data of an opened notification as the push service hands it over (may be absent). */
export type PushData = Record<string, unknown> | undefined;

export type OpenedHandler = (data: PushData) => void;

/** The device's registration with the push service. */
export interface PushDeviceState {
  /** The push service's id of this device, null until the device is registered. */
  userId: string | null;
}

/** What the app asks of the push-notification service. */
export interface PushClient {
  /** Starts the service with the push service's id of this app. */
  setAppId(appId: string): void;
  /** Asks the user for permission to show notifications; resolves to the answer. */
  promptForPermission(): Promise<boolean>;
  /** Sets the one handler for notifications the user opens; a later call replaces it. */
  setNotificationOpenedHandler(handler: OpenedHandler): void;
  getDeviceState(): Promise<PushDeviceState>;
}

export type PushCall =
  | { name: 'setAppId'; appId: string }
  | { name: 'promptForPermission' }
  | { name: 'setNotificationOpenedHandler' }
  | { name: 'getDeviceState' };

/** A push client that talks to no service: it records what the app asked for and lets a test open a notification. */
export interface RecordingPushClient extends PushClient {
  readonly calls: PushCall[];
  /**
   * Delivers an opened notification. Before a handler is set it is held, as the real service holds
   * the notification that launched the app, and handed over when the handler arrives.
   */
  open(data: PushData): void;
  readonly hasHandler: boolean;
}

export function createRecordingPushClient(userId: string | null = null): RecordingPushClient {
  const calls: PushCall[] = [];
  const held: PushData[] = [];
  let handler: OpenedHandler | null = null;
  return {
    calls,
    get hasHandler() {
      return handler !== null;
    },
    setAppId(appId) {
      calls.push({ name: 'setAppId', appId });
    },
    async promptForPermission() {
      calls.push({ name: 'promptForPermission' });
      return false;
    },
    setNotificationOpenedHandler(next) {
      calls.push({ name: 'setNotificationOpenedHandler' });
      handler = next;
      while (held.length) next(held.shift());
    },
    async getDeviceState() {
      calls.push({ name: 'getDeviceState' });
      return { userId };
    },
    open(data) {
      if (handler) handler(data);
      else held.push(data);
    },
  };
}
