// The device-token step: on iOS, once push is authorized, the device's token is registered for the
// show's push messages.
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import {
  registerDeviceWithTallivoRequest,
  setCurrentDeviceId,
} from '@/core/session/accountActions';
import { RUNNING_OS, isIOSPlatform } from '@/platform/os/platform';
import {
  PermissionsWrapper,
  PushEndpoint,
  type PermissionsWrapperContract,
  type PushEndpointContract,
} from '@/platform/push';
import { recordEvent } from '@/core/http/eventRecorder';
import { PushNotificationStatus } from './pushActions';
import { logger } from '@/log';

/**
 * Only dispatch is required; the rest default to the real platform, recorder and timer, and tests
 * replace them.
 */
export interface DeviceTokenDependencies {
  dispatch: (action: AnyAction) => unknown;
  os?: string;
  permissions?: Pick<PermissionsWrapperContract, 'getPushAuthorization'>;
  endpoint?: Pick<PushEndpointContract, 'getDeviceToken'>;
  logEvent?: typeof recordEvent;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Waits, checks the authorization, then fetches and registers the token. It never prompts for
 * permission, and the promise resolves even when a check or the token fails.
 */
export async function getAndRegisterDeviceToken(
  waitMs: number,
  {
    dispatch,
    os = RUNNING_OS,
    permissions = PermissionsWrapper,
    endpoint = PushEndpoint,
    logEvent = recordEvent,
    wait = sleep,
  }: DeviceTokenDependencies,
): Promise<void> {
  // Checked before the wait, so other systems cause no delay, event or permission check.
  if (!isIOSPlatform(os)) return;
  try {
    // A wait of 0 skips the timer altogether.
    if (waitMs > 0) await wait(waitMs);
    // Read after the wait, so a permission granted in the meantime still counts.
    const status = await permissions.getPushAuthorization();
    if (status === PushNotificationStatus.AUTHORIZED) {
      const token = await endpoint.getDeviceToken();
      // The id goes first, because the registration action is given only the deregister flag and
      // not the token.
      dispatch(setCurrentDeviceId(token));
      dispatch(registerDeviceWithTallivoRequest(false));
      logEvent(METRICS_EVENTS.PushNotificationAuthorized, {
        authorizationStatus: PushNotificationStatus.AUTHORIZED,
      });
    } else {
      // Every status other than AUTHORIZED is recorded as DISABLED, NOT_SUPPORTED included.
      logEvent(METRICS_EVENTS.PushNotificationAuthorized, {
        authorizationStatus: PushNotificationStatus.DISABLED,
      });
    }
  } catch (error) {
    // A failed check or token lands here before anything is dispatched or recorded, and nothing is
    // retried.
    logger.warn('getAndRegisterDeviceToken error: ', error);
  }
}
