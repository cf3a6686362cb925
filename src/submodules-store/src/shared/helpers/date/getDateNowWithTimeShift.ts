/** Now, in Unix seconds, moved back by a time shift given in whole hours. */
export const getDateNowWithTimeShift = (timeShiftHours: string): number => {
  const now = Math.floor(Date.now() / 1000);
  const hours = Number.parseInt(timeShiftHours, 10);
  if (Number.isNaN(hours)) {
    console.warn(`Invalid timeshift value: ${timeShiftHours}`);
    return now;
  }
  return now - hours * 3600;
};
