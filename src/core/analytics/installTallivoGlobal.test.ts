/*
 * Checks that installing the recorder publishes one shared global, and that the global reads the
 * store afresh for each event. One event is logged before a store is registered and one after, so
 * the same recorder shows both states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { registerStore, unregisterStoreForTests } from '@/core/store/storeRegistry';
import { getRecordedTallivoEvents, resetTallivoWrapper } from '@/platform/tallivo';
import { installTallivoGlobal } from './installTallivoGlobal';
import { METRICS_EVENTS } from './metricsEvents';

/**
 * An install returns a recorder already on the global object, so a leftover one would carry over
 * into the next run.
 */
const forget = () => delete (globalThis as { tallivo?: unknown }).tallivo;

describe('installTallivoGlobal', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The assertions take the first two recorded events by position, so the wrapper's list has to
    // start empty.
    resetTallivoWrapper();
    forget();
  });
  afterEach(() => {
    unregisterStoreForTests();
    forget();
  });

  it('publishes one recorder that reads the registered store and reaches the module', () => {
    const recorder = installTallivoGlobal();
    expect(globalThis.tallivo).toBe(recorder);
    expect(installTallivoGlobal()).toBe(recorder);

    // No store is registered yet, so this event still goes out, with no language tag.
    tallivo.logEvent(METRICS_EVENTS.AppNonFatalError);
    registerStore(createStore(() => ({ localeService: { preferredLanguageTag: 'de-DE' } })));
    tallivo.logEvent(METRICS_EVENTS.LogOut);

    const [early, later] = getRecordedTallivoEvents();
    expect(early?.eventName).toBe('AppNonFatalError');
    expect(early?.attributes.preferredLanguageTag).toBeUndefined();
    expect(later?.attributes).toMatchObject({
      preferredLanguageTag: 'de-DE',
      liveMarketPlaceId: expect.any(String),
    });
    expect(console.log).toHaveBeenCalledWith(
      'Tallivo Metrics Recorded:',
      expect.objectContaining({ eventName: 'LogOut' }),
    );
  });
});
