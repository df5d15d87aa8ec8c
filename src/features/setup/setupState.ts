// What of the root state the set-up slices own, each under its key: the broadcast form (with what
// the form's selectors read beside it), the sponsored logo, the videos and the festivals.
import type { BroadcastFormRootState } from './form/broadcastFormSelectors';
import type { BroadcastImageRootState } from './form/broadcastImageSlice';
import type { BroadcastVideoRootState } from './form/broadcastVideoSlice';
import type { FestivalLivestreamRootState } from './form/festivalLivestreamSlice';

export type SetupState = BroadcastFormRootState &
  BroadcastImageRootState &
  BroadcastVideoRootState &
  FestivalLivestreamRootState;
