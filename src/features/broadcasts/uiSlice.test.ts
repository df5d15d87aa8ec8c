/*
 * Runs the ui reducer directly, with no store, to check how the open card's id changes and that a
 * pending show update is kept apart from it. Each reducer case passes in one state and one action,
 * then compares by identity where nothing may change and by value elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { closeBroadcastCard, openBroadcastCard } from './broadcastCardActions';
import { updateShow } from './showActions';
import reducer, { INITIAL_STATE, selectOpenedBroadcastCardId, type UiState } from './uiSlice';

/**
 * Frozen, so a reducer that wrote into its input would throw here, module code being strict.
 */
const withOpen = (id: string): UiState =>
  Object.freeze({ ...INITIAL_STATE, openedBroadcastCardId: id });

describe('the open swipe card', () => {
  it.each<
    [
      string,
      UiState,
      ReturnType<typeof openBroadcastCard | typeof closeBroadcastCard>,
      string | undefined,
    ]
  >([
    ['opens a card while none is open', INITIAL_STATE, openBroadcastCard('bc-1'), 'bc-1'],
    ['opens one card at a time', withOpen('bc-1'), openBroadcastCard('bc-2'), 'bc-2'],
    ['closes the open card', withOpen('bc-1'), closeBroadcastCard(), undefined],
  ])('%s', (_label, state, action, opened) => {
    const next = reducer(state, action);
    expect(selectOpenedBroadcastCardId({ ui: next })).toBe(opened);
    // Same reference, not merely equal: opening or closing a card carries the nested object over
    // untouched.
    expect(next.showSettingsSubmit).toBe(state.showSettingsSubmit);
  });

  it.each<[string, UiState, ReturnType<typeof openBroadcastCard | typeof closeBroadcastCard>]>([
    ['the card already open', withOpen('bc-1'), openBroadcastCard('bc-1')],
    ['a close while every card is closed', INITIAL_STATE, closeBroadcastCard()],
  ])('keeps the very same slice for %s', (_label, state, action) => {
    // An equal copy would fail here; a no-op must return its input.
    expect(reducer(state, action)).toBe(state);
  });

  it('stays open while a show update is on its way', () => {
    const next = reducer(withOpen('bc-1'), updateShow(undefined));
    expect(next).toEqual({
      showSettingsSubmit: { pendingSave: true },
      openedBroadcastCardId: 'bc-1',
    });
  });

  it('reads no card before the slice exists', () => {
    expect(selectOpenedBroadcastCardId({})).toBeUndefined();
  });
});
