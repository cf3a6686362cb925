import { runInAction, when } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from '@store/app/providers';
import {
  findCachedDay,
  type EPGItem,
  type EpgResult,
  type EpgStateType,
} from '@store/entities/epg';
import type { MetadataChannel } from '@store/entities/metadata';
import { shiftDayKey } from '@store/shared/helpers/date';
import { getEpgDayOfProgram } from '@store/shared/helpers/epgDay';
import { heldSuccess, type HeldRequest } from '@store/shared/persist';
import { getStateOfProgram, StateOfProgram } from '@/shared/lib/programState';
import { useLatest } from '@/shared/lib/hooks';
import { getMetadataForArchive } from '@/features/watchChannel';

/** The programme list of the guide on screen: a cached day or a settled guide request. */
export const epgListOf = (shown: EpgStateType | undefined): EPGItem[] | undefined => {
  if (!shown) return undefined;
  if ('epg' in shown) return Array.isArray(shown.epg) ? shown.epg : undefined;
  const list = heldSuccess(shown as HeldRequest<{ result?: { epg?: EPGItem[] } }>)?.result?.epg;
  return Array.isArray(list) ? list : undefined;
};

/**
 * Moving on to the next programme of the guide at the end of one, within the running stream:
 * only the description changes, written with `needLoadStream` false.
 */
export const useMetadataHandlers = (metadataChannel: MetadataChannel | undefined) => {
  const { epg, currentChannel, channels, metadata } = useStore();
  const descriptionRef = useLatest(metadataChannel);
  // Each advance, and each new description, makes the one before it stale.
  const generation = useRef(0);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);

  const cancel = useCallback(() => {
    generation.current += 1;
    stopWaiting.current?.();
    stopWaiting.current = undefined;
  }, []);

  useEffect(() => cancel, [metadataChannel, cancel]);

  /**
   * A day of the channel's guide from the cache. A day not cached yet is asked for, and the
   * answer is awaited as it fills the cache, so the move happens when the day arrives.
   */
  const dayOf = useCallback(
    async (channelId: string, day: string, token: number): Promise<EpgResult | undefined> => {
      const since = Date.now();
      const cached = await epg.action.getEpg(channelId, day, false);
      if (cached || token !== generation.current) return cached;
      const fresh = () => {
        const found = findCachedDay(epg.state.getEpgCache(), channelId, day);
        return found && (found.responseTime ?? 0) >= since ? found : undefined;
      };
      const waiting = when(() => fresh() !== undefined);
      const stop = () => waiting.cancel();
      stopWaiting.current = stop;
      try {
        await waiting;
      } catch {
        return undefined;
      }
      if (stopWaiting.current === stop) stopWaiting.current = undefined;
      return fresh();
    },
    [epg],
  );

  /** The described channel's record: from the list, else the current one when it is that channel. */
  const describedChannel = useCallback(
    (channelId: string) => {
      const listed = channels.state.getAllChannels()?.find((item) => item.id === channelId);
      const current = currentChannel.getCurrentChannel();
      return listed ?? (current?.id === channelId ? current : undefined);
    },
    [channels, currentChannel],
  );

  const describe = useCallback(
    (programme: EPGItem, listDay: string | null | undefined) => {
      const described = descriptionRef.current;
      const channel = described && describedChannel(described.channel.id);
      if (!channel) return;
      const live =
        getStateOfProgram(Date.now(), programme.ut_start, programme.ut_end) === StateOfProgram.LIVE;
      const icon = channels.state.getChannelsIcons()?.result?.[channel.id]?.icon_big;
      const built = getMetadataForArchive(channel, programme, live, 'GENERAL', undefined, icon);
      if (!built) return;
      const next: MetadataChannel = {
        channel: built.channel,
        epg: built.epg,
        isLive: live,
        needLoadStream: false,
        epgListDate: listDay,
        gmt: Number(built.epg.epg_start) || 0,
      };
      // One change: the stream display never sees the description missing in between.
      runInAction(() => {
        metadata.clearMetadata();
        metadata.setMetadata(next);
      });
    },
    [descriptionRef, describedChannel, channels, metadata],
  );

  const nextDay = useCallback(
    async (description: MetadataChannel, token: number) => {
      const listDate = description.epgListDate;
      if (!listDate) return;
      const day = shiftDayKey(listDate, 1);
      if (!day) return;
      const answer = await dayOf(description.channel.id, day, token);
      if (!answer || token !== generation.current) return;
      const start = Number(description.epg.epg_start);
      // The next day can begin with the programme that closes the day before.
      const programme = answer.epg.find((item) => item.ut_start !== start);
      if (programme) describe(programme, day);
    },
    [dayOf, describe],
  );

  const findNext = useCallback(
    async (
      description: MetadataChannel,
      list: EPGItem[],
      listDay: string | null | undefined,
      token: number,
    ) => {
      if (list.length === 0) return;
      const start = Number(description.epg.epg_start);
      const index = list.findIndex((item) => item.ut_start === start);
      if (index === list.length - 1) {
        await nextDay(description, token);
        return;
      }
      const programme = list[index + 1];
      if (programme) describe(programme, listDay);
    },
    [nextDay, describe],
  );

  // Only the described channel's described day counts: the guide on screen may show another.
  const getNextProgram = useCallback(async () => {
    cancel();
    const token = generation.current;
    const description = descriptionRef.current;
    if (!description) return;
    const listDate = description.epgListDate || getEpgDayOfProgram(description);
    if (!listDate) return;
    const answer = await dayOf(description.channel.id, listDate, token);
    if (!answer || token !== generation.current) return;
    await findNext(description, answer.epg, description.epgListDate ?? listDate, token);
  }, [cancel, descriptionRef, dayOf, findNext]);

  return { getNextProgram };
};
