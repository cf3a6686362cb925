import type { Page } from 'playwright-core';

/** Counts, per React commit, the components that rendered (by their display name). */
export const RENDER_COUNTER = () => {
  const counts: Record<string, number> = {};
  const w = window as unknown as { __renders: Record<string, number>; __commits: number };
  w.__renders = counts;
  w.__commits = 0;
  interface Fiber {
    flags: number;
    elementType: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: unknown;
  }
  const nameOf = (type: unknown): string => {
    if (!type || typeof type === 'string') return '';
    const t = type as { displayName?: string; name?: string; type?: unknown; render?: unknown };
    return t.displayName ?? t.name ?? (t.type ? nameOf(t.type) : t.render ? nameOf(t.render) : '');
  };
  const walk = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      const rendered = node.alternate === null || (node.flags & 1) !== 0;
      const name = nameOf(node.elementType);
      if (rendered && name) counts[name] = (counts[name] ?? 0) + 1;
      // A fiber that did not render still may hold children that did.
      walk(node.child);
    }
  };
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_: number, root: { current: Fiber }) => {
      w.__commits += 1;
      const current = root.current;
      // Only the subtrees that changed: a bailed-out fiber keeps its old child.
      const changed = (fiber: Fiber | null): void => {
        for (let node = fiber; node; node = node.sibling) {
          const old = node.alternate;
          const rendered = old === null || (node.flags & 1) !== 0;
          const name = nameOf(node.elementType);
          if (rendered && name) counts[name] = (counts[name] ?? 0) + 1;
          if (old === null) walk(node.child);
          else if (node.child !== old.child) changed(node.child);
        }
      };
      changed(current.child);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
};

/** The renders counted since the last call, and React's commits; the counts start again. */
export const takeRenders = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __renders: Record<string, number>; __commits: number };
    const copy = { ...w.__renders, commits: w.__commits };
    for (const key of Object.keys(w.__renders)) delete w.__renders[key];
    w.__commits = 0;
    return copy;
  });
