export { AlphabetBar } from './AlphabetBar';
export type { AlphabetBarProps } from './AlphabetBar';
export { AlphabetBarItem } from './AlphabetBarItem';
export { AlphabetList } from './AlphabetList';
export type { AlphabetItemInfo, AlphabetListProps } from './AlphabetList';
export { letterToast } from './letterToast';
export { SectionHeader, sectionHeaderHeight } from './SectionHeader';
