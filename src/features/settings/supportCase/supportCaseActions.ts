import { actionCreatorsPropTypes, ActionTypes, errorAction } from '@/core/actions';

export interface SupportCaseInput {
  email: string;
  subject: string;
  body: string;
}

export interface CreateSupportCaseAction {
  type: typeof ActionTypes.CREATE_SUPPORT_CASE;
  payload: SupportCaseInput;
  meta: { actionSourceId?: string };
  [field: string]: unknown;
}

/** Sends a question to the support team. */
export function createSupportCase(
  email: string,
  subject: string,
  body: string,
  actionSourceId?: string,
): CreateSupportCaseAction {
  return {
    type: ActionTypes.CREATE_SUPPORT_CASE,
    payload: { email, subject, body },
    meta: { actionSourceId },
  };
}

export function createSupportCaseSuccess(actionSourceId?: string) {
  return { type: ActionTypes.CREATE_SUPPORT_CASE_SUCCESS, meta: { actionSourceId } };
}

export function createSupportCaseError(
  error: unknown,
  originalAction: unknown,
  actionSourceId?: string,
) {
  return errorAction(ActionTypes.CREATE_SUPPORT_CASE_ERROR, error, originalAction, actionSourceId);
}

const SupportCaseActionCreators = Object.freeze({ createSupportCase });
export const SupportCaseActionCreatorsPropTypes =
  actionCreatorsPropTypes(SupportCaseActionCreators);

export default SupportCaseActionCreators;
