import { useEffect, useState } from 'react';
import { useLatest } from '@/shared/lib/hooks';
import { TIME_LIVE_ERRORS } from './constants';

/**
 * Whether the toast shows: from each new truthy error until its life ends, when `onEnd` runs.
 * A new error replaces the running life; leaving early cancels it.
 */
export const useToastLife = (error: unknown, onEnd: () => void): boolean => {
  const onEndRef = useLatest(onEnd);
  const [lapsed, setLapsed] = useState(false);
  const [seenError, setSeenError] = useState(error);
  if (!Object.is(seenError, error)) {
    setSeenError(error);
    setLapsed(false);
  }

  useEffect(() => {
    if (!error) return undefined;
    const life = setTimeout(() => {
      setLapsed(true);
      onEndRef.current();
    }, TIME_LIVE_ERRORS);
    return () => clearTimeout(life);
  }, [error, onEndRef]);

  return Boolean(error) && !lapsed;
};
