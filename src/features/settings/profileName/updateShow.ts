import { ActionTypes, type AnyAction } from '@/core/actions';
import type { FormState } from '@/forms/state';

export interface UpdateShowAction extends AnyAction {
  type: typeof ActionTypes.SHOW_SOURCE_UPDATE_REQUEST;
  payload: { form: FormState | undefined };
  meta?: { actionSourceId?: string };
}

/** Saves a show form (its hidden `id` and the changed fields). */
export const updateShow = (
  form: FormState | undefined,
  actionSourceId?: string,
): UpdateShowAction => ({
  type: ActionTypes.SHOW_SOURCE_UPDATE_REQUEST,
  payload: { form },
  ...(actionSourceId ? { meta: { actionSourceId } } : {}),
});

export const updateShowSuccess = (show: unknown, actionSourceId?: string) => ({
  type: ActionTypes.SHOW_SOURCE_UPDATE_SUCCESS,
  payload: show,
  ...(actionSourceId ? { meta: { actionSourceId } } : {}),
});

export const updateShowError = (error: unknown, action: AnyAction, actionSourceId?: string) => ({
  type: ActionTypes.SHOW_SOURCE_UPDATE_ERROR,
  error,
  payload: { action },
  ...(actionSourceId ? { meta: { actionSourceId } } : {}),
});

/** The longest profile name, in UTF-16 code units. */
export const PROFILE_NAME_MAX_LENGTH = 46;

/** The error of a profile name, or nothing for a name that may be saved. */
export function validateProfileName(name: string | undefined | null): string | undefined {
  if (name === undefined || name === null || name.trim() === '') {
    return 'Profile name cannot be empty';
  }
  if (name.length > PROFILE_NAME_MAX_LENGTH) {
    return `Profile name cannot be more than ${PROFILE_NAME_MAX_LENGTH} characters`;
  }
  return undefined;
}
