import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogger, logger, type LogLevel } from './logger';
import { HIDDEN, maskForLog } from './mask';

const STREAM_KEY = 'sk_live_7f3a9c2e11';
const TOKEN = 'tok-5d8e1f90aa';
const COOKIE = `at-main=${TOKEN}; sess-at-main=s-42aa`;
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.c2lnbmF0dXJl';
const PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><p>upstream</p></body></html>';
const OAUTH_CODE = '4/0AdQt8qhOauth';
const SIGNATURE = '9f8e7d6c5b4a';
const CREDENTIAL = 'AKIAEXAMPLE7Q';
const SRT_ID = 'live/quillet-42';
const SECRETS = [
  STREAM_KEY,
  TOKEN,
  's-42aa',
  JWT,
  '502 Bad Gateway',
  OAUTH_CODE,
  SIGNATURE,
  CREDENTIAL,
  SRT_ID,
];

const shown = (value: unknown) =>
  JSON.stringify(maskForLog(value), (_key, field: unknown) => {
    if (field instanceof Error) {
      return { ...field, message: field.message, stack: field.stack, cause: field.cause };
    }
    if (field instanceof Map || field instanceof Set) return [...field];
    return field;
  });

describe('what a log line shows of a secret-bearing value', () => {
  it.each<[string, unknown]>([
    ['a stream key field', { showId: 'show-1', streamKey: STREAM_KEY }],
    ['an access token field', { accessToken: TOKEN }],
    ['a token in a list of records', [{ id: 1 }, { sessionToken: TOKEN }]],
    ['a Cookie header', { headers: { Accept: 'application/json', Cookie: COOKIE } }],
    ['an access token header', { headers: { 'x-access-token': TOKEN } }],
    ['a cookie string in a field', { cookieHeader: COOKIE }],
    ['cookies as a list', { cookies: [{ name: 'at-main', value: TOKEN }] }],
    ['a Cookie header in a text', `GET /shows\nCookie: ${COOKIE}\nAccept: */*`],
    ['a token in a query', `https://host.example/path?showId=1&access_token=${TOKEN}&x=2`],
    ['a stream key as JSON text', `{"streamUrl":"rtmps://i.example","streamKey":"${STREAM_KEY}"}`],
    ['a bearer authorisation', `Authorization: Bearer ${TOKEN}`],
    [
      'a stream address with its key',
      `Could not connect to rtmps://ingest.example:443/app/${STREAM_KEY}`,
    ],
    ['a web token', `signed in with ${JWT}`],
    ['a page text', PAGE],
    ['a page in a failure', { status: 502, response: PAGE }],
    ['a body', { request: { url: '/x', body: `{"streamKey":"${STREAM_KEY}"}` } }],
    [
      'an error whose message holds the key',
      new Error(`start failed for rtmp://i.example/live/${STREAM_KEY}`),
    ],
    [
      'an error carrying its request headers',
      Object.assign(new Error('ajax error'), {
        request: { url: '/x', headers: { Cookie: COOKIE } },
      }),
    ],
    ['a deeply held token', { a: { b: { c: { d: { accessToken: TOKEN } } } } }],
    ['a real-time endpoint key', { endpoint: 'wss://rt.example', apiKey: TOKEN }],
    ['a key in a query', `wss://rt.example/graphql?api_key=${TOKEN}`],
    ['a bare key parameter', `streaming with key=${STREAM_KEY}`],
    ['a stream address with its key in the query', `rtmp://ingest.example?key=${STREAM_KEY}`],
    [
      'a cause chain',
      new Error('start failed', {
        cause: new Error('ingest refused', { cause: { accessToken: TOKEN } }),
      }),
    ],
    [
      'a map',
      new Map<string, unknown>([
        ['at-main', { accessToken: TOKEN }],
        ['streamKey', STREAM_KEY],
      ]),
    ],
    ['a set', new Set([`Cookie: ${COOKIE}`])],
    ['a cookie list under any name', { handed: [{ name: 'at-main', value: TOKEN, domain: '.x' }] }],
    ['a bare cookie list', `web view cookies: ${COOKIE}`],
    ['one bare cookie, as the header text ends it', `at-main=${TOKEN};`],
    ['a bare cookie list in a field', { handedOver: `${COOKIE};` }],
    [
      'an encoded token in an address inside an address',
      `https://a.example/cb?next=https%3A%2F%2Fb.example%2F%3Faccess_token%3D${TOKEN}`,
    ],
    ['an encoded cookie header', `Cookie%3A%20at-main%3D${TOKEN}`],
    ['an encoded stream key in JSON', `%7B%22streamKey%22%3A%22${STREAM_KEY}%22%7D`],
    ['an OAuth code coming back', `https://app.example/return?code=${OAUTH_CODE}&state=s1`],
    [
      'a signed address',
      `https://b.example/o.mp4?X-Amz-Credential=${CREDENTIAL}%2F2026&X-Amz-Signature=${SIGNATURE}`,
    ],
    ['a short signature', `https://cdn.example/v.m3u8?sig=${SIGNATURE}&exp=1`],
    ['an SRT address', `connecting srt://ingest.example:9000?streamid=${SRT_ID}&latency=200`],
    ['an SRT stream id parameter', `streamid=${SRT_ID}`],
    ['a key field', { key: STREAM_KEY, name: 'ingest' }],
    ['a credential field', { credential: CREDENTIAL }],
    ['credentials', { credentials: { user: 'u', secret: TOKEN } }],
  ])('%s is hidden', (_label, value) => {
    const text = shown(value);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  it('keeps the rest of the line readable', () => {
    expect(maskForLog({ showId: 'show-1', streamKey: STREAM_KEY })).toEqual({
      showId: 'show-1',
      streamKey: HIDDEN,
    });
    expect(maskForLog(`Cookie: ${COOKIE}`)).toBe(`Cookie: ${HIDDEN}`);
    expect(maskForLog(`rtmps://ingest.example:443/app/${STREAM_KEY}`)).toBe(
      `rtmps://ingest.example:443/${HIDDEN}`,
    );
    expect(maskForLog(PAGE)).toBe(`[page text, ${PAGE.length} characters]`);
    const masked = maskForLog(new Error(`token=${TOKEN}`)) as Error;
    expect(masked).toBeInstanceOf(Error);
    expect(masked.message).toBe(`token=${HIDDEN}`);
  });

  it.each<[string, unknown]>([
    ['a plain text', 'Could not hand a sign-in cookie to the web views'],
    ['a record', { broadcastId: 'bc-1', status: 503, tokenCount: 2 }],
    ['a record with a sort key and an error code', { sortKey: 'title', code: 'storage_error' }],
    ['a text with a percent sign', 'Uploaded 100%25 of the clip'],
    ['an address with a page parameter', 'https://host.example/shows?page=2&size=20'],
    ['an intent address', 'Cannot open link: intent://scan/#Intent;scheme=zxing;end'],
    ['an error', new Error('The service answered 503')],
    ['a list', ['a', 1, null]],
    ['a number', 42],
    ['nothing', undefined],
  ])('hands %s with nothing to hide back unchanged', (_label, value) => {
    expect(maskForLog(value)).toBe(value);
  });

  it('survives cycles and values that throw when read', () => {
    const cyclic: Record<string, unknown> = { accessToken: TOKEN };
    cyclic.self = cyclic;
    expect(shown({ cyclic: { ...cyclic } })).not.toContain(TOKEN);
    const hostile = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('boom');
        },
      },
    );
    expect(() => maskForLog(hostile)).not.toThrow();
  });
});

describe('the logger', () => {
  let lines: [LogLevel, unknown[]][];
  const write = (level: LogLevel, values: unknown[]) => lines.push([level, values]);
  beforeEach(() => {
    lines = [];
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('writes every level, masked, in a development build', () => {
    const log = createLogger({ write, isDevelopment: () => true });
    log.debug('d');
    log.info('i');
    log.log('l', { streamKey: STREAM_KEY });
    log.warn('w');
    log.error('e');
    expect(lines.map(([level]) => level)).toEqual(['debug', 'info', 'log', 'warn', 'error']);
    expect(lines[2]?.[1]).toEqual(['l', { streamKey: HIDDEN }]);
  });

  it('writes only warnings, errors and analytics events in a release build', () => {
    const log = createLogger({ write, isDevelopment: () => false });
    log.debug('d');
    log.info('i');
    log.log('l');
    log.warn('w', `token=${TOKEN}`);
    log.error('e');
    log.event('Tallivo Metrics Recorded:', { eventName: 'X', eventAttributes: { cookie: COOKIE } });
    expect(lines).toEqual([
      ['warn', ['w', `token=${HIDDEN}`]],
      ['error', ['e']],
      [
        'log',
        ['Tallivo Metrics Recorded:', { eventName: 'X', eventAttributes: { cookie: HIDDEN } }],
      ],
    ]);
  });

  it('follows the build flag of the app and writes to the console of the moment', () => {
    const consoleLines: unknown[][] = [];
    for (const level of ['log', 'info', 'debug', 'warn'] as const) {
      vi.spyOn(console, level).mockImplementation((...values: unknown[]) => {
        consoleLines.push([level, ...values]);
      });
    }
    vi.stubGlobal('__DEV__', false);
    logger.log('quiet');
    logger.info('quiet');
    logger.debug('quiet');
    // eslint-disable-next-line no-restricted-syntax -- the masking is what is under test
    logger.warn('heard', { accessToken: TOKEN });
    vi.stubGlobal('__DEV__', true);
    logger.log('heard too');
    expect(consoleLines).toEqual([
      ['warn', 'heard', { accessToken: HIDDEN }],
      ['log', 'heard too'],
    ]);
  });
});
