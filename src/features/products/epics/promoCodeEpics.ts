// Promo codes: validation, attaching and detaching codes, decorating a promotion's products, the
// live switch, and the chain that saves the carousel and then attaches a code behind one loader.
import {
  catchError,
  defer,
  from,
  merge,
  mergeMap,
  of,
  switchMap,
  timer,
  type Observable,
} from 'rxjs';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config/toolsApi';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import {
  isApiResult,
  isMissingRecordError,
  isUnauthorizedError,
  isUnreadableResponseError,
  isWriteSessionEndedError,
  requireRecord,
  type ApiResult,
  pathSegment,
} from '@/core/http';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import { type BroadcastDto } from '@/domain/broadcast';
import { PROMO_CODE_ERROR_ENUM } from '@/domain/enums';
import { type PromoCodeDto } from '@/domain/promotion';
import setChangeover from '@/feedback/changeover/setChangeover';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { PROMO_ERROR_BODY_DEFAULT, PROMO_ERROR_DEFAULT } from '@/i18n/englishCopy';
import { navigateToCurrentPromoCodesScreen } from '@/navigation/navigationActions';
import {
  addEngagementSetPinnedMessages,
  broadcastFormSetPinnedMessages,
  broadcastFormSetSavedBroadcast,
  broadcastIdOrSavedOf,
  type BroadcastFormRootState,
} from '@/features/setup/form';
import { cancelBroadcastPoll } from '@/features/live/state';
import { carouselModifyEnd } from '../carouselModifyActions';
import { getCurrentMarketplaceAndLocaleQueryString } from '@/core/session/marketplace';
import type { AccountsRootState } from '@/core/session/sessionSlice';
import { selectWriteSession } from '@/core/session/writeSession';
import {
  addPromoCode,
  addPromoCodeError,
  addPromoCodeSuccess,
  addPromoCodeWithLoader,
  decorateTrids,
  decorateTridsError,
  decorateTridsSuccess,
  deletePromoCode,
  deletePromoCodeError,
  deletePromoCodeSuccess,
  pressPromoCodeSwitch,
  resetPromoCodeState,
  setPromoCodeSwitchState,
  updatePromoCodeStatusError,
  updatePromoCodeStatusRequest,
  updatePromoCodeStatusSuccess,
  validatePromoCode,
  validatePromoCodeError,
  validatePromoCodeInvalid,
  validatePromoCodeSuccess,
} from '../promoCodeActions';
import { promoErrorOverlay, loaderPromoCodeConfig, LOADER_PROMO_CODE } from '../promoCodeOverlays';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import { PromoCodeDtoPropType } from '@/domain/promotion';

// The promo code epics read the broadcast form (and the service's address) through their owners.
type Epic = AppEpic<
  BroadcastFormRootState & ToolsApiState & Partial<AccountsRootState>,
  AppDependencies
>;

/** The kind of write a promo code change is in its broadcast's line of writes. */
export const PROMO_CODE_WRITE = 'promoCode';

export const PROMO_CODE_ADDED = 'Promo Code Added';
export const SAVING_PROMO_CODE = 'Saving Promo Code';
export const PROMO_REMOVE_FAILED = 'The promo code could not be removed. Please try again.';
/** Source identifiers of the add chain's own steps start with this. */
export const ADD_PROMO_CODE_WITH_LOADER_ACTION_SOURCE_ID =
  'ADD_PROMO_CODE_WITH_LOADER_ACTION_SOURCE_ID';

const sourceOf = (action: { meta?: { actionSourceId?: string } }) => action.meta?.actionSourceId;
// A code pasted with blanks around it is the same code: the service knows it without them.
const codeOf = (action: { payload?: { groupClaimCode?: string } }) =>
  String(action.payload?.groupClaimCode ?? '').trim();
const dequeueLoader = () => dequeueGlobalOverlay(LOADER_PROMO_CODE);
const bodyOf = (error: unknown) =>
  (error as { value?: { code?: unknown; message?: unknown } } | null | undefined)?.value;

/** A failure nobody is told of: an expired sign-in (its alert spoke), a write dropped with its sign-in. */
const isSignedOutFailure = (error: unknown) =>
  isUnauthorizedError(error) || isWriteSessionEndedError(error);

const warnUnlessSignedOut = (text: string, error: unknown, action: AnyAction) => {
  if (!isSignedOutFailure(error)) logger.warn(text, error, action);
};

export const validatePromoCodeEpic: Epic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(validatePromoCode),
    mergeMap((action) => {
      const actionSourceId = sourceOf(action);
      const url = getToolsApiUrl(
        state$.value,
        `get-and-validate-promo-code/${pathSegment(codeOf(action))}/`,
      );
      return ajax<PromoCodeDto>(state$, { url, method: 'GET' }).pipe(
        // An answer without a readable code (an empty 200, a code that is no text) verified
        // nothing: it fails as an answer that cannot be read.
        parseAnswer(PromoCodeDtoPropType),
        mergeMap((result) =>
          from([
            validatePromoCodeSuccess(
              requireRecord<PromoCodeDto>(result, 'groupClaimCode'),
              actionSourceId,
            ),
            dequeueLoader(),
          ]),
        ),
        catchError((error: unknown): Observable<AnyAction> => {
          warnUnlessSignedOut('validatePromoCodeEpic inner error', error, action);
          const body = bodyOf(error);
          if (body === undefined || body === null) {
            // No answer: the error action only ends the request's loading state.
            const shown = isUnauthorizedError(error)
              ? []
              : [enqueueGlobalOverlay(promoErrorOverlay())];
            return from([
              dequeueLoader(),
              ...shown,
              validatePromoCodeError(error, action, actionSourceId),
            ]);
          }
          if (body.code === PROMO_CODE_ERROR_ENUM.PROMOTION_NOT_FOUND) {
            return from([dequeueLoader(), validatePromoCodeInvalid(actionSourceId)]);
          }
          const message =
            typeof body.message === 'string' && body.message !== ''
              ? body.message
              : PROMO_ERROR_DEFAULT;
          return from([
            dequeueLoader(),
            enqueueGlobalOverlay(promoErrorOverlay({ body: message })),
            validatePromoCodeError(error, action, actionSourceId),
          ]);
        }),
      );
    }),
  );

type BroadcastChangeRequest = ReturnType<typeof addPromoCode | typeof deletePromoCode>;

interface BroadcastChange {
  name: string;
  request: typeof addPromoCode | typeof deletePromoCode;
  method: 'POST' | 'DELETE';
  path: (broadcastId: string, code: string) => string;
  success: (broadcast: unknown, actionSourceId?: string) => AnyAction;
  error: (error: unknown, request: unknown, actionSourceId?: string) => AnyAction;
  changeover: (action: BroadcastChangeRequest) => AnyAction[];
  /** What the creator is shown when the change fails (nothing after a sign-out). */
  failureNotice?: () => AnyAction[];
  /**
   * Whether a broadcast read back after an answer that never came shows the change made: a change
   * that landed counts as made, so trying again never repeats it.
   */
  landedIn?: (broadcast: Record<string, unknown>, code: string) => boolean;
}

// Failures after which the service may have made the change all the same: no answer in time, a
// dropped connection, or a 200 without the broadcast.
const mayHaveLanded = (error: unknown) =>
  (isApiResult(error) && error.status === 0) ||
  isMissingRecordError(error) ||
  isUnreadableResponseError(error) ||
  (error instanceof Error && error.message.startsWith('Request hit deadline'));

const promotionCodesOf = (broadcast: Record<string, unknown>): unknown[] => {
  const metadata = broadcast.promotionsMetadata as { promotions?: unknown } | undefined;
  const promotions = Array.isArray(metadata?.promotions) ? metadata.promotions : [];
  return promotions.map(
    (promotion) => (promotion as { groupClaimCode?: unknown } | null)?.groupClaimCode,
  );
};

/** Attach or detach: sent once (no blind repeat), the reply broadcast goes back into the form. */
function broadcastPromoCodeEpic(change: BroadcastChange): Epic {
  return (action$, state$, { ajax, now, writeQueue }) => {
    const queue = writeQueue;
    return action$.pipe(
      ofCreator(change.request),
      mergeMap((action): Observable<AnyAction> => {
        const actionSourceId = sourceOf(action);
        const broadcastId = broadcastIdOrSavedOf(state$.value);
        if (!broadcastId) {
          logger.warn(`${change.name} error: broadcastId is undefined`, action);
          return from([
            dequeueLoader(),
            change.error(new Error('BroadcastId is undefined'), action, actionSourceId),
          ]);
        }
        const url = getToolsApiUrl(
          state$.value,
          change.path(pathSegment(broadcastId), pathSegment(codeOf(action))),
        );
        const succeeded = (broadcast: BroadcastDto) =>
          from([
            broadcastFormSetSavedBroadcast(broadcast),
            broadcastFormSetPinnedMessages(broadcast.pinnedMessages ?? undefined),
            addEngagementSetPinnedMessages(broadcast.pinnedMessages ?? undefined),
            change.success(broadcast, actionSourceId),
            dequeueLoader(),
            ...change.changeover(action),
          ]);
        const failed = (error: unknown) => {
          warnUnlessSignedOut(`${change.name} inner error`, error, action);
          const notice = isSignedOutFailure(error) ? [] : (change.failureNotice?.() ?? []);
          return from([dequeueLoader(), change.error(error, action, actionSourceId), ...notice]);
        };
        // The broadcast as the service holds it now, read once after an answer that never came.
        const readBack = (error: unknown): Observable<AnyAction> =>
          ajax<Record<string, unknown>>(state$, {
            url: getToolsApiUrl(state$.value, `broadcasts/${pathSegment(broadcastId)}`),
            method: 'GET',
          }).pipe(
            parseAnswer(BroadcastDtoPropType),
            mergeMap((result) => {
              const broadcast = requireRecord(result, 'id');
              return change.landedIn?.(broadcast, codeOf(action))
                ? succeeded(broadcast)
                : failed(error);
            }),
            catchError(() => failed(error)),
          );
        // In the broadcast's line of writes: never beside a set-up or carousel save, and sent
        // only under the sign-in and account it was asked under.
        const session = selectWriteSession(state$.value);
        const write$ = queue.enqueue(
          broadcastId,
          PROMO_CODE_WRITE,
          (turn) =>
            ajax<BroadcastDto>(
              state$,
              { url, method: change.method },
              { retries: 0, onTryAbandoned: turn.onTryAbandoned, session },
            ),
          session,
        );
        return write$.pipe(
          parseAnswer(BroadcastDtoPropType),
          // A reply without the broadcast says nothing of its promo codes: it is not a success.
          mergeMap((result: ApiResult) => succeeded(requireRecord<BroadcastDto>(result, 'id'))),
          catchError((error: unknown) => {
            if (!change.landedIn || !mayHaveLanded(error)) return failed(error);
            // A try given up on may still be carried out: it is read back once it cannot land.
            const wait = Math.max(0, queue.strayUntil(broadcastId, PROMO_CODE_WRITE) - now());
            return wait > 0 ? timer(wait).pipe(mergeMap(() => readBack(error))) : readBack(error);
          }),
        );
      }),
    );
  };
}

const isChainStep = (action: BroadcastChangeRequest) =>
  sourceOf(action)?.startsWith(ADD_PROMO_CODE_WITH_LOADER_ACTION_SOURCE_ID) === true;

export const addPromoCodeEpic = broadcastPromoCodeEpic({
  name: 'addPromoCodeEpic',
  request: addPromoCode,
  method: 'POST',
  path: (broadcastId, code) => `broadcasts/${broadcastId}/add-promo-code/${code}/`,
  success: addPromoCodeSuccess,
  error: addPromoCodeError,
  // The add chain shows the banner itself once the whole chain is done.
  changeover: (action) => (isChainStep(action) ? [] : [setChangeover(PROMO_CODE_ADDED)]),
  landedIn: (broadcast, code) => promotionCodesOf(broadcast).includes(code),
});

export const deletePromoCodeEpic = broadcastPromoCodeEpic({
  name: 'deletePromoCodeEpic',
  request: deletePromoCode,
  method: 'DELETE',
  path: (broadcastId, code) => `broadcasts/${broadcastId}/delete-promo-code/${code}/`,
  success: deletePromoCodeSuccess,
  error: deletePromoCodeError,
  changeover: () => [],
  // A code that stays attached must not look removed.
  failureNotice: () => [enqueueGlobalOverlay(promoErrorOverlay({ body: PROMO_REMOVE_FAILED }))],
});

export const decorateTRIDsEpic: Epic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(decorateTrids),
    mergeMap((action) => {
      const actionSourceId = sourceOf(action);
      const tridList = action.payload?.tridList;
      const url = getToolsApiUrl(
        state$.value,
        `decorateTrids/?${getCurrentMarketplaceAndLocaleQueryString()}`,
      );
      return ajax(state$, {
        url,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(tridList === undefined ? {} : { tridList }),
      }).pipe(
        mergeMap((result) =>
          from([decorateTridsSuccess(result.value, actionSourceId), dequeueLoader()]),
        ),
        catchError((error: unknown) => {
          warnUnlessSignedOut('decorateTridsEpic inner error', error, action);
          return from([dequeueLoader(), decorateTridsError(error, action, actionSourceId)]);
        }),
      );
    }),
  );

let chainNumber = 0;

/**
 * Saves the carousel session, then attaches the code, behind one loader. Each wait is subscribed
 * before its request goes out, so an outcome that comes at once is never missed; each step carries
 * the chain's own source identifier, so outcomes of other requests of the same type never count.
 */
export const addPromoCodeWithLoaderEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(addPromoCodeWithLoader),
    mergeMap((action) => {
      chainNumber += 1;
      const chainId = `${ADD_PROMO_CODE_WITH_LOADER_ACTION_SOURCE_ID}_${chainNumber}`;
      const code = codeOf(action);
      const failed = (error: unknown): Observable<AnyAction> => {
        const cause = (error as { payload?: unknown } | null | undefined)?.payload ?? error;
        if (isSignedOutFailure(cause)) return of(dequeueLoader());
        logger.warn('addPromoCodeWithLoaderEpic addPromoCode error:', error, action);
        return from([
          dequeueLoader(),
          enqueueGlobalOverlay(
            promoErrorOverlay({ title: PROMO_ERROR_DEFAULT, body: PROMO_ERROR_BODY_DEFAULT }),
          ),
        ]);
      };
      const attach$ = defer(() =>
        merge(
          requestLifecycleResultObservable(
            action$,
            ActionTypes.ADD_PROMO_CODE_REQUEST,
            chainId,
          ).pipe(
            mergeMap(() =>
              from([
                navigateToCurrentPromoCodesScreen(),
                setChangeover(PROMO_CODE_ADDED),
                resetPromoCodeState(),
              ]),
            ),
          ),
          of(addPromoCode(code, chainId)),
        ),
      );
      return merge(
        requestLifecycleResultObservable(
          action$,
          ActionTypes.CAROUSEL_MODIFY_END_REQUEST,
          chainId,
        ).pipe(mergeMap(() => attach$)),
        of(
          carouselModifyEnd(chainId),
          enqueueGlobalOverlay(loaderPromoCodeConfig({ messageText: SAVING_PROMO_CODE })),
        ),
      ).pipe(catchError(failed));
    }),
  );

export const pressPromoCodeSwitchEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(pressPromoCodeSwitch),
    mergeMap((action) => {
      const value = action.payload?.value === true;
      return from([
        setPromoCodeSwitchState({ isSwitchOn: value }),
        cancelBroadcastPoll(),
        updatePromoCodeStatusRequest(value),
      ]);
    }),
  );

export const updatePromoCodeStatusEpic: Epic = (action$, state$, { ajax, writeQueue }) => {
  const queue = writeQueue;
  return action$.pipe(
    ofCreator(updatePromoCodeStatusRequest),
    // switchMap: the newest press wins; an older request still in flight is abandoned.
    switchMap((action): Observable<AnyAction> => {
      const actionSourceId = sourceOf(action);
      const broadcastId = broadcastIdOrSavedOf(state$.value);
      if (!broadcastId) {
        logger.warn('updatePromoCodeStatusEpic error: broadcastId is undefined', action);
        return of(
          updatePromoCodeStatusError(new Error('BroadcastId is undefined'), action, actionSourceId),
        );
      }
      const status = action.payload?.status === true ? 'true' : 'false';
      const url = getToolsApiUrl(
        state$.value,
        `broadcasts/${pathSegment(broadcastId)}/update-promo-code-status/?status=${status}`,
      );
      // In the broadcast's line of writes, like every other change of the broadcast, and under
      // the sign-in it was asked under.
      const session = selectWriteSession(state$.value);
      const call$ = queue.enqueue(
        broadcastId,
        PROMO_CODE_WRITE,
        () =>
          ajax<{ promotionsMetadata?: { isEnabled?: unknown } }>(
            state$,
            { url, method: 'POST' },
            { session },
          ),
        session,
      );
      return call$.pipe(
        mergeMap((result) => {
          const metadata = result.value?.promotionsMetadata;
          if (typeof metadata !== 'object' || metadata === null) {
            throw new Error('The reply carries no promotionsMetadata');
          }
          return of(updatePromoCodeStatusSuccess(metadata.isEnabled, actionSourceId));
        }),
        catchError((error: unknown) => {
          warnUnlessSignedOut('updatePromoCodeStatusEpic inner error', error, action);
          return of(updatePromoCodeStatusError(error, action, actionSourceId));
        }),
      );
    }),
  );
};

export default epicModule({
  validatePromoCodeEpic,
  addPromoCodeEpic,
  addPromoCodeWithLoaderEpic,
  deletePromoCodeEpic,
  decorateTRIDsEpic,
  pressPromoCodeSwitchEpic,
  updatePromoCodeStatusEpic,
});
