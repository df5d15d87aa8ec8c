import { map, type OperatorFunction } from 'rxjs';
import {
  describeIssues,
  warnLeftOut,
  type PropTypeDescriptor,
  type PropTypeOf,
} from '@/domain/propTypes';
import { ApiResult, MissingRecordError, UnreadableResponseError } from './apiResult';

/**
 * What a call fails with when the service answered 200 to 299 with a body of the wrong shape (a
 * field of the wrong kind, a list of broken records): like an unreadable body, the call did not
 * give its value. The message names the record and the fields, never their values.
 */
export class MalformedAnswerError extends UnreadableResponseError {
  readonly record: string;

  constructor(status: number, record: string, problems: string) {
    super(status);
    this.name = 'MalformedAnswerError';
    this.record = record;
    this.message = `The service answered ${status} with a ${record} of the wrong shape:\n${problems}`;
  }
}

export const isMalformedAnswerError = (value: unknown): value is MalformedAnswerError =>
  value instanceof MalformedAnswerError;

function problemsOf(descriptor: PropTypeDescriptor, value: unknown): string | undefined {
  try {
    const outcome = descriptor.schema.safeParse(value);
    return outcome.success ? undefined : describeIssues(outcome.error.issues, value);
  } catch {
    return '  the answer could not be checked';
  }
}

/** The type a checked answer is read as: the caller's own, or the descriptor's when it gave none. */
export type CheckedAnswer<T, D extends PropTypeDescriptor> = unknown extends T ? PropTypeOf<D> : T;

/**
 * Checks a call's answer against the family's descriptor before anything reads it, and reads it
 * as the descriptor says: strict about the envelope, tolerant inside it. A record's odd field is
 * left out (a development build warns), a record that cannot be used is left out of its list; an
 * envelope of the wrong shape, or a list none of whose records can be used, fails the call with
 * `MalformedAnswerError`, an empty answer where the descriptor wants a value with
 * `MissingRecordError`; the family's error path turns either into its error action. A matching
 * answer goes on unchanged (fields the descriptor does not name included).
 *
 *   ajax(state$, request).pipe(parseAnswer(BroadcastDtoPropType), map(...), catchError(...))
 */
export function parseAnswer<D extends PropTypeDescriptor, T = unknown>(
  descriptor: D,
): OperatorFunction<ApiResult<T>, ApiResult<CheckedAnswer<T, D>>> {
  return map((result: ApiResult<T>) => checkAnswer(result, descriptor));
}

/**
 * The check itself, for the client's `answer` setting (a call whose failure notice the client
 * dispatches) and for `parseAnswer`.
 */
export function checkAnswer<D extends PropTypeDescriptor, T = unknown>(
  result: ApiResult<T>,
  descriptor: D,
): ApiResult<CheckedAnswer<T, D>> {
  const absent = result.value === undefined || result.value === null;
  // An empty answer where a record is expected did not confirm anything: as `requireRecord`.
  if (absent && (descriptor.required || !descriptor.isValid(result.value))) {
    throw new MissingRecordError(result.status);
  }
  if (!absent && descriptor.read) {
    let reading;
    try {
      reading = descriptor.read(result.value);
    } catch {
      reading = { ok: false, problems: '  the answer could not be checked' } as const;
    }
    if (!reading.ok) {
      throw new MalformedAnswerError(result.status, descriptor.displayName, reading.problems);
    }
    warnLeftOut(descriptor.displayName, reading.leftOut);
    return (
      reading.value === result.value ? result : new ApiResult(result.status, reading.value)
    ) as ApiResult<CheckedAnswer<T, D>>;
  }
  const problems = problemsOf(descriptor, result.value);
  if (problems !== undefined) {
    throw new MalformedAnswerError(result.status, descriptor.displayName, problems);
  }
  return result as ApiResult<CheckedAnswer<T, D>>;
}
