/** Which platform's own alert the text-input dialog imitates. */
export const nativeAlertLook: 'ios' | 'material' = 'ios';
