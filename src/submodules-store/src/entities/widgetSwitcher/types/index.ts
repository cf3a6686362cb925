/** The overlay widget shown over a page. */
export enum WidgetType {
  CHANNELS = 'CHANNELS',
  EPG = 'EPG',
  SEASON = 'SEASON',
  RENEWAL = 'RENEWAL',
  DETAIL = 'DETAIL',
}
