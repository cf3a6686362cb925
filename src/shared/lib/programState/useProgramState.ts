import { useEffect, useState } from 'react';
import { StateOfProgram, getStateOfProgram } from '@store/shared/helpers/programState';

/** The programme state is recomputed once a minute, never on every drawing. */
export const TIME_TO_UPDATE_STATE = 60_000;

type UnixTime = number | string | null | undefined;

const NO_ARCHIVE = '0';

const compute = (start: UnixTime, end: UnixTime, haveArchive?: string) =>
  haveArchive === NO_ARCHIVE ? StateOfProgram.LIVE : getStateOfProgram(Date.now(), start, end);

/** Where a drawn programme stands now; a channel without archive always counts as live. */
export const useProgramState = (
  epgStart: UnixTime,
  epgEnd: UnixTime,
  haveArchive?: string,
): StateOfProgram => {
  const [state, setState] = useState(() => compute(epgStart, epgEnd, haveArchive));

  useEffect(() => {
    if (haveArchive === NO_ARCHIVE) return undefined;
    // A new programme is first placed at the next tick, as the list refresh brings it anyway.
    const timer = setInterval(
      () => setState(compute(epgStart, epgEnd, haveArchive)),
      TIME_TO_UPDATE_STATE,
    );
    return () => clearInterval(timer);
  }, [epgStart, epgEnd, haveArchive]);

  return haveArchive === NO_ARCHIVE ? StateOfProgram.LIVE : state;
};
