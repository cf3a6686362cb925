import { HOST_CONFIG, MIN_HEIGHT, MIN_WIDTH, type HostConfig } from './config';
import { CrashLimit, crashBox, pluginPath, shouldQuit } from './lifecycle';
import { menuTemplate } from './menu';
import { pageMessageAction } from './messages';
import {
  LOGIN_WINDOW,
  isAllowedAddress,
  loadErrorPage,
  permissionAllowed,
  opensExternally,
  startAddress,
  watchNavigation,
} from './navigation';
import type { HostShell, HostWindow } from './shell';
import { reloadBranch, serverSwitchBox, serverSwitchTarget, shortcutFor } from './shortcuts';
import { resizable, type SizingStep } from './sizing';
import { isSecureFeed, updateAvailableBox, updateDownloadedBox } from './updates';

interface ManagedWindow {
  window: HostWindow;
  /** Set while the window is closed to be replaced. */
  reboot: boolean;
  prevUrl: string;
  watching: boolean;
}

export interface RunningHost {
  /** The host's current window, if any. */
  current(): HostWindow | undefined;
  devMode(): boolean;
  reboot(): void;
  /** Resolves when start-up has created the first window. */
  ready: Promise<void>;
}

const applySteps = (window: HostWindow, steps: SizingStep[]) => {
  for (const step of steps) {
    switch (step.op) {
      case 'unmaximize':
        window.unmaximize();
        break;
      case 'maximize':
        window.maximize();
        break;
      case 'center':
        window.center();
        break;
      case 'setResizable':
        window.setResizable(step.resizable);
        break;
      case 'setMinimumSize':
        window.setMinimumSize(step.width, step.height);
        break;
      case 'setContentSize':
        window.setContentSize(step.width, step.height);
        break;
    }
  }
};

/** The updater: no download before the viewer asks, one check at start, failures stay silent. */
export function startUpdater(shell: HostShell, config: HostConfig): void {
  const { updater } = shell;
  updater.setAutoDownload(false);
  updater.onAvailable(() => {
    void shell.showMessageBox(updateAvailableBox()).then((choice) => {
      if (choice === 0)
        updater.download().catch((error: unknown) => shell.log('update download failed', error));
    });
  });
  updater.onDownloaded((info) => {
    void shell.showMessageBox(updateDownloadedBox(shell.platform, info)).then((choice) => {
      if (choice === 0) shell.defer(() => updater.quitAndInstall());
    });
  });
  updater.onError((error) => shell.log('update failed', error));
  if (!isSecureFeed(config.updateFeed)) {
    shell.log('updates are off: the feed is not an https address');
    return;
  }
  updater.setFeed(config.updateFeed);
  updater
    .check()
    .then((result) => shell.log('current data:', result))
    .catch((error: unknown) => shell.log('current data:', 'check failed', error));
}

export function startHost(shell: HostShell, config: HostConfig = HOST_CONFIG): RunningHost {
  // 1. The start switch, the version, development mode off.
  const start = startAddress(shell.argv, config);
  if (start.refused) shell.log('start address refused, not an allowed origin:', start.refused);
  shell.setEnv('APP_VERSION', shell.version);
  let devMode = false;
  let current: ManagedWindow | undefined;
  let lastClosedForRestart = false;
  const crashes = new CrashLimit();

  // 2. The updater checks at once, then the menu is installed.
  startUpdater(shell, config);
  shell.setApplicationMenu(
    menuTemplate(config.appName, {
      openWebsite: () => shell.openExternal(config.website),
      reload: () => current?.window.reload(),
    }),
  );

  // 3. libVLC's plug-ins, before any window exists.
  const plugins = pluginPath(
    {
      platform: shell.platform,
      isPackaged: shell.isPackaged,
      scriptDir: shell.scriptDir,
      bindingPackage: config.bindingPackage,
    },
    (folder) => shell.holdsPlugins(folder),
  );
  if (plugins !== undefined) shell.setEnv('VLC_PLUGIN_PATH', plugins);

  // 4.
  if (shell.platform === 'darwin') shell.disableHardwareAcceleration();

  const resize = (managed: ManagedWindow, width?: unknown, height?: unknown) =>
    applySteps(
      managed.window,
      resizable(width, height, {
        maximized: managed.window.isMaximized(),
        workArea: shell.primaryWorkArea(),
      }),
    );

  const showServerSwitch = async (managed: ManagedWindow) => {
    const choice = await shell.showMessageBox(serverSwitchBox(devMode));
    if (choice !== 1 || current !== managed) return;
    const target = serverSwitchTarget(devMode, config);
    devMode = !devMode;
    void managed.window
      .load(target)
      .catch((error: unknown) => shell.log('server switch failed', error));
  };

  const load = (managed: ManagedWindow) => {
    const { window } = managed;
    window
      .load(start.address)
      .then(() => {
        window.show();
        managed.watching = true;
      })
      .catch(async (error: unknown) => {
        // The window appears with a message and a way to try again, never stays hidden.
        shell.log('start address could not be loaded', error);
        await window.loadHtml(
          loadErrorPage(start.address, String((error as Error)?.message ?? error)),
        );
        window.show();
        managed.watching = true;
      });
  };

  const createWindow = () => {
    const window = shell.createWindow({
      icon: shell.hostFile('icons', 'favicon.png'),
      width: MIN_WIDTH,
      height: MIN_HEIGHT,
      minWidth: MIN_WIDTH,
      minHeight: MIN_HEIGHT,
      preload: shell.hostFile('dist', 'preload.cjs'),
    });
    const managed: ManagedWindow = { window, reboot: false, prevUrl: '', watching: false };
    window.onBlur(() => {
      void shell.clearCaches();
      window.setFrameRate(0);
    });
    window.onFocus(() => {
      void shell.clearCaches();
      window.setFrameRate(60);
    });
    window.onNewWindowRequest((address) => {
      if (opensExternally(address)) shell.openExternal(address);
    });
    window.onNavigationRequest((address) => {
      const allowed = isAllowedAddress(address, config);
      if (!allowed) shell.log('navigation blocked:', address);
      return allowed;
    });
    window.onInPageNavigation((address) => {
      if (!managed.watching) return;
      const action = watchNavigation(managed.prevUrl, address, config.indexFile);
      if (action === 'maximise') resize(managed);
      if (action === 'login') resize(managed, LOGIN_WINDOW.width, LOGIN_WINDOW.height);
      managed.prevUrl = address;
    });
    window.onCrash((reason) => {
      shell.log('page crashed:', reason);
      if (current !== managed) return;
      if (crashes.record(shell.now()) === 'restart') return reboot();
      void shell.showMessageBox(crashBox()).then((choice) => {
        if (choice === 0) {
          crashes.reset();
          reboot();
        } else shell.quit();
      });
    });
    window.onKey((input) => {
      const shortcut = shortcutFor(input, shell.platform);
      if (shortcut === 'serverSwitch') void showServerSwitch(managed);
      if (shortcut === 'devTools') window.toggleDevTools();
      if (shortcut === 'reload') {
        if (reloadBranch(devMode) === 'reboot') reboot();
        else window.reload();
      }
      return shortcut !== null;
    });
    window.onClosed(() => {
      lastClosedForRestart = managed.reboot;
      if (current === managed) current = undefined;
    });
    current = managed;
    load(managed);
  };

  const reboot = () => {
    const closing = current;
    if (closing) {
      closing.reboot = true;
      closing.window.close();
    }
    // The new window watches its navigation afresh, so a restart from "/Home" maximises again.
    createWindow();
  };

  shell.onAllWindowsClosed(() => {
    if (shouldQuit(shell.platform, lastClosedForRestart)) shell.quit();
  });

  shell.onPageMessage((sender, name, args) => {
    const action = pageMessageAction(sender, current?.window.id, name, args, config);
    if (!action || !current) return;
    if (action.kind === 'clearCaches') void shell.clearCaches();
    if (action.kind === 'resize') resize(current, action.width, action.height);
    if (action.kind === 'reboot') reboot();
  });

  // 5. When the framework is ready.
  const ready = shell.whenReady().then(() => {
    shell.setPermissionRule(permissionAllowed);
    createWindow();
    shell.onActivate(() => {
      if (shell.windowCount() === 0) createWindow();
    });
    void shell.clearHttpCache();
  });

  return {
    current: () => current?.window,
    devMode: () => devMode,
    reboot,
    ready,
  };
}
