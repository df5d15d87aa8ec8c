// What other code uses of the accounts feature: its slices and its epic modules. The session itself
// (selected account, marketplace, sign-in) is read from core/session.
export {
  default as loginWorkflowReducer,
  INITIAL_STATE as LOGIN_WORKFLOW_INITIAL_STATE,
  reducerName as loginWorkflowReducerName,
  type LoginWorkflowRootState,
  type LoginWorkflowState,
} from './loginWorkflowSlice';
export {
  default as userInfoReducer,
  INITIAL_STATE as USER_INFO_INITIAL_STATE,
  reducerName as userInfoReducerName,
  type UserInfoRootState,
  type UserInfoState,
} from './userInfoSlice';
export { default as inviteCodeEpics } from './epics/inviteCodeEpics';
export { default as loginWorkflowEpics } from './epics/loginWorkflowEpics';
export { default as loginPostProcessingEpics } from './epics/loginPostProcessingEpics';
export { default as userInfoEpics } from './epics/userInfoEpics';
export {
  default as inviteCodeReducer,
  INITIAL_STATE as INVITE_CODE_INITIAL_STATE,
  INVITE_CODE_VALIDATION,
  reducerName as inviteCodeReducerName,
  selectInviteCodeStatus,
  setInviteCodeStatus,
  type InviteCodeRootState,
  type InviteCodeState,
  type InviteCodeValidation,
} from './inviteCodeSlice';
export { INVITE_CODE_FORM_NAME, inputInviteCode } from './epics/inviteCodeEpics';
export { enqueueLoginWorkflowErrorOverlay } from './epics/loginWorkflowErrorOverlay';
export { decideLoginWorkflowStep } from './epics/loginWorkflowRules';
export { clearIngestEndpointSecureStore } from './secureStoreClearing';
