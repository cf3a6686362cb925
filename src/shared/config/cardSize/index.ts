/** The size of a channel or programme card. */
export enum CardSizeEnum {
  MEDIUM = 'medium',
  LARGE = 'large',
  SMALL = 'small',
}
