/** Which platform's own alert the text-input dialog imitates: the material one outside iOS. */
export const nativeAlertLook: 'ios' | 'material' = 'material';
