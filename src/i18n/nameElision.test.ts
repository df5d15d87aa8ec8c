/*
 * Formats one message, the sign-out row, from real catalogues with different show names. It shows
 * where French shortens "de" to "d'" and that other languages leave the text before the name
 * alone.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { MESSAGES_EN_US } from './catalogues/en-US';
import { MESSAGES_FR_CA } from './catalogues/fr-CA';
import { MESSAGES_FR_FR } from './catalogues/fr-FR';
import { MESSAGES_IT_IT } from './catalogues/it-IT';
import { MESSAGES } from './messages';
import { formatWithName } from './nameElision';

const intlOf = (locale: string, messages: Readonly<Record<string, string>>) =>
  createIntl({ locale, messages, defaultLocale: 'en-US' });

describe('a show name in the sign-out row', () => {
  // Yves elides because a consonant follows the y; Yoga does not, as a vowel does. The name with
  // $1 must come out literally: it is joined in after the replacement, so it is never read as a
  // group reference.
  it.each([
    ['fr-FR', MESSAGES_FR_FR, "Avery's Kitchen", "Se déconnecter d'Avery's Kitchen"],
    ['fr-FR', MESSAGES_FR_FR, 'Élan Maison', "Se déconnecter d'Élan Maison"],
    ['fr-FR', MESSAGES_FR_FR, 'Harper Home Finds', "Se déconnecter d'Harper Home Finds"],
    ['fr-FR', MESSAGES_FR_FR, 'Yves Décor', "Se déconnecter d'Yves Décor"],
    ['fr-FR', MESSAGES_FR_FR, 'Yoga Shop', 'Se déconnecter de Yoga Shop'],
    ['fr-FR', MESSAGES_FR_FR, 'Dana Does Decor', 'Se déconnecter de Dana Does Decor'],
    ['fr-CA', MESSAGES_FR_CA, 'Oak & Co $1', "Se déconnecter d'Oak & Co $1"],
    ['en-US', MESSAGES_EN_US, "Avery's Kitchen", "Sign out of Avery's Kitchen"],
    ['it-IT', MESSAGES_IT_IT, 'Avery', 'Esci da Avery'],
  ])('%s with %s', (locale, messages, name, expected) => {
    const intl = intlOf(locale, messages);
    expect(formatWithName(intl, MESSAGES.APP_SETTINGS_LOG_OUT, 'showTitle', name)).toBe(expected);
  });
});
