// An invite code unlocks a user without accounts on the service; the accounts are then fetched again.
import { catchError, mergeMap, of } from 'rxjs';
import { ActionTypes, createAction, type AnyAction } from '@/core/actions';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isApiResult, isUnauthorizedError } from '@/core/http';
import { fetchAvailableAccounts } from '@/core/session/accountActions';
import { selectPreselectedAccountType } from '@/core/session/accountSelectors';
import { enqueueLoginWorkflowErrorOverlay } from './loginWorkflowErrorOverlay';
import { logger } from '@/log';
import { INVITE_CODE_VALIDATION, setInviteCodeStatus } from '../inviteCodeSlice';

export const INVITE_CODE_FORM_NAME = 'Invite-Code';
export const INVITE_CODE_FAILURE = 'inputInviteCodeEpicFailure';

export const inputInviteCode = createAction(
  ActionTypes.INPUT_INVITE_CODE,
  (inviteCode: string) => ({
    type: ActionTypes.INPUT_INVITE_CODE,
    inviteCode,
  }),
);

/** The service refused the code: a client error other than an expired sign-in. */
const isRefusal = (error: unknown) =>
  isApiResult(error) && error.status >= 400 && error.status < 500;

/** What the invite code reads of the store: the requested account type and the tools address. */
type InviteCodeState = Parameters<typeof selectPreselectedAccountType>[0] & ToolsApiState;

export const inputInviteCodeEpic: AppEpic<InviteCodeState, AppDependencies> = (
  action$,
  state$,
  { ajax },
) =>
  action$.pipe(
    ofCreator(inputInviteCode),
    mergeMap((action) => {
      // Blanks around a pasted or typed code are not part of it; those inside it are.
      const code = typeof action.inviteCode === 'string' ? action.inviteCode.trim() : '';
      const url = getToolsApiUrl(
        state$.value,
        `user/activate?inviteCode=${encodeURIComponent(code)}`,
      );
      // A POST: sent once; a failure without an answer offers Retry instead of blaming the code.
      return ajax(state$, {
        url,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      }).pipe(
        mergeMap(() =>
          of<AnyAction[]>(
            setInviteCodeStatus(INVITE_CODE_VALIDATION.VALID),
            fetchAvailableAccounts(selectPreselectedAccountType(state$.value)),
          ),
        ),
        catchError((error: unknown) => {
          logger.warn('inputInviteCodeEpic error', error, action);
          if (isUnauthorizedError(error)) return of();
          if (isRefusal(error)) {
            return of(setInviteCodeStatus(INVITE_CODE_VALIDATION.INVALID));
          }
          return of(enqueueLoginWorkflowErrorOverlay(action, INVITE_CODE_FAILURE));
        }),
      );
    }),
  );

export default epicModule({ inputInviteCodeEpic });
