/*
 * Checks generateErrorsAndWarnings against a table of stream figures placed on and just beyond
 * each limit. The returned texts are reduced to short kinds by kinds, so the table states which
 * checks fire and in what order without repeating the wording. Two further tests look at the
 * wording itself: digit grouping, the suggested bit rate, and the order of the sizes.
 */
import { describe, expect, it } from 'vitest';
import { getIntl } from '@/i18n/intl';
import { generateErrorsAndWarnings } from './streamHealth';

type Kind = 'bitRate' | 'frameRate' | 'width' | 'height' | 'aspect';
/**
 * The two size texts are told apart by the order of the recommended figures at their end. The
 * first matching pattern wins.
 */
const KIND_OF: [RegExp, Kind][] = [
  [/^Bit rate/, 'bitRate'],
  [/^Frame rate/, 'frameRate'],
  [/\(recommended: 1,280 x 720\)$/, 'width'],
  [/\(recommended: 720 x 1,280\)$/, 'height'],
  [/^Invalid Aspect Ratio/, 'aspect'],
];
/**
 * A text that matches no pattern is kept as it is, so an unexpected message appears in full in the
 * failed comparison.
 */
const kinds = (texts: string[]) =>
  texts.map((text) => KIND_OF.find(([pattern]) => pattern.test(text))?.[1] ?? text);

// bit rate, frame rate, width, height, HD, vertical treatment => error kinds, warning kinds
const CASES: [
  string,
  [number, number, number, number, boolean, string | undefined],
  Kind[],
  Kind[],
][] = [
  ['no figures yet', [0, 0, 0, 0, false, undefined], [], []],
  ['the recommended stream', [2_800_000, 30, 1280, 720, false, undefined], [], []],
  ['the recommended stream, HD', [2_800_000, 30, 1280, 720, true, undefined], [], []],
  ['1080p on a standard show', [2_800_000, 30, 1920, 1080, false, undefined], ['width'], []],
  ['1080p on an HD show', [4_500_000, 30, 1920, 1080, true, undefined], [], []],
  ['smaller than suggested', [2_800_000, 30, 1000, 600, false, undefined], [], ['width']],
  ['the least bit rate', [1_500_000, 30, 1280, 720, false, undefined], [], []],
  ['one bit short', [1_499_999, 30, 1280, 720, false, undefined], ['bitRate'], []],
  ['the most bit rate, standard', [3_000_000, 30, 1280, 720, false, undefined], [], []],
  ['one bit over, standard', [3_000_001, 30, 1280, 720, false, undefined], ['bitRate'], []],
  ['one bit over, HD', [4_500_001, 30, 1280, 720, true, undefined], ['bitRate'], []],
  ['20 frames', [2_800_000, 20, 1280, 720, false, undefined], [], []],
  ['40 frames', [2_800_000, 40, 1280, 720, false, undefined], [], []],
  ['19 frames', [2_800_000, 19, 1280, 720, false, undefined], ['frameRate'], []],
  ['41 frames', [2_800_000, 41, 1280, 720, false, undefined], ['frameRate'], []],
  ['854 x 480', [2_800_000, 30, 854, 480, false, undefined], [], ['width']],
  ['853 wide', [2_800_000, 30, 853, 480, false, undefined], ['width'], []],
  ['479 high', [2_800_000, 30, 854, 479, false, undefined], ['width'], []],
  ['only the width known', [2_800_000, 30, 1280, 0, false, undefined], [], []],
  [
    'every figure off',
    [100, 100, 4000, 3000, false, undefined],
    ['bitRate', 'frameRate', 'width'],
    [],
  ],
  [
    'vertical: 854 x 480 fails only the aspect',
    [2_800_000, 30, 854, 480, false, 'T1'],
    ['aspect'],
    [],
  ],
  ['vertical: 720 x 1280 passes', [2_800_000, 30, 720, 1280, false, 'T2'], [], []],
  ['vertical: 1280 x 720 passes', [2_800_000, 30, 1280, 720, false, 'T1'], [], []],
  ['vertical: a square stream', [2_800_000, 30, 720, 720, false, 'T1'], ['height', 'aspect'], []],
  ['vertical: too tall for standard', [2_800_000, 30, 1080, 1920, false, 'T1'], ['height'], []],
  ['vertical: too tall stays portrait on HD', [2_800_000, 30, 1080, 1920, true, 'T1'], [], []],
  ['vertical: smaller is no warning', [2_800_000, 30, 1000, 600, false, 'T1'], ['aspect'], []],
  ['control treatment counts as off', [2_800_000, 30, 1000, 600, false, 'C'], [], ['width']],
];

describe('generateErrorsAndWarnings', () => {
  it.each(CASES)(
    '%s',
    (_label, [bitRate, frameRate, width, height, hd, vertical], errors, warnings) => {
      // Order counts in both lists. A square 720 x 720 stream under T1 is not wider than high, so
      // it takes the portrait branch: its height is under 854, giving height, and its ratio of 1
      // then gives aspect.
      const result = generateErrorsAndWarnings(bitRate, frameRate, width, height, hd, vertical);
      expect({ errors: kinds(result.errors), warnings: kinds(result.warnings) }).toEqual({
        errors,
        warnings,
      });
    },
  );

  it.each<[string, boolean, string]>([
    ['standard', false, '2,800,000'],
    ['HD', true, '4,500,000'],
  ])('writes figures with English grouping (%s)', (_label, hd, suggested) => {
    // 1,000,000 is under the minimum for both qualities, and the zeros switch off the frame rate
    // and size checks, so the bit rate text is the one returned. The suggested figure is what
    // differs between standard and HD.
    const [text] = generateErrorsAndWarnings(1_000_000, 0, 0, 0, hd, undefined, getIntl()).errors;
    expect(text).toContain('1,000,000');
    expect(text).toContain(suggested);
  });

  it('names the received size in the vertical text and the suggestion as height by width', () => {
    // Zero bit rate and frame rate leave the size checks alone. 1920 exceeds the standard limit of
    // 1280 for the long side, while 1080 / 1920 is an accepted ratio, so the size text comes
    // without an aspect error.
    const [text] = generateErrorsAndWarnings(0, 0, 1080, 1920, false, 'T1').errors;
    expect(text).toBe(
      'Dimensions (received: 1,080 x 1,920) vary from our recommended settings (recommended: 720 x 1,280)',
    );
  });
});
