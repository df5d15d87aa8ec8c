/*
 * Runs runDeviceLocaleUpdate against a stub storage and collects the actions, the events and the
 * number of reads. The table of cases varies three inputs, the report, the locale shown and the
 * stored record, which together decide whether the device language becomes the preferred one. A
 * last test covers a storage that cannot be read.
 */
import type { DeviceLocaleInfo } from '@/platform/locale';
import { runDeviceLocaleUpdate } from './deviceLocaleUpdate';
import type { PreferredLanguageRecord } from './preferredLanguageStorage';

/**
 * The current locale is set to 'xx' so that using it in place of the first listed locale would
 * show up in the dispatched code.
 */
const report = (...codes: string[]): DeviceLocaleInfo => ({
  locales: codes.map((languageCode) => ({ languageCode })),
  current: { languageCode: 'xx' },
});

async function run(info: DeviceLocaleInfo, shownLocale: string, stored: PreferredLanguageRecord) {
  const dispatched: unknown[] = [];
  const events: unknown[] = [];
  const read = vi.fn(() => Promise.resolve(stored));
  await runDeviceLocaleUpdate(info, {
    currentIntlLocale: () => shownLocale,
    storage: { read, write: () => Promise.resolve() },
    dispatch: (action) => dispatched.push(action),
    recordEvent: (name, attributes) => events.push([name, attributes]),
  });
  // The read count tells whether storage was consulted at all: it stays 0 when the device's tag is
  // the one already shown.
  return { dispatched, events, reads: read.mock.calls.length };
}

const setTag = (tag: string) => ({
  type: 'SET_PREFERRED_LANGUAGE_TAG',
  payload: { preferredLanguageTag: tag, preferredLanguageTagSource: 'DEVICE_LOCALE' },
});
const setCode = (code: string) => ({
  type: 'SET_DEVICE_LANGUAGE_CODE',
  payload: { deviceLanguageCode: code },
});

describe('runDeviceLocaleUpdate', () => {
  it('follows a German device on first start and records the choice once', async () => {
    const { dispatched, events } = await run(report('de', 'en'), 'en-US', {});
    // The order matters to toEqual: the tag is dispatched first, then the device code.
    expect(dispatched).toEqual([setTag('de-DE'), setCode('de')]);
    expect(events).toEqual([
      [
        'LanguageSelectionSetPreferredLanguage',
        { preferredLanguageTag: 'de-DE', preferredLanguageTagSource: 'DEVICE_LOCALE' },
      ],
    ]);
  });

  // Each row gives a title, the report, the locale shown, the stored record, the expected actions
  // and the expected reads. 'ru' selects en-US, which is already shown, so nothing is read and
  // just the code is kept. A report without a code also selects en-US, but with de-DE shown that
  // is a change, and there is no code to dispatch.
  it.each([
    ['an English device while English is shown', report('en'), 'en-US', {}, [setCode('en')], 0],
    ['a Russian device while English is shown', report('ru'), 'en-US', {}, [setCode('ru')], 0],
    [
      'a French device after the creator picked Japanese',
      report('fr'),
      'ja-JP',
      { preferredLanguageTag: 'ja-JP', preferredLanguageTagSource: 'CREATOR_SELECTION' },
      [setCode('fr')],
      1,
    ],
    [
      'a device change after an earlier device language',
      report('es'),
      'de-DE',
      { preferredLanguageTag: 'de-DE', preferredLanguageTagSource: 'DEVICE_LOCALE' },
      [setTag('es-US'), setCode('es')],
      1,
    ],
    [
      'an empty locale list, which falls back to the current locale',
      { locales: [], current: { languageCode: 'it' } },
      'en-US',
      {},
      [setTag('it-IT'), setCode('it')],
      1,
    ],
    ['a report without a language code', { locales: [] }, 'de-DE', {}, [setTag('en-US')], 1],
  ] as const)('handles %s', async (_, info, shown, stored, expected, reads) => {
    const result = await run(info, shown, stored);
    expect(result.dispatched).toEqual(expected);
    expect(result.reads).toBe(reads);
  });

  it('keeps the language when the stored choice cannot be read: no new tag, so nothing is written', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dispatched: unknown[] = [];
    const write = vi.fn(() => Promise.resolve());
    await runDeviceLocaleUpdate(report('de'), {
      currentIntlLocale: () => 'ja-JP',
      storage: { read: () => Promise.reject(new Error('storage unavailable')), write },
      dispatch: (action) => dispatched.push(action),
      recordEvent: () => undefined,
    });
    // A failed read counts as undefined, not as an empty record. An empty record would let the
    // device win and add setTag('de-DE') here.
    expect(dispatched).toEqual([setCode('de')]);
    expect(write).not.toHaveBeenCalled();
  });
});
