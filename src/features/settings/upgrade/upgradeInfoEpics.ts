import { EMPTY, catchError, concat, defer, exhaustMap, from, mergeMap, of, tap } from 'rxjs';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { type AppDependencies, type ToolsAjax } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { utilSetState } from '@/core/utilSlice';
import { navigateToForcedUpgrade } from '@/navigation/navigationActions';
import { getCurrentRouteName } from '@/navigation/routeState';
import { appInfo, type AppInfoModule } from '@/platform/appInfo';
import { getAppPlatform } from '@/platform/os/platform';
import { showSuggestedUpgradeAlert } from './upgradeAlert';
import {
  UPGRADE_STATUS,
  checkUpgradeStatus,
  checkUpgradeStatusError,
  checkUpgradeStatusSuccess,
} from './upgradeActions';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { UpgradeInfoAnswerPropType } from '@/domain/answers';

export const DEVELOPMENT_VERSION = 'development';
const FORCED_UPGRADE_ROUTE = 'ForcedUpgrade';

interface UpgradeStateLike extends ToolsApiState {
  liveBroadcast?: { liveBroadcastStage?: unknown };
  nav?: Parameters<typeof getCurrentRouteName>[0];
}

/** The live broadcast's stage while one is under way; nothing otherwise. */
const liveBroadcastStageOf = (state: UpgradeStateLike) => state?.liveBroadcast?.liveBroadcastStage;

export interface CheckUpgradeStatusDeps {
  appInfo?: Pick<AppInfoModule, 'getAppVersion'>;
  /** The tools client; the app's own (from the epic dependencies) when absent. */
  ajax?: ToolsAjax;
  getPlatform?: () => string;
}

/**
 * For each check: reads the installed version, stores it, and unless this is a development build, a
 * live broadcast is under way or the forced-upgrade screen is up, asks the service about it. A check
 * that arrives while one is running is dropped: its answer would be the same, and two answers would
 * show the same alert twice.
 */
export function createCheckUpgradeStatusEpic({
  appInfo: info = appInfo,
  ajax: givenAjax,
  getPlatform = () => getAppPlatform(),
}: CheckUpgradeStatusDeps = {}): AppEpic<UpgradeStateLike, AppDependencies> {
  return (action$, state$, dependencies) => {
    const ajax = givenAjax ?? dependencies.ajax;
    return action$.pipe(
      ofCreator(checkUpgradeStatus),
      exhaustMap((action) => {
        const actionSourceId = action.meta?.actionSourceId;
        const fail = (error: unknown) => {
          logger.warn('Error retrieving app upgrade info', error);
          return of(checkUpgradeStatusError(error, action, actionSourceId));
        };
        const version$ = defer(() => from(info.getAppVersion())).pipe(
          tap({
            error: (error: unknown) =>
              logger.warn('checkUpgradeStatusEpic failed to get app version', error),
          }),
        );
        return version$.pipe(
          mergeMap((version) => {
            const ask = defer(() => {
              const state = state$.value;
              if (version === DEVELOPMENT_VERSION) return EMPTY;
              if (liveBroadcastStageOf(state) !== undefined) return EMPTY;
              if (getCurrentRouteName(state?.nav) === FORCED_UPGRADE_ROUTE) return EMPTY;
              const path = `appVersionInfo/${encodeURIComponent(version)}/${getPlatform()}/`;
              return ajax(state$, { url: getToolsApiUrl(state$.value, path), method: 'GET' }).pipe(
                parseAnswer(UpgradeInfoAnswerPropType),
                mergeMap(({ value }) => {
                  const body = value as
                    { upgradeType?: unknown; upgradeRedirectLink?: unknown } | null | undefined;
                  if (typeof body !== 'object' || body === null) {
                    throw new Error('The upgrade check answered without a body');
                  }
                  return of(
                    checkUpgradeStatusSuccess(
                      body.upgradeType,
                      body.upgradeRedirectLink,
                      actionSourceId,
                    ),
                  );
                }),
              );
            });
            return concat(of(utilSetState({ appVersion: version })), ask);
          }),
          catchError(fail),
        );
      }),
    );
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface NotifyUpgradeStatusDeps {
  showAlert?: (redirectUrl: string) => void;
}

/**
 * Acts on an answer: a suggested upgrade shows the alert, a forced one opens the upgrade screen.
 * The login status is left as it is: a signed-out user sees the screen without being signed in.
 */
export function createNotifyUpgradeStatusEpic({
  showAlert = showSuggestedUpgradeAlert,
}: NotifyUpgradeStatusDeps = {}): AppEpic<object, AppDependencies> {
  return (action$) =>
    action$.pipe(
      ofCreator(checkUpgradeStatusSuccess),
      mergeMap((action) => {
        const { upgradeStatus, redirectUrl } = action.payload;
        if (upgradeStatus === UPGRADE_STATUS.SUGGESTED_UPGRADE) {
          showAlert(textOf(redirectUrl));
          return EMPTY;
        }
        if (upgradeStatus === UPGRADE_STATUS.FORCED_UPGRADE) {
          return of(navigateToForcedUpgrade(textOf(redirectUrl)));
        }
        return EMPTY;
      }),
    );
}

export const checkUpgradeStatusEpic = createCheckUpgradeStatusEpic();
export const notifyUpgradeStatusEpic = createNotifyUpgradeStatusEpic();

export default epicModule({ checkUpgradeStatusEpic, notifyUpgradeStatusEpic });
