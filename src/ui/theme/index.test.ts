/*
 * Checks the theme as the app imports it, already built for the device that `deviceTraits`
 * describes in the test run.
 */
import { describe, expect, it } from 'vitest';
import { commonStyleObjects, commonStyles, DEFAULT_HIT_SLOP, HEADER_HEIGHT } from './index';

describe('theme module', () => {
  it('registers every style object once and keeps the plain objects unchanged', () => {
    // Arrays are compared in order, so the registry has to keep the order of the names as well.
    expect(Object.keys(commonStyles)).toEqual(Object.keys(commonStyleObjects));
    expect(commonStyleObjects.fullWidth).toEqual({ width: '100%' });
    expect(Object.isFrozen(commonStyleObjects)).toBe(true);
  });

  it('lays out the browser build as an iPhone without a notch', () => {
    expect(HEADER_HEIGHT).toBe(64);
    expect(commonStyleObjects.iphoneXBottomPadding).toEqual({ paddingBottom: 11 });
    expect(DEFAULT_HIT_SLOP).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
  });
});
