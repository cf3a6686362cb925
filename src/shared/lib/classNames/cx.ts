type ClassPart = string | false | null | undefined;

/** Joins the class names that are set. */
export const cx = (...parts: ClassPart[]): string => parts.filter(Boolean).join(' ');
