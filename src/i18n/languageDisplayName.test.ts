/*
 * Compares the app's table of language names with the runtime's own Intl.DisplayNames, pair by
 * pair, then checks the two ways out of the table: a platform lookup and an error.
 */
import { getLanguageDisplayName } from './languageDisplayName';
import { LANGUAGE_DISPLAY_NAMES } from './languageNames';
import { REGISTRY_LANGUAGE_CODES } from './localeTags';

describe('the language name table', () => {
  it('names each of the 24 languages in each of them exactly as the platform does', () => {
    // toEqual on the key arrays compares order as well, so the table has to list its languages in
    // registry order.
    expect(Object.keys(LANGUAGE_DISPLAY_NAMES)).toEqual(REGISTRY_LANGUAGE_CODES);
    for (const inLanguage of REGISTRY_LANGUAGE_CODES) {
      const platform = new Intl.DisplayNames([inLanguage], { type: 'language' });
      expect(Object.keys(LANGUAGE_DISPLAY_NAMES[inLanguage] ?? {})).toEqual(
        REGISTRY_LANGUAGE_CODES,
      );
      for (const code of REGISTRY_LANGUAGE_CODES) {
        expect(getLanguageDisplayName(code, inLanguage)).toBe(platform.of(code));
      }
    }
  });

  it('asks the platform for pairs outside the table and fails for unknown languages', () => {
    expect(getLanguageDisplayName('ru', 'en')).toBe('Russian');
    expect(() => getLanguageDisplayName('qq', 'en')).toThrow(/qq/);
  });
});
