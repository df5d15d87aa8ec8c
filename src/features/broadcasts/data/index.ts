// What other features read of broadcasts: the slices, actions, selectors and rules, without the
// epics, players and components the feature's own door also hands out. Reading a broadcast's state
// through this door loads no screen.
export {
  default as uiReducer,
  INITIAL_STATE as UI_INITIAL_STATE,
  type UiRootState,
  type UiState,
} from '../uiSlice';
export {
  default as showReducer,
  INITIAL_STATE as SHOW_INITIAL_STATE,
  type ShowRootState,
  type ShowState,
} from '../showSlice';
export type { BroadcastsRootState } from '../broadcastsState';
export * from '../broadcastSourceActions';
export type { BroadcastsAction } from '../broadcastsActions';
export {
  BROADCAST_LIST_SORT_GROUPS,
  BROADCAST_STATUSES,
  BroadcastStatePropType,
  BroadcastStatusPropType,
  getBroadcastState,
  type BroadcastState,
  type BroadcastStatus,
} from '../broadcastStatus';
export {
  selectPastBroadcasts,
  selectPendingBroadcasts,
  type BroadcastList,
} from '../broadcastListSelectors';
export { isBroadcastOnAir, type BroadcastListState } from '../groups/broadcastGroups';
export {
  alertDeleteOfLiveBroadcastRefused,
  isBroadcastDeleteRefused,
  isDeleteDisabled,
  type BroadcastDeleteState,
} from '../broadcastDeleteRule';
export { getMediaUrlFromStowlUri } from '../mediaUrl';
export * from '../broadcastAccessors';
export * from '../broadcastSelectors';
export * from '../showActions';
export * from '../showSelectors';
export { generateSlateImageUrlWithDefaultValue } from '../components/slateImageUrl';
export { recordExternalShare } from '../components/shareMetrics';
export {
  type IngestEndpointReadState,
  selectIngestEndpointDto,
  selectIngestEndpointStreamKey,
  selectIngestEndpointStreamUrl,
  selectIngestEndpointUrl,
} from '../ingestEndpointSelectors';
