/*
 * Checks the set-up selectors against small hand-built root states, with no store and no reducer
 * run. Each case overlays a few form fields on the slice's initial state, adds sibling branches
 * such as the mounted inputs, the show's live data or this device's login where a selector reads
 * them, and then calls the selectors directly.
 */
import { describe, expect, it } from 'vitest';
import type { FormsState } from '@/forms/state';
import { BROADCAST_FORM_INITIAL_STATE, type BroadcastFormState } from './broadcastSlice';
import * as select from './broadcastFormSelectors';

const input = (value: unknown, dirty = false) => ({ value, dirty, type: 'string' });

/**
 * `extra` is spread last and shallowly, so a `broadcast` key in it would replace the whole branch,
 * `form` included.
 */
const stateOf = (
  form: Partial<BroadcastFormState> = {},
  extra: Partial<select.BroadcastFormRootState> = {},
): select.BroadcastFormRootState => ({
  broadcast: {
    broadcastForm: { ...BROADCAST_FORM_INITIAL_STATE, ...form },
    addEngagement: { pinnedMessages: [] },
  },
  ...extra,
});

/**
 * The key must equal `BROADCAST_FORM_NAME`, or the selectors find no inputs and fall back to their
 * defaults; the cast means the type check won't catch a mismatch.
 */
const withForm = (inputs: Record<string, unknown>): Partial<select.BroadcastFormRootState> => ({
  forms: { broadcastForm: inputs } as unknown as FormsState,
});

describe('form values and defaults', () => {
  it('reads PHONE_CAMERA, HORIZONTAL and PUBLIC when the inputs are not mounted', () => {
    const state = stateOf();
    expect(select.selectVideoSourceFormValue(state)).toBe('PHONE_CAMERA');
    expect(select.selectOrientationFormValue(state)).toBe('HORIZONTAL');
    expect(select.selectBroadcastFormDistribution(state)).toBe('PUBLIC');
    expect(select.selectBroadcastFormIsInPracticeMode(state)).toBe(false);
    expect(select.selectBroadcastFormValues(state)).toEqual({});
  });

  // Only UNLISTED counts as practice mode; TEST shows that differing from the PUBLIC default is
  // not enough.
  it.each([
    ['UNLISTED', true],
    ['TEST', false],
    ['PUBLIC', false],
  ])('distribution %s is practice mode: %s', (distribution, practice) => {
    const state = stateOf({}, withForm({ distribution: input(distribution) }));
    expect(select.selectBroadcastFormIsInPracticeMode(state)).toBe(practice);
  });

  it('tells the saved title from the typed one', () => {
    const state = stateOf(
      { savedBroadcast: { id: 'b', title: 'Saved' } },
      withForm({ title: input('Typing') }),
    );
    expect(select.selectBroadcastFormSavedBroadcastTitle(state)).toBe('Saved');
    expect(select.selectTitleFormValue(state)).toBe('Typing');
  });

  // 11:00 at offset -08:00 is 19:00 UTC. "soon" parses to NaN, which must become an empty string
  // because `toISOString` throws on an invalid date.
  it.each([
    ['a new broadcast', undefined, ''],
    ['an invalid start', { startDateTime: 'soon' }, ''],
    ['a valid start', { startDateTime: '2027-01-15T11:00:00-08:00' }, '2027-01-15T19:00:00.000Z'],
  ])('initial start time of %s', (_label, initBroadcast, expected) => {
    expect(select.selectBroadcastFormInitialStartDateTime(stateOf({ initBroadcast }))).toBe(
      expected,
    );
  });

  // Either source is enough: the flag in the slice, or one changed input in the form record.
  it.each([
    ['clean', {}, {}, false],
    ['marked dirty', { isFormDirty: true }, {}, true],
    ['an input changed', {}, { title: input('x', true) }, true],
  ])('dirty: %s', (_label, form, inputs, expected) => {
    expect(select.selectBroadcastFormIsFormDirty(stateOf(form, withForm(inputs)))).toBe(expected);
  });
});

describe('carousel items for display', () => {
  // p3 (empty product) and p4 (a number as product) are dropped in every case below; t has no
  // product but survives that filter, which tests PRODUCT items only.
  const items = [
    { type: 'CUSTOM_TILE_TEMPLATED', id: 't' },
    { type: 'PRODUCT', id: 'p1', product: { trid: 'T1' } },
    { type: 'PRODUCT', id: 'p2', product: { trid: 'T2' } },
    { type: 'PRODUCT', id: 'p3', product: {} },
    { type: 'PRODUCT', id: 'p4', product: 3 },
  ];
  // An empty `customTilesEnabled` counts as off, so the 1P show keeps its tile through
  // `featureGroup` alone, and the last show through the setting alone.
  it.each([
    ['a show without custom tiles', { featureGroup: '3P', customTilesEnabled: '' }, ['p1', 'p2']],
    ['a 1P show', { featureGroup: '1P', customTilesEnabled: '' }, ['t', 'p1', 'p2']],
    ['a show with custom tiles', { customTilesEnabled: 'DEFAULT' }, ['t', 'p1', 'p2']],
  ])('%s', (_label, show, ids) => {
    const state = stateOf({ segmentItems: items as never }, { show });
    expect(
      select.selectBroadcastFormSegmentItems(state).map((i) => (i as { id: string }).id),
    ).toEqual(ids);
  });
});

describe('lock and assistant', () => {
  // The two booleans are the expected lock and assistant results. A started broadcast is locked
  // whoever holds the stream lock, while the assistant result also needs another device holding
  // this very broadcast: with b2 locked, the LIVE state changes nothing for b1.
  it.each([
    [
      'started, even when this device holds the lock',
      { broadcastStartedId: 'b1', lockedBroadcastId: 'b1', lockRequesterId: 'me' },
      true,
      false,
    ],
    [
      'locked by this device only',
      { lockedBroadcastId: 'b1', lockRequesterId: 'me' },
      false,
      false,
    ],
    [
      'locked by another device in preview',
      { lockedBroadcastId: 'b1', lockRequesterId: 'other', lockedBroadcastState: 'PREVIEW' },
      true,
      true,
    ],
    [
      'another broadcast locked',
      { lockedBroadcastId: 'b2', lockRequesterId: 'other', lockedBroadcastState: 'LIVE' },
      false,
      false,
    ],
  ])('%s', (_label, show, locked, assistant) => {
    // `lockRequesterId` under `show` names the lock's holder, and under `simLogin` this device;
    // equal values mean the lock is our own.
    const state = stateOf({ broadcastId: 'b1' }, { show, simLogin: { lockRequesterId: 'me' } });
    expect(select.selectIsBroadcastFormLocked(state)).toBe(locked);
    expect(select.selectIsAssistantOnBroadcastForm(state)).toBe(assistant);
  });
});

describe('pinned messages', () => {
  it('gives the first message or null', () => {
    const message = { id: 'p', text: 't', status: 'INACTIVE' as const };
    expect(select.selectPinnedMessage(stateOf())).toBeNull();
    expect(
      select.selectBroadcastFormInitPinnedMessage(
        stateOf({ initBroadcast: { pinnedMessages: [] } }),
      ),
    ).toBeNull();
    // `stateOf` fills only `broadcastForm` from its first argument, so `addEngagement` is replaced
    // by hand here.
    const state = {
      ...stateOf(),
      broadcast: { ...stateOf().broadcast!, addEngagement: { pinnedMessages: [message] } },
    };
    expect(select.selectPinnedMessage(state)).toEqual(message);
    expect(select.selectHasPinnedMessages(state)).toBe(true);
  });
});
