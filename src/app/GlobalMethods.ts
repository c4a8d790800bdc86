// The app's own name for what it lends to the layers below; the app root and crash catcher bind
// themselves through it.
export * from '../platform/appHooks';
