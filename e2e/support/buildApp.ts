import { build, type BuildEnvironmentOptions } from 'vite';

/** A production build whose build-time keys point at the given simulator. */
export const buildAgainst = async (
  simUrl: string,
  outDir: string,
  /** False keeps the code's own names, for a profile that names them. */
  minify = true,
  options: BuildEnvironmentOptions = {},
): Promise<void> => {
  const origin = simUrl.replace(/\/$/, '');
  Object.assign(process.env, {
    BASE_API_URL: simUrl,
    BASE_DOMAIN_URL: origin,
    BASE_DATA_URL: `${origin}/portal`,
    BRIVO_DOMAIN: `${origin}/help`,
    BASE_GTM_CONTAINER_ID: '',
  });
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { ...options, outDir, emptyOutDir: true, ...(minify ? {} : { minify: false }) },
  });
};
