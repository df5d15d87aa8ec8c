// What of the root state the clip epics read: the clip slice, the show (whose clips the update
// subscription follows), the tools API overrides and the sign-in slices the requests are sent with,
// and the TideLink endpoints.
import type { ToolsApiState } from '@/core/config';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import type { SignInRootState } from '@/core/session';
import type { TideLinkRootState } from '@/core/tideLink/tideLinkSelectors';
import type { ShowRootState } from '@/features/broadcasts/data';
import type { VideoClipStateFragment } from './videoClipSlice';

export type ClipsState = VideoClipStateFragment &
  ShowRootState &
  ToolsApiState &
  SignInRootState &
  TideLinkRootState;

/** A clip epic: it reads the clip state and takes its services from the one dependencies record. */
export type ClipEpic = AppEpic<ClipsState, AppDependencies>;
