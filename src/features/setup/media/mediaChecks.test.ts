/*
 * Pins down the limits for picked videos, slate images and sponsored logos by testing values on
 * both sides of them. Videos are built from one acceptable record with a few fields changed, then
 * passed to `checkPickedVideo`, which answers with an address or with a refusal's message and
 * type. The image checks take just a width and a height and answer true or false. Nothing is read
 * from disk, so the paths need not exist.
 */
import type { VideoRecord } from '@/forms/media';
import {
  PRE_LIVE_VIDEO_FORMAT_ERROR,
  PRE_LIVE_VIDEO_LENGTH_ERROR,
  PRE_LIVE_VIDEO_SIZE_ERROR,
  SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN,
} from '@/i18n/englishCopy';
import {
  VERTICAL_VIDEO_ASPECT_RATIO,
  checkPickedVideo,
  isSlateLargeEnough,
  isSponsoredLogoSize,
} from './mediaChecks';

/**
 * The caller supplies the text for a wrong shape, so the test uses one found nowhere else and
 * expects it back unchanged.
 */
const ASPECT = 'aspect text of the screen';
/**
 * The defaults pass the checks: 30 seconds, 16:9, a small mp4. A row therefore fails only because
 * of the fields it changes, and an explicit null, as for the unknown length, does replace the
 * default.
 */
const video = (fields: Partial<VideoRecord> = {}): VideoRecord => ({
  path: 'file:///media/teaser.mp4',
  duration: 30000,
  width: 1920,
  height: 1080,
  size: 1000,
  mime: 'video/mp4',
  ...fields,
});

describe('the media rules, last accepted and first refused value of each', () => {
  // Lengths are in milliseconds, and both ends, 5000 and 60000, are accepted. The shape has little
  // tolerance: 1280 by 721 is about 1.775 against 1.778 for 16:9 and is already refused. For a
  // `blob:` address the format is judged by `filename`, as the address has no extension.
  it.each([
    ['shortest length', { duration: 5000 }, null],
    [
      'just too short',
      { duration: 4999 },
      [PRE_LIVE_VIDEO_LENGTH_ERROR, 'insufficientDurationError'],
    ],
    [
      'unknown length',
      { duration: null },
      [PRE_LIVE_VIDEO_LENGTH_ERROR, 'insufficientDurationError'],
    ],
    ['longest length', { duration: 60000 }, null],
    ['just too long', { duration: 60001 }, [PRE_LIVE_VIDEO_LENGTH_ERROR, 'excessiveDurationError']],
    ['vertical 9:16', { width: 1080, height: 1920 }, null],
    ['small 16:9', { width: 320, height: 180 }, null],
    ['nearly 16:9', { width: 1280, height: 721 }, [ASPECT, 'aspectRatioError']],
    ['4:3', { width: 640, height: 480 }, [ASPECT, 'aspectRatioError']],
    ['largest file', { size: 400000000 }, null],
    ['one byte too large', { size: 400000001 }, [PRE_LIVE_VIDEO_SIZE_ERROR, 'videoSizeError']],
    ['capital extension', { path: 'file:///m/TEASER.MP4' }, null],
    ['mixed-case extension', { path: 'file:///m/teaser.Mp4' }, null],
    ['browser file named in capitals', { path: 'blob:http://x/1', filename: 'CLIP.MP4' }, null],
    [
      'capital mov file',
      { path: 'file:///m/TEASER.MOV' },
      [PRE_LIVE_VIDEO_FORMAT_ERROR, 'videoFormatError'],
    ],
    [
      'mov file',
      { path: 'file:///m/teaser.mov' },
      [PRE_LIVE_VIDEO_FORMAT_ERROR, 'videoFormatError'],
    ],
    ['browser file named mp4', { path: 'blob:http://x/1', filename: 'a.mp4' }, null],
    [
      'browser file named mov',
      { path: 'blob:http://x/1', filename: 'a.mov' },
      [PRE_LIVE_VIDEO_FORMAT_ERROR, 'videoFormatError'],
    ],
    ['no address', { path: 'file://' }, [SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN, 'error']],
    // The checks run in order: a 4:3 video of 70 seconds is refused for its length.
    [
      'long 4:3',
      { duration: 70000, width: 640, height: 480 },
      [PRE_LIVE_VIDEO_LENGTH_ERROR, 'excessiveDurationError'],
    ],
  ] as const)('video: %s', (_case, fields, refusal) => {
    const result = checkPickedVideo(video(fields as Partial<VideoRecord>), ASPECT);
    // Accepted rows check only the flag, because their addresses differ; the exact address has its
    // own test below.
    if (refusal === null) {
      expect(result.accepted).toBe(true);
    } else {
      expect(result).toEqual({ accepted: false, message: refusal[0], type: refusal[1] });
    }
  });

  // The third argument narrows the allowed shapes. Without it, the 1920 by 1080 video refused here
  // is accepted, as the table above shows.
  it.each([
    [1080, 1920, true],
    [1920, 1080, false],
  ])('a recap of %s x %s, where only upright videos fit, accepted: %s', (width, height, ok) => {
    const result = checkPickedVideo(video({ width, height }), ASPECT, [
      VERTICAL_VIDEO_ASPECT_RATIO,
    ]);
    expect(result.accepted).toBe(ok);
  });

  it('an accepted video is addressed without its file prefix', () => {
    expect(checkPickedVideo(video(), ASPECT)).toEqual({
      accepted: true,
      uri: '/media/teaser.mp4',
    });
  });

  // A slate may fall 3 pixels short of 1280 by 720 on each side: 1277 and 717 pass, 1276 and 716
  // do not. An unknown width is refused.
  it.each([
    [1277, 717, true],
    [1280, 720, true],
    [1276, 720, false],
    [1280, 716, false],
    [undefined, 720, false],
  ])('slate %s x %s accepted: %s', (width, height, accepted) => {
    expect(isSlateLargeEnough(width, height)).toBe(accepted);
  });

  // The accepted range is 2 pixels either way around 312 by 175, so widths 310 to 314 and heights
  // 173 to 177. Unlike the slate, a logo can also be too large: 315 wide or 178 high is refused.
  it.each([
    [314, 177, true],
    [310, 173, true],
    [312, 175, true],
    [315, 175, false],
    [309, 175, false],
    [312, 172, false],
    [312, 178, false],
    [undefined, 175, false],
  ])('logo %s x %s accepted: %s', (width, height, accepted) => {
    expect(isSponsoredLogoSize(width, height)).toBe(accepted);
  });
});
