import type { ResponseSeasons } from '@store/entities/infoMovies';
import { SerialType, type Movie } from '@store/entities/movies';
import { prefixItem } from '@/shared/config/carousel';

export enum TypeTabs {
  EPISODES = 'EPISODES',
  SIMILAR = 'SIMILAR',
  DESCRIPTION = 'DESCRIPTION',
}

export const Tabs: readonly { id: string; value: TypeTabs }[] = [
  { id: '1', value: TypeTabs.EPISODES },
  { id: '2', value: TypeTabs.SIMILAR },
  { id: '3', value: TypeTabs.DESCRIPTION },
];

/** The tab buttons of a film, or of a series with its episodes first. */
export const tabsFor = (isSerial: string | undefined) =>
  Tabs.filter((tab) => tab.value !== TypeTabs.EPISODES || isSerial === SerialType.Serial);

/** The tab drawn active: the chosen one, else the first shown. */
export const activeTabOf = (selectedTab: TypeTabs | undefined, isSerial: string | undefined) =>
  selectedTab ?? tabsFor(isSerial)[0]?.value;

/** The content a tab choice shows; with no choice a series shows its episodes. */
export const contentTabOf = (selectedTab: TypeTabs | undefined, isSerial: string | undefined) =>
  selectedTab ?? (isSerial === SerialType.Serial ? TypeTabs.EPISODES : TypeTabs.SIMILAR);

/** The rating after "IMDB" with one decimal; nothing for a rating that is not a number. */
export const roundRate = (rate: string | number | null | undefined): string => {
  const value = Number.parseFloat(String(rate ?? ''));
  return Number.isFinite(value) ? value.toFixed(1) : '';
};

/** The favourite mark read as JSON: "true" and a cached copy's true mark a favourite. */
export const isFavoriteFlag = (favorite: unknown): boolean => {
  if (typeof favorite === 'boolean') return favorite;
  if (typeof favorite !== 'string' || favorite === '') return false;
  try {
    return Boolean(JSON.parse(favorite));
  } catch {
    return false;
  }
};

/**
 * Whether the card may show the held film: the one it shows, or another season of the same
 * series that the viewer picked. A late answer for an earlier choice is neither.
 */
export const isShownFilm = (
  held: Pick<Movie, 'id'> | undefined,
  shownId: string | undefined,
  seasons: ResponseSeasons['result'] | undefined,
): boolean => {
  if (!held || !shownId) return false;
  if (String(held.id) === String(shownId)) return true;
  if (!Array.isArray(seasons)) return false;
  const ids = seasons.map((season) => String(season.id));
  return ids.includes(String(shownId)) && ids.includes(String(held.id));
};

/** Similar films inside the card: their own prefix, so they never share an id with the page. */
export const SIMILAR_PREFIX = 'similar_';

/** The return record's kind of item: a slide reopens its card without scrolling. */
export const scrollTypeOf = (currentPrefix?: string) =>
  currentPrefix === prefixItem.sliderHome ? 'slider' : 'movie';
