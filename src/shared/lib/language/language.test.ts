/*
 * Checks that the interface language is read from localStorage and switched through the running
 * i18n instance; the storage is emptied after each case so a stored code cannot reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestI18n } from '@/test/i18n';
import {
  LANGUAGE_STORAGE_KEY,
  LanguageLabel,
  getSelectedLanguage,
  setSelectedLanguage,
} from './language';

afterEach(() => {
  localStorage.clear();
});

describe('the interface language', () => {
  it('reads "" before any language was ever chosen or detected', () => {
    expect(getSelectedLanguage()).toBe('');
  });

  it('reads the code the translation layer stored', () => {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
    expect(getSelectedLanguage()).toBe('en');
  });

  it.each([
    [LanguageLabel.PL, 'pl', 'Wprowadź kod rodzicielski'],
    [LanguageLabel.EN, 'en', 'Enter parental code'],
  ])('switches every text to the language of the label %s', async (label, code, text) => {
    // Starts in the opposite language, so only a real switch can pass: for the label Pl, i18n
    // begins in "en" and must end in "pl".
    const i18n = await startTestI18n(code === 'en' ? 'pl' : 'en');
    setSelectedLanguage(label);
    // setSelectedLanguage returns no promise to await, so one timer turn lets the change finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.language).toBe(code);
    expect(i18n.t('Enter parental code', { ns: 'settings' })).toBe(text);
  });
});
