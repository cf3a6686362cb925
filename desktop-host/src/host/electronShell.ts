/*
 * Puts the host's shell interface onto Electron and electron-updater, turning their events into
 * plain listener calls. `createElectronShell` builds the object the host works with: its
 * `createWindow` is `adaptWindow`, whose closures keep hold of one window and its contents, and
 * its `updater` comes from `adaptUpdater`, which sets up the library's shared `autoUpdater`.
 * Decisions stay with the caller: callbacks say whether a navigation, key or permission is
 * accepted, and the adapter carries out the answer. Event listeners are added and never removed
 * here, so registering one twice makes it run twice.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  app,
  BrowserWindow,
  dialog,
  ipcMain,
  Menu,
  screen,
  session,
  shell as system,
  type MenuItemConstructorOptions,
} from 'electron';
import electronUpdater from 'electron-updater';
import type { HostShell, HostUpdater, HostWindow, WindowOptions } from './shell';
import type { MenuItem } from './menu';
import { MESSAGE_CHANNEL } from './channel';

/**
 * Tested against the end of the name: `libx_plugin.so` matches, `libx_plugin.so.1` does not.
 */
const PLUGIN_FILE = /plugin\.(so|dll|dylib)$/;

/**
 * Searches subfolders too. A missing or unreadable folder makes `readdirSync` throw and counts as
 * holding no plug-ins, so callers need no check of their own.
 */
function holdsPlugins(folder: string): boolean {
  try {
    return readdirSync(folder, { recursive: true, encoding: 'utf8' }).some((name) =>
      PLUGIN_FILE.test(name),
    );
  } catch {
    return false;
  }
}

/**
 * The window is created hidden, and nothing here shows it: the caller has to call `show`. Sizes
 * refer to the page area because of `useContentSize`, not to the outer frame.
 */
function adaptWindow(options: WindowOptions): HostWindow {
  const window = new BrowserWindow({
    icon: options.icon,
    width: options.width,
    height: options.height,
    minWidth: options.minWidth,
    minHeight: options.minHeight,
    useContentSize: true,
    center: true,
    show: false,
    autoHideMenuBar: true,
    webPreferences: {
      preload: options.preload,
      // Remote content never gets Node: only the preload's narrow bridge reaches the page.
      contextIsolation: true,
      nodeIntegration: false,
      nodeIntegrationInSubFrames: false,
      // The preload loads the native player addon, which a sandboxed preload cannot.
      sandbox: false,
      webSecurity: true,
      allowRunningInsecureContent: false,
      backgroundThrottling: false,
      additionalArguments: ['--force_low_power_gpu'],
    },
  });
  window.setMenuBarVisibility(false);
  const contents = window.webContents;
  return {
    id: window.id,
    load: (address) => window.loadURL(address),
    // The markup is percent-encoded because a raw `#` would start the address's fragment and cut
    // the page off there.
    loadHtml: (html) => window.loadURL(`data:text/html;charset=utf-8,${encodeURIComponent(html)}`),
    show: () => window.show(),
    close: () => window.close(),
    reload: () => contents.reload(),
    toggleDevTools: () => contents.toggleDevTools(),
    isMaximized: () => window.isMaximized(),
    maximize: () => window.maximize(),
    unmaximize: () => window.unmaximize(),
    center: () => window.center(),
    setResizable: (resizable) => window.setResizable(resizable),
    setMinimumSize: (width, height) => window.setMinimumSize(width, height),
    setContentSize: (width, height) => window.setContentSize(width, height),
    setFrameRate: (fps) => contents.setFrameRate(fps),
    onFocus: (listener) => void window.on('focus', listener),
    onBlur: (listener) => void window.on('blur', listener),
    onClosed: (listener) => void window.on('closed', listener),
    onInPageNavigation: (listener) =>
      void contents.on('did-navigate-in-page', (_event, address, isMainFrame) => {
        // Embedded frames raise this event as well; passing their addresses on would make the host
        // take them for the page's own.
        if (isMainFrame) listener(address);
      }),
    // `will-redirect` is needed beside `will-navigate`, since an accepted address may still
    // redirect to a refused one. Loads started through `load` or `loadHtml` do not raise
    // `will-navigate`, so `allow` is not asked about those.
    onNavigationRequest: (allow) => {
      const guard = (event: { url: string; preventDefault: () => void }) => {
        if (!allow(event.url)) event.preventDefault();
      };
      contents.on('will-navigate', guard);
      contents.on('will-redirect', guard);
      contents.on('will-frame-navigate', (event) => {
        // The main frame has already been judged by `guard` through `will-navigate`.
        if (event.isMainFrame) return;
        // Embedded frames stay on web addresses; they never replace the page.
        if (!/^https?:/.test(event.url)) event.preventDefault();
      });
    },
    // Electron itself never opens a second window; the listener only learns the address and
    // decides what becomes of it.
    onNewWindowRequest: (listener) =>
      contents.setWindowOpenHandler(({ url }) => {
        listener(url);
        return { action: 'deny' };
      }),
    onCrash: (listener) =>
      void contents.on('render-process-gone', (_event, details) => {
        if (details.reason !== 'clean-exit') listener(details.reason);
      }),
    // Receives key releases as well as presses, so the listener has to look at the input's type.
    // Returning true keeps the key from both the page and the menu shortcuts.
    onKey: (listener) =>
      void contents.on('before-input-event', (event, input) => {
        if (listener(input)) event.preventDefault();
      }),
  };
}

function adaptUpdater(): HostUpdater {
  const { autoUpdater } = electronUpdater;
  // Checksums of every download are always verified; signatures too where the system signs.
  autoUpdater.allowDowngrade = false;
  autoUpdater.allowPrerelease = false;
  return {
    setFeed: (address) => autoUpdater.setFeedURL({ provider: 'generic', url: address }),
    // Must run before `check`, because the library downloads by itself unless told otherwise.
    // Installing on quit is switched off whatever `on` is, which leaves `quitAndInstall` as the
    // way to install.
    setAutoDownload: (on) => {
      autoUpdater.autoDownload = on;
      autoUpdater.autoInstallOnAppQuit = false;
    },
    // Started at once; the request itself leaves once the framework can make it.
    check: () => app.whenReady().then(() => autoUpdater.checkForUpdates()),
    download: () => autoUpdater.downloadUpdate(),
    quitAndInstall: () => autoUpdater.quitAndInstall(),
    onAvailable: (listener) => void autoUpdater.on('update-available', listener),
    onDownloaded: (listener) => void autoUpdater.on('update-downloaded', listener),
    onError: (listener) => void autoUpdater.on('error', listener),
  };
}

export function createElectronShell(hostRoot: string): HostShell {
  return {
    platform: process.platform,
    isPackaged: app.isPackaged,
    scriptDir: join(hostRoot, 'dist'),
    argv: process.argv,
    version: app.getVersion(),
    updater: adaptUpdater(),
    setEnv: (name, value) => {
      process.env[name] = value;
    },
    disableHardwareAcceleration: () => app.disableHardwareAcceleration(),
    whenReady: () => app.whenReady(),
    onActivate: (listener) => void app.on('activate', listener),
    onAllWindowsClosed: (listener) => void app.on('window-all-closed', listener),
    quit: () => app.quit(),
    // The caches are cleared one after the other; if the first call fails, the second is not made
    // and the promise rejects.
    clearCaches: async () => {
      await session.defaultSession.clearCache();
      await session.defaultSession.clearHostResolverCache();
    },
    clearHttpCache: () => session.defaultSession.clearCache(),
    createWindow: adaptWindow,
    windowCount: () => BrowserWindow.getAllWindows().length,
    // Electron's `screen` can be used only once the application is ready.
    primaryWorkArea: () => screen.getPrimaryDisplay().workAreaSize,
    // Resolves to the index of the pressed button in the caller's `buttons`. With no focused
    // window the box stands alone instead of being attached to one.
    showMessageBox: async (options) => {
      const parent = BrowserWindow.getFocusedWindow();
      const result = parent
        ? await dialog.showMessageBox(parent, options)
        : await dialog.showMessageBox(options);
      return result.response;
    },
    openExternal: (address) => void system.openExternal(address),
    setApplicationMenu: (template: MenuItem[]) =>
      Menu.setApplicationMenu(
        Menu.buildFromTemplate(template satisfies MenuItemConstructorOptions[]),
      ),
    // Reports who sent the message and leaves it to the listener to accept or ignore it.
    // `senderFrame` is null when the frame has gone or navigated meanwhile; the sender then counts
    // as not the top frame, with an empty address.
    onPageMessage: (listener) =>
      void ipcMain.on(MESSAGE_CHANNEL, (event, name: unknown, ...args: unknown[]) => {
        const frame = event.senderFrame;
        listener(
          {
            windowId: BrowserWindow.fromWebContents(event.sender)?.id,
            isTopFrame: frame !== null && frame === event.sender.mainFrame,
            url: frame?.url ?? '',
          },
          name,
          args,
        );
      }),
    holdsPlugins,
    // Electron asks through two routes, a callback for requests and a direct answer for status
    // checks. Both use the same rule, so a page cannot be told one thing and given another.
    setPermissionRule: (allow) => {
      session.defaultSession.setPermissionRequestHandler((_contents, permission, callback) =>
        callback(allow(permission)),
      );
      session.defaultSession.setPermissionCheckHandler((_contents, permission) =>
        allow(permission),
      );
    },
    log: (...parts) => console.log(...parts),
    defer: (task) => void setImmediate(task),
    now: () => Date.now(),
    hostFile: (...parts) => join(hostRoot, ...parts),
  };
}
