/*
 * Exercises the four shares against a fake sheet, a fake log and a fixed platform, all injected
 * through `createSharing`. Each suite checks what reaches the sheet on success and how a failure
 * ends. The encoder details and the app link log the failure and reject, whereas the broadcast and
 * channel pages log it and resolve to undefined. The last suite covers the one error class that
 * none of them logs. The marketplace is process-wide and is cleared after each test.
 */
import { createIntl } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setProcessMarketplace } from '@/core/session/marketplace';
import {
  ShareUnavailableError,
  type ShareContent,
  type ShareOptions,
  type ShareResult,
} from '@/platform/share';
import { ENCODER_SHARE_EXCLUDED_ACTIVITIES, createSharing } from './share';
import { encoderSetupText } from './shareTexts';
import { URL_LOCATIONS } from './urlLocations';

const STREAM_KEY = 'live_sk_0123456789abcdef';
/**
 * Tests compare against this object by identity, which shows that the sheet's result is passed
 * through and not rebuilt.
 */
const SHARED: ShareResult = {
  action: 'sharedAction',
  activityType: 'com.apple.UIKit.activity.Mail',
};
const SHOW = { id: 'show-1', title: 'Kitchen Hour' };
/**
 * The start of 17:05 at its own offset is what the invitation text spells as "5:05 pm".
 */
const BROADCAST = {
  id: 'bc-1',
  startDateTime: '2027-03-22T17:05:00-07:00',
  stage: 'PREVIEW' as const,
};
/**
 * The store link is looked up by this message id, so the address the tests expect comes from the
 * translations.
 */
const intl = createIntl({
  locale: 'en-US',
  messages: { 'links.app_store_torvane_live_creator': 'https://apps.example/creator' },
});

afterEach(() => setProcessMarketplace(undefined));

/**
 * `answer` is a function so that a rejecting promise is created only once the sheet is called,
 * when the code under test is already awaiting it.
 */
function setUp(
  android: boolean,
  answer: () => Promise<ShareResult> = () => Promise.resolve(SHARED),
) {
  // The unused parameters give the recorded calls their types, so tests can read the content and
  // options by index.
  const share = vi.fn((_content: ShareContent, _options?: ShareOptions) => answer());
  const warn = vi.fn();
  return { share, warn, sharing: createSharing({ share, warn, isAndroid: () => android }) };
}

describe('shareEncoderSetupDetails', () => {
  it('shares the encoder text under the title, with the iOS options', async () => {
    const { share, sharing } = setUp(false);
    await expect(sharing.shareEncoderSetupDetails('rtmps://ingest/app', STREAM_KEY)).resolves.toBe(
      SHARED,
    );
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Torvane Live Creator Stream Credentials',
        message: encoderSetupText('rtmps://ingest/app', STREAM_KEY),
      },
      {
        subject: 'Torvane Live Creator Stream Credentials',
        excludedActivityTypes: ENCODER_SHARE_EXCLUDED_ACTIVITIES,
        tintColor: 'red',
      },
    );
    // The expectation above compares the list with itself; only this length notices an entry added
    // or dropped.
    expect(ENCODER_SHARE_EXCLUDED_ACTIVITIES).toHaveLength(13);
  });

  // The rows take both ways through `withoutSecret`: an error without the key is returned as it
  // is, and one that holds it is replaced by a new Error with the key masked in its message.
  it.each([
    ['a failure that names nothing secret', new Error('User did not share'), 'User did not share'],
    [
      'a failure that echoes the key',
      new Error(`Could not share "${STREAM_KEY}"`),
      'Could not share "[redacted]"',
    ],
  ])('logs %s without the stream key and passes it on', async (_label, failure, message) => {
    const { warn, sharing } = setUp(false, () => Promise.reject(failure));
    // The rejection is caught as a value because the masked error is a new object, which is then
    // compared with what was logged.
    const error: unknown = await sharing
      .shareEncoderSetupDetails('rtmps://ingest/app', STREAM_KEY)
      .catch((e: unknown) => e);
    expect((error as Error).message).toBe(message);
    expect(warn).toHaveBeenCalledWith('Failed to share encoder details.', error);
    // JSON.stringify turns an Error into "{}", as its message and stack are not enumerable.
    // Without this replacer the check below would pass whatever was logged.
    const logged = JSON.stringify(warn.mock.calls, (_k, v: unknown) =>
      v instanceof Error ? `${v.message} ${v.stack}` : v,
    );
    expect(logged).not.toContain(STREAM_KEY);
  });
});

describe('shareAppLink', () => {
  it.each([
    [
      'Android',
      true,
      { title: 'Torvane Live Creator Stream Credentials', message: 'https://apps.example/creator' },
      undefined,
    ],
    [
      'iOS',
      false,
      { url: 'https://apps.example/creator' },
      { subject: 'Torvane Live Creator Stream Credentials', tintColor: 'red' },
    ],
  ])('on %s shares the localised store link', async (_label, android, content, options) => {
    const { share, sharing } = setUp(android);
    await expect(sharing.shareAppLink(intl)).resolves.toBe(SHARED);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0]?.[0]).toEqual(content);
    // On Android the sheet is called with the content alone, so the second argument reads as
    // undefined.
    expect(share.mock.calls[0]?.[1]).toEqual(options);
  });

  it('logs a failure and passes it on', async () => {
    const failure = new Error('no sheet');
    const { warn, sharing } = setUp(true, () => Promise.reject(failure));
    await expect(sharing.shareAppLink(intl)).rejects.toBe(failure);
    expect(warn).toHaveBeenCalledWith('Failed to share app link.', failure);
  });
});

describe('confirmShare', () => {
  // Ends in a blank on purpose: Android adds another one before the address, which gives the two
  // spaces checked below.
  const message = 'Watch the Kitchen Hour Livestream on March 22nd at 5:05 pm ';
  const page = 'https://www.torvane.invalid/live/broadcast/bc-1?tag=st-1&linkCode=ilv&ref_=social';

  it.each([
    [
      'Android: the subject as title, message and address in one text (two spaces)',
      true,
      { title: 'Watch the Kitchen Hour Livestream', message: `${message} ${page}` },
      undefined,
    ],
    [
      'iOS: the address, the message and the subject',
      false,
      { url: page, message },
      { subject: 'Watch the Kitchen Hour Livestream' },
    ],
  ])('%s', async (_label, android, content, options) => {
    // The expected address has a `tag`, which IN would leave out, so the marketplace is fixed
    // here.
    setProcessMarketplace('US');
    const { share, sharing } = setUp(android);
    await expect(
      sharing.confirmShare(
        URL_LOCATIONS.DESTINATION_BROADCAST,
        SHOW,
        BROADCAST,
        'social',
        'INFLUENCER',
        'st-1',
      ),
    ).resolves.toBe(SHARED);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0]?.[0]).toEqual(content);
    expect(share.mock.calls[0]?.[1]).toEqual(options);
    if (android) expect(content.message).toContain('pm  https://');
  });

  // The reference tag is passed but must not show up, since the practice address takes only the
  // broadcast.
  it('shares the practice page of an unlisted broadcast', async () => {
    const { share, sharing } = setUp(false);
    await sharing.confirmShare(URL_LOCATIONS.PRACTICE_MODE, SHOW, BROADCAST, 'social');
    expect(share.mock.calls[0]?.[0].url).toBe(
      'https://www.torvane.invalid/live/portal?broadcast=bc-1',
    );
  });

  // In the second row the sheet would succeed, but the empty identifier makes the address builder
  // throw first. This shows that building the address lies inside the same try block as the share.
  it.each([
    ['the sheet fails', () => Promise.reject(new Error('sheet closed')), BROADCAST],
    ['the address cannot be built', () => Promise.resolve(SHARED), { ...BROADCAST, id: '' }],
  ])('logs and ends empty when %s', async (_label, answer, broadcast) => {
    const { warn, sharing } = setUp(false, answer);
    await expect(
      sharing.confirmShare(URL_LOCATIONS.DESTINATION_BROADCAST, SHOW, broadcast, 'social'),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error in confirmShare function call', expect.any(Error));
  });
});

describe('shareChannelPageUrl', () => {
  it('shares the channel address as the message alone', async () => {
    const { share, sharing } = setUp(false);
    await sharing.shareChannelPageUrl({ showId: 'show-1', refId: 'social', vanityName: 'chef' });
    // Comparing the whole call list proves a single call with one argument, so no options are sent
    // even on iOS.
    expect(share.mock.calls).toEqual([
      [{ message: 'https://www.torvane.invalid/live/chef?ref_=social' }],
    ]);
  });

  it('logs and ends empty on failure', async () => {
    const { warn, sharing } = setUp(true, () => Promise.reject(new Error('no sheet')));
    await expect(sharing.shareChannelPageUrl({ showId: 'show-1' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Error in shareChannelPageUrl function call',
      expect.any(Error),
    );
  });
});

// `ShareUnavailableError` changes only the logging; each share still rejects or ends empty as it
// does for other failures. The encoder share keeps the class recognisable because this message
// does not contain the key, so `withoutSecret` returns the same object.
describe('a share the browser cannot make (no sheet, the copy refused)', () => {
  const refused = () => new ShareUnavailableError('the browser refused the copy (NotAllowedError)');
  type Sharing = ReturnType<typeof createSharing>;
  it.each([
    [
      'the encoder details reject',
      (s: Sharing) => s.shareEncoderSetupDetails('rtmps://in', STREAM_KEY),
      'rejects',
    ],
    ['the app link rejects', (s: Sharing) => s.shareAppLink(intl), 'rejects'],
    [
      'the broadcast page ends empty',
      (s: Sharing) =>
        s.confirmShare(URL_LOCATIONS.DESTINATION_BROADCAST, SHOW, BROADCAST, 'social'),
      'empty',
    ],
    [
      'the channel page ends empty',
      (s: Sharing) => s.shareChannelPageUrl({ showId: 'show-1' }),
      'empty',
    ],
  ] as const)('%s and log nothing: the caller shows the text', async (_label, run, outcome) => {
    setProcessMarketplace('US');
    const failure = refused();
    const { warn, sharing } = setUp(false, () => Promise.reject(failure));
    // Both outcomes are folded into a plain object, so one assertion can tell a rejection from an
    // empty result.
    const settled = await run(sharing).then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    );
    expect(settled).toEqual(outcome === 'rejects' ? { error: failure } : { value: undefined });
    expect(warn).not.toHaveBeenCalled();
  });
});
