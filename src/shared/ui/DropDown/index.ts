export { DropDown } from './DropDown';
export type { DropDownProps } from './DropDown';
export type { StringOrObj } from './useDropDown';
