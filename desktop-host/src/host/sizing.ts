import { BROWSING_MIN_WIDTH, MIN_HEIGHT, MIN_WIDTH } from './config';

export interface WorkArea {
  width: number;
  height: number;
}

export type SizingStep =
  | { op: 'unmaximize' }
  | { op: 'maximize' }
  | { op: 'center' }
  | { op: 'setResizable'; resizable: boolean }
  | { op: 'setMinimumSize'; width: number; height: number }
  | { op: 'setContentSize'; width: number; height: number };

const isSize = (value: unknown, least: number, most: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least && value <= most;

/**
 * `resizable(width?, height?)`: a fixed, centred window of that content size, or a maximised,
 * resizable one. Sizes that are not whole numbers between the minimum and the display's work
 * area maximise, as a missing size does.
 */
export function resizable(
  width: unknown,
  height: unknown,
  window: { maximized: boolean; workArea: WorkArea },
): SizingStep[] {
  const { workArea } = window;
  if (isSize(width, MIN_WIDTH, workArea.width) && isSize(height, MIN_HEIGHT, workArea.height)) {
    return [
      ...(window.maximized ? [{ op: 'unmaximize' } as const] : []),
      { op: 'setMinimumSize', width: MIN_WIDTH, height: MIN_HEIGHT },
      { op: 'setContentSize', width, height },
      { op: 'setResizable', resizable: false },
      { op: 'center' },
    ];
  }
  return [
    { op: 'setResizable', resizable: true },
    { op: 'maximize' },
    // A display narrower than the browsing minimum still gets a window that fits on it.
    {
      op: 'setMinimumSize',
      width: Math.min(BROWSING_MIN_WIDTH, workArea.width),
      height: Math.min(MIN_HEIGHT, workArea.height),
    },
    { op: 'setContentSize', width: workArea.width, height: workArea.height },
  ];
}
