/** Only iOS needs a keyboard manager; elsewhere the platform keeps fields in view itself. */
export function enableKeyboardManager(): void {}
