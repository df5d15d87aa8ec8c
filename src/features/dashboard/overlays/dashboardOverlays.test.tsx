/*
 * Exercises both dashboard overlays through the shared overlay harness, with real queue actions
 * and a mocked link opener. Presses on the rendered cards are checked against three records: the
 * addresses opened, the events recorded and the ids left in the queue. The wording of the
 * challenge body is also tested directly, as a plain function with a fixed time.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import {
  dequeueGlobalOverlay,
  type ChallengeGlobalOverlayConfig,
  type GlobalOverlayConfig,
} from '@/feedback/globalOverlay';
import {
  recordOverlayCards,
  renderOverlays as renderAnyOverlays,
} from '@/feedback/globalOverlayHost/testing/overlayTestHarness';
import { GENERAL_FAQ_LINK } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { ChallengeOverlay, challengeBody } from './ChallengeOverlay';
import { LinkStyledOverlay } from './LinkStyledOverlay';

// Vitest hoists this call above the imports, so the overlays receive the mock as well and no press
// opens a real page.
vi.mock('@/ui/links/openLink', () => ({ openLink: vi.fn() }));

/**
 * Registers the two overlays under test as the renderers for their config types. The children
 * parameter accepts only undefined and merely keeps the harness's argument order.
 */
const renderOverlays = (
  overlays: readonly GlobalOverlayConfig[],
  children?: undefined,
  onAction?: (action: AnyAction) => void,
) =>
  renderAnyOverlays(overlays, children, onAction, {
    renderers: { LINK_STYLED: LinkStyledOverlay, CHALLENGE_MODAL: ChallengeOverlay },
  });

/**
 * One fixed instant, from which the challenge's start and end are derived, so the day numbers do
 * not depend on when the tests run.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const { events, order, noteDispatch } = recordOverlayCards(NOW);

beforeEach(() => {
  // The mock is created once for the module, so calls from an earlier test would otherwise still
  // count in the next.
  vi.mocked(openLink).mockClear();
});

describe('LinkStyledOverlay', () => {
  // The link option is deliberately unknown, which makes fallbackLink the address that decides the
  // outcome.
  const takeover = {
    id: 'ANY_GENERIC_NOTIFICATION',
    priority: 'ALERT',
    type: 'LINK_STYLED',
    title: 'New in the app',
    body: 'Read what changed.',
    linkButtonText: 'Read more',
    quilletLinkEnum: 'SOMETHING_THE_APP_DOES_NOT_KNOW',
    fallbackLink: 'https://example.test/whats-new',
    confirmClickID: 'NOTIFICATION_SERVICE_CONFIRM',
    dismissButtonText: 'Close',
    denyActions: [dequeueGlobalOverlay('ANY_GENERIC_NOTIFICATION')],
    denyClickID: 'NOTIFICATION_SERVICE_DENY',
  } as GlobalOverlayConfig;
  // What the card should attach to both its events: the texts and link fields, without ids, button
  // labels or actions.
  const attributes = {
    title: 'New in the app',
    body: 'Read what changed.',
    quilletLinkEnum: 'SOMETHING_THE_APP_DOES_NOT_KNOW',
    fallbackLink: 'https://example.test/whats-new',
  };

  it('opens the card’s own address for an unknown link option and stays in place', () => {
    const h = renderOverlays([takeover]);
    fireEvent.click(screen.getByTestId('Styled-Overlay-Confirm'));
    expect(openLink).toHaveBeenCalledWith('https://example.test/whats-new');
    expect(events).toEqual([['ConfirmNotificationPress', attributes]]);
    // The card is still queued, since confirming dispatches none of its actions.
    expect(h.queueIds()).toEqual(['ANY_GENERIC_NOTIFICATION']);
  });

  it('opens the general FAQ when neither the option nor the card gives an address', () => {
    renderOverlays([{ ...takeover, fallbackLink: undefined } as GlobalOverlayConfig]);
    fireEvent.click(screen.getByTestId('Styled-Overlay-Confirm'));
    // Checked first, so that the next assertion compares against a real address and not a blank
    // message.
    expect(GENERAL_FAQ_LINK.defaultMessage).not.toBe('');
    expect(openLink).toHaveBeenCalledWith(GENERAL_FAQ_LINK.defaultMessage);
  });

  it('records the dismiss press before its actions close the card', () => {
    const h = renderOverlays([takeover], undefined, noteDispatch);
    // Drops whatever mounting the card may have noted, leaving only the entries of the press
    // below.
    order.length = 0;
    fireEvent.click(screen.getByTestId('Styled-Overlay-Deny'));
    // The order matters here, not just the presence: the event is noted first, then the action
    // that removes the card.
    expect(order).toEqual(['event DismissNotificationPress', 'dispatch DEQUEUE_GLOBAL_OVERLAY']);
    expect(events[0]?.[1]).toEqual(attributes);
    expect(h.queueIds()).toEqual([]);
  });
});

describe('ChallengeOverlay', () => {
  // The period runs from 2.5 days before NOW to 27.5 days after it, 30 days in total. The 2.5
  // elapsed days are shown as day 3, which the expected texts below rely on.
  const challenge: ChallengeGlobalOverlayConfig = {
    id: 'CHALLENGE_MODAL',
    priority: 'NOTIFY',
    type: 'CHALLENGE_MODAL',
    title: 'Spring challenge',
    body: 'Go live three times.',
    bodyIconEnum: 'MOUNTAIN',
    dismissButtonText: 'Let’s go',
    dismissButtonActions: [dequeueGlobalOverlay('CHALLENGE_MODAL')],
    tallivoEventAttribute: 'summary',
    startTime: new Date(NOW - 2.5 * 86_400_000).toISOString(),
    endTime: new Date(NOW + 27.5 * 86_400_000).toISOString(),
    learnMoreText: 'the challenge page',
    learnMoreUrl: 'https://example.test/challenge',
  };

  // Each row overrides part of the challenge. The first two differ only in the separator: a plain
  // body follows after a space, while one that opens with line breaks keeps them and gets no extra
  // space. The last two cover an unknown start and a zero day count, which both drop the day line.
  it.each([
    [
      'with both times, the day prefix',
      {},
      'Today is day 3 of this 30-day challenge! Go live three times.',
    ],
    [
      'with a body that opens with line breaks, the day line above it',
      { body: '\n\nGo live three times.' },
      'Today is day 3 of this 30-day challenge!\n\nGo live three times.',
    ],
    ['without a start time, the body alone', { startTime: undefined }, 'Go live three times.'],
    [
      'on its first instant (day 0), the body alone',
      { startTime: new Date(NOW).toISOString() },
      'Go live three times.',
    ],
  ])('builds %s', (_label, change, expected) => {
    expect(challengeBody({ ...challenge, ...change }, NOW)).toBe(expected);
  });

  it('shows the body with its learn-more link, which opens the page', () => {
    // The component passes no time to challengeBody, so the expected "day 3" needs the clock to
    // stand at NOW.
    renderOverlays([challenge]);
    const full =
      'Today is day 3 of this 30-day challenge! Go live three times. Visit the challenge page to learn more.';
    // The sentence is split over nested text elements, so it is matched on textContent. A wrapper
    // holding nothing but this text matches too, hence "more than none" and not exactly one.
    expect(
      screen.getAllByText((_, element) => element?.textContent === full).length,
    ).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('the challenge page'));
    expect(openLink).toHaveBeenCalledWith('https://example.test/challenge');
  });

  it.each([
    ['its close mark', () => screen.getByLabelText('Close'), 'ChallengeModalXPress'],
    ['its dismiss button', () => screen.getByText('Let’s go'), 'ChallengeModalDismissButtonPress'],
  ])('closes with %s, recording the challenge type', (_label, control, event) => {
    const h = renderOverlays([challenge]);
    fireEvent.click(control());
    // Exactly one event per way of closing, with tallivoEventAttribute sent as the type.
    expect(events).toEqual([[event, { type: 'summary' }]]);
    expect(h.queueIds()).toEqual([]);
  });
});
