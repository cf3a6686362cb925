export enum StateOfProgram {
  ARCHIVE = 'archive',
  LIVE = 'live',
  FUTURE = 'future',
}

type UnixTime = number | string | null | undefined;

/** Unix seconds as a number; an empty text is 0 and a text that is no number stays NaN. */
const seconds = (time: UnixTime): number => Number(time ?? 0);

/**
 * Where a programme stands against the device clock (milliseconds). Missing times place it in
 * the future; at the very instant of its start it has not begun yet.
 */
export const getStateOfProgram = (
  currentTime: number | null | undefined,
  timeStart: UnixTime,
  timeEnd: UnixTime,
): StateOfProgram => {
  const now = Number(currentTime ?? 0);
  const start = seconds(timeStart) * 1000;
  const end = seconds(timeEnd) * 1000;
  if (!now || !start || !end) return StateOfProgram.FUTURE;
  let state = StateOfProgram.FUTURE;
  if (end < now) state = StateOfProgram.ARCHIVE;
  if (now < start) state = StateOfProgram.FUTURE;
  if (start < now && now <= end) state = StateOfProgram.LIVE;
  return state;
};

/** A programme's length in seconds; 0 when either time is missing, 0 or no number. */
export const getDurationInTimestamp = (timeStart: UnixTime, timeEnd: UnixTime): number => {
  const start = seconds(timeStart);
  const end = seconds(timeEnd);
  if (!start || !end) return 0;
  return end - start;
};
