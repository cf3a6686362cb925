import { useEffect, useMemo, useState } from 'react';
import dayjs from 'dayjs';
import { generateDays } from './generateDays';

// A little past midnight, so the new day has surely begun on the clock.
const AFTER_MIDNIGHT_MS = 1000;

/** The strip's days, built anew when local midnight passes while it is drawn. */
export const useDays = () => {
  const [builtAt, setBuiltAt] = useState(() => Date.now());

  useEffect(() => {
    const wait = dayjs(builtAt).add(1, 'day').startOf('day').diff(dayjs()) + AFTER_MIDNIGHT_MS;
    const timer = setTimeout(() => setBuiltAt(Date.now()), Math.max(wait, AFTER_MIDNIGHT_MS));
    return () => clearTimeout(timer);
  }, [builtAt]);

  return useMemo(() => generateDays(new Date(builtAt)), [builtAt]);
};
