/*
 * Checks the broadcast selector factories and the plain helpers against small literal records.
 * Selectors made from a record are read through one table, while those made from an identifier
 * read a state built by `broadcastCacheState`. Both routes end in the same field selectors, so a
 * null record and an identifier missing from the cache show the same defaults. The cases share no
 * mutable state and need no order.
 */
import { describe, expect, it } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  getFormValue,
  isBroadcastLocked,
  isBroadcastPublic,
  makeBroadcastSelectors,
  makeBroadcastSourceSelectors,
} from './broadcastSelectors';
import { broadcastCacheState } from './testing/testSupport';

/**
 * The state defaults to an empty object because selectors made from a record close over that
 * record and never read the state.
 */
const values = (selectors: ReturnType<typeof makeBroadcastSelectors>, state: unknown = {}) => ({
  id: selectors.selectId(state),
  videoSource: selectors.selectVideoSource(state),
  orientation: selectors.selectOrientation(state),
  distribution: selectors.selectDistribution(state),
  practice: selectors.selectIsInPracticeMode(state),
});

describe('makeBroadcastSelectors', () => {
  // Defaults follow the presence of a field, not its value: an absent `distribution` gives PUBLIC,
  // while an explicit null comes back as null. Practice is true for UNLISTED alone, so TEST is
  // neither public nor practice.
  it.each([
    [
      'a bare broadcast',
      { id: 'b' },
      {
        id: 'b',
        videoSource: 'PHONE_CAMERA',
        orientation: 'HORIZONTAL',
        distribution: 'PUBLIC',
        practice: false,
      },
    ],
    [
      'no broadcast (null)',
      null,
      {
        id: undefined,
        videoSource: 'PHONE_CAMERA',
        orientation: 'HORIZONTAL',
        distribution: 'PUBLIC',
        practice: false,
      },
    ],
    [
      'a practice broadcast',
      {
        id: 'b',
        distribution: 'UNLISTED',
        videoSource: 'THIRD_PARTY_ENCODER',
        streamingOrientation: 'VERTICAL',
      },
      {
        id: 'b',
        videoSource: 'THIRD_PARTY_ENCODER',
        orientation: 'VERTICAL',
        distribution: 'UNLISTED',
        practice: true,
      },
    ],
    [
      'a TEST broadcast',
      { id: 'b', distribution: 'TEST' },
      {
        id: 'b',
        videoSource: 'PHONE_CAMERA',
        orientation: 'HORIZONTAL',
        distribution: 'TEST',
        practice: false,
      },
    ],
    [
      'null fields stay null',
      { id: 'b', distribution: null, videoSource: null },
      {
        id: 'b',
        videoSource: null,
        orientation: 'HORIZONTAL',
        distribution: null,
        practice: false,
      },
    ],
  ])('%s', (_label, record, expected) => {
    expect(values(makeBroadcastSelectors(record as BroadcastDto | null))).toEqual(expected);
  });

  // Null is accepted as "no broadcast", but undefined is refused along with texts and numbers.
  it.each([
    ['a text', 'b1'],
    ['a number', 7],
    ['nothing', undefined],
  ])('refuses %s', (_label, argument) => {
    expect(() => makeBroadcastSelectors(argument as never)).toThrow(
      `Incorrect type. Cannot make broadcast selectors with: ${String(argument)}`,
    );
  });

  it('reads a cached broadcast by identifier and memoises on its record', () => {
    const selectors = makeBroadcastSourceSelectors('b1');
    const state = broadcastCacheState([{ id: 'b1', title: 'One' }, { id: 'b2' }]);
    expect(selectors.selectTitle(state)).toBe('One');
    // An unknown identifier gives an undefined record, which the field selectors treat like a
    // record with no fields.
    const missing = makeBroadcastSourceSelectors('nope');
    expect(missing.selectBroadcast(state)).toBeUndefined();
    expect(missing.selectVideoSource(state)).toBe('PHONE_CAMERA');
    expect(missing.selectDistribution(state)).toBe('PUBLIC');
    const first = selectors.selectBroadcast(state);
    // The second cache holds the very record read from the first beside a changed `b2`, so the
    // identity check shows that another broadcast's change leaves this result alone.
    const other = broadcastCacheState([first as BroadcastDto, { id: 'b2', title: 'changed' }]);
    expect(selectors.selectBroadcast(other)).toBe(first);
  });
});

describe('plain helpers', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ distribution: null }, true],
    [{ distribution: 'PUBLIC' }, true],
    [{ distribution: 'UNLISTED' }, false],
    [{ distribution: 'TEST' }, false],
  ])('isBroadcastPublic(%j) is %s', (broadcast, expected) => {
    expect(isBroadcastPublic(broadcast as BroadcastDto)).toBe(expected);
  });

  // In the first row all three identifiers are empty and therefore equal, yet the answer is false,
  // because an empty locked or started identifier matches nothing. Otherwise a match with either
  // one is enough.
  it.each([
    ['', '', '', false],
    ['b', '', 'b', true],
    ['b', 'b', '', true],
    ['b', 'x', 'y', false],
  ])('isBroadcastLocked(%j, %j, %j) is %s', (id, locked, started, expected) => {
    expect(isBroadcastLocked(id, locked, started)).toBe(expected);
  });

  it('maps the practice flag to a distribution', () => {
    expect([getFormValue(true), getFormValue(false)]).toEqual(['UNLISTED', 'PUBLIC']);
  });
});
