// Stand-in until the settings feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'webview';

export interface WebviewState {
  title: string;
  sourceUrl: string;
  backToRoute: string;
  injectedJs: string;
}

export const INITIAL_STATE: WebviewState = Object.freeze({
  title: '',
  sourceUrl: '',
  backToRoute: '',
  injectedJs: '',
});

export default createReducer<WebviewState>(INITIAL_STATE, {});
