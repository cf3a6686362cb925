/** The host's settings; the front-end addresses belong to the build's configuration. */
export interface HostConfig {
  PROD_DOMAIN: string;
  STAGE_DOMAIN: string;
  releaseTestDomain: string;
  /** The service's public web site ("Website" in the menu). */
  website: string;
  /** Where the updater looks for new versions; https only. */
  updateFeed: string;
  appName: string;
  /** File name of the front end's index page. */
  indexFile: string;
  /** Package folder of the native player binding in a packaged build. */
  bindingPackage: string;
}

export const HOST_CONFIG: HostConfig = {
  PROD_DOMAIN: 'https://app.brivo.tv/',
  STAGE_DOMAIN: 'https://stage.brivo.tv/',
  releaseTestDomain: 'https://release.brivo.tv/',
  website: 'https://brivo.tv/',
  updateFeed: 'https://updates.brivo.tv/desktop/',
  appName: 'Brivo.TV',
  indexFile: 'index.html',
  bindingPackage: 'brivo-vlc',
};

export const TEST_DOMAINS = (config: HostConfig) => ({
  dev: config.releaseTestDomain,
  stage: config.STAGE_DOMAIN,
});

export const MIN_HEIGHT = 600;
export const MIN_WIDTH = 600;
export const BROWSING_MIN_WIDTH = 1000;
