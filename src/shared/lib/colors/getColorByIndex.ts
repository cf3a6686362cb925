/** The cycle of row colours, as theme variable names. */
export const POSITION_COLORS = [
  '--background-fallback-color-1',
  '--background-fallback-color-2',
  '--background-fallback-color-3',
  '--background-fallback-color-4',
  '--background-fallback-color-3',
  '--background-fallback-color-2',
  '--background-fallback-color-5',
] as const;

export type PositionColor = (typeof POSITION_COLORS)[number];

export const getColorByIndex = (index: number): PositionColor => {
  const length = POSITION_COLORS.length;
  // The second remainder brings a negative index into range: with 7 colours, -1 % 7 is -1, and
  // adding 7 gives 6, the last entry. Index 8 gives 1.
  return POSITION_COLORS[((index % length) + length) % length];
};
