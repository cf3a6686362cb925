/*
 * Checks which parts of the film choice outlast a reload, by filling one store and starting a
 * second on the same storage.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage, settled, startRoot } from '@/test/stores';
import type { Movie, Video } from '../../shared/model';

describe('current-film store', () => {
  it('restores the chosen film and video after a reload, but not the resume position', async () => {
    const local = memoryStorage();
    const { root } = await startRoot(local);
    const film = { id: '5', name: 'Ostatni pociąg', isSerial: '0' } as Movie;
    const video = { id: '77', id_content: 5, format: 'hd' } as Video;
    root.currentMovie.setCurrentMovie(film);
    root.currentMovie.setCurrentVideo(video);
    root.currentMovie.setCurrentTimeMovie(1200);
    // Lets the pending write finish before the second store starts.
    await settled();
    const { root: again } = await startRoot(local);
    expect(again.currentMovie.getCurrentMovie()).toEqual(film);
    expect(again.currentMovie.getCurrentVideo()).toEqual(video);
    // The position was set to 1200 above but is not among the persisted properties, so it starts
    // undefined.
    expect(again.currentMovie.getCurrentTimeMovie()).toBeUndefined();
  });
});
