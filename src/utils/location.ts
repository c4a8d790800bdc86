import * as Location from 'expo-location';

import { messageOf } from '../app/GlobalMethods';

export interface PositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  maximumAge?: number;
  timeout?: number;
}

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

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
  Location.getCurrentPositionAsync({ accuracy }).then(onSuccess, (error) =>
    onFail({ code: POSITION_UNAVAILABLE, message: messageOf(error) }),
  );
}
