// What of the root state the accounts feature's epics and rules read: the sign-in slices, the show
// (its id, for the workflow and the device's push registration), the tools API overrides and the
// queue of overlays, each through its owner's fragment.
import type { ToolsApiState } from '@/core/config';
import type { SignInRootState } from '@/core/session';
import type { ShowRootState } from '@/features/broadcasts/data';
import type { selectGlobalOverlayQueue } from '@/feedback/globalOverlay';

/** The overlay queue's fragment, as its owner's selector takes it. */
type GlobalOverlayRootState = Parameters<typeof selectGlobalOverlayQueue>[0];

export type AccountsFeatureState = SignInRootState &
  ShowRootState &
  ToolsApiState &
  GlobalOverlayRootState;
