import { describe, expect, it } from 'vitest';
import { isLiveBackKeyHeld } from './liveBackKey';

describe('the back key on a live screen', () => {
  it.each<[unknown, boolean, boolean]>([
    [undefined, false, false],
    ['PREVIEW', true, false],
    ['PREVIEW', false, false],
    // The countdown's modal is in front, whatever the header under it shows.
    ['COUNTDOWN', true, true],
    ['COUNTDOWN', false, true],
    // On air and in the post-live chat it does what the header offers.
    ['LIVE', false, true],
    ['LIVE', true, false],
    ['POST_LIVE', false, true],
    ['POST_LIVE', true, false],
    ['COMPLETE', false, false],
  ])('stage %s, a back button shown %s: held %s', (stage, offersBack, held) => {
    expect(isLiveBackKeyHeld(stage, offersBack)).toBe(held);
  });
});
