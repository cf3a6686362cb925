import { AppRoutes, RoutePath } from '@/shared/config/routes';

/** The paths whose pages are drawn under the header. */
export const specialRoutes: readonly string[] = [
  RoutePath[AppRoutes.MAIN],
  RoutePath[AppRoutes.SETTINGS],
  RoutePath[AppRoutes.SEARCH],
  RoutePath[AppRoutes.CHANNELS],
  RoutePath[AppRoutes.MOVIES],
  RoutePath[AppRoutes.SELECTIONS_FILMS],
  RoutePath[AppRoutes.MY_LIST],
];

/** "/Films/:category" belongs through "/Films"; the watch paths cut to no header path. */
export const isHeaderRoute = (path: string): boolean => {
  const cut = path.indexOf('/:');
  return specialRoutes.includes(cut === -1 ? path : path.slice(0, cut));
};

export enum directionTypes {
  LEFT = 'left',
  RIGHT = 'right',
  UP = 'up',
  DOWN = 'down',
}
