/*
 * Checks the notifications reducer by running one action on a prepared state and comparing the ids
 * left in the deck and the history, then checks the initial state and the top card selector.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import {
  dequeueAndUpdateDeckNotificationState,
  setDeckNotifications,
  setHistoryNotifications,
} from './notifications/notificationActions';
import reducer, {
  INITIAL_STATE,
  selectNextDeckNotificationId,
  type NotificationsState,
} from './notificationsSlice';

/**
 * Freezes a value from the inside out. A reducer that wrote to the old state would throw, since
 * modules run in strict mode, so the cases also prove that it builds new lists.
 */
const deep = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deep);
    Object.freeze(value);
  }
  return value;
};
const n = (id: string) => ({ id });
const state = (deck: string[], history: string[] = []): NotificationsState =>
  deep({ deckNotifications: deck.map(n), historyNotifications: history.map(n) });
const ids = (list: readonly { id?: string | null }[]) => list.map((entry) => entry.id);

describe('notificationsReducer', () => {
  // Each row holds a name, the state before, the action, and the ids expected in the deck and in
  // the history; checking both lists shows that changing one leaves the other alone.
  it.each<[string, NotificationsState, AnyAction, string[], string[]]>([
    [
      'the deck is replaced whole',
      state(['a', 'b'], ['h']),
      setDeckNotifications([n('c')]),
      ['c'],
      ['h'],
    ],
    ['the deck can be emptied', state(['a']), setDeckNotifications([]), [], []],
    [
      'the history is replaced',
      state(['a'], ['h']),
      setHistoryNotifications([n('x'), n('y')]),
      ['a'],
      ['x', 'y'],
    ],
    [
      'a named card leaves, wherever it is',
      state(['a', 'b', 'c']),
      dequeueAndUpdateDeckNotificationState('b'),
      ['a', 'c'],
      [],
    ],
    [
      'a card no longer there changes nothing',
      state(['a', 'b']),
      dequeueAndUpdateDeckNotificationState('z'),
      ['a', 'b'],
      [],
    ],
    [
      'without a name the top card leaves',
      state(['a', 'b']),
      dequeueAndUpdateDeckNotificationState(),
      ['b'],
      [],
    ],
    ['an empty deck stays empty', state([]), dequeueAndUpdateDeckNotificationState(), [], []],
  ])('%s', (_name, before, action, deck, history) => {
    const after = reducer(before, action);
    expect(ids(after.deckNotifications)).toEqual(deck);
    expect(ids(after.historyNotifications)).toEqual(history);
  });

  it('starts empty and names the top card', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(INITIAL_STATE);
    expect(selectNextDeckNotificationId({ notifications: state(['a', 'b']) })).toBe('a');
    // An empty deck has no first card, so the selector gives undefined and does not throw.
    expect(selectNextDeckNotificationId({ notifications: state([]) })).toBeUndefined();
  });
});
