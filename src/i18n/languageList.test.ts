/*
 * Pins the text that names one language, and then the list of rows built from it. The naming cases
 * use the real name lookup, while the failure case passes in one that throws, together with a
 * recorder for the event.
 */
import { buildLanguageList, getLanguageList, getLanguageString } from './languageList';

describe('getLanguageString', () => {
  // With 'fr' under 'de-DE' the names in French and in German differ, so the German one follows in
  // brackets. With 'de' under 'de-DE' both lookups give the same name and it appears once.
  it.each([
    ['en', 'en-US', 'English'],
    ['de', 'en-US', 'Deutsch (German)'],
    ['de', 'de-DE', 'Deutsch'],
    ['fr', 'de-DE', 'Français (Französisch)'],
    ['es', 'en-US', 'Español (Spanish)'],
    ['ja', 'ja-JP', '日本語'],
    ['de', 'fr-CA', 'Deutsch (Allemand)'],
  ])('names %s for %s as %j', (code, tag, text) => {
    expect(getLanguageString(code, tag)).toBe(text);
  });

  it('falls back to the bare code, logging and recording the failure', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recordEvent = vi.fn();
    const displayName = () => {
      throw new Error('no names here');
    };
    expect(getLanguageString('xx', 'en-US', { displayName, recordEvent })).toBe('xx');
    expect(error).toHaveBeenCalledWith('getLanguageString error', expect.any(Error), 'xx', 'en-US');
    expect(recordEvent).toHaveBeenCalledWith('LanguageSelectionScreenGetLanguageError', {
      languageCode: 'xx',
      preferredLanguage: 'en-US',
    });
  });
});

describe('the language list', () => {
  it('lists the 24 languages in registry order, each with the tag its code selects', () => {
    const rows = buildLanguageList('en-US');
    expect(rows).toHaveLength(24);
    const tags = rows.map((row) => row.languageTag);
    expect(tags.slice(0, 6)).toEqual(['ar-AE', 'bn-IN', 'cs-CZ', 'da-DK', 'de-DE', 'en-US']);
    for (const tag of ['es-US', 'fr-CA', 'nl-NL', 'pt-BR', 'zh-CN']) expect(tags).toContain(tag);
    // A language gets a single row, so other regional tags of a listed language, such as pt-PT
    // beside pt-BR, must stay out.
    for (const tag of ['nl-BE', 'pt-PT', 'zh-TW', 'fr-FR', 'en-GB'])
      expect(tags).not.toContain(tag);
  });

  it('gives German second names under de-DE', () => {
    const rows = buildLanguageList('de-DE');
    expect(rows.find((row) => row.languageTag === 'en-US')?.language).toBe('English (Englisch)');
    expect(rows.find((row) => row.languageTag === 'de-DE')?.language).toBe('Deutsch');
  });

  it('builds a list once per preferred tag', () => {
    // toBe compares identity: the second call must hand back the very same array, not an equal
    // one.
    expect(getLanguageList('it-IT')).toBe(getLanguageList('it-IT'));
    expect(getLanguageList('it-IT')).not.toBe(getLanguageList('sv-SE'));
  });
});
