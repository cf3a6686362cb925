/*
 * Lists and edits the session's favourites, a map from place number to channel id. The edit keeps
 * each channel in one place at most, and the list reads the same map.
 */
import type { FavoritesAnswer } from '../../../src/submodules-store/src/shared/answers';
import { channelById } from '../data/channels';
import { ErrorCode } from '../errors';
import { AnswerError, ok, type EndpointTable } from '../router';
import { requireParam } from './params';

export const favoriteEndpoints: EndpointTable = {
  favorites: {
    session: 'required',
    handle: ({ session }) => {
      // The map iterates in the order of insertion, so places are sorted as numbers: 10 set before
      // 2 still lists 2 first.
      const favorites = [...session.favorites.entries()]
        .sort(([a], [b]) => a - b)
        .map(([place, channelId]) => ({ place: String(place), channel_id: channelId }));
      return ok({ favorites } satisfies FavoritesAnswer);
    },
  },
  favorites_set: {
    session: 'required',
    handle: ({ session, query }) => {
      const placeText = requireParam(query, 'place');
      const place = Number(placeText);
      // The digits test is needed because Number also accepts texts such as "1e1" or "0x5".
      if (!/^\d+$/.test(placeText) || place < 1 || place > session.favoritePlaces) {
        throw new AnswerError(ErrorCode.badParameter, `Wrong favourite place ${placeText}`);
      }
      const cid = requireParam(query, 'cid');
      // Channel "0" means empty the place; freeing an empty one gives the same answer.
      if (cid === '0') {
        session.favorites.delete(place);
        return ok({ message: { text: 'Favourite place freed', code: 0 }, messages: 1 });
      }
      if (!channelById(cid)) {
        throw new AnswerError(ErrorCode.badParameter, `Unknown channel ${cid}`);
      }
      // A channel holds one place at most: setting it elsewhere moves it.
      for (const [taken, channelId] of session.favorites) {
        if (channelId === cid) session.favorites.delete(taken);
      }
      // Must follow the loop, which would otherwise delete this entry too. With 1:'5' and 2:'7',
      // saving '5' at 2 leaves just 2:'5'.
      session.favorites.set(place, cid);
      return ok({ message: { text: 'Favourite saved', code: 0 }, messages: 1 });
    },
  },
};
