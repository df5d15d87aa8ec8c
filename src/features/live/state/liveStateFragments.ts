// The parts of the root state the live slices own, for readers that need several of them.
import type { GoLiveRootState } from './goLiveSlice';
import type { LiveBroadcastRootState } from './liveBroadcastSlice';
import type { LiveEndRootState } from './liveEndSlice';
import type { NetworkRootState } from './networkSlice';
import type { PollerRootState } from './pollerSlice';
import type { ProgressOverlayRootState } from './progressOverlaySlice';
import type { SimLoginRootState } from './simLoginSlice';
import type { UserModeRootState } from './userModeSlice';

export type LiveStateFragments = GoLiveRootState &
  LiveBroadcastRootState &
  LiveEndRootState &
  NetworkRootState &
  PollerRootState &
  ProgressOverlayRootState &
  SimLoginRootState &
  UserModeRootState;
