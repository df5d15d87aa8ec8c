/*
 * Drives the clip metadata form through the overlay host, from a queued config to the dispatched
 * actions. The form is registered as the renderer for its overlay type, and the tests type, blur
 * and click as a user would. They then compare the recorded metrics events, the dispatched actions
 * and the ids left in the queue. Clock, metrics sink and click throttle are shared by the tests,
 * so they are set up before and undone after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type GlobalOverlayConfig,
  type VideoClipMetadataActionCreator,
} from '@/feedback/globalOverlay';
import { renderOverlays as renderAnyOverlays } from '@/feedback/globalOverlayHost/testing/overlayTestHarness';
import { throttledClickIds } from '@/ui/clickId';
import { VideoClipMetadataOverlay } from './VideoClipMetadataOverlay';

const renderOverlays = (overlays: readonly GlobalOverlayConfig[]) =>
  renderAnyOverlays(overlays, undefined, undefined, {
    renderers: { VIDEO_CLIP_EDIT_METADATA_MODAL: VideoClipMetadataOverlay },
  });

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Collected as name and attributes pairs; emptied in place before each test, because the sink
 * below pushes into this same array.
 */
const events: Array<[string, unknown]> = [];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  events.length = 0;
  (globalThis as { tallivo?: unknown }).tallivo = {
    logEvent: (name: string, attributes?: unknown) => {
      events.push([name, attributes]);
    },
  };
});
afterEach(() => {
  vi.useRealTimers();
  // Throttled ids live at module level and outlast a test. Saving and closing use the same click
  // id, and the clock restarts at the same moment, so a leftover entry could swallow the next
  // test's click.
  throttledClickIds.clear();
  delete (globalThis as { tallivo?: unknown }).tallivo;
});

describe('VideoClipMetadataOverlay', () => {
  // Echoes what it receives, so the dispatched action shows exactly which values and source id the
  // form passed.
  const rename: VideoClipMetadataActionCreator = (values, actionSourceId) => ({
    type: 'VIDEO_CLIP_RENAME_REQUEST',
    payload: values,
    meta: { actionSourceId },
  });
  // Ignores the form's values; it stands second in the list, so the overlay leaves the queue after
  // the rename is dispatched.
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
  // The text sits inside the button, so the search climbs to the element with the button role,
  // which carries `aria-disabled`.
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

  // Saving is blocked at once, while the message waits for the blur, so a user who is still typing
  // sees no error.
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
    // The order matters: the rename with the edited values comes first, then the dequeue. The
    // description is sent along with the name in one payload.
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

  // The close mark records its own event, and the queue ends up empty without the form's values
  // being used.
  it('closes with its close mark', () => {
    const h = renderOverlays([form]);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(events).toEqual([['VideoClipEditMetadataModalXPress', undefined]]);
    expect(h.queueIds()).toEqual([]);
  });

  // The warning outranks the NOTIFY form and takes its place on screen, while the form's config
  // stays queued. The form is unmounted meanwhile, so the typed "Edited" is lost.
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
    // Mounted again, the form takes its name from the config, hence "Unboxing".
    expect(nameInput().value).toBe('Unboxing');
  });
});
