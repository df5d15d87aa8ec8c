/*
 * Drives the overlay host through a harness that queues records, dispatches actions and reports
 * what was dispatched and what is still queued. Most tests render a queue, press a button or the
 * back key, then compare the actions, the remaining identifiers and the visible text. The clock is
 * faked throughout, so throttle windows and the progress animation advance only when a test moves
 * time. The mocked link opener and the set of throttled click ids are shared between tests and
 * have to be reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type GlobalOverlayConfig,
} from '@/feedback/globalOverlay';
import { GENERAL_FAQ_LINK } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { navigateBack } from '@/navigation/navigationActions';
import { pressHardwareBack } from '@/platform/hardwareBack';
import { BackButton } from '@/ui/buttons/BackButton';
import { throttledClickIds } from '@/ui/clickId';
import { TextInput } from 'react-native';
import { renderOverlays } from './testing/overlayTestHarness';
import { broadcastVideoDataHandler, TransferProgressBar } from './renderers';

// Vitest hoists this call above the imports, so the components load the mock as well, and a link
// press is only recorded.
vi.mock('@/ui/links/openLink', () => ({ openLink: vi.fn() }));

const retry: AnyAction = { type: 'LIVE_BROADCAST_RETRY' };
/**
 * The cast lets a test build records outside the union, such as an unknown `type`; `extra` is
 * spread last and wins over the defaults.
 */
const errorOverlay = (extra: Partial<GlobalOverlayConfig> = {}): GlobalOverlayConfig =>
  ({
    id: 'ERROR_GO_LIVE',
    priority: 'WARNING',
    type: 'ERROR',
    title: 'Could not go live',
    body: 'The stream did not start.',
    ...extra,
  }) as GlobalOverlayConfig;

/**
 * Gives the ids in document order, which is what lets the tests assert button order. Buttons of
 * the progress loader have another prefix and never show up here.
 */
const ids = () =>
  Array.from(document.querySelectorAll('[data-testid]'))
    .map((e) => e.getAttribute('data-testid'))
    .filter(
      (id): id is string =>
        Boolean(id) && (id!.startsWith('Error-Overlay') || id!.startsWith('Loader-Overlay')),
    );

// The mock is created once for the module, so its calls must be cleared or they would count
// towards a later test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(openLink).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // This set outlives a render. An id left in it could make the next test's press on the same
  // button look throttled.
  throttledClickIds.clear();
});

describe('GlobalOverlay', () => {
  it('draws only the app while nothing is queued', () => {
    renderOverlays([]);
    expect(screen.getByTestId('App-Beneath')).toBeTruthy();
    expect(screen.queryByText('the app')).not.toBeNull();
    expect(ids()).toEqual([]);
  });

  // The prefix of the button id tells which renderer drew the record. Unknown types must fall back
  // to the error card, and `toString` is the hard case: a plain object inherits a member of that
  // name, so a bare lookup in a map of renderers would find a function instead of nothing.
  it.each([
    ['ERROR', 'Error-Overlay-Retry'],
    ['NOT_SET', 'Error-Overlay-Retry'],
    ['SOMETHING_NEW', 'Error-Overlay-Retry'],
    ['toString', 'Error-Overlay-Retry'],
    ['LOADER', 'Loader-Overlay-Retry'],
  ])(
    'draws a record of type %s with its renderer, over the app that stays mounted',
    (type, buttonId) => {
      renderOverlays([
        errorOverlay({
          type: type as 'ERROR',
          messageText: 'Working on it',
          buttons: [{ buttonText: 'Retry', buttonActions: [retry] }],
        } as Partial<GlobalOverlayConfig>),
      ]);
      expect(screen.getByTestId(buttonId)).toBeTruthy();
      expect(screen.getByTestId('App-Beneath')).toBeTruthy();
    },
  );

  it('shows the heavier overlay at once and the lighter one again when it leaves', () => {
    const h = renderOverlays([
      errorOverlay({ id: 'ANY_TIER_NOTIFICATION', priority: 'ALERT', body: 'You reached a tier' }),
    ]);
    expect(screen.getByText('You reached a tier')).toBeTruthy();
    // The WARNING outweighs the queued ALERT and so becomes the first allowed record. The ALERT
    // isn't dropped, only covered, and shows again once the WARNING is dequeued.
    h.dispatch(enqueueGlobalOverlay(errorOverlay()));
    expect(screen.queryByText('You reached a tier')).toBeNull();
    expect(screen.getByText('The stream did not start.')).toBeTruthy();
    h.dispatch(dequeueGlobalOverlay('ERROR_GO_LIVE'));
    expect(screen.getByText('You reached a tier')).toBeTruthy();
  });
});

describe('back buttons outside the navigator', () => {
  // `fireEvent` wraps itself in `act`, but the hardware key reaches the handlers outside React's
  // events and needs it spelled out. `void` keeps the boolean result from becoming the callback's
  // return value.
  it.each([
    ['a tap', () => fireEvent.click(screen.getByTestId('Back-Button'))],
    ['the hardware key', () => act(() => void pressHardwareBack())],
  ])('go back through the store on %s, with no warning', (_label, press) => {
    // Silenced and watched at once: the button is rendered without a navigator around it, and
    // going back must not log a warning about that.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = renderOverlays([], <BackButton />);
    press();
    expect(h.dispatched()).toEqual([navigateBack()]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the back key over an overlay', () => {
  // The button dequeues the record's own identifier, which is what makes it a closing button for
  // the back key.
  const promo = errorOverlay({
    id: 'ERROR_PROMO_CODE',
    title: 'Issue with Promo Code',
    buttons: [{ buttonText: 'Got it', buttonActions: [dequeueGlobalOverlay('ERROR_PROMO_CODE')] }],
  });

  it('closes the overlay by its button, and leaves the screen beneath where it was', () => {
    const h = renderOverlays([promo], <BackButton />);
    // Assigned inside `act` because the callback returns nothing; true means that a handler
    // consumed the press.
    let handled = false;
    act(() => void (handled = pressHardwareBack()));
    expect(handled).toBe(true);
    expect(h.dispatched()).toEqual([dequeueGlobalOverlay('ERROR_PROMO_CODE')]);
    expect(screen.queryByText('Issue with Promo Code')).toBeNull();
    // The next press is the screen's again.
    act(() => void pressHardwareBack());
    // `dispatched()` accumulates over the test, so the slice drops the dequeue caused by the first
    // press.
    expect(h.dispatched().slice(1)).toEqual([navigateBack()]);
  });

  it('keeps an overlay without a closing button, and the press moves nothing beneath it', () => {
    const h = renderOverlays(
      [errorOverlay({ id: 'ERROR_OFFLINE', body: 'You are offline.' })],
      <BackButton />,
    );
    let handled = false;
    act(() => void (handled = pressHardwareBack()));
    // The press counts as handled although nothing is dispatched; otherwise it would reach the
    // back button beneath and move a screen the user can't see.
    expect(handled).toBe(true);
    expect(h.dispatched()).toEqual([]);
    expect(screen.getByText('You are offline.')).toBeTruthy();
  });
});

describe('ErrorOverlay', () => {
  // The link option deliberately has no entry, so pressing the link exercises the fallback to the
  // general FAQ.
  const full = errorOverlay({
    linkButtonText: 'Learn more',
    quilletLinkEnum: 'NOT_AN_OPTION',
    buttons: [
      { buttonText: 'Retry', buttonActions: [retry, dequeueGlobalOverlay('ERROR_GO_LIVE')] },
      { buttonText: 'Close', buttonActions: [dequeueGlobalOverlay('ERROR_GO_LIVE')] },
    ],
  });

  it('shows title and body, the link button first, then the buttons in list order', () => {
    renderOverlays([full]);
    expect(screen.getByText('Could not go live')).toBeTruthy();
    expect(screen.getByText('The stream did not start.')).toBeTruthy();
    expect(ids()).toEqual(['Error-Overlay-Link', 'Error-Overlay-Retry', 'Error-Overlay-Close']);
  });

  it('dispatches a button’s actions in order, once per throttle window, and closes by its dequeue', () => {
    const h = renderOverlays([full, errorOverlay({ id: 'ERROR_END_STREAM', body: 'next' })]);
    const button = screen.getByTestId('Error-Overlay-Retry');
    fireEvent.click(button);
    // No time passes between the two clicks, so the second must add nothing: the list below holds
    // one retry and one dequeue, in the order of the button's actions.
    fireEvent.click(button);
    expect(h.dispatched()).toEqual([retry, dequeueGlobalOverlay('ERROR_GO_LIVE')]);
    expect(h.queueIds()).toEqual(['ERROR_END_STREAM']);
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('opens the link without closing the overlay; an option without an entry opens the FAQ', () => {
    const h = renderOverlays([full]);
    fireEvent.click(screen.getByTestId('Error-Overlay-Link'));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(GENERAL_FAQ_LINK.defaultMessage);
    // Opening a link goes past the store, so no action is recorded and the card stays queued.
    expect(h.dispatched()).toEqual([]);
    expect(h.queueIds()).toEqual(['ERROR_GO_LIVE']);
  });

  // The record has the link text but no option, and the text alone must not produce a button. The
  // check on `full.type` narrows the union for the compiler.
  it('shows no link button without a link option', () => {
    renderOverlays([
      errorOverlay({
        linkButtonText: 'Learn more',
        buttons: full.type === 'ERROR' ? full.buttons : [],
      }),
    ]);
    expect(ids()).toEqual(['Error-Overlay-Retry', 'Error-Overlay-Close']);
  });

  it('offers Dismiss on an overlay that brings no button, which dequeues its identifier', () => {
    // Two equal records are queued, yet one Dismiss empties the queue, because this identifier is
    // de-duplicated and its dequeue removes every copy.
    const h = renderOverlays([
      errorOverlay({ id: 'ERROR_LOGIN_WORKFLOW', body: 'Sign-in failed' }),
      errorOverlay({ id: 'ERROR_LOGIN_WORKFLOW', body: 'Sign-in failed' }),
    ]);
    expect(ids()).toEqual(['Error-Overlay-Dismiss']);
    expect(screen.getByText('Dismiss')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Error-Overlay-Dismiss'));
    expect(h.dispatched()).toEqual([dequeueGlobalOverlay('ERROR_LOGIN_WORKFLOW')]);
    expect(h.queueIds()).toEqual([]);
    expect(screen.queryByText('Sign-in failed')).toBeNull();
  });

  // Here a record without buttons gets no Dismiss either, in contrast to the sign-in card above.
  it('gives the offline card nothing to press: it stays until its raiser removes it', () => {
    const offline = errorOverlay({
      id: 'ERROR_OFFLINE',
      priority: 'CRITICAL',
      title: 'Whoops! Looks like you are offline',
      body: 'Please check your internet connection and try again.',
    });
    const h = renderOverlays([offline]);
    expect(ids()).toEqual([]);
    expect(screen.queryByText('Dismiss')).toBeNull();
    expect(screen.getByText('Whoops! Looks like you are offline')).toBeTruthy();
    expect(h.queueIds()).toEqual(['ERROR_OFFLINE']);
  });

  // Pressing the link dispatches nothing, so a card with only a link button would have no way to
  // be closed; Dismiss is added after it.
  it('offers Dismiss after a link button, since the link leaves the overlay in place', () => {
    const h = renderOverlays([
      errorOverlay({ linkButtonText: 'Learn more', quilletLinkEnum: 'TORVANE_LIVE_GENERAL_FAQ' }),
    ]);
    expect(ids()).toEqual(['Error-Overlay-Link', 'Error-Overlay-Dismiss']);
    fireEvent.click(screen.getByTestId('Error-Overlay-Dismiss'));
    expect(h.queueIds()).toEqual([]);
  });
});

describe('LoaderOverlay', () => {
  it('shows its line and buttons that dispatch their actions', () => {
    const cancel = { type: 'BROADCAST_COPY_CANCEL' };
    const h = renderOverlays([
      {
        id: 'LOADER_COPY_BROADCAST',
        priority: 'WARNING',
        type: 'LOADER',
        messageText: 'Copying broadcast',
        buttons: [
          {
            buttonText: 'Cancel',
            buttonActions: [cancel, dequeueGlobalOverlay('LOADER_COPY_BROADCAST')],
          },
        ],
      },
    ]);
    expect(screen.getByText('Copying broadcast')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Loader-Overlay-Cancel'));
    // The cancelling action comes before the dequeue, in list order, so the work is told to stop
    // before its loader leaves.
    expect(h.dispatched()).toEqual([cancel, dequeueGlobalOverlay('LOADER_COPY_BROADCAST')]);
    expect(h.queueIds()).toEqual([]);
  });
});

describe('ProgressLoaderOverlay', () => {
  const upload: GlobalOverlayConfig = {
    id: 'LOADER_UPLOAD_BROADCAST_VIDEO',
    priority: 'NOTIFY',
    type: 'PROGRESS_LOADER',
    dataSource: 'BROADCAST_VIDEO',
    messageText: 'Uploading video',
    buttons: [
      {
        buttonText: 'Cancel',
        buttonActions: [dequeueGlobalOverlay('LOADER_UPLOAD_BROADCAST_VIDEO')],
      },
    ],
  };

  // 50 of 200 bytes gives 25. A total of 0 must give 0, where a plain division would give NaN for
  // 0 / 0 and Infinity for 10 / 0; missing counts are treated the same way.
  it.each([
    [{ writtenBytes: 0, totalBytes: 0 }, 0],
    [{ writtenBytes: 50, totalBytes: 200 }, 25],
    [{ writtenBytes: 200, totalBytes: 200 }, 100],
    [{ writtenBytes: 10, totalBytes: 0 }, 0],
    [{}, 0],
  ])('broadcastVideoDataHandler(%j) = %d', (progress, percent) => {
    expect(broadcastVideoDataHandler(progress)).toBe(percent);
  });

  it('shows 0 % before the first report and counts up to 25 % over half a second', () => {
    const h = renderOverlays([upload]);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Uploading video')).toBeTruthy();
    h.setUploadProgress(50, 200);
    // Halfway through the half second the figure has to lie strictly between 0 and 25, which
    // proves that it is animated and doesn't jump.
    act(() => void vi.advanceTimersByTime(250));
    const midway = Number(screen.getByText(/%$/).textContent?.replace('%', ''));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(25);
    // Brings the total to 550 ms, a little past the end of the count, so the final value has been
    // drawn.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByTestId('Progress-Bar-Fill').style.width).toBe('25%');
  });

  // A value of 150 would make the fill wider than its track; the width has to stop at 100%.
  it('clamps the fill to the track', () => {
    render(<TransferProgressBar progressValue={150} />);
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.getByTestId('Progress-Bar-Fill').style.width).toBe('100%');
  });

  it('names its buttons after the progress loader identifier and closes by their actions', () => {
    const h = renderOverlays([upload]);
    // The id is built from a fixed prefix and the button text, so changing the text also changes
    // the id.
    fireEvent.click(screen.getByTestId('PROGRESS_LOADER_OVERLAY_Cancel'));
    expect(h.queueIds()).toEqual([]);
  });
});

describe('the app beneath an overlay', () => {
  it('takes no keys while the overlay shows, and a field typed in there gives up its focus', () => {
    const harness = renderOverlays(
      [],
      <TextInput testID="Beneath-Field" defaultValue="WELCOME-2027" />,
    );
    const field = screen.getByTestId('Beneath-Field');
    // A function and not a stored node, because the inert ancestor comes and goes with the overlay
    // and must be looked up afresh each time.
    const beneath = () => field.closest('[inert]');
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    expect(beneath()).toBeNull();

    harness.dispatch(enqueueGlobalOverlay(errorOverlay({ buttons: [] })));
    expect(screen.getByText('Could not go live')).toBeTruthy();
    expect(beneath()).not.toBeNull();
    // Focus has to leave the field as well, or typing would still go into the covered screen.
    // After the dequeue only the inert mark is checked, not that focus returns.
    expect(document.activeElement).not.toBe(field);

    harness.dispatch(dequeueGlobalOverlay('ERROR_GO_LIVE'));
    expect(beneath()).toBeNull();
  });
});
