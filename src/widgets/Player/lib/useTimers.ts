import { useCallback, useEffect, useState } from 'react';
import { useStore } from '@store/app/providers';
import type { MetadataChannel } from '@store/entities/metadata';
import { INTERVAL_TO_CURRENT_TIME } from '../model/constants';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The channel clock: seconds from the programme start, counting while playback runs. */
export const useTimers = (
  metadataChannel: MetadataChannel | undefined,
  paused: boolean,
  currentVideoTime: number,
) => {
  const { player } = useStore();
  const start = Number(metadataChannel?.epg?.epg_start) || 0;
  const isLive = Boolean(metadataChannel?.isLive);
  const isRadio = Boolean(metadataChannel?.channel?.isRadio);
  const [currentTime, setCurrentTime] = useState(currentVideoTime);
  const [currentLiveTime, setCurrentLiveTime] = useState(() => (start ? nowSeconds() - start : 0));

  const setupTimers = useCallback(
    (keepPosition: boolean, saved?: number) => {
      const live = start ? nowSeconds() - start : 0;
      setCurrentLiveTime(live);
      if (keepPosition && saved !== undefined) setCurrentTime(saved);
      else if (isLive) setCurrentTime(live);
      else setCurrentTime(Number(metadataChannel?.epg?.position) || 0);
    },
    [start, isLive, metadataChannel],
  );

  useEffect(() => {
    if (!metadataChannel || isRadio || paused) return;
    const timer = setInterval(() => {
      setCurrentLiveTime(start ? nowSeconds() - start : 0);
      setCurrentTime((time) => time + 1);
    }, INTERVAL_TO_CURRENT_TIME);
    return () => clearInterval(timer);
  }, [metadataChannel, isRadio, paused, start]);

  useEffect(() => {
    if (metadataChannel) player.setCurrentVideoTime(currentTime);
  }, [currentTime, metadataChannel, player]);

  return { currentTime, currentLiveTime, setupTimers, setCurrentTime };
};
