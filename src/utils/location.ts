/*
 * Finds the device position and hands the outcome to a success or a failure callback. Permission
 * is settled first, then a recent known position is tried if the caller accepts one, and otherwise
 * a fresh one is requested. That last request is not awaited, so the returned promise can resolve
 * before either callback runs.
 */
import * as Location from 'expo-location';

import { messageOf } from '../platform/appHooks';

export interface PositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  maximumAge?: number;
  timeout?: number;
}

/**
 * These match the browser geolocation error codes.
 */
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/**
 * Asks for the device position once. A refused permission reaches the failure callback, so
 * no caller is left waiting.
 */
export async function getUserLocation(
  onSuccess: (position: Location.LocationObject) => void,
  onFail: (error: PositionError) => void,
  options: PositionOptions = {},
): Promise<void> {
  try {
    let permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) {
      onFail({ code: PERMISSION_DENIED, message: 'Location permission denied' });
      return;
    }
  } catch (error) {
    onFail({ code: PERMISSION_DENIED, message: messageOf(error) });
    return;
  }
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  // One answer per call: whichever of position, failure and time-out comes first.
  let answered = false;
  const answer = (deliver: () => void) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    deliver();
  };
  // The clock starts after the permission step, so time spent on the prompt does not count. It
  // covers the last-known and the fresh lookup together; a negative timeout becomes 0, and a
  // missing or infinite one sets no timer.
  const timer =
    options.timeout !== undefined && Number.isFinite(options.timeout)
      ? setTimeout(
          () => answer(() => onFail({ code: TIMEOUT, message: 'Location request timed out' })),
          Math.max(0, options.timeout),
        )
      : undefined;
  // A maximumAge of 60000 accepts a position up to a minute old; 0 or none goes straight to a
  // fresh request.
  if (options.maximumAge !== undefined && options.maximumAge > 0) {
    try {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (recent) {
        answer(() => onSuccess(recent));
        return;
      }
    } catch {
      // no usable last position: ask for a fresh one
    }
  }
  Location.getCurrentPositionAsync({ accuracy }).then(
    (position) => answer(() => onSuccess(position)),
    (error) => answer(() => onFail({ code: POSITION_UNAVAILABLE, message: messageOf(error) })),
  );
}
