import { describe, expect, it } from 'vitest';
import { protectCookies, stringifyLog } from './redact';

// Every credential header, whatever its case: the two the client sends and the others a request
// may carry.
const SECRET_HEADERS: [string, string][] = [
  ['Cookie', 'at-main=cookie-secret-1'],
  ['x-access-token', 'token-secret-2'],
  ['Authorization', 'Bearer authorization-secret-3'],
  ['X-Amz-Security-Token', 'security-secret-4'],
  ['x-api-key', 'api-key-secret-5'],
];
const SECRETS = SECRET_HEADERS.map(([, value]) => value);
const headers = () => ({ Accept: 'application/json', ...Object.fromEntries(SECRET_HEADERS) });
const url = 'https://tools-na.quillet.invalid/api/v1/broadcasts/bc-1';

describe('what a log or an error may show of a request', () => {
  it('is its address, method and safe headers, in the printable form', () => {
    const text = stringifyLog({ url, method: 'PUT', headers: headers() });
    expect(JSON.parse(text)).toEqual({
      url,
      method: 'PUT',
      headers: { Accept: 'application/json' },
    });
  });

  it('is a failure without any credential header, taken out of the failure itself too', () => {
    const wrapped = { status: 503, request: { url, method: 'PUT', headers: headers() } };
    const failure = Object.assign(new Error('ajax error 503', { cause: wrapped }), {
      status: 503,
      request: { url, method: 'PUT', headers: headers() },
    });
    const logged = protectCookies(failure);
    expect(logged).toEqual({
      name: 'Error',
      message: 'ajax error 503',
      status: 503,
      request: { url, method: 'PUT', headers: { Accept: 'application/json' }, body: undefined },
    });
    expect(failure.request.headers).toEqual({ Accept: 'application/json' });
    expect(wrapped.request.headers).toEqual({ Accept: 'application/json' });
    for (const secret of SECRETS)
      expect(JSON.stringify([logged, failure, wrapped])).not.toContain(secret);
  });
});
