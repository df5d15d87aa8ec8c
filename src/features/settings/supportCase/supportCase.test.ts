/*
 * Checks the record built for a support question and the mail link made from it as a fallback. One
 * awkward input runs through both: the record must keep it unchanged, while the link must encode
 * it so that it decodes to the same text.
 */
import { buildSupportCase, buildSupportMailLink } from './supportCase';

/**
 * Outer blanks would reveal trimming. The ampersand, the line break and the marks that
 * encodeURIComponent leaves alone would reveal loose encoding.
 */
const input = {
  email: 'me@torvane.com',
  subject: ' Sign in & more ',
  body: "It's (still) 100%*!\nThanks",
};

describe('the support case', () => {
  // Compared as JSON text because toEqual would accept the keys in another order.
  it('sends the texts as typed, the fixed customer and the diagnostics, keys in order', () => {
    const state = {
      util: { appVersion: '1.2.3' },
      localeService: { preferredLanguageTag: 'de-DE' },
    };
    const supportCase = buildSupportCase(input, state, '17.4');
    expect(JSON.stringify(supportCase)).toBe(
      JSON.stringify({
        email: 'me@torvane.com',
        subject: ' Sign in & more ',
        body: "It's (still) 100%*!\nThanks",
        customerId: '99',
        iosVersion: '17.4',
        quilletVersion: '1.2.3',
        userLocale: 'de-DE',
      }),
    );
  });

  // The key must be missing altogether, not present with undefined. The numeric system version
  // also shows that it is not turned into a string.
  it('leaves the app version out before one is stored and defaults the locale', () => {
    const supportCase = buildSupportCase(input, {}, 34);
    expect(supportCase).not.toHaveProperty('quilletVersion');
    expect(supportCase.userLocale).toBe('en-US');
    expect(supportCase.iosVersion).toBe(34);
  });

  it('builds the fallback mail with strict encoding and the indented diagnostic lines', () => {
    const link = buildSupportMailLink(buildSupportCase(input, {}, '17.4'));
    const [address, query] = link.split('?');
    expect(address).toBe('mailto:creator-support@torvane.invalid');
    // Exactly one bare ampersand may remain, the one between the two fields. The subject's own
    // must be encoded, or splitting at "&" below would cut the subject short.
    expect(query).toMatch(/^subject=[^&]*&body=[^&]*$/);
    expect(query).not.toMatch(/[ !'()*\n]/);
    const subject = decodeURIComponent(query?.split('&')[0]?.slice('subject='.length) ?? '');
    const body = decodeURIComponent(query?.split('&')[1]?.slice('body='.length) ?? '');
    expect(subject).toBe(' Sign in & more ');
    // The empty state has no app version, so the mail says unknown. The indented empty last line
    // of the template accounts for the trailing break and blanks.
    expect(body).toBe(
      "It's (still) 100%*!\nThanks\n\n    iosVersion: 17.4\n    appVersion: unknown\n    userLocale: en-US\n    ",
    );
    expect(query).toContain('subject=%20Sign%20in%20%26%20more%20&');
    expect(query).toContain('It%27s%20%28still%29%20100%25%2A%21%0AThanks%0A%0A');
  });
});
