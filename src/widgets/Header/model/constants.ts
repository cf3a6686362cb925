import { AppRoutes, RoutePath } from '@/shared/config/routes';

/** The shortest text that is searched. */
export const MIN_LENGTH_INPUT_VALUE = 2;
/** The most characters the debounced search sends; Enter sends the whole text. */
export const MAX_LENGTH_INPUT_VALUE = 32;
/** Milliseconds the text must rest before it is searched. */
export const SEARCH_DELAY = 1000;

export type RouteType = 'Home' | 'TV' | 'Films' | 'My list' | 'Settings';

export const MENU_ENTRIES: readonly RouteType[] = ['Home', 'TV', 'Films', 'My list'];

/** "My list" lives at "/My_list". */
export const pathOfEntry = (word: RouteType): string => `/${word.replaceAll(' ', '_')}`;

/** Pages whose promotional slider runs under the header. */
export const OVERLAY_PATHS: readonly string[] = [
  RoutePath[AppRoutes.MAIN],
  RoutePath[AppRoutes.MOVIES],
];
