/**
 * Gives remote-control keys shared names and maps those names to the numeric key codes of Tizen,
 * webOS and Hisense sets. The digit, arrow and media tables are spread into the Tizen and webOS
 * tables, which add their own codes for Back, channels, debug and pointer keys. The Hisense table
 * is written out whole, because its arrows and several media codes differ.
 */
export type TvKeyName =
  | 'KEY_0'
  | 'KEY_1'
  | 'KEY_2'
  | 'KEY_3'
  | 'KEY_4'
  | 'KEY_5'
  | 'KEY_6'
  | 'KEY_7'
  | 'KEY_8'
  | 'KEY_9'
  | 'KEY_UP'
  | 'KEY_DOWN'
  | 'KEY_DOWN_2'
  | 'KEY_LEFT'
  | 'KEY_LEFT_2'
  | 'KEY_RIGHT'
  | 'KEY_RIGHT_2'
  | 'KEY_OK'
  | 'KEY_BACK'
  | 'KEY_CHANNEL_UP'
  | 'KEY_CHANNEL_DOWN'
  | 'KEY_MEDIA_FAST_FORWARD'
  | 'KEY_MEDIA_PAUSE'
  | 'KEY_MEDIA_PLAY'
  | 'KEY_MEDIA_PLAY_PAUSE'
  | 'KEY_MEDIA_REWIND'
  | 'KEY_MEDIA_STOP'
  | 'KEY_DEBUG_SET_EMAIL'
  | 'KEY_DEBUG_TOGGLE_CONSOLE'
  | 'KEY_DEBUG_TOGGLE_QUICK_EDIT'
  | 'KEY_DEBUG_SET_FAVOURITES'
  | 'KEY_DEBUG_CLEAR_FAVOURITES'
  | 'KEY_SHOW_REMOTE_POINTER'
  | 'KEY_HIDE_REMOTE_POINTER';

/**
 * Partial, because each table leaves some names out: KEY_DOWN_2 has a code on Hisense alone, so a
 * lookup can give undefined.
 */
export type TvKeyCodes = Partial<Record<TvKeyName, number>>;

const digits: TvKeyCodes = {
  KEY_0: 48,
  KEY_1: 49,
  KEY_2: 50,
  KEY_3: 51,
  KEY_4: 52,
  KEY_5: 53,
  KEY_6: 54,
  KEY_7: 55,
  KEY_8: 56,
  KEY_9: 57,
};

/**
 * OK has code 13, the same as Enter on a keyboard.
 */
const arrows: TvKeyCodes = { KEY_UP: 38, KEY_DOWN: 40, KEY_LEFT: 37, KEY_RIGHT: 39, KEY_OK: 13 };

const media: TvKeyCodes = {
  KEY_MEDIA_FAST_FORWARD: 417,
  KEY_MEDIA_PAUSE: 19,
  KEY_MEDIA_PLAY: 415,
  KEY_MEDIA_PLAY_PAUSE: 10252,
  KEY_MEDIA_REWIND: 412,
  KEY_MEDIA_STOP: 413,
};

export const keyCodesTizen: TvKeyCodes = {
  ...digits,
  ...arrows,
  KEY_BACK: 10009,
  KEY_CHANNEL_UP: 427,
  KEY_CHANNEL_DOWN: 428,
  ...media,
  KEY_DEBUG_TOGGLE_CONSOLE: 403,
  KEY_DEBUG_TOGGLE_QUICK_EDIT: 404,
  KEY_DEBUG_SET_FAVOURITES: 405,
  KEY_DEBUG_CLEAR_FAVOURITES: 406,
  // No key sends this code: the pointer keys do not exist on these remotes.
  KEY_SHOW_REMOTE_POINTER: 7777777,
  KEY_HIDE_REMOTE_POINTER: 7777777,
};

/**
 * The colour codes are shifted against Tizen: 403 sets the email here but toggles the console
 * there, so a bare number means nothing without its platform's table.
 */
export const keyCodesWebOs: TvKeyCodes = {
  ...digits,
  ...arrows,
  KEY_BACK: 461,
  KEY_CHANNEL_UP: 33,
  KEY_CHANNEL_DOWN: 34,
  ...media,
  KEY_DEBUG_SET_EMAIL: 403,
  KEY_DEBUG_TOGGLE_CONSOLE: 404,
  KEY_DEBUG_TOGGLE_QUICK_EDIT: 405,
  KEY_DEBUG_SET_FAVOURITES: 406,
  KEY_DEBUG_CLEAR_FAVOURITES: 407,
  KEY_SHOW_REMOTE_POINTER: 1536,
  KEY_HIDE_REMOTE_POINTER: 1537,
};

// No digits here, and PLAY_PAUSE shares 13 with OK: that is what these sets send.
export const keyCodesHisense: TvKeyCodes = {
  KEY_UP: 18,
  KEY_DOWN: 20,
  KEY_DOWN_2: 21,
  KEY_LEFT: 22,
  KEY_LEFT_2: 23,
  KEY_RIGHT: 24,
  KEY_RIGHT_2: 25,
  KEY_OK: 13,
  KEY_BACK: 8,
  KEY_CHANNEL_UP: 427,
  KEY_CHANNEL_DOWN: 428,
  KEY_MEDIA_FAST_FORWARD: 5,
  KEY_MEDIA_PAUSE: 19,
  KEY_MEDIA_PLAY: 415,
  KEY_MEDIA_PLAY_PAUSE: 13,
  KEY_MEDIA_REWIND: 6,
};
