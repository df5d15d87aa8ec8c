// What the back key (the browser's back button, Escape) does to the overlay on top: it presses the
// overlay's cancel, or its only closing button, as it presses an alert's cancel. An overlay
// without such a button (a loader without buttons, the offline card, a choice of two actions)
// stays, and the press ends there: nothing beneath it moves.
import { ActionTypes, type AnyAction } from '@/core/actions';
import {
  dequeueGlobalOverlay,
  type ButtonConfig,
  type GlobalErrorConfig,
  type GlobalOverlayConfig,
} from '@/feedback/globalOverlay';
import { drawsAsErrorCard, needsDismissButton, type OverlayRendererMap } from './renderers';

/** A button that does nothing but take this overlay away: its cancel. */
const isCancel = (button: ButtonConfig, id: GlobalOverlayConfig['id']): boolean =>
  button.buttonActions.length > 0 &&
  button.buttonActions.every(
    (action) =>
      action.type === ActionTypes.DEQUEUE_GLOBAL_OVERLAY && (action as { id?: unknown }).id === id,
  );

/** The cancel among the buttons, else the only button; none among several other actions. */
function closingButton(
  buttons: readonly ButtonConfig[] | undefined,
  id: GlobalOverlayConfig['id'],
): readonly AnyAction[] | undefined {
  const list = buttons ?? [];
  const cancel = list.find((button) => isCancel(button, id));
  if (cancel) return cancel.buttonActions;
  return list.length === 1 ? list[0]?.buttonActions : undefined;
}

/**
 * The actions a back press dispatches for the overlay on top, as drawn with `renderers`; none when
 * the overlay stays.
 */
export function overlayBackActions(
  config: GlobalOverlayConfig,
  renderers: OverlayRendererMap,
): readonly AnyAction[] | undefined {
  if (drawsAsErrorCard(config, renderers)) {
    const card = config as GlobalErrorConfig;
    if (needsDismissButton(card)) return [dequeueGlobalOverlay(card.id)];
    return closingButton(card.buttons, card.id);
  }
  switch (config.type) {
    case 'LOADER':
    case 'PROGRESS_LOADER':
      return closingButton(config.buttons, config.id);
    case 'STYLED':
      return config.denyActions ?? config.confirmActions;
    case 'LINK_STYLED':
      return config.denyActions;
    case 'CHALLENGE_MODAL':
      return config.dismissButtonActions;
    case 'VIDEO_CLIP_EDIT_METADATA_MODAL':
      return config.xButtonActions;
    default:
      return undefined;
  }
}
