import { matchPath } from 'react-router-dom';
import { withMembers, type RootStore } from '@store/app/providers';
import { specialRoutes } from './headerRoutes';

/** A page drawn under the header: "/Films/7" is one, through "/Films". */
const isUnderHeader = (pathname: string) =>
  specialRoutes.some((path) => matchPath({ path, end: false }, pathname));

/**
 * Under the header the first render reads the line-up, the largest stored entry (the header's
 * search and the TV page). Once its store's code is there it is restored in a task of its own,
 * before that render, while start-up may still wait for the protected entries to be decrypted.
 */
export const restoreLineUpAhead = (
  root: RootStore,
  pathname: string,
  defer: (work: () => void) => void = (work) => void setTimeout(work, 0),
): void => {
  if (!isUnderHeader(pathname)) return;
  withMembers(root, () => defer(() => void root.channels));
};
