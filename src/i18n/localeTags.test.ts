/*
 * Pins the catalogue registry and the way a bare language code is turned into one of its tags. The
 * lookup tries the memo, then the map of chosen tags, then the first registry tag with that code,
 * and ends at en-US. The registry's order therefore matters, and the counts here change whenever a
 * catalogue is added.
 */
import { LOCALE_TAGS, MESSAGE_CATALOGUES } from './catalogues';
import {
  DEFAULT_LOCALE,
  REGISTRY_LANGUAGE_CODES,
  getLanguageTagFromLanguageCode,
  resolveLanguageTag,
} from './localeTags';

describe('the catalogue registry', () => {
  it('holds the 39 locale tags in alphabetical order', () => {
    expect(LOCALE_TAGS).toHaveLength(39);
    // Sorting a copy matters: sort works in place, so sorting LOCALE_TAGS itself would compare the
    // list with itself.
    expect(LOCALE_TAGS).toEqual([...LOCALE_TAGS].sort());
    expect(LOCALE_TAGS[0]).toBe('ar-AE');
    expect(LOCALE_TAGS[38]).toBe('zh-TW');
    for (const tag of LOCALE_TAGS) expect(tag).toMatch(/^[a-z]{2}-[A-Z]{2}$/);
    // 603 equals the 591 ids of MESSAGES plus the 12 of EDGEWARD_MESSAGES, so adding a text to
    // either changes this count too.
    expect(Object.keys(MESSAGE_CATALOGUES['en-US'])).toHaveLength(603);
  });

  it('offers 24 languages, one per distinct language code', () => {
    expect(REGISTRY_LANGUAGE_CODES.join(' ')).toBe(
      'ar bn cs da de en es fr he hi it ja kn ko ml mr nl pl pt sv ta te tr zh',
    );
  });
});

describe('getLanguageTagFromLanguageCode', () => {
  // The scan alone would give nl the tag nl-BE, which sorts before nl-NL; the map overrides that.
  // Codes such as de and ta are not in the map and come from the scan.
  it.each([
    ['de', 'de-DE'],
    ['en', 'en-US'],
    ['es', 'es-US'],
    ['fr', 'fr-CA'],
    ['nl', 'nl-NL'],
    ['pt', 'pt-BR'],
    ['zh', 'zh-CN'],
    ['he', 'he-IL'],
    ['ta', 'ta-IN'],
    ['ru', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
    ['DE', 'en-US'],
    ['deu', 'en-US'],
  ])('gives %j the tag %s', (code, tag) => {
    expect(getLanguageTagFromLanguageCode(code)).toBe(tag);
  });

  it('reaches exactly 24 tags and never the 15 secondary catalogues', () => {
    const reached = new Set(REGISTRY_LANGUAGE_CODES.map(getLanguageTagFromLanguageCode));
    expect(reached.size).toBe(24);
    // These 8 and the 7 below are the 15 tags left over: 39 - 24.
    for (const tag of ['en-AE', 'en-AU', 'en-CA', 'en-GB', 'en-IN', 'en-NG', 'en-SG', 'en-ZA']) {
      expect(reached.has(tag)).toBe(false);
    }
    for (const tag of ['es-ES', 'es-MX', 'fr-BE', 'fr-FR', 'nl-BE', 'pt-PT', 'zh-TW']) {
      expect(reached.has(tag)).toBe(false);
    }
  });

  it('remembers each non-empty code and spares the registry scan afterwards', () => {
    const memo = new Map<string, string>();
    const tags = ['de-AT', 'de-DE'];
    expect(resolveLanguageTag('de', memo, tags)).toBe('de-AT');
    // With no tags to scan, de-AT can only come from the memo; without it the answer would be
    // en-US.
    expect(resolveLanguageTag('de', memo, [])).toBe('de-AT');
    expect(resolveLanguageTag('', memo, tags)).toBe(DEFAULT_LOCALE);
    expect([...memo.keys()]).toEqual(['de']);
  });
});
