// The logout action creator; the accounts feature runs the logout itself.
import { ActionTypes } from '@/core/actions';

/** Starts the logout. */
export const logout = () => ({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
