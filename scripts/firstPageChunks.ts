import { resolve } from 'node:path';

/** What of the bundler's module graph the grouping reads. */
export interface GraphModule {
  importedIds: readonly string[];
}

export type ModuleGraph = (id: string) => GraphModule | null | undefined;

/** Every module the `from` modules bring in through static imports, themselves included. */
export const staticClosure = (graph: ModuleGraph, from: readonly string[]): Set<string> => {
  const seen = new Set<string>();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph(id)?.importedIds ?? []) if (!seen.has(next)) stack.push(next);
  }
  return seen;
};

export interface ChunkGroups {
  /** The modules whose static imports the entry chunk holds: never grouped. */
  entry: readonly string[];
  /** Each chunk's name with the modules it starts from; an earlier group keeps a shared module. */
  groups: Record<string, readonly string[]>;
}

/**
 * The chunk a module goes into: the modules a group's roots bring in statically, except the
 * entry's, go into one chunk of the group's name. A page made of many small
 * shared components then loads one script and one style sheet for them, not one of each per
 * component, and each file costs the engine a request and a module to link before the page can
 * draw. Paths are relative to `root`; a module of no group is left to the bundler (`null`).
 */
export const chunkGroups = (root: string, { entry, groups }: ChunkGroups) => {
  let named: Map<string, string> | undefined;
  const absolute = (paths: readonly string[]) => paths.map((path) => resolve(root, path));
  return (id: string, graph: ModuleGraph): string | null => {
    if (!named) {
      named = new Map();
      const taken = staticClosure(graph, absolute(entry));
      for (const [name, roots] of Object.entries(groups)) {
        for (const member of staticClosure(graph, absolute(roots))) {
          if (taken.has(member)) continue;
          taken.add(member);
          named.set(member, name);
        }
      }
    }
    return named.get(id) ?? null;
  };
};
