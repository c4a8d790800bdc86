export { WebText } from './WebText';
export type { WebTextProps } from './WebText';
