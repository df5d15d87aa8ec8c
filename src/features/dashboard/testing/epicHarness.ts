// The dashboard tests' tools API on core's fake client: each call is answered from a plain value
// (a 200 reply) or an error to fail with, and kept whole (its headers included) in `sent`.
import { of, type Observable } from 'rxjs';
import { ApiResult } from '@/core/http';
import { answerCalls, failure, type SentCall } from '@/core/testing/epicHarness';

/** A value as a 200 reply; an error, or a failed reply, as the call's failure. */
const answerOf = (value: unknown): Observable<ApiResult> =>
  value instanceof Error || value instanceof ApiResult
    ? failure(value)
    : of(new ApiResult(200, value));

/** A tools API whose answer comes from the call: a value, or an error to fail with. */
export const toolsApi = (answer: (call: SentCall) => unknown) =>
  answerCalls((call) => answerOf(answer(call)));

/** The path of a request under the tools API, with its query. */
export const pathOf = (request: { url: string }): string => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^\/api\/v1\//, '')}${url.search}`;
};
