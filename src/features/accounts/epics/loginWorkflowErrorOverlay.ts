// The one error overlay every failed workflow request shows.
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type ButtonConfig,
} from '@/feedback/globalOverlay';
import {
  CANCEL_BUTTON,
  LOGOUT_BUTTON,
  RETRY_BUTTON,
  TECHNICAL_DIFFICULTIES_BODY,
  TECHNICAL_DIFFICULTIES_TITLE,
} from '@/i18n/englishCopy';
import { logout } from '@/core/session/logout';

export const ERROR_LOGIN_WORKFLOW = 'ERROR_LOGIN_WORKFLOW';

/** The workflow's "technical difficulties" overlay with the given buttons. */
const technicalDifficulties = (buttons: readonly ButtonConfig[]) =>
  enqueueGlobalOverlay({
    id: ERROR_LOGIN_WORKFLOW,
    priority: 'WARNING',
    type: 'ERROR',
    title: TECHNICAL_DIFFICULTIES_TITLE,
    body: TECHNICAL_DIFFICULTIES_BODY,
    buttons,
  });

/** The overlay, with Retry (the failed action again) only when a failed action is given. */
export function enqueueLoginWorkflowErrorOverlay(
  failedAction: AnyAction | undefined,
  failure: string,
  record: typeof recordEvent = recordEvent,
) {
  record(METRICS_EVENTS.TechnicalDifficultiesOverlayRender, { errorMessage: failure });
  const retry = failedAction
    ? [
        {
          buttonText: RETRY_BUTTON,
          buttonActions: [dequeueGlobalOverlay(ERROR_LOGIN_WORKFLOW), failedAction],
        },
      ]
    : [];
  return technicalDifficulties([
    ...retry,
    {
      buttonText: LOGOUT_BUTTON,
      buttonActions: [dequeueGlobalOverlay(ERROR_LOGIN_WORKFLOW), logout()],
    },
  ]);
}

/**
 * The overlay of a sign-in that could not reach its service: Retry signs in again, Cancel stays on
 * the account type choice.
 */
export function enqueueSignInErrorOverlay(
  failedAction: AnyAction,
  record: typeof recordEvent = recordEvent,
) {
  record(METRICS_EVENTS.TechnicalDifficultiesOverlayRender, { errorMessage: SIGN_IN_FAILURE });
  return technicalDifficulties([
    {
      buttonText: RETRY_BUTTON,
      buttonActions: [dequeueGlobalOverlay(ERROR_LOGIN_WORKFLOW), failedAction],
    },
    { buttonText: CANCEL_BUTTON, buttonActions: [dequeueGlobalOverlay(ERROR_LOGIN_WORKFLOW)] },
  ]);
}

/** The failure attribute of the sign-in's overlay. */
export const SIGN_IN_FAILURE = 'authForceLoginEpicFailure';
