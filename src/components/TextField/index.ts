export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export type { TextKey } from './fieldKinds';
