/*
 * Tests the notification deck from the link address up to the drawn cards. The address and layout
 * rules are called as plain functions, while the deck view is rendered to check its numbering, its
 * skeleton and a total that outlives the cards. The swipe is driven through the bare gesture
 * handlers with made-up gestures, so no touch events are needed. Timers are fake throughout, and
 * the animations move on only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIntl } from '@/i18n/intl';
import type { NotificationDto } from '../../notifications/notificationConstants';
import { WELCOME_NOTIFICATION } from '../../notifications/notificationConstants';
import { renderWithState } from '../../testing/renderWithState';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { TestIntl } from '@/ui/testing/testIntl';
import { resolveNotificationAddress } from './FormattedHyperlink';
import { Animated } from 'react-native';
import { cardGestureHandlers, NotificationCard, SLIDE_OUT_MS } from './NotificationCard';
import { layOutDeck, NotificationsSectionView } from './NotificationsSection';

// Real animations (finished by the test build of the animation library) on fake timers.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so modules that read NODE_ENV while loading already see
  // this value.
  process.env.NODE_ENV = 'development';
});

beforeEach(() => vi.useFakeTimers());
// Order matters here: the waiting timers belong to the fake clock and must run before the real one
// returns. They run inside act because they may still update mounted components.
afterEach(() => {
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The title defaults to the id, so a test that does not care about the payload still gets a card
 * with visible text.
 */
const card = (id: string, payload: Record<string, unknown> = { title: id }): NotificationDto => ({
  id,
  locations: ['NOTIFICATION_DECK'],
  payload,
});
/**
 * Ids count from 1, so deckOf(3) holds n1, n2 and n3 with n1 on top.
 */
const deckOf = (count: number) => Array.from({ length: count }, (_, i) => card(`n${i + 1}`));

describe('resolveNotificationAddress', () => {
  // Each row gives the option, the fallback and the expected address. The known option is matched
  // by pattern, which checks the https scheme and the path but leaves the host open.
  it.each<[string, string, string, string | RegExp]>([
    ['no option and no fallback', '', '', ''],
    ['only a fallback', '', 'https://example.test/page', 'https://example.test/page'],
    ['an option with no entry and no fallback', 'NOT_A_LINK', '', ''],
    [
      'a known option, ahead of the fallback',
      'TIER_REVIEW_INFORMATION',
      'https://example.test/x',
      /^https:\/\/.+\/live\/creator\/levels$/,
    ],
    ['a plain http fallback', '', 'http://example.test/page', ''],
    ['a script address', '', 'javascript:alert(1)', ''],
    ['an app scheme', 'NOT_A_LINK', 'intent://open', ''],
  ])('%s', (_name, option, fallback, expected) => {
    // The account type is undefined in all rows, so they cover only the case where none has been
    // chosen.
    const address = resolveNotificationAddress(getIntl(), option, undefined, fallback);
    if (expected instanceof RegExp) expect(address).toMatch(expected);
    else expect(address).toBe(expected);
  });
});

describe('deck layout', () => {
  // Each row gives the cards left, the total, and for each card drawn its type, id, number and
  // enabled flag. The row with 4 of 5 stands for a deck that has lost one card: numbering starts
  // at 2 and the bottom card keeps 5.
  it.each([
    [1, 1, [['BOTTOM_CARD', 'n1', 1, true]]],
    [
      2,
      2,
      [
        ['TOP_CARD', 'n1', 1, true],
        ['BOTTOM_CARD', 'n2', 2, false],
      ],
    ],
    [
      5,
      5,
      [
        ['TOP_CARD', 'n1', 1, true],
        ['MIDDLE_CARD', 'n2', 2, false],
        ['BOTTOM_CARD', 'n5', 5, false],
      ],
    ],
    [
      4,
      5,
      [
        ['TOP_CARD', 'n1', 2, true],
        ['MIDDLE_CARD', 'n2', 3, false],
        ['BOTTOM_CARD', 'n4', 5, false],
      ],
    ],
    [
      2,
      5,
      [
        ['TOP_CARD', 'n1', 4, true],
        ['BOTTOM_CARD', 'n2', 5, false],
      ],
    ],
    [0, 3, []],
  ])('%i cards of a total of %i', (count, total, expected) => {
    const cards = layOutDeck(deckOf(count), total);
    expect(cards.map((c) => [c.type, c.notification.id, c.number, c.enabled])).toEqual(expected);
  });

  const renderDeck = (deck: NotificationDto[], status = 'SUCCESS') =>
    renderWithState(
      <NotificationsSectionView
        notifications={deck}
        dashboardNotificationsRequestStatus={{ status: status as never }}
        setScrollEnabledState={() => undefined}
      />,
      {},
    );
  // Texts come in document order, which is bottom card first.
  const counts = () =>
    screen.queryAllByTestId('NotificationCard-Count').map((node) => node.textContent);

  // Uses rerender on one mounted tree because the total lives in the view's state; a fresh render
  // would start again from the new count.
  it('numbers the welcome card 1 of 3, and keeps the total as cards leave', () => {
    // The state can stay empty, since the view takes its notifications and status as props.
    const store = createStore(() => ({}));
    const deck = (list: NotificationDto[]) => (
      <Provider store={store}>
        <TestIntl>
          <NotificationsSectionView
            notifications={list}
            dashboardNotificationsRequestStatus={{ status: 'SUCCESS' as never }}
            setScrollEnabledState={() => undefined}
          />
        </TestIntl>
      </Provider>
    );
    // Drawn bottom card first.
    const view = render(deck([WELCOME_NOTIFICATION, card('a'), card('b')]));
    expect(counts()).toEqual(['3 of 3', '2 of 3', '1 of 3']);
    expect(screen.getByText('Welcome to Notifications!')).toBeTruthy();
    view.rerender(deck([card('a'), card('b')]));
    // Two cards are left of three, so the top one is 3 - 2 + 1 = 2.
    expect(counts()).toEqual(['3 of 3', '2 of 3']);
    view.rerender(deck(deckOf(4)));
    // Four cards exceed the remembered 3, so the total rises to 4 and the top card is number 1
    // again.
    expect(counts()).toEqual(['4 of 4', '2 of 4', '1 of 4']);
  });

  // The second row is the special one: a loading status alone brings no skeleton when there are no
  // cards to replace.
  it.each([
    ['a refresh of a filled deck', deckOf(2), 'LOADING', true],
    ['a refresh of an empty deck', [], 'LOADING', false],
    ['a finished refresh', deckOf(2), 'SUCCESS', false],
  ])('%s shows the skeleton: %s', (_name, deck, status, skeleton) => {
    renderDeck(deck, status);
    expect(screen.queryByTestId('NotificationsSection-Skeleton') !== null).toBe(skeleton);
  });
});

describe('NotificationCard', () => {
  const setScroll = vi.fn();
  const renderCard = (notification: NotificationDto, enabled = true) =>
    renderWithState(
      <NotificationCard
        type="BOTTOM_CARD"
        notificationNumber={2}
        totalNotifications={3}
        width={300}
        notification={notification}
        enabled={enabled}
        setScrollEnabledState={setScroll}
      />,
      {},
    );

  // The handlers under test read only dx, so the cast stands in for the rest of the gesture state.
  const gesture = (dx: number) => ({ dx, dy: 0 }) as never;
  // Builds the handlers without mounting a card. The two arrays record, in order, each scroll
  // change and each id handed over for removal.
  const handlersFor = (width = 300, enabled = true) => {
    const offset = new Animated.Value(0);
    const scroll: boolean[] = [];
    const removed: (string | undefined)[] = [];
    const handlers = cardGestureHandlers(
      offset,
      {
        current: { enabled, width, id: 'c-7', setScrollEnabledState: (on) => void scroll.push(on) },
      },
      (id) => removed.push(id),
    );
    return { offset, scroll, removed, handlers };
  };

  // At a width of 300 the limit is 100, so 120 throws the card off and 90 does not. A thrown card
  // slides to the width plus a third, 300 + 100 = 400, with the sign of the drag.
  it.each([
    ['right, past a third', 120, ['c-7'], 400],
    ['left, past a third', -120, ['c-7'], -400],
    ['less than a third', 90, [], 90],
  ])('a swipe %s: removes %j, goes as far as %i', (_name, dx, removed, furthestAt) => {
    const card = handlersFor();
    let furthest = 0;
    // The offset ends at 0 after a throw as well as after a spring back, so its final value tells
    // nothing. The furthest point reached is recorded instead.
    card.offset.addListener(({ value }) => {
      if (Math.abs(value) > Math.abs(furthest)) furthest = value;
    });
    card.handlers.onPanResponderGrant?.({} as never, gesture(0));
    card.handlers.onPanResponderMove?.({} as never, gesture(dx));
    card.handlers.onPanResponderRelease?.({} as never, gesture(dx));
    act(() => {
      // Stops 20 ms before the slide ends, to show that the id is handed over only once the card
      // is out.
      vi.advanceTimersByTime(SLIDE_OUT_MS - 20);
    });
    expect(card.removed).toEqual([]);
    act(() => {
      // Long enough for the slide to finish or the spring to settle.
      vi.advanceTimersByTime(2000);
    });
    expect(card.removed).toEqual(removed);
    expect(Math.round(furthest)).toBe(furthestAt);
    // Scrolling is locked at the grant and given back at release, whether or not the card leaves.
    expect(card.scroll).toEqual([false, true]);
  });

  it('claims only sideways drags, and none while not enabled', () => {
    const claims = (dx: number, enabled = true) =>
      handlersFor(300, enabled).handlers.onMoveShouldSetPanResponderCapture?.(
        {} as never,
        gesture(dx),
      );
    // The limit is strict: a drag of 2 is left alone and 3 is claimed, in either direction. The
    // last case is a long drag on a card that is not enabled.
    expect([claims(3), claims(-3), claims(2), claims(50, false)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('gives scrolling back when the system takes the gesture away', () => {
    const card = handlersFor();
    card.handlers.onPanResponderGrant?.({} as never, gesture(0));
    // Ends the gesture without a release, so the card springs back and no id is handed over.
    card.handlers.onPanResponderTerminate?.({} as never, gesture(40));
    expect(card.scroll).toEqual([false, true]);
    expect(card.removed).toEqual([]);
  });

  it.each([
    [
      'its own label for a link',
      { title: 't', linkButtonText: 'Open', fallbackLink: 'https://example.test/a' },
      'Open',
    ],
    [
      '"Learn more" when the label is empty',
      { title: 't', fallbackLink: 'https://example.test/a' },
      'Learn more',
    ],
    ['no link without an address', { title: 't', linkButtonText: 'Open' }, null],
    [
      'no link for an http address',
      { title: 't', linkButtonText: 'Open', fallbackLink: 'http://example.test/a' },
      null,
    ],
  ])('shows %s', (_name, payload, label) => {
    renderCard(card('c-1', payload));
    // A missing link gives undefined here, which ?? turns into null so that it can be compared
    // with the null in the rows.
    expect(screen.queryByTestId('NotificationCard-Link')?.textContent ?? null).toBe(label);
    // The count does not depend on the link, so it is expected in every row, with the numbers
    // renderCard passes.
    expect(screen.getByTestId('NotificationCard-Count').textContent).toBe('2 of 3');
  });
});
