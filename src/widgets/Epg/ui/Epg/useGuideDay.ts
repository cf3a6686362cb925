import { useEffect, useRef, useState } from 'react';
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
 * Then asks the guide store for the channel's day, once per channel and day of each opening.
 * A guide kept drawn while closed (`isOpen` false) chooses and asks nothing.
 */
export const useGuideDay = (
  currentChannelId: string | undefined,
  routeId: string | undefined,
  describedDay: string | null | undefined,
  channelId: string | undefined,
  requestDay: string,
  isOpen = true,
) => {
  const { epg, widgetSwitcherStore } = useStore();
  const asked = useRef('');

  useEffect(() => {
    if (!isOpen) return undefined;
    const write = (key: string) => {
      epg.state.setEpgListDate(key);
      widgetSwitcherStore.setCurrentDay(Number(key.slice(0, 2)));
      widgetSwitcherStore.setCurrentFullDateCalendar(key);
    };
    const todayOfRun = today();
    write(openingDay(currentChannelId, routeId, describedDay));
    return () => write(todayOfRun);
  }, [currentChannelId, routeId, describedDay, isOpen, epg, widgetSwitcherStore]);

  useEffect(() => {
    // The next opening asks again, as a guide drawn anew would.
    if (!isOpen) asked.current = '';
  }, [isOpen]);

  // The opening day is asked for while the guide draws its first frame, not once that is done;
  // this only starts the request (or finds the day cached), the screen takes it below.
  const [askedOpening, setAskedOpening] = useState(false);
  if (askedOpening !== isOpen) {
    setAskedOpening(isOpen);
    if (isOpen && channelId) {
      void epg.action.getEpg(channelId, openingDay(currentChannelId, routeId, describedDay), false);
    }
  }

  useEffect(() => {
    if (!channelId || !isOpen) return;
    // The day chosen a moment ago in this same commit, not the one this render saw.
    const day = widgetSwitcherStore.getCurrentFullDateCalendar() || requestDay;
    const key = `${channelId}:${day}`;
    if (asked.current === key) return;
    asked.current = key;
    void epg.action.getEpg(channelId, day, true);
    epg.state.setEpgListDate(day);
  }, [channelId, requestDay, isOpen, epg, widgetSwitcherStore]);
};
