import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { I18N_FALLBACK_LANGUAGE, I18N_LANGUAGES, I18N_NAMESPACES } from './i18n';

const texts = (language: string, ns: string): Record<string, unknown> =>
  JSON.parse(readFileSync(resolve('public/locales', language, `${ns}.json`), 'utf8')) as Record<
    string,
    unknown
  >;

/** Every key of a file, nested ones by their path. */
const keysOf = (texts: Record<string, unknown>, prefix = ''): string[] =>
  Object.entries(texts).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? keysOf(value as Record<string, unknown>, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );

const others = I18N_LANGUAGES.filter((language) => language !== I18N_FALLBACK_LANGUAGE);

describe('the translation files', () => {
  // An English page fetches no Polish file: that holds only while English lacks no key.
  it.each(others.flatMap((language) => I18N_NAMESPACES.map((ns) => [language, ns])))(
    '%s/%s names every key the fallback language names, each with a text',
    (language, ns) => {
      const own = texts(language, ns);
      expect(keysOf(own).sort()).toEqual(keysOf(texts(I18N_FALLBACK_LANGUAGE, ns)).sort());
      // An empty or null text would be looked up in the fallback language too.
      for (const [key, text] of Object.entries(own)) {
        if (text === null || typeof text !== 'object') expect(text, key).toMatch(/\S/);
      }
    },
  );
});
