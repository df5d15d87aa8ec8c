export { AppStateAndNetworkLifecycle } from './AppStateAndNetworkLifecycle';
export { globalErrorHandler, reportUncaughtError } from './globalErrorHandler';
export { installGlobalErrorHandler } from './installGlobalErrorHandler';
export { isOfflineConnectionType, OFFLINE_OVERLAY } from './offlineOverlay';
