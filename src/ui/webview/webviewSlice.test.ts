/*
 * Sends actions to the reducer over an already filled state, to show that an update replaces the
 * whole content instead of merging into it.
 */
import { ActionTypes } from '@/core/actions';
import reducer, {
  INITIAL_STATE,
  selectWebviewInjectedJs,
  selectWebviewSourceUrl,
  updateWebview,
  type WebviewState,
} from './webviewSlice';

/**
 * No field is empty, so an old value that survived an update would show up in the comparison.
 * Freezing makes a reducer that wrote into its input throw.
 */
const filled: WebviewState = Object.freeze({
  title: 'Old',
  sourceUrl: 'https://old.test/',
  backToRoute: 'DashboardScreen',
  injectedJs: 'void 0;',
});

describe('the webview slice', () => {
  it.each([
    [
      'every field given',
      updateWebview('T', 'https://a.test/', 'Help', 'x();'),
      { title: 'T', sourceUrl: 'https://a.test/', backToRoute: 'Help', injectedJs: 'x();' },
    ],
    [
      'a null script over an old one',
      updateWebview('T', 'https://a.test/', 'Help', null),
      { title: 'T', sourceUrl: 'https://a.test/', backToRoute: 'Help', injectedJs: '' },
    ],
    ['nothing given', updateWebview(), INITIAL_STATE],
    [
      'a payload missing fields',
      { type: ActionTypes.UPDATE_WEBVIEW, payload: { sourceUrl: 'https://b.test/' } },
      { ...INITIAL_STATE, sourceUrl: 'https://b.test/' },
    ],
  ])('starts from empty on %s', (_label, action, expected) => {
    expect(reducer(filled, action)).toEqual(expected);
  });

  it('keeps its content for other actions and reads one field per selector', () => {
    // `toBe` asks for the very same object, not an equal copy, so an unrelated action causes no
    // state change.
    expect(reducer(filled, { type: ActionTypes.NULL })).toBe(filled);
    expect(selectWebviewSourceUrl({ webview: filled })).toBe('https://old.test/');
    // A root state without the slice reads as empty text.
    expect(selectWebviewInjectedJs({})).toBe('');
  });
});
