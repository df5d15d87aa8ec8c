/*
 * Mounts the LocaleService component over a store that holds just the locale reducer, with a fake
 * device platform and a fake storage, and reads the outcome from the store or the screen. No epics
 * run here, so none rebuilds the intl object after a new tag; the redraw test dispatches setIntl
 * itself. Storage answers through promises, which is why the tests call settle before they look at
 * the state.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { DeviceLocaleInfo, DeviceLocaleListener, LocalePlatform } from '@/platform/locale';
import { Message } from '../components/Message';
import { createAppIntl } from '../intl';
import { MESSAGES } from '../messages';
import { LocaleService } from './LocaleService';
import { setIntl } from './localeServiceActions';
import localeService from './localeServiceSlice';
import type { PreferredLanguageRecord, PreferredLanguageStorage } from './preferredLanguageStorage';

function fakePlatform(initial: DeviceLocaleInfo) {
  const listeners = new Set<DeviceLocaleListener>();
  const platform: LocalePlatform = {
    available: true,
    // Answers synchronously, so the first device report arrives while the component's effect is
    // still running.
    getInitialLocales: (listener) => listener(initial),
    onLocaleDidChange: (listener) => {
      listeners.add(listener);
      // Unsubscribing takes the listener out of the set, whose size the unmount test checks.
      return () => listeners.delete(listener);
    },
  };
  return {
    platform,
    listeners,
    change: (info: DeviceLocaleInfo) => listeners.forEach((l) => l(info)),
  };
}

/**
 * Writes are discarded: a read gives the same record however often something was stored.
 */
const storageWith = (stored: PreferredLanguageRecord): PreferredLanguageStorage => ({
  read: () => Promise.resolve(stored),
  write: () => Promise.resolve(),
});

const device = (languageCode: string): DeviceLocaleInfo => ({ locales: [{ languageCode }] });

function mount(initial: DeviceLocaleInfo, stored: PreferredLanguageRecord = {}) {
  const store = createStore(combineReducers({ localeService }));
  const fake = fakePlatform(initial);
  const view = render(
    <Provider store={store}>
      <LocaleService localePlatform={fake.platform} storage={storageWith(stored)}>
        <Message {...MESSAGES.COMMON_USE_STATUS} />
      </LocaleService>
    </Provider>,
  );
  return { store, fake, view };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the storage reads and the
 * dispatches behind them are done by then. Wrapping it in act lets React apply those updates
 * before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('LocaleService', () => {
  it('renders at once in the store language and follows a German device', async () => {
    const { store } = mount(device('de'));
    // Checked before settle, because the children must be on screen without waiting for storage.
    expect(screen.getByText('Status:')).toBeTruthy();
    await settle();
    expect(store.getState().localeService).toMatchObject({
      preferredLanguageTag: 'de-DE',
      preferredLanguageTagSource: 'DEVICE_LOCALE',
      deviceLanguageCode: 'de',
    });
  });

  it('restores a creator selection over the device language', async () => {
    const { store } = mount(device('fr'), {
      preferredLanguageTag: 'ja-JP',
      preferredLanguageTagSource: 'CREATOR_SELECTION',
    });
    await settle();
    // The device report finds the stored CREATOR_SELECTION and so sets just the code 'fr'; the tag
    // 'ja-JP' comes from the restore step of the component.
    expect(store.getState().localeService).toMatchObject({
      preferredLanguageTag: 'ja-JP',
      preferredLanguageTagSource: 'CREATOR_SELECTION',
      deviceLanguageCode: 'fr',
    });
  });

  it('ignores a stored tag that no catalogue has', async () => {
    const { store } = mount(device('en'), {
      preferredLanguageTag: 'tlh-QO',
      preferredLanguageTagSource: 'CREATOR_SELECTION',
    });
    await settle();
    expect(store.getState().localeService.preferredLanguageTag).toBe('en-US');
  });

  it('follows later device changes until it unmounts', async () => {
    const { store, fake, view } = mount(device('en'));
    await settle();
    // The stored record is empty, so no creator choice stands in the way and 'it' selects it-IT.
    act(() => fake.change(device('it')));
    await settle();
    expect(store.getState().localeService.preferredLanguageTag).toBe('it-IT');
    view.unmount();
    expect(fake.listeners.size).toBe(0);
  });

  it('redraws message elements when the store takes a new intl object', async () => {
    const { store } = mount(device('en'));
    await settle();
    act(() => {
      store.dispatch(setIntl(createAppIntl('de-DE', { COMMON_USE_STATUS: 'Status (de):' })));
    });
    expect(screen.getByText('Status (de):')).toBeTruthy();
  });
});
