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
export { broadcastRecords, SANDBOX_ACCOUNT_ID, SANDBOX_SHOW_ID } from './state/broadcasts';
export { toolsHandler, readJson } from './tools';
export {
  defaultTimeline,
  liveRecords,
  liveTimeline,
  OTHER_DEVICE_REQUESTER_ID,
  type TimelineEvent,
  type TimelineStep,
} from './state/live';
