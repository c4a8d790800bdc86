/** What the dialog keeps of its own: the typed text, and whether no key was pressed since the last reset. */
export interface NativeAlertState {
  text: string;
  fresh: boolean;
}

export type NativeAlertAction =
  | { type: 'change'; text: string }
  | { type: 'submitKey' }
  | { type: 'submitButton' }
  | { type: 'cancel' }
  | { type: 'back' };

export const initialNativeAlertState: NativeAlertState = { text: '', fresh: true };

const arabicIndic = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Arabic-Indic (and Persian) digits become the ASCII digit of the same value. */
export function toAsciiDigits(text: string): string {
  return text.replace(arabicIndic, (digit) => String(digit.charCodeAt(0) & 0xf));
}

export function nativeAlertReducer(state: NativeAlertState, action: NativeAlertAction): NativeAlertState {
  switch (action.type) {
    case 'change':
      return { text: toAsciiDigits(action.text), fresh: false };
    case 'submitKey':
      return state;
    case 'submitButton':
    case 'cancel':
      return initialNativeAlertState;
    case 'back':
      return { ...state, text: '' };
  }
}

/** The field shows the initial value until the first key press. */
export const shownText = (state: NativeAlertState, initValue = '') => (state.fresh ? initValue : state.text);
