/*
 * Checks the reducer for the pinned messages and the promo switch by calling it directly with
 * single actions, without a store. Most starting states are deeply frozen, so a reducer that
 * changed its input would throw. The cases cover what changes, what must stay the same record, and
 * what the selector gives when the list is missing.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { describe, expect, it } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { PinnedMessageDto } from '@/domain/promotion';
import reducer, {
  INITIAL_STATE,
  selectDisplayedPinnedMessages,
  setCleanDisplayedPinnedMessages,
  setDirtyDisplayedPinnedMessages,
  setDisplayedPinnedMessages,
  type PromoCodesectionState,
} from './promoCodesectionSlice';
import { deepFreeze } from '@/core/testing/freeze';

const message: PinnedMessageDto = { id: 'p1', text: 'SAVE10', status: 'ACTIVE' };
// As the poller hands it on: what the service sent, which may be no flag at all.
const switchTo = (isSwitchOn?: boolean): SeenAction => ({
  type: ActionTypes.SET_PROMO_CODE_SWITCH_STATE,
  payload: { isSwitchOn },
  meta: {},
});

// Each row lists only the fields that should differ; the rest must equal the initial state.
describe('promoCodesection reducer', () => {
  it.each<[string, AnyAction, Partial<PromoCodesectionState>]>([
    [
      'replaces the list',
      setDisplayedPinnedMessages([message], 'a'),
      { displayedPinnedMessages: [message] },
    ],
    [
      'sets the dirty mark',
      setDirtyDisplayedPinnedMessages(),
      { isDisplayedPinnedMessagesDirty: true },
    ],
    ['turns the switch off', switchTo(false), { promoCodeSwitchState: { isSwitchOn: false } }],
  ])('%s', (_label, action, changed) => {
    expect(reducer(deepFreeze({ ...INITIAL_STATE }), action)).toEqual({
      ...INITIAL_STATE,
      ...changed,
    });
  });

  // The switch starts on, so true is no change. toBe compares identity: an equal copy would fail,
  // because it would make subscribers see a change.
  it.each([
    ['the position it has', true],
    ['no position', undefined],
  ])('returns the very same record for a switch to %s', (_label, isSwitchOn) => {
    const state = deepFreeze({ ...INITIAL_STATE });
    expect(reducer(state, switchTo(isSwitchOn))).toBe(state);
  });

  it('clears the mark without touching the list', () => {
    const dirty = deepFreeze({
      ...INITIAL_STATE,
      displayedPinnedMessages: [message],
      isDisplayedPinnedMessagesDirty: true,
    });
    expect(reducer(dirty, setCleanDisplayedPinnedMessages())).toEqual({
      ...dirty,
      isDisplayedPinnedMessagesDirty: false,
    });
  });

  it('reads an empty list when the list was set to no value', () => {
    // The empty payload leaves undefined in the state, and the selector's fallback turns that into
    // an empty list.
    const noList: SeenAction = { type: ActionTypes.SET_DISPLAYED_PINNED_MESSAGES, payload: {} };
    const state = reducer(INITIAL_STATE, noList);
    expect(selectDisplayedPinnedMessages({ promoCodesection: state })).toEqual([]);
  });
});
