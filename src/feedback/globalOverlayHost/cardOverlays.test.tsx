/*
 * Renders STYLED overlay cards through the shared harness and presses their buttons, checking what
 * is shown, which analytics events are recorded and what remains in the overlay queue. The
 * `events` and `order` arrays are created once for the file and filled as the cards run, so the
 * assertions read them after each press. The second test also passes `noteDispatch`, which puts
 * dispatches into the same `order` list as events and makes their sequence checkable.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dequeueGlobalOverlay, type GlobalOverlayConfig } from '@/feedback/globalOverlay';
import { openLink } from '@/ui/links/openLink';
import { recordOverlayCards, renderOverlays } from './testing/overlayTestHarness';

// Vitest hoists this call above the imports, so `openLink` imported here is already the mock.
vi.mock('@/ui/links/openLink', () => ({ openLink: vi.fn() }));

const NOW = Date.parse('2026-03-10T12:00:00Z');
const { events, order, noteDispatch } = recordOverlayCards(NOW);

beforeEach(() => {
  vi.mocked(openLink).mockClear();
});

describe('StyledOverlay', () => {
  // `extra` is spread last, so a test can add deny fields or replace a default; without it the
  // card has no `denyActions`.
  const info = (extra: Partial<GlobalOverlayConfig> = {}) =>
    ({
      id: 'VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL',
      priority: 'NOTIFY',
      type: 'STYLED',
      title: 'What are clips?',
      body: 'Short videos cut from your recording.',
      confirmText: 'Got it',
      confirmActions: [dequeueGlobalOverlay('VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL')],
      confirmClickID: 'VIDEO_CLIP_LIST_SCREEN_BUTTON',
      ...extra,
    }) as GlobalOverlayConfig;

  it('shows only the confirm button without deny actions, and closes by its actions', () => {
    const h = renderOverlays([info()]);
    expect(screen.getByText('What are clips?')).toBeTruthy();
    expect(screen.getByText('Short videos cut from your recording.')).toBeTruthy();
    expect(screen.queryByTestId('Styled-Overlay-Deny')).toBeNull();
    fireEvent.click(screen.getByTestId('Styled-Overlay-Confirm'));
    expect(events).toEqual([
      [
        'ConfirmNotificationPress',
        { title: 'What are clips?', body: 'Short videos cut from your recording.' },
      ],
    ]);
    expect(h.queueIds()).toEqual([]);
  });

  it('records the deny press before dispatching the deny actions', () => {
    const h = renderOverlays(
      [
        info({
          denyText: 'Not now',
          denyActions: [
            { type: 'ONSITE_SIGN_UP_DECLINED' },
            dequeueGlobalOverlay('VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL'),
          ],
          denyClickID: 'ONSITE_SIGN_UP_DENY',
        } as Partial<GlobalOverlayConfig>),
      ],
      undefined,
      noteDispatch,
    );
    // Emptied in place because the harness keeps writing to this same array; entries from
    // rendering would otherwise precede those of the press.
    order.length = 0;
    expect(screen.getByText('Not now')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Styled-Overlay-Deny'));
    expect(order).toEqual([
      'event DismissNotificationPress',
      'dispatch ONSITE_SIGN_UP_DECLINED',
      'dispatch DEQUEUE_GLOBAL_OVERLAY',
    ]);
    expect(h.queueIds()).toEqual([]);
  });
});
