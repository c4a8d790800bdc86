import { convertNumbers2English } from '@/utils/digits';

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

export function nativeAlertReducer(
  state: NativeAlertState,
  action: NativeAlertAction,
): NativeAlertState {
  switch (action.type) {
    case 'change':
      return { text: convertNumbers2English(action.text), fresh: false };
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
export const shownText = (state: NativeAlertState, initValue = '') =>
  state.fresh ? initValue : state.text;
