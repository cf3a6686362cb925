import { channelById, type ChannelDef } from './data/channels';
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

const clock = new Intl.DateTimeFormat('pl-PL', {
  timeZone: 'Europe/Warsaw',
  hour: '2-digit',
  minute: '2-digit',
});

function programmePicture(programme: Programme, width: number): string {
  const height = Math.round((width * 9) / 16);
  const color = channelById(programme.channelId)?.group.color ?? '#3D7FD9';
  const size = fitFontSize(programme.title, 580, 52);
  const times = `${clock.format(programme.start * 1000)}–${clock.format(programme.end * 1000)}`;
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
