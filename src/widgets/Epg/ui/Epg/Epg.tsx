import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import { ConditionalComponentWrapper } from '@store/app/ConditionalComponentWrapper';
import type { EPGItem, EpgResult } from '@store/entities/epg';
import { isMetadataChannel } from '@store/entities/metadata';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { heldFailure, heldSuccess, isLiveHeldRequest } from '@store/shared/persist';
import { cx } from '@/shared/lib/classNames';
import { useFocusTrap } from '@/shared/lib/remote';
import { toDayKey } from '@/shared/lib/date';
import { StateOfProgram } from '@/shared/lib/programState';
import { Drawer } from '@/shared/ui/Drawer';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { ParentalCodeModal } from '@/features/parentalCode';
import { useWatchChannel } from '@/features/watchChannel';
import { refusalFor } from '@/shared/lib/archiveRules';
import { finishFades } from '../../lib/finishFades';
import { EpgEmpty } from '../EpgEmpty';
import { EpgList } from '../EpgList';
import { useGuideDay } from './useGuideDay';
import styles from './Epg.module.css';

export interface EpgProps {
  /** The TV page: a fixed, opaque layer over the whole screen. */
  isChannelsPage?: boolean;
  isVisible?: boolean;
  /**
   * False while a guide kept drawn between openings is closed: hidden, out of the focus order,
   * taking no keys. True when omitted (a guide drawn only while open).
   */
  isOpen?: boolean;
}

interface Waiting {
  item: EPGItem;
  state: StateOfProgram;
}

const isCachedDay = (shown: unknown): shown is EpgResult =>
  typeof shown === 'object' && shown !== null && 'epg' in shown;

const NO_PROGRAMMES: EPGItem[] = [];

/** The programme guide of the current channel for the chosen day. */
export const Epg = observer(EpgView);

function EpgView({ isChannelsPage = false, isVisible = false, isOpen = true }: EpgProps) {
  const { t } = useTranslation('messages');
  const { epg, channels, currentChannel, metadata, parentalManager, widgetSwitcherStore } =
    useStore();
  const { id: routeId } = useParams();
  const { watchChannel } = useWatchChannel({ isLiveMetadata: false });

  // Record and id from one source, so a channel change never pairs one's guide with another.
  const held = currentChannel.getCurrentChannel();
  const channelRecord =
    held ??
    (routeId ? channels.state.getAllChannels()?.find((item) => item.id === routeId) : undefined);
  const channelId = held ? held.id : routeId;

  const described = metadata.getMetadata();
  const describedDay = isMetadataChannel(described) ? described.epgListDate : undefined;
  const requestDay = widgetSwitcherStore.getCurrentFullDateCalendar() || toDayKey(new Date());
  useGuideDay(held?.id, routeId, describedDay, channelId, requestDay, isOpen);

  const shown = epg.state.getEpgForUi();
  const shownProgrammes = isCachedDay(shown)
    ? (shown.epg ?? NO_PROGRAMMES)
    : (heldSuccess(isLiveHeldRequest(shown) ? shown : null)?.result?.epg ?? NO_PROGRAMMES);
  // The day shown last may be another channel's until this channel's answer replaces it.
  // Either list is held elsewhere, so the cards see the same array from render to render.
  const programmes = shownProgrammes.some(
    (item) => item.channel_id !== undefined && String(item.channel_id) !== channelId,
  )
    ? NO_PROGRAMMES
    : shownProgrammes;
  const failure = isLiveHeldRequest(shown) ? heldFailure(shown) : undefined;

  const [refusal, setRefusal] = useState({ message: '', serial: 0 });
  const [isOpenModal, setIsOpenModal] = useState(false);
  const waiting = useRef<Waiting | undefined>(undefined);
  // Closing leaves nothing behind for the next opening: no refusal shown, no code dialog open.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) {
      setRefusal((last) => (last.message ? { message: '', serial: last.serial + 1 } : last));
      setIsOpenModal(false);
    }
  }

  const watchProgram = (item: EPGItem, state: StateOfProgram, code?: string) => {
    if (!channelRecord) return;
    const message = refusalFor({
      now: Date.now(),
      start: item.ut_start,
      isLive: state === StateOfProgram.LIVE,
      // The channel list marks such channels with have_archive "0"; their recordings never play.
      noArchive: channelRecord.no_archive || channelRecord.have_archive === '0',
    });
    if (message) {
      // A new serial runs the drawer's full showing again, also for the same message.
      setRefusal((last) => ({ message, serial: last.serial + 1 }));
      return;
    }
    setRefusal((last) => ({ ...last, message: '' }));
    watchChannel({ channel: channelRecord, epgItem: item, protectCode: code, programState: state });
  };

  const onClick = (item: EPGItem, state: StateOfProgram) => {
    if (!channelRecord || !channelId) return;
    if (channelRecord.protected && channelId !== epg.state.getEnteredParentalCodeByChannel()) {
      waiting.current = { item, state };
      setIsOpenModal(true);
      return;
    }
    watchProgram(item, state, parentalManager.state.getParentalCode());
  };
  // One handler for the lifetime of the guide, so the cards are not drawn again for it.
  const latestClick = useRef(onClick);
  useEffect(() => {
    latestClick.current = onClick;
  });
  const clickByEpgItem = useCallback(
    (item: EPGItem, state: StateOfProgram) => latestClick.current(item, state),
    [],
  );

  const onCorrectParentalCode = (code: string) => {
    const program = waiting.current;
    if (!program || !channelId) return;
    watchProgram(program.item, program.state, code);
    // Unlocked even when the programme was refused: the next one skips the dialog.
    epg.state.setEnteredParentalCodeByChannel(channelId);
  };

  const isHideCalendar = channelRecord?.have_archive === '0' && channelRecord?.protected === 1;

  const content = () => {
    if (isCachedDay(shown)) return 'content';
    if (isLiveHeldRequest(shown)) return shown.state;
    return 'none';
  };
  const kind = content();

  // The guide owns the focus while open: it enters at the playing programme, else the first, and
  // gives the focus back where it was (the channel's card) when it closes. Back closes it.
  const rootRef = useRef<HTMLDivElement>(null);
  useFocusTrap(
    rootRef,
    () => widgetSwitcherStore.setCurrentWidget(isChannelsPage ? WidgetType.CHANNELS : null),
    {
      active: isOpen,
      layer: 'overlay',
      initialFocus: () => {
        if (kind === 'pending') return null;
        const root = rootRef.current;
        return (
          root?.querySelector<HTMLElement>('[data-epg-card][data-playing]') ??
          root?.querySelector<HTMLElement>('[data-epg-card]') ??
          root?.querySelector<HTMLElement>('[data-day][aria-pressed="true"]') ??
          undefined
        );
      },
    },
  );

  // A guide kept drawn is shown again as it was left: no fade of its pictures still to run.
  useLayoutEffect(() => {
    if (!isOpen) finishFades(rootRef.current);
  }, [isOpen]);

  return (
    <div
      ref={rootRef}
      className={cx(styles.epg, isChannelsPage && styles.channelsPage, !isOpen && styles.closed)}
      data-testid="epg"
      data-visible={isVisible && isOpen ? 'true' : undefined}
      aria-hidden={isOpen ? undefined : true}
      inert={!isOpen}
    >
      <Skeleton src={skeletonPictures.epg} isOpen={kind === 'pending'} />
      {kind === 'rejected' && (
        <ErrorPage errorInfo={String((shown as { value?: unknown })?.value ?? '')} />
      )}
      {/* Kept under the loading picture, so a day chosen in the strip keeps the focus there. */}
      {(kind === 'content' || kind === 'fulfilled' || kind === 'pending') && (
        <ConditionalComponentWrapper
          stateError={failure}
          states={[epg.state]}
          errorComponent={ErrorPage}
        >
          {!channelId ? (
            <EpgEmpty />
          ) : (
            <>
              <EpgList
                epgList={programmes}
                clickByEpgItem={clickByEpgItem}
                channelIdSelected={channelId}
                isHideCalendar={isHideCalendar}
                isChannelsPage={isChannelsPage}
                currentChannel={channelRecord}
                isOpen={isOpen}
              />
              <Drawer
                key={refusal.serial}
                side="right"
                isOpen={Boolean(refusal.message)}
                isTemporarilyShow
                isError
                testId="epg-refusal"
              >
                <h2 className={styles.refusal}>{refusal.message && t(refusal.message)}</h2>
              </Drawer>
              <ParentalCodeModal
                isShow={isOpenModal}
                title="Enter parental code"
                onCorrectParentalCode={onCorrectParentalCode}
                onClose={() => setIsOpenModal(false)}
              />
            </>
          )}
        </ConditionalComponentWrapper>
      )}
    </div>
  );
}
