/*
 * Checks how a moderation code becomes a reason text and how the notice's state stores and drops
 * that text. The code cases compare with the table's own entries, while two assertions spell out
 * the wording so that a change to it is noticed. The slice cases run the reducer directly, feeding
 * one result into the next call, and read the state back through the selectors.
 */
import { describe, expect, it } from 'vitest';
import MODERATED_REASONS, { convertModerationCodeToString } from './moderatedReasons';
import reducer, {
  INITIAL_STATE,
  selectDisplayModeratedOverlay,
  selectModerationMessage,
  toggleModeratedOverlay,
} from './moderatedOverlaySlice';
import { deepFreeze } from '@/core/testing/freeze';

describe('convertModerationCodeToString', () => {
  // 1 and 15 lie just outside the numbered codes, 2 to 14, and must give the default text.
  it.each<[string, unknown, string]>([
    ['code 8', 8, MODERATED_REASONS[8]],
    ['code 8 as text', '8', MODERATED_REASONS[8]],
    ['code 14', 14, MODERATED_REASONS[14]],
    ['code 1 (none such)', 1, MODERATED_REASONS.DEFAULT],
    ['code 15', 15, MODERATED_REASONS.DEFAULT],
    ['no code', undefined, MODERATED_REASONS.DEFAULT],
    ['an inherited name', 'toString', MODERATED_REASONS.DEFAULT],
  ])('%s', (_label, code, text) => {
    expect(convertModerationCodeToString(code)).toBe(text);
  });

  it('starts every reason with the same sentence', () => {
    for (const text of Object.values(MODERATED_REASONS)) {
      // The opening is written out here instead of imported, so rewording the shared constant
      // fails this test.
      expect(
        text.startsWith('This livestream, and any active boosting, have been ended because '),
      ).toBe(true);
    }
    expect(MODERATED_REASONS[8]).toBe(
      'This livestream, and any active boosting, have been ended because it appears you were experiencing technical issues.',
    );
  });
});

describe('moderatedOverlay slice', () => {
  it('shows with the message and hides without one', () => {
    // The input state is deeply frozen, so a reducer that wrote to it would throw here.
    const shown = reducer(deepFreeze({ ...INITIAL_STATE }), toggleModeratedOverlay(true, 'Reason'));
    expect(shown).toEqual({ displayModeratedOverlay: true, moderationMessage: 'Reason' });
    const hidden = reducer(deepFreeze(shown), toggleModeratedOverlay(false));
    // toEqual ignores keys whose value is undefined, so this proves that no old text is left, not
    // that the key is gone.
    expect(hidden).toEqual({ displayModeratedOverlay: false });
    expect(selectModerationMessage({ moderatedOverlay: hidden })).toBeUndefined();
  });

  it('reads nothing when the slice is missing', () => {
    expect(selectDisplayModeratedOverlay({})).toBeUndefined();
    // @ts-expect-error the store is never absent; the read still gives absent for it
    expect(selectModerationMessage(undefined)).toBeUndefined();
  });
});
