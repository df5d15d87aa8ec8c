// Everything of the root state the live feature reads: its own parts and those of the features and
// core services its screens, poller and epics look at.
import type { ToolsApiState } from '@/core/config';
import type { EntitySourceRootState } from '@/core/entitySource';
import type { SignInRootState } from '@/core/session/accountSelectors';
import type { VarisetRootState } from '@/core/variset/varisetSelectors';
import type { ShowRootState, UiRootState } from '@/features/broadcasts/data';
import type { ProductsRootState } from '@/features/products/data';
import type { NavRootState } from '@/navigation/selectors';
import type { LiveFragments } from './liveFragments';

export type LiveState = LiveFragments &
  EntitySourceRootState &
  SignInRootState &
  VarisetRootState &
  ShowRootState &
  UiRootState &
  ProductsRootState &
  NavRootState &
  ToolsApiState;
