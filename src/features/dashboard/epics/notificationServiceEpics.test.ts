/*
 * Feeds actions to the notification epics with a stubbed API and storage, and checks what they
 * emit, request or write. The cases follow a notification's path: the latest list is fetched with
 * the last seen id and handed to deck or takeover processing, the deck is filtered and may gain a
 * welcome card, and a dequeued card is marked seen and removed. The last seen id is finally
 * written for the right account. The epics are run separately, so an action one of them emits is
 * compared here and not passed on to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emittedBy } from '@/core/testing/epicHarness';
import { dashboardTestDependencies } from '../testing/dashboardDependencies';
import { ApiResult } from '@/core/http';
import {
  dequeueDeckNotification,
  fetchHistoryNotifications,
  fetchLatestNotifications,
  processDeckNotifications,
  setLastSeenNotificationIdActionCreator,
} from '../notifications/notificationActions';
import type { NotificationDto } from '../notifications/notificationConstants';
import { pathOf, toolsApi } from '../testing/epicHarness';
import {
  dequeueDeckNotificationEpic,
  fetchHistoryNotificationsEpic,
  fetchLatestNotificationsEpic,
  processDeckNotificationsEpic,
  setLastSeenNotificationEpic,
} from './notificationServiceEpics';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a new state on each call, so a test may change the selected account in place without
 * touching the others.
 */
const signedIn = (accountId = 'acc-1', deck: NotificationDto[] = []) => ({
  accounts: { selectedAccount: { id: accountId } },
  notifications: { deckNotifications: deck, historyNotifications: [] },
});
/**
 * Passing undefined for the locations keeps the deck default, which lets a test set only
 * availableTime, as in card('b', undefined, 9).
 */
const card = (
  id: string,
  locations = ['NOTIFICATION_DECK'],
  availableTime = 5,
): NotificationDto => ({
  id,
  locations,
  availableTime,
  type: 'GENERIC_LINK',
  payload: { title: id },
});
/**
 * The read resolves to the same id whatever account is asked for; the write is a spy whose calls
 * can be compared.
 */
const storageWith = (stored: string | undefined) => ({
  getLastSeenNotificationId: vi.fn(() => Promise.resolve(stored)),
  setLastSeenNotificationId: vi.fn(() => Promise.resolve()),
});

describe('fetchLatestNotificationsEpic', () => {
  // With nothing stored the parameter is still sent, but empty. The second id holds a space and an
  // ampersand: unencoded, the ampersand would end the value after "n 7" and start another
  // parameter.
  it.each([
    ['nothing stored', undefined, 'lastSeenNotificationId=&notificationLimit=50'],
    ['an id stored', 'n 7&x', 'lastSeenNotificationId=n%207%26x&notificationLimit=50'],
  ])('asks with %s and hands the deck reply to deck processing', async (_name, stored, query) => {
    const api = toolsApi(() => ({ notifications: [card('a')] }));
    const out = await emittedBy(
      fetchLatestNotificationsEpic,
      [fetchLatestNotifications('NOTIFICATION_DECK', 'SRC')],
      signedIn(),
      dashboardTestDependencies({
        ajax: api.ajax,
        notificationServiceStorage: storageWith(stored),
      }),
    );
    expect(pathOf(api.sent[0]!)).toBe(`notifications/latest/?${query}`);
    // Success comes first and carries only the location; the list goes to deck processing along
    // with the last seen id exactly as stored, not in its encoded form.
    expect(out).toEqual([
      {
        type: 'FETCH_LATEST_NOTIFICATIONS_SUCCESS',
        payload: { location: 'NOTIFICATION_DECK' },
        meta: { actionSourceId: 'SRC' },
      },
      {
        type: 'PROCESS_DECK_NOTIFICATIONS',
        payload: { notifications: [card('a')], lastSeenNotificationId: stored },
      },
    ]);
  });

  // A reply without the list holds none: the deck is handed an empty list, which empties it. A list
  // of the wrong kind, or an answer that is no record, is the request's error and the deck stays.
  it.each<[string, 'none' | 'error', unknown]>([
    ['no field', 'none', {}],
    ['a null list', 'none', { notifications: null }],
    ['an empty 200', 'none', undefined],
    ['JSON null', 'none', null],
    ['a text for the list', 'error', { notifications: 'oops' }],
    ['a record for the list', 'error', { notifications: card('a') }],
    ['a text for the answer', 'error', 'oops'],
    ['a list for the answer', 'error', [card('a')]],
  ])('after a deck reply with %s: %s', async (_label, outcome, value) => {
    // The error rows log a warning, which is kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const api = toolsApi(() => value);
    const out = await emittedBy(
      fetchLatestNotificationsEpic,
      [fetchLatestNotifications('NOTIFICATION_DECK', 'SRC')],
      signedIn('acc-1', [card('kept')]),
      dashboardTestDependencies({
        ajax: api.ajax,
        notificationServiceStorage: storageWith('seen'),
      }),
    );
    // A missing list becomes an empty one, and the deck action is still emitted, so cards from an
    // earlier reply are cleared.
    if (outcome === 'none') {
      expect(out).toEqual([
        {
          type: 'FETCH_LATEST_NOTIFICATIONS_SUCCESS',
          payload: { location: 'NOTIFICATION_DECK' },
          meta: { actionSourceId: 'SRC' },
        },
        {
          type: 'PROCESS_DECK_NOTIFICATIONS',
          payload: { notifications: [], lastSeenNotificationId: 'seen' },
        },
      ]);
    } else {
      // The error is the only action. Without a deck action after it, nothing replaces the card
      // already in the deck.
      expect(out).toEqual([
        expect.objectContaining({
          type: 'FETCH_LATEST_NOTIFICATIONS_ERROR',
          error: true,
          meta: expect.objectContaining({ actionSourceId: 'SRC' }),
        }),
      ]);
    }
  });

  it('hands a takeover fetch to takeover processing whole', async () => {
    const api = toolsApi(() => ({ notifications: [card('a'), card('b', ['TAKEOVER'])] }));
    const out = await emittedBy(
      fetchLatestNotificationsEpic,
      [fetchLatestNotifications('TAKEOVER')],
      signedIn(),
      dashboardTestDependencies({
        ajax: api.ajax,
        notificationServiceStorage: storageWith('x'),
      }),
    );
    // Card a is not located at TAKEOVER and is still passed on: this epic does not filter by
    // location, so the takeover step receives the full list.
    expect(out[1]).toEqual({
      type: 'PROCESS_TAKEOVER_NOTIFICATIONS',
      payload: { notifications: [card('a'), card('b', ['TAKEOVER'])] },
    });
  });

  it('ends the request in error under its source id and keeps listening', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    // The counter makes the first request fail with a 500 and the second succeed with an empty
    // list.
    const api = toolsApi(() => (calls++ === 0 ? new ApiResult(500, {}) : { notifications: [] }));
    const out = await emittedBy(
      fetchLatestNotificationsEpic,
      [
        fetchLatestNotifications('NOTIFICATION_DECK', 'SRC'),
        fetchLatestNotifications('NOTIFICATION_DECK'),
      ],
      signedIn(),
      dashboardTestDependencies({ ajax: api.ajax, notificationServiceStorage: storageWith('') }),
    );
    // Both requests go through one run of the epic, so the two later actions show that the first
    // failure did not end its stream.
    expect(out.map((action) => action.type)).toEqual([
      'FETCH_LATEST_NOTIFICATIONS_ERROR',
      'FETCH_LATEST_NOTIFICATIONS_SUCCESS',
      'PROCESS_DECK_NOTIFICATIONS',
    ]);
    expect(out[0]).toMatchObject({ error: true, meta: { actionSourceId: 'SRC' } });
    expect(warn).toHaveBeenCalledWith('fetchLatestNotificationsEpic error:', expect.anything());
  });

  it('does not fill the deck with a reply for an account that is no longer selected', async () => {
    const state = signedIn('acc-a');
    // The selection changes from acc-a to acc-b while the request is being answered, after the
    // epic has sent it and before it sees the reply.
    const api = toolsApi(() => {
      state.accounts.selectedAccount.id = 'acc-b';
      return { notifications: [card('a')] };
    });
    const out = await emittedBy(
      fetchLatestNotificationsEpic,
      [fetchLatestNotifications('NOTIFICATION_DECK')],
      state,
      dashboardTestDependencies({
        ajax: api.ajax,
        notificationServiceStorage: storageWith(''),
      }),
    );
    // The request still ends in success, so whoever waits for it is released, but no deck action
    // follows: the cards of acc-a must not appear under acc-b.
    expect(out.map((action) => action.type)).toEqual(['FETCH_LATEST_NOTIFICATIONS_SUCCESS']);
  });
});

describe('fetchHistoryNotificationsEpic', () => {
  it('replaces the history and then reports success; a failure keeps it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    // The first call returns a list and the second fails, which puts both outcomes in one run.
    const api = toolsApi(() =>
      calls++ === 0 ? { notifications: [card('h')] } : new Error('offline'),
    );
    const out = await emittedBy(
      fetchHistoryNotificationsEpic,
      [fetchHistoryNotifications(), fetchHistoryNotifications('HUB')],
      signedIn(),
      dashboardTestDependencies({ ajax: api.ajax }),
    );
    expect(pathOf(api.sent[0]!)).toBe('notifications/history/');
    // The history is set before success is reported. The failed request adds only its error, with
    // no second set action, so the list from the first reply stays.
    expect(out.map((action) => action.type)).toEqual([
      'SET_HISTORY_NOTIFICATIONS',
      'FETCH_HISTORY_NOTIFICATIONS_SUCCESS',
      'FETCH_HISTORY_NOTIFICATIONS_ERROR',
    ]);
    // The argument of fetchHistoryNotifications is the source id, unlike fetchLatestNotifications,
    // which takes the location first.
    expect(out[2]).toMatchObject({ meta: { actionSourceId: 'HUB' } });
  });
});

describe('processDeckNotificationsEpic', () => {
  // The welcome card is added only when the last seen id is missing or empty and at least one
  // entry is located in the deck. In the fourth row t is dropped as a takeover, while b and h stay
  // in their order; h qualifies because the deck is one of its two locations.
  it.each([
    [
      'nothing seen: the welcome card leads',
      undefined,
      [card('a'), card('b')],
      ['WELCOME_NOTIFICATION', 'a', 'b'],
    ],
    ['empty last seen counts as nothing seen', '', [card('a')], ['WELCOME_NOTIFICATION', 'a']],
    ['something seen: no welcome card', 'WELCOME_NOTIFICATION', [card('a')], ['a']],
    [
      'only deck-located entries, in server order',
      'x',
      [card('t', ['TAKEOVER']), card('b'), card('h', ['NOTIFICATION_HUB', 'NOTIFICATION_DECK'])],
      ['b', 'h'],
    ],
    ['no deck entries: empty deck, no welcome card', undefined, [card('t', ['TAKEOVER'])], []],
  ])('%s', async (_name, lastSeen, notifications, ids) => {
    // The empty state is enough, since the entries and the last seen id both arrive in the action.
    const out = await emittedBy(
      processDeckNotificationsEpic,
      [processDeckNotifications(notifications, lastSeen)],
      {},
      dashboardTestDependencies(),
    );
    // The deck is set before success is reported, even when the resulting deck is empty.
    expect(out.map((action) => action.type)).toEqual([
      'SET_DECK_NOTIFICATIONS',
      'PROCESS_DECK_NOTIFICATIONS_SUCCESS',
    ]);
    const deck = (out[0]?.payload as { notifications: NotificationDto[] }).notifications;
    expect(deck.map((entry) => entry.id)).toEqual(ids);
  });
});

describe('dequeueDeckNotificationEpic', () => {
  // In the first row a is on top but b is named, so b must be the one marked and removed. Without
  // a name the first card of the deck is taken.
  it.each([
    ['the named card, though another is on top', 'b', 'b', 9],
    ['the top card when none is named', undefined, 'a', 5],
  ])('marks %s seen and removes it', async (_name, named, id, availableTime) => {
    // The cards differ in availableTime, 5 for a and 9 for b, so a time taken from the wrong card
    // would show.
    const state = signedIn('acc-1', [card('a'), card('b', undefined, 9)]);
    const out = await emittedBy(
      dequeueDeckNotificationEpic,
      [dequeueDeckNotification(named)],
      state,
      dashboardTestDependencies(),
    );
    // The seen mark is emitted before the removal and takes its availableTime from the card in the
    // deck. It names no account, which leaves the write to the selected one.
    expect(out).toEqual([
      setLastSeenNotificationIdActionCreator(id, 'NOTIFICATION_DECK', undefined, { availableTime }),
      { type: 'DEQUEUE_AND_UPDATE_DECK_NOTIFICATION_STATE', payload: { notificationId: id } },
    ]);
  });

  // A second dequeue of the same card, for example, finds nothing: the id is neither marked seen
  // again nor is another card removed in its place.
  it('does nothing for a card no longer in the deck', async () => {
    const out = await emittedBy(
      dequeueDeckNotificationEpic,
      [dequeueDeckNotification('gone')],
      signedIn('acc-1', [card('a')]),
      dashboardTestDependencies(),
    );
    expect(out).toEqual([]);
  });
});

describe('setLastSeenNotificationEpic', () => {
  it('writes for the account the notification was shown to, else the selected one', async () => {
    const storage = storageWith('');
    // The first action names acc-old while acc-now is selected, as when the account is switched
    // with a notification still showing; the second names no account.
    await emittedBy(
      setLastSeenNotificationEpic,
      [
        setLastSeenNotificationIdActionCreator('n1', 'TAKEOVER', undefined, {
          accountId: 'acc-old',
          availableTime: 3,
        }),
        setLastSeenNotificationIdActionCreator('WELCOME_NOTIFICATION', 'NOTIFICATION_DECK'),
      ],
      signedIn('acc-now'),
      dashboardTestDependencies({ notificationServiceStorage: storage }),
    );
    // The arguments are account, notification id, location and availableTime. The welcome card's
    // action carries no time, so undefined is passed through and no default is filled in.
    expect(storage.setLastSeenNotificationId.mock.calls).toEqual([
      ['acc-old', 'n1', 'TAKEOVER', 3],
      ['acc-now', 'WELCOME_NOTIFICATION', 'NOTIFICATION_DECK', undefined],
    ]);
  });
});
