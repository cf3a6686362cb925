export { filmListsState } from './filmListsState';
export type { SavedRowSource } from './filmListsState';
export { useGetIsActiveTitle } from './useGetIsActiveTitle';
export { useHandleCarouselId } from './useHandleCarouselId';
export { useHandleSpecialRoute } from './useHandleSpecialRoute';
export type { ReturnedItem } from './useHandleSpecialRoute';
export { useNavigationHandler } from './useNavigationHandler';
export type { NavigationTarget } from './useNavigationHandler';
export { useDropUnreachableReturn } from './useDropUnreachableReturn';
