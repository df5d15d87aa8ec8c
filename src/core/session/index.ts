// The signed-in session: the selected account, the marketplace, the sign-in tokens and the logout.
export {
  default as loginReducer,
  INITIAL_STATE as LOGIN_INITIAL_STATE,
  type LoginRootState,
  type LoginState,
  LOGIN_STATUS,
  type LoginStatus,
} from './loginSlice';
export {
  default as logoutReducer,
  INITIAL_STATE as LOGOUT_INITIAL_STATE,
  type LogoutRootState,
  type LogoutState,
  LOGOUT_STATUS_VALUES,
  type LogoutStatus,
} from './logoutSlice';
export {
  default as accountsReducer,
  INITIAL_STATE as ACCOUNTS_INITIAL_STATE,
  type AccountsRootState,
  type AccountsState,
} from './sessionSlice';
export type {
  LoginWorkflowRootState,
  LoginWorkflowState,
  UserInfoRootState,
  UserInfoState,
} from './signInState';
export * from './accountActions';
export type { AccountActions } from './sessionActions';
export * from './accountSelectors';
export * from './accountTypes';
export * from './accountModel';
export * from './currency';
export * from './logout';
export {
  forceLoginKDX,
  getAccessTokenKDX,
  getAuthCookiesKDX,
  getUserGivenNameKDX,
  isAuthenticatedKDX,
  logoutKDX,
} from './signIn';
export {
  isSessionCurrent,
  selectCallSession,
  selectSignInSession,
  selectSignedInUserId,
  selectWriteSession,
  sessionEnds,
  type CallSession,
  type SignInSession,
  type WriteSession,
} from './writeSession';
