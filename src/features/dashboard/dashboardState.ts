// The slices the dashboard owns, each under its root key, and what of the root state its epics,
// selectors and screens read: its own slices and their owners' fragments (the signed-in account, the
// show, the entity cache, the request lifecycle, the tools API overrides, the navigator, the
// experiments and the string constants).
import type { ToolsApiState } from '@/core/config';
import type { EntitySourceRootState } from '@/core/entitySource';
import type { RequestLifecycleRootState } from '@/core/requestLifecycle';
import type { SignInRootState } from '@/core/session';
import type { VarisetRootState } from '@/core/variset/varisetSelectors';
import type { ShowRootState } from '@/features/broadcasts/data';
import type { StringConstantsRootState } from '@/i18n/stringConstants/stringConstantsSelectors';
import type { NavRootState } from '@/navigation';
import type { MetricsDateRootState } from './metricsDateSelectorSlice';
import type { NotificationsRootState } from './notificationsSlice';
import type { TieringRootState } from './tieringSlice';

export type DashboardRootState = TieringRootState & NotificationsRootState & MetricsDateRootState;

/** The root state as the dashboard reads it. */
export type DashboardState = DashboardRootState &
  EntitySourceRootState &
  SignInRootState &
  ShowRootState &
  RequestLifecycleRootState &
  ToolsApiState &
  NavRootState &
  VarisetRootState &
  StringConstantsRootState;
