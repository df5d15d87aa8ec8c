// The store the review feature reads: it owns no slice, and reads the entity cache, the current
// time and the selected date range from their owners.
import type { selectCurrentTime } from '@/core/currentTime';
import type { EntitySourceRootState } from '@/core/entitySource/types';
import type { selectCurrentDateRange } from '@/features/dashboard';

export type ReviewRootState = EntitySourceRootState &
  Parameters<typeof selectCurrentTime>[0] &
  Parameters<typeof selectCurrentDateRange>[0];
