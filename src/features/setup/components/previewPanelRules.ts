// What the preview button panel shows, and what its press does, from the set-up screen's reads.
import type { AnyAction } from '@/core/actions';
import { LOCK_BROADCAST_STATES } from '@/domain/enums';
import { VIDEO_ORIENTATION_TYPES, VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  NETWORK_STRENGTH,
  USER_MODE,
  createLiveBroadcast,
  setLiveBroadcastStage,
  setLiveBroadcastType,
  setNetworkStrength,
  setUserMode,
} from '@/features/live/state';
import { MESSAGES } from '@/i18n/messages';
import {
  navigateToCameraLiveBroadcast,
  navigateToCameraLiveBroadcastVertical,
  navigateToEncoderLiveBroadcast,
} from '@/navigation/navigationActions';
import { broadcastFormSaveLivePinnedMessage } from '../form/broadcastFormActions';

/**
 * `showIsLocked` is what blocks a press; `isBroadcastLocked` and `isBroadcastStarted` lift that
 * block. `lockState` only picks the hint and has no say in whether the button is enabled. The
 * fields typed unknown are narrowed or compared before use.
 */
export interface PreviewPanelReads {
  savedBroadcast: BroadcastDto | null | undefined;
  savedTitle: string | undefined;
  titleInput: unknown;
  segmentItemCount: number;
  orientationInput: unknown;
  showIsLocked: boolean;
  isBroadcastLocked: boolean;
  lockState: unknown;
  isBroadcastStarted: boolean;
  isAssistant: boolean;
}

/**
 * Blank text counts as empty, so '  ' gives false, and so does a value that is not a string,
 * undefined included.
 */
const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

export function previewPanelState(reads: PreviewPanelReads) {
  // Both titles must be filled: with 'Cooking' saved and the input cleared, the button is off. A
  // locked show passes only when the lock is on this broadcast or this broadcast has started.
  const isEnabled =
    !!reads.savedBroadcast &&
    filled(reads.savedTitle) &&
    filled(reads.titleInput) &&
    reads.segmentItemCount > 0 &&
    (!reads.showIsLocked || reads.isBroadcastLocked || reads.isBroadcastStarted);
  const label = reads.isAssistant
    ? MESSAGES.PREVIEW_BUTTON_PANEL_JOIN_LIVESTREAM
    : reads.isBroadcastStarted
      ? MESSAGES.PREVIEW_BUTTON_PANEL_RETURN_TO_LIVESTREAM
      : MESSAGES.PREVIEW_BUTTON_PANEL_PREVIEW;
  // An assistant's hint hides the lock hints. For others a lock is explained only when it is on
  // another broadcast, so PREVIEW with `isBroadcastLocked` true gives no hint.
  const hint = reads.isAssistant
    ? MESSAGES.PREVIEW_BUTTON_PANEL_HINT_TEXT_CHAT
    : !reads.isBroadcastLocked && reads.lockState === LOCK_BROADCAST_STATES.PREVIEW
      ? MESSAGES.PREVIEW_BUTTON_PANEL_HINT_TEXT_PREVIEW
      : !reads.isBroadcastLocked && reads.lockState === LOCK_BROADCAST_STATES.LIVE
        ? MESSAGES.PREVIEW_BUTTON_PANEL_HINT_TEXT_ANOTHER_DEVICE_LIVESTREAM
        : undefined;
  return { isEnabled, label, hint };
}

/** The actions of a press once access is settled, in order; none when the button is not enabled. */
export function previewPressActions(reads: PreviewPanelReads): AnyAction[] | undefined {
  const broadcast = reads.savedBroadcast;
  // The first test is part of `isEnabled` as well; it is repeated so that the type is narrowed to
  // a record for the lines below.
  if (!broadcast || !previewPanelState(reads).isEnabled) return undefined;
  // A broadcast saved without a source is treated as a phone camera one, both for the type
  // recorded and for the screen opened.
  const source = broadcast.videoSource ?? VIDEO_SOURCE_TYPES.PHONE_CAMERA;
  const encoder = source === VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER;
  const actions: AnyAction[] = [
    setNetworkStrength(NETWORK_STRENGTH.GOOD),
    broadcastFormSaveLivePinnedMessage(),
    // Recording a different broadcast clears the live stage, so the user mode, which sets the
    // stage, follows it.
    createLiveBroadcast(broadcast),
    setUserMode(reads.isAssistant ? USER_MODE.MODERATOR : USER_MODE.BROADCASTER),
  ];
  // This must come after the user mode above, which sets the stage itself and would otherwise
  // replace LIVE.
  if (reads.isBroadcastStarted && encoder)
    actions.push(setLiveBroadcastStage(LIVE_BROADCAST_STAGES.LIVE));
  actions.push(setLiveBroadcastType(source));
  // The navigation goes last, so the state is in place before the screen opens. An assistant gets
  // the encoder screen whatever the source; the orientation counts only for a broadcaster without
  // an encoder, and anything but VERTICAL, undefined included, opens the plain camera screen.
  actions.push(
    encoder || reads.isAssistant
      ? navigateToEncoderLiveBroadcast()
      : reads.orientationInput === VIDEO_ORIENTATION_TYPES.VERTICAL
        ? navigateToCameraLiveBroadcastVertical()
        : navigateToCameraLiveBroadcast(),
  );
  return actions;
}
