import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogger, logger, type LogLevel } from './logger';
import { HIDDEN, LOGGED_TEXT_LIMIT, maskForLog } from './mask';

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
      const errors = (field as { errors?: unknown }).errors;
      return { ...field, message: field.message, stack: field.stack, cause: field.cause, errors };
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

describe('what a log line shows of the secrets of addresses, headers and named fields', () => {
  const PASSWORD = 'pw-secret-5';
  const INGEST_KEY = 'sk_sandbox_0001_made_up_show-1';
  const BARE_KEY = 'a1b2c3d4e5';
  const QUOTED = 'quoted-secret-6';
  const POLICY = 'eyJTdGF0ZW1lbnQiOlt7IlJlc291cmNlIjoiaHR0cHM6';
  const KEY_PAIR = 'APKAEXAMPLEKEY';
  const FIELD = 'field-secret-7';
  const HIDDEN_NOW = [
    PASSWORD,
    STREAM_KEY,
    INGEST_KEY,
    BARE_KEY,
    QUOTED,
    POLICY,
    KEY_PAIR,
    SIGNATURE,
    TOKEN,
    FIELD,
  ];
  const signed = `https://d1.example/v/index.m3u8?Policy=${POLICY}&Signature=${SIGNATURE}&Key-Pair-Id=${KEY_PAIR}`;

  it.each<[string, unknown]>([
    ['a password in an address', `GET https://user:${PASSWORD}@host.example/`],
    ['a password in another scheme', `wss://quillet:${PASSWORD}@rt.example:443/graphql`],
    ['a stream key in an ingest path', `publishing to https://ingest.example/live/${STREAM_KEY}`],
    [
      'the set-up ingest endpoint with its key',
      `ingest.sandbox.quillet.invalid:443/live/${INGEST_KEY}`,
    ],
    [
      'an ingest address with a bare key',
      `https://ingest.sandbox.quillet.invalid/live/${BARE_KEY}`,
    ],
    ['a stream key on its own', `the stream key ${STREAM_KEY} was refused`],
    ['a quoted cookie value in a header', `Cookie: at-main="${QUOTED}"; sess-at-main="${QUOTED}"`],
    ['a quoted cookie value being set', `Set-Cookie: at-main="${QUOTED}"; Path=/; Secure`],
    ['a bare list of quoted cookies', `handed at-main="${QUOTED}"; sess-at-main="${QUOTED}"`],
    ['a quoted cookie inside a JSON text', JSON.stringify({ line: `Cookie: at-main="${QUOTED}"` })],
    ['a signed address', signed],
    ['a signed address in a record', { url: signed }],
    ['a token header without its colon', `X-Access-Token ${TOKEN}`],
    ['a token header without its colon, tabbed', `sent x-access-token\t${TOKEN}`],
    ['a cookie header without its colon', `Cookie at-main=${TOKEN}`],
    ...(
      [
        'refresh',
        'jwt',
        'tokenId',
        'secretAccessKey',
        'privateKey',
        'streamKey',
        'stream_key',
        'stream_key_value',
      ] as const
    ).flatMap((name): [string, unknown][] => [
      [`a ${name} field`, { id: 'show-1', [name]: FIELD }],
      [`a ${name} in a JSON text`, JSON.stringify({ id: 'show-1', [name]: FIELD })],
      [`a ${name} parameter`, `https://host.example/cb?${name}=${FIELD}&page=2`],
    ]),
    [
      'the errors inside an AggregateError',
      new AggregateError(
        [new Error(`token=${TOKEN}`), { accessToken: TOKEN }, `Cookie: at-main=${TOKEN}`],
        'the sync failed',
      ),
    ],
    ['an address object with a token', new URL(`https://host.example/x?access_token=${TOKEN}`)],
    ['an address object with a password', new URL(`https://user:${PASSWORD}@host.example/x`)],
    ['an address object in a record', { at: new URL(signed) }],
  ])('%s is hidden', (_label, value) => {
    const text = shown(value);
    for (const secret of HIDDEN_NOW) expect(text).not.toContain(secret);
  });

  it('keeps what is not secret in those lines', () => {
    expect(maskForLog(`https://user:${PASSWORD}@host.example/shows`)).toBe(
      `https://user:${HIDDEN}@host.example/shows`,
    );
    expect(maskForLog(`ingest.sandbox.quillet.invalid:443/live/${INGEST_KEY}`)).toBe(
      `ingest.sandbox.quillet.invalid:443/live/${HIDDEN}`,
    );
    expect(maskForLog(`Set-Cookie: at-main="${QUOTED}"`)).toBe(`Set-Cookie: ${HIDDEN}`);
    expect(maskForLog(`at-main="${QUOTED}"; sess="${QUOTED}"`)).toBe(
      `at-main=${HIDDEN}; sess=${HIDDEN}`,
    );
    expect(maskForLog(signed)).toBe(
      `https://d1.example/v/index.m3u8?Policy=${HIDDEN}&Signature=${HIDDEN}&Key-Pair-Id=${HIDDEN}`,
    );
    expect(maskForLog(`X-Access-Token ${TOKEN}`)).toBe(`X-Access-Token ${HIDDEN}`);
    const aggregate = maskForLog(new AggregateError([{ jwt: FIELD, status: 401 }], 'failed'));
    expect(aggregate).toBeInstanceOf(AggregateError);
    expect((aggregate as AggregateError).message).toBe('failed');
    expect((aggregate as AggregateError).errors).toEqual([{ jwt: HIDDEN, status: 401 }]);
    expect(maskForLog(new URL(`https://host.example/x?token=${TOKEN}&page=2`))).toBe(
      `https://host.example/x?token=${HIDDEN}&page=2`,
    );
  });

  it.each<[string, unknown]>([
    ['a normal address path', 'https://www.torvane.invalid/live/broadcast/bc-1?ref=quillet_clip'],
    ['an address with a user name only', 'https://quillet@host.example/shows'],
    ['an address with a port', 'https://host.example:8443/api/v1/shows/s-1'],
    ['the ingest host alone', 'ingest.sandbox.quillet.invalid:443/live'],
    ['a word with "sk" inside', 'the disk_usage task_id was 3'],
    [
      'non-secret fields',
      { refreshRate: 30, lastRefresh: '2026-01-02', keyCount: 2, privateMode: false, policyId: 3 },
    ],
    ['an address object without a secret', new URL('https://host.example/shows?page=2')],
    ['an AggregateError without a secret', new AggregateError([new Error('503')], 'failed')],
  ])('hands %s back unchanged', (_label, value) => {
    expect(maskForLog(value)).toBe(value);
  });
});

describe('what a log line shows of a very long text', () => {
  // Shapes that cost a masking pattern a scan per character: cut at the limit, each is read once.
  it.each([
    ['one long word', 'a'.repeat(200_000)],
    ['repeated host labels', 'ingest.'.repeat(30_000)],
    ['an encoded word without a break', '%41'.repeat(70_000)],
  ])('cuts %s at the limit and still hides a secret before it', (_shape, filler) => {
    const masked = maskForLog(`token=${TOKEN} ${filler}`) as string;
    expect(masked).not.toContain(TOKEN);
    expect(masked.length).toBeLessThan(LOGGED_TEXT_LIMIT + 60);
    expect(masked).toMatch(/… \[\d+ more characters\]$/);
  });

  it('keeps a text within the limit whole', () => {
    const text = 'word '.repeat(LOGGED_TEXT_LIMIT / 5);
    expect(maskForLog(text)).toBe(text);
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
