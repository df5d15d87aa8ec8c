// Fixed attribute values of analytics events, each equal to its name.
export const METRICS_EVENT_ATTRIBUTES = Object.freeze({
  // The `type` of outcome events: pickers, uploads and removals, festival requests, clip actions
  success: 'success',
  error: 'error',
  cancel: 'cancel',
  warning: 'warning',
  // Why a picked image or video was refused
  permissionError: 'permissionError',
  insufficientDurationError: 'insufficientDurationError',
  excessiveDurationError: 'excessiveDurationError',
  aspectRatioError: 'aspectRatioError',
  videoFormatError: 'videoFormatError',
  videoSizeError: 'videoSizeError',
  // Subscription connection changes
  connect: 'connect',
  reconnect: 'reconnect',
  disconnect: 'disconnect',
  // Creator challenge kinds
  firstTime: 'firstTime',
  summary: 'summary',
  offsiteShippedRevenue: 'offsiteShippedRevenue',
  averageViewDuration: 'averageViewDuration',
  // The `requestType` of the camera and microphone permission events
  audioRequestPermission: 'audioRequestPermission',
  videoRequestPermission: 'videoRequestPermission',
  audioCheckPermission: 'audioCheckPermission',
  videoCheckPermission: 'videoCheckPermission',
  // The `goLiveButtonStatus` of the go-live button activation event
  buttonActivatedSuccessfully: 'buttonActivatedSuccessfully',
  buttonActivationDelayedThirtySeconds: 'buttonActivationDelayedThirtySeconds',
  // Where the creator came from to the language and marketplace screens
  accountTypeSelectionScreen: 'accountTypeSelectionScreen',
  settingsScreen: 'settingsScreen',
  // Attribute names of the preferred language event
  preferredLanguageTag: 'preferredLanguageTag',
  preferredLanguageTagSource: 'preferredLanguageTagSource',
  // Values of the common attribute `mode`
  practice: 'practice',
  live: 'live',
  // The sign-in step whose failure raised the technical difficulties overlay
  logoutEpicFailure: 'logoutEpicFailure',
  availableEUAccountsEpicFailure: 'availableEUAccountsEpicFailure',
  availableAccountsEpicFailure: 'availableAccountsEpicFailure',
  selectAccountEpicFailure: 'selectAccountEpicFailure',
  fetchShowsForAccountEpicFailure: 'fetchShowsForAccountEpicFailure',
  fetchDelegatedMetadataEpicFailure: 'fetchDelegatedMetadataEpicFailure',
  fetchSellersAccountEpicFailure: 'fetchSellersAccountEpicFailure',
  createShowEpicFailure: 'createShowEpicFailure',
} as const);

export type MetricsEventAttribute = keyof typeof METRICS_EVENT_ATTRIBUTES;
