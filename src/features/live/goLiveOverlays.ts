// The overlays of going live: the start errors with their buttons, and the loader the phone-camera
// go-live buttons queue while the camera connects.
import { ROUTES } from '@/navigation/routeNames';
import type { AnyAction } from '@/core/actions';
import type { ButtonConfig, GlobalErrorConfig, GlobalLoaderConfig } from '@/feedback/globalOverlay';
import {
  CANCEL_BUTTON,
  DEALS_PAGE_INVALID_DATE_BACK_BUTTON,
  DEALS_PAGE_INVALID_DATE_CONTINUE_BUTTON,
  DEALS_PAGE_INVALID_TRIDS_BACK_BUTTON,
  DEALS_PAGE_INVALID_TRIDS_CONTINUE_BUTTON,
  DISMISS,
  GO_BACK_BUTTON,
  RETRY_BUTTON,
  TECHNICAL_DIFFICULTIES_BODY,
  TECHNICAL_DIFFICULTIES_TITLE,
} from '@/i18n/englishCopy';
import { navigateBackTo } from '@/navigation/navigationActions';
import { updateFormValue } from '@/forms/state/formActions';
import {
  BROADCAST_FORM_DEALS_STREAM,
  BROADCAST_FORM_NAME,
  broadcastFormUpdateDealsToggle,
} from '@/features/setup/form';
import { setGoLiveButtonPressed } from './state/goLiveActions';
import { resetInvalidTrids } from '@/features/products/data';
import { setPhoneCameraStreaming, signalPreLiveBroadcastV2 } from './state/liveBroadcastActions';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';

export const START_ERROR_ID = 'ERROR_BROADCAST_START';
export const END_STREAM_ERROR_ID = 'ERROR_END_STREAM';

export const PRELIVE_LOADER_MESSAGE = 'Preparing to go live';
export const START_CONFLICT_TITLE = 'Something went wrong';
export const START_CONFLICT_BODY = 'You cannot go live with more than one stream at a time.';
export const END_STREAM_ERROR_TITLE = 'Problem ending stream';

const button = (buttonText: string, buttonActions: readonly AnyAction[]): ButtonConfig =>
  Object.freeze({ buttonText, buttonActions: Object.freeze([...buttonActions]) });

const backToSetup = (buttonText: string) =>
  button(buttonText, [navigateBackTo(ROUTES.BroadcastSetup), dequeueGlobalOverlay(START_ERROR_ID)]);

/** Back to the set-up screen with the deals switch turned on again. */
const dealsBack = (buttonText: string) =>
  button(buttonText, [
    dequeueGlobalOverlay(START_ERROR_ID),
    updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_DEALS_STREAM, true),
    broadcastFormUpdateDealsToggle(true),
    navigateBackTo(ROUTES.BroadcastSetup),
  ]);

/**
 * Go on without deals: only this choice turns the deals switch off in the form, then the check
 * runs again.
 */
const dealsContinue = (buttonText: string) =>
  button(buttonText, [
    dequeueGlobalOverlay(START_ERROR_ID),
    resetInvalidTrids(),
    updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_DEALS_STREAM, false),
    broadcastFormUpdateDealsToggle(false),
    signalPreLiveBroadcastV2(),
  ]);

export const START_ERROR_BUTTONS = Object.freeze({
  dismiss: () => backToSetup(DISMISS),
  goBack: () => backToSetup(GO_BACK_BUTTON),
  removeProducts: () => dealsBack(DEALS_PAGE_INVALID_TRIDS_BACK_BUTTON),
  continueWithoutDealsProducts: () => dealsContinue(DEALS_PAGE_INVALID_TRIDS_CONTINUE_BUTTON),
  wait: () => dealsBack(DEALS_PAGE_INVALID_DATE_BACK_BUTTON),
  continueWithoutDealsDate: () => dealsContinue(DEALS_PAGE_INVALID_DATE_CONTINUE_BUTTON),
});

export function startErrorOverlay(
  title: string,
  body: string,
  buttons: readonly ButtonConfig[] = [START_ERROR_BUTTONS.dismiss()],
): GlobalErrorConfig {
  return Object.freeze({
    id: START_ERROR_ID,
    priority: 'WARNING',
    type: 'ERROR',
    title,
    body,
    buttons: Object.freeze([...buttons]),
  });
}

export const GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG: GlobalLoaderConfig = Object.freeze({
  id: 'ERROR_GO_LIVE',
  priority: 'WARNING',
  type: 'LOADER',
  messageText: PRELIVE_LOADER_MESSAGE,
  buttons: Object.freeze([
    button(CANCEL_BUTTON, [
      dequeueGlobalOverlay('ERROR_GO_LIVE'),
      setGoLiveButtonPressed(false),
      setPhoneCameraStreaming(false),
    ]),
  ]),
});

/**
 * What the phone camera's press shows in the loader's place when the service gives no word: it
 * cannot be reached. The press is already over; Retry presses again, Cancel only closes it.
 */
export const GO_LIVE_UNREACHABLE_OVERLAY: GlobalErrorConfig = Object.freeze({
  id: 'ERROR_GO_LIVE',
  priority: 'WARNING',
  type: 'ERROR',
  title: TECHNICAL_DIFFICULTIES_TITLE,
  body: TECHNICAL_DIFFICULTIES_BODY,
  buttons: Object.freeze([
    button(RETRY_BUTTON, [
      dequeueGlobalOverlay('ERROR_GO_LIVE'),
      enqueueGlobalOverlay(GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG),
      setPhoneCameraStreaming(true),
      setGoLiveButtonPressed(true),
    ]),
    button(CANCEL_BUTTON, [dequeueGlobalOverlay('ERROR_GO_LIVE')]),
  ]),
});

/** The overlays a go-live press puts up in the loader's slot, which the press's screen takes down. */
export const isGoLivePressOverlay = (overlay: { id: string; type?: string; title?: string }) =>
  overlay.id === GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG.id &&
  (overlay.type === GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG.type ||
    overlay.title === GO_LIVE_UNREACHABLE_OVERLAY.title);

export const END_STREAM_ERROR_OVERLAY: GlobalErrorConfig = Object.freeze({
  id: END_STREAM_ERROR_ID,
  priority: 'WARNING',
  type: 'ERROR',
  title: END_STREAM_ERROR_TITLE,
  body: TECHNICAL_DIFFICULTIES_BODY,
  buttons: Object.freeze([button(DISMISS, [dequeueGlobalOverlay(END_STREAM_ERROR_ID)])]),
});
