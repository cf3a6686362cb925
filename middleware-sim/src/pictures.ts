import { channelById, type ChannelDef } from './data/channels';
import { findFilm, findVideo, type FilmDef } from './data/films';
import { programmeAt, type Programme } from './data/schedule';
import { rasterPicture } from './raster';

/**
 * Pictures of the picture server, drawn on request as small PNGs, as a real picture server sends
 * them. The addresses keep the names the sample data has always given them (".svg"); the answer
 * says what it is by its type. Thumbnail addresses (".thumbs" before the last folder, "mini_"
 * before the file name) give the same picture at half size.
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

/** The picture at path (a PNG), or undefined when there is none. */
export function renderPicture(path: string): Buffer | undefined {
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

function channelIcon(channel: ChannelDef, width: number): Buffer {
  const title = channel.isProtected ? `${channel.name} 18+` : channel.name;
  return rasterPicture(
    { kind: 'tile', color: channel.group.color },
    width,
    (width * 9) / 16,
    title,
  );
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

function programmePicture(programme: Programme, width: number): Buffer {
  const color = channelById(programme.channelId)?.group.color ?? '#3D7FD9';
  const times = `${localClock(programme.start * 1000)}–${localClock(programme.end * 1000)}`;
  return rasterPicture(
    { kind: 'gradient', color, direction: 'diagonal' },
    width,
    (width * 9) / 16,
    `${programme.title} · ${programme.category} · ${times}`,
  );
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
): Buffer {
  const [w, h] = filmPictureSizes[kind];
  const genre = Number(film.genres[0]?.id ?? 1);
  const color = genreColours[(genre - 1) % genreColours.length] ?? '#3D7FD9';
  const sub = caption ?? `${film.year} · ${film.genres.map((entry) => entry.name).join(', ')}`;
  return rasterPicture(
    { kind: 'gradient', color, direction: 'down', disc: true },
    w * scale,
    h * scale,
    `${film.name}${film.isProtected ? ' 18+' : ''} · ${sub}`,
  );
}
