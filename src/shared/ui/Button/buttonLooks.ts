/** Each value is also the name of its look in the style sheet. */
export enum ButtonTheme {
  CLEAR = 'clear',
  DEFAULT = 'defaultTheme',
  DEFAULT_ADDITIONAL = 'defaultAdditionalTheme',
  BORDER = 'borderTheme',
  FOCUSED = 'focusedTheme',
  POST_FOCUSED = 'postFocusedTheme',
  NO_BORDER = 'noBorder',
}

export enum ButtonSize {
  DEFAULT = 'buttonSizeDefault',
  AUTOSIZE = 'buttonAutoSize',
  SUPEREXTRASMALL = 'buttonSuperExtraSmall',
  EXTRASMALL = 'buttonExtraSmall',
  SMALL = 'buttonSmall',
  MEDIUM = 'buttonMedium',
  EXTRAMEDIUM = 'buttonMediumExtra',
  BIG = 'buttonBig',
  EXTRABIG = 'buttonExtraBig',
}
