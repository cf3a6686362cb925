/*
 * Loads the native addon, builds one player host around it and runs installPageHost in the page's
 * own world with the host's api. Pictures flow from a player through the render loop to a renderer
 * made for the page's canvas. Page messages with an accepted name leave through ipcRenderer on a
 * single channel.
 */
import { join } from 'node:path';
import { contextBridge, ipcRenderer } from 'electron';
import { MESSAGE_CHANNEL } from '../host/channel';
import { isPageMessage } from '../host/messages';
import { ADDON_FILE_FROM_HOST_ROOT, loadAddon } from '../player/loadAddon';
import { createFrameRenderer, type RendererOptions } from '../renderer/frameRenderer';
import { startRenderLoop } from '../renderer/renderLoop';
import type { NativePlayer } from '../player/nativePlayer';
import { installPageHost } from './pageHost';
import { createPlayerHost } from './playerHost';

// The bundle lies in desktop-host/dist.
const addon = loadAddon(join(__dirname, '..', ADDON_FILE_FROM_HOST_ROOT));

const startRenderer = (player: NativePlayer, canvas: unknown, options: RendererOptions) => {
  if (!(canvas instanceof HTMLCanvasElement)) throw new TypeError('bindRenderer needs a canvas');
  return startRenderLoop(player, createFrameRenderer(canvas, options), {
    // The arrow functions keep the browser functions from being called as methods of this object,
    // which they reject with an illegal invocation error.
    request: (callback) => requestAnimationFrame(callback),
    cancel: (handle) => cancelAnimationFrame(handle),
  });
};

const host = createPlayerHost({
  addon,
  startRenderer,
  isMessage: isPageMessage,
  send: (name, args) => ipcRenderer.send(MESSAGE_CHANNEL, name, ...args),
});

// A reload or a new page must not leave the old players' sound running.
window.addEventListener('pagehide', () => host.closeAll());

contextBridge.executeInMainWorld({ func: installPageHost, args: [host.api] });
