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
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { ShowRootState } from '@/features/broadcasts/data';
import { logger } from '@/log';
import {
  associateTallivoEndpointWithUser,
  disassociateTallivoEndpoint,
  requestPushPermissions,
  updateCustomEndpointAttribute,
} from '../push/pushActions';

/** The push epics read the show's id only, and only once sign-in has loaded the show. */
type PushState = Partial<ShowRootState>;
type PushEpic = AppEpic<PushState, AppDependencies>;

/** A native call that warns when it fails and emits nothing either way. */
const quietly = (call: () => Promise<unknown>, ...warning: unknown[]) =>
  defer(call).pipe(
    ignoreElements(),
    catchError((error: unknown) => {
      logger.warn(...warning, error);
      return EMPTY;
    }),
  );

const showIdOf = (state: PushState | null | undefined): string | undefined => {
  const id: unknown = state?.show?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export const requestPushPermissionsEpic: PushEpic = (
  action$,
  _state$,
  { permissionsWrapper: permissions },
) =>
  action$.pipe(
    ofCreator(requestPushPermissions),
    mergeMap((action) =>
      quietly(() => permissions.getPushPermissions(), 'requestPushPermissionsEpic error', action),
    ),
  );

/**
 * The endpoint takes the show id; sign-in may ask before the show is loaded, so the call waits for
 * it. A newer association or a sign-out drops a wait still running.
 */
export const associateEndpointWithUserEpic: PushEpic = (
  action$,
  state$,
  { pushEndpoint: endpoint },
) =>
  action$.pipe(
    ofCreator(associateTallivoEndpointWithUser),
    switchMap((action) =>
      from(state$).pipe(
        map(showIdOf),
        filter((showId): showId is string => showId !== undefined),
        take(1),
        takeUntil(action$.pipe(ofCreator(disassociateTallivoEndpoint))),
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

interface AttributePayload {
  attributeKey?: unknown;
  attributeValues?: unknown;
  // The shape sign-in's own creator sends.
  key?: unknown;
  values?: unknown;
}

export const updateCustomEndpointAttributeEpic: PushEpic = (
  action$,
  _state$,
  { pushEndpoint: endpoint },
) =>
  action$.pipe(
    ofCreator(updateCustomEndpointAttribute),
    mergeMap((action) => {
      const payload: AttributePayload = action.payload ?? {};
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

export const disassociateEndpointEpic: PushEpic = (action$, _state$, { pushEndpoint: endpoint }) =>
  action$.pipe(
    ofCreator(disassociateTallivoEndpoint),
    mergeMap(() =>
      quietly(
        () => Promise.all([endpoint.clearEndpointAttributes(), endpoint.updateEndpointUserId('')]),
        'disassociateEndpointEpic error',
      ),
    ),
  );

export default epicModule({
  requestPushPermissionsEpic,
  associateEndpointWithUserEpic,
  updateCustomEndpointAttributeEpic,
  disassociateEndpointEpic,
});
