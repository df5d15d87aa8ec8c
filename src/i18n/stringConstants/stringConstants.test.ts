/*
 * Follows the remote string constants from the downloaded document to the screens' view of them.
 * pickRemoteConstants selects the part for a locale, mergeStringConstants lays it over the
 * built-in fallbacks, the slice stores the result and a selector reads one category. The ids
 * derived from the fallbacks and the document address per stage are checked as well. Nothing is
 * fetched.
 */
import { ActionTypes } from '@/core/actions';
import {
  EDGEWARD_FALLBACK_STRINGS,
  EDGEWARD_MESSAGES,
  getIntlIdForEdgewardString,
  type StringConstants,
} from './edgewardStrings';
import { mergeStringConstants, pickRemoteConstants } from './mergeStringConstants';
import { fetchStringConstants, setStringConstants } from './stringConstantsActions';
import {
  selectStringConstantCategory,
  type StringConstantsRootState,
} from './stringConstantsSelectors';
import reducer, { INITIAL_STATE, reducerName } from './stringConstantsSlice';
import { STRING_CONSTANT_URLS, getStringConstantsUrl } from './stringConstantUrls';

// The slice as the service may fill it: any value under a category.
const state = (constants: unknown): StringConstantsRootState => ({
  stringConstants: { constants: constants as StringConstants },
});

describe('string constants slice', () => {
  it('starts with the built-in fallbacks and is replaced whole by SET_STRING_CONSTANTS', () => {
    expect(reducerName).toBe('stringConstants');
    expect(INITIAL_STATE.constants).toBe(EDGEWARD_FALLBACK_STRINGS);
    const constants = { CHALLENGE: { CHALLENGE_ID: 7 } };
    // Only CHALLENGE is left afterwards. The reducer merges nothing, so the constants must already
    // contain the fallbacks when they are dispatched.
    expect(reducer(Object.freeze({ ...INITIAL_STATE }), setStringConstants(constants))).toEqual({
      constants,
    });
    // The constants sit beside the type, without the payload wrapper that the locale actions use.
    expect(setStringConstants(constants)).toEqual({ type: 'SET_STRING_CONSTANTS', constants });
    expect(fetchStringConstants()).toEqual({ type: ActionTypes.FETCH_STRING_CONSTANTS });
  });

  it('reads a category, or one empty map when it is missing', () => {
    expect(selectStringConstantCategory(state(EDGEWARD_FALLBACK_STRINGS), 'VIDEO_SOURCE')).toEqual({
      TITLE: 'Please Note: ',
      SUBTITLE: 'The selected orientation cannot be changed once the livestream begins.',
    });
    const missing = selectStringConstantCategory(state({}), 'DEALS_PAGE');
    expect(missing).toEqual({});
    // The same empty object is returned for each missing category, so a reader that compares
    // references sees no change between calls.
    expect(selectStringConstantCategory(undefined, 'DEALS_PAGE')).toBe(missing);
    expect(selectStringConstantCategory(state({ DEALS_PAGE: 'text' }), 'DEALS_PAGE')).toEqual({});
  });

  it('derives the 12 remote-string ids from the fallback texts that are no dates', () => {
    expect(getIntlIdForEdgewardString('VIDEO_SOURCE', 'TITLE')).toBe('VIDEO_SOURCE_TITLE');
    // The fallbacks hold 15 values: 2 + 1 + 2 + 10 by category. The numeric CHALLENGE_ID and the
    // two ISO dates are skipped, which leaves 12.
    expect(Object.keys(EDGEWARD_MESSAGES)).toHaveLength(12);
    // The doubled word is right: the id is the category CHALLENGE, an underscore and the key
    // CHALLENGE_START_TIME.
    expect(EDGEWARD_MESSAGES).not.toHaveProperty('CHALLENGE_CHALLENGE_START_TIME');
    expect(EDGEWARD_MESSAGES).not.toHaveProperty('CHALLENGE_CHALLENGE_ID');
    expect(EDGEWARD_MESSAGES.CHALLENGE_MODEL_HEADER_SUMMARY).toEqual({ value: 'Welcome!' });
  });
});

describe('laying the document over the fallbacks', () => {
  const deOnly = { 'de-DE': { VIDEO_SOURCE: { TITLE: 'Bitte beachten: ' } } };

  // Replacement goes by whole category, so a title without its subtitle leaves no subtitle. Read
  // in en-US, the de-DE document has no member for the tag and is taken whole; de-DE is no
  // category, so it merely stands beside the fallbacks. An empty fr-CA member still counts as the
  // locale's part, which is why the CHALLENGE next to it is ignored.
  it.each([
    [
      'a de-DE member read in de-DE replaces VIDEO_SOURCE alone, without its SUBTITLE',
      deOnly,
      'de-DE',
      { ...EDGEWARD_FALLBACK_STRINGS, VIDEO_SOURCE: { TITLE: 'Bitte beachten: ' } },
    ],
    [
      'the same document read in en-US keeps every fallback category',
      deOnly,
      'en-US',
      { ...EDGEWARD_FALLBACK_STRINGS, ...deOnly },
    ],
    [
      'a plain constants record replaces CHALLENGE in every language',
      { CHALLENGE: { CHALLENGE_ID: 5 } },
      'ja-JP',
      { ...EDGEWARD_FALLBACK_STRINGS, CHALLENGE: { CHALLENGE_ID: 5 } },
    ],
    [
      'an empty member for the tag keeps everything',
      { 'fr-CA': {}, CHALLENGE: { CHALLENGE_ID: 5 } },
      'fr-CA',
      EDGEWARD_FALLBACK_STRINGS,
    ],
    [
      'a category that is no record stays at its fallback; odd values are dropped',
      { VIDEO_SOURCE: 'Note', CHALLENGE: { CHALLENGE_ID: 9, MODAL_BODY_SUMMARY: { html: 1 } } },
      'en-US',
      { ...EDGEWARD_FALLBACK_STRINGS, CHALLENGE: { CHALLENGE_ID: 9 } },
    ],
  ])('%s', (_, body, tag, expected) => {
    const remote = pickRemoteConstants(body, tag);
    // Needed before the merge: undefined would become {} on the next line and yield the plain
    // fallbacks, which the empty-member case would accept.
    expect(remote).toBeDefined();
    expect(mergeStringConstants(remote ?? {})).toEqual(expected);
  });

  // Each body has its own array because it.each spreads a row into arguments; unwrapped, the list
  // would arrive as 'a' and 'list'. In the last row the tag's member exists but is a text, so the
  // whole document is not used instead.
  it.each([[['a', 'list']], ['text'], [null], [{ 'de-DE': 'text' }]])(
    'finds no constants in %j',
    (body) => {
      expect(pickRemoteConstants(body, 'de-DE')).toBeUndefined();
    },
  );
});

describe('the document address', () => {
  it.each([
    ['BETA', STRING_CONSTANT_URLS.BETA],
    ['GAMMA', STRING_CONSTANT_URLS.GAMMA],
    ['PROD', STRING_CONSTANT_URLS.PROD],
    ['PROD_INTERNAL', STRING_CONSTANT_URLS.PROD],
  ] as const)('for %s is %s', (stage, url) => {
    // Only the stage is passed, so the default address table is used; PROD_INTERNAL has no entry
    // there and is sent to PROD.
    expect(getStringConstantsUrl(stage)).toBe(url);
    // The host comes from the deployment configuration, so only the scheme and the path are fixed
    // here.
    expect(url).toMatch(/^https:\/\/[^/]+\/stringConstants\.json$/);
  });

  it('is shared by BETA and GAMMA and differs for PROD', () => {
    expect(STRING_CONSTANT_URLS.BETA).toBe(STRING_CONSTANT_URLS.GAMMA);
    expect(STRING_CONSTANT_URLS.PROD).not.toBe(STRING_CONSTANT_URLS.BETA);
  });
});
