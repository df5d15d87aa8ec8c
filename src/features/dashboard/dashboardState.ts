// The slices the dashboard owns, each under its root key.
import type { MetricsDateRootState } from './metricsDateSelectorSlice';
import type { NotificationsRootState } from './notificationsSlice';
import type { TieringRootState } from './tieringSlice';

export type DashboardRootState = TieringRootState & NotificationsRootState & MetricsDateRootState;
