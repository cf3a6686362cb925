/*
 * Checks the grouping of modules into named chunks against a small hand-made import graph. One
 * graph serves both halves: first the walk over static imports alone, then the chunk names that
 * are built on it. The cases turn on who reaches a module first, with the entry before every group
 * and the groups in their order.
 */
import { describe, expect, it } from 'vitest';
import { chunkGroups, staticClosure, type ModuleGraph } from './firstPageChunks';

/** entry → react, store; page → card, react; card → picture, store; members → store, dates. */
const IMPORTS: Record<string, string[]> = {
  '/app/src/main.tsx': ['/app/react.js', '/app/src/store.ts'],
  '/app/src/Page.tsx': ['/app/src/Card.tsx', '/app/react.js'],
  '/app/src/Card.tsx': ['/app/src/Picture.tsx', '/app/src/store.ts'],
  '/app/src/Picture.tsx': [],
  '/app/src/members.ts': ['/app/src/store.ts', '/app/dates.js'],
  '/app/src/Films.tsx': ['/app/src/Picture.tsx'],
};
/**
 * The two libraries have no entry of their own, so the graph answers null for them and the walk
 * ends there.
 */
const graph: ModuleGraph = (id) => (id in IMPORTS ? { importedIds: IMPORTS[id]! } : null);

describe('the modules a root brings in', () => {
  it('follows static imports through every level, each module once, unknown ones as leaves', () => {
    // Sorted, because the order of the set depends on how the walk goes and is not part of the
    // promise.
    expect([...staticClosure(graph, ['/app/src/Page.tsx'])].sort()).toEqual([
      '/app/react.js',
      '/app/src/Card.tsx',
      '/app/src/Page.tsx',
      '/app/src/Picture.tsx',
      '/app/src/store.ts',
    ]);
  });
});

describe('the chunk of each module', () => {
  const name = chunkGroups('/app', {
    entry: ['src/main.tsx'],
    groups: { members: ['src/members.ts'], tvPage: ['src/Page.tsx'] },
  });

  // Picture belongs to tvPage although Films imports it too, since Films is in no group here.
  it.each([
    ['the page itself', '/app/src/Page.tsx', 'tvPage'],
    ['a component only the page brings in', '/app/src/Card.tsx', 'tvPage'],
    ['a component another page shares', '/app/src/Picture.tsx', 'tvPage'],
    ['a library only the members bring in', '/app/dates.js', 'members'],
    ['a module the entry reaches', '/app/src/store.ts', null],
    ['a library the entry reaches', '/app/react.js', null],
    ['a module of no group', '/app/src/Films.tsx', null],
  ])('%s: %s goes to %s', (_, id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });

  it('gives a module two groups reach to the one named first', () => {
    // A new grouping is needed, because each one keeps the result of its first call.
    const first = chunkGroups('/app', {
      entry: ['src/main.tsx'],
      groups: { films: ['src/Films.tsx'], tvPage: ['src/Page.tsx'] },
    });
    expect(first('/app/src/Picture.tsx', graph)).toBe('films');
    expect(first('/app/src/Card.tsx', graph)).toBe('tvPage');
  });
});
