// Stand-in until the broadcast set-up feature builds its form actions: the creators other features use.
import { ActionTypes } from '@/core/actions';

export interface BroadcastFormResetAndNavigateAction {
  readonly type: typeof ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE;
}

/** Empties the broadcast form and opens the set-up screen for a new broadcast. */
export const broadcastFormResetAndNavigate = (): BroadcastFormResetAndNavigateAction => ({
  type: ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE,
});

export interface BroadcastFormSetDistributionAction {
  readonly type: typeof ActionTypes.BROADCAST_FORM_SET_DISTRIBUTION;
  readonly payload: { readonly distribution: string };
}

/** Sets the broadcast form's distribution (the set-up feature's epic writes the form value). */
export const broadcastFormSetDistribution = (
  distribution: string,
): BroadcastFormSetDistributionAction => ({
  type: ActionTypes.BROADCAST_FORM_SET_DISTRIBUTION,
  payload: { distribution },
});

export interface BroadcastFormMarkFormAsDirtyAction {
  readonly type: typeof ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY;
}

/** Marks the broadcast form as changed. */
export const broadcastFormMarkFormAsDirty = (): BroadcastFormMarkFormAsDirtyAction => ({
  type: ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
});
