// The shapes of the two sign-in slices the accounts feature keeps (the login workflow and the
// user's information). They are named here, beside the session's own slices, so that the session's
// selectors read them with the types their reducers give.

export interface LoginWorkflowState {
  areNavigatorsDisplayed: boolean;
  hasRequestedShowForAccount: boolean;
  createShowTitle?: string;
}

/** The part of the root state the login workflow's slice owns. */
export interface LoginWorkflowRootState {
  loginWorkflow: LoginWorkflowState;
}

export interface UserInfoState {
  givenName?: string;
}

/** The part of the root state the user information's slice owns. */
export interface UserInfoRootState {
  userInfo: UserInfoState;
}
