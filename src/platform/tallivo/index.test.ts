/*
 * Exercises the browser variant of the wrapper, whose calls land in module-level state instead of
 * a phone module. Each test makes calls, then reads them back through the two getters. Because
 * that state outlives a test, it is reset before and after each one, and console.debug is silenced
 * so that logged calls can be asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  TallivoWrapper,
  getRecordedTallivoEvents,
  getTallivoEndpoint,
  resetTallivoWrapper,
} from './index';

describe('TallivoWrapper in the browser and in tests', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    resetTallivoWrapper();
  });
  afterEach(() => resetTallivoWrapper());

  it('keeps events and endpoint values where tests can read them, and logs each call', () => {
    const attributes = { status: 'SUCCESS' };
    TallivoWrapper.recordCustomEvent('FetchShow', attributes, { n: 1 });
    // The wrapper copies the attributes on receipt, so this later change must not show in the
    // recorded event.
    attributes.status = 'changed later';
    TallivoWrapper.updateEndpointUserId('show-1');
    TallivoWrapper.setEndpointAttributeKeyValues('ACCOUNT_TYPE', ['SELLER']);
    expect(getRecordedTallivoEvents()).toEqual([
      { eventName: 'FetchShow', attributes: { status: 'SUCCESS' }, metrics: { n: 1 } },
    ]);
    expect(getTallivoEndpoint()).toMatchObject({
      userId: 'show-1',
      attributes: { ACCOUNT_TYPE: ['SELLER'] },
    });
    TallivoWrapper.updateEndpointUserId('');
    TallivoWrapper.clearEndpointAttributes();
    expect(getTallivoEndpoint()).toMatchObject({ userId: '', attributes: {} });
    expect(console.debug).toHaveBeenCalledWith('TallivoWrapper (web) recordCustomEvent: FetchShow');
  });

  it('keeps only the newest 500 events', () => {
    for (let i = 0; i < 510; i += 1) TallivoWrapper.recordCustomEvent(`E${i}`, {}, {});
    const events = getRecordedTallivoEvents();
    expect(events).toHaveLength(500);
    // Of E0 to E509 the ten oldest are cut, so E10 becomes the first.
    expect(events[0]?.eventName).toBe('E10');
  });

  it('says push tokens are unavailable', async () => {
    expect(TallivoWrapper.isAvailable()).toBe(false);
    await expect(TallivoWrapper.getDeviceToken()).resolves.toMatchObject({ status: 'unavailable' });
  });
});
