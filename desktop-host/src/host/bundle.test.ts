/*
 * Runs the built main-process bundle inside Node against a hand-made `electron` object and checks
 * which Electron calls come out. The fakes push each recorded call into one shared `calls` array,
 * while tests drive the host by emitting events on the fake window, its contents and `ipcMain`.
 * The bundle is loaded once for the whole file, so the tests share one window and depend on order:
 * the first reads the calls left by start-up, the second empties the array between its steps.
 */
import { EventEmitter } from 'node:events';
import { existsSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildHost } from '../../scripts/build';

/**
 * The built main-process bundle, loaded in Node with a stand-in for Electron: the adapter maps
 * the host onto Electron's calls and events as the host expects.
 */
const hostRoot = join(import.meta.dirname, '..', '..');
const outDir = join(hostRoot, 'dist');

type Call = [string, ...unknown[]];
const calls: Call[] = [];
/**
 * The returned function logs its name and arguments and gives back undefined. Recorders on
 * different objects write to the same array, so an entry shows the order of calls but not which
 * window made them.
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
  };

class FakeContents extends EventEmitter {
  mainFrame = { url: '' };
  setWindowOpenHandler = record('setWindowOpenHandler');
  reload = record('reload');
  toggleDevTools = record('toggleDevTools');
  setFrameRate = record('setFrameRate');
}

class FakeBrowserWindow extends EventEmitter {
  static all: FakeBrowserWindow[] = [];
  static getAllWindows = () => FakeBrowserWindow.all;
  static getFocusedWindow = () => null;
  /**
   * Finds the window by identity of its contents, which is how a page message gets its window id.
   * Unknown contents give undefined here, and the adapter's `?.id` copes with that.
   */
  static fromWebContents = (contents: unknown) =>
    FakeBrowserWindow.all.find((w) => w.webContents === contents);
  /**
   * Field initialisers run before the constructor body adds the window to `all`, so the first
   * window sees length 0 and gets id 1.
   */
  id = FakeBrowserWindow.all.length + 1;
  webContents = new FakeContents();
  constructor(readonly options: Record<string, unknown>) {
    super();
    FakeBrowserWindow.all.push(this);
  }
  /**
   * Resolves at once, so the host sees the start page as loaded and goes on to `show` without any
   * page existing.
   */
  loadURL(address: string) {
    calls.push(['loadURL', address]);
    return Promise.resolve();
  }
  show = record('show');
  setMenuBarVisibility = record('setMenuBarVisibility');
  isMaximized = () => false;
  maximize = record('maximize');
  unmaximize = record('unmaximize');
  setMinimumSize = record('setMinimumSize');
  setContentSize = record('setContentSize');
  setResizable = record('setResizable');
  center = record('center');
  close = record('close');
}

const app = Object.assign(new EventEmitter(), {
  isPackaged: false,
  getVersion: () => '0.9.0',
  getName: () => 'Brivo.TV',
  getAppPath: () => hostRoot,
  getPath: () => '/tmp',
  isReady: () => true,
  whenReady: () => Promise.resolve(),
  disableHardwareAcceleration: record('disableHardwareAcceleration'),
  quit: record('quit'),
});
type PermissionHandler = (
  contents: unknown,
  permission: string,
  callback: (allowed: boolean) => void,
) => void;
let permissionRequests: PermissionHandler | undefined;
let permissionChecks: ((contents: unknown, permission: string) => boolean) | undefined;
/**
 * The two permission handlers are kept in module variables so that a test can call them as
 * Electron would. The cache calls are recorded when they are made, before their promises settle.
 */
const defaultSession = {
  clearCache: () => Promise.resolve(calls.push(['clearCache'])),
  clearHostResolverCache: () => Promise.resolve(calls.push(['clearHostResolverCache'])),
  setPermissionRequestHandler: (handler: PermissionHandler) => {
    permissionRequests = handler;
  },
  setPermissionCheckHandler: (handler: typeof permissionChecks) => {
    permissionChecks = handler;
  },
};
const ipcMain = new EventEmitter();
const electron = {
  app,
  BrowserWindow: FakeBrowserWindow,
  dialog: { showMessageBox: () => Promise.resolve({ response: 0 }) },
  ipcMain,
  Menu: {
    buildFromTemplate: (template: unknown) => template,
    setApplicationMenu: record('setApplicationMenu'),
  },
  screen: { getPrimaryDisplay: () => ({ workAreaSize: { width: 1920, height: 1040 } }) },
  session: { defaultSession },
  shell: { openExternal: record('openExternal') },
  autoUpdater: new EventEmitter(),
  net: {},
};

/**
 * Node's `require` goes through `Module._load`, which the type definitions leave out, hence the
 * cast. The bundle keeps `electron` external, so its `require('electron')` arrives here and can be
 * answered with the fake.
 */
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const originalLoad = loader._load;
const originalArgv = process.argv;
let window: FakeBrowserWindow;

beforeAll(async () => {
  // Only the main bundle: the preload's test builds its own beside it at the same time.
  await buildHost(outDir, 'dist/main.cjs');
  loader._load = function (request: string, ...rest: unknown[]) {
    return request === 'electron' ? electron : originalLoad.call(this, request, ...rest);
  };
  process.argv = [...originalArgv, '--host=http://127.0.0.1:5173/'];
  // Loading the bundle starts the host as a side effect, so the patched loader and the `--host`
  // argument must both be in place before this line.
  createRequire(import.meta.url)(join(outDir, 'main.cjs'));
  // Gives the promise chain from readiness to the shown window time to finish; the next line and
  // the first test rely on it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  window = FakeBrowserWindow.all[0]!;
});

afterAll(() => {
  loader._load = originalLoad;
  process.argv = originalArgv;
});

describe("the built host on Electron's interface", () => {
  it('opens one hidden window with the page kept away from Node, on the start address', () => {
    expect(FakeBrowserWindow.all).toHaveLength(1);
    expect(window.options).toMatchObject({
      width: 600,
      height: 600,
      show: false,
      useContentSize: true,
    });
    const preferences = window.options.webPreferences as Record<string, unknown>;
    expect(preferences).toMatchObject({
      contextIsolation: true,
      nodeIntegration: false,
      nodeIntegrationInSubFrames: false,
      webSecurity: true,
      allowRunningInsecureContent: false,
      backgroundThrottling: false,
      additionalArguments: ['--force_low_power_gpu'],
    });
    // Only the path is compared. This file builds the main bundle alone, so the preload need not
    // exist for the test to pass.
    expect(preferences.preload).toBe(join(outDir, 'preload.cjs'));
    expect(existsSync(window.options.icon as string)).toBe(true);
    expect(calls).toContainEqual(['loadURL', 'http://127.0.0.1:5173/']);
    expect(calls).toContainEqual(['show']);
    expect(calls.map(([name]) => name)).toContain('setApplicationMenu');
  });

  it('maps navigation, redirects, keys, focus and messages onto the host', async () => {
    calls.length = 0;
    window.webContents.emit('did-navigate-in-page', {}, 'http://127.0.0.1:5173/Home', true);
    expect(calls.map(([name]) => name)).toEqual([
      'setResizable',
      'maximize',
      'setMinimumSize',
      'setContentSize',
    ]);

    // Each event is sent twice, first to a foreign address and then to the host's own origin. If
    // the second were blocked as well, 'allowed?' would turn up in the list.
    const blocked: string[] = [];
    for (const event of ['will-navigate', 'will-redirect']) {
      window.webContents.emit(event, {
        url: 'https://evil.example/',
        preventDefault: () => blocked.push(event),
      });
      window.webContents.emit(event, {
        url: 'http://127.0.0.1:5173/TV',
        preventDefault: () => blocked.push('allowed?'),
      });
    }
    expect(blocked).toEqual(['will-navigate', 'will-redirect']);

    calls.length = 0;
    let consumed = false;
    window.webContents.emit(
      'before-input-event',
      { preventDefault: () => (consumed = true) },
      { type: 'keyDown', key: 'r', control: true, meta: false, alt: false, shift: false },
    );
    expect([consumed, calls]).toEqual([true, [['reload']]]);

    calls.length = 0;
    window.emit('blur');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The adapter waits for `clearCache` before clearing the resolver cache, so the synchronous
    // `setFrameRate` lands between the two. The zero timeout above lets that wait finish.
    expect(calls).toEqual([['clearCache'], ['setFrameRate', 0], ['clearHostResolverCache']]);

    calls.length = 0;
    // The top frame is recognised by object identity. The first message comes from a different
    // object with the same address and must do nothing; the second comes from `frame` itself and
    // resizes the window.
    const frame = { url: 'http://127.0.0.1:5173/TV' };
    window.webContents.mainFrame = frame;
    ipcMain.emit(
      'brivo-host-message',
      { sender: window.webContents, senderFrame: { url: frame.url } },
      'resize-full',
    );
    expect(calls).toEqual([]);
    ipcMain.emit(
      'brivo-host-message',
      { sender: window.webContents, senderFrame: frame },
      'resize-window',
      800,
      700,
    );
    expect(calls).toContainEqual(['setContentSize', 800, 700]);
  });

  it('denies every permission but full screen', () => {
    const answers: boolean[] = [];
    for (const permission of ['media', 'geolocation', 'fullscreen']) {
      permissionRequests!(null, permission, (allowed) => answers.push(allowed));
      answers.push(permissionChecks!(null, permission));
    }
    // Each permission adds two answers, the request handler's and then the check handler's, so the
    // last pair belongs to full screen.
    expect(answers).toEqual([false, false, false, false, true, true]);
  });
});
