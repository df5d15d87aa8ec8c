// Every error creator of the app, found in the app's own modules (not a list kept by hand), is
// handed a failed request that carries the sign-in: the action it makes holds none of the secret
// headers, however the failure is wrapped, and keeps the status and message screens read.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionTypes, requestAction, type AnyTypedCreator } from '@/core/actions';

const COOKIE = 'at-main=cookie-secret-41; sess-at-main=cookie-secret-42';
const ACCESS_TOKEN = 'access-token-secret-43';
const AUTHORIZATION = 'Bearer authorization-secret-44';
const SECRETS = ['cookie-secret-41', 'cookie-secret-42', ACCESS_TOKEN, 'authorization-secret-44'];
const STATUS = 503;
const MESSAGE = 'ajax error 503';

const SIGN_IN_HEADERS = {
  Accept: 'application/json',
  Cookie: COOKIE,
  'X-Access-Token': ACCESS_TOKEN,
  Authorization: AUTHORIZATION,
};
const SAFE_HEADERS = { Accept: 'application/json' };
type Headers = Record<string, string>;

/** A transport failure as the platform reports it: the request it failed on, headers and all. */
const transportFailure = (headers: Headers) => ({
  name: 'AjaxError',
  message: MESSAGE,
  status: STATUS,
  xhr: null,
  request: {
    url: 'https://tools.quillet.invalid/api/v1/broadcasts/bc-1',
    method: 'PUT',
    headers: { ...headers },
  },
  response: '{"message":"down"}',
});

const deepFrozen = <V>(value: V): V => {
  if (typeof value === 'object' && value !== null) {
    for (const field of Object.values(value)) deepFrozen(field);
    Object.freeze(value);
  }
  return value;
};

const FAILURES: [string, (headers: Headers) => unknown][] = [
  ['a transport failure', transportFailure],
  [
    'an error caused by one',
    (headers) =>
      Object.assign(new Error(MESSAGE, { cause: transportFailure(headers) }), { status: STATUS }),
  ],
  [
    'an AggregateError of them',
    (headers) =>
      Object.assign(
        new AggregateError([transportFailure(headers), transportFailure(headers)], MESSAGE),
        { status: STATUS },
      ),
  ],
  ['a list of them', (headers) => [transportFailure(headers), transportFailure(headers)]],
  ['a frozen one', (headers) => deepFrozen(transportFailure(headers))],
];

/** Every text and number reachable from the value, through hidden fields (cause, errors) too. */
function leaves(value: unknown, seen = new Set<object>()): unknown[] {
  if (typeof value !== 'object' || value === null) return [value];
  if (seen.has(value)) return [];
  seen.add(value);
  // A stack tells where the failure was made, which differs from one made elsewhere.
  const names = Object.getOwnPropertyNames(value).filter((name) => name !== 'stack');
  return names.flatMap((name) => leaves((value as Record<string, unknown>)[name], seen));
}

const isTypedCreator = (value: unknown): value is AnyTypedCreator =>
  typeof value === 'function' &&
  typeof (value as { type?: unknown }).type === 'string' &&
  typeof (value as { match?: unknown }).match === 'function';

/** The typed creators the app's modules export, on their own or inside an exported record. */
async function everyCreator(): Promise<Map<AnyTypedCreator, string>> {
  const modules = import.meta.glob<Record<string, unknown>>([
    '/src/**/*.ts',
    '!/src/**/*.test.ts',
    '!/src/**/*.test-d.ts',
    '!/src/**/*.d.ts',
    '!/src/**/*.native.ts',
  ]);
  const found = new Map<AnyTypedCreator, string>();
  const note = (value: unknown, where: string) => {
    if (isTypedCreator(value) && !found.has(value)) found.set(value, where);
  };
  for (const [path, load] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(await load())) {
      note(value, `${path} ${name}`);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        for (const [field, inner] of Object.entries(value)) note(inner, `${path} ${name}.${field}`);
      }
    }
  }
  return found;
}

const FAILED_REQUEST = requestAction(ActionTypes.BROADCAST_SOURCE_UPDATE_REQUEST, { id: 'bc-1' });
const build = (creator: AnyTypedCreator, failure: unknown): unknown =>
  creator(failure, FAILED_REQUEST, 'source-1');

const carriesError = (action: unknown): boolean => {
  const record = action as { error?: unknown; payload?: { error?: unknown } } | undefined;
  return (
    record?.error !== undefined ||
    (typeof record?.payload === 'object' && record.payload?.error !== undefined)
  );
};

describe('the error actions of the app', () => {
  let errorCreators: [string, AnyTypedCreator][] = [];

  beforeAll(async () => {
    // Some modules read the device's storage as they load; the node project has none.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const creators = await everyCreator();
    errorCreators = [...creators]
      .filter(([creator]) => {
        if (creator.type.endsWith('_ERROR')) return true;
        try {
          return carriesError(build(creator, transportFailure(SAFE_HEADERS)));
        } catch {
          return false;
        }
      })
      .map(([creator, where]) => [`${creator.type} (${where})`, creator]);
  }, 60_000);
  afterAll(() => vi.restoreAllMocks());

  it.each(FAILURES)('hold no secret header of %s, and all the rest of it', (_shape, failure) => {
    const leaks: string[] = [];
    let carrying = 0;
    for (const [label, creator] of errorCreators) {
      const found = leaves(build(creator, failure(SIGN_IN_HEADERS)));
      const texts = found.filter((leaf): leaf is string => typeof leaf === 'string');
      if (SECRETS.some((secret) => texts.some((text) => text.includes(secret)))) {
        leaks.push(`${label} keeps a secret`);
      }
      // What the action says of a failure without secrets, the status and message among it.
      const expected = leaves(build(creator, failure(SAFE_HEADERS)));
      if (JSON.stringify(found) !== JSON.stringify(expected)) leaks.push(`${label} lost a field`);
      if (texts.includes(MESSAGE) && found.includes(STATUS)) carrying += 1;
    }
    expect(leaks).toEqual([]);
    // Well past the two families of broadcasts and clips.
    expect(carrying).toBeGreaterThan(80);
  });
});
