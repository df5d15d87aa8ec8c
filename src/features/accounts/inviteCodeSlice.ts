// How the last invite code fared: unknown until one is sent, then valid or refused by the service.
import { ActionTypes, createAction } from '@/core/actions';
import { createReducerOn, on } from '@/core/epics/createReducer';

export const INVITE_CODE_VALIDATION = Object.freeze({
  VALID: 'VALID',
  INVALID: 'INVALID',
  UNKNOWN: 'UNKNOWN',
} as const);
export type InviteCodeValidation =
  (typeof INVITE_CODE_VALIDATION)[keyof typeof INVITE_CODE_VALIDATION];

export const reducerName = 'inviteCode' as const;

export interface InviteCodeState {
  readonly status: InviteCodeValidation;
}

/** The fragment of the root state this slice owns. */
export interface InviteCodeRootState {
  [reducerName]: InviteCodeState;
}

export const INITIAL_STATE: InviteCodeState = Object.freeze({
  status: INVITE_CODE_VALIDATION.UNKNOWN,
});

export const setInviteCodeStatus = createAction(
  ActionTypes.SET_INVITE_CODE_STATUS,
  (status: InviteCodeValidation) => ({
    type: ActionTypes.SET_INVITE_CODE_STATUS,
    payload: { status },
  }),
);

export default createReducerOn<InviteCodeState>(INITIAL_STATE, [
  on(setInviteCodeStatus, (state, action) =>
    state.status === action.payload.status ? state : { status: action.payload.status },
  ),
]);

export const selectInviteCodeStatus = (state: Partial<InviteCodeRootState>): InviteCodeValidation =>
  state[reducerName]?.status ?? INVITE_CODE_VALIDATION.UNKNOWN;
