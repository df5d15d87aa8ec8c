import { LANGUAGE_DISPLAY_NAMES } from './languageNames';

type DisplayNamesConstructor = new (
  locales: string[],
  options: { type: 'language'; fallback: 'none' },
) => { of(code: string): string | undefined };

/**
 * The name of language `code` written in language `inLanguage`: from the app's table, else from the
 * platform where it has `Intl.DisplayNames`. Throws when neither knows the pair.
 */
export function getLanguageDisplayName(code: string, inLanguage: string): string {
  const known = LANGUAGE_DISPLAY_NAMES[inLanguage]?.[code];
  if (known) return known;
  const DisplayNames = (Intl as { DisplayNames?: DisplayNamesConstructor }).DisplayNames;
  if (typeof DisplayNames !== 'function') {
    throw new Error(`No display name for language ${code} in ${inLanguage}`);
  }
  const name = new DisplayNames([inLanguage], { type: 'language', fallback: 'none' }).of(code);
  if (!name) throw new Error(`No display name for language ${code} in ${inLanguage}`);
  return name;
}
