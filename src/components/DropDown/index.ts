export { DropDown } from './DropDown';
export type { DropDownChoice, DropDownProps } from './DropDown';
export { EditDropDown } from './EditDropDown';
export type { EditDropDownProps } from './EditDropDown';
export { PopupMenuHost } from './PopupMenuHost';
