import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useDebounce } from 'use-debounce';
import { useStore } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { MAX_LENGTH_INPUT_VALUE, MIN_LENGTH_INPUT_VALUE, SEARCH_DELAY } from './constants';
import type { HeaderSearchStore } from './headerSearchStore';

const SEARCH_PATH = RoutePath[AppRoutes.SEARCH];

/** The search behaviour of the whole front end: what is sent when, and where typing leads. */
export const useHeaderSearch = (search: HeaderSearchStore) => {
  const { channels, viewStore } = useStore();
  const { pathname } = useLocation();
  const navigate = useNavigate();

  const query = search.state.getQuery() ?? '';
  // A viewer back from a player finds the field open.
  const [isInputActive, setIsInputActive] = useState(() =>
    Boolean(viewStore.specialRoute?.exitFromPlayer),
  );
  const [isEnterRequest, setIsEnterRequest] = useState(false);
  // A new text or page ends the Enter search, so the debounced one may run again.
  const [seen, setSeen] = useState({ pathname, query });
  if (seen.pathname !== pathname || seen.query !== query) {
    setSeen({ pathname, query });
    setIsEnterRequest(false);
  }
  // Back from a player the held results are those of this query: they are not asked for again.
  const lastQueryRef = useRef<string | null>(
    viewStore.specialRoute?.exitFromPlayer && search.state.getSearchResponse() && query
      ? query
      : null,
  );
  const [debouncedQuery] = useDebounce(query, SEARCH_DELAY);

  const searchFor = useCallback(
    (text: string) => {
      if (text.length < MIN_LENGTH_INPUT_VALUE || text === lastQueryRef.current) return;
      lastQueryRef.current = text;
      void search.actions.fetchAndSaveSearchResponse(text);
      search.state.setRememberValue(text);
      const needle = text.toLowerCase();
      const found = (channels.state.getAllChannels() ?? []).filter((channel) =>
        channel.name?.toLowerCase().includes(needle),
      );
      search.state.setChannelsSearchResult(found);
      search.state.setIsNotFindResultSearch(true);
    },
    [channels, search],
  );

  // Any text typed off the search page leads there, remembering where the viewer was.
  useEffect(() => {
    if (pathname !== SEARCH_PATH && query !== '') {
      viewStore.setSpecialRoute({ exitFromSearch: pathname });
      navigate(SEARCH_PATH);
    }
    search.state.setIsNotFindResultSearch(false);
  }, [pathname, query, navigate, search, viewStore]);

  useEffect(() => {
    if (isEnterRequest || !debouncedQuery) return;
    searchFor(debouncedQuery.slice(0, MAX_LENGTH_INPUT_VALUE));
  }, [debouncedQuery, isEnterRequest, searchFor]);

  const onEnterPress = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || query.length < MIN_LENGTH_INPUT_VALUE) return;
    setIsEnterRequest(true);
    searchFor(query);
  };

  /** Empties the field and forgets the last search, so the same text may be searched again. */
  const clearQuery = () => {
    search.state.setQuery('');
    lastQueryRef.current = null;
  };

  /** A filled field is only emptied; an empty one closes and leads back from the search page. */
  const onCloseInput = () => {
    if (query === '') {
      const exit = viewStore.specialRoute?.exitFromSearch;
      if (pathname === SEARCH_PATH && exit) navigate(exit);
      setIsInputActive(false);
    }
    clearQuery();
  };

  return {
    query,
    setQuery: search.state.setQuery,
    isInputActive,
    setIsInputActive,
    clearQuery,
    onEnterPress,
    onCloseInput,
  };
};
