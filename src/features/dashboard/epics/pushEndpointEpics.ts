// The push endpoint: the system's permission request, and the endpoint's user id and attributes.
import {
  EMPTY,
  catchError,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { mergeEpicMap, type AppEpic, type EpicDependencies } from '@/core/epics';
import {
  PermissionsWrapper,
  PushEndpoint,
  type PermissionsWrapperContract,
  type PushEndpointContract,
} from '@/platform/push';
import { logger } from '@/core/log';

export interface PushEpicDependencies extends EpicDependencies {
  permissionsWrapper?: Pick<PermissionsWrapperContract, 'getPushPermissions'>;
  pushEndpoint?: PushEndpointContract;
}

const resolve = (dependencies: PushEpicDependencies | undefined) => ({
  permissions: dependencies?.permissionsWrapper ?? PermissionsWrapper,
  endpoint: dependencies?.pushEndpoint ?? PushEndpoint,
});

/** A native call that warns when it fails and emits nothing either way. */
const quietly = (call: () => Promise<unknown>, ...warning: unknown[]) =>
  defer(call).pipe(
    ignoreElements(),
    catchError((error: unknown) => {
      logger.warn(...warning, error);
      return EMPTY;
    }),
  );

const showIdOf = (state: unknown): string | undefined => {
  const id = (state as { show?: { id?: unknown } } | null | undefined)?.show?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export const requestPushPermissionsEpic: AppEpic = (
  action$,
  _state$,
  dependencies: PushEpicDependencies,
) => {
  const { permissions } = resolve(dependencies);
  return action$.pipe(
    ofType(ActionTypes.REQUEST_PUSH_PERMISSIONS),
    mergeMap((action: AnyAction) =>
      quietly(() => permissions.getPushPermissions(), 'requestPushPermissionsEpic error', action),
    ),
  );
};

/**
 * The endpoint takes the show id; sign-in may ask before the show is loaded, so the call waits for
 * it. A newer association or a sign-out drops a wait still running.
 */
export const associateEndpointWithUserEpic: AppEpic = (
  action$,
  state$,
  dependencies: PushEpicDependencies,
) => {
  const { endpoint } = resolve(dependencies);
  return action$.pipe(
    ofType(ActionTypes.ASSOCIATE_TALLIVO_ENDPOINT),
    switchMap((action: AnyAction) =>
      from(state$).pipe(
        map(showIdOf),
        filter((showId): showId is string => showId !== undefined),
        take(1),
        takeUntil(action$.pipe(ofType(ActionTypes.DISASSOCIATE_TALLIVO_ENDPOINT))),
        mergeMap((showId) =>
          quietly(
            () => endpoint.updateEndpointUserId(showId),
            'associateEndpointWithUserEpic error',
            action,
          ),
        ),
      ),
    ),
  );
};

interface AttributePayload {
  attributeKey?: unknown;
  attributeValues?: unknown;
  // The shape sign-in's own creator sends.
  key?: unknown;
  values?: unknown;
}

export const updateCustomEndpointAttributeEpic: AppEpic = (
  action$,
  _state$,
  dependencies: PushEpicDependencies,
) => {
  const { endpoint } = resolve(dependencies);
  return action$.pipe(
    ofType(ActionTypes.UPDATE_CUSTOM_ENDPOINT_ATTRIBUTE),
    mergeMap((action: AnyAction) => {
      const payload = (action.payload ?? {}) as AttributePayload;
      const key = payload.attributeKey ?? payload.key;
      const values = payload.attributeValues ?? payload.values;
      return quietly(
        () =>
          endpoint.setEndpointAttributeKeyValues(
            String(key),
            Array.isArray(values) ? values.map((value: unknown) => String(value)) : [],
          ),
        'updateCustomEndpointAttributeEpic error',
        action,
      );
    }),
  );
};

export const disassociateEndpointEpic: AppEpic = (
  action$,
  _state$,
  dependencies: PushEpicDependencies,
) => {
  const { endpoint } = resolve(dependencies);
  return action$.pipe(
    ofType(ActionTypes.DISASSOCIATE_TALLIVO_ENDPOINT),
    mergeMap(() =>
      quietly(
        () => Promise.all([endpoint.clearEndpointAttributes(), endpoint.updateEndpointUserId('')]),
        'disassociateEndpointEpic error',
      ),
    ),
  );
};

export default mergeEpicMap({
  requestPushPermissionsEpic,
  associateEndpointWithUserEpic,
  updateCustomEndpointAttributeEpic,
  disassociateEndpointEpic,
});
