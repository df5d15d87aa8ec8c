/*
 * Runs the poller selectors over small hand-built states and checks their answers when data is
 * missing, when ids are empty and when a field is marked with a stage. `pollerState` supplies the
 * root state, with entries placed under `data` by wire name. The last test hands values straight
 * in, since those selectors take a value and not the state.
 */
import { describe, expect, it } from 'vitest';
import * as S from './pollerSelectors';
import { pollerState, stored } from './testing/pollerState';

describe('poller selectors', () => {
  const empty = pollerState();

  it('reads nothing before any reply: not ready, not locked, clean, no broadcast', () => {
    expect(S.selectIsPollerShowGoLiveReady(empty)).toBe(false);
    expect(S.selectPollerShowIsLocked(empty)).toBe(false);
    expect(S.selectIsBroadcastPollerDirty(empty)).toBe(false);
    expect(S.makePollerIndexStageSelector('deals')(empty)).toBe('CLEAN');
    expect(S.selectPollerBroadcastPinnedMessages(empty)).toEqual([]);
    expect(S.selectPollerBroadcastSponsoredImageId(empty)).toBe('');
    // `toEqual` ignores undefined members, so this also passes if the default has no `isEnabled`
    // key.
    expect(S.selectPollerBroadcastPromotionsMetadata(empty)).toEqual({
      isEnabled: undefined,
      promotions: [],
    });
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['both ids equal', 'b1', 'b1', true],
    ['different ids', 'b1', 'b2', false],
    ['both empty', '', '', false],
  ])('calls a broadcast started with %s', (_label, asked, started, expected) => {
    const state = pollerState({
      data: { showLiveData: stored(200, { broadcastStartedId: started }) },
    });
    // The id goes in once as a string and once as a function, and both forms must agree.
    expect(S.makePollerShowIsBroadcastStarted(asked)(state)).toBe(expected);
    expect(S.makePollerShowIsBroadcastStarted(() => asked)(state)).toBe(expected);
  });

  it('refuses a broadcast that is neither an id nor a selector', () => {
    // @ts-expect-error a number is neither an id nor a selector
    expect(() => S.makePollerShowIsBroadcastLocked(7)).toThrow(
      'Incorrect type. Cannot convert number to selector',
    );
  });

  it.each([
    ['CLEAN', 404, true],
    ['CANCEL', 404, false],
    ['REFRESH', 404, false],
    ['CLEAN', 200, false],
  ] as const)(
    'counts the broadcast deleted with stage %s and status %s: %s',
    (stage, status, expected) => {
      // The status is 404 in the CANCEL and REFRESH rows too, so there the stage alone turns the
      // answer to false.
      const state = pollerState({ data: { broadcast: { stage, status, value: {} } } });
      expect(S.selectIsPollerBroadcastDeleted(state)).toBe(expected);
    },
  );

  it('reads values handed to it for the festival and the show teaser', () => {
    expect(S.selectBroadcastFestivals(undefined)).toEqual([]);
    expect(S.selectBroadcastFestivals({ tagId: 'f' })).toEqual([{ tagId: 'f' }]);
    expect(S.selectBroadcastFestivalId(null)).toBe('');
    expect(
      S.selectPollerShowContentId({ associatedVideos: { teaserVideo: { contentId: 'c' } } }),
    ).toBe('c');
    expect(S.selectPollerShowContentId({ associatedVideos: {} })).toBeUndefined();
  });
});
