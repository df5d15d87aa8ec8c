// What other code uses of the accounts feature: its slices and its epic modules.
export {
  default as loginReducer,
  INITIAL_STATE as LOGIN_INITIAL_STATE,
  type LoginState,
  LOGIN_STATUS,
  type LoginStatus,
} from './loginSlice';
export {
  default as logoutReducer,
  INITIAL_STATE as LOGOUT_INITIAL_STATE,
  type LogoutState,
} from './logoutSlice';
export {
  default as accountsReducer,
  INITIAL_STATE as ACCOUNTS_INITIAL_STATE,
  type AccountsState,
} from './accountsSlice';
export {
  default as loginWorkflowReducer,
  INITIAL_STATE as LOGIN_WORKFLOW_INITIAL_STATE,
  reducerName as loginWorkflowReducerName,
  type LoginWorkflowState,
} from './loginWorkflowSlice';
export {
  default as userInfoReducer,
  INITIAL_STATE as USER_INFO_INITIAL_STATE,
  reducerName as userInfoReducerName,
  type UserInfoState,
} from './userInfoSlice';
export { default as inviteCodeEpics } from './epics/inviteCodeEpics';
export { default as loginWorkflowEpics } from './epics/loginWorkflowEpics';
export { default as loginPostProcessingEpics } from './epics/loginPostProcessingEpics';
export { default as userInfoEpics } from './epics/userInfoEpics';
export * from './accountActions';
export * from './accountSelectors';
export * from './accountTypes';
export * from './accountModel';
export * from '@/core/session/currency';
export { LOGOUT_STATUS_VALUES, type LogoutStatus } from './logoutSlice';
export {
  INVITE_CODE_FORM_NAME,
  INVITE_CODE_VALIDATION,
  inputInviteCode,
} from './epics/inviteCodeEpics';
export { enqueueLoginWorkflowErrorOverlay } from './epics/loginWorkflowErrorOverlay';
export { decideLoginWorkflowStep } from './epics/loginWorkflowRules';
export {
  forceLoginKDX,
  getAccessTokenKDX,
  getAuthCookiesKDX,
  getUserGivenNameKDX,
  isAuthenticatedKDX,
  logoutKDX,
} from './kdxAuth';
