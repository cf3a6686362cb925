import type { HostConfig } from './config';
import { isAllowedAddress } from './navigation';

export const PAGE_MESSAGES = [
  'clearCacheFromApp',
  'resize-window',
  'resize-full',
  'reboot',
] as const;
export type PageMessage = (typeof PAGE_MESSAGES)[number];

export const isPageMessage = (name: unknown): name is PageMessage =>
  typeof name === 'string' && (PAGE_MESSAGES as readonly string[]).includes(name);

export interface MessageSender {
  /** The window the message came from, if any. */
  windowId: number | undefined;
  /** Whether it came from that window's top frame, not from an embedded frame. */
  isTopFrame: boolean;
  /** Address of the sending frame. */
  url: string;
}

export type MessageAction =
  | { kind: 'clearCaches' }
  | { kind: 'resize'; width: unknown; height: unknown }
  | { kind: 'reboot' };

/**
 * A page message acts only when it comes from the current window's top frame on an allowed
 * address; everything else is ignored.
 */
export function pageMessageAction(
  sender: MessageSender,
  currentWindowId: number | undefined,
  name: unknown,
  args: readonly unknown[],
  config: HostConfig,
): MessageAction | null {
  if (currentWindowId === undefined || sender.windowId !== currentWindowId) return null;
  if (!sender.isTopFrame || !isAllowedAddress(sender.url, config)) return null;
  if (!isPageMessage(name)) return null;
  switch (name) {
    case 'clearCacheFromApp':
      return { kind: 'clearCaches' };
    case 'resize-window':
      return { kind: 'resize', width: args[0], height: args[1] };
    case 'resize-full':
      return { kind: 'resize', width: undefined, height: undefined };
    case 'reboot':
      return { kind: 'reboot' };
  }
}
