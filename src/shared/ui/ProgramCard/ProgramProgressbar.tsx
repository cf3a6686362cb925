/*
 * Turns programme times or a playback position into a percentage and hands it to the shared bar as
 * a position out of 100.
 */
import { Progressbar } from '@/shared/ui/Progressbar';
import {
  getCurrentProgramProgressByTimeStartAndEnd,
  getCurrentVideoProgress,
} from '@/shared/lib/programTime';

export interface ProgramProgressbarProps {
  t_start?: number | string;
  t_end?: number | string;
  currentVideoTime?: number;
  currentVideoDuration?: number;
  className?: string;
}

const percentOf = ({
  t_start,
  t_end,
  currentVideoTime,
  currentVideoDuration,
}: ProgramProgressbarProps) => {
  if (currentVideoTime && currentVideoDuration) {
    return getCurrentVideoProgress(currentVideoDuration, currentVideoTime);
  }
  // A position without a duration is an offset from the programme's start: start 1000 and position
  // 600 give the moment 1600. Number() keeps a text start from being joined as "1000600".
  if (currentVideoTime) {
    return getCurrentProgramProgressByTimeStartAndEnd(
      t_start,
      t_end,
      Number(t_start) + currentVideoTime,
    );
  }
  return getCurrentProgramProgressByTimeStartAndEnd(t_start, t_end, Math.floor(Date.now() / 1000));
};

/** How far a programme or a resume position has got, computed when drawn. */
export const ProgramProgressbar = (props: ProgramProgressbarProps) => (
  <Progressbar position={percentOf(props)} length={100} className={props.className} />
);
