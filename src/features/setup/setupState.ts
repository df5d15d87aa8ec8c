// What of the root state the set-up slices own, each under its key: the broadcast form (with what
// the form's selectors read beside it), the sponsored logo, the videos and the festivals; and the
// fragments of the core slices the set-up epics and selectors read (the experiments, the sign-in,
// the navigation, the request outcomes, the tools address overrides, the show, the entities and
// the user mode and the service's string constants).
import type { ToolsApiState } from '@/core/config';
import type { EntitySourceRootState } from '@/core/entitySource';
import type { RequestLifecycleRootState } from '@/core/requestLifecycle';
import type { SignInRootState } from '@/core/session';
import type { VarisetRootState } from '@/core/variset';
import type { ShowRootState, UserModeReadState } from '@/features/broadcasts/data';
import type { NavRootState } from '@/navigation';
import type { StringConstantsRootState } from '@/i18n/stringConstants/stringConstantsSelectors';
import type { BroadcastFormRootState } from './form/broadcastFormSelectors';
import type { BroadcastImageRootState } from './form/broadcastImageSlice';
import type { BroadcastVideoRootState } from './form/broadcastVideoSlice';
import type { FestivalLivestreamRootState } from './form/festivalLivestreamSlice';

export type SetupState = BroadcastFormRootState &
  BroadcastImageRootState &
  BroadcastVideoRootState &
  FestivalLivestreamRootState &
  SignInRootState &
  VarisetRootState &
  NavRootState &
  RequestLifecycleRootState &
  ToolsApiState &
  Partial<ShowRootState> &
  Partial<EntitySourceRootState> &
  UserModeReadState &
  StringConstantsRootState;
