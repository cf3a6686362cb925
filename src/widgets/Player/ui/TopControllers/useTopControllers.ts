/*
 * Works out what the top bar shows from the player's context, without changing any of it. The
 * film's length takes precedence over the programme's times for both the slider's end and the
 * length label, so the two agree. Radio channels use the time of the first render where a position
 * or length is missing.
 */
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getDurationInTimestamp } from '@store/shared/helpers/programState';
import { Platform } from '@/shared/lib/platform';
import { SEEK_LIMIT_TO_END } from '../../model/constants';
import { TopControllersContext } from '../../model/TopControllersContext';
import {
  getDurationInFormatString,
  getMovieDurationInFormatString,
  getTimeFromTimestampToFormatString,
} from './durationLabels';

/**
 * Must stay equal to the empty label in durationLabels, because visibility is decided by comparing
 * the finished text with it.
 */
const EMPTY_LABEL = '00:00';

/** The top bar's derived values: labels, slider range and state, live-edge mark, buffering line. */
export const useTopControllers = () => {
  const context = useContext(TopControllersContext);
  if (!context) throw new Error('TopControllers is drawn outside the player');
  const {
    epgStart,
    epgEnd,
    currentTime,
    currentLiveTime,
    metadataChannel,
    metadataMovie,
    movieDuration,
    showBufferingPercent,
    bufferingPercent,
    onProgressChange,
  } = context;
  const { t } = useTranslation('channels');

  const isFilm = Boolean(metadataMovie?.movie);
  const channel = metadataChannel?.channel;
  const isRadio = Boolean(channel?.isRadio);
  // A film can always be sought. A channel is locked when it is radio or has no archive, but only
  // once it has an id.
  const disabled = !isFilm && Boolean(channel?.id) && (isRadio || Boolean(channel?.no_archive));

  // A radio channel has no clock: its handle stands at the moment the bar first saw the channel;
  // a channel never turns into radio under the same bar, as that takes a new stream.
  const [seenAt] = useState(() => Date.now());
  const fallbackValue = isRadio ? seenAt : 0;

  const programmeLength = useMemo(
    () => getDurationInTimestamp(epgStart, epgEnd),
    [epgStart, epgEnd],
  );
  // The end is held back by the seek limit, so a length of 3600 gives 3595 and the handle cannot
  // be dragged to the very end.
  const max = useMemo(() => {
    if (movieDuration) return movieDuration - SEEK_LIMIT_TO_END;
    if (programmeLength) return programmeLength - SEEK_LIMIT_TO_END;
    return fallbackValue;
  }, [movieDuration, programmeLength, fallbackValue]);

  const lengthLabel = useMemo(
    () =>
      movieDuration
        ? getMovieDurationInFormatString(movieDuration)
        : getDurationInFormatString(epgStart, epgEnd),
    [movieDuration, epgStart, epgEnd],
  );
  const positionLabel = getTimeFromTimestampToFormatString(currentTime);

  // Shown on the desktop platform only. The level is rounded up, so 37.2 reads 38%, and a missing
  // level reads 0%.
  const bufferingText = useMemo(
    () =>
      Platform.current === 'desktop' && showBufferingPercent
        ? `${t('Buffering')}: ${Math.ceil(bufferingPercent ?? 0)}%`
        : undefined,
    [showBufferingPercent, bufferingPercent, t],
  );

  // A length under one second is written as the empty label and hides the row as well. A position
  // of 0 gives way to the fallback, which is 0 for anything but radio, and a live clock of 0
  // yields no mark.
  return {
    isVisible: lengthLabel !== EMPTY_LABEL,
    disabled,
    max,
    value: currentTime || fallbackValue,
    liveMark: currentLiveTime ? [currentLiveTime] : undefined,
    lengthLabel,
    positionLabel,
    bufferingText,
    onProgressChange,
  };
};
