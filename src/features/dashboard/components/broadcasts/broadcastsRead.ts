// How the last read of the show's broadcasts went, for the dashboard's sections.
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import Status from '@/core/requestLifecycle/status';
import { fetchBroadcastsForShow } from '@/features/broadcasts/data';

const selectFetch = makeByTypeRequestLifecycleSelector(fetchBroadcastsForShow);
type FetchState = Parameters<typeof selectFetch>[0];

export const selectBroadcastsFetchStatus = (state: FetchState) => selectFetch(state).status;

/** The broadcasts could not be read: what they would decide is not known, rather than none. */
export const selectBroadcastsReadFailed = (state: FetchState) =>
  selectBroadcastsFetchStatus(state) === Status.ERROR;
