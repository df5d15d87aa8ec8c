/*
 * Checks the English constants as a whole module: that the gathered object matches the single
 * exports, that names and texts keep their form, and that pieces join into whole sentences. The
 * namespace import lets the first case see new exports without being edited.
 */
import * as copy from './englishCopy';
import { MESSAGES } from './messages';

describe('English copy constants', () => {
  it('gathers every constant under ENGLISH_COPY, none of them a message id', () => {
    // The rest pattern collects every export except ENGLISH_COPY, so a constant left out of that
    // object fails the comparison below.
    const { ENGLISH_COPY, ...named } = copy;
    expect(ENGLISH_COPY).toEqual(named);
    for (const [name, value] of Object.entries(named)) {
      expect(name).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
      expect(Object.keys(MESSAGES)).not.toContain(name);
      // PROMO_SCREEN_COPY is an object, hence the type check before the length.
      if (typeof value === 'string') expect(value.length).toBeGreaterThan(0);
    }
  });

  // The const assertion keeps each type a literal, so the template keys below type-check against
  // PROMO_SCREEN_COPY.
  it.each([
    ['SELLER', 'Social media promo codes', copy.PROMO_BODY_SELLER],
    ['VENDOR', 'Promo claim codes', copy.PROMO_BODY_VENDOR],
    ['INFLUENCER', 'Promo claim codes', copy.PROMO_BODY_INFLUENCER],
    [
      'OTHER',
      'Promo claim codes',
      'Remember to add the products in the promotion to your livestream.',
    ],
  ] as const)('PROMO_SCREEN_COPY holds the %s pair', (type, header, body) => {
    expect(copy.PROMO_SCREEN_COPY[`PROMO_BOX_HEADER_${type}`]).toBe(header);
    expect(copy.PROMO_SCREEN_COPY[`PROMO_BODY_${type}`]).toBe(body);
  });

  it('keeps the spaces of the pieces that screens join around values', () => {
    const opening = [
      copy.CHALLENGE_SUMMARY_MODAL_INTRO_PREFIX,
      3,
      copy.CHALLENGE_SUMMARY_MODAL_INTRO_BODY,
      30,
      copy.CHALLENGE_SUMMARY_MODAL_INTRO_SUFFIX,
    ].join('');
    expect(opening).toBe('Today is day 3 of this 30-day challenge!');
    expect(
      `${copy.ANDROID_PERMISSION_DENIED_SCREEN_TEXT_PREFIX}${copy.MICROPHONE_AND_CAMERA_PERMISSION_TEXT}${copy.ANDROID_PERMISSION_DENIED_SCREEN_TEXT_SUFFIX}`,
    ).toBe(
      'Torvane Live Creator App requires access to the Microphone and Camera to livestream. Please enable required permission by going to the phone settings app and selecting the "Torvane Live Creator" app.',
    );
    expect(copy.TECHNICAL_DIFFICULTIES_TITLE).toBe('We’re having technical difficulties');
  });
});
