// The app-wide host every popup menu of the kit opens in; the app root mounts it once, around everything.
export { MenuProvider as PopupMenuHost } from 'react-native-popup-menu';
