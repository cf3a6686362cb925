/** The platform kinds, also sent as `userAgent` at login. */
export enum CustomTvUserAgent {
  HISENSE = 'vidaa',
  LG = 'webos',
  TIZEN = 'tizen',
  OTHER = 'other',
}
