// The sandbox's stand-in for an external encoder, and the chat-room page the store sites serve.
import { describe, expect, it } from 'vitest';
import { generateErrorsAndWarnings } from '@/features/live/encoder/streamHealth';
import { SANDBOX_SHOW_ID } from './state/broadcasts';
import { ENCODER_PROFILES, encoderFeeds, type EncoderProfile } from './state/encoder';
import { liveRecords } from './state/live';
import { installSandbox } from './vitest';

installSandbox();

const BROADCAST = 'bc-0003';
/**
 * Read afresh on each call, as a polling screen would, so a change of profile or lock shows in the
 * next read.
 */
const show = () => liveRecords.showLiveData(SANDBOX_SHOW_ID);

describe('the encoder of a broadcast', () => {
  // The profile is set first and changes nothing yet: readiness and width appear only once the
  // lock ties the show to this broadcast.
  it('reports nothing of its own until the show is on its broadcast', () => {
    encoderFeeds.set(BROADCAST, 'clean');
    expect(show()).toMatchObject({ goLiveReady: false, videoWidth: 0 });
    liveRecords.lock(SANDBOX_SHOW_ID, BROADCAST, 'device-1', 'PREVIEW');
    expect(show()).toMatchObject({
      goLiveReady: true,
      videoWidth: 1280,
      videoHeight: 720,
      frameRateVideo: 30,
    });
  });

  it('switches while the screen polls, and a stopped encoder drops the stream but keeps its last message time', () => {
    liveRecords.lock(SANDBOX_SHOW_ID, BROADCAST, 'device-1', 'LIVE');
    encoderFeeds.set(BROADCAST, 'clean');
    // Kept from before the switch, because the check is that stopping the encoder leaves this time
    // as it was while the bit rate falls to 0.
    const lastMessage = show().qtbLastMessageEpochTime;
    expect(lastMessage).toBeGreaterThan(0);
    encoderFeeds.set(BROADCAST, 'none');
    expect(show()).toMatchObject({
      goLiveReady: false,
      bitRateVideo: 0,
      qtbLastMessageEpochTime: lastMessage,
    });
  });

  // Each profile is what its name says under the app's own limits (standard quality).
  it.each<[EncoderProfile, boolean | undefined, string]>([
    ['none', undefined, 'nothing'],
    ['clean', undefined, 'nothing'],
    ['warning', undefined, 'warning'],
    ['lowBitRate', undefined, 'error'],
    ['lowFrameRate', undefined, 'error'],
    ['largeDimensions', undefined, 'error'],
    ['tallDimensions', true, 'error'],
    ['aspectRatio', true, 'error'],
  ])('%s gives %s', (profile, vertical, kind) => {
    const f = ENCODER_PROFILES[profile];
    // The app's own checker judges the profile's figures, so a change to the app's limits can
    // break a row here without any change to the sandbox. The last argument is set only for the
    // two vertical rows, tallDimensions and aspectRatio.
    const { errors, warnings } = generateErrorsAndWarnings(
      f.bitRateVideo,
      f.frameRateVideo,
      f.videoWidth,
      f.videoHeight,
      false,
      vertical ? 'T1' : undefined,
    );
    // Errors outrank warnings: a profile that raises both counts as an error, so a 'warning' row
    // also proves that there were no errors.
    expect(errors.length > 0 ? 'error' : warnings.length > 0 ? 'warning' : 'nothing').toBe(kind);
  });

  it('refuses a profile it does not know', () => {
    // The cast gets an unknown name past the type checker, so that the check at run time is what
    // refuses it, as it would for a name typed in the browser console.
    expect(() => encoderFeeds.set(BROADCAST, 'smoke' as EncoderProfile)).toThrow(
      /Unknown encoder profile/,
    );
  });
});

describe('the chat-room page', () => {
  // A host under .invalid never resolves in public DNS, so the answer has to come from the
  // sandbox. The path is passed on as given, already percent-encoded, with its query.
  const page = (path: string) => fetch(`https://www.torvane.invalid/conversations/${path}`);

  // The path decodes to a room named <b>room</b>, and the theme to an empty object. The name must
  // come back as numeric entities, &#60; and &#62;, and never as a real tag.
  it('serves a room with its main container and links, the room escaped', async () => {
    const reply = await page('%3Cb%3Eroom%3C%2Fb%3E?skin=CREATOR&theme=%7B%7D');
    const html = await reply.text();
    expect(reply.status).toBe(200);
    expect(html).toContain('<main id="conversation-main"');
    expect(html).toContain('href="https://www.torvane.invalid/dp/B0SANDBOX1"');
    expect(html).toContain('&#60;b&#62;room&#60;/b&#62;');
    expect(html).not.toContain('<b>room</b>');
  });

  // One row has no room before the query, the other a room with a skin other than CREATOR; either
  // is enough for a 404.
  it.each([['?skin=CREATOR'], ['room-1?skin=OTHER']])('answers 404 for %s', async (path) => {
    expect((await page(path)).status).toBe(404);
  });

  // The value begins with a valid colour and then adds a second declaration, so a check of its
  // start alone would let the url through. What the page uses in its place isn't asserted.
  it('takes only colours from the theme', async () => {
    const theme = encodeURIComponent(
      JSON.stringify({ chat_view__background: 'red;background:url(x)' }),
    );
    const html = await (await page(`room-1?skin=CREATOR&theme=${theme}`)).text();
    expect(html).not.toContain('url(x)');
  });
});
