/*
 * Checks how a stream address becomes the control address: the scheme matches in either case, the
 * port and trailing slashes go, and a non-RTMP, empty or hostless address gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { ingestControlAddress } from './ingestAddress';

describe('the ingest control address of a stream address', () => {
  it.each([
    ['rtmp://ingest.example.invalid:443/live', 'https://ingest.example.invalid/live/publish'],
    ['rtmps://ingest.example.invalid/app/', 'https://ingest.example.invalid/app/publish'],
    ['RTMP://host.invalid', 'https://host.invalid/publish'],
    ['https://host.invalid/live', undefined],
    ['', undefined],
    ['rtmp://', undefined],
  ])('%s', (streamUrl, expected) => {
    expect(ingestControlAddress(streamUrl, 'publish')).toBe(expected);
  });
});
