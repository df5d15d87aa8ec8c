// Stand-in until the broadcast set-up feature builds its form actions: the creator and its record only.
import { ActionTypes } from '@/core/actions';

export interface BroadcastFormResetAndNavigateAction {
  readonly type: typeof ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE;
}

/** Empties the broadcast form and opens the set-up screen for a new broadcast. */
export const broadcastFormResetAndNavigate = (): BroadcastFormResetAndNavigateAction => ({
  type: ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE,
});
