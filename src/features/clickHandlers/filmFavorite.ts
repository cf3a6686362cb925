import type { RootStore } from '@store/app/providers';
import type { Endpoint } from '@store/entities/vodFavorites';
import { awaitHeld } from '@store/shared/persist';

/**
 * Adds or removes a saved film and resolves to whether the middleware now holds it as saved: the
 * state asked for when it accepted the change, else the state its favourites list shows, else the
 * state before the change.
 */
export const toggleFilmFavorite = async (
  vodFavStore: RootStore['vodFavStore'],
  filmId: string,
  endpoint: Endpoint,
): Promise<boolean> => {
  const accepted = await vodFavStore.action.fetchFavItemAddOrRemove(filmId, endpoint);
  // The slider is asked for afresh; its marks come from the list fetched here.
  vodFavStore.state.setIsUpdateSlider(true);
  vodFavStore.action.fetchVodFavList();
  if (accepted) return endpoint === 'add';
  const held = vodFavStore.state.getVodFavList();
  const rows = (held ? await awaitHeld(held) : undefined)?.success?.rows;
  if (!Array.isArray(rows)) return endpoint !== 'add';
  return rows.some((row) => String(row.id) === String(filmId));
};
