import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import { useStore } from '@store/app/providers';
import { isLiveHeldRequest } from '@store/shared/persist';
import { useLatest } from '@/shared/lib/hooks';
import { planRefresh } from './refreshPlan';

/**
 * Keeps the channel list fresh: asks again when the earliest running programme ends. A list that
 * brings no channel is asked for once per mount, or again after the held list was dropped (the
 * error page's retry), never in a loop.
 */
export const useUpdateChannels = (updateFavoriteList?: () => Promise<void>) => {
  const { channels } = useStore();
  const callback = useLatest(updateFavoriteList);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const period = useRef<number | undefined>(undefined);
  const isImmediateUsed = useRef(false);
  const isEmptyAsked = useRef(false);

  useEffect(() => {
    const refresh = () => channels.actions.getChannelListReaction('0', true);
    const tick = async () => {
      await callback.current?.();
      refresh();
    };
    const stopTimer = () => {
      clearInterval(timer.current);
      timer.current = undefined;
      period.current = undefined;
    };
    const run = () => {
      const all = channels.state.getAllChannels();
      const list = channels.state.getList();
      if (!all || all.length === 0) {
        // A pending request restored from storage never settles; only a live one is waited for.
        if (isLiveHeldRequest(list) && list.state === 'pending') return;
        if (list && isEmptyAsked.current) return;
        isEmptyAsked.current = true;
        refresh();
        return;
      }
      const plan = planRefresh(all, Date.now() / 1000, isImmediateUsed.current);
      if (plan.kind === 'none') return;
      if (plan.kind === 'immediate') {
        isImmediateUsed.current = true;
        refresh();
        return;
      }
      if (plan.period === period.current) return;
      stopTimer();
      period.current = plan.period;
      timer.current = setInterval(() => void tick(), plan.period);
    };
    const dispose = reaction(
      () => [channels.state.getAllChannels(), channels.state.getList()?.state] as const,
      run,
      { fireImmediately: true },
    );
    return () => {
      dispose();
      stopTimer();
    };
  }, [channels, callback]);
};
