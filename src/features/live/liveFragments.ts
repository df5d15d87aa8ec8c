// The parts of the root state the live feature owns, for readers that need several of them.
import type { ChatServiceRootState } from './chatServiceSlice';
import type { DropFrameRootState } from './dropFrameSlice';
import type { ModeratedOverlayRootState } from './moderatedOverlaySlice';
import type { RealTimeMetricRootState } from './realTimeMetricSlice';
import type { LiveStateFragments } from './state/liveStateFragments';

export type LiveFragments = LiveStateFragments &
  ChatServiceRootState &
  DropFrameRootState &
  ModeratedOverlayRootState &
  RealTimeMetricRootState;
