// The poller: a loop that asks the tools API for the due fields every tick, carries the reply's
// changes into the store and then stores the reply; and the persistence of its configuration.
import {
  EMPTY,
  catchError,
  concatMap,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  scan,
  switchMap,
  timer,
  type Observable,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { LiveDependencies } from '../liveDependencies';
import type { LiveState } from '../liveState';
import { dueFields, LIVE_FIELDS, POLLER_TICK_MS } from '../state/pollerFields';
import { NOTIFICATION_LOCATIONS } from '@/features/dashboard/data';
import { selectSelectedAccountId } from '@/core/session/accountSelectors';
import type { PollerReplyState } from '../pollerReplyActions';
import { pollerReplyDispatches } from '../pollerUnchanged';
import { pollerBroadcastId, pollerQuery, pollerShowId, pollerUrl } from '../pollerRequest';
import { selectLiveBroadcastStage } from '../state/liveBroadcastSelectors';
import type { PollerReply } from '../state/pollerSlice';
import { POLLER_INDEXES } from '@/domain/enums/poller';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { PollerReplyAnswerPropType } from '@/domain/answers';
import { pollerConfigure, resumePoller, type PollerConfigureAction } from '../state/pollerActions';

export const POLLER_CONFIG_KEY = 'POLLER_CONFIG';

interface RunningPoll {
  fields: readonly string[];
  configuration: unknown;
  action: PollerConfigureAction | undefined;
  /** The fields of the last configuration that had any, kept across a stop. */
  lastFields: readonly string[];
}

const fieldsOf = (action: PollerConfigureAction): readonly string[] =>
  (action.fields ?? []).filter((f) => typeof f === 'string');

const isReply = (value: unknown): value is PollerReply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Polls the due fields every tick while a configuration with fields runs. A reply's handling also
 * reads the overlay queue and the clock's time.
 */
export const pollerEpic: AppEpic<PollerReplyState, LiveDependencies> = (
  action$,
  state$,
  { ajax, notificationServiceStorage, marketplaceAndLocaleQuery, now },
) => {
  /** One poll of the due fields: the last-seen read, the request and the reply's actions. */
  const poll = (
    fields: readonly string[],
    configuration: unknown,
    configure: PollerConfigureAction | undefined,
  ) =>
    defer(() =>
      fields.includes(POLLER_INDEXES.NOTIFICATIONS)
        ? from(
            notificationServiceStorage.getLastSeenNotificationId(
              selectSelectedAccountId(state$.value),
              NOTIFICATION_LOCATIONS.TAKEOVER,
            ),
          )
        : of(undefined),
    ).pipe(
      mergeMap((lastSeenNotificationId): Observable<AnyAction> => {
        const requestState = state$.value;
        const broadcastId = pollerBroadcastId(requestState, configuration);
        const showId = pollerShowId(requestState);
        if (broadcastId === undefined && showId === undefined) return EMPTY;
        const query = pollerQuery({
          broadcastId,
          showId,
          fields,
          lastSeenNotificationId,
          marketplaceQuery: marketplaceAndLocaleQuery(),
        });
        // A poll is not retried: the next one is only a tick or two away.
        return ajax(
          state$,
          { url: pollerUrl(requestState, query), method: 'GET' },
          { retries: 0 },
        ).pipe(
          catchError((error: unknown) => {
            logger.warn('Error retrieving poller data', error);
            return EMPTY;
          }),
          parseAnswer(PollerReplyAnswerPropType),
          mergeMap(({ value }) => {
            if (!isReply(value)) throw new Error('The poller reply is not a record');
            return from(pollerReplyDispatches(state$.value, value, { requestState, now: now() }));
          }),
        );
      }),
      // Anything else that fails ends this poll only; the loop goes on.
      catchError((error: unknown) => {
        logger.warn('pollerEpic error:', error, configure);
        return EMPTY;
      }),
    );

  return action$.pipe(
    ofCreator(pollerConfigure),
    scan<PollerConfigureAction, RunningPoll>(
      (running, action) => {
        const asked = fieldsOf(action);
        if (asked.length === 0) return { ...running, fields: [], action };
        // While a live screen is open a narrower configuration keeps the live fields, so the
        // viewers and the stream state stay fresh.
        const kept =
          selectLiveBroadcastStage(state$.value) === undefined
            ? []
            : running.lastFields.filter((f) => LIVE_FIELDS.includes(f) && !asked.includes(f));
        const fields = [...asked, ...kept];
        return { fields, configuration: action.configuration, action, lastFields: fields };
      },
      { fields: [], configuration: undefined, action: undefined, lastFields: [] },
    ),
    switchMap(({ fields, configuration, action }) =>
      fields.length === 0
        ? EMPTY
        : timer(0, POLLER_TICK_MS).pipe(
            map((tick) => dueFields(fields, tick)),
            // A tick that asks nothing leaves the running poll alone; the next poll replaces it.
            filter((due) => due.length > 0),
            switchMap((due) => poll(due, configuration, action)),
          ),
    ),
  );
};

export const updatePollerDataStorageEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  _state$,
  { configStorage },
) =>
  action$.pipe(
    ofCreator(pollerConfigure),
    filter((action) => fieldsOf(action).length > 0),
    concatMap((action) =>
      defer(() => configStorage.setConfigValue(POLLER_CONFIG_KEY, action)).pipe(
        map((result) => {
          if (!result.ok) logger.warn('updatePollerDataStorageEpic error', result.error);
          return result;
        }),
        catchError((error: unknown) => {
          logger.warn('updatePollerDataStorageEpic error', error);
          return EMPTY;
        }),
        ignoreElements(),
      ),
    ),
  );

/** A configure as storage gives it back, built again through its creator; anything else is none. */
function storedConfigure(value: unknown): PollerConfigureAction | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const stored = value as { type?: unknown; fields?: unknown; configuration?: unknown };
  // eslint-disable-next-line no-restricted-syntax -- a boundary: a record read back from storage
  if (stored.type !== pollerConfigure.type || !Array.isArray(stored.fields)) return undefined;
  const fields = stored.fields.filter((f): f is string => typeof f === 'string');
  const configuration =
    typeof stored.configuration === 'object' &&
    stored.configuration !== null &&
    !Array.isArray(stored.configuration)
      ? (stored.configuration as Record<string, unknown>)
      : undefined;
  return pollerConfigure(fields, configuration);
}

export const resumePollerEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  _state$,
  { configStorage },
) =>
  action$.pipe(
    ofCreator(resumePoller),
    switchMap((action) =>
      defer(() => configStorage.getConfigValue(POLLER_CONFIG_KEY)).pipe(
        // Only a stored configure is replayed: storage holds nothing else under this key.
        mergeMap((entry) => {
          const configure = storedConfigure(entry?.value);
          return configure ? of(configure) : EMPTY;
        }),
        catchError((error: unknown) => {
          logger.warn('resumePollerEpic error', error, action);
          return EMPTY;
        }),
      ),
    ),
  );

/** The poller's epics, by name. */
export const pollerEpics = { pollerEpic, updatePollerDataStorageEpic, resumePollerEpic };

export default epicModule(pollerEpics);
