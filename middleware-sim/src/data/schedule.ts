import { channelById, type GroupName } from './channels';

/**
 * Deterministic programme schedule: each channel repeats its own cycle of programmes of
 * 20 to 120 minutes from a per-channel anchor, so any instant maps to one stable programme
 * without keeping state, back and forth in time.
 */

export interface Programme {
  /**
   * Unique over all channels and times: the UTC date of the start as YYMMDD, the channel id in
   * four digits and the five-minute slot of that day, so the first six digits name the day.
   */
  id: number;
  channelId: string;
  /** Unix seconds; the programme runs from start (inclusive) to end (exclusive). */
  start: number;
  end: number;
  duration: number;
  title: string;
  description: string;
  longDescription: string;
  category: string;
  rating: number;
  year: number;
}

const SLOT_SECONDS = 300;
const MIN_SLOTS = 4; // 20 minutes
const MAX_SLOTS = 24; // 120 minutes
const PROGRAMMES_PER_CYCLE = 23;
const MAX_PROGRAMMES_PER_QUERY = 20_000;

interface Cycle {
  anchor: number;
  length: number;
  /** Offsets of each programme start within the cycle, plus the cycle length at the end. */
  offsets: number[];
}

export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const cycles = new Map<string, Cycle>();

function cycleOf(channelId: string): Cycle {
  const known = cycles.get(channelId);
  if (known) return known;
  const random = generator(hashText(`cycle:${channelId}`));
  const offsets = [0];
  let length = 0;
  for (let i = 0; i < PROGRAMMES_PER_CYCLE; i += 1) {
    const slots = MIN_SLOTS + Math.floor(random() * (MAX_SLOTS - MIN_SLOTS + 1));
    length += slots * SLOT_SECONDS;
    offsets.push(length);
  }
  const anchor = Math.floor(random() * 288) * SLOT_SECONDS;
  const cycle = { anchor, length, offsets };
  cycles.set(channelId, cycle);
  return cycle;
}

const titles: Record<GroupName, string[]> = {
  GENERAL: [
    'Dzień dobry, Polsko',
    'Wieczór z gwiazdami',
    'Kulisy miasta',
    'Rodzinne sprawy',
    'Teleturniej Fortuna',
    'Magazyn regionalny',
    'Prognoza na weekend',
    'Dom nad jeziorem',
  ],
  FILMY: [
    'Ostatni pociąg',
    'Cienie nad Wisłą',
    'Miasto bez snu',
    'Lato w Sopocie',
    'Tajemnica latarnika',
    'Droga na północ',
    'Szklana granica',
    'Noc w muzeum sztuki',
  ],
  INFORMACJE: [
    'Serwis informacyjny',
    'Wiadomości dnia',
    'Rozmowa poranka',
    'Puls biznesu',
    'Świat w skrócie',
    'Raport z regionów',
  ],
  SPORT: [
    'Magazyn piłkarski',
    'Liga na żywo',
    'Studio sportowe',
    'Skrót kolejki',
    'Gala boksu',
    'Tenis: turniej finałowy',
    'Moto weekend',
  ],
  DOKUMENTALNY: [
    'Tajemnice oceanów',
    'Wielkie budowle',
    'Dzika Afryka',
    'Historia jednego obrazu',
    'Kosmos bez granic',
    'Ludzie gór',
  ],
  ROZRYWKA: [
    'Kabaret na start',
    'Gotuj z nami',
    'Lista przebojów',
    'Remont marzeń',
    'Randka w ciemno',
    'Stand-up bez cenzury',
    'Serial: Osiedle',
  ],
  RELIGIA: ['Msza święta', 'Różaniec', 'Rozmowy o wierze', 'Pielgrzymka'],
  DZIECI: [
    'Przygody Misia Bursztyna',
    'Wesoła farma',
    'Bajki na dobranoc',
    'Mali odkrywcy',
    'Robot Bolek',
  ],
  RADIO: ['Poranna audycja', 'Muzyczna lista', 'Wieczór z jazzem', 'Koncert życzeń'],
  EROTYKA: ['Nocne opowieści', 'Po północy', 'Gorący hotel'],
};

const categories: Record<GroupName, string> = {
  GENERAL: 'Rozrywka',
  FILMY: 'Film',
  INFORMACJE: 'Informacje',
  SPORT: 'Sport',
  DOKUMENTALNY: 'Dokument',
  ROZRYWKA: 'Rozrywka',
  RELIGIA: 'Religia',
  DZIECI: 'Dla dzieci',
  RADIO: 'Muzyka',
  EROTYKA: 'Erotyka',
};

function ratingFor(group: GroupName, pick: number): number {
  if (group === 'EROTYKA') return 18;
  if (group === 'DZIECI') return 0;
  const choices = group === 'FILMY' ? [7, 12, 16] : [0, 7, 12];
  return choices[pick % choices.length] ?? 0;
}

/** YYMMDD of the UTC date of start, the channel in four digits, the five-minute slot of the day. */
export function programmeId(channelId: string, start: number): number {
  const date = new Date(start * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${two(date.getUTCFullYear() % 100)}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}`;
  const slot = Math.floor((start % 86_400) / SLOT_SECONDS);
  return Number(`${day}${channelId.padStart(4, '0')}${String(slot).padStart(3, '0')}`);
}

function describe(channelId: string, start: number, end: number, serial: number): Programme {
  const channel = channelById(channelId);
  const group: GroupName = channel?.group.name ?? 'GENERAL';
  const pool = titles[group];
  const pick = hashText(`${channelId}:${serial}`);
  const base = pool[pick % pool.length] ?? 'Program';
  const episode = (serial % 400) + 1;
  const title = group === 'FILMY' || group === 'RADIO' ? base : `${base} (odc. ${episode})`;
  const category = categories[group];
  const description = `${category}: ${base}. Odcinek ${episode}.`;
  return {
    id: programmeId(channelId, start),
    channelId,
    start,
    end,
    duration: end - start,
    title,
    description,
    longDescription: `${description} Program kanału ${channel?.name ?? channelId}, emitowany codziennie w Brivo.TV.`,
    category,
    rating: ratingFor(group, pick >>> 8),
    year: 1985 + ((pick >>> 4) % 40),
  };
}

function guided(channelId: string): boolean {
  const channel = channelById(channelId);
  return channel !== undefined && channel.hasGuide;
}

/** The programme running at the instant sec, or undefined for a channel without a guide. */
export function programmeAt(channelId: string, sec: number): Programme | undefined {
  if (!guided(channelId)) return undefined;
  const { anchor, length, offsets } = cycleOf(channelId);
  const whole = Math.floor(sec);
  const round = Math.floor((whole - anchor) / length);
  const within = whole - anchor - round * length;
  let index = 0;
  while (index < PROGRAMMES_PER_CYCLE - 1 && (offsets[index + 1] ?? length) <= within) index += 1;
  const start = anchor + round * length + (offsets[index] ?? 0);
  const end = anchor + round * length + (offsets[index + 1] ?? length);
  return describe(channelId, start, end, round * PROGRAMMES_PER_CYCLE + index);
}

/** Programmes overlapping [fromSec, toSec), in time order. */
export function programmesBetween(channelId: string, fromSec: number, toSec: number): Programme[] {
  const result: Programme[] = [];
  if (toSec <= fromSec) return result;
  let current = programmeAt(channelId, fromSec);
  while (current && current.start < toSec && result.length < MAX_PROGRAMMES_PER_QUERY) {
    result.push(current);
    current = programmeAt(channelId, current.end);
  }
  return result;
}

/** The programme an id names (see programmeId), or undefined when no programme has it. */
export function programmeById(id: number | string): Programme | undefined {
  const match = /^(\d{2})(\d{2})(\d{2})(\d{4})(\d{3})$/.exec(String(id));
  if (!match) return undefined;
  const [, yy, mm, dd, channel, slot] = match;
  const midnight = Date.UTC(2000 + Number(yy), Number(mm) - 1, Number(dd)) / 1000;
  const start = midnight + Number(slot) * SLOT_SECONDS;
  const programme = programmeAt(String(Number(channel)), start);
  return programme && programme.id === Number(id) ? programme : undefined;
}
