// The one error overlay every failed workflow request shows.
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics';
import { recordEvent } from '@/core/http/eventRecorder';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import {
  LOGOUT_BUTTON,
  RETRY_BUTTON,
  TECHNICAL_DIFFICULTIES_BODY,
  TECHNICAL_DIFFICULTIES_TITLE,
} from '@/i18n/englishCopy';
import { logout } from '@/core/session/logout';

export const ERROR_LOGIN_WORKFLOW = 'ERROR_LOGIN_WORKFLOW';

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
  return enqueueGlobalOverlay({
    id: ERROR_LOGIN_WORKFLOW,
    priority: 'WARNING',
    type: 'ERROR',
    title: TECHNICAL_DIFFICULTIES_TITLE,
    body: TECHNICAL_DIFFICULTIES_BODY,
    buttons: [
      ...retry,
      {
        buttonText: LOGOUT_BUTTON,
        buttonActions: [dequeueGlobalOverlay(ERROR_LOGIN_WORKFLOW), logout()],
      },
    ],
  });
}
