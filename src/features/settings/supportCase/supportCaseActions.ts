/*
 * Builds the request to send a support question and its two outcomes. The request carries the
 * three texts as payload and an optional source id in meta; the outcomes take the same kind of id,
 * so a sender can pass it through and the caller can tell its own question's result. Nothing is
 * checked or trimmed here.
 */
import { actionCreatorsPropTypes, ActionTypes, createAction, errorAction } from '@/core/actions';

export interface SupportCaseInput {
  email: string;
  subject: string;
  body: string;
}

export type CreateSupportCaseAction = {
  type: typeof ActionTypes.CREATE_SUPPORT_CASE;
  payload: SupportCaseInput;
  meta: { actionSourceId?: string };
};

/** Sends a question to the support team. */
export const createSupportCase = createAction(
  ActionTypes.CREATE_SUPPORT_CASE,
  (
    email: string,
    subject: string,
    body: string,
    actionSourceId?: string,
  ): CreateSupportCaseAction => ({
    type: ActionTypes.CREATE_SUPPORT_CASE,
    payload: { email, subject, body },
    meta: { actionSourceId },
  }),
);

export const createSupportCaseSuccess = createAction(
  ActionTypes.CREATE_SUPPORT_CASE_SUCCESS,
  (actionSourceId?: string) => ({
    type: ActionTypes.CREATE_SUPPORT_CASE_SUCCESS,
    meta: { actionSourceId },
  }),
);

/**
 * Takes the failed request along with the error, so the texts that were not sent can travel with
 * the failure.
 */
export const createSupportCaseError = createAction(
  ActionTypes.CREATE_SUPPORT_CASE_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.CREATE_SUPPORT_CASE_ERROR, error, originalAction, actionSourceId),
);

/**
 * Holds the request alone; the outcome creators are named exports outside this set.
 */
const SupportCaseActionCreators = Object.freeze({ createSupportCase });
export const SupportCaseActionCreatorsPropTypes =
  actionCreatorsPropTypes(SupportCaseActionCreators);

export default SupportCaseActionCreators;
