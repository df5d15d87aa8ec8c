// What the features below the live screens read and write of the live state: the poller, the stream
// lock, the user mode, the network and the live broadcast's stage.
export { fetchIngestEndpoint } from './ingestEndpointActions';
export { cancelBroadcastPoll, pollerConfigure, setPollerStage } from './pollerActions';
import type { IdSelector } from '@/core/entitySource';
import * as poller from './pollerSelectors';
import type { PollerRootState } from './pollerSlice';

export { selectBroadcastFestivalId, selectBroadcastFestivals } from './pollerSelectors';

// The set-up, dashboard and broadcasts screens still hold the store they read as `unknown`. The
// root state always holds the poller's fragment, so for them the show's lock reads are widened to
// any state here, in one place, until those screens hand in their typed state.
type AnyStateRead<R> = (root: unknown) => R;
const forAnyState = <R>(select: (state: PollerRootState) => R) =>
  select as unknown as AnyStateRead<R>;

export const selectPollerShowIsLocked = forAnyState(poller.selectPollerShowIsLocked);
export const selectPollerShowLockedBroadcastId = forAnyState(
  poller.selectPollerShowLockedBroadcastId,
);
export const selectPollerShowLockedBroadcastState = forAnyState(
  poller.selectPollerShowLockedBroadcastState,
);
export const selectPollerShowStartedBroadcastId = forAnyState(
  poller.selectPollerShowStartedBroadcastId,
);
export const makePollerShowIsBroadcastLocked = (broadcast: string | IdSelector<never>) =>
  forAnyState(
    poller.makePollerShowIsBroadcastLocked(broadcast as string | IdSelector<PollerRootState>),
  );
export const makePollerShowIsBroadcastStarted = (broadcast: string | IdSelector<never>) =>
  forAnyState(
    poller.makePollerShowIsBroadcastStarted(broadcast as string | IdSelector<PollerRootState>),
  );
export {
  createLiveBroadcast,
  removeLiveBroadcastStage,
  setLiveBroadcastStage,
  setLiveBroadcastType,
} from './liveBroadcastActions';
export { NETWORK_STRENGTH, setNetworkStrength } from './networkSlice';
export { setUserMode } from './userModeActions';
export { USER_MODE } from './userModeSlice';
