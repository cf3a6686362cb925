export { CategoryNames, CategoryType, getCategoryType } from './categories';
export type { CategoryName, ItemTypeName } from './categories';
