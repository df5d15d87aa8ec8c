export {
  activeFaults,
  clearFaults,
  setFault,
  SLOW_FAULT_DEFAULT_DELAY,
  type Fault,
  type FaultOptions,
} from './faults';
export { requestLog, type LoggedRequest } from './requestLog';
export { onSandboxReset, resetSandbox } from './reset';
export { session, type SandboxUser } from './state/session';
export { SANDBOX_INVITE_CODE, SANDBOX_USERS } from './state/users';
export { showRecords } from './state/shows';
export { broadcastRecords, SANDBOX_ACCOUNT_ID, SANDBOX_SHOW_ID } from './state/broadcasts';
export { toolsHandler, readJson } from './tools';
