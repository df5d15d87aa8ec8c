// The services the app's epics run on, built once where the store's epic middleware is made.
import { v4 as uuidv4 } from 'uuid';
import type { AppDependencies } from '@/core/epics';
import { authObservableAjax, createWriteQueue, getAuthHeaders } from '@/core/http';
import { dispatchToStore } from '@/core/http/errorHandlers';
import { errorMessageOf, getGlobalRecorder, recordEvent } from '@/core/http/eventRecorder';
import { LocalStorage } from '@/core/storage';
import { ConfigStorage } from '@/core/storage';
import {
  getTideLinkCredentialsObservable,
  portalTideLinkQueryObservable,
  tideLinkQueryObservable,
} from '@/core/tideLink';
import { showPlatformAlert } from '@/feedback/notify';
import { deviceTimeZone } from '@/core/util/deviceTimeZone';
import { getIntl } from '@/i18n/intl';
import { downloadPlatform } from '@/platform/download';
import { fileTransfer } from '@/platform/fileTransfer';
import { GraphQLAPIClass, Hub, PubSub, graphqlOperation } from '@/platform/tideLink';
import { varisetWrapper } from '@/platform/variset';
import { openWithPlatform } from '@/ui/links/openLink';
import { Platform } from 'react-native';
import { DEREGISTRATION_WAIT_MS, kdxBridge, SIGN_IN_BACKOFF } from '@/core/session/signIn';
import { clearIngestEndpointSecureStore } from '@/features/accounts';
import { createAppChatService } from '@/features/live';
import { PermissionsWrapper, PushEndpoint } from '@/platform/push';
import { isCurrentUSMarketPlace } from '@/core/session/marketplace';
import { getCurrentMarketplaceAndLocaleQueryString } from '@/core/session/marketplace';
import {
  NotificationServiceStorage,
  createTakeoverSeenIds,
  loggingDashboardMetricsSuccess,
} from '@/features/dashboard';
import type { TallivoRecorder } from '@/core/analytics';
import { secretStore } from '@/platform/secureStore';

export function createAppDependencies(): AppDependencies {
  return {
    getIntl,
    ajax: authObservableAjax,
    createActionSourceId: (base) => `${base}:${uuidv4()}`,
    now: () => Date.now(),
    storage: LocalStorage,
    fileTransfer,
    download: downloadPlatform,
    recordEvent,
    errorMessageOf,
    openURL: openWithPlatform,
    showAlert: showPlatformAlert,
    timeZone: deviceTimeZone,
    logEvent: (name, attributes) => getGlobalRecorder()?.logEvent(name, attributes),
    // One line of writes per broadcast for the whole store.
    writeQueue: createWriteQueue(),
    tideLinkQuery: tideLinkQueryObservable,
    portalQuery: portalTideLinkQueryObservable,
    tideLinkCredentials: getTideLinkCredentialsObservable,
    GraphQLAPIClass,
    graphqlOperation,
    hub: Hub,
    getAuthHeaders: (state$) => getAuthHeaders(state$),
    dispatch: dispatchToStore,
    kdx: kdxBridge,
    backoff: SIGN_IN_BACKOFF,
    clearSecureStore: clearIngestEndpointSecureStore,
    platformName: Platform.OS,
    pushEndpoint: PushEndpoint,
    deregistrationWaitMs: DEREGISTRATION_WAIT_MS,
    loggingDashboardMetricsSuccess,
    notificationServiceStorage: NotificationServiceStorage,
    // One set for the app's run: a takeover turned into an overlay is not shown again until restart.
    seenNotificationIds: createTakeoverSeenIds(),
    isCurrentUSMarketPlace,
    permissionsWrapper: PermissionsWrapper,
    analyticsRecorder: () => (globalThis as { tallivo?: Partial<TallivoRecorder> }).tallivo,
    secretStore,
    varisetWrapper,
    pubSub: PubSub,
    // One chat connection for the app's run.
    chatService: createAppChatService(),
    configStorage: ConfigStorage,
    marketplaceAndLocaleQuery: getCurrentMarketplaceAndLocaleQueryString,
  };
}
