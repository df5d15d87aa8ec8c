import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type ChallengeGlobalOverlayConfig,
  type GlobalOverlayConfig,
  type VideoClipMetadataActionCreator,
} from '@/feedback/globalOverlay';
import { GENERAL_FAQ_LINK } from '@/core/links/linkOptions';
import { openLink } from '@/ui/links/openLink';
import { throttledClickIds } from '@/ui/clickId';
import { renderOverlays } from './overlayTestHarness';
import { challengeBody } from './renderers';

vi.mock('@/ui/links/openLink', () => ({ openLink: vi.fn() }));

const NOW = Date.parse('2026-03-10T12:00:00Z');
const events: Array<[string, unknown]> = [];
const order: string[] = [];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  vi.mocked(openLink).mockClear();
  events.length = 0;
  order.length = 0;
  (globalThis as { tallivo?: unknown }).tallivo = {
    logEvent: (name: string, attributes?: unknown) => {
      events.push([name, attributes]);
      order.push(`event ${name}`);
    },
  };
});
afterEach(() => {
  vi.useRealTimers();
  throttledClickIds.clear();
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

const noteDispatch = (action: AnyAction) => {
  if (action.type !== 'SET_GLOBAL_OVERLAY_QUEUE') order.push(`dispatch ${action.type}`);
};

describe('StyledOverlay', () => {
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

describe('LinkStyledOverlay', () => {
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
    expect(h.queueIds()).toEqual(['ANY_GENERIC_NOTIFICATION']);
  });

  it('opens the general FAQ when neither the option nor the card gives an address', () => {
    renderOverlays([{ ...takeover, fallbackLink: undefined } as GlobalOverlayConfig]);
    fireEvent.click(screen.getByTestId('Styled-Overlay-Confirm'));
    expect(GENERAL_FAQ_LINK.defaultMessage).not.toBe('');
    expect(openLink).toHaveBeenCalledWith(GENERAL_FAQ_LINK.defaultMessage);
  });

  it('records the dismiss press before its actions close the card', () => {
    const h = renderOverlays([takeover], undefined, noteDispatch);
    order.length = 0;
    fireEvent.click(screen.getByTestId('Styled-Overlay-Deny'));
    expect(order).toEqual(['event DismissNotificationPress', 'dispatch DEQUEUE_GLOBAL_OVERLAY']);
    expect(events[0]?.[1]).toEqual(attributes);
    expect(h.queueIds()).toEqual([]);
  });
});

describe('ChallengeOverlay', () => {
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
    renderOverlays([challenge]);
    const full =
      'Today is day 3 of this 30-day challenge! Go live three times. Visit the challenge page to learn more.';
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
    expect(events).toEqual([[event, { type: 'summary' }]]);
    expect(h.queueIds()).toEqual([]);
  });
});

describe('VideoClipMetadataOverlay', () => {
  const rename: VideoClipMetadataActionCreator = (values, actionSourceId) => ({
    type: 'VIDEO_CLIP_RENAME_REQUEST',
    payload: values,
    meta: { actionSourceId },
  });
  const close: VideoClipMetadataActionCreator = () =>
    dequeueGlobalOverlay('EDIT_VIDEO_CLIP_METADATA_MODAL');
  const form = {
    id: 'EDIT_VIDEO_CLIP_METADATA_MODAL',
    priority: 'NOTIFY',
    type: 'VIDEO_CLIP_EDIT_METADATA_MODAL',
    title: 'Unboxing',
    description: 'First look',
    headerText: 'Enter clip information below',
    dismissButtonText: 'Save information',
    dismissButtonActionCreators: [rename, close],
    xButtonActions: [dequeueGlobalOverlay('EDIT_VIDEO_CLIP_METADATA_MODAL')],
    actionSourceId: 'clip-list-7',
  } as GlobalOverlayConfig;

  const nameInput = () => screen.getByTestId('Video-Clip-Metadata-Title-Input') as HTMLInputElement;
  const descriptionInput = () =>
    screen.getByTestId('Video-Clip-Metadata-Description-Input') as HTMLTextAreaElement;
  const save = () => screen.getByText('Save information').closest('[role="button"]') as HTMLElement;

  it('opens with the record’s values and the length limits', () => {
    renderOverlays([form]);
    expect(screen.getByText('Name of clip')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(nameInput().value).toBe('Unboxing');
    expect(descriptionInput().value).toBe('First look');
    expect(nameInput().getAttribute('maxlength')).toBe('140');
    expect(descriptionInput().getAttribute('maxlength')).toBe('500');
  });

  it('disables saving without a name and explains it once the field is left', () => {
    renderOverlays([form]);
    fireEvent.change(nameInput(), { target: { value: '' } });
    expect(save().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText('Please provide a name for the clip')).toBeNull();
    fireEvent.blur(nameInput());
    expect(screen.getByText('Please provide a name for the clip')).toBeTruthy();
  });

  it('calls each action creator in order with the edited values and its source id', () => {
    const h = renderOverlays([form]);
    fireEvent.change(nameInput(), { target: { value: 'Unboxing, part 2' } });
    fireEvent.change(descriptionInput(), { target: { value: 'Second look' } });
    fireEvent.click(save());
    expect(events).toEqual([['VideoClipEditMetadataModalDismissButtonPress', undefined]]);
    expect(h.dispatched()).toEqual([
      {
        type: 'VIDEO_CLIP_RENAME_REQUEST',
        payload: { title: 'Unboxing, part 2', description: 'Second look' },
        meta: { actionSourceId: 'clip-list-7' },
      },
      dequeueGlobalOverlay('EDIT_VIDEO_CLIP_METADATA_MODAL'),
    ]);
    expect(h.queueIds()).toEqual([]);
  });

  it('closes with its close mark', () => {
    const h = renderOverlays([form]);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(events).toEqual([['VideoClipEditMetadataModalXPress', undefined]]);
    expect(h.queueIds()).toEqual([]);
  });

  it('starts afresh when it becomes current again after a heavier overlay', () => {
    const h = renderOverlays([form]);
    fireEvent.change(nameInput(), { target: { value: 'Edited' } });
    h.dispatch(
      enqueueGlobalOverlay({
        id: 'ERROR_CREATE_OR_EDIT_VIDEO_CLIP',
        priority: 'WARNING',
        type: 'ERROR',
        body: 'Failed',
      }),
    );
    expect(screen.queryByTestId('Video-Clip-Metadata-Title-Input')).toBeNull();
    h.dispatch(dequeueGlobalOverlay('ERROR_CREATE_OR_EDIT_VIDEO_CLIP'));
    expect(nameInput().value).toBe('Unboxing');
  });
});
