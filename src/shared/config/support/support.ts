const env = import.meta.env as unknown as Partial<Record<'BASE_SUPPORT_PHONE', string>>;

/** The support telephone number; each deployment configures its own. */
export const phoneHelper: string = env.BASE_SUPPORT_PHONE ?? '';
