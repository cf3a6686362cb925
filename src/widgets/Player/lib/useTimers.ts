import { useCallback, useEffect, useState } from 'react';
import { useStore } from '@store/app/providers';
import type { MetadataChannel } from '@store/entities/metadata';
import { getDurationInTimestamp } from '@store/shared/helpers/programState';
import { INTERVAL_TO_CURRENT_TIME, LIVE_JOIN_FROM_START_LIMIT } from '../model/constants';
import { useMetadataHandlers } from './useMetadataHandlers';

const nowSeconds = () => Math.floor(Date.now() / 1000);
const numberOf = (value: number | string | undefined | null) => Number(value) || 0;

/**
 * Where a new player starts: a held saved time (0 included, which is the programme start),
 * else the position a quality change left, else the description's resume position.
 */
export const startPosition = (
  savedTime: number | null | undefined,
  storePosition: number,
  resumePosition: number | undefined,
) => {
  if (savedTime !== undefined && savedTime !== null) return savedTime;
  if (storePosition) return storePosition;
  return numberOf(resumePosition);
};

/** Where the clock of a live programme starts when no saved time is held. */
export const livePosition = (liveTime: number, isLiveTime: boolean | undefined) => {
  if (isLiveTime) return liveTime;
  return liveTime > LIVE_JOIN_FROM_START_LIMIT ? 0 : liveTime;
};

/**
 * The one-second clocks of a channel programme: the position in it and the live edge. At the
 * end of the programme the guide's next one is described.
 */
export const useTimers = (
  metadataChannel: MetadataChannel | undefined,
  paused: boolean,
  currentVideoTime: number,
) => {
  const { player, widgetSwitcherStore } = useStore();
  const { getNextProgram } = useMetadataHandlers(metadataChannel);
  const epgPart = metadataChannel?.epg;
  const hasProgramme = Boolean(epgPart);
  const isRadio = Boolean(metadataChannel?.channel?.isRadio);
  const isLive = Boolean(metadataChannel?.isLive);
  const length = getDurationInTimestamp(epgPart?.epg_start, epgPart?.epg_end);

  const [currentTime, setCurrentTime] = useState(() =>
    startPosition(widgetSwitcherStore.getCurrentSaveTime(), currentVideoTime, epgPart?.position),
  );
  const [currentLiveTime, setCurrentLiveTime] = useState(0);

  const setupTimers = useCallback(
    (isLiveTime = false) => {
      if (!metadataChannel?.epg || metadataChannel.channel?.isRadio) return;
      const start = numberOf(metadataChannel.epg.epg_start);
      const live = start ? nowSeconds() - start : 0;
      setCurrentLiveTime(live);
      if (metadataChannel.isLive && !isLiveTime) {
        setCurrentTime(livePosition(live, metadataChannel.isLiveTime));
      }
    },
    [metadataChannel],
  );

  // Re-armed on every change it depends on, so each step follows the one before by a second.
  useEffect(() => {
    if (!hasProgramme || isRadio) return undefined;
    const timer = setInterval(() => {
      if (isLive) setCurrentLiveTime((live) => live + 1);
      // Read at the tick: the flag may change without a render of this hook's owner.
      if (player.isBuffering || paused) return;
      if (currentTime >= length) {
        void getNextProgram();
        setCurrentTime(0);
        return;
      }
      setCurrentTime((time) => time + 1);
    }, INTERVAL_TO_CURRENT_TIME);
    return () => clearInterval(timer);
  }, [
    hasProgramme,
    isRadio,
    isLive,
    player,
    paused,
    length,
    currentTime,
    metadataChannel,
    getNextProgram,
  ]);

  useEffect(() => {
    player.setCurrentVideoTime(currentTime);
  }, [currentTime, player]);

  return { currentTime, currentLiveTime, setupTimers, setCurrentTime };
};
