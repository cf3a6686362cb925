export interface DotEnvironment {
  BASE_API_URL: string;
  BASE_DOMAIN_URL: string;
  BASE_DATA_URL: string;
  BASE_SMART_TV_KEY: string;
  PROJECT_ENV: string;
  BRIVO_DOMAIN: string;
}

export const getDotEnvironmentPath = (): DotEnvironment => {
  const env = import.meta.env as unknown as Partial<Record<keyof DotEnvironment, string>>;
  return {
    BASE_API_URL: env.BASE_API_URL ?? '',
    BASE_DOMAIN_URL: env.BASE_DOMAIN_URL ?? '',
    BASE_DATA_URL: env.BASE_DATA_URL ?? '',
    BASE_SMART_TV_KEY: env.BASE_SMART_TV_KEY ?? '',
    PROJECT_ENV: env.PROJECT_ENV ?? '',
    BRIVO_DOMAIN: env.BRIVO_DOMAIN ?? '',
  };
};

/** Read once at load; tests point it at their own simulator. */
export const config = {
  baseURL: getDotEnvironmentPath().BASE_API_URL,
};

/** The front end's version number, fixed at build time; empty where the build gave none. */
export const getAppVersion = (): string =>
  typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
