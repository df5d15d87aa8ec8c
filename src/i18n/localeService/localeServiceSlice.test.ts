/*
 * Runs the locale actions straight through the reducer and reads plain state objects through the
 * selectors, with no store in between. Expected states are built from INITIAL_STATE plus the
 * changed fields, so an action that touches a field it does not own fails its case.
 */
import { ActionTypes } from '@/core/actions';
import { createAppIntl } from '../intl';
import { setDeviceLanguageCode, setIntl, setPreferredLanguageTag } from './localeServiceActions';
import {
  selectDeviceLanguageCode,
  selectIntl,
  selectPreferredLanguageTag,
  selectPreferredLanguageTagSource,
} from './localeServiceSelectors';
import reducer, { INITIAL_STATE, reducerName } from './localeServiceSlice';

const deIntl = createAppIntl('de-DE', {});

describe('localeService slice', () => {
  it('starts in en-US from the default locale with the current intl object', () => {
    expect(reducerName).toBe('localeService');
    expect(INITIAL_STATE.intl.locale).toBe('en-US');
    expect(INITIAL_STATE).toMatchObject({
      preferredLanguageTag: 'en-US',
      preferredLanguageTagSource: 'DEFAULT_LOCALE',
      deviceLanguageCode: '',
    });
    // Identity, not equality: an action that no handler takes must hand back the same object, so
    // comparing references shows that nothing changed.
    expect(reducer(undefined, { type: ActionTypes.NULL })).toBe(INITIAL_STATE);
  });

  it.each([
    [
      'SET_PREFERRED_LANGUAGE_TAG sets tag and source',
      setPreferredLanguageTag('de-DE', 'DEVICE_LOCALE'),
      { preferredLanguageTag: 'de-DE', preferredLanguageTagSource: 'DEVICE_LOCALE' },
    ],
    ['SET_INTL sets the intl object', setIntl(deIntl), { intl: deIntl }],
    [
      'SET_DEVICE_LANGUAGE_CODE sets the code',
      setDeviceLanguageCode('fr'),
      { deviceLanguageCode: 'fr' },
    ],
  ])('%s', (_, action, change) => {
    // Test modules run in strict mode, so a reducer that wrote into this frozen state would throw
    // rather than pass unnoticed.
    const state = Object.freeze({ ...INITIAL_STATE });
    expect(reducer(state, action)).toEqual({ ...INITIAL_STATE, ...change });
  });

  it('reads its fields, and nothing when the state or slice is absent', () => {
    const state = { localeService: { ...INITIAL_STATE, deviceLanguageCode: 'de' } };
    expect(selectIntl(state)).toBe(INITIAL_STATE.intl);
    expect(selectPreferredLanguageTag(state)).toBe('en-US');
    expect(selectPreferredLanguageTagSource(state)).toBe('DEFAULT_LOCALE');
    expect(selectDeviceLanguageCode(state)).toBe('de');
    // Covers both gaps: undefined is a root state that does not exist, {} is one without the
    // localeService slice.
    for (const selector of [selectIntl, selectPreferredLanguageTag, selectDeviceLanguageCode]) {
      expect(selector(undefined)).toBeUndefined();
      expect(selector({})).toBeUndefined();
    }
  });
});
