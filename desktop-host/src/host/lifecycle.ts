import { posix, win32 } from 'node:path';

/** The host quits when its last window closes, except on macOS and during a restart. */
export const shouldQuit = (platform: string, closingForRestart: boolean) =>
  platform !== 'darwin' && !closingForRestart;

export interface PluginPlace {
  platform: string;
  isPackaged: boolean;
  /** Folder of the host's start script. */
  scriptDir: string;
  bindingPackage: string;
}

/** Where libVLC's plug-ins lie beside the binding, or undefined where it is left unset. */
export function pluginFolder({ platform, isPackaged, scriptDir, bindingPackage }: PluginPlace) {
  if (platform === 'darwin') {
    if (!isPackaged) return undefined;
    return posix.join(
      scriptDir,
      '..',
      '..',
      'Frameworks',
      'Electron Framework.framework',
      'Versions',
      'Current',
      'Libraries',
      'vlc',
      'plugins',
    );
  }
  if (platform === 'win32') {
    if (!isPackaged) return undefined;
    const folder = win32.join(scriptDir, '..', 'node_modules', bindingPackage, 'bin', 'plugins');
    return folder.replace(/\.asar(?=[\\/])/, '.asar.unpacked');
  }
  return posix.join(scriptDir, 'node_modules', bindingPackage);
}

/**
 * `VLC_PLUGIN_PATH`: pointing libVLC at a folder without plug-ins stops every stream, so a
 * folder that holds none (the system's libVLC on Linux) leaves the variable unset.
 */
export function pluginPath(place: PluginPlace, holdsPlugins: (folder: string) => boolean) {
  const folder = pluginFolder(place);
  return folder !== undefined && holdsPlugins(folder) ? folder : undefined;
}

export type CrashDecision = 'restart' | 'ask';

/** Crash recovery restarts the window at most `limit` times within `periodMs`, then asks. */
export class CrashLimit {
  private times: number[] = [];

  constructor(
    private readonly limit = 3,
    private readonly periodMs = 60_000,
  ) {}

  record(now: number): CrashDecision {
    this.times = [...this.times.filter((time) => now - time < this.periodMs), now];
    return this.times.length <= this.limit ? 'restart' : 'ask';
  }

  reset(): void {
    this.times = [];
  }
}

export const crashBox = () => ({
  type: 'error' as const,
  title: 'Brivo.TV',
  message: 'Brivo.TV stopped working several times in a row.',
  detail: 'Restart it, or quit and try again later.',
  buttons: ['Restart', 'Quit'],
  defaultId: 0,
  cancelId: 1,
});
