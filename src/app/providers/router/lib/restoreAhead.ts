import { matchPath } from 'react-router-dom';
import { withMembers, type RootStore } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { specialRoutes } from './headerRoutes';

/** A page drawn under the header: "/Films/7" is one, through "/Films". */
const isUnderHeader = (pathname: string) =>
  specialRoutes.some((path) => matchPath({ path, end: false }, pathname));

const isTvPage = (pathname: string) =>
  matchPath({ path: RoutePath[AppRoutes.CHANNELS], end: true }, pathname) !== null;

/** What the header's first render reads beyond the line-up: its search. */
const HEADER_MEMBERS = ['search', 'viewStore'] as const satisfies readonly (keyof RootStore)[];

/** What the TV page's first render reads beyond the header's members: its cards' and guide's. */
const TV_PAGE_MEMBERS = [
  'settings',
  'epg',
  'favorites',
  'widgetSwitcherStore',
  'currentChannel',
  'currentStream',
] as const satisfies readonly (keyof RootStore)[];

/**
 * Under the header the first render reads the line-up, the largest stored entry (the header's
 * search and the TV page). Once its store's code is there it is restored in a task of its own,
 * before that render, while start-up may still wait for the protected entries to be decrypted.
 * The other members that render reads follow in a task after it, so the render only reads them;
 * none of them reads a protected entry.
 */
export const restoreLineUpAhead = (
  root: RootStore,
  pathname: string,
  defer: (work: () => void) => void = (work) => void setTimeout(work, 0),
): void => {
  if (!isUnderHeader(pathname)) return;
  const others = isTvPage(pathname) ? [...HEADER_MEMBERS, ...TV_PAGE_MEMBERS] : HEADER_MEMBERS;
  withMembers(root, () => {
    defer(() => void root.channels);
    defer(() => {
      for (const name of others) void root[name];
    });
  });
};
