/*
 * Checks two ways of reading media data: storage URIs turned into addresses on the public host,
 * and the accessors that pull single fields out of a broadcast. Both answer missing input with an
 * empty default instead of throwing, and the tables pair each input or accessor with its result.
 */
import { describe, expect, it } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import * as accessors from './broadcastAccessors';
import { getMediaUrlFromStowlUri } from './mediaUrl';

describe('getMediaUrlFromStowlUri', () => {
  it.each([
    ['missing', undefined, ''],
    ['a number', 42, ''],
    ['an empty text', '', ''],
    ['the bare scheme', 'stowl://', ''],
    ['a key', 'stowl://abc', 'https://media.quillet.invalid/images/S/abc'],
    [
      'a key with folders',
      'stowl://shows/s1/logo.jpg',
      'https://media.quillet.invalid/images/S/shows/s1/logo.jpg',
    ],
    ['a text without the scheme', 'abc.png', 'https://media.quillet.invalid/images/S/abc.png'],
    ['only the first scheme removed', 'stowl://stowl://abc', ''],
    ['a query', 'stowl://abc?x=1', ''],
    ['another host', 'stowl://@evil.invalid/abc', ''],
    ['a parent folder', 'stowl://../secret', ''],
    ['white space', 'stowl://a b', ''],
  ])('%s', (_label, uri, expected) => {
    // No host is passed, so the expected addresses also depend on the deployment's default media
    // host.
    expect(getMediaUrlFromStowlUri(uri)).toBe(expected);
  });
});

describe('broadcast accessors', () => {
  // The const assertion keeps the names as literals, so each one can index the accessors module
  // below. The value "x" stands even for the status and seconds fields, which shows that they are
  // passed on unconverted.
  const textAccessors = [
    ['selectBroadcastTeaserVideoMp4Url', { associatedVideos: { teaserVideo: { mp4Url: 'x' } } }],
    ['selectBroadcastTeaserVideoHlsUrl', { associatedVideos: { teaserVideo: { hlsUrl: 'x' } } }],
    [
      'selectBroadcastTeaserVideoWorkflowStatus',
      { associatedVideos: { teaserVideo: { workflowStatus: 'x' } } },
    ],
    [
      'selectBroadcastTeaserVideoContentId',
      { associatedVideos: { teaserVideo: { contentId: 'x' } } },
    ],
    [
      'selectBroadcastPostLiveVideoMp4Url',
      { associatedVideos: { postLiveTeaserVideo: { mp4Url: 'x' } } },
    ],
    [
      'selectBroadcastPostLiveVideoHlsUrl',
      { associatedVideos: { postLiveTeaserVideo: { hlsUrl: 'x' } } },
    ],
    [
      'selectBroadcastPostLiveVideoWorkflowStatus',
      { associatedVideos: { postLiveTeaserVideo: { workflowStatus: 'x' } } },
    ],
    ['selectBroadcastOriginalHlsUrl', { associatedVideos: { originalVideo: { hlsUrl: 'x' } } }],
    ['selectTrimmingMetadataHlsUrl', { trimmingMetadataDto: { hlsUrl: 'x' } }],
    ['selectTrimmingMetadataSecondsTrimmed', { trimmingMetadataDto: { secondsTrimmed: 'x' } }],
  ] as const;

  it.each(textAccessors)('%s reads its field and defaults to the empty text', (name, record) => {
    const read = accessors[name] as (b: BroadcastDto | undefined | null) => unknown;
    expect(read(record as BroadcastDto)).toBe('x');
    // The gap is tried at each level: no broadcast, no container, and a container without the
    // video or field.
    for (const missing of [
      undefined,
      null,
      {},
      { associatedVideos: {} },
      { trimmingMetadataDto: {} },
    ]) {
      expect(read(missing as BroadcastDto)).toBe('');
    }
  });

  it('trimming flag keeps a present false and defaults to false', () => {
    const read = accessors.selectTrimmingMetadataTrimmingEnabled;
    expect(read({ trimmingMetadataDto: { trimmingEnabled: true } })).toBe(true);
    expect(read({ trimmingMetadataDto: { trimmingEnabled: false } })).toBe(false);
    expect(read(undefined)).toBe(false);
    // The type does not admit null here, hence the double cast; at run time a null flag counts as
    // absent.
    expect(
      read({ trimmingMetadataDto: { trimmingEnabled: null } } as unknown as BroadcastDto),
    ).toBe(false);
  });
});
