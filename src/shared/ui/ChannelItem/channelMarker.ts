/** The marker the channel list scrolls back to: channel id, "_", group id. */
export const channelMarker = (channelId: string, groupId?: string) =>
  `${channelId}_${groupId ?? ''}`;
