import { useEffect, useRef } from 'react';
import { useStore } from '@store/app/providers';
import { toDayKey } from '@/shared/lib/date';

const today = () => toDayKey(new Date());

/** The playback description's day for the playing channel, else today. */
const openingDay = (
  currentChannelId: string | undefined,
  routeId: string | undefined,
  describedDay: string | null | undefined,
) => {
  const sameChannel = !currentChannelId || currentChannelId === routeId;
  return sameChannel ? (describedDay ?? today()) : today();
};

/**
 * Chooses the guide's day when it opens and when the channel or the described day changes: the
 * playback description's day for the playing channel, else today; today again when it closes.
 * Then asks the guide store for the channel's day, once per channel and day.
 */
export const useGuideDay = (
  currentChannelId: string | undefined,
  routeId: string | undefined,
  describedDay: string | null | undefined,
  channelId: string | undefined,
  requestDay: string,
) => {
  const { epg, widgetSwitcherStore } = useStore();

  useEffect(() => {
    const write = (key: string) => {
      epg.state.setEpgListDate(key);
      widgetSwitcherStore.setCurrentDay(Number(key.slice(0, 2)));
      widgetSwitcherStore.setCurrentFullDateCalendar(key);
    };
    const todayOfRun = today();
    write(openingDay(currentChannelId, routeId, describedDay));
    return () => write(todayOfRun);
  }, [currentChannelId, routeId, describedDay, epg, widgetSwitcherStore]);

  // The opening day is asked for while the guide draws its first frame, not once that is done;
  // this only starts the request (or finds the day cached), the screen takes it below.
  const early = useRef<Promise<unknown> | null>(null);
  if (early.current == null) {
    early.current = channelId
      ? epg.action.getEpg(channelId, openingDay(currentChannelId, routeId, describedDay), false)
      : Promise.resolve();
  }

  const asked = useRef('');
  useEffect(() => {
    if (!channelId) return;
    // The day chosen a moment ago in this same commit, not the one this render saw.
    const day = widgetSwitcherStore.getCurrentFullDateCalendar() || requestDay;
    const key = `${channelId}:${day}`;
    if (asked.current === key) return;
    asked.current = key;
    void epg.action.getEpg(channelId, day, true);
    epg.state.setEpgListDate(day);
  }, [channelId, requestDay, epg, widgetSwitcherStore]);
};
