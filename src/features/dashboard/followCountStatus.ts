// Whether the dashboard's follower counts could not be read, so that their place offers Try again
// instead of going blank: every follower read has ended, and one of them failed or a count the
// dashboard shows (the range's growth, the period before's, the header's total) is missing.
import {
  selectFollowCount,
  selectFollowCountPrevious,
  selectFollowCountTotal,
} from '@/core/entitySource';
import {
  Status,
  makeByTypeRequestLifecycleSelector,
  type RequestLifecycleRootState,
} from '@/core/requestLifecycle';
import {
  fetchFollowCountEnd,
  fetchFollowCountPreviousEnd,
  fetchFollowCountPreviousStart,
  fetchFollowCountStart,
} from './followCountActions';

const FOLLOWER_READS = [
  fetchFollowCountStart,
  fetchFollowCountEnd,
  fetchFollowCountPreviousStart,
  fetchFollowCountPreviousEnd,
].map((read) => makeByTypeRequestLifecycleSelector(read));

type FollowCountState = RequestLifecycleRootState &
  Parameters<typeof selectFollowCount>[0] &
  Parameters<typeof selectFollowCountTotal>[0];

const isCount = (value: unknown): boolean => typeof value === 'number' && !Number.isNaN(value);

export function selectIsFollowCountUnread(state: FollowCountState): boolean {
  const statuses = FOLLOWER_READS.map((select) => select(state).status);
  // Not asked yet, or still on its way: nothing has failed.
  if (statuses.some((status) => status === Status.INIT || status === Status.LOADING)) return false;
  if (statuses.includes(Status.ERROR)) return true;
  // The two reads of a window share one record of their outcome: a missing count tells the
  // failure the later success wrote over.
  return ![
    selectFollowCount(state),
    selectFollowCountPrevious(state),
    selectFollowCountTotal(state),
  ].every(isCount);
}
