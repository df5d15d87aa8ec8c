/*
 * Runs createBrowserMediaPermissions against a hand-built browser object, so the tests choose each
 * permission state and each way getUserMedia can end. The host function builds that object and
 * returns it with a list of the tracks that were stopped. The check tests only query a permission.
 * The requestBoth tests go through getUserMedia and, after a refusal, through a second round of
 * queries whose states may differ from the first.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserMediaPermissions, type BrowserMediaHost } from './index';

type States = Record<string, string>;

function host(options: {
  states: States;
  /** What getUserMedia does; the states after a refusal replace the first ones. */
  media?: { fail?: string; statesAfter?: States } | 'none';
  queryThrows?: boolean;
}) {
  // Kept in a variable because query reads it at call time: a refused getUserMedia replaces it,
  // and the queries after the refusal then see the new states.
  let states = options.states;
  const stopped: string[] = [];
  const browser: BrowserMediaHost = {
    permissions: {
      // A name missing from the states answers 'prompt', so an empty record means nothing has been
      // decided yet.
      query: ({ name }) =>
        options.queryThrows
          ? Promise.reject(new TypeError(`unknown name ${name}`))
          : Promise.resolve({ state: states[name] ?? 'prompt' }),
    },
    ...(options.media !== 'none' && {
      mediaDevices: {
        getUserMedia: () => {
          const media = options.media === 'none' ? undefined : options.media;
          if (media?.fail) {
            if (media.statesAfter) states = media.statesAfter;
            // The adapter tells failures apart by their name alone, so a plain Error with its name
            // replaced passes for a browser's own error.
            return Promise.reject(Object.assign(new Error('refused'), { name: media.fail }));
          }
          return Promise.resolve({
            getTracks: () => [
              { stop: () => stopped.push('audio') },
              { stop: () => stopped.push('video') },
            ],
          });
        },
      },
    }),
  };
  return { browser, stopped };
}

describe('browser media permissions', () => {
  it.each([
    ['granted', 'granted', true],
    ['prompt', 'prompt', false],
    ['denied', 'denied', false],
  ])('a check reads the permission state %s as %s', async (state, _same, expected) => {
    const { browser } = host({ states: { camera: state, microphone: 'granted' } });
    await expect(createBrowserMediaPermissions(browser).check('video')).resolves.toBe(expected);
  });

  // The rejected query is read as 'prompt' inside the adapter, so check resolves to false instead
  // of rejecting.
  it('a browser that does not know the permission names checks as not granted', async () => {
    const { browser } = host({ states: {}, queryThrows: true });
    await expect(createBrowserMediaPermissions(browser).check('audio')).resolves.toBe(false);
  });

  // Tracks left running would keep the camera and microphone on after the question was answered.
  it('a granted request stops the tracks it opened', async () => {
    const { browser, stopped } = host({ states: {} });
    await expect(createBrowserMediaPermissions(browser).requestBoth()).resolves.toEqual({
      audio: 'granted',
      video: 'granted',
    });
    expect(stopped).toEqual(['audio', 'video']);
  });

  // One request covers both devices, so a single refusal says nothing about which one was blocked.
  // In the last row the camera reads 'denied' and becomes never_ask_again, while the microphone
  // stays granted although the joint request failed.
  it.each([
    [
      'blocked for good',
      { camera: 'denied', microphone: 'denied' },
      { audio: 'never_ask_again', video: 'never_ask_again' },
    ],
    [
      'dismissed once',
      { camera: 'prompt', microphone: 'prompt' },
      { audio: 'denied', video: 'denied' },
    ],
    [
      'camera blocked, microphone granted',
      { camera: 'denied', microphone: 'granted' },
      { audio: 'granted', video: 'never_ask_again' },
    ],
  ])('a refusal %s reads each permission again', async (_name, statesAfter, expected) => {
    const { browser } = host({
      states: { camera: 'prompt', microphone: 'prompt' },
      media: { fail: 'NotAllowedError', statesAfter },
    });
    await expect(createBrowserMediaPermissions(browser).requestBoth()).resolves.toEqual(expected);
  });

  // 'none' leaves mediaDevices out, so the answer comes before any request; NotFoundError comes
  // from the request itself but is no refusal, so no permission is queried.
  it.each([
    ['no device', { fail: 'NotFoundError' }],
    ['an insecure page', 'none' as const],
  ])('%s answers unavailable', async (_name, media) => {
    const { browser } = host({ states: {}, media });
    await expect(createBrowserMediaPermissions(browser).requestBoth()).resolves.toEqual({
      audio: 'unavailable',
      video: 'unavailable',
    });
  });
});
