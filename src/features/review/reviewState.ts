// The store the review feature reads: it owns no slice, and reads the entity cache, the current
// time, the selected date range and the tools address's overrides from their owners.
import type { selectCurrentTime } from '@/core/currentTime';
import type { ToolsApiState } from '@/core/config';
import type { EntitySourceRootState } from '@/core/entitySource/types';
import type { selectCurrentDateRange } from '@/features/dashboard/data';
import type { NavRootState } from '@/navigation/selectors';

export type ReviewRootState = EntitySourceRootState &
  Parameters<typeof selectCurrentTime>[0] &
  Parameters<typeof selectCurrentDateRange>[0] &
  ToolsApiState &
  NavRootState;
