/*
 * Checks the broadcastVideo reducer with its selectors, then the lookups that turn a workflow
 * status into icons and texts. The reducer cases feed real actions into a known state and compare
 * the whole result, or read it back through selectors under the broadcastVideo key. The display
 * cases need no state: they pass a status straight to the lookup, including values it does not
 * know. Pre-live videos and video clips have separate lookups with different sets of statuses.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import {
  broadcastVideoSetPostLiveVideoUrl,
  broadcastVideoSetPostLiveVideoWorkflowStatus,
  broadcastVideoSetPreLiveVideoToggleStatus,
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
  broadcastVideoSetUploadProgress,
} from './broadcastVideoActions';
import broadcastVideoReducer, {
  INITIAL_STATE,
  selectBroadcastVideoUploadProgress,
  selectPostLiveVideoUrl,
  selectPreLiveVideoToggleStatus,
  selectPreLiveVideoWorkflowStatus,
} from './broadcastVideoSlice';
import {
  WORKFLOW_STATUS_MAP,
  getPreLiveVideoWorkflowStatusConfig,
  getVideoClipWorkflowStatusConfig,
} from './videoWorkflowStatus';

describe('broadcastVideo slice', () => {
  it.each<[AnyAction, Partial<typeof INITIAL_STATE>]>([
    [
      broadcastVideoSetPreLiveVideoUrl('https://media.example/teaser.mp4'),
      { preLiveVideoUrl: 'https://media.example/teaser.mp4' },
    ],
    [
      broadcastVideoSetPreLiveVideoWorkflowStatus('PROCESSING'),
      { preLiveVideoWorkflowStatus: 'PROCESSING' },
    ],
    [broadcastVideoSetPreLiveVideoToggleStatus(true), { preLiveVideoToggleStatus: true }],
    [
      broadcastVideoSetPostLiveVideoUrl('https://media.example/recap.m3u8'),
      { postLiveVideoUrl: 'https://media.example/recap.m3u8' },
    ],
    [
      broadcastVideoSetPostLiveVideoWorkflowStatus('PUBLISHED'),
      { postLiveVideoWorkflowStatus: 'PUBLISHED' },
    ],
  ])('%j replaces only its own field', (action, change) => {
    // Compares the full state, so a setter that also touched a neighbouring field, such as the
    // status along with the address, would fail its row.
    expect(broadcastVideoReducer(INITIAL_STATE, action)).toEqual({ ...INITIAL_STATE, ...change });
  });

  it('replaces the upload progress with exactly the two numbers reported', () => {
    // The extra key is there to be lost: a reducer that merged the new numbers into the old
    // progress would keep extra: 3 and fail below.
    const running = Object.freeze({
      ...INITIAL_STATE,
      uploadProgress: Object.freeze({ writtenBytes: 1, totalBytes: 2, extra: 3 }),
    });
    const next = broadcastVideoReducer(running, broadcastVideoSetUploadProgress(500, 1000));
    // toStrictEqual also refuses keys whose value is undefined, which toEqual would let through.
    // Progress of 1 of 2 bytes must become exactly 500 of 1000.
    expect(selectBroadcastVideoUploadProgress({ broadcastVideo: next })).toStrictEqual({
      writtenBytes: 500,
      totalBytes: 1000,
    });
  });

  it('empties the addresses when asked, and the selectors read the store key', () => {
    // Fills three fields so that clearing the post-live address can be seen to leave the pre-live
    // status and toggle alone.
    const held = Object.freeze({
      ...INITIAL_STATE,
      postLiveVideoUrl: 'x',
      preLiveVideoWorkflowStatus: 'IN_REVIEW',
      preLiveVideoToggleStatus: true,
    });
    const state = {
      broadcastVideo: broadcastVideoReducer(held, broadcastVideoSetPostLiveVideoUrl('')),
    };
    expect(selectPostLiveVideoUrl(state)).toBe('');
    expect(selectPreLiveVideoWorkflowStatus(state)).toBe('IN_REVIEW');
    expect(selectPreLiveVideoToggleStatus(state)).toBe(true);
    // toBe asks for the same object: an action the slice does not handle must not produce a copy,
    // or code comparing references would see a change.
    expect(broadcastVideoReducer(held, { type: 'OTHER' })).toBe(held);
  });
});

describe('video workflow display', () => {
  // The columns are the status, then icon and text for the video screen, then icon and text for
  // the set-up row. A successful upload has an icon on the video screen but none on the row. The
  // toString row guards the lookup against names every plain object inherits: reading the map
  // without an own-key check would find a function there instead of falling back to the upload
  // prompt.
  it.each([
    ['IN_REVIEW', 'SUCCESS', 'Video upload is successful', '', 'Video uploaded'],
    ['PUBLISHED', 'SUCCESS', 'Video upload is successful', '', 'Video uploaded'],
    [
      'REJECTED',
      'ERROR',
      'Video processing failed. Try uploading again.',
      'ERROR',
      'Processing failed',
    ],
    [
      'PROCESSING',
      'WARNING',
      'Video processing in progress. Processing may take up to 5 minutes.',
      'WARNING',
      'Processing',
    ],
    [
      'PROCESSING_ERROR',
      'ERROR',
      'Video processing failed. Try uploading again.',
      'ERROR',
      'Processing failed',
    ],
    [
      'DELETED',
      'ERROR',
      'Video processing failed. Try uploading again.',
      'ERROR',
      'Processing failed',
    ],
    [
      'DISABLED',
      'ERROR',
      'Video processing failed. Try uploading again.',
      'ERROR',
      'Processing failed',
    ],
    ['', '', '', '', 'Upload a video'],
    [undefined, '', '', '', 'Upload a video'],
    ['SOMETHING_NEW', '', '', '', 'Upload a video'],
    ['toString', '', '', '', 'Upload a video'],
  ])(
    'status %j shows %j %j on the video screen and %j %j on the set-up row',
    (status, screenIcon, screenText, rowIcon, rowText) => {
      // toMatchObject checks these four fields and lets the record hold others.
      expect(getPreLiveVideoWorkflowStatusConfig(status)).toMatchObject({
        preLiveVideoScreenIconType: screenIcon,
        preLiveVideoScreenString: screenText,
        broadcastSetupScreenIconType: rowIcon,
        broadcastSetupScreenString: rowText,
      });
    },
  );

  it('gives each status its own record', () => {
    // Equal content but separate objects: with one shared record, a later change meant for one
    // status would alter the other too.
    expect(WORKFLOW_STATUS_MAP.IN_REVIEW).not.toBe(WORKFLOW_STATUS_MAP.PUBLISHED);
    expect(WORKFLOW_STATUS_MAP.IN_REVIEW).toEqual(WORKFLOW_STATUS_MAP.PUBLISHED);
  });

  // Clips finish with COMPLETED and fail with ERROR. IN_REVIEW, a success for the pre-live video,
  // is unknown here and gives an empty icon and no message.
  it.each([
    ['COMPLETED', 'SUCCESS', 'VIDEO_CLIP_PROCESSING_SUCCESS'],
    ['PROCESSING', 'WARNING', 'VIDEO_CLIP_PROCESSING_IN_PROGRESS'],
    ['ERROR', 'ERROR', 'VIDEO_CLIP_PROCESSING_ERROR'],
    ['IN_REVIEW', '', undefined],
  ])('clip status %j shows icon %j and message %j', (status, icon, messageId) => {
    const config = getVideoClipWorkflowStatusConfig(status);
    expect(config.videoClipListScreenIconType).toBe(icon);
    // The message may be absent, so the optional access yields undefined, which is what the
    // IN_REVIEW row expects.
    expect(config.videoClipListScreenMessage?.id).toBe(messageId);
  });
});
