// The logout action creator; the accounts feature runs the logout itself.
import { ActionTypes, createAction } from '@/core/actions';

/** Starts the logout. */
export const logout = createAction(ActionTypes.AUTH_LOGOUT_REQUEST);
