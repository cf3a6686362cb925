import type { MenuItem } from './menu';
import type { KeyInput } from './shortcuts';
import type { WorkArea } from './sizing';
import type { MessageSender } from './messages';
import type { UpdateInfo } from './updates';

/**
 * Everything the host asks of its framework, and nothing more: the host's logic runs against
 * this interface, in Electron through its adapter and in tests against a fake.
 */
export interface MessageBoxOptions {
  type: 'info' | 'error' | 'question';
  title: string;
  message: string;
  detail?: string;
  buttons: string[];
  defaultId?: number;
  cancelId?: number;
}

export interface WindowOptions {
  icon: string;
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  preload: string;
}

export interface HostWindow {
  readonly id: number;
  /** Resolves once the page has loaded, rejects when it cannot be loaded. */
  load(address: string): Promise<void>;
  /** Shows a page of the host's own (an HTML document). */
  loadHtml(html: string): Promise<void>;
  show(): void;
  close(): void;
  reload(): void;
  toggleDevTools(): void;
  isMaximized(): boolean;
  maximize(): void;
  unmaximize(): void;
  center(): void;
  setResizable(resizable: boolean): void;
  setMinimumSize(width: number, height: number): void;
  setContentSize(width: number, height: number): void;
  setFrameRate(fps: number): void;
  onFocus(listener: () => void): void;
  onBlur(listener: () => void): void;
  onClosed(listener: () => void): void;
  /** Route changes inside the page, without a new load. */
  onInPageNavigation(listener: (address: string) => void): void;
  /** Navigations and redirects of the top frame; false blocks one. */
  onNavigationRequest(allow: (address: string) => boolean): void;
  /** The page asked for a new window; none is ever opened. */
  onNewWindowRequest(listener: (address: string) => void): void;
  onCrash(listener: (reason: string) => void): void;
  /** Key presses while the window has the focus; true consumes one. */
  onKey(listener: (input: KeyInput) => boolean): void;
}

export interface HostUpdater {
  setFeed(address: string): void;
  setAutoDownload(on: boolean): void;
  check(): Promise<unknown>;
  download(): Promise<unknown>;
  quitAndInstall(): void;
  onAvailable(listener: (info: UpdateInfo) => void): void;
  onDownloaded(listener: (info: UpdateInfo) => void): void;
  onError(listener: (error: unknown) => void): void;
}

export interface HostShell {
  readonly platform: string;
  readonly isPackaged: boolean;
  /** Folder of the host's start script. */
  readonly scriptDir: string;
  readonly argv: readonly string[];
  readonly version: string;
  readonly updater: HostUpdater;
  setEnv(name: string, value: string): void;
  disableHardwareAcceleration(): void;
  whenReady(): Promise<void>;
  onActivate(listener: () => void): void;
  onAllWindowsClosed(listener: () => void): void;
  quit(): void;
  /** HTTP cache and host-name resolver cache of the default web profile. */
  clearCaches(): Promise<void>;
  clearHttpCache(): Promise<void>;
  createWindow(options: WindowOptions): HostWindow;
  windowCount(): number;
  primaryWorkArea(): WorkArea;
  showMessageBox(options: MessageBoxOptions): Promise<number>;
  openExternal(address: string): void;
  setApplicationMenu(template: MenuItem[]): void;
  onPageMessage(listener: (sender: MessageSender, name: unknown, args: unknown[]) => void): void;
  holdsPlugins(folder: string): boolean;
  /** Decides the pages' permission requests and checks (camera, notifications, …). */
  setPermissionRule(allow: (permission: string) => boolean): void;
  log(...parts: unknown[]): void;
  /** Runs on the next turn of the event loop. */
  defer(task: () => void): void;
  now(): number;
  /** Files of the host: its icons and its preload. */
  hostFile(...parts: string[]): string;
}
