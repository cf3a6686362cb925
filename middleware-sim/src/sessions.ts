import { randomBytes } from 'node:crypto';
import { seedResumeBook, type ResumeBook } from './data/resume';
import {
  favoritesOfSample,
  filmFavoritesOfSample,
  resumeOfSample,
  type SampleSize,
} from './data/sampleSize';
import { defaultSettingValues, type SettingValues } from './data/settings';

export interface ParentalRate {
  id_rate: number;
  rate_name: string;
  action: string;
}

export const rateActions: readonly string[] = ['show', 'protect', 'hide'];

/** Everything a subscriber can change; each login starts from the defaults. */
export interface Session {
  sid: string;
  login: string;
  createdAt: number;
  packetExpire: number;
  settings: SettingValues;
  /** Favourite place (1 to `favoritePlaces`) to channel id. */
  favorites: Map<number, string>;
  favoritePlaces: number;
  hidden: Set<string>;
  parentalCode: string;
  rates: ParentalRate[];
  /** Film ids of the favourite films, the latest added first. */
  filmFavorites: string[];
  /** Resume positions of films and programmes. */
  resume: ResumeBook;
}

export const FAVORITE_PLACES = 12;

const defaultFavorites: [number, string][] = [
  [1, '101'],
  [2, '102'],
  [4, '401'],
];
const defaultHidden = ['708'];
const defaultFilmFavorites = ['1003', '1010', '2001'];
const defaultRates: ParentalRate[] = [
  { id_rate: 1, rate_name: 'porn', action: 'protect' },
  { id_rate: 2, rate_name: 'blood', action: 'show' },
  { id_rate: 3, rate_name: 'horror', action: 'show' },
  { id_rate: 4, rate_name: 'obsence', action: 'protect' },
];

const DAY = 86_400;

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly parentalCode: string,
    private readonly sample: SampleSize = {},
  ) {}

  create(login: string, nowSec: number): Session {
    const { listSize } = this.sample;
    const session: Session = {
      sid: randomBytes(16).toString('hex'),
      login,
      createdAt: nowSec,
      // Paid up for a month, to the end of that day.
      packetExpire: (Math.floor(nowSec / DAY) + 31) * DAY - 1,
      settings: { ...defaultSettingValues },
      favorites: new Map(favoritesOfSample(defaultFavorites, listSize)),
      // A larger sample widens the places to hold its saved channels.
      favoritePlaces: Math.max(FAVORITE_PLACES, listSize ?? 0),
      hidden: new Set(defaultHidden),
      parentalCode: this.parentalCode,
      rates: defaultRates.map((rate) => ({ ...rate })),
      filmFavorites: filmFavoritesOfSample(defaultFilmFavorites, listSize),
      resume: resumeOfSample(seedResumeBook(nowSec), nowSec, listSize),
    };
    this.sessions.set(session.sid, session);
    return session;
  }

  get(sid: string | null): Session | undefined {
    return sid === null ? undefined : this.sessions.get(sid);
  }

  remove(sid: string): void {
    this.sessions.delete(sid);
  }

  clear(): void {
    this.sessions.clear();
  }
}
