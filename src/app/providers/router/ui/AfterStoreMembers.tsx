import { useEffect, useState, type ReactNode } from 'react';
import { membersArrived, useStore, whenMembersArrive } from '@store/app/providers';
import { PageLoader } from './PageLoader';

/**
 * Draws its children once every store member's code is there, the route's loader until then.
 * Members that did not arrive fail like a screen's module that did not: the error boundary
 * meets the import's own error.
 */
export const AfterStoreMembers = ({ children }: { children: ReactNode }) => {
  const root = useStore();
  const [arrived, setArrived] = useState(() => membersArrived(root));
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (arrived) return undefined;
    let live = true;
    whenMembersArrive(root).then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [arrived, root]);
  if (failure) throw failure.error;
  return arrived ? children : <PageLoader />;
};
