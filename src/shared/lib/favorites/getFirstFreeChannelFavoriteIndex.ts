/** What this helper reads of a channel favourite: its place, "1" to "12". */
export interface FavoritePlace {
  place: string | number;
}

export const MAX_FAVORITE_PLACE = 12;

/** The first place no favourite holds; the highest place itself when all are taken. */
export const getFirstFreeChannelFavoriteIndex = (
  favorites?: readonly FavoritePlace[] | null,
  maxIndex = MAX_FAVORITE_PLACE,
): number => {
  const taken = new Set((favorites ?? []).map((item) => Number(item.place)));
  for (let place = 1; place <= maxIndex; place += 1) {
    if (!taken.has(place)) return place;
  }
  return maxIndex;
};
