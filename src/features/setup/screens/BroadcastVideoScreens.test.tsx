/*
 * Drives both video screens with a fake picker and a store that keeps the dispatched actions. A
 * test opens a screen with chosen slice values, presses the tile to deliver a pick, and then reads
 * the error text, the buttons or the action sent. The next pick and the throttled click ids are
 * shared by the whole module, so the helper sets the one and clears the other before each press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { throttledClickIds } from '@/ui/clickId';
import { makeSectionStore } from '../form/testing/sectionStore';
import { PostLiveVideoScreen, PreLiveVideoScreen } from './BroadcastVideoScreens';

/**
 * vi.mock is moved above the rest of the module, so the object its factory reads has to be hoisted
 * as well. The fake picker reads next only when called, which lets a test change it between
 * presses.
 */
const picks = vi.hoisted(() => ({ next: undefined as unknown }));
vi.mock('@/forms/media', async (original) => ({
  ...(await original<object>()),
  videoPicker: vi.fn(async () => picks.next),
}));

afterEach(() => throttledClickIds.clear());

/**
 * Length and size lie well within the limits, so width and height alone decide: 1920 by 1080 is
 * 16:9, 1080 by 1920 is 9:16.
 */
const pickOf = (width: number, height: number) => ({
  status: 'IMAGE_SELECTED',
  video: {
    path: 'file:///v/clip.mp4',
    duration: 10000,
    width,
    height,
    size: 1000,
    mime: 'video/mp4',
  },
});

function open(Screen: typeof PostLiveVideoScreen | typeof PreLiveVideoScreen, slice: object) {
  const t = makeSectionStore({
    broadcastVideo: {
      preLiveVideoUrl: '',
      preLiveVideoWorkflowStatus: '',
      preLiveVideoToggleStatus: false,
      postLiveVideoUrl: '',
      postLiveVideoWorkflowStatus: '',
      ...slice,
    },
    nav: {
      index: 0,
      routes: [{ routeName: 'PostLiveVideoScreen', params: { broadcastId: 'bc-9' } }],
    },
  });
  const props = { navigation: { state: { params: { broadcastId: 'bc-9' } } }, screenProps: {} };
  render(<Screen {...(props as unknown as Parameters<typeof PostLiveVideoScreen>[0])} />, {
    wrapper: t.wrapper,
  });
  return t;
}

async function pick(result: unknown) {
  picks.next = result;
  // Each pick is its own press, not a double tap the throttle would swallow.
  throttledClickIds.clear();
  // The picker answers through a promise. The async act waits for it, so the state set afterwards
  // is drawn before the test looks.
  await act(async () => {
    fireEvent.click(screen.getByTestId('Video-Preview-And-Upload'));
  });
}

/**
 * The natural size of a video element is read-only, so own properties are put over it before the
 * event is fired.
 */
function loadPlayer(width: number, height: number) {
  const video = screen.getByTestId('Video-Preview-Player').querySelector('video')!;
  Object.defineProperty(video, 'videoWidth', { value: width });
  Object.defineProperty(video, 'videoHeight', { value: height });
  fireEvent.loadedMetadata(video);
}

const saveEnabled = () =>
  screen.getByTestId('Video-Save-Button').getAttribute('aria-disabled') !== 'true';

describe('the post-live recap screen', () => {
  it('refuses a landscape recap when it is picked, keeping Save off', async () => {
    open(PostLiveVideoScreen, {});
    await pick(pickOf(1920, 1080));
    expect(screen.getByTestId('Video-Error-Text').textContent).toBe(
      'Video aspect ratio must be 9:16',
    );
    expect(saveEnabled()).toBe(false);
    await pick(pickOf(1080, 1920));
    expect(screen.queryByTestId('Video-Error-Text')).toBeNull();
    expect(saveEnabled()).toBe(true);
  });

  // This size would get a new pick refused. The saved video did not come from the picker, so the
  // load handler returns before it looks at the size.
  it('never clears the saved recap when it opens, whatever the player reports', () => {
    open(PostLiveVideoScreen, { postLiveVideoUrl: 'https://media/recap.mp4' });
    loadPlayer(1920, 1080);
    expect(screen.getByTestId('Video-Preview-Player')).toBeTruthy();
    expect(screen.queryByTestId('Video-Error-Text')).toBeNull();
    expect(screen.getByTestId('Video-Remove-Button').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('saves and removes for the broadcast of its route', async () => {
    const t = open(PostLiveVideoScreen, { postLiveVideoUrl: 'https://media/recap.mp4' });
    await pick(pickOf(1080, 1920));
    fireEvent.click(screen.getByTestId('Video-Save-Button'));
    expect(t.ofType(ActionTypes.BROADCAST_VIDEO_PRESS_SAVE_POST_LIVE_VIDEO)[0]?.payload).toEqual({
      broadcastId: 'bc-9',
      videoUri: '/v/clip.mp4',
    });
  });
});

describe('the pre-live video screen', () => {
  it('keeps the tile after a refused pick and takes either shape', async () => {
    const t = open(PreLiveVideoScreen, { preLiveVideoUrl: 'https://media/teaser.mp4' });
    // The shape is fine, but 70000 ms is over the maximum of 60000, and length is checked first.
    await pick({ ...pickOf(1920, 1080), video: { ...pickOf(1920, 1080).video, duration: 70000 } });
    expect(screen.getByTestId('Video-Error-Text').textContent).toBe(
      'Video length must be between 5 and 60 seconds',
    );
    expect(saveEnabled()).toBe(false);
    // An upright video passes although the tile is horizontal, because the pre-live screen accepts
    // both shapes.
    await pick(pickOf(1080, 1920));
    fireEvent.click(screen.getByTestId('Video-Save-Button'));
    expect(t.ofType(ActionTypes.BROADCAST_VIDEO_PRESS_SAVE_PRE_LIVE_VIDEO)[0]?.payload).toEqual({
      videoUri: '/v/clip.mp4',
      isDefaultTeaserVideo: false,
    });
  });
});
