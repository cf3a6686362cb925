import type { ChannelsActions } from '@store/entities/channels';
import type { ChannelVisibilityChanges } from './ChannelVisibilityChanges';

/**
 * Sends the choices with the accepted code, then asks for the channel list and the settings list
 * again once both rules have been answered, so neither list comes back from before the change.
 */
export const sendChannelChanges = async (
  changes: ChannelVisibilityChanges,
  code: string | undefined,
  actions: ChannelsActions,
): Promise<void> => {
  if (changes.isEmpty || !code) return;
  const { show, hide } = changes.split();
  const rules: Promise<void>[] = [];
  if (show.length > 0) rules.push(actions.fetchChannelsShowOrHide('show_channel', code, show));
  if (hide.length > 0) rules.push(actions.fetchChannelsShowOrHide('hide_channel', code, hide));
  await Promise.all(rules);
  void actions.fetchAndSaveChannelsData();
  void actions.fetchAndSaveChannelListSettings(code);
};
