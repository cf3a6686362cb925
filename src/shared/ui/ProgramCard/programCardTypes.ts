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
