import { channelById, type ChannelDef } from './data/channels';
import { findFilm, findVideo, type FilmDef } from './data/films';
import { programmeAt, type Programme } from './data/schedule';

/**
 * Pictures of the picture server, drawn on request. Thumbnail addresses (".thumbs" before
 * the last folder, "mini_" before the file name) give the same picture at half size.
 */

export type IconSize = 'default' | 'small' | 'medium' | 'big';

const iconWidths: Record<IconSize, number> = { default: 200, small: 64, medium: 128, big: 256 };

/** Picture paths below the picture server, without a leading "/". */
export function channelIconPath(channelId: string, size: IconSize): string {
  return `pictures/channels/${size}/${channelId}.svg`;
}

export function programmePicturePath(channelId: string, start: number): string {
  return `pictures/programmes/${channelId}/${start}.svg`;
}

/** Pictures of a film: its poster, the slides of each slider orientation, episode stills. */
export type FilmPictureKind = 'posters' | 'vertical' | 'alt' | 'slider' | 'seria';

const filmPictureSizes: Record<FilmPictureKind, [number, number]> = {
  posters: [400, 600],
  vertical: [540, 720],
  alt: [800, 600],
  slider: [1280, 720],
  seria: [1280, 720],
};

export function filmPicturePath(filmId: string, kind: FilmPictureKind): string {
  return `pictures/films/${kind}/${filmId}.svg`;
}

export function episodePicturePath(videoId: string): string {
  return `pictures/films/episodes/${videoId}.svg`;
}

export function isPicturePath(path: string): boolean {
  return path.split('/').find((segment) => segment !== '') === 'pictures';
}

function isIconSize(value: string): value is IconSize {
  return Object.hasOwn(iconWidths, value);
}

/** The SVG text of the picture at path, or undefined when there is none. */
export function renderPicture(path: string): string | undefined {
  const segments = path.split('/').filter((segment) => segment !== '');
  const thumb = segments.includes('.thumbs');
  const [root, kind, folder, file, ...rest] = segments.filter((segment) => segment !== '.thumbs');
  if (root !== 'pictures' || !kind || !folder || !file || rest.length > 0) return undefined;
  const match = /^(?:mini_)?([^/]+)\.svg$/.exec(file);
  const name = match?.[1];
  if (name === undefined) return undefined;
  const scale = thumb ? 0.5 : 1;

  if (kind === 'channels' && isIconSize(folder)) {
    const channel = channelById(name);
    return channel && channel.hasIcon
      ? channelIcon(channel, iconWidths[folder] * scale)
      : undefined;
  }
  if (kind === 'films' && folder === 'episodes') {
    const video = findVideo(name);
    const film = findFilm(video?.filmId);
    return video && film ? filmPicture(film, 'seria', scale, video.title) : undefined;
  }
  if (kind === 'films' && Object.hasOwn(filmPictureSizes, folder)) {
    const film = findFilm(name);
    return film && film.id === name
      ? filmPicture(film, folder as FilmPictureKind, scale)
      : undefined;
  }
  if (kind === 'programmes' && /^\d+$/.test(name)) {
    const start = Number(name);
    const programme = programmeAt(folder, start);
    return programme && programme.start === start
      ? programmePicture(programme, 640 * scale)
      : undefined;
  }
  return undefined;
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function fitFontSize(text: string, width: number, max: number): number {
  return Math.max(10, Math.min(max, Math.floor(width / (Math.max(text.length, 1) * 0.58))));
}

const FONT = 'Arial, Helvetica, sans-serif';

function channelIcon(channel: ChannelDef, width: number): string {
  const height = Math.round((width * 9) / 16);
  const size = fitFontSize(channel.name, 228, 42);
  const badge = channel.isProtected
    ? `<text x="236" y="28" text-anchor="end" font-family="${FONT}" font-size="20" font-weight="bold" fill="#ffffff">18+</text>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 256 144">`,
    `<rect width="256" height="144" rx="18" fill="${channel.group.color}"/>`,
    `<text x="128" y="72" dy="0.35em" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="#ffffff">${escapeXml(channel.name)}</text>`,
    badge,
    '</svg>',
  ].join('');
}

/**
 * "HH:mm" on this machine's clock, where the guide's days and times are reckoned for a device
 * beside the simulator (the account's zone would put the picture an hour off the cards). Read
 * at each drawing, so a change of the process's zone is followed.
 */
function localClock(ms: number): string {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

function programmePicture(programme: Programme, width: number): string {
  const height = Math.round((width * 9) / 16);
  const color = channelById(programme.channelId)?.group.color ?? '#3D7FD9';
  const size = fitFontSize(programme.title, 580, 52);
  const times = `${localClock(programme.start * 1000)}–${localClock(programme.end * 1000)}`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 640 360">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#0B0C0F"/>`,
    '</linearGradient></defs>',
    '<rect width="640" height="360" fill="url(#g)"/>',
    `<text x="320" y="170" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="#F5F6FA">${escapeXml(programme.title)}</text>`,
    `<text x="320" y="230" text-anchor="middle" font-family="${FONT}" font-size="26" fill="#B5C1C9">${escapeXml(`${programme.category} · ${times}`)}</text>`,
    '</svg>',
  ].join('');
}

const genreColours = [
  '#C0392B',
  '#D4A017',
  '#3D7FD9',
  '#8E44AD',
  '#2C3E50',
  '#16A085',
  '#F39C12',
  '#27AE60',
  '#7F8C8D',
  '#E84393',
];

function filmPicture(
  film: FilmDef,
  kind: FilmPictureKind,
  scale: number,
  caption?: string,
): string {
  const [w, h] = filmPictureSizes[kind];
  const genre = Number(film.genres[0]?.id ?? 1);
  const color = genreColours[(genre - 1) % genreColours.length] ?? '#3D7FD9';
  const size = fitFontSize(film.name, w * 0.9, Math.round(h / 8));
  const sub = caption ?? `${film.year} · ${film.genres.map((entry) => entry.name).join(', ')}`;
  const badge = film.isProtected
    ? `<text x="${w - 24}" y="52" text-anchor="end" font-family="${FONT}" font-size="40" font-weight="bold" fill="#ffffff">18+</text>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="0 0 ${w} ${h}">`,
    '<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#0B0C0F"/>`,
    '</linearGradient></defs>',
    `<rect width="${w}" height="${h}" fill="url(#f)"/>`,
    `<circle cx="${w * 0.75}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.22}" fill="#F5F6FA" fill-opacity="0.12"/>`,
    `<text x="${w / 2}" y="${h * 0.62}" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="#F5F6FA">${escapeXml(film.name)}</text>`,
    `<text x="${w / 2}" y="${h * 0.62 + size * 1.2}" text-anchor="middle" font-family="${FONT}" font-size="${Math.round(size * 0.5)}" fill="#B5C1C9">${escapeXml(sub)}</text>`,
    badge,
    '</svg>',
  ].join('');
}
