// A show's ingest endpoint: fetched from the tools API, both addresses on the RTMPS scheme, kept in
// the entity cache for the screens and its stream key in the device's secret storage, which is
// wiped when the creator signs out.
import { getAppPlatform } from '@/platform/os/platform';
import { defer, from, ignoreElements, mergeMap, of, switchMap, takeUntil } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { type AppEpic } from '@/core/epics/types';
import { isApiResult } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import type { IngestEndpointDto } from '@/domain/ingest';
import {
  fetchIngestEndpoint,
  fetchIngestEndpointError,
  fetchIngestEndpointSuccess,
} from '../state/ingestEndpointActions';
import { ofCreator } from '@/core/epics/ofCreator';
import type { LiveState } from '../liveState';
import { appQuery, type UtilReader } from './goLiveEpics';
import { logout, logoutAuthEventPostProcessing, logoutSuccess } from '@/core/session';
import { logger } from '@/log';
import { pathSegment } from '@/core/http/pathSegment';

export const INGEST_ENDPOINT_REQUEST_SETTINGS = Object.freeze({ retries: 10, deadline: 60_000 });

/** Signing out drops an answer still on its way: its stream key must not come back after the wipe. */
const SIGN_OUT_CREATORS = [logout, logoutSuccess, logoutAuthEventPostProcessing] as const;

/** The name under which a show's stream key is kept in secret storage. */
export const streamKeySecretName = (showId: string) => `ingestStreamKey.${showId}`;

/**
 * An address on the "rtmps://" scheme: one without a scheme gets it, "rtmp://" becomes it, one
 * already on it stays as it is; an empty address stays empty.
 */
export function toRtmps(address: string): string {
  if (address === '') return address;
  if (/^rtmps:\/\//i.test(address)) return `rtmps://${address.slice('rtmps://'.length)}`;
  const withScheme = /^rtmp:\/\//i.test(address) ? address : `rtmp://${address}`;
  return `rtmps://${withScheme.slice('rtmp://'.length)}`;
}

const sourceIdOf = (action: { type: string; meta?: unknown }): string | undefined => {
  const meta = action.meta;
  const id =
    typeof meta === 'object' && meta !== null && 'actionSourceId' in meta
      ? meta.actionSourceId
      : undefined;
  return typeof id === 'string' ? id : undefined;
};

/** What a log may say of a failure: never the reply, which holds the stream key. */
const describeFailure = (error: unknown) =>
  isApiResult(error)
    ? { status: error.status }
    : error instanceof Error
      ? error.message
      : typeof error;

const addressOf = (reply: Record<string, unknown>, name: string): string => {
  const value = reply[name];
  // Both addresses are required; the error names the field only.
  if (typeof value !== 'string') throw new Error(`The ingest endpoint reply has no ${name}`);
  return toRtmps(value);
};

export const fetchIngestEndpointEpic: AppEpic<LiveState & UtilReader, AppDependencies> = (
  action$,
  state$,
  { ajax, platformName, secretStore },
) =>
  action$.pipe(
    ofCreator(fetchIngestEndpoint),
    // The latest request wins, whatever its show.
    switchMap((action) =>
      defer(() => {
        const showId = String(action.payload?.showId ?? '');
        // Without a show there is no endpoint to ask for ("show//ingestEndpoint").
        if (showId === '') {
          return of(
            fetchIngestEndpointError(
              new Error('No show to fetch an ingest endpoint for'),
              action,
              sourceIdOf(action),
            ),
          );
        }
        const state = state$.value;
        const path = `show/${pathSegment(showId)}/ingestEndpoint?${appQuery(state, getAppPlatform(platformName))}`;
        return handleServiceCall<{ value: unknown }, AnyAction>(
          ajax(
            state$,
            { url: getToolsApiUrl(state, path), method: 'GET' },
            INGEST_ENDPOINT_REQUEST_SETTINGS,
          ),
          {
            onValue: ({ value }) => {
              const reply = (typeof value === 'object' && value !== null ? value : {}) as Record<
                string,
                unknown
              >;
              const streamKey = typeof reply.streamKey === 'string' ? reply.streamKey : undefined;
              const record: IngestEndpointDto = {
                showId,
                ingestEndpoint: addressOf(reply, 'ingestEndpoint'),
                streamUrl: addressOf(reply, 'streamUrl'),
                ...(streamKey === undefined ? {} : { streamKey }),
              };
              if (streamKey !== undefined) {
                void secretStore.setSecret(streamKeySecretName(showId), streamKey);
              }
              return [
                setEntity(ENTITY_TYPES.INGEST_ENDPOINT, showId, record),
                fetchIngestEndpointSuccess(record, sourceIdOf(action)),
              ];
            },
            onError: (error) => fetchIngestEndpointError(error, action, sourceIdOf(action)),
            onFailureNotice: (error) => {
              logger.warn('fetchIngestEndpointEpic error', describeFailure(error), action);
              return [];
            },
          },
        );
      }).pipe(takeUntil(action$.pipe(ofCreator(...SIGN_OUT_CREATORS)))),
    ),
  );

/** Signing out wipes every stream key this device kept. */
export const clearIngestSecretsOnLogoutEpic: AppEpic<LiveState & UtilReader, AppDependencies> = (
  action$,
  _state$,
  { secretStore },
) =>
  action$.pipe(
    ofCreator(logoutAuthEventPostProcessing),
    mergeMap(() => from(secretStore.clearSecrets()).pipe(ignoreElements())),
  );

export const ingestEndpointEpics = {
  fetchIngestEndpointEpic,
  clearIngestSecretsOnLogoutEpic,
};

export default epicModule(ingestEndpointEpics);
