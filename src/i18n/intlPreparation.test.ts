/*
 * Checks the preparer over a fake platform, then the phone's runtime checks against the Intl of
 * the test runtime. The fake records what gets installed, which shows the order of the steps, the
 * skipping of later ones after a failure and that nothing is installed twice.
 */
import {
  INTL_DATA_LANGUAGES,
  createIntlPreparer,
  type IntlPreparationStep,
} from './intlPreparation';
import { nativeIntlNeeds } from './intlPolyfills.native';

describe('createIntlPreparer', () => {
  const recordingPlatform = (missing: IntlPreparationStep[], failing?: IntlPreparationStep) => {
    const installed: IntlPreparationStep[] = [];
    return {
      installed,
      platform: {
        // Turns false once the step is installed, as a real runtime check would, so a second
        // preparation finds nothing to do.
        needs: (step: IntlPreparationStep) => missing.includes(step) && !installed.includes(step),
        install: async (step: IntlPreparationStep, languages: readonly string[]) => {
          // A mismatch throws inside the preparer, which catches it; it would show up as a step
          // absent from `installed`.
          expect(languages).toBe(INTL_DATA_LANGUAGES);
          if (step === failing) throw new Error(`${step} broke`);
          installed.push(step);
        },
      },
    };
  };

  it('installs only the missing facilities, in order, once for all languages', async () => {
    const { platform, installed } = recordingPlatform([
      'relativeTimeFormat',
      'locale',
      'pluralRules',
    ]);
    const prepare = createIntlPreparer(platform, () => undefined);
    await prepare('de');
    await prepare('ja');
    // The missing steps were given in another order, so this order comes from
    // `INTL_PREPARATION_STEPS`.
    expect(installed).toEqual(['locale', 'pluralRules', 'relativeTimeFormat']);
    expect(INTL_DATA_LANGUAGES.slice(0, 3)).toEqual(['en', 'ar', 'bn']);
    expect(INTL_DATA_LANGUAGES).toHaveLength(24);
  });

  it('logs a failing step as "intlPolyfill error", skips the rest and resolves', async () => {
    const { platform, installed } = recordingPlatform(
      ['getCanonicalLocales', 'pluralRules', 'relativeTimeFormat'],
      'pluralRules',
    );
    const logError = vi.fn();
    await expect(createIntlPreparer(platform, logError)('fr')).resolves.toBeUndefined();
    // `pluralRules` throws before it is recorded, and `relativeTimeFormat` is never reached.
    expect(installed).toEqual(['getCanonicalLocales']);
    expect(logError).toHaveBeenCalledWith('intlPolyfill error', expect.any(Error));
  });
});

describe('the phone runtime checks', () => {
  it('find nothing missing in a runtime with full Intl, display names included', () => {
    for (const step of [
      'getCanonicalLocales',
      'locale',
      'pluralRules',
      'relativeTimeFormat',
      'displayNames',
    ] as const) {
      expect(nativeIntlNeeds(step, 'de')).toBe(false);
    }
  });

  it('ask for relative time formatting where the runtime lacks it', () => {
    const original = Intl.RelativeTimeFormat;
    try {
      // The check reads the global Intl at each call, so it sees this change; the `finally` block
      // puts the original back for later tests.
      (Intl as { RelativeTimeFormat?: unknown }).RelativeTimeFormat = undefined;
      expect(nativeIntlNeeds('relativeTimeFormat', 'de')).toBe(true);
      expect(nativeIntlNeeds('pluralRules', 'de')).toBe(false);
    } finally {
      (Intl as { RelativeTimeFormat?: unknown }).RelativeTimeFormat = original;
    }
  });
});
