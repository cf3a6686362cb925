/** What the updater reports of a new version. */
export interface UpdateInfo {
  version?: string;
  releaseName?: string | null;
  releaseNotes?: string | Array<{ version?: string; note?: string | null }> | null;
}

export const updateAvailableBox = () => ({
  type: 'info' as const,
  title: 'Application Update',
  message: 'Application Update',
  detail: 'A new version has been available.',
  buttons: ['Download', 'Later'],
  defaultId: 0,
  cancelId: 1,
});

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** Release notes may come as HTML: the box shows them as plain text. */
export function plainText(text: string): string {
  // The order matters: closing blocks become line breaks before the remaining tags are dropped,
  // and entities are decoded last, so "&lt;b&gt;" ends as the visible text "<b>" instead of being
  // removed as a tag.
  return text
    .replace(/<(br|\/p|\/li|\/h\d)\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#')) {
        const code = Number(name.slice(1));
        // String.fromCodePoint throws a RangeError above 0x10FFFF, so such codes, and zero, are
        // dropped.
        return code > 0 && code < 0x110000 ? String.fromCodePoint(code) : '';
      }
      // Unknown names keep their original text, such as "&copy;".
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * Blank entries of a list are left out, so they add no empty paragraphs; null or missing notes
 * give an empty string.
 */
function releaseNotesText(notes: UpdateInfo['releaseNotes']): string {
  if (typeof notes === 'string') return plainText(notes);
  if (Array.isArray(notes))
    return notes
      .map((entry) => plainText(entry.note ?? ''))
      .filter(Boolean)
      .join('\n\n');
  return '';
}

/**
 * The fallback uses || because the text may be empty, not only missing.
 */
export const updateDownloadedBox = (platform: string, info: UpdateInfo) => ({
  type: 'info' as const,
  title: 'Application Update',
  message:
    (platform === 'win32'
      ? releaseNotesText(info.releaseNotes)
      : plainText(info.releaseName ?? '')) || 'Application Update',
  detail: 'A new version has been downloaded. Restart the application to apply the updates.',
  buttons: ['Restart', 'Later'],
  defaultId: 0,
  cancelId: 1,
});

/**
 * An address that cannot be parsed makes the URL constructor throw, and counts as not secure.
 */
export const isSecureFeed = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};
