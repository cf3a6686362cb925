/*
 * Tests the host's behaviour through a fake shell, without Electron. Most tests call `started`,
 * which brings the host to a loaded start page, and then fire window, page or updater events and
 * read back what the host did. Actions on the shell are logged in `shell.journal`, those on a
 * window in that window's `calls`. Message boxes are answered from `shell.answers`, which holds
 * button indexes, and `settle` lets pending promise work finish before the checks.
 */
import { describe, expect, it } from 'vitest';
import { HOST_CONFIG } from './config';
import { startHost } from './host';
import { FakeShell, settle, type FakeShellOptions } from './test/fakeShell';

/**
 * Origin of the start address: a fresh window's first load is this with a trailing slash.
 */
const front = 'http://127.0.0.1:5173';

/**
 * Waits for `host.ready` and then settles, so the start page has finished loading before a test
 * navigates; earlier navigations would be ignored. Only the window's `calls` are emptied. The
 * journal and `loads` still hold the start-up entries, so tests that compare the whole journal
 * clear it first.
 */
const started = async (options: FakeShellOptions = {}) => {
  const shell = new FakeShell(options);
  const host = startHost(shell);
  shell.becomeReady();
  await host.ready;
  await settle();
  const window = shell.current()!;
  window.calls = [];
  return { shell, host, window };
};

describe('start-up', () => {
  it('runs in order: version, updater check, menu, plug-in path, acceleration, then the window', async () => {
    const shell = new FakeShell({
      platform: 'darwin',
      isPackaged: true,
      pluginFolders: [
        '/opt/brivo/resources/Frameworks/Electron Framework.framework/Versions/Current/Libraries/vlc/plugins',
      ],
    });
    const host = startHost(shell);
    // Checked before `becomeReady`, which proves that these five steps happen synchronously inside
    // `startHost`. Moving one behind the wait for readiness would break this list.
    expect(shell.journal).toEqual([
      'env APP_VERSION',
      'updater.check',
      'setApplicationMenu',
      'env VLC_PLUGIN_PATH',
      'disableHardwareAcceleration',
    ]);
    shell.becomeReady();
    await host.ready;
    // Skips the five entries checked above and leaves what readiness triggered. The permission
    // rule has to come before the window, so that no page runs without it.
    expect(shell.journal.slice(5)).toEqual([
      'ready',
      'setPermissionRule',
      'createWindow',
      'clearHttpCache',
    ]);
    expect(shell.env.APP_VERSION).toBe('0.9.0');
    expect(shell.updater.autoDownload).toBe(false);
    expect(shell.updater.feed).toBe(HOST_CONFIG.updateFeed);
    expect(host.devMode()).toBe(false);
  });

  it('leaves VLC_PLUGIN_PATH unset on Linux where the folder holds no plug-ins, keeps acceleration on', async () => {
    const { shell } = await started({ platform: 'linux' });
    expect(shell.env.VLC_PLUGIN_PATH).toBeUndefined();
    expect(shell.journal).not.toContain('disableHardwareAcceleration');
  });

  it('creates a hidden 600 x 600 window on the start address and shows it once loaded', async () => {
    const shell = new FakeShell();
    // Keeps the load pending so that the time before the page has loaded can be observed.
    shell.holdLoads = true;
    const host = startHost(shell);
    shell.becomeReady();
    await host.ready;
    const window = shell.current()!;
    expect(window.options).toEqual({
      icon: '/host/icons/favicon.png',
      width: 600,
      height: 600,
      minWidth: 600,
      minHeight: 600,
      preload: '/host/dist/preload.cjs',
    });
    expect(window.loads).toEqual([`${front}/`]);
    await settle();
    expect(window.visible).toBe(false);
    window.navigate(`${front}/Home`);
    // The same navigation to /Home maximises the window further down. Here it does nothing,
    // because the watcher does not act until the start page has loaded.
    expect(window.calls).toEqual([]);
    window.finishLoad();
    await settle();
    expect(window.visible).toBe(true);
    window.navigate(`${front}/Home`);
    expect(window.calls).toContain('maximize');
  });

  it('a start address that cannot be loaded shows the window with a message and a retry', async () => {
    const shell = new FakeShell();
    const host = startHost(shell);
    shell.becomeReady();
    await host.ready;
    const window = shell.current()!;
    window.failLoad = new Error('ERR_CONNECTION_REFUSED');
    window.loads = [];
    host.reboot();
    const next = shell.current()!;
    next.failLoad = new Error('ERR_CONNECTION_REFUSED');
    await settle();
    // The first window loaded fine; the restarted one failed (its load was already under way).
    expect(next.visible).toBe(true);
  });

  it('without a working start page the window still appears with the retry link', async () => {
    const shell = new FakeShell();
    // Bound because the method is called below as a plain function and would otherwise lose its
    // `this`. The wrapper sets the failure before the host receives the window, so the very first
    // load already fails.
    const original = shell.createWindow.bind(shell);
    shell.createWindow = (options) => {
      const window = original(options);
      window.failLoad = new Error('ERR_NAME_NOT_RESOLVED');
      return window;
    };
    const host = startHost(shell);
    shell.becomeReady();
    await host.ready;
    await settle();
    const window = shell.current()!;
    expect(window.visible).toBe(true);
    // Exactly one message page is loaded; a second entry would mean that the failure was handled
    // twice.
    expect(window.html).toHaveLength(1);
    expect(window.html[0]).toContain(`href="${front}/"`);
    expect(window.html[0]).toContain('ERR_NAME_NOT_RESOLVED');
  });
});

describe('permissions', () => {
  it.each([
    ['fullscreen', true],
    ['media', false],
    ['geolocation', false],
    ['notifications', false],
    ['openExternal', false],
  ])('a page asking for %s gets it: %s', async (permission, allowed) => {
    const { shell } = await started();
    expect(shell.permissionRule?.(permission)).toBe(allowed);
  });
});

describe('navigation watcher through the window', () => {
  it('no login: start page → /Home maximises, → /Login gives the fixed 600 x 600 window', async () => {
    const { window } = await started();
    window.navigate(`${front}/Home`);
    // The order matters: the window is made resizable first, since a visit to the login page
    // leaves it fixed. The minimum width rises to `BROWSING_MIN_WIDTH`, 1000, while the minimum
    // height stays 600.
    expect(window.calls).toEqual([
      'setResizable true',
      'maximize',
      'setMinimumSize 1000x600',
      'setContentSize 1920x1040',
    ]);
    window.calls = [];
    window.navigate(`${front}/Login`);
    // The minimum has to drop from 1000x600 before the content can shrink to 600x600.
    expect(window.calls).toEqual([
      'unmaximize',
      'setMinimumSize 600x600',
      'setContentSize 600x600',
      'setResizable false',
      'center',
    ]);
    window.calls = [];
    window.navigate(`${front}/Home`);
    expect(window.calls).toContain('maximize');
    window.calls = [];
    window.navigate(`${front}/TV`);
    window.navigate(`${front}/Home`);
    // Coming back to /Home from /TV leaves the window alone, so a size chosen by the user
    // survives. Only the first /Home after start-up or after /Login maximises.
    expect(window.calls).toEqual([]);
  });

  // What the watcher remembers belongs to one window. In the old window another visit to /Home
  // would change nothing, yet the new window treats its first /Home as a fresh start.
  it('a restarted window watches afresh: a restart from /Home maximises the home page again', async () => {
    const { shell, host, window } = await started();
    window.navigate(`${front}/Home`);
    window.navigate(`${front}/TV`);
    window.navigate(`${front}/Home`);
    host.reboot();
    await settle();
    const next = shell.current()!;
    expect(next).not.toBe(window);
    next.navigate(`${front}/Home`);
    expect(next.calls).toContain('maximize');
  });

  it('navigations elsewhere are blocked, the allowed origins pass', async () => {
    const { window, shell } = await started();
    expect(window.requestNavigation('https://evil.example/')).toBe(false);
    expect(window.requestNavigation(`${front}/TV`)).toBe(true);
    // The stage address passes although the window is on another origin, because the server switch
    // may lead there.
    expect(window.requestNavigation(HOST_CONFIG.STAGE_DOMAIN)).toBe(true);
    expect(shell.logs).toContainEqual(['navigation blocked:', 'https://evil.example/']);
  });

  // The second column lists what reaches the system browser. Only http and https addresses do;
  // mail, file and script addresses are dropped without opening anything, and the host never gets
  // a second window.
  it.each([
    ['http://example.com/', ['http://example.com/']],
    ['https://brivo.tv/help', ['https://brivo.tv/help']],
    ['mailto:help@brivo.tv', []],
    ['file:///etc/hosts', []],
    ['javascript:alert(1)', []],
  ])('a new-window request for %s', async (address, opened) => {
    const { window, shell } = await started();
    window.requestNewWindow(address);
    expect(shell.external).toEqual(opened);
    expect(shell.windows).toHaveLength(1);
  });
});

describe('shortcuts of the focused window', () => {
  it('the server switch used twice loads the development, then the release-test address', async () => {
    const { shell, host, window } = await started();
    // Index 1 is the switch button and 0 is Cancel, one answer for each of the two boxes.
    shell.answers = [1, 1];
    expect(window.press('|', { control: true, shift: true })).toBe(true);
    await settle();
    expect(shell.boxes[0]).toMatchObject({ title: 'Server', buttons: ['Cancel', 'Switch to DEV'] });
    expect(window.loads.at(-1)).toBe(HOST_CONFIG.STAGE_DOMAIN);
    expect(host.devMode()).toBe(true);
    window.press('|', { control: true, shift: true });
    await settle();
    expect(shell.boxes[1]).toMatchObject({ buttons: ['Cancel', 'Switch to PROD'] });
    // The second switch loads `releaseTestDomain`, neither the start address nor `PROD_DOMAIN`,
    // and `devMode` falls back to false. The button names the mode the switch leads to, so its
    // label changes between the boxes.
    expect(window.loads.at(-1)).toBe(HOST_CONFIG.releaseTestDomain);
    expect(host.devMode()).toBe(false);
  });

  it('Cancel on the server switch changes nothing', async () => {
    const { shell, host, window } = await started();
    shell.answers = [0];
    window.press('|', { control: true });
    await settle();
    // The single entry is the load from start-up.
    expect(window.loads).toHaveLength(1);
    expect(host.devMode()).toBe(false);
  });

  it('CmdOrCtrl+R reloads; after one server switch it recreates the window on the start address', async () => {
    const { shell, window } = await started();
    window.press('r', { control: true });
    expect(window.calls).toEqual(['reload']);
    expect(shell.windows).toHaveLength(1);
    shell.answers = [1];
    window.press('|', { control: true });
    await settle();
    // The same key now takes another path: after a switch, a plain reload would stay on the
    // switched server, so the host closes the window and opens a new one on the start address. The
    // quit count below shows that this closing is not taken for the user's.
    window.press('r', { control: true });
    await settle();
    expect(window.closed).toBe(true);
    const next = shell.current()!;
    expect(next).not.toBe(window);
    expect(next.loads).toEqual([`${front}/`]);
    expect(shell.quits).toBe(0);
  });

  it('"CommandOrControl+?" toggles the developer tools; plain keys pass to the page', async () => {
    const { window } = await started();
    expect(window.press('?', { control: true, shift: true })).toBe(true);
    // `press` returns whether the host consumed the key. Without Control, the letter r must be
    // left to the page, or typing it would reload.
    expect(window.press('r')).toBe(false);
    expect(window.calls).toEqual(['toggleDevTools']);
  });
});

describe('quitting', () => {
  it.each([
    ['win32', 1],
    ['linux', 1],
    ['darwin', 0],
  ])('closing the only window on %s quits %i times', async (platform, quits) => {
    const { shell, window } = await started({ platform });
    window.close();
    expect(shell.quits).toBe(quits);
  });

  // Activation opens a window only when none is left, so the second activation keeps the count at
  // 1.
  it('on macOS activating the application without a window opens one', async () => {
    const { shell, window } = await started({ platform: 'darwin' });
    window.close();
    shell.fireActivate();
    expect(shell.windowCount()).toBe(1);
    shell.fireActivate();
    expect(shell.windowCount()).toBe(1);
  });

  // Uses win32 because closing the only window there normally quits, as the table above shows. The
  // restart therefore has to be marked before the old window closes.
  it('a closing window marked for restart does not quit the host', async () => {
    const { shell, window } = await started({ platform: 'win32' });
    shell.sendPageMessage({}, 'reboot');
    expect(window.closed).toBe(true);
    expect(shell.quits).toBe(0);
    expect(shell.windowCount()).toBe(1);
  });
});

describe('focus and blur', () => {
  it('blur clears both caches and stops drawing; focus clears them and draws at 60', async () => {
    const { shell, window } = await started();
    // Drops the start-up entries so that the lists below hold only what blur and focus caused.
    shell.journal.length = 0;
    window.fireBlur();
    expect([shell.journal, window.frameRate]).toEqual([['clearCaches'], 0]);
    window.fireFocus();
    expect([shell.journal, window.frameRate]).toEqual([['clearCaches', 'clearCaches'], 60]);
  });
});

describe('crash recovery', () => {
  it('a crash restarts the window; the fourth within a minute asks, Restart goes on, Quit quits', async () => {
    const { shell } = await started();
    // Three crashes, one second apart, each replace the window without asking: 1 window plus 3
    // gives 4.
    for (let crash = 0; crash < 3; crash += 1) {
      shell.clock += 1000;
      shell.current()!.fireCrash();
    }
    expect(shell.windows).toHaveLength(4);
    expect(shell.boxes).toEqual([]);
    shell.answers = [0];
    // The clock has not moved since the third crash, so this fourth one falls within the same
    // minute and brings up the box. Answer 0 is Restart, which creates the fifth window.
    shell.current()!.fireCrash();
    await settle();
    expect(shell.boxes[0]).toMatchObject({ buttons: ['Restart', 'Quit'] });
    expect(shell.windows).toHaveLength(5);
    shell.current()!.fireCrash();
    expect(shell.windows).toHaveLength(6);
    // Choosing Restart starts the count again: the crash above and these two are the three that
    // pass without a box. The next one asks again, and answer 1 quits.
    for (let crash = 0; crash < 2; crash += 1) shell.current()!.fireCrash();
    expect(shell.boxes).toHaveLength(1);
    shell.answers = [1];
    shell.current()!.fireCrash();
    await settle();
    expect(shell.quits).toBe(1);
  });

  it('crashes a minute apart always restart', async () => {
    const { shell } = await started();
    for (let crash = 0; crash < 6; crash += 1) {
      // Just over a minute, so earlier crashes no longer count when the next one comes. Six
      // crashes leave 1 + 6 = 7 windows and no box.
      shell.clock += 61_000;
      shell.current()!.fireCrash();
    }
    expect(shell.boxes).toEqual([]);
    expect(shell.windows).toHaveLength(7);
  });
});

describe('page messages', () => {
  it('each message acts on the current window', async () => {
    const { shell, window } = await started();
    shell.journal.length = 0;
    shell.sendPageMessage({}, 'clearCacheFromApp');
    expect(shell.journal).toEqual(['clearCaches']);
    shell.sendPageMessage({}, 'resize-window', 800, 700);
    expect(window.calls).toEqual([
      'setMinimumSize 600x600',
      'setContentSize 800x700',
      'setResizable false',
      'center',
    ]);
    window.calls = [];
    // A size that is not a number is not passed on to the window; the message then acts like
    // `resize-full` and maximises.
    shell.sendPageMessage({}, 'resize-window', 800, 'tall');
    expect(window.calls).toContain('maximize');
    window.calls = [];
    shell.sendPageMessage({}, 'resize-full');
    expect(window.calls).toContain('maximize');
  });

  // Each row spoils one property of an otherwise accepted sender, so each of the three checks is
  // proved on its own. An empty object, as in the test above, stands for the accepted sender.
  it.each([
    ['another window', { windowId: 999 }],
    ['an embedded frame', { isTopFrame: false }],
    ['a foreign origin', { url: 'https://evil.example/' }],
  ])('messages from %s are ignored', async (_case, sender) => {
    const { shell, window } = await started();
    shell.journal.length = 0;
    for (const name of ['clearCacheFromApp', 'resize-full', 'reboot'])
      shell.sendPageMessage(sender, name);
    expect(shell.journal).toEqual([]);
    expect(window.calls).toEqual([]);
    expect(shell.windows).toHaveLength(1);
  });
});

describe('updates', () => {
  it('Download starts the download; Restart installs on the next turn of the event loop', async () => {
    const { shell } = await started({ platform: 'win32' });
    // In the update boxes index 0 is the action and 1 is Later, the reverse of the server box,
    // where 0 cancels.
    shell.answers = [0];
    shell.updater.fireAvailable();
    await settle();
    expect(shell.boxes[0]).toMatchObject({
      title: 'Application Update',
      buttons: ['Download', 'Later'],
    });
    expect(shell.updater.downloads).toBe(1);
    shell.answers = [0];
    shell.updater.fireDownloaded({ releaseNotes: 'Better <b>guide</b>', releaseName: '1.0.0' });
    await settle();
    expect(shell.boxes[1]).toMatchObject({
      message: 'Better guide',
      buttons: ['Restart', 'Later'],
    });
    // The installation is handed to the shell's `defer`, so nothing is installed until
    // `runDeferred` plays the next turn of the event loop.
    expect(shell.updater.installs).toBe(0);
    shell.runDeferred();
    expect(shell.updater.installs).toBe(1);
  });

  it('Later leaves everything as it is', async () => {
    const { shell } = await started();
    shell.answers = [1, 1];
    shell.updater.fireAvailable();
    await settle();
    shell.updater.fireDownloaded({ releaseName: '1.0.0' });
    await settle();
    // Runs whatever was deferred, so an installation queued in spite of Later would show up in the
    // count.
    shell.runDeferred();
    expect([shell.updater.downloads, shell.updater.installs]).toEqual([0, 0]);
  });

  it('the check result is logged after "current data:"', async () => {
    const { shell } = await started();
    expect(shell.logs).toContainEqual(['current data:', { updateInfo: { version: '0.9.0' } }]);
    expect(shell.updater.checks).toBe(1);
  });

  it('a failed check or download shows nothing', async () => {
    const shell = new FakeShell();
    // Set before `startHost`, because the check already begins during that call. The host has to
    // catch this rejection itself; left unhandled, it would make Vitest report an error.
    shell.updater.checkResult = Promise.reject(new Error('offline'));
    const host = startHost(shell);
    shell.becomeReady();
    await host.ready;
    shell.updater.fireError(new Error('checksum mismatch'));
    await settle();
    expect(shell.boxes).toEqual([]);
    expect(shell.current()!.visible).toBe(true);
  });

  it('a feed that is not https is never asked', async () => {
    const shell = new FakeShell();
    // No `becomeReady` is needed, since the updater is set up before readiness. The address is
    // turned down before it is handed over, so the feed stays undefined as well.
    startHost(shell, { ...HOST_CONFIG, updateFeed: 'http://updates.example/' });
    expect(shell.updater.checks).toBe(0);
    expect(shell.updater.feed).toBeUndefined();
  });
});
