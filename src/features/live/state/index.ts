// What the features below the live screens read and write of the live state: the poller, the stream
// lock, the user mode, the network and the live broadcast's stage.
export { fetchIngestEndpoint } from './ingestEndpointActions';
export { cancelBroadcastPoll, pollerConfigure, setPollerStage } from './pollerActions';
export {
  makePollerShowIsBroadcastLocked,
  makePollerShowIsBroadcastStarted,
  selectBroadcastFestivalId,
  selectBroadcastFestivals,
  selectPollerShowIsLocked,
  selectPollerShowLockedBroadcastId,
  selectPollerShowLockedBroadcastState,
  selectPollerShowStartedBroadcastId,
} from './pollerSelectors';
export type { PollerRootState } from './pollerSlice';
export {
  createLiveBroadcast,
  removeLiveBroadcastStage,
  setLiveBroadcastStage,
  setLiveBroadcastType,
} from './liveBroadcastActions';
export { NETWORK_STRENGTH, setNetworkStrength } from './networkSlice';
export { setUserMode } from './userModeActions';
export { setEncoderErrorTimeRemaining, setShowStreamStatus } from './showLockActions';
export { USER_MODE } from './userModeSlice';
