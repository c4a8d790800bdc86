export { WebText } from '@/platform/htmlText';
export type { WebTextProps } from './WebText';
