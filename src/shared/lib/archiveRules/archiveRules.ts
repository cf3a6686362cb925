import { MAX_STREAM_AVAILABLE_HOURS, TIME_LIVE } from '@/shared/config/archive';

/** Why a programme of the guide cannot be played; keys of the "messages" texts. */
export enum RefusalMessage {
  UNAVAILABLE = 'Unavailable stream',
  /** No text file holds it: the key itself shows in every language. */
  NO_ARCHIVE = 'Dont have archive',
  NOT_ARCHIVED = 'Not archived',
}

export interface ArchiveQuestion {
  /** Device clock, milliseconds. */
  now: number;
  /** Programme start, Unix seconds. */
  start: number | string;
  isLive: boolean;
  /** The channel keeps no recordings. */
  noArchive?: boolean;
}

/** The archive rules, in their order; no refusal means the programme may start. */
export const refusalFor = ({
  now,
  start,
  isLive,
  noArchive,
}: ArchiveQuestion): RefusalMessage | undefined => {
  const age = now - Number(start) * 1000;
  if (age > MAX_STREAM_AVAILABLE_HOURS * 1000) return RefusalMessage.UNAVAILABLE;
  if (noArchive && !isLive) return RefusalMessage.NO_ARCHIVE;
  if (!isLive && age < TIME_LIVE) return RefusalMessage.NOT_ARCHIVED;
  return undefined;
};
