// The services the app and its tests take as they are: the tools client and its sign-in headers,
// the platform layers, the sign-in bridge, the clips endpoint, the experiments, the metrics' TideLink
// client, the configuration storage and the marketplace query. The app adds its storage, its opener
// and its per-run memories over them; a test adds its fakes.
import type { AppDependencies } from '@/core/epics/dependencies';
import { authObservableAjax, getAuthHeaders } from '@/core/http';
import { dispatchToStore } from '@/core/http/errorHandlers';
import { errorMessageOf, recordEvent } from '@/core/http/eventRecorder';
import { isCurrentUSMarketPlace } from '@/core/session/marketplace';
import { DEREGISTRATION_WAIT_MS, kdxBridge, SIGN_IN_BACKOFF } from '@/core/session/signIn';
import { getTideLinkCredentialsObservable } from '@/core/tideLink/tideLinkCredentials';
import {
  portalTideLinkQueryObservable,
  tideLinkQueryObservable,
} from '@/core/tideLink/tideLinkQuery';
import { deviceTimeZone } from '@/core/util/deviceTimeZone';
import { downloadPlatform } from '@/platform/download';
import { fileTransfer } from '@/platform/fileTransfer';
import { PermissionsWrapper, PushEndpoint } from '@/platform/push';
import { GraphQLAPIClass, Hub, PubSub, graphqlOperation } from '@/platform/tideLink';
import { varisetWrapper } from '@/platform/variset';
import { keyboardPlatform } from '@/platform/keyboard';
import { RUNNING_OS } from '@/platform/os/platform';
import { ConfigStorage } from '@/core/storage';
import { getCurrentMarketplaceAndLocaleQueryString } from '@/core/session/marketplace';

export type SharedServices = Pick<
  AppDependencies,
  | 'ajax'
  | 'now'
  | 'fileTransfer'
  | 'download'
  | 'recordEvent'
  | 'errorMessageOf'
  | 'timeZone'
  | 'tideLinkQuery'
  | 'portalQuery'
  | 'tideLinkCredentials'
  | 'GraphQLAPIClass'
  | 'graphqlOperation'
  | 'hub'
  | 'getAuthHeaders'
  | 'dispatch'
  | 'kdx'
  | 'backoff'
  | 'platformName'
  | 'keyboard'
  | 'pushEndpoint'
  | 'deregistrationWaitMs'
  | 'isCurrentUSMarketPlace'
  | 'permissionsWrapper'
  | 'varisetWrapper'
  | 'pubSub'
  | 'configStorage'
  | 'marketplaceAndLocaleQuery'
>;

export const sharedServices = (): SharedServices => ({
  ajax: authObservableAjax,
  now: () => Date.now(),
  fileTransfer,
  download: downloadPlatform,
  recordEvent,
  errorMessageOf,
  timeZone: deviceTimeZone,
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
  platformName: RUNNING_OS,
  keyboard: keyboardPlatform,
  pushEndpoint: PushEndpoint,
  deregistrationWaitMs: DEREGISTRATION_WAIT_MS,
  isCurrentUSMarketPlace,
  permissionsWrapper: PermissionsWrapper,
  varisetWrapper,
  pubSub: PubSub,
  configStorage: ConfigStorage,
  marketplaceAndLocaleQuery: getCurrentMarketplaceAndLocaleQueryString,
});
