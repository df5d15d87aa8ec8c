// Pinned messages: every change goes to the tools API, and the broadcast the service returns is
// stored. Leaving the set-up screen (BROADCAST_FORM_RESET) abandons every request still waiting.
import { ROUTES } from '@/navigation/routeNames';
import {
  EMPTY,
  catchError,
  defer,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  type Observable,
} from 'rxjs';
import { type AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isApiResult, isUnauthorizedError, isWriteSessionEndedError } from '@/core/http';
import { withoutControls } from '@/core/util/plainText';
import { selectPromoCodesEnabled } from '@/core/variset/varisetSelectors';
import type { BroadcastDto } from '@/domain/broadcast';
import setChangeover from '@/feedback/changeover/setChangeover';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type GlobalErrorConfig,
} from '@/feedback/globalOverlay';
import { NOTIFICATION_TYPES, notify } from '@/feedback/notify/notifyActions';
import { CHANGES_SAVED, CLOSE_BUTTON, PROMO_ERROR_DEFAULT, RETRY_BUTTON } from '@/i18n/englishCopy';
import { navigateBack, navigateBackTo } from '@/navigation/navigationActions';
import {
  broadcastFormMarkFormAsDirty,
  broadcastFormReset,
  broadcastFormSetPinnedMessages,
  broadcastFormSetSavedBroadcast,
} from '../form/broadcastFormActions';
import {
  activatePinnedMessage,
  addEngagementSetPinnedMessages,
  addPinnedMessage,
  deactivatePinnedMessage,
  deletePinnedMessage,
  replacePinnedMessage,
  setPinnedMessageSuccess,
} from '../form/pinnedMessageActions';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import type { SetupState } from '../setupState';
import { pathSegment } from '@/core/http/pathSegment';

type Epic = AppEpic<SetupState, AppDependencies>;

/**
 * Frozen because it is shared; each request spreads it into an object of its own. Only add and
 * replace use it, as the other requests have no body.
 */
const JSON_HEADERS = Object.freeze({ 'Content-Type': 'application/json' });
export const ACTIVATE_FAILED = 'Could not activate your custom promotion; please try again.';

/**
 * Ends with a slash, and callers append to it directly: for "b1" a replace adds "id/p1/" to
 * "broadcasts/b1/pinned-message/".
 */
const basePath = (broadcastId: unknown) => `broadcasts/${pathSegment(broadcastId)}/pinned-message/`;

/** "id/<id>/" or "index/<n>/"; a message named by neither cannot be addressed. */
export function pinnedMessageIdentifierPath(action: {
  pinnedMessageId?: unknown;
  pinnedMessageIndex?: unknown;
}): string {
  // The id wins when both are given: id "p1" with index 2 gives "id/p1/". An empty id counts as
  // none, so the index is tried next.
  const { pinnedMessageId, pinnedMessageIndex } = action;
  if (typeof pinnedMessageId === 'string' && pinnedMessageId !== '') {
    return `id/${pathSegment(pinnedMessageId)}/`;
  }
  // Tests the type and not truthiness, because index 0 is the first message and gives "index/0/".
  // NaN and the infinities are refused.
  if (typeof pinnedMessageIndex === 'number' && Number.isFinite(pinnedMessageIndex)) {
    return `index/${pinnedMessageIndex}/`;
  }
  // Thrown synchronously, so a caller must build the path where the error can enter its stream;
  // replace and activate do it inside `defer`.
  throw new Error(
    `Cannot extract pinned message identifier from action: ${JSON.stringify(action)}`,
  );
}

/**
 * The add or replace body, its text cleaned as every title is; a banner with neither text nor
 * promotion is saved inactive.
 */
export function pinnedMessageBody(action: {
  text?: string;
  status?: string;
  promotionId?: string;
}) {
  // Cleaning comes before the emptiness test below. A text made only of invisible characters would
  // otherwise count as a text and keep its status.
  const text = typeof action.text === 'string' ? withoutControls(action.text) : action.text;
  // Both have to be missing: a promotion without text, or a text without promotion, keeps the
  // status it was given.
  if (!text && !action.promotionId) return { text: '', status: 'INACTIVE', promotionId: '' };
  return { text, status: action.status, promotionId: action.promotionId };
}

/**
 * Replaces the form's and the engagement slice's lists with what the service returned, so both
 * show its version and not the text that was typed. A null list is passed on as undefined.
 */
function storeReply(broadcast: BroadcastDto): AnyAction[] {
  return [
    broadcastFormSetSavedBroadcast(broadcast),
    broadcastFormSetPinnedMessages(broadcast?.pinnedMessages ?? undefined),
    addEngagementSetPinnedMessages(broadcast?.pinnedMessages ?? undefined),
  ];
}

/**
 * With promo codes off this adds nothing and the user stays where they are; spreading the empty
 * array leaves the other actions as they were.
 */
const savedBanner = (state: SetupState): AnyAction[] =>
  selectPromoCodesEnabled(state)
    ? [navigateBackTo(ROUTES.BroadcastSetup), setChangeover(CHANGES_SAVED)]
    : [];

/**
 * Outcome of add and replace. The dirty mark comes after the reply is stored, and the banner, if
 * there is one, ends the list.
 */
const outcomeA = (broadcast: BroadcastDto, state: SetupState) => [
  ...storeReply(broadcast),
  setPinnedMessageSuccess(),
  broadcastFormMarkFormAsDirty(),
  ...savedBanner(state),
];
/**
 * Outcome of delete: the same without the dirty mark.
 */
const outcomeC = (broadcast: BroadcastDto, state: SetupState) => [
  ...storeReply(broadcast),
  setPinnedMessageSuccess(),
  ...savedBanner(state),
];

/**
 * Gives the message only for an ApiResult whose body has a non-empty string. An empty message
 * becomes undefined on purpose, because callers choose the default text with `??`, which would let
 * an empty string through.
 */
const serviceMessage = (error: unknown): string | undefined => {
  const message = isApiResult(error)
    ? (error.value as { message?: unknown } | undefined)?.message
    : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * A function because the body differs by failure. Both buttons dequeue this same overlay id, and
 * Close also navigates back.
 */
export const errorSetPinnedMessageOverlay = (body: string): GlobalErrorConfig => ({
  id: GLOBAL_OVERLAY_ID.ERROR_SET_PINNED_MESSAGE,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: 'Problem saving',
  body,
  buttons: [
    {
      buttonText: RETRY_BUTTON,
      buttonActions: [dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_SET_PINNED_MESSAGE)],
    },
    {
      buttonText: CLOSE_BUTTON,
      buttonActions: [
        dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_SET_PINNED_MESSAGE),
        navigateBack(),
      ],
    },
  ],
});

/**
 * The one place where a failed pinned-message request ends. An expired sign-in already has its
 * alert and sign-out, and a change dropped unsent with its sign-in is nobody's failure; nothing
 * here waits for an outcome: both end with nothing. Every other failure logs its warning and
 * emits what `onFailure` gives.
 */
function endFailure(
  warning: string,
  error: unknown,
  action: AnyAction,
  onFailure: () => AnyAction[] = () => [],
): Observable<AnyAction> {
  // Tested before the logging, so these two cases leave no warning and `onFailure` is not even
  // called.
  if (isUnauthorizedError(error) || isWriteSessionEndedError(error)) return EMPTY;
  logger.warn(warning, error, action);
  // Without an `onFailure` the list is empty and the stream simply completes, which is how
  // activate, deactivate and delete end after a failure.
  return of(...onFailure());
}

/** Each request is dropped, with nothing dispatched, when the form is reset before its reply. */
const untilReset = (action$: Observable<AnyAction>) =>
  takeUntil<AnyAction>(action$.pipe(ofCreator(broadcastFormReset)));

/** Two adds sent quickly both reach the service (mergeMap). */
export const addPinnedMessageEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  // Error handling and `untilReset` sit on the inner stream of each request. A failed or dropped
  // add ends only itself, and the epic goes on taking new ones; on the outer stream the first
  // failure or reset would stop it.
  return action$.pipe(
    ofCreator(addPinnedMessage),
    mergeMap((action) => {
      const request = action;
      // The state is read twice: here for the url when the request is sent, and again when the
      // reply arrives, so the banner depends on the experiment as it stands then.
      return ajax<BroadcastDto>(state$, {
        url: getToolsApiUrl(state$.value, basePath(request.broadcastId)),
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify(pinnedMessageBody(request)),
      }).pipe(
        parseAnswer(BroadcastDtoPropType),
        mergeMap((result) => of(...outcomeA(result.value, state$.value))),
        catchError((error: unknown) =>
          endFailure('addPinnedMessageEpic error', error, action, () => [
            enqueueGlobalOverlay(
              errorSetPinnedMessageOverlay(serviceMessage(error) ?? PROMO_ERROR_DEFAULT),
            ),
          ]),
        ),
        untilReset(action$),
      );
    }),
  );
};

export const replacePinnedMessageEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  // A newer replace makes switchMap drop the wait for the older one. The service may already have
  // handled the older request, but its reply is not stored over the newer.
  return action$.pipe(
    ofCreator(replacePinnedMessage),
    switchMap((action) => {
      const request = action;
      // `defer` moves the building of url and body into the stream. An action that names no
      // message then fails inside it and reaches the catchError below, which shows the overlay;
      // thrown directly in the projection, the error would end the epic.
      return defer(() =>
        ajax<BroadcastDto>(state$, {
          url: getToolsApiUrl(
            state$.value,
            basePath(request.broadcastId) + pinnedMessageIdentifierPath(request),
          ),
          method: 'PUT',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(pinnedMessageBody(request)),
        }),
      ).pipe(
        parseAnswer(BroadcastDtoPropType),
        mergeMap((result) => of(...outcomeA(result.value, state$.value))),
        catchError((error: unknown) =>
          endFailure('replacePinnedMessageEpic error', error, action, () => [
            enqueueGlobalOverlay(
              errorSetPinnedMessageOverlay(serviceMessage(error) ?? PROMO_ERROR_DEFAULT),
            ),
          ]),
        ),
        untilReset(action$),
      );
    }),
  );
};

export const setPinnedMessageStatusEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(activatePinnedMessage),
    switchMap((action) => {
      const request = action;
      // Deferred for the same reason as in the replace epic. The answer's shape goes in the third
      // argument here, so there is no `parseAnswer` step in the pipe. The notification in that
      // argument holds the original action, so its retry entry brings the same activation back to
      // this epic.
      return defer(() =>
        ajax<BroadcastDto>(
          state$,
          {
            url: getToolsApiUrl(
              state$.value,
              `${basePath(request.broadcastId)}activate/${pinnedMessageIdentifierPath(request)}`,
            ),
            method: 'POST',
          },
          {
            errorNotifyAction: notify(
              NOTIFICATION_TYPES.ERROR,
              ACTIVATE_FAILED,
              [{ actionLabel: 'Retry', action }],
              { closable: true },
            ),
            answer: BroadcastDtoPropType,
          },
        ),
      ).pipe(
        mergeMap((result) => of(...storeReply(result.value))),
        catchError((error: unknown) =>
          endFailure('setPinnedMessageStatusEpic error', error, action),
        ),
        untilReset(action$),
      );
    }),
  );
};

export const deactivatePinnedMessageEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(deactivatePinnedMessage),
    switchMap((action) => {
      const request = action;
      // The path uses only the broadcast id, although the action also has an id and an index: the
      // request covers all messages of the broadcast, so there is no identifier that could fail to
      // build and no `defer`.
      return ajax<BroadcastDto>(state$, {
        url: getToolsApiUrl(state$.value, `${basePath(request.broadcastId)}deactivate-all/`),
        method: 'POST',
      }).pipe(
        parseAnswer(BroadcastDtoPropType),
        mergeMap((result) => of(...storeReply(result.value))),
        catchError((error: unknown) =>
          endFailure('deactivatePinnedMessageEpic error', error, action),
        ),
        untilReset(action$),
      );
    }),
  );
};

export const deletePinnedMessageEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(deletePinnedMessage),
    switchMap((action) => {
      const request = action;
      // Like deactivate it addresses the whole broadcast, but it ends with `outcomeC`, so a delete
      // also reports success and can show the banner.
      return ajax<BroadcastDto>(state$, {
        url: getToolsApiUrl(state$.value, `${basePath(request.broadcastId)}delete-all/`),
        method: 'DELETE',
      }).pipe(
        parseAnswer(BroadcastDtoPropType),
        mergeMap((result) => of(...outcomeC(result.value, state$.value))),
        catchError((error: unknown) => endFailure('deletePinnedMessageEpic error', error, action)),
        untilReset(action$),
      );
    }),
  );
};

/**
 * Only epics listed here belong to the module, so a new one has to be added to this object too.
 */
export default epicModule<SetupState>({
  addPinnedMessageEpic,
  replacePinnedMessageEpic,
  setPinnedMessageStatusEpic,
  deactivatePinnedMessageEpic,
  deletePinnedMessageEpic,
});
