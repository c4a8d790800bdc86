// The whole kit: the primitives and every widget. Screens import this one.
export * from './common';
