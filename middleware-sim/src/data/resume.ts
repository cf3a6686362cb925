import { findVideo } from './films';
import { programmeAt } from './schedule';

/** A film position: one per video and list. */
export interface VodBookmark {
  id: number;
  filmId: string;
  videoId: string;
  /** Seconds. */
  position: number;
  duration: number;
  temporary: boolean;
  /** Server seconds of the last change; the newest come first. */
  updated: number;
}

/** A programme position: one per programme and list. */
export interface TvBookmark {
  id: number;
  cid: string;
  epgId: number;
  position: number;
  duration: number;
  temporary: boolean;
  updated: number;
}

export interface ResumeBook {
  nextId: number;
  vod: VodBookmark[];
  tv: TvBookmark[];
}

/** Positions at or beyond this share of the duration count as watched to the end. */
export const FINISHED_SHARE = 0.97;

/**
 * What a new session finds: two films and two episodes of the first series (episode 2 in both
 * lists), and three archived programmes, one of them on the hidden channel 708.
 */
export function seedResumeBook(nowSec: number): ResumeBook {
  let nextId = 5001;
  const vod: VodBookmark[] = [
    ['1002', '10021', 1200, false],
    ['1007', '10071', 3000, false],
    ['2001', '200101', 2000, true],
    ['2001', '200102', 300, false],
    ['2001', '200102', 900, true],
  ].map(([filmId, videoId, position, temporary], index) => ({
    id: nextId++,
    filmId: filmId as string,
    videoId: videoId as string,
    position: position as number,
    duration: findVideo(videoId as string)?.length ?? 0,
    temporary: temporary as boolean,
    updated: nowSec - (index + 1) * 600,
  }));
  const tv: TvBookmark[] = [];
  for (const [cid, hoursAgo, temporary] of [
    ['101', 3, false],
    ['201', 26, true],
    ['708', 5, false],
  ] as const) {
    const programme = programmeAt(cid, nowSec - hoursAgo * 3600);
    if (!programme) continue;
    tv.push({
      id: nextId++,
      cid,
      epgId: programme.id,
      position: Math.floor(programme.duration / 3),
      duration: programme.duration,
      temporary,
      updated: nowSec - hoursAgo * 3600,
    });
  }
  return { nextId, vod, tv };
}
