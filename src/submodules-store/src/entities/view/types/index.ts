/** How a screen returns to the item: scroll to it, open its film card, or both. */
export type ScrollElementType = 'movie' | 'slider' | 'channel';

/** Where leaving the player or the search page leads, and which item to return to. */
export interface SpecialRoutNavigate {
  exitFromPlayer?: string;
  exitFromSearch?: string;
  prefixForCarousel?: string;
  saveItemId?: string | number;
  typeScrollElement?: ScrollElementType;
}

export interface WindowSize {
  width: number;
  height: number;
}
