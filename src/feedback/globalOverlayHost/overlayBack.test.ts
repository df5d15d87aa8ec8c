/*
 * Checks, as a table, which actions a back press yields for each kind of overlay. Every row gives
 * a name, the overlay's fields and the expected actions, where undefined means the overlay stays.
 * `overlayBackActions` is called directly with a map of stub renderers, so nothing is rendered or
 * dispatched. The map decides whether a config is treated as an error card, and its keys must
 * therefore match the types the rows use as non-error overlays.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { dequeueGlobalOverlay, type GlobalOverlayConfig } from '@/feedback/globalOverlay';
import { overlayBackActions } from './overlayBack';
import type { OverlayRendererMap } from './renderers';

/**
 * None of these three actions is a dequeue, so a button carrying one can't count as a cancel, even
 * when it also dequeues its overlay.
 */
const retry: AnyAction = { type: 'AUTH_FORCE_LOGIN' };
const logout: AnyAction = { type: 'LOGOUT' };
const cancelUpload: AnyAction = { type: 'CANCEL_UPLOAD_BROADCAST_VIDEO' };
const dequeue = dequeueGlobalOverlay;
// The types the app draws with renderers of their own; the test needs only the keys.
const RENDERERS = Object.fromEntries(
  [
    'LOADER',
    'PROGRESS_LOADER',
    'STYLED',
    'LINK_STYLED',
    'CHALLENGE_MODAL',
    'VIDEO_CLIP_EDIT_METADATA_MODAL',
  ].map((type) => [type, () => null]),
) as OverlayRendererMap;

/**
 * The double cast lets rows omit required fields and use a type outside the union, such as
 * SOMETHING_NEW.
 */
const overlay = (fields: Record<string, unknown>) =>
  ({ priority: 'WARNING', ...fields }) as unknown as GlobalOverlayConfig;

describe('the back key on the overlay on top', () => {
  // Error cards and loaders pick a button in two steps: first one whose actions all dequeue this
  // same id, then a sole button. For the sign-in failure, Retry has [dequeue, AUTH_FORCE_LOGIN]
  // and fails the first step, while Cancel has only the dequeue and wins despite being second.
  // With Retry and Log out, neither passes and there are two buttons, so the result is undefined.
  // The loader's Go back is no cancel either, but it is the only button, so its
  // CANCEL_UPLOAD_BROADCAST_VIDEO is returned.
  it.each<[string, Record<string, unknown>, readonly AnyAction[] | undefined]>([
    [
      'the promo code issue: its only button',
      {
        id: 'ERROR_PROMO_CODE',
        type: 'ERROR',
        body: 'x',
        buttons: [{ buttonText: 'Got it', buttonActions: [dequeue('ERROR_PROMO_CODE')] }],
      },
      [dequeue('ERROR_PROMO_CODE')],
    ],
    [
      'the sign-in failure: Cancel, not Retry',
      {
        id: 'ERROR_LOGIN_WORKFLOW',
        type: 'ERROR',
        body: 'x',
        buttons: [
          { buttonText: 'Retry', buttonActions: [dequeue('ERROR_LOGIN_WORKFLOW'), retry] },
          { buttonText: 'Cancel', buttonActions: [dequeue('ERROR_LOGIN_WORKFLOW')] },
        ],
      },
      [dequeue('ERROR_LOGIN_WORKFLOW')],
    ],
    [
      'a choice of two actions: nothing',
      {
        id: 'ERROR_LOGIN_WORKFLOW',
        type: 'ERROR',
        body: 'x',
        buttons: [
          { buttonText: 'Retry', buttonActions: [dequeue('ERROR_LOGIN_WORKFLOW'), retry] },
          { buttonText: 'Log out', buttonActions: [dequeue('ERROR_LOGIN_WORKFLOW'), logout] },
        ],
      },
      undefined,
    ],
    [
      'a card without buttons: its Dismiss',
      { id: 'ERROR_SHOW_METRICS', type: 'ERROR', body: 'x' },
      [dequeue('ERROR_SHOW_METRICS')],
    ],
    ['the offline card: nothing', { id: 'ERROR_OFFLINE', type: 'ERROR', body: 'x' }, undefined],
    [
      'a type without a renderer, drawn as an error card',
      { id: 'ERROR_GO_LIVE', type: 'SOMETHING_NEW', body: 'x' },
      [dequeue('ERROR_GO_LIVE')],
    ],
    [
      'a loader: its only button, whatever it dispatches',
      {
        id: 'LOADER_UPLOAD_BROADCAST_VIDEO',
        type: 'PROGRESS_LOADER',
        messageText: 'x',
        dataSource: 'BROADCAST_VIDEO',
        buttons: [{ buttonText: 'Go back', buttonActions: [cancelUpload] }],
      },
      [cancelUpload],
    ],
    [
      'a loader without buttons: nothing',
      { id: 'LOADER_PROMO_CODE', type: 'LOADER', messageText: '' },
      undefined,
    ],
    [
      'a styled card: its deny',
      {
        id: 'TRIMMING_INFORMATION_MODAL',
        type: 'STYLED',
        confirmActions: [retry],
        denyActions: [dequeue('TRIMMING_INFORMATION_MODAL')],
      },
      [dequeue('TRIMMING_INFORMATION_MODAL')],
    ],
    [
      'a styled card with one button: that one',
      {
        id: 'VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL',
        type: 'STYLED',
        confirmActions: [dequeue('VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL')],
      },
      [dequeue('VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL')],
    ],
    [
      'a link-styled card: its dismiss',
      {
        id: 'ANY_GENERIC_NOTIFICATION',
        type: 'LINK_STYLED',
        denyActions: [dequeue('ANY_GENERIC_NOTIFICATION')],
      },
      [dequeue('ANY_GENERIC_NOTIFICATION')],
    ],
    [
      'a challenge: its dismiss',
      { id: 'CHALLENGE_MODAL', type: 'CHALLENGE_MODAL', dismissButtonActions: [retry] },
      [retry],
    ],
    [
      'the clip form: its close mark',
      {
        id: 'EDIT_VIDEO_CLIP_METADATA_MODAL',
        type: 'VIDEO_CLIP_EDIT_METADATA_MODAL',
        xButtonActions: [dequeue('EDIT_VIDEO_CLIP_METADATA_MODAL')],
      },
      [dequeue('EDIT_VIDEO_CLIP_METADATA_MODAL')],
    ],
  ])('%s', (_name, fields, expected) => {
    // Compared by structure, since the card without buttons gets its dequeue action built inside
    // the function, never the object in the row.
    expect(overlayBackActions(overlay(fields), RENDERERS)).toEqual(expected);
  });
});
