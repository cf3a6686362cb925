import dayjs from 'dayjs';
import { toDayKey } from '../date';

/** The part of a playback description this rule reads. */
export interface ProgramStartHolder {
  epg?: { epg_start?: number | string | null } | null;
}

/**
 * The guide day "DDMMYY" of the described programme: the local date of its start, except that a
 * start in the first hour after midnight belongs to the day before. Empty text without a start.
 */
export const getEpgDayOfProgram = (metadata: ProgramStartHolder | null | undefined): string => {
  const start = Number(metadata?.epg?.epg_start ?? 0);
  if (!start) return '';
  const instant = dayjs(start * 1000);
  return toDayKey((instant.hour() === 0 ? instant.subtract(1, 'day') : instant).toDate());
};
