// The failure of a try that got no answer in time, as the client's error path receives it: it
// must not carry the headers the try went with (the Cookie and the sign-in token among them).
import { NEVER, of } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, expect, it, vi } from 'vitest';
import { ApiResult } from './apiResult';
import { createAuthObservableAjax } from './authObservableAjax';
import { createUnauthorizedGate } from './errorHandlers';
import type * as ErrorHandlers from './errorHandlers';

const failures = vi.hoisted(() => [] as string[]);

vi.mock('./errorHandlers', async (importOriginal) => {
  const actual = await importOriginal<typeof ErrorHandlers>();
  return {
    ...actual,
    // What the failure holds as it arrives, before anything downstream scrubs it.
    catchObservableAjaxAPIError: (failure: unknown) => {
      failures.push(JSON.stringify(failure));
      return actual.catchObservableAjaxAPIError(failure);
    },
  };
});

afterEach(() => vi.restoreAllMocks());

it('a try without an answer fails with status 0, naming its request without its headers', () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const url = 'https://tools-na.quillet.invalid/api/v1/broadcasts/bc-1';
  const call = createAuthObservableAjax({
    transport: () => NEVER,
    getAuthHeaders: () =>
      of({ Cookie: 'at-main=cookie-secret-7', 'X-Access-Token': 'token-secret-8' }),
    record: vi.fn(),
    dispatch: vi.fn(),
    unauthorizedGate: createUnauthorizedGate({
      showAlert: vi.fn(),
      dispatch: vi.fn(),
      record: vi.fn(),
    }),
  });
  let error: unknown;
  new TestScheduler(() => undefined).run(() => {
    call(
      { value: {} },
      { url, method: 'PUT', headers: { Authorization: 'Bearer authorization-secret-9' } },
      { timeout: 50, retries: 0, deadline: 1000 },
    ).subscribe({ error: (failure: unknown) => (error = failure) });
  });
  expect(error).toEqual(new ApiResult(0, undefined));
  expect(failures).toHaveLength(1);
  expect(JSON.parse(failures[0] ?? '{}')).toEqual({
    name: 'TimeoutError',
    message: 'No answer within 50 ms',
    xhr: null,
    request: { url, method: 'PUT' },
    status: 0,
  });
});
