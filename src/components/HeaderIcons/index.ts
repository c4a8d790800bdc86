export { FilterIcon } from './FilterIcon';
export type { FilterIconProps } from './FilterIcon';
export { HomeLogo } from './HomeLogo';
export { SearchIcon } from './SearchIcon';
export type { SearchIconProps } from './SearchIcon';
