/** position / length in per cent, held to 0..100; 0 unless both are given. */
export const progressPercent = (position?: number | null, length?: number | null): number => {
  if (!position || !length || length <= 0) return 0;
  return Math.min(100, Math.max(0, (position / length) * 100));
};
