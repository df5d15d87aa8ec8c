// What other code uses of the accounts feature: its slices and its epic modules. The session itself
// (selected account, marketplace, sign-in) is read from core/session.
export * from './data';
export { default as inviteCodeEpics } from './epics/inviteCodeEpics';
export { default as loginWorkflowEpics } from './epics/loginWorkflowEpics';
export { default as loginPostProcessingEpics } from './epics/loginPostProcessingEpics';
export { default as userInfoEpics } from './epics/userInfoEpics';
export { INVITE_CODE_FORM_NAME, inputInviteCode } from './epics/inviteCodeEpics';
export { enqueueLoginWorkflowErrorOverlay } from './epics/loginWorkflowErrorOverlay';
export { decideLoginWorkflowStep } from './epics/loginWorkflowRules';
export { clearIngestEndpointSecureStore } from './secureStoreClearing';
