// Stand-in for the logout action creator; the accounts feature owns the logout epic.
import { ActionTypes } from '@/core/actions';

/** Starts the logout. */
export const logout = () => ({ type: ActionTypes.AUTH_LOGOUT_REQUEST });
