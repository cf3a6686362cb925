/*
 * Plays the desktop framework for tests: an in-memory shell with its windows and updater, which
 * record what the host does. Host code registers listeners through the on… methods; a test then
 * acts as the framework through becomeReady, press, sendPageMessage or the fire… methods, which,
 * becomeReady apart, run those listeners synchronously. The shell and its updater write into one
 * shared journal, so order can be checked across both, while a window keeps its own calls list.
 * Held page loads and deferred tasks wait until the test releases them, and message boxes answer
 * from a queue filled beforehand.
 */
import type { MenuItem } from '../menu';
import type { MessageSender } from '../messages';
import type {
  HostShell,
  HostUpdater,
  HostWindow,
  MessageBoxOptions,
  WindowOptions,
} from '../shell';
import type { KeyInput } from '../shortcuts';
import type { UpdateInfo } from '../updates';

type Listener<T extends unknown[] = []> = (...args: T) => void;

/** A window that records what the host does with it and lets a test fire its events. */
export class FakeWindow implements HostWindow {
  /**
   * Shared by the windows of all shells and not reset between tests, so compare with a window's id
   * rather than expecting 1.
   */
  static nextId = 1;
  readonly id = FakeWindow.nextId++;
  /**
   * Holds reloads, developer tools and geometry as text, such as "setContentSize 1920x1040";
   * loads, visibility and frame rate have fields of their own.
   */
  calls: string[] = [];
  loads: string[] = [];
  html: string[] = [];
  maximized = false;
  visible = false;
  closed = false;
  frameRate: number | undefined;
  /**
   * Wins over holdLoads and stays set, so retries fail too until the test clears it.
   */
  failLoad: Error | undefined;
  private focus: Listener[] = [];
  private blur: Listener[] = [];
  private closedListeners: Listener[] = [];
  private inPage: Listener<[string]>[] = [];
  private navigation: ((address: string) => boolean)[] = [];
  private newWindow: Listener<[string]>[] = [];
  private crash: Listener<[string]>[] = [];
  private keys: ((input: KeyInput) => boolean)[] = [];

  /** Set to hold loads until finishLoad(). */
  holdLoads = false;
  private held: (() => void)[] = [];

  constructor(
    readonly options: WindowOptions,
    private readonly afterClose: () => void = () => undefined,
  ) {}

  /**
   * The address is recorded before the outcome is chosen, so failed and held loads count as
   * attempts.
   */
  load(address: string) {
    this.loads.push(address);
    if (this.failLoad) return Promise.reject(this.failLoad);
    if (this.holdLoads) return new Promise<void>((resolve) => this.held.push(resolve));
    return Promise.resolve();
  }
  finishLoad() {
    // Emptying the list first keeps a second call from going over the same loads. Code awaiting a
    // load continues in a microtask, so let promises settle before asserting.
    this.held.splice(0).forEach((resolve) => resolve());
  }
  loadHtml(html: string) {
    this.html.push(html);
    return Promise.resolve();
  }
  show() {
    this.visible = true;
  }
  close() {
    // Set before the listeners run, so windowCount() and current() already leave this window out
    // while they execute.
    this.closed = true;
    this.closedListeners.forEach((listener) => listener());
    this.afterClose();
  }
  reload() {
    this.calls.push('reload');
  }
  toggleDevTools() {
    this.calls.push('toggleDevTools');
  }
  isMaximized() {
    return this.maximized;
  }
  maximize() {
    this.maximized = true;
    this.calls.push('maximize');
  }
  unmaximize() {
    this.maximized = false;
    this.calls.push('unmaximize');
  }
  center() {
    this.calls.push('center');
  }
  setResizable(resizable: boolean) {
    this.calls.push(`setResizable ${resizable}`);
  }
  setMinimumSize(width: number, height: number) {
    this.calls.push(`setMinimumSize ${width}x${height}`);
  }
  setContentSize(width: number, height: number) {
    this.calls.push(`setContentSize ${width}x${height}`);
  }
  setFrameRate(fps: number) {
    this.frameRate = fps;
  }
  onFocus(listener: Listener) {
    this.focus.push(listener);
  }
  onBlur(listener: Listener) {
    this.blur.push(listener);
  }
  onClosed(listener: Listener) {
    this.closedListeners.push(listener);
  }
  onInPageNavigation(listener: Listener<[string]>) {
    this.inPage.push(listener);
  }
  onNavigationRequest(allow: (address: string) => boolean) {
    this.navigation.push(allow);
  }
  onNewWindowRequest(listener: Listener<[string]>) {
    this.newWindow.push(listener);
  }
  onCrash(listener: Listener<[string]>) {
    this.crash.push(listener);
  }
  onKey(listener: (input: KeyInput) => boolean) {
    this.keys.push(listener);
  }

  fireFocus() {
    this.focus.forEach((listener) => listener());
  }
  fireBlur() {
    this.blur.forEach((listener) => listener());
  }
  /**
   * Reports a route change only: it neither asks the navigation rules nor adds to loads.
   */
  navigate(address: string) {
    this.inPage.forEach((listener) => listener(address));
  }
  requestNavigation(address: string) {
    // One refusal blocks the navigation, and rules after it are not asked. With no rule registered
    // the answer is true.
    return this.navigation.every((allow) => allow(address));
  }
  requestNewWindow(address: string) {
    this.newWindow.forEach((listener) => listener(address));
  }
  fireCrash(reason = 'crashed') {
    this.crash.forEach((listener) => listener(reason));
  }
  /**
   * Modifiers are spread last, so they can replace any default, the type included: press('r', {
   * control: true }) is a plain Ctrl+R key-down.
   */
  press(key: string, modifiers: Partial<KeyInput> = {}) {
    const input: KeyInput = {
      type: 'keyDown',
      key,
      control: false,
      meta: false,
      alt: false,
      shift: false,
      ...modifiers,
    };
    // Mapping before some() lets each listener see the key even when an earlier one consumed it.
    return this.keys.map((listener) => listener(input)).some(Boolean);
  }
}

export class FakeUpdater implements HostUpdater {
  autoDownload: boolean | undefined;
  feed: string | undefined;
  checks = 0;
  downloads = 0;
  installs = 0;
  /**
   * Reports the same version as FakeShell.version. A test can put a rejected promise here to make
   * the check fail.
   */
  checkResult: Promise<unknown> = Promise.resolve({ updateInfo: { version: '0.9.0' } });
  private available: Listener<[UpdateInfo]>[] = [];
  private downloaded: Listener<[UpdateInfo]>[] = [];
  private errors: Listener<[unknown]>[] = [];

  /**
   * The shell's own array, not a copy: checks land between the shell's entries in the order they
   * happened.
   */
  constructor(private readonly journal: string[]) {}

  setFeed(address: string) {
    this.feed = address;
  }
  setAutoDownload(on: boolean) {
    this.autoDownload = on;
  }
  check() {
    this.checks += 1;
    this.journal.push('updater.check');
    return this.checkResult;
  }
  download() {
    this.downloads += 1;
    return Promise.resolve([]);
  }
  quitAndInstall() {
    this.installs += 1;
  }
  onAvailable(listener: Listener<[UpdateInfo]>) {
    this.available.push(listener);
  }
  onDownloaded(listener: Listener<[UpdateInfo]>) {
    this.downloaded.push(listener);
  }
  onError(listener: Listener<[unknown]>) {
    this.errors.push(listener);
  }
  fireAvailable(info: UpdateInfo = { version: '1.0.0' }) {
    this.available.forEach((listener) => listener(info));
  }
  fireDownloaded(info: UpdateInfo) {
    this.downloaded.forEach((listener) => listener(info));
  }
  fireError(error: unknown) {
    this.errors.forEach((listener) => listener(error));
  }
}

export interface FakeShellOptions {
  platform?: string;
  isPackaged?: boolean;
  argv?: string[];
  pluginFolders?: string[];
}

/** The host's framework, faked: records calls in order and answers message boxes from a queue. */
export class FakeShell implements HostShell {
  readonly platform: string;
  readonly isPackaged: boolean;
  readonly scriptDir = '/opt/brivo/resources/app.asar/dist';
  readonly argv: readonly string[];
  readonly version = '0.9.0';
  readonly journal: string[] = [];
  /**
   * Must stay below journal: field initialisers run from top to bottom, and the updater would
   * otherwise be given undefined.
   */
  readonly updater = new FakeUpdater(this.journal);
  env: Record<string, string> = {};
  windows: FakeWindow[] = [];
  boxes: MessageBoxOptions[] = [];
  /** Button indexes the next message boxes answer with. */
  answers: number[] = [];
  external: string[] = [];
  menu: MenuItem[] | undefined;
  quits = 0;
  logs: unknown[][] = [];
  deferred: (() => void)[] = [];
  clock = 0;
  holdLoads = false;
  /**
   * Keep this above ready. Under standard class-field semantics a bare field is initialised to
   * undefined, which would wipe the resolver if it came later.
   */
  private readyResolve!: () => void;
  /**
   * The promise executor runs synchronously, so readyResolve is set before the constructor's body
   * starts.
   */
  private ready = new Promise<void>((resolve) => (this.readyResolve = resolve));
  private activate: Listener[] = [];
  private allClosed: Listener[] = [];
  private messages: ((sender: MessageSender, name: unknown, args: unknown[]) => void)[] = [];
  private readonly pluginFolders: string[];

  constructor(options: FakeShellOptions = {}) {
    this.platform = options.platform ?? 'linux';
    this.isPackaged = options.isPackaged ?? false;
    this.argv = options.argv ?? ['electron', '.', '--host=http://127.0.0.1:5173/'];
    this.pluginFolders = options.pluginFolders ?? [];
  }

  setEnv(name: string, value: string) {
    this.env[name] = value;
    // The journal gets the name only; the value is read from env.
    this.journal.push(`env ${name}`);
  }
  disableHardwareAcceleration() {
    this.journal.push('disableHardwareAcceleration');
  }
  whenReady() {
    return this.ready;
  }
  onActivate(listener: Listener) {
    this.activate.push(listener);
  }
  onAllWindowsClosed(listener: Listener) {
    this.allClosed.push(listener);
  }
  quit() {
    this.quits += 1;
  }
  clearCaches() {
    this.journal.push('clearCaches');
    return Promise.resolve();
  }
  clearHttpCache() {
    this.journal.push('clearHttpCache');
    return Promise.resolve();
  }
  createWindow(options: WindowOptions) {
    // As in the framework: the window's own "closed" listeners first, then "all windows closed".
    const window = new FakeWindow(options, () => {
      // The closing window is already marked closed, so the last one gives a count of 0. If one of
      // its closed listeners opens a replacement, the count is 1 and nothing fires.
      if (this.windowCount() === 0) this.allClosed.forEach((listener) => listener());
    });
    // Copied at creation: changing the shell's flag later affects new windows only.
    window.holdLoads = this.holdLoads;
    this.windows.push(window);
    this.journal.push('createWindow');
    return window;
  }
  /**
   * Closed windows stay in the windows list for inspection, so they are filtered out here.
   */
  windowCount() {
    return this.windows.filter((window) => !window.closed).length;
  }
  primaryWorkArea() {
    return { width: 1920, height: 1040 };
  }
  showMessageBox(options: MessageBoxOptions) {
    this.boxes.push(options);
    // With answers = [0], a first updateAvailableBox gets 0 (Download); the next finds the queue
    // empty and takes its cancelId, 1 (Later). Using ?? lets a queued 0 count as an answer.
    return Promise.resolve(this.answers.shift() ?? options.cancelId ?? 0);
  }
  openExternal(address: string) {
    this.external.push(address);
  }
  setApplicationMenu(template: MenuItem[]) {
    this.menu = template;
    this.journal.push('setApplicationMenu');
  }
  onPageMessage(listener: (sender: MessageSender, name: unknown, args: unknown[]) => void) {
    this.messages.push(listener);
  }
  permissionRule: ((permission: string) => boolean) | undefined;
  setPermissionRule(allow: (permission: string) => boolean) {
    this.permissionRule = allow;
    this.journal.push('setPermissionRule');
  }
  holdsPlugins(folder: string) {
    return this.pluginFolders.includes(folder);
  }
  log(...parts: unknown[]) {
    this.logs.push(parts);
  }
  defer(task: () => void) {
    this.deferred.push(task);
  }
  now() {
    return this.clock;
  }
  hostFile(...parts: string[]) {
    return ['/host', ...parts].join('/');
  }

  // What the test does to the framework:
  becomeReady() {
    // Written before the promise resolves, so entries ahead of "ready" are what the host did
    // before it could know of readiness.
    this.journal.push('ready');
    this.readyResolve();
  }
  fireActivate() {
    this.activate.forEach((listener) => listener());
  }
  /**
   * Defaults to the top frame of the newest open window; a test overrides just the sender fields
   * it is about. With no window open, windowId is undefined.
   */
  sendPageMessage(sender: Partial<MessageSender>, name: unknown, ...args: unknown[]) {
    const window = this.current();
    const full: MessageSender = {
      windowId: window?.id,
      isTopFrame: true,
      url: 'http://127.0.0.1:5173/TV',
      ...sender,
    };
    this.messages.forEach((listener) => listener(full, name, args));
  }
  current() {
    return this.windows.filter((window) => !window.closed).at(-1);
  }
  runDeferred() {
    // Taking the tasks out first means that one deferred by a running task waits for the next
    // runDeferred(), as it would for a later turn.
    const tasks = this.deferred.splice(0);
    tasks.forEach((task) => task());
  }
}

/** Lets every settled promise's callbacks run. */
export const settle = async () => {
  // Each await lets one more link of a promise chain run, so ten cover the usual depth; timers do
  // not advance.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
