/*
 * Checks that the festival and sponsored-image reducers replace just the field an action names,
 * and that their selectors fall back to empty values. Actions come from the real creators and go
 * straight into the reducers, without a store. The states passed in are mostly frozen copies, so a
 * handler that writes in place fails the test. The selectors then read either a hand-built root
 * state or one that lacks the slice.
 */
import { describe, expect, it } from 'vitest';
import { broadcastImageSetSponsoredImageUrl } from './broadcastImageActions';
import broadcastImageReducer, {
  INITIAL_STATE as IMAGE_INITIAL,
  selectSponsoredImageUrl,
} from './broadcastImageSlice';
import {
  festivalLivestreamPressSaveFestival,
  festivalLivestreamSetActiveFestivals,
  festivalLivestreamSetBroadcastFestivalId,
  festivalLivestreamSetBroadcastFestivals,
} from './festivalLivestreamActions';
import festivalLivestreamReducer, {
  INITIAL_STATE as FESTIVAL_INITIAL,
  selectActiveFestivals,
  selectBroadcastFestivalId,
  selectBroadcastFestivals,
} from './festivalLivestreamSlice';

/**
 * The spread makes a copy first, so the imported initial state is not the object being frozen
 * here. The freeze is shallow: nested lists keep whatever protection they had.
 */
const frozen = <T extends object>(value: T): T => Object.freeze({ ...value });
const FEST = { tagId: 'f1', value: 'Winter' };

describe('the festivalLivestream slice', () => {
  // The null row shows that a value that is not a list is stored as an empty list. The save press
  // expects no change at all, because only the setter stores the id.
  it.each([
    [festivalLivestreamSetBroadcastFestivalId('f1'), { broadcastFestivalId: 'f1' }],
    [festivalLivestreamSetActiveFestivals([FEST]), { activeFestivals: [FEST] }],
    [festivalLivestreamSetBroadcastFestivals([FEST]), { broadcastFestivals: [FEST] }],
    [festivalLivestreamSetBroadcastFestivals(null as never), { broadcastFestivals: [] }],
    [festivalLivestreamPressSaveFestival('f2'), {}],
  ])('%o replaces only its own field', (action, changed) => {
    // The id and the active list start filled, so a handler that reset them to their defaults
    // would be caught.
    const before = frozen({
      ...FESTIVAL_INITIAL,
      broadcastFestivalId: 'old',
      activeFestivals: [FEST],
    });
    expect(festivalLivestreamReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('reads safely from a store without the slice', () => {
    // An empty root state and an undefined one must both work.
    expect([
      selectBroadcastFestivalId({}),
      selectActiveFestivals({}),
      selectBroadcastFestivals(undefined),
    ]).toEqual(['', [], []]);
    const state = {
      festivalLivestream: festivalLivestreamReducer(
        FESTIVAL_INITIAL,
        festivalLivestreamSetBroadcastFestivalId('f1'),
      ),
    };
    expect(selectBroadcastFestivalId(state)).toBe('f1');
  });
});

describe('the broadcastImage slice', () => {
  it('replaces the address, and reads it safely', () => {
    const next = broadcastImageReducer(
      frozen(IMAGE_INITIAL),
      broadcastImageSetSponsoredImageUrl('https://m/x'),
    );
    expect(next).toEqual({ sponsoredImageUrl: 'https://m/x' });
    expect(selectSponsoredImageUrl({ broadcastImage: next })).toBe('https://m/x');
    expect(selectSponsoredImageUrl({})).toBe('');
  });
});
