/*
 * These cases check the dashboard's two delayed steps by calling them directly, without a screen
 * or any waiting. The dispatcher, storage, platform name and clock are passed in, so each case
 * decides what the step sees and then looks at what was dispatched and stored. The modal cases
 * start from inputs that do lead to a modal and change one thing at a time; the last table covers
 * device registration per platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { displayFirstTimeChallengeModal, registerDeviceToken } from './dashboardSteps';

/**
 * The challenge runs from 1 March to 1 April 2024, and the fixed `now` of 10 March falls inside
 * that window.
 */
const STRINGS = {
  CHALLENGE_ID: 'spring-24',
  CHALLENGE_START_TIME: '2024-03-01T00:00:00.000Z',
  CHALLENGE_END_TIME: '2024-04-01T00:00:00.000Z',
  MODEL_HEADER_FIRST_TIME: 'A new challenge',
  MODAL_BODY_FIRST_TIME: 'Stream more',
  MODAL_BUTTON_FIRST_TIME: 'Got it',
};
const INPUTS = {
  challengeStrings: STRINGS,
  benefits: [34],
  isGamificationChallengeVarisetEnabled: true,
};
const now = () => new Date('2024-03-10T00:00:00.000Z');

/**
 * The default `{}` plays the part of an empty read, which the step treats as no id seen. With
 * `fail` the read rejects instead.
 */
function storage(stored: unknown = {}, fail = false) {
  return {
    getItemOrFail: vi.fn(async () => {
      if (fail) throw new Error('unreadable');
      return stored;
    }),
    setItem: vi.fn(async (_key: string, value: unknown) => value),
  };
}

// Also puts back the real `console.warn` that one case replaces.
afterEach(() => vi.restoreAllMocks());

describe('first-time challenge modal', () => {
  it('queues the modal once and stores the challenge id', async () => {
    const dispatch = vi.fn();
    const store = storage();
    await displayFirstTimeChallengeModal(INPUTS, { dispatch, storage: store, os: 'web', now });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0]?.[0].overlay).toMatchObject({
      type: 'CHALLENGE_MODAL',
      title: 'A new challenge',
      tallivoEventAttribute: 'firstTime',
      bodyIconEnum: 'MOUNTAIN',
    });
    expect(store.setItem).toHaveBeenCalledWith(
      'CHALLENGE_ID_WHERE_FIRST_TIME_MODAL_WAS_SEEN',
      'spring-24',
    );
  });

  // The rows stop at different points: the first only after the stored id has been read and found
  // equal, the other two at the conditions checked before storage is touched.
  it.each([
    ['the modal was seen for this id', INPUTS, storage('spring-24'), 'ios'],
    ['on Android', INPUTS, storage(), 'android'],
    ['without the challenge benefit', { ...INPUTS, benefits: [7] }, storage(), 'ios'],
  ])('offers nothing when %s', async (_name, inputs, store, os) => {
    const dispatch = vi.fn();
    await displayFirstTimeChallengeModal(inputs, { dispatch, storage: store, os, now });
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.setItem).not.toHaveBeenCalled();
  });

  // The id must stay unstored here, otherwise the challenge would count as seen and its modal
  // would not be offered once the texts arrive.
  it('does not store the id when the texts give no modal', async () => {
    const dispatch = vi.fn();
    const store = storage();
    const inputs = { ...INPUTS, challengeStrings: { ...STRINGS, MODAL_BODY_FIRST_TIME: '' } };
    await displayFirstTimeChallengeModal(inputs, { dispatch, storage: store, os: 'ios', now });
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.setItem).not.toHaveBeenCalled();
  });

  // The awaited call has to resolve although the read rejects: the step catches the error and logs
  // it.
  it('logs a storage failure and skips the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dispatch = vi.fn();
    await displayFirstTimeChallengeModal(INPUTS, {
      dispatch,
      storage: storage({}, true),
      os: 'ios',
      now,
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(warn.mock.calls[0]?.[0]).toBe('displayFirstTimeChallengeModal error: ');
  });

  // Cancellation is asked for once, after the read. Nothing is stored and the conditions hold, so
  // the callback's `true` is the only reason for the missing dispatch.
  it('stops when the screen went away during the storage read', async () => {
    const dispatch = vi.fn();
    await displayFirstTimeChallengeModal(
      INPUTS,
      { dispatch, storage: storage(), os: 'ios', now },
      () => true,
    );
    expect(dispatch).not.toHaveBeenCalled();
  });
});

// The platform is passed explicitly, so the result does not depend on where the tests run.
it.each([
  ['ios', 1],
  ['android', 0],
  ['web', 0],
])('registers the device token on %s %d times', (os, times) => {
  const dispatch = vi.fn();
  registerDeviceToken(dispatch, os);
  expect(dispatch).toHaveBeenCalledTimes(times);
});
