// The phone loads every screen with the app.
export * from './screens';
