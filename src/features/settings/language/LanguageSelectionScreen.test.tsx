/*
 * Renders the language screen over a real Redux store and the real `LocaleService`, taps rows and
 * checks what changes. `mount` puts the preferred tag in the store, then spies on `dispatch`,
 * installs a recorder on `globalThis` and renders. The tests read the outcome from three places:
 * the store's locale state, the recorded event and the check marks found through `row` and
 * `hasCheck`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { LocaleService } from '@/i18n/localeService/LocaleService';
import localeService from '@/i18n/localeService/localeServiceSlice';
import { setPreferredLanguageTag } from '@/i18n/localeService/localeServiceActions';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

/**
 * Gives the service no device locale and no later change, so the tag dispatched in `mount` is the
 * one each test starts from.
 */
const quietPlatform = {
  available: false,
  getInitialLocales: () => undefined,
  onLocaleDidChange: () => () => undefined,
};
const noStorage = { read: () => Promise.resolve({}), write: () => Promise.resolve() };

function mount(preferred = 'en-US') {
  const store = createStore(combineReducers({ localeService }));
  store.dispatch(setPreferredLanguageTag(preferred, 'DEVICE_LOCALE'));
  // The spy comes after the first dispatch, so that setup call is not counted, and before the
  // render, because `useDispatch` hands the component whatever `store.dispatch` is at that time.
  const dispatch = vi.spyOn(store, 'dispatch');
  const logEvent = vi.fn();
  (globalThis as { tallivo?: unknown }).tallivo = { logEvent };
  render(
    <Provider store={store}>
      <LocaleService localePlatform={quietPlatform} storage={noStorage}>
        <LanguageSelectionScreen />
      </LocaleService>
    </Provider>,
  );
  return { store, dispatch, logEvent };
}

const row = (tag: string) => screen.getByTestId(`Language-Row-${tag}`);
/**
 * `queryByTestId` gives null for a missing mark where `getByTestId` would throw, so an unchecked
 * row can be asserted as false.
 */
const hasCheck = (tag: string) =>
  within(row(tag)).queryByTestId('Language-Row-Check-Mark') !== null;

afterEach(() => {
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

describe('LanguageSelectionScreen', () => {
  it('lists 24 languages under the Language heading with the preferred one checked', () => {
    mount();
    expect(screen.getByText('Language')).toBeTruthy();
    // The pattern takes ids ending in a tag such as `de-DE` and leaves out
    // `Language-Row-Check-Mark`, which would otherwise raise the count by one.
    expect(screen.getAllByTestId(/^Language-Row-[a-z]{2}-[A-Z]{2}$/)).toHaveLength(24);
    expect(within(row('en-US')).getByText('English')).toBeTruthy();
    expect(within(row('de-DE')).getByText('Deutsch (German)')).toBeTruthy();
    expect(hasCheck('en-US')).toBe(true);
    expect(hasCheck('de-DE')).toBe(false);
  });

  it('makes a tapped language the creator selection, moving the check and renaming the rows', () => {
    const { store, logEvent } = mount();
    fireEvent.click(row('de-DE'));
    expect(store.getState().localeService).toMatchObject({
      preferredLanguageTag: 'de-DE',
      preferredLanguageTagSource: 'CREATOR_SELECTION',
    });
    expect(logEvent).toHaveBeenCalledWith('LanguageSelectionSetPreferredLanguage', {
      preferredLanguageTag: 'de-DE',
      preferredLanguageTagSource: 'CREATOR_SELECTION',
    });
    expect(hasCheck('de-DE')).toBe(true);
    expect(hasCheck('en-US')).toBe(false);
    // The rows are named in the new language: English read plain `English` while it was preferred,
    // and now carries its German name in brackets.
    expect(within(row('en-US')).getByText('English (Englisch)')).toBeTruthy();
    // A screen reader hears the rows as a group of choices, the picked one checked.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.dataset.testid)).toEqual([
      'Language-Row-de-DE',
    ]);
    expect(row('en-US').getAttribute('aria-checked')).toBe('false');
  });

  it('does nothing for a tap on the checked row', () => {
    const { dispatch, logEvent } = mount('fr-CA');
    fireEvent.click(row('fr-CA'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('stores a pick as the creator’s even when it is the device language', () => {
    // Two taps are needed, since a tap on the already checked `es-US` would be ignored. Going to
    // `en-US` and back ends on the starting tag, but with the source changed from `DEVICE_LOCALE`.
    const { store } = mount('es-US');
    fireEvent.click(row('en-US'));
    fireEvent.click(row('es-US'));
    expect(store.getState().localeService.preferredLanguageTagSource).toBe('CREATOR_SELECTION');
  });
});
