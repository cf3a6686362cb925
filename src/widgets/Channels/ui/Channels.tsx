import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { useTranslation } from 'react-i18next';
import { flushSync } from 'react-dom';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { ConditionalComponentWrapper } from '@store/app/ConditionalComponentWrapper';
import type { Channel, ChannelGroup } from '@store/entities/channels';
import { heldFailure, heldSuccess } from '@store/shared/persist';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { useAfterFirstPaint, whenIdle } from '@/shared/lib/idle';
import { StateOfProgram } from '@/shared/lib/programState';
import { rootFontSize } from '@/shared/lib/rem';
import { AUTOFOCUS_ATTRIBUTE } from '@/shared/lib/remote';
import { scrollToCenter } from '@/shared/lib/scroll';
import { AllCategoryEmpty } from '@/shared/ui/AllCategoryEmpty';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { FOCUS_RING_SCOPE_ATTRIBUTE, FocusRing } from '@/shared/ui/FocusRing';
import { DoubleArrow } from '@/shared/ui/Icons';
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { FavoriteNotSaved, useFavorites } from '@/features/favorites';
import { ParentalCodeModal } from '@/features/parentalCode';
import { useUpdateChannels } from '@/features/updateChannels';
import { useWatchChannel } from '@/features/watchChannel';
import { buildGroups, findActiveGroup } from '../lib/buildGroups';
import { firstScreenRows, measureDrawnRows, rowsToDraw } from '../lib/drawnRows';
import { listScreen } from '../lib/listScreen';
import { CARD_SELECTOR, cardsIn, GUIDE_BUTTON_SELECTOR } from '../lib/remoteKeys';
import { ChannelBlock } from './ChannelBlock';
import { RenderGroupList, type BehaviorForScroll } from './RenderGroupList';
import { useChannelsKeys } from './useChannelsKeys';
import { useHoldOk } from './useHoldOk';
import styles from './Channels.module.css';

/** Marks the list once every drawn card may be laid out and painted ahead of the view. */
export const SETTLED_ATTRIBUTE = 'data-settled';
/**
 * Marks the list while it draws its first screen alone: those cards are all in view, so they are
 * laid out at once, without the second style and layout pass that a card skipped until the
 * engine finds it on screen costs in the frame that inserts it.
 */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';

/** How long the favourite confirmation stays. */
export const FAVORITE_NOTICE_TIME = 2000;

interface SelectedItem {
  channel: Channel;
  groupId: string;
}

/** The window's height in rem below `top`: the list is never taller. */
const heightBelowRem = (top: number) => window.innerHeight / rootFontSize() - top;

const isFocusFree = () => !document.activeElement || document.activeElement === document.body;

export interface ChannelsProps {
  /** Drawn over the player: Back belongs to the overlay, which closes. */
  isOverlay?: boolean;
  /**
   * How far below the window's top the list's page begins, in rem, as its page lays it out: the
   * first frame draws only the rows of the height below it.
   */
  topRem?: number;
}

/** The live channel list: the group column beside the blocks of channel cards. */
export const Channels = observer(ChannelsView);

function ChannelsView({ isOverlay = false, topRem = 0 }: ChannelsProps) {
  const { channels, epg, parentalManager, widgetSwitcherStore, viewStore, favorites } = useStore();
  const { t } = useTranslation('other');
  const list = channels.state.getList();
  const listSuccess = heldSuccess(list);
  const allChannels = channels.state.getAllChannels();
  const savedGroup = widgetSwitcherStore.getSaveCurrentCategory();

  const [groups, setGroups] = useState<ChannelGroup[]>([]);
  const [categoryName, setCategoryName] = useState('GENERAL');
  const [selected, setSelected] = useState<SelectedItem | undefined>(undefined);
  const [isOpenModal, setIsOpenModal] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);
  const groupsRef = useRef<HTMLDivElement>(null);
  const blocks = useRef(new Map<string, HTMLElement | null>());
  // The rows near the visible part, as a key that only changes with them.
  const [drawnRows, setDrawnRows] = useState('');
  // The first frame draws the cards of the first screen alone, without their pictures; the rows
  // near it and the pictures follow once it has been painted, or as soon as the list scrolls.
  const [hasScrolled, setHasScrolled] = useState(false);
  const isPainted = useAfterFirstPaint(groups.length > 0);
  const isFirstFrame = !isPainted && !hasScrolled;
  const groupList = useRef<ChannelGroup[]>([]);
  const measureNear = useCallback(() => {
    const container = listRef.current;
    if (container) setDrawnRows(measureDrawnRows(container, blocks.current, groupList.current));
  }, []);
  const register = useCallback((groupId: string, element: HTMLElement | null) => {
    blocks.current.set(groupId, element);
  }, []);
  const [savedMarkerChannel, savedMarkerGroup] =
    widgetSwitcherStore.getSaveChannelId()?.split('_') ?? [];

  const {
    favoriteList,
    updateFavoriteList,
    favoriteHandlerByChannelId,
    isNotSaved,
    clearNotSaved,
  } = useFavorites(listSuccess, setGroups);
  const { watchChannel } = useWatchChannel({ isLiveMetadata: true, currentCategory: categoryName });
  useUpdateChannels(updateFavoriteList);

  // A first visit holds no favourites yet: they are asked for now, not at the first refresh.
  const askedFavorites = useRef(false);
  useEffect(() => {
    if (askedFavorites.current || favorites.state.getFavorites()) return;
    askedFavorites.current = true;
    void updateFavoriteList();
  }, [favorites, updateFavoriteList]);

  // The groups follow the list, the channels and the favourites as they change; a change of the
  // inputs rebuilds them during the render, without a pass with the old groups.
  const [builtFrom, setBuiltFrom] = useState<readonly unknown[]>([]);
  const inputs = [listSuccess, allChannels, favoriteList] as const;
  if (inputs.some((input, index) => input !== builtFrom[index])) {
    setBuiltFrom(inputs);
    const next = buildGroups(listSuccess, allChannels, favoriteList);
    if (next) setGroups(next);
  }

  // Only a new number of groups renames the category.
  const [namedAtCount, setNamedAtCount] = useState(0);
  if (groups.length !== namedAtCount) {
    setNamedAtCount(groups.length);
    const group = groups.find((item) => item.id === savedGroup);
    if (group) setCategoryName(group.name);
  }

  // After every rebuild, back to the channel that was started last.
  // Until the list first placed the focus, the page tells the key owner it is still loading.
  const [isPlaced, setIsPlaced] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (groups.length === 0 || !listRef.current) return;
      setIsPlaced(true);
      const marker = widgetSwitcherStore.getSaveChannelId();
      const card = marker
        ? listRef.current.querySelector<HTMLElement>(`[data-channel-id="${CSS.escape(marker)}"]`)
        : null;
      if (card) {
        scrollToCenter(listRef.current, card);
        if (isFocusFree()) card.focus({ preventScroll: true });
      } else if (isFocusFree()) {
        cardsIn(listRef.current)[0]?.focus({ preventScroll: true });
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [groups, widgetSwitcherStore]);

  // Once the list has placed its focus and the page is quiet, the cards ahead of the view are
  // laid out and painted in one go: an arrow's scroll then moves painted cards instead of
  // laying out and painting the row it brings in (set on the element: no render of the list).
  useEffect(() => {
    if (!isPlaced) return undefined;
    return whenIdle(() => listRef.current?.setAttribute(SETTLED_ATTRIBUTE, ''));
  }, [isPlaced]);

  const jumpToGroup = useCallback(
    (groupId: string, behavior: BehaviorForScroll = 'smooth') => {
      const block = blocks.current.get(groupId);
      if (!block) return;
      block.scrollIntoView({ behavior: behavior as ScrollBehavior, block: 'start' });
      widgetSwitcherStore.setSaveCurrentCategory(groupId);
    },
    [widgetSwitcherStore],
  );

  useLayoutEffect(() => {
    groupList.current = groups;
    if (!isFirstFrame) measureNear();
  }, [groups, measureNear, isFirstFrame]);

  const onScroll = () => {
    setHasScrolled(true);
    measureNear();
    const container = listRef.current;
    if (!container) return;
    const boxes = new Map<string, { top: number; bottom: number }>();
    blocks.current.forEach((block, id) => {
      if (block) boxes.set(id, block.getBoundingClientRect());
    });
    const active = findActiveGroup(container.getBoundingClientRect().top, boxes);
    if (active !== undefined && active !== widgetSwitcherStore.getSaveCurrentCategory()) {
      widgetSwitcherStore.setSaveCurrentCategory(active);
    }
  };

  const onClickChannel = useCallback(
    (channel: Channel | undefined, groupId: string) => {
      if (!channel) return;
      viewStore.setSpecialRoute({ exitFromPlayer: RoutePath[AppRoutes.CHANNELS] });
      setSelected({ channel, groupId });
      if (channel.protected && channel.id !== epg.state.getEnteredParentalCodeByChannel()) {
        setIsOpenModal(true);
        return;
      }
      watchChannel({
        channel,
        protectCode: parentalManager.state.getParentalCode(),
        parentCategory: groupId,
        programState: StateOfProgram.LIVE,
      });
    },
    [viewStore, epg, parentalManager, watchChannel],
  );

  const onCorrectParentalCode = (code: string) => {
    if (!selected) return;
    watchChannel({
      channel: selected.channel,
      protectCode: code,
      parentCategory: selected.groupId,
      programState: StateOfProgram.LIVE,
    });
    epg.state.setEnteredParentalCodeByChannel(selected.channel.id);
  };

  const closeModal = useCallback(() => {
    setIsOpenModal(false);
    const marker = selected && `${selected.channel.id}_${selected.groupId}`;
    setSelected(undefined);
    // Focus goes back to the card the dialog was opened from.
    if (marker) {
      listRef.current
        ?.querySelector<HTMLElement>(`[data-channel-id="${CSS.escape(marker)}"]`)
        ?.focus({ preventScroll: true });
    }
  }, [selected]);

  // A short confirmation of what a favourite key or a held OK changed.
  const [favoriteNotice, setFavoriteNotice] = useState<{ text: string; serial: number }>();
  useEffect(() => {
    if (!favoriteNotice) return undefined;
    const timer = setTimeout(() => setFavoriteNotice(undefined), FAVORITE_NOTICE_TIME);
    return () => clearTimeout(timer);
  }, [favoriteNotice]);
  const toggleFavorite = useCallback(
    (channelId: string) => {
      void favoriteHandlerByChannelId(channelId).then((change) => {
        if (!change) return;
        const text = change === 'added' ? 'Added to favourites' : 'Removed from favourites';
        setFavoriteNotice((previous) => ({ text, serial: (previous?.serial ?? 0) + 1 }));
      });
    },
    [favoriteHandlerByChannelId],
  );
  const hold = useHoldOk(
    useCallback(
      (card: HTMLElement) => toggleFavorite((card.dataset.channelId ?? '').split('_')[0] ?? ''),
      [toggleFavorite],
    ),
  );
  const [revealed, setRevealed] = useState<{ id: string; step: 1 | -1 }>();
  const revealNeighbour = useCallback(
    (groupId: string, step: 1 | -1) => {
      const next = groups[groups.findIndex((group) => group.id === groupId) + step];
      if (!next || (next.id === revealed?.id && step === revealed.step)) return false;
      flushSync(() => setRevealed({ id: next.id, step }));
      return true;
    },
    [groups, revealed],
  );
  const onListKeyDown = useChannelsKeys(
    listRef,
    groupsRef,
    savedGroup,
    jumpToGroup,
    toggleFavorite,
    revealNeighbour,
    isOverlay,
  );
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (!hold.onKeyDown(event)) onListKeyDown(event);
    },
    [hold, onListKeyDown],
  );

  const screen = listScreen(list, allChannels);
  // The first screen stays drawn until the list scrolls: no card of it (nor the focus on one)
  // goes away when the measured window takes over.
  const firstScreen = hasScrolled ? '' : firstScreenRows(groups, heightBelowRem(topRem));
  const shownRows = isFirstFrame ? '' : drawnRows;

  return (
    <ConditionalComponentWrapper
      stateError={heldFailure(list)}
      states={[channels.state]}
      errorComponent={ErrorPage}
    >
      {screen === 'allHidden' ? (
        <AllCategoryEmpty />
      ) : (
        <div
          className={styles.channels}
          data-testid="channels"
          aria-busy={screen === 'loading' || !isPlaced ? true : undefined}
        >
          <div className={styles.body} onKeyDown={onKeyDown} onKeyUp={hold.onKeyUp}>
            {groups.length > 0 && (
              <div className={styles.column} ref={groupsRef}>
                <RenderGroupList
                  groups={groups}
                  currentGroupId={savedGroup}
                  onClick={jumpToGroup}
                />
              </div>
            )}
            <div
              className={styles.list}
              ref={listRef}
              onScroll={onScroll}
              data-testid="channel-list"
              {...{ [AUTOFOCUS_ATTRIBUTE]: '', [FOCUS_RING_SCOPE_ATTRIBUTE]: '' }}
              {...(isFirstFrame ? { [FIRST_FRAME_ATTRIBUTE]: '' } : {})}
            >
              {groups.map((group, index) => (
                <ChannelBlock
                  key={group.id}
                  group={group}
                  rows={rowsToDraw(
                    group,
                    shownRows,
                    {
                      // The first cards take the focus; the column's Right goes to a group's first.
                      first:
                        index === 0 ||
                        group.id === savedGroup ||
                        (group.id === revealed?.id && revealed.step === 1),
                      last: group.id === revealed?.id && revealed.step === -1,
                      // The list scrolls back to the channel started last.
                      channelId: group.id === savedMarkerGroup ? savedMarkerChannel : undefined,
                    },
                    firstScreen,
                  )}
                  register={register}
                  onClick={onClickChannel}
                  isPictureShown={!isFirstFrame}
                />
              ))}
              <FocusRing scope={listRef} selector={CARD_SELECTOR}>
                <span className={styles.ringArrow}>
                  <DoubleArrow />
                </span>
              </FocusRing>
              {/* The guide buttons' focused look moves over them too: a step onto one or off it
                  repaints nothing. */}
              <FocusRing
                scope={listRef}
                selector={GUIDE_BUTTON_SELECTOR}
                className={styles.guideRing}
              >
                <span aria-hidden="true">i</span>
              </FocusRing>
            </div>
          </div>
          {favoriteNotice && (
            <div
              key={favoriteNotice.serial}
              className={styles.favoriteNotice}
              role="status"
              data-testid="favorite-notice"
            >
              {t(favoriteNotice.text)}
            </div>
          )}
          <ParentalCodeModal
            isShow={isOpenModal}
            title="Enter parental code"
            onCorrectParentalCode={onCorrectParentalCode}
            onClose={closeModal}
          />
          <FavoriteNotSaved isShown={isNotSaved} onEnd={clearNotSaved} />
          <Skeleton
            src={skeletonPictures.channels}
            isOpen={screen === 'loading'}
            className={styles.skeleton}
          />
        </div>
      )}
    </ConditionalComponentWrapper>
  );
}
