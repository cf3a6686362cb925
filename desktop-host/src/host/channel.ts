/** The channel on which the preload forwards the page's messages. */
export const MESSAGE_CHANNEL = 'brivo-host-message';
