// The fragment of the root state the broadcasts feature reads: its own slices, the entity cache
// (broadcasts, shows and ingest endpoints), the tools API overrides and the live feature's user mode.
import type { ToolsApiState } from '@/core/config';
import type { EntitySourceRootState } from '@/core/entitySource';
import type { UserModeReadState } from './broadcastSelectors';
import type { ShowRootState } from './showSlice';
import type { UiRootState } from './uiSlice';

export type BroadcastsRootState = ShowRootState &
  UiRootState &
  EntitySourceRootState &
  ToolsApiState &
  UserModeReadState;
