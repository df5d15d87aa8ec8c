export {
  default as TideLinkActionCreators,
  VideoClipActionCreatorPropTypes,
  updateTideLinkCredentialsError,
  updateTideLinkCredentialsRequest,
  updateTideLinkCredentialsSuccess,
  type TideLinkConfigRecord,
  type TideLinkCredentialsPayload,
} from './tideLinkActions';
export {
  default as tideLinkReducer,
  INITIAL_STATE,
  reducerName,
  type TideLinkSliceState,
} from './tideLinkSlice';
export {
  selectPortalTideLinkConfig,
  selectTideLinkConfig,
  type TideLinkRootState,
} from './tideLinkSelectors';
export {
  TIDELINK_CONFIG_PATH,
  type TideLinkConfigReply,
  type TideLinkStateLike,
} from './tideLinkConfigRequest';
export { getTideLinkCredentialsObservable, type TideLinkCredentials } from './tideLinkCredentials';
export {
  TIDELINK_CLIENT_NAME,
  TIDELINK_CLIENT_NAME_HEADER,
  clipsClientConfig,
  clipsHeaders,
  portalClientConfig,
  portalHeaders,
  portalTideLinkQueryObservable,
  tideLinkQueryObservable,
} from './tideLinkQuery';
export { default as tideLinkEpics, updateTideLinkCredentialsEpic } from './tideLinkEpics';
export * from './pubsub';
