export {
  ApiResult,
  MissingRecordError,
  UNAUTHORIZED_STATUS_CODE,
  UnauthorizedError,
  UnreadableResponseError,
  isApiResult,
  pathSegment,
  statusOf,
  isMissingRecordError,
  isUnauthorizedError,
  isUnreadableResponseError,
  requireList,
  requireRecord,
} from './apiResult';
export { DEFAULT_CONFIG, authObservableAjax, createAuthObservableAjax } from './authObservableAjax';
export {
  AUTHORIZATION_ALERT_MESSAGE,
  AUTHORIZATION_ALERT_TITLE,
  catchObservableAjaxAPIError,
  generateObservableAjaxErrorMetricsHandler,
  generateObservableAjaxErrorNotificationHandler,
  generateUnauthorizedResponseHandlerObservable,
  handleObservableAjaxAPIResponse,
  isErrorNotified,
  logAPIErrorClient,
  logAPIErrorServer,
  logAPIRequestError,
} from './errorHandlers';
export {
  ACCESS_TOKEN_HEADER,
  COOKIE_HEADER,
  TRVN_ACCOUNT_ID_HEADER,
  combineHeaders,
  cookiesToString,
  getAuthCookieHeaderString,
  getAuthHeaders,
  isUrlAllowlistedForAuthCookie,
} from './headers';
export {
  clearWebViewStoreAndMark,
  ensureWebViewStoreCleared,
  isWebViewClearingDue,
  markWebViewClearingDue,
} from './webViewClearing';
export type { WebViewClearingRun } from './webViewClearing';
export { MalformedAnswerError, isMalformedAnswerError, parseAnswer } from './parseAnswer';
export {
  UNADDRESSABLE_SEGMENT,
  UnaddressableIdError,
  isAddressableId,
  isUnaddressableIdError,
  isUnaddressableUrl,
} from './pathSegment';
export { protectCookies, stringifyLog } from './redact';
export { generateObservableAjaxRetryHandler, isIdempotentMethod } from './retryPolicy';
export type { AjaxCallConfig, ApiRequest, UploadProgress } from './types';
export type { ToolsAjax } from './toolsAjax';
export {
  STRAY_WRITE_HORIZON_MS,
  createWriteQueue,
  rewritesAfterStrays,
  type WriteQueue,
  type WriteTurn,
} from './writeQueue';
export {
  WriteSessionEndedError,
  isWriteSessionEndedError,
  quietWhenSessionEnded,
} from './writeSessionEnded';
