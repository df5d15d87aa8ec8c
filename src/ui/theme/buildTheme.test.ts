/*
 * Pins the palette and the styles that `buildTheme` derives from two device flags. The three
 * themes built at the top are shared and only read by the cases, which compare them to show what
 * changes with the platform, what changes with the notch, and what stays the same.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from './buildTheme';
import * as colors from './colors';

const ios = buildTheme({ isAndroid: false, isNotchedIPhone: false });
const notchedIos = buildTheme({ isAndroid: false, isNotchedIPhone: true });
const android = buildTheme({ isAndroid: true, isNotchedIPhone: false });

describe('palette', () => {
  // Takes in every export of the colour module, so adding any export there, even a helper, changes
  // the count of 112 and must fit the pattern.
  const values = Object.entries(colors) as [string, string][];

  it('has 112 colours in one of the three written forms', () => {
    expect(values).toHaveLength(112);
    for (const [, value] of values) {
      // The accepted forms are six hex digits, eight with alpha, and `rgba` with single spaces and
      // an alpha of 0, 1 or a decimal fraction.
      expect(value).toMatch(
        /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/,
      );
    }
  });

  // In the eight-digit form the last pair is the alpha in hex: 33 is 51 / 255, or 20 %, and 99 is
  // 153 / 255, or 60 %.
  it.each([
    ['BLACK_10', '#0000000A'],
    ['BLACK_20', '#00000033'],
    ['BLACK_90', '#000000E5'],
    ['LIGHT_GRAY_20', '#11111133'],
    ['CYAN_60', '#00829699'],
    ['ORANGE_10', '#FF8F000A'],
    ['GRAY_6', '#6f7373'],
    ['LIGHT_GRAY_18', '#565959'],
    ['DARK_GREY_TRANSPARENT', 'rgba(58, 63, 63, 0.6)'],
  ])('%s is %s', (name, value) => {
    expect((colors as Record<string, string>)[name]).toBe(value);
  });

  it('repeats the shared values under both names', () => {
    expect(colors.GRAY_2).toBe(colors.DARK_GRAY_2);
    expect(colors.LIGHT_BLUE).toBe(colors.POOL);
    expect(colors.WHITE).toBe(colors.BLACK_00P);
    expect(colors.BLACK).toBe(colors.BLACK_100P);
  });
});

describe('device-dependent styles', () => {
  // `as const` keeps the names as literals, so they can index `commonStyleObjects` with type
  // checking.
  const boldOnAndroid = [
    'regularText',
    'blackBoldText',
    'mediumText',
    'h1',
    'h2',
    'h3',
    'h4',
  ] as const;

  it.each(boldOnAndroid)('%s is bold on Android only', (name) => {
    expect(android.commonStyleObjects[name].fontWeight).toBe('bold');
    expect(ios.commonStyleObjects[name].fontWeight).toBeUndefined();
  });

  it.each(['lightText', 'h5'] as const)('%s sets no weight on either platform', (name) => {
    expect(android.commonStyleObjects[name].fontWeight).toBeUndefined();
    expect(ios.commonStyleObjects[name].fontWeight).toBeUndefined();
  });

  it('gives h4 and h5 a line height on iOS only, h1 to h3 on both', () => {
    for (const name of ['h4', 'h5'] as const) {
      expect(ios.commonStyleObjects[name].lineHeight).toBe(20);
      expect(android.commonStyleObjects[name].lineHeight).toBeUndefined();
    }
    // Each pair is in the order iOS, Android.
    expect([ios, android].map((t) => t.commonStyleObjects.h1.lineHeight)).toEqual([40, 40]);
    expect([ios, android].map((t) => t.commonStyleObjects.h3.lineHeight)).toEqual([24, 24]);
  });

  it('adds the dark colour on Android to the family styles that ask for it', () => {
    expect(android.commonStyleObjects.lightText).toEqual({
      fontFamily: 'TorvaneSans-Light',
      color: '#111111',
    });
    // `toEqual` compares the whole object, so this also shows that iOS gets no `color` here.
    expect(ios.commonStyleObjects.lightText).toEqual({ fontFamily: 'TorvaneSans-Light' });
  });

  it('pads and sizes for the notch only on notched iPhones', () => {
    expect(notchedIos.HEADER_HEIGHT).toBe(90);
    // `toMatchObject` checks only the fields named, so the base header may carry others.
    expect(notchedIos.baseNavHeader).toMatchObject({
      height: 90,
      paddingTop: 40,
      paddingHorizontal: 15,
    });
    expect(notchedIos.commonStyleObjects.iphoneXTopMargin).toEqual({ marginTop: 24 });
    expect(notchedIos.commonStyleObjects.iphoneXBottomPadding).toEqual({ paddingBottom: 27 });

    // Without a notch the margin and top padding styles are empty objects, but the bottom padding
    // is not: it falls from 27 to 11. The header height is only required to stay below 90, as the
    // plain themes may differ.
    for (const plain of [ios, android]) {
      expect(plain.HEADER_HEIGHT).toBeLessThan(90);
      expect(plain.baseNavHeader.paddingTop).toBeUndefined();
      expect(plain.commonStyleObjects.iphoneXTopMargin).toEqual({});
      expect(plain.commonStyleObjects.iphoneXTopPadding).toEqual({});
      expect(plain.commonStyleObjects.iphoneXBottomMargin).toEqual({});
      expect(plain.commonStyleObjects.iphoneXBottomPadding).toEqual({ paddingBottom: 11 });
    }
  });

  it('builds the headers from the base header with their backgrounds', () => {
    // Spreading the base header into the expected value means a change to the base must reach this
    // header too, with the background as the only difference.
    expect(ios.commonStyleObjects.stackNavHeader).toEqual({
      ...ios.baseNavHeader,
      backgroundColor: '#FFFFFF',
    });
    expect(ios.commonStyleObjects.stackNavHeaderBlack.backgroundColor).toBe('#000000');
  });

  it('merges later values over the base text style', () => {
    // The full object is compared, so a field added to the base text style shows up here as a
    // failure.
    expect(ios.commonStyleObjects.h1).toEqual({
      fontSize: 30,
      lineHeight: 40,
      fontFamily: 'TorvaneSans-Medium',
      letterSpacing: 0,
      color: '#111111',
    });
    expect(ios.commonStyleObjects.warningText.color).toBe('#E31F64');
  });
});
