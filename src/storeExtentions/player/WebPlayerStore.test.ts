/*
 * Checks what clearPlayerStore keeps, that setting an equal value wakes no observer, and that a
 * reload starts from the defaults. The first two build the store directly; the last uses two root
 * stores on one memory storage.
 */
import { describe, expect, it } from 'vitest';
import { reaction } from 'mobx';
import { AspectRatio } from '@store/entities/player';
import { memoryStorage, settled, startRoot } from '@/test/stores';
import { WebPlayerStore } from './WebPlayerStore';

describe('player store', () => {
  it('keeps volume, previous volume and aspect when cleared, and resets the rest', () => {
    const player = new WebPlayerStore();
    // Taken off the store and called alone, which works only while these actions are bound to it.
    const { setVolume, setPrevVolume, setAspectRatio, setCurrentVideoTime, clearPlayerStore } =
      player;
    setVolume(40);
    setPrevVolume(70);
    setAspectRatio(AspectRatio.ZOOM);
    setCurrentVideoTime(125);
    player.setCurrentVideoDuration(5400);
    player.setPaused(true);
    player.setBuffering(true);
    player.setIsFullScreen(true);
    clearPlayerStore();
    expect(player).toMatchObject({
      volume: 40,
      prevVolume: 70,
      aspectRatio: AspectRatio.ZOOM,
      currentVideoTime: 0,
      currentVideoDuration: 0,
      paused: false,
      isBuffering: false,
      isFullScreen: false,
    });
  });

  it.each<[string, (player: WebPlayerStore) => void, (player: WebPlayerStore) => unknown]>([
    ['the position', (p) => p.setCurrentVideoTime(30), (p) => p.currentVideoTime],
    ['the duration', (p) => p.setCurrentVideoDuration(30), (p) => p.currentVideoDuration],
    ['the pause', (p) => p.setPaused(true), (p) => p.paused],
    ['the buffering', (p) => p.setBuffering(true), (p) => p.isBuffering],
  ])('wakes no observer when %s is set to the value it holds', (_name, set, read) => {
    const player = new WebPlayerStore();
    // The first call moves the field off its default, so the second one sets a value already held.
    set(player);
    let runs = 0;
    const stop = reaction(
      () => read(player),
      () => (runs += 1),
      { equals: () => false },
    );
    set(player);
    stop();
    expect(runs).toBe(0);
  });

  it('starts a reloaded page at its defaults and stores nothing', async () => {
    const local = memoryStorage();
    const { root } = await startRoot(local);
    root.player.setVolume(10);
    root.player.setAspectRatio(AspectRatio.RATIO_4_3);
    await settled();
    const { root: again } = await startRoot(local);
    // The 10 and the 4:3 ratio set before are gone.
    expect(again.player).toMatchObject({ volume: 100, prevVolume: 0, aspectRatio: 'AUTO' });
  });
});
