/*
 * Checks which resume-position ticks the hook hands to the bookmarks store as its input changes.
 * The hook runs against a real root store in which only `setBookmark` is replaced, so each tick
 * lands in `fed` instead of being processed. Tests mount it with a film, a channel or neither,
 * rerender with changed props, and compare `fed` with the payload kept in `finalResumeRef`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { BookmarkRequestParams, SetBookmarkParams } from '@store/entities/bookmarks';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { startRoot } from '@/test/stores';
import { useResumePositionFeed, type ResumePositionFeedInput } from './useResumePositionFeed';

let root: RootStore;
let fed: BookmarkRequestParams[];
beforeEach(async () => {
  ({ root } = await startRoot());
  fed = [];
  vi.spyOn(root.bookmarks.actions, 'setBookmark').mockImplementation(async (tick) => {
    fed.push(tick);
  });
});

const film: MetadataMovie = {
  movie: { id: '17', name: 'Film' } as MetadataMovie['movie'],
  currentVideo: { id: '77', id_content: 17, format: 'hd' } as MetadataMovie['currentVideo'],
};

/**
 * The programme runs from 1000 to 4600, which gives the duration of 3600 expected in the channel
 * ticks.
 */
const channel: MetadataChannel = {
  channel: { id: '101', icon: '', isProtected: false, isHidden: false },
  epg: {
    epg_start: 1000,
    epg_end: 4600,
    epg_progname: 'News',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
    epg_id: 55,
  },
  isLive: false,
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider value={root}>{children}</StoreProvider>
);

/**
 * Rerender props are laid over those given at mount, so a test names only what changes.
 */
const mount = (input: Partial<ResumePositionFeedInput>) => {
  const seeking = { current: false };
  const finalResumeRef = { current: null as SetBookmarkParams | null };
  const props: ResumePositionFeedInput = {
    currentTime: 0,
    movieDuration: 0,
    paused: false,
    isSeekingRef: seeking,
    finalResumeRef,
    ...input,
  };
  const view = renderHook(
    (next: Partial<ResumePositionFeedInput>) => useResumePositionFeed({ ...props, ...next }),
    { wrapper, initialProps: {} },
  );
  return { ...view, seeking, finalResumeRef };
};

describe('the resume-position feed', () => {
  it('feeds a film tick for each new position, keeping the last payload for the leave', () => {
    // A film tick takes `currentVideoTime` from the player store, not from the `currentTime` prop,
    // so the store has to hold 12 before the mount.
    root.player.setCurrentVideoTime(12);
    const view = mount({ metadataMovie: film, currentTime: 12, movieDuration: 5400 });
    view.rerender({ currentTime: 13 });
    // The same payload again, as a new but equal description gives, feeds nothing.
    view.rerender({ currentTime: 13, metadataMovie: { ...film } });
    // Three renders, two ticks: the film effect depends on the payload's JSON text, which is the
    // same for the copied description.
    expect(fed.map((tick) => tick.dataForRequest.position)).toEqual([12, 13]);
    expect(fed[0]).toMatchObject({
      dataForRequest: { temporary: 1, id_content: 17, id_video: '77', duration: 5400 },
      isSeek: false,
      isPaused: false,
      currentVideoTime: 12,
      quality: 'hd',
      typeBookmark: 'Movie',
    });
    expect(view.finalResumeRef.current).toEqual(fed[1]?.dataForRequest);
  });

  it.each([
    ['a pause', { paused: true, currentTime: 3000 }, { isPaused: true, isSeek: false }],
    ['a seek press', { paused: false, currentTime: 3010 }, { isPaused: false, isSeek: true }],
  ])('feeds a channel tick on %s, with the marks as they are then', (_name, change, marks) => {
    const view = mount({ metadataChannel: channel, currentTime: 3000, currentBitrate: '1500' });
    // Changing the ref renders nothing by itself. It is set before the rerender, because the
    // effect reads it while feeding the tick.
    view.seeking.current = marks.isSeek;
    view.rerender(change);
    // One tick from the mount and one from the change. In the pause row the position stays at
    // 3000, so the pause alone causes the second.
    expect(fed).toHaveLength(2);
    expect(fed[1]).toMatchObject({
      dataForRequest: { temporary: 1, cid: '101', epg_id: 55, duration: 3600 },
      currentVideoTime: change.currentTime,
      quality: '1500',
      typeBookmark: 'Channel',
      ...marks,
    });
    expect(view.finalResumeRef.current).toEqual(fed[1]?.dataForRequest);
  });

  // The video here has an `id` but no `id_content`, which is enough to leave the film without a
  // payload.
  it('feeds nothing for a film video without its ids, and nothing without a description', () => {
    mount({
      metadataMovie: { ...film, currentVideo: { id: '77' } as MetadataMovie['currentVideo'] },
    });
    mount({});
    expect(fed).toEqual([]);
  });
});
