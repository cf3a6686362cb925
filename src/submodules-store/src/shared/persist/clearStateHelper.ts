import { runInAction } from 'mobx';

const holdsFailure = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null || !('value' in value)) return false;
  const inner = (value as { value?: unknown }).value;
  return (
    typeof inner === 'object' && inner !== null && Boolean((inner as { failure?: unknown }).failure)
  );
};

/** Empties every field holding a failed answer, so the screen that reads it asks again. */
export const clearStateHelper = (state: object): void => {
  runInAction(() => {
    const fields = state as Record<string, unknown>;
    for (const name of Object.keys(fields)) {
      if (holdsFailure(fields[name])) fields[name] = null;
    }
  });
};
