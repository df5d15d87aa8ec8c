// What other code reads of accounts: its slices, without the epics the feature's own door also
// hands out. The root reducer builds its state through this door and loads no sign-in epic.
export {
  default as loginWorkflowReducer,
  INITIAL_STATE as LOGIN_WORKFLOW_INITIAL_STATE,
  reducerName as loginWorkflowReducerName,
  type LoginWorkflowRootState,
  type LoginWorkflowState,
} from '../loginWorkflowSlice';
export {
  default as userInfoReducer,
  INITIAL_STATE as USER_INFO_INITIAL_STATE,
  reducerName as userInfoReducerName,
  type UserInfoRootState,
  type UserInfoState,
} from '../userInfoSlice';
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
} from '../inviteCodeSlice';
