import { Alert } from 'react-native';

/** The platform's own alert box, outside the app's drawing. */
export function systemAlert(message: string): void {
  Alert.alert(message);
}
