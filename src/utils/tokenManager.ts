import * as v from '@badrap/valita';

import { OC_API, OC_Client } from '../api';
import { holdCredential, holdSecret } from '../api/hideCredentials';
import type { TokenReply } from '../api/types';
import { buildSettings } from '../config/buildSettings';
import { messageOf } from '../platform/appHooks';
import { secureStorage } from '../platform/secureStorage';
import { actions } from '../state/actions';
import { strings } from '../strings';

/** Where the whole "Authorization" value is kept on the device. */
export const ACCESS_TOKEN_KEY = 'access_token';
const TOKEN_PATH = 'oauth2/token/client_credentials';

const filled = v.string().assert((value) => value.length > 0);
const tokenReplySchema = v.object({ token_type: filled, access_token: filled });

/** The longest token sent: well inside the few kilobytes a server takes for one header line. */
export const MAX_TOKEN_LENGTH = 4096;

/**
 * Whether a text can go out as a header value on every platform, unchanged: visible ASCII with
 * inner blanks. A browser refuses line breaks and characters past Latin-1 before the request
 * leaves, the phone's HTTP stacks refuse anything past ASCII, and servers refuse huge headers.
 */
export function isHeaderValue(text: string): boolean {
  return (
    text.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e](?:[\t\x20-\x7e]*[\x21-\x7e])?$/.test(text)
  );
}

/** The guest client's credentials in the Basic scheme: Base64 of "id:secret". */
export function guestAuthorization(): string {
  return `Basic ${btoa(`${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`)}`;
}

/** The guest client's credentials are the app's own secrets, whether this run sends them or not. */
function holdGuestCredentials(): void {
  holdSecret(buildSettings.guestClientId);
  holdSecret(buildSettings.guestClientSecret);
  holdCredential(guestAuthorization());
}

/**
 * The "Authorization" value a token reply stands for. A reply without both parts is refused, and
 * so is one that could not be sent as a header: stored, it would fail every request of every run.
 */
export function tokenOf(reply: unknown): string {
  const checked = tokenReplySchema.try(reply, { mode: 'strip' });
  if (!checked.ok) throw new Error(strings.noAccessToken);
  const token = `${checked.value.token_type} ${checked.value.access_token}`;
  if (!isHeaderValue(token)) throw new Error(strings.noAccessToken);
  return token;
}

/** The stored "Authorization" value, for the few requests made outside the REST client. */
export function getStoredToken(): Promise<string | null> {
  return secureStorage.getItem(ACCESS_TOKEN_KEY);
}

let issuedThisRun = false;

/** A run that starts over without reloading has issued no token yet. */
export function resetTokenRun(): void {
  issuedThisRun = false;
}

export const TokenManager = {
  /** The stored token, else a new guest token; then the customer behind it, when there is one. */
  async startup(): Promise<void> {
    holdGuestCredentials();
    let token = await secureStorage.getItem(ACCESS_TOKEN_KEY);
    if (token && !isHeaderValue(token)) {
      // No request could carry it: it is no token, and a guest token takes its place.
      await secureStorage.removeItem(ACCESS_TOKEN_KEY);
      token = null;
    }
    if (!token) {
      // The guest credentials go on this one request only, never into the default headers.
      const reply = await OC_Client.post<TokenReply>(TOKEN_PATH, undefined, {
        Authorization: guestAuthorization(),
      });
      token = tokenOf(reply);
      issuedThisRun = true;
    }
    await TokenManager.set(token);
    try {
      const profile = await OC_API.user.profile();
      void actions.setUserData(profile);
    } catch (error) {
      console.warn('Guest Token', messageOf(error));
    }
  },

  /** Stores the token, then sends it with every request. */
  async set(token: string): Promise<void> {
    holdCredential(token);
    await secureStorage.setItem(ACCESS_TOKEN_KEY, token);
    OC_Client.appendHeader('Authorization', token);
  },

  /** Removes the stored token, then stops sending it. */
  async clear(): Promise<void> {
    await secureStorage.removeItem(ACCESS_TOKEN_KEY);
    OC_Client.removeHeader('Authorization');
  },

  /** Whether this run asked the shop for the token in use (a 401 on it must not restart again). */
  issuedThisRun(): boolean {
    return issuedThisRun;
  },
};
