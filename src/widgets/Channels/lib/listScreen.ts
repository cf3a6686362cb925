import type { Channel, ChannelListResponse } from '@store/entities/channels';
import { heldFailure, heldSuccess, type HeldRequest } from '@store/shared/persist';

/** Which of its screens the channel list shows. */
export type ListScreen = 'loading' | 'failed' | 'allHidden' | 'channels';

/**
 * Loading while no answer is held (also before the first request), the error page for a failed
 * one, the child-lock notice only when an answer came and every channel is hidden.
 */
export const listScreen = (
  list: HeldRequest<ChannelListResponse> | null | undefined,
  allChannels: Channel[] | null | undefined,
): ListScreen => {
  if (heldFailure(list)) return 'failed';
  if (!heldSuccess(list)) return 'loading';
  return Array.isArray(allChannels) && allChannels.length === 0 ? 'allHidden' : 'channels';
};
