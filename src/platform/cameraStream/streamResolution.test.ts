/*
 * Checks the size for each pairing of orientation and HD: portrait swaps the landscape sides, so
 * 1920 by 1080 becomes 1080 by 1920, and an empty orientation counts as landscape.
 */
import { describe, expect, it } from 'vitest';
import { streamResolution } from './streamResolution';

describe('the phone stream size', () => {
  it.each([
    ['VERTICAL', false, { width: 720, height: 1280 }],
    ['VERTICAL', true, { width: 1080, height: 1920 }],
    ['HORIZONTAL', false, { width: 1280, height: 720 }],
    ['HORIZONTAL', true, { width: 1920, height: 1080 }],
    // A form without an orientation streams as a landscape broadcast does.
    ['', false, { width: 1280, height: 720 }],
  ])('%s with HD %s', (orientation, hd, expected) => {
    expect(streamResolution(orientation, hd)).toEqual(expected);
  });
});
