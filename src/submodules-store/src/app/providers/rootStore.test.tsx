import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StoreProvider } from './StoreProvider';
import { useStore } from './useStore';
import { rootStore } from './rootStore';
import type { RootStore } from './createRootStore';

describe('root store', () => {
  const ORDER = [
    'vodFavStore',
    'bookmarks',
    'infoMovies',
    'genresMovies',
    'movies',
    'channels',
    'system',
    'user',
    'currentStream',
    'settings',
    'parentalManager',
    'epg',
    'currentChannel',
    'currentMovie',
    'metadata',
    'favorites',
    'widgetSwitcherStore',
    'demo',
    'search',
    'genres',
    'player',
    'viewStore',
  ];

  it('holds all 22 members in their fixed order', () => {
    expect(Object.keys(rootStore)).toEqual(ORDER);
  });

  it('gives the same object inside and outside the provider', () => {
    const seen: RootStore[] = [];
    const Probe = () => {
      seen.push(useStore());
      return null;
    };
    render(
      <>
        <StoreProvider value={rootStore}>
          <Probe />
        </StoreProvider>
        <Probe />
      </>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(rootStore);
    expect(seen[1]).toBe(rootStore);
  });
});
