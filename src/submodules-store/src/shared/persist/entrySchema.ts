import * as v from 'valibot';

/** The shape each persisted field of one entry must have to be restored. */
export type EntrySchema = Readonly<Record<string, v.GenericSchema>>;

/** Schemas by entry key. */
export type EntrySchemas = Readonly<Partial<Record<string, EntrySchema>>>;

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

/**
 * The stored value as it may go back into its field (lists without their bad entries), or
 * nothing when it does not fit. A field without a schema keeps the kind of its default.
 */
export const parseField = (
  schema: EntrySchema | undefined,
  name: string,
  value: unknown,
  fallback: unknown,
): { value: unknown } | undefined => {
  const field = schema?.[name];
  if (field) {
    const checked = v.safeParse(field, value);
    return checked.success ? { value: checked.output } : undefined;
  }
  return fallback === undefined || fallback === null || kindOf(fallback) === kindOf(value)
    ? { value }
    : undefined;
};
