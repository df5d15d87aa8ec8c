/*
 * Draws one overlay record at a time through the app's real renderer map, inside the overlay
 * host's test harness. The first table checks that each type, and an unknown one, ends up as the
 * card expected for it. The second checks that the progress loader follows the slice named by the
 * record's data source, by dispatching a progress report to the harness store and reading the
 * percentage on screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GlobalOverlayConfig } from '@/feedback/globalOverlay';
import { renderOverlays } from '@/feedback/globalOverlayHost/testing/overlayTestHarness';
import {
  videoClipReducer,
  videoClipReducerName,
  videoClipSetDownloadProgress,
} from '@/features/clips';
import { broadcastVideoReducer, broadcastVideoReducerName } from '@/features/setup/form';
import { broadcastVideoSetUploadProgress } from '@/features/setup/form';
import { OVERLAY_RENDERERS } from './overlayRenderers';

/**
 * Spread before each record, so a row only states the fields that matter to its type.
 */
const base = { id: 'ANY_OVERLAY', priority: 'NOTIFY' } as const;

/**
 * The store holds just the two slices the progress loader's selectors read. They sit under the
 * same keys as in the root reducer, since the selectors look them up there.
 */
const render = (overlay: GlobalOverlayConfig) =>
  renderOverlays([overlay], undefined, undefined, {
    renderers: OVERLAY_RENDERERS,
    reducers: {
      [broadcastVideoReducerName]: broadcastVideoReducer,
      [videoClipReducerName]: videoClipReducer,
    },
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the overlay renderer map', () => {
  it.each([
    [
      'STYLED',
      { type: 'STYLED', title: 'Styled card', body: 'b', confirmText: 'OK' },
      () => screen.getByText('Styled card'),
    ],
    [
      'LINK_STYLED',
      {
        type: 'LINK_STYLED',
        title: 'Linked card',
        body: 'b',
        linkButtonText: 'Read',
        dismissButtonText: 'Close',
      },
      () => screen.getByText('Linked card'),
    ],
    [
      'CHALLENGE_MODAL',
      { type: 'CHALLENGE_MODAL', title: 'A challenge', body: 'b', dismissButtonText: 'Go' },
      () => screen.getByText('A challenge'),
    ],
    [
      'VIDEO_CLIP_EDIT_METADATA_MODAL',
      {
        type: 'VIDEO_CLIP_EDIT_METADATA_MODAL',
        headerText: 'Clip information',
        dismissButtonText: 'Save',
        dismissButtonActionCreators: [],
      },
      () => screen.getByTestId('Video-Clip-Metadata-Title-Input'),
    ],
    [
      'LOADER',
      {
        type: 'LOADER',
        messageText: 'Loading',
        buttons: [{ buttonText: 'Stop', buttonActions: [] }],
      },
      () => screen.getByTestId('Loader-Overlay-Stop'),
    ],
    [
      'an unknown type as an error',
      {
        type: 'SOMETHING_NEW',
        body: 'Went wrong',
        buttons: [{ buttonText: 'Retry', buttonActions: [] }],
      },
      () => screen.getByTestId('Error-Overlay-Retry'),
    ],
  ])('draws %s with its owner’s renderer', (_label, record, shown) => {
    // The cast lets the made-up type through, which the config type would otherwise refuse.
    render({ ...base, ...record } as unknown as GlobalOverlayConfig);
    // The lookup is a function because the screen is empty until the render above. A getBy query
    // throws unless exactly one element matches, so the call itself is the real check.
    expect(shown()).toBeTruthy();
  });

  it.each([
    ['BROADCAST_VIDEO', broadcastVideoSetUploadProgress(50, 200)],
    ['VIDEO_CLIP_DOWNLOAD', videoClipSetDownloadProgress(50, 200)],
  ])('shows the progress of %s from the slice that owns the transfer', (dataSource, report) => {
    const h = render({
      ...base,
      type: 'PROGRESS_LOADER',
      dataSource,
      messageText: 'Moving',
      buttons: [],
    } as unknown as GlobalOverlayConfig);
    // Both slices start with 0 of 0 bytes, which must read as 0% and not as the result of dividing
    // by zero.
    expect(screen.getByText('0%')).toBeTruthy();
    h.dispatch(report);
    // 50 of 200 bytes is 25%. The new figure is looked for after 600 ms of fake time, advanced
    // inside act so that React applies the updates the timers cause before the text is read.
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.getByText('25%')).toBeTruthy();
  });
});
