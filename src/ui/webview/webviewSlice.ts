// What a web view screen shows: its title, the address, where its back control leads and a page
// script. Filled by UPDATE_WEBVIEW; leaving a web view screen does not clear it.
import { actionCreatorsPropTypes, ActionTypes, createAction } from '@/core/actions';
import { createReducerOn, on } from '@/core/epics/createReducer';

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

export type UpdateWebviewAction = {
  type: typeof ActionTypes.UPDATE_WEBVIEW;
  payload: {
    title?: string | null;
    sourceUrl?: string | null;
    backToRoute?: string | null;
    injectedJs?: string | null;
  };
};

/** Tells the web view screens what to show next. */
export const updateWebview = createAction(
  ActionTypes.UPDATE_WEBVIEW,
  (
    title?: string | null,
    sourceUrl?: string | null,
    backToRoute?: string | null,
    injectedJs?: string | null,
  ): UpdateWebviewAction => ({
    type: ActionTypes.UPDATE_WEBVIEW,
    payload: { title, sourceUrl, backToRoute, injectedJs },
  }),
);

export const WebviewActionCreators = Object.freeze({ updateWebview });
export const WebviewActionCreatorsPropTypes = actionCreatorsPropTypes(WebviewActionCreators);

const FIELDS = ['title', 'sourceUrl', 'backToRoute', 'injectedJs'] as const;

// Every update starts from the empty state: a field it leaves out or sets to null goes back to "".
function update(_state: WebviewState, action: UpdateWebviewAction): WebviewState {
  // A hand-made action may come without its payload, or with fields that are not texts.
  const payload: Partial<Record<(typeof FIELDS)[number], unknown>> = action.payload ?? {};
  const next: WebviewState = { ...INITIAL_STATE };
  for (const field of FIELDS) {
    const value = payload[field];
    if (value !== undefined && value !== null) next[field] = String(value);
  }
  return next;
}

export default createReducerOn<WebviewState>(INITIAL_STATE, [on(updateWebview, update)]);

/** The fragment of the root state the web view selectors read. */
export interface WebviewRootState {
  webview?: WebviewState;
}

const field =
  (name: keyof WebviewState) =>
  (state: WebviewRootState): string =>
    state?.webview?.[name] ?? '';

export const selectWebviewTitle = field('title');
export const selectWebviewSourceUrl = field('sourceUrl');
export const selectWebviewBackToRoute = field('backToRoute');
export const selectWebviewInjectedJs = field('injectedJs');
