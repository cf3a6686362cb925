/** Channel groups whose cards have a placeholder theme of their own. */
export enum SpecialCategoryCode {
  RADIO = '97',
  EROTYKA = '85',
}

export enum BackgroundEnum {
  RADIO = 'radio',
  EROTYKA = 'erotyka',
  OTHER = 'other',
}

export const themeOfGroup = (groupId?: string): BackgroundEnum => {
  if (groupId === SpecialCategoryCode.RADIO) return BackgroundEnum.RADIO;
  if (groupId === SpecialCategoryCode.EROTYKA) return BackgroundEnum.EROTYKA;
  return BackgroundEnum.OTHER;
};

/**
 * How a card's programme picture is asked for: lazily where the engine must find it near the
 * view, at once in a list that draws only the cards near it (each scroll step would otherwise
 * start the next row's loads, whose arrivals repaint the list in the frames that follow). The
 * picture is fetched ahead in either case; the logos stay lazy: asking for every drawn card's
 * logo at once slows the next load of the page.
 */
export type PictureLoading = 'lazy' | 'eager';
