// The show's requests: each action starts its own request; failures are caught inside and reported
// with the request's error action, so the epic stays alive for the next one.
import { catchError, defer, EMPTY, from, mergeMap, of } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import {
  clearEntitySource,
  commitOptimistic,
  ENTITY_TYPES,
  mergeEntityOptimistic,
  revertOptimistic,
  setEntity,
} from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { parseAnswer, requireRecord } from '@/core/http';
import { ShowDtoPropType } from '@/domain/show';
import { ShowListAnswerPropType, nullableAnswer, optionalAnswer } from '@/domain/answers';
import { errorMessageOf } from '@/core/http/eventRecorder';
import { extractFormValues } from '@/forms/post/formValues';
import { observableAjaxFormPost } from '@/forms/post';
import type { FormState } from '@/forms/state';
import {
  createShow,
  createShowError,
  createShowSuccess,
  fetchShow,
  fetchShowError,
  fetchShowForAccount,
  fetchShowForAccountError,
  fetchShowForAccountSuccess,
  fetchShowSuccess,
  resetShow,
  updateShow,
  updateShowError,
  updateShowSuccess,
} from '../showActions';
import { selectShowId } from '../showSelectors';
import type { ShowRootState } from '../showSlice';
import type { SignInRootState } from '@/core/session';
import { logger } from '@/log';
import { withoutControls } from '@/core/util/plainText';
import { pathSegment } from '@/core/http/pathSegment';

/** The multipart post of a form, as the create and the rename send it. */
export type FormPost = typeof observableAjaxFormPost;

type ShowDto = { id?: string; title?: string; [field: string]: unknown };
/** A show's answer: read where it arrives, its odd values left out; one that is no show fails. */
const SHOW_ANSWER = optionalAnswer(ShowDtoPropType);

/**
 * The shows of an account: a reply without the list (an empty 200 or JSON null among them) holds
 * none, so the account has no show; a list of the wrong kind, or an answer that is no record, fails.
 */
const SHOW_LIST_ANSWER = nullableAnswer(ShowListAnswerPropType);

/**
 * The store's state as the show epics read it: the show, the signed-in account (a vendor group
 * sends its id as the owner) and the service address overrides. The client is handed the whole
 * state, for the sign-in.
 */
export type ShowEpicState = Partial<ShowRootState> & ToolsApiState & SignInRootState;

type ShowEpic = AppEpic<ShowEpicState, AppDependencies>;
const sourceOf = (action: { meta: { actionSourceId?: string } }) => action.meta.actionSourceId;

/** The form with its title cleaned as every title a creator types is; the rest as it is. */
function withCleanTitle<F extends FormState | undefined>(form: F): F {
  const title = form?.title;
  if (!form || !title || typeof title.value !== 'string') return form;
  return { ...form, title: { ...title, value: withoutControls(title.value) } };
}

// The create's form comes from the sign-in flow, which holds it untyped: a record is taken for the
// form it is, anything else sends no form.
const createFormOf = (form: unknown): FormState | undefined =>
  typeof form === 'object' && form !== null ? withCleanTitle(form as FormState) : undefined;

/** The show with its logo and slate addresses for the region and stage in force now. */
export function processShowResponse(state: ToolsApiState, show: ShowDto): ShowDto {
  const id = show.id ?? '';
  return {
    ...show,
    logoImageUrl: getToolsApiUrl(state, `show/${pathSegment(id)}/image/logo`),
    slateImageUrl: getToolsApiUrl(state, `show/${pathSegment(id)}/image/slate`),
  };
}

/** The fields, with `ownerId` added for a vendor group account. */
export function withOwnerId(
  fields: Readonly<Record<string, unknown>>,
  state: SignInRootState,
): Record<string, unknown> {
  const account = state.accounts?.selectedAccount;
  return account?.type === 'VENDOR_GROUP' ? { ...fields, ownerId: account.id } : { ...fields };
}

const failed = (
  name: string,
  event: MetricsEvent,
  deps: AppDependencies,
  error: unknown,
  action: AnyAction,
) => {
  logger.warn(`${name} error`, error, action);
  deps.recordEvent(event, { status: 'ERROR', errorMessage: errorMessageOf(error) });
};

export const fetchShowEpic: ShowEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(fetchShow),
    mergeMap((action) => {
      const asked = action.payload.showId;
      const showId = typeof asked === 'string' && asked !== '' ? asked : selectShowId(state$.value);
      if (typeof showId !== 'string' || showId === '') {
        logger.warn('fetchShowEpic error no valid showId');
        return EMPTY;
      }
      return deps
        .ajax<ShowDto>(state$, {
          url: getToolsApiUrl(state$.value, `show/${pathSegment(showId)}`),
        })
        .pipe(
          parseAnswer(SHOW_ANSWER),
          mergeMap((result) => {
            deps.recordEvent(METRICS_EVENTS.FetchShow, { status: 'SUCCESS' });
            const show = processShowResponse(state$.value, result.value ?? {});
            return of(
              clearEntitySource(ENTITY_TYPES.SHOW),
              setEntity(ENTITY_TYPES.SHOW, show.id ?? '', show),
              fetchShowSuccess(show, sourceOf(action)),
            );
          }),
          catchError((error: unknown) => {
            failed('fetchShowEpic', METRICS_EVENTS.FetchShow, deps, error, action);
            return of(fetchShowError(error, action, sourceOf(action)));
          }),
        );
    }),
  );

export const fetchShowForAccountEpic: ShowEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(fetchShowForAccount),
    mergeMap((action) => {
      const account = action.payload.account ?? {};
      const url = getToolsApiUrl(state$.value, `user/accounts/${pathSegment(account.id)}/shows`);
      return deps.ajax<{ shows?: ShowDto[] }>(state$, { url }).pipe(
        parseAnswer(SHOW_LIST_ANSWER),
        mergeMap((result) => {
          deps.recordEvent(METRICS_EVENTS.FetchShowDataForAccount, { status: 'SUCCESS' });
          const first = Array.isArray(result.value?.shows) ? result.value.shows[0] : undefined;
          if (!first) return of(fetchShowForAccountSuccess(false, undefined, sourceOf(action)));
          const show = processShowResponse(state$.value, first);
          return of(
            setEntity(ENTITY_TYPES.SHOW, show.id ?? '', show),
            fetchShowForAccountSuccess(true, show, sourceOf(action)),
          );
        }),
        catchError((error: unknown) => {
          failed(
            'fetchShowForAccountEpic',
            METRICS_EVENTS.FetchShowDataForAccount,
            deps,
            error,
            action,
          );
          return of(fetchShowForAccountError(error, action, sourceOf(action)));
        }),
      );
    }),
  );

// A POST: sent once; the client never repeats it after a timeout or a server error. A test hands in
// its own form post.
export const makeCreateShowEpic =
  (formPost: FormPost = observableAjaxFormPost): ShowEpic =>
  (action$, state$, deps) =>
    action$.pipe(
      ofCreator(createShow),
      mergeMap((action) =>
        defer(() =>
          formPost<ShowDto>(
            state$,
            getToolsApiUrl(state$.value, 'show'),
            createFormOf(action.payload.showForm),
            withOwnerId({ dummy: 'dummy' }, state$.value),
          ),
        ).pipe(
          parseAnswer(SHOW_ANSWER),
          mergeMap((result) => {
            deps.recordEvent(METRICS_EVENTS.CreateShow, { status: 'SUCCESS' });
            const show = processShowResponse(state$.value, result.value ?? {});
            return of(
              setEntity(ENTITY_TYPES.SHOW, show.id ?? '', show),
              createShowSuccess(show, sourceOf(action)),
            );
          }),
          catchError((error: unknown) => {
            failed('createShowEpic', METRICS_EVENTS.CreateShow, deps, error, action);
            return of(createShowError(error, action, sourceOf(action)));
          }),
        ),
      ),
    );

export const createShowEpic = makeCreateShowEpic();

/** The rename: optimistic in the cache, committed with the reply. A test hands in its own form post. */
export const makeUpdateShowEpic =
  (formPost: FormPost = observableAjaxFormPost): ShowEpic =>
  (action$, state$, deps) =>
    action$.pipe(
      ofCreator(updateShow),
      mergeMap((action) => {
        const form = withCleanTitle(action.payload.showForm);
        const showId = String((form?.id as { value?: unknown } | undefined)?.value ?? '');
        const opening = mergeEntityOptimistic(ENTITY_TYPES.SHOW, showId, extractFormValues(form));
        const request = defer(() =>
          formPost<ShowDto>(
            state$,
            getToolsApiUrl(state$.value, `show/${pathSegment(showId)}`),
            form,
            withOwnerId({}, state$.value),
          ),
        ).pipe(
          parseAnswer(SHOW_ANSWER),
          mergeMap((result) => {
            // An answer without the show (an empty 200) did not save the name.
            const answered = requireRecord<ShowDto>(result, 'id');
            deps.recordEvent(METRICS_EVENTS.UpdateShow, { status: 'SUCCESS' });
            const show = processShowResponse(state$.value, answered);
            return of<AnyAction[]>(
              commitOptimistic(setEntity(ENTITY_TYPES.SHOW, show.id ?? '', show), opening),
              updateShowSuccess(show, sourceOf(action)),
            );
          }),
          catchError((error: unknown) => {
            failed('updateShowEpic', METRICS_EVENTS.UpdateShow, deps, error, action);
            return of<AnyAction[]>(
              revertOptimistic(updateShowError(error, action, sourceOf(action)), opening),
            );
          }),
        );
        return from([of<AnyAction[]>(opening), request]).pipe(mergeMap((part) => part, 1));
      }),
    );

export const updateShowEpic = makeUpdateShowEpic();

export const resetShowEpic: ShowEpic = (action$) =>
  action$.pipe(
    ofCreator(resetShow),
    mergeMap(() => of(clearEntitySource(ENTITY_TYPES.SHOW))),
  );

export default epicModule<ShowEpicState>({
  fetchShowEpic,
  fetchShowForAccountEpic,
  createShowEpic,
  updateShowEpic,
  resetShowEpic,
});
