/*
 * These tests exercise `setIntlLocale` and `getIntl` against the current intl object that the
 * module keeps between calls. The order of the tests matters: the first one expects en-US before
 * any change, and later ones leave another language current. Each call passes its own preparation,
 * so what is checked is the rebuild and the switch.
 */
import { getIntl, setIntlLocale } from './intl';

describe('the intl set-up', () => {
  it('starts with the en-US intl object over the master catalogue', () => {
    const intl = getIntl();
    expect(intl.locale).toBe('en-US');
    expect(intl.defaultLocale).toBe('en-US');
    // The expected text lacks the default's trailing space, which shows that it came from the
    // catalogue.
    expect(intl.formatMessage({ id: 'COMMON_USE_STATUS', defaultMessage: 'Status: ' })).toBe(
      'Status:',
    );
  });

  it('makes the requested tag current, formats its missing ids with the default text', async () => {
    const german = await setIntlLocale('de-DE', () => Promise.resolve());
    expect(getIntl()).toBe(german);
    expect(german.locale).toBe('de-DE');
    expect(german.formatMessage({ id: 'COMMON_USE_SAVE', defaultMessage: 'Save' })).toBe(
      'Speichern',
    );
    // Hebrew has no text of its own for the account deletion row: its English default shows.
    const hebrew = await setIntlLocale('he-IL', () => Promise.resolve());
    expect(
      hebrew.formatMessage({ id: 'APP_SETTINGS_DELETE_ACCOUNT', defaultMessage: 'Delete account' }),
    ).toBe('Delete account');
    await setIntlLocale('en-US', () => Promise.resolve());
  });

  it('never lets a rebuild overtaken by a newer request become current', async () => {
    let releaseFirst: () => void = () => undefined;
    // `setIntlLocale` calls the preparation before its first await, so `releaseFirst` already
    // holds the resolver when the second request starts.
    const slow = () => new Promise<void>((resolve) => (releaseFirst = resolve));
    const first = setIntlLocale('ja-JP', slow);
    const second = await setIntlLocale('fr-CA', () => Promise.resolve());
    releaseFirst();
    const overtaken = await first;
    expect(overtaken.locale).toBe('ja-JP');
    expect(getIntl()).toBe(second);
    expect(getIntl().locale).toBe('fr-CA');
  });

  it('still installs the requested tag when the preparation fails', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { createIntlPreparer } = await import('./intlPreparation');
    // The first step's install rejects; the preparer catches and logs that, so `setIntlLocale`
    // goes on to build the object.
    const failing = createIntlPreparer({
      needs: () => true,
      install: () => Promise.reject(new Error('no polyfill')),
    });
    const intl = await setIntlLocale('he-IL', failing);
    expect(getIntl()).toBe(intl);
    expect(intl.locale).toBe('he-IL');
    expect(spy).toHaveBeenCalledWith('intlPolyfill error', expect.any(Error));
  });
});
