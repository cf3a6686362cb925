import { AppRoutes, RoutePath } from '@/shared/config/routes';

const CHANNELS = RoutePath[AppRoutes.CHANNELS];
const SEARCH = RoutePath[AppRoutes.SEARCH];

/** Where Back leaves a player page for, or undefined for any other page. */
export interface PlayerExit {
  path: string;
  /** The film player leaves in its own history entry. */
  replace: boolean;
}

/**
 * The players' one Back rule, from the return record's `exitFromPlayer`: the channel player goes
 * back where the viewer started it ("/TV" when nothing says), the film player to "/TV", or to
 * "/Search" for a film started from its results.
 */
export const playerExitFor = (
  pathname: string,
  exitFromPlayer?: string,
): PlayerExit | undefined => {
  if (pathname.startsWith(RoutePath[AppRoutes.WATCH_CHANNEL])) {
    return { path: exitFromPlayer || CHANNELS, replace: false };
  }
  if (pathname.startsWith(RoutePath[AppRoutes.WATCH_MOVIE])) {
    return { path: exitFromPlayer === SEARCH ? SEARCH : CHANNELS, replace: true };
  }
  return undefined;
};
