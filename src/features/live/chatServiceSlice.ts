// Stand-in until the live broadcast feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface ChatServiceState {
  connectionState: string;
}

export const INITIAL_STATE: ChatServiceState = Object.freeze({ connectionState: 'DISCONNECTED' });

export default createReducer<ChatServiceState>(INITIAL_STATE, {});
