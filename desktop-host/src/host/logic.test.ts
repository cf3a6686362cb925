import { describe, expect, it } from 'vitest';
import { HOST_CONFIG } from './config';
import { CrashLimit, pluginFolder, pluginPath, shouldQuit } from './lifecycle';
import { menuTemplate, type MenuItem } from './menu';
import { pageMessageAction } from './messages';
import {
  isAllowedAddress,
  loadErrorPage,
  opensExternally,
  startAddress,
  watchNavigation,
} from './navigation';
import {
  reloadBranch,
  serverSwitchLabel,
  serverSwitchTarget,
  shortcutFor,
  type KeyInput,
} from './shortcuts';
import { resizable } from './sizing';
import { plainText, updateAvailableBox, updateDownloadedBox } from './updates';

const front = 'http://127.0.0.1:5173';

describe('navigation watcher', () => {
  it.each([
    ['', `${front}/Home`, 'maximise'],
    [`${front}/`, `${front}/Home`, 'maximise'],
    [`${front}/Login`, `${front}/Home`, 'maximise'],
    [`${front}/index.html`, `${front}/Home`, 'maximise'],
    [`${front}/Login?next=1`, `${front}/Home#top`, 'maximise'],
    [`${front}/Home`, `${front}/TV`, null],
    [`${front}/TV`, `${front}/Home`, null],
    [`${front}/Home`, `${front}/Login`, 'login'],
    ['', `${front}/Login`, 'login'],
    [`${front}/Settings`, `${front}/Films`, null],
  ])('%j → %j: %s', (previous, next, action) => {
    expect(watchNavigation(previous, next, 'index.html')).toBe(action);
  });
});

describe('window sizing', () => {
  const workArea = { width: 1920, height: 1040 };
  const maximiseSteps = [
    { op: 'setResizable', resizable: true },
    { op: 'maximize' },
    { op: 'setMinimumSize', width: 1000, height: 600 },
    { op: 'setContentSize', width: 1920, height: 1040 },
  ];
  it.each([
    [true, [{ op: 'unmaximize' }]],
    [false, []],
  ])('a fixed size when maximised=%s', (maximized, first) => {
    expect(resizable(600, 600, { maximized, workArea })).toEqual([
      ...first,
      { op: 'setMinimumSize', width: 600, height: 600 },
      { op: 'setContentSize', width: 600, height: 600 },
      { op: 'setResizable', resizable: false },
      { op: 'center' },
    ]);
  });
  it.each([
    ['missing', undefined, undefined],
    ['only a width', 800, undefined],
    ['non-numeric', '800', '600'],
    ['not whole', 800.5, 600],
    ['not finite', Number.NaN, 600],
    ['below the minimum', 599, 600],
    ['above the work area', 1921, 600],
    ['taller than the work area', 800, 1041],
    ['negative', -800, 600],
  ])('%s sizes maximise', (_case, width, height) => {
    expect(resizable(width, height, { maximized: false, workArea })).toEqual(maximiseSteps);
  });
  it('the whole work area is still a fixed size', () => {
    expect(resizable(1920, 1040, { maximized: false, workArea })).toContainEqual({
      op: 'setContentSize',
      width: 1920,
      height: 1040,
    });
  });
  it('a display narrower than 1000 pixels gets a minimum that fits on it', () => {
    expect(
      resizable(undefined, undefined, { maximized: false, workArea: { width: 800, height: 560 } }),
    ).toContainEqual({
      op: 'setMinimumSize',
      width: 800,
      height: 560,
    });
  });
});

describe('server switch and reload', () => {
  it('used twice: development address, then release test, labels in turn', () => {
    let devMode = false;
    const seen: Array<[string, string]> = [];
    for (let use = 0; use < 2; use += 1) {
      const label = serverSwitchLabel(devMode);
      const target = serverSwitchTarget(devMode, HOST_CONFIG);
      devMode = !devMode;
      seen.push([label, target]);
    }
    expect(seen).toEqual([
      ['Switch to DEV', HOST_CONFIG.STAGE_DOMAIN],
      ['Switch to PROD', HOST_CONFIG.releaseTestDomain],
    ]);
    expect(serverSwitchLabel(devMode)).toBe('Switch to DEV');
  });
  it.each([
    [false, 'reload'],
    [true, 'reboot'],
  ])('CmdOrCtrl+R in development mode %s: %s', (devMode, branch) => {
    expect(reloadBranch(devMode)).toBe(branch);
  });
});

describe('shortcuts', () => {
  const key = (k: string, modifiers: Partial<KeyInput> = {}): KeyInput => ({
    type: 'keyDown',
    key: k,
    control: false,
    meta: false,
    alt: false,
    shift: false,
    ...modifiers,
  });
  it.each([
    ['linux', key('|', { control: true, shift: true }), 'serverSwitch'],
    ['linux', key('?', { control: true, shift: true }), 'devTools'],
    ['linux', key('r', { control: true }), 'reload'],
    ['win32', key('R', { control: true }), 'reload'],
    ['darwin', key('r', { meta: true }), 'reload'],
    ['darwin', key('r', { control: true }), null],
    ['linux', key('r', { meta: true }), null],
    ['linux', key('r'), null],
    ['linux', key('|'), null],
    ['linux', key('r', { control: true, alt: true }), null],
    ['linux', { ...key('r', { control: true }), type: 'keyUp' }, null],
  ])('%s %j: %s', (platform, input, shortcut) => {
    expect(shortcutFor(input, platform)).toBe(shortcut);
  });
});

describe('quit rule', () => {
  it.each([
    ['win32', false, true],
    ['linux', false, true],
    ['darwin', false, false],
    ['win32', true, false],
    ['linux', true, false],
    ['darwin', true, false],
  ])('%s, closing for a restart %s: quits %s', (platform, restart, quits) => {
    expect(shouldQuit(platform, restart)).toBe(quits);
  });
});

describe('addresses', () => {
  it.each([
    ['http://example.com/help', true],
    ['https://example.com/help', true],
    ['mailto:help@brivo.tv', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('a new-window request for %s opens in the browser: %s', (address, opens) => {
    expect(opensExternally(address)).toBe(opens);
  });
  it.each([
    [HOST_CONFIG.PROD_DOMAIN + 'TV', true],
    [HOST_CONFIG.STAGE_DOMAIN, true],
    [HOST_CONFIG.releaseTestDomain + 'Login', true],
    ['http://app.brivo.tv/', false],
    ['https://app.brivo.tv.evil.example/', false],
    ['https://user:pass@app.brivo.tv/', false],
    ['http://127.0.0.1:5173/Home', true],
    ['http://localhost:5173/', true],
    ['http://[::1]:5173/', true],
    ['http://192.168.1.2/', false],
    ['https://example.com/', false],
    ['file:///index.html', false],
    ['data:text/html,hi', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(isAllowedAddress(address, HOST_CONFIG)).toBe(allowed);
  });
  it.each([
    [['electron', '.'], HOST_CONFIG.PROD_DOMAIN, undefined],
    [['electron', '.', '--host=http://127.0.0.1:5173/'], 'http://127.0.0.1:5173/', undefined],
    [
      ['electron', '.', '--host=https://evil.example/'],
      HOST_CONFIG.PROD_DOMAIN,
      'https://evil.example/',
    ],
  ])('start address from %j', (argv, address, refused) => {
    expect(startAddress(argv, HOST_CONFIG)).toEqual({ address, ...(refused ? { refused } : {}) });
  });
  it('the load-error page escapes the address and offers a retry link', () => {
    const page = loadErrorPage('http://127.0.0.1:5173/?a="><script>x</script>', 'ERR <refused>');
    expect(page).toContain(
      'href="http://127.0.0.1:5173/?a=&#34;&#62;&#60;script&#62;x&#60;/script&#62;"',
    );
    expect(page).toContain('ERR &#60;refused&#62;');
    expect(page).toContain('Try again');
  });
});

describe('libVLC plug-in path', () => {
  const base = { bindingPackage: 'brivo-vlc' };
  it.each([
    [
      'darwin',
      true,
      '/Applications/Brivo.TV.app/Contents/Resources/app.asar',
      '/Applications/Brivo.TV.app/Contents/Frameworks/Electron Framework.framework/Versions/Current/Libraries/vlc/plugins',
    ],
    ['darwin', false, '/src/desktop-host/dist', undefined],
    [
      'win32',
      true,
      'C:\\Brivo\\resources\\app.asar\\dist',
      'C:\\Brivo\\resources\\app.asar.unpacked\\node_modules\\brivo-vlc\\bin\\plugins',
    ],
    ['win32', false, 'C:\\src\\desktop-host\\dist', undefined],
    [
      'linux',
      true,
      '/opt/brivo/resources/app.asar/dist',
      '/opt/brivo/resources/app.asar/dist/node_modules/brivo-vlc',
    ],
    ['linux', false, '/src/desktop-host/dist', '/src/desktop-host/dist/node_modules/brivo-vlc'],
  ])('%s packaged %s', (platform, isPackaged, scriptDir, folder) => {
    expect(pluginFolder({ ...base, platform, isPackaged, scriptDir })).toBe(folder);
  });
  it.each([
    [true, '/src/desktop-host/dist/node_modules/brivo-vlc'],
    [false, undefined],
  ])('a folder that holds plug-ins %s is used, else left unset', (holds, expected) => {
    const place = {
      ...base,
      platform: 'linux',
      isPackaged: false,
      scriptDir: '/src/desktop-host/dist',
    };
    expect(pluginPath(place, () => holds)).toBe(expected);
  });
});

describe('crash limit', () => {
  it('restarts three times within a minute, asks at the fourth, and counts afresh later', () => {
    const limit = new CrashLimit(3, 60_000);
    expect([0, 1000, 2000, 3000].map((time) => limit.record(time))).toEqual([
      'restart',
      'restart',
      'restart',
      'ask',
    ]);
    expect(limit.record(62_500)).toBe('restart');
    limit.reset();
    expect(limit.record(62_600)).toBe('restart');
  });
});

describe('page messages', () => {
  const sender = { windowId: 1, isTopFrame: true, url: 'http://127.0.0.1:5173/TV' };
  it.each([
    ['clearCacheFromApp', [], { kind: 'clearCaches' }],
    ['resize-window', [800, 600], { kind: 'resize', width: 800, height: 600 }],
    ['resize-full', [], { kind: 'resize', width: undefined, height: undefined }],
    ['reboot', [], { kind: 'reboot' }],
    ['quit', [], null],
    [42, [], null],
  ])('%s %j', (name, args, action) => {
    expect(pageMessageAction(sender, 1, name, args, HOST_CONFIG)).toEqual(action);
  });
  it.each([
    ['another window', { windowId: 2 }],
    ['an embedded frame', { isTopFrame: false }],
    ['a foreign origin', { url: 'https://evil.example/' }],
    ['the host error page', { url: 'data:text/html,x' }],
    ['no window', { windowId: undefined }],
  ])('a message from %s is ignored', (_case, change) => {
    expect(pageMessageAction({ ...sender, ...change }, 1, 'reboot', [], HOST_CONFIG)).toBeNull();
  });
});

describe('application menu', () => {
  const outline = (items: MenuItem[]): unknown[] =>
    items.map((item) =>
      item.type === 'separator'
        ? '---'
        : [
            item.label ?? `(${item.role})`,
            item.role ?? '',
            item.accelerator ?? '',
            item.submenu ? outline(item.submenu) : [],
          ],
    );
  it('has its menus, labels, roles and accelerator in order; Website and Reload act', () => {
    const acted: string[] = [];
    const template = menuTemplate('Brivo.TV', {
      openWebsite: () => acted.push('website'),
      reload: () => acted.push('reload'),
    });
    expect(outline(template)).toEqual([
      [
        'Brivo.TV',
        '',
        '',
        [
          ['About', 'about', '', []],
          ['Website', '', '', []],
          '---',
          ['Services', 'services', '', []],
          '---',
          ['Hide Brivo.TV', 'hide', '', []],
          ['(hideOthers)', 'hideOthers', '', []],
          ['(unhide)', 'unhide', '', []],
          '---',
          ['Quit Brivo.TV', 'quit', '', []],
        ],
      ],
      [
        'View',
        '',
        '',
        [
          ['Reload', '', 'CommandOrControl+R', []],
          '---',
          ['(zoomIn)', 'zoomIn', '', []],
          ['(zoomOut)', 'zoomOut', '', []],
          ['(togglefullscreen)', 'togglefullscreen', '', []],
        ],
      ],
      ['(windowMenu)', 'windowMenu', '', []],
    ]);
    template[0]!.submenu![1]!.click!();
    template[1]!.submenu![0]!.click!();
    expect(acted).toEqual(['website', 'reload']);
  });
});

describe('update boxes', () => {
  it('offers the download', () => {
    expect(updateAvailableBox()).toMatchObject({
      type: 'info',
      title: 'Application Update',
      detail: 'A new version has been available.',
      buttons: ['Download', 'Later'],
    });
  });
  it.each([
    [
      'win32',
      { releaseNotes: '<p>Faster <b>zapping</b> &amp; fixes</p>', releaseName: '1.0' },
      'Faster zapping & fixes',
    ],
    ['win32', { releaseNotes: [{ note: '<li>One</li>' }, { note: 'Two' }] }, 'One\n\nTwo'],
    ['darwin', { releaseNotes: 'notes', releaseName: 'Brivo.TV 1.0' }, 'Brivo.TV 1.0'],
    ['linux', { releaseName: '<img src=x onerror=alert(1)>1.0' }, '1.0'],
    ['linux', {}, 'Application Update'],
  ])('downloaded on %s shows plain text', (platform, info, message) => {
    expect(updateDownloadedBox(platform, info)).toEqual({
      type: 'info',
      title: 'Application Update',
      message,
      detail: 'A new version has been downloaded. Restart the application to apply the updates.',
      buttons: ['Restart', 'Later'],
      defaultId: 0,
      cancelId: 1,
    });
  });
  it('decodes numeric entities and drops invalid ones', () => {
    expect(plainText('a&#65;b&#0;c&unknown;')).toBe('aAbc&unknown;');
  });
});
