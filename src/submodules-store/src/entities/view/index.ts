export { ViewStore } from './model/ViewStore';
export type { ScrollElementType, SpecialRoutNavigate, WindowSize } from './types';
