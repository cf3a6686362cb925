/*
 * Shows one day's programmes of a channel as a column of cards, with the day strip before it and
 * the side buttons after it. The player's metadata yields the playing start, which decides the
 * card to draw around, to scroll to and to enter at. A new list is drawn in two passes: a slice
 * around that card, then the whole day after the next frame. Cards hand their elements to a map
 * held in a ref, and the effects and the key handler look up cards there or in the DOM.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import type { EPGItem } from '@store/entities/epg';
import { isMetadataChannel } from '@store/entities/metadata';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { toDayKey } from '@/shared/lib/date';
import type { StateOfProgram } from '@/shared/lib/programState';
import { scrollToCenter } from '@/shared/lib/scroll';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { RoundedCloseIconSVG, RoundedPlayBackSVG } from '@/shared/ui/Icons';
import { Calendar } from '@/features/Calendar';
import { getDateInStringFormat, isShowDateSeparator } from '../../lib/dateSeparator';
import { firstDrawnRange } from '../../lib/firstDrawn';
import { EpgEmpty } from '../EpgEmpty';
import { EpgItem } from '../EpgItem';
import { useEpgKeys } from './useEpgKeys';
import styles from './EpgList.module.css';

export interface EpgListProps {
  /**
   * Compared by identity: a new array counts as a new day even with equal contents, and starts the
   * two-pass drawing and the scroll again.
   */
  epgList: EPGItem[];
  clickByEpgItem: (item: EPGItem, state: StateOfProgram) => void;
  channelIdSelected: string;
  /**
   * Without the strip, Up from the first card finds no day to focus and the focus stays where it
   * is.
   */
  isHideCalendar: boolean;
  isChannelsPage: boolean;
  /**
   * While this is absent, picking a day leaves the stored guide date unchanged.
   */
  currentChannel?: Channel;
}

/** The day strip, one day's programmes with their date separators, and the side buttons. */
export const EpgList = observer(EpgListView);

/**
 * A function declaration is hoisted, which lets the observer call above wrap it before this point.
 */
function EpgListView({
  epgList,
  clickByEpgItem,
  channelIdSelected,
  isHideCalendar,
  isChannelsPage,
  currentChannel,
}: EpgListProps) {
  const { t } = useTranslation('other');
  const {
    widgetSwitcherStore,
    metadata,
    epg,
    channels,
    currentChannel: currentChannelStore,
  } = useStore();
  const rootRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  // Kept in a ref so that a card registering itself causes no render. Entries are not cleared when
  // the day changes, so a start found here need not belong to the present list.
  const registry = useRef(new Map<string, HTMLElement | null>());
  const register = useCallback((start: string, element: HTMLElement | null) => {
    registry.current.set(start, element);
  }, []);

  // The playing programme is the one of this channel with the player's start, not any start.
  const described = metadata.getMetadata();
  // The player's start may be a number or a string; passing it through Number gives both the same
  // text, the form in which the cards' starts are compared.
  const playingStart =
    isMetadataChannel(described) && described.channel.id === channelIdSelected
      ? String(Number(described.epg.epg_start))
      : undefined;

  const playingCard = useCallback(() => {
    if (!playingStart) return undefined;
    const isListed = epgList.some((item) => String(item.ut_start) === playingStart);
    // Turns false, null and a missing entry alike into undefined, since the ?? in entryCard would
    // let false through as if it were a card.
    return (isListed && registry.current.get(playingStart)) || undefined;
  }, [epgList, playingStart]);

  // Looks the card up when called, not when rendered. With no playing card it takes the first one
  // in the DOM, which during the first pass is the first of the slice.
  const entryCard = useCallback(
    () =>
      playingCard() ??
      columnRef.current?.querySelector<HTMLElement>('[data-epg-card]') ??
      undefined,
    [playingCard],
  );

  // A new day draws the cards around the one the guide opens at first, the rest a frame later.
  const [wholeList, setWholeList] = useState<EPGItem[] | null>(null);
  // A new list makes this false in the very render that brings it, with no reset needed; a plain
  // boolean flag would draw the whole new day once before being cleared.
  const isWhole = wholeList === epgList;
  // Zero when nothing plays on this channel, but -1 when the playing programme is not in this
  // day's list.
  const anchor = playingStart
    ? epgList.findIndex((item) => String(item.ut_start) === playingStart)
    : 0;
  const first = firstDrawnRange(epgList.length, anchor);
  const drawn = isWhole ? { start: 0, end: epgList.length } : first;
  // With 40 programmes and a first range of 7 to 19 this is true and a second pass follows; a day
  // that fits in the first range is complete at once.
  const isPartial = drawn.start > 0 || drawn.end < epgList.length;
  useEffect(() => {
    if (!isPartial) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The task after the frame: the first cards are on screen by then.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWholeList(epgList));
    });
    // If the list changes or the guide closes before the second pass, both steps are cancelled, so
    // an outdated list is not marked as whole.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [epgList, isPartial]);
  // Remembers that a slice was on screen, so the centring below runs once on the change from
  // partial to whole and not for a day drawn whole from the start.
  const hadPartial = useRef(false);
  useEffect(() => {
    if (isPartial) {
      hadPartial.current = true;
      return;
    }
    if (!hadPartial.current) return;
    hadPartial.current = false;
    // The cards drawn above moved the focused one: it stays in the middle of the column.
    const focused = document.activeElement;
    // Focus on the day strip or a side button lies outside the column and causes no scrolling.
    if (focused instanceof HTMLElement && columnRef.current?.contains(focused)) {
      scrollToCenter(columnRef.current, focused);
    }
  }, [isPartial]);

  useEffect(() => {
    if (epgList.length === 0) return;
    const card = playingCard();
    if (card) scrollToCenter(columnRef.current, card);
    // A guide opened over another screen takes the focus, so the remote works in it.
    if (!rootRef.current?.contains(document.activeElement)) {
      // Reached only when the focus is outside the guide, so picking a day leaves it on the strip.
      // The browser's own scrolling is turned off because the playing card has just been centred.
      entryCard()?.focus({ preventScroll: true });
    }
    // Only a new list scrolls; the player's clock does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [epgList]);

  const onChangeCalendarDay = useCallback(
    (fullDate: string) => {
      if (currentChannel) epg.state.setEpgListDate(toDayKey(new Date(fullDate)));
    },
    [currentChannel, epg],
  );
  const setCurrentDay = useCallback(
    (day: number) => widgetSwitcherStore.setCurrentDay(day),
    [widgetSwitcherStore],
  );
  const setCurrentFullDateCalendar = useCallback(
    (date: string) => widgetSwitcherStore.setCurrentFullDateCalendar(date),
    [widgetSwitcherStore],
  );

  // The handler sits on the root element, so it receives keys bubbling up from the strip, the
  // cards and the side buttons.
  const onKeyDown = useEpgKeys(rootRef, columnRef, entryCard);

  return (
    <div className={styles.list} ref={rootRef} onKeyDown={onKeyDown} data-testid="epg-list">
      {!isHideCalendar && (
        <Calendar
          currentDay={widgetSwitcherStore.getCurrentDay()}
          setCurrentDay={setCurrentDay}
          setCurrentFullDateCalendar={setCurrentFullDateCalendar}
          onChangeCalendarDay={onChangeCalendarDay}
          currentChannelItem={currentChannel}
        />
      )}
      <div className={styles.column} ref={columnRef} data-testid="epg-column">
        {epgList.length === 0 ? (
          <EpgEmpty />
        ) : (
          epgList.slice(drawn.start, drawn.end).map((item, offset) => {
            // The position in the whole day: a slice starting at 7 gives its third card index 9
            // and tabIndex 10. Separators and tab order therefore stay the same when the remaining
            // cards arrive.
            const index = drawn.start + offset;
            return (
              <Fragment key={`${item.epg_id}_${item.ut_start}`}>
                {isShowDateSeparator(index, item.ut_start, epgList) && (
                  <div className={styles.separator} data-testid="epg-separator">
                    <hr className={styles.line} />
                    <span>{getDateInStringFormat(item.ut_start, t)}</span>
                  </div>
                )}
                <EpgItem
                  epgItem={item}
                  tabIndex={index + 1}
                  clickByEpgItem={clickByEpgItem}
                  channelId={channelIdSelected}
                  isPlaying={String(item.ut_start) === playingStart}
                  register={register}
                  isLater={index < first.start || index >= first.end}
                />
              </Fragment>
            );
          })
        )}
      </div>
      <div className={styles.side}>
        {!isChannelsPage && (
          <EmptyButton
            className={styles.sideButton}
            data-epg-side=""
            aria-label={t('Back')}
            onClick={() => widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS)}
          >
            <RoundedPlayBackSVG />
          </EmptyButton>
        )}
        <EmptyButton
          className={styles.sideButton}
          data-epg-side=""
          aria-label={t('Close')}
          onClick={() => {
            // On the channels page closing returns to the channel list and leaves the current
            // channel untouched.
            if (isChannelsPage) {
              widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS);
              return;
            }
            widgetSwitcherStore.setCurrentWidget(null);
            // The playing channel stays current: the player's move to the next programme and
            // the next guide opened over it go by it.
            const playing = isMetadataChannel(described)
              ? channels.state.getAllChannels()?.find((item) => item.id === described.channel.id)
              : undefined;
            // A playing channel that is not in the channel list leaves the current one as it was.
            if (playing) currentChannelStore.setCurrentChannel(playing);
          }}
        >
          <RoundedCloseIconSVG />
        </EmptyButton>
      </div>
    </div>
  );
}
