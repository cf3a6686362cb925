import { createRequire } from 'node:module';
import type { AddonModule } from './addon';

/** Loads the compiled addon from its file (built by node-gyp into native/build/Release). */
export function loadAddon(file: string): AddonModule {
  const load = createRequire(file);
  return load(file) as AddonModule;
}

export const ADDON_FILE_FROM_HOST_ROOT = 'native/build/Release/brivo_vlc.node';
