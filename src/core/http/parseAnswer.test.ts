import { firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastListAnswerPropType, optionalAnswer } from '@/domain/answers';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import { ApiResult, MissingRecordError, UnreadableResponseError } from './apiResult';
import { createAuthObservableAjax } from './authObservableAjax';
import { isMalformedAnswerError, parseAnswer, type MalformedAnswerError } from './parseAnswer';
import type { Transport } from './types';

const outcome = async (value: unknown, descriptor = BroadcastListAnswerPropType) => {
  try {
    return await firstValueFrom(of(new ApiResult(200, value)).pipe(parseAnswer(descriptor)));
  } catch (error) {
    return error;
  }
};

describe('parseAnswer', () => {
  it.each<[string, unknown]>([
    ['the list as the service sends it', { broadcasts: [{ id: 'bc-1', title: 'Spring sale' }] }],
    [
      'fields the descriptor leaves optional set to null',
      { broadcasts: [{ id: 'bc-1', title: null }] },
    ],
    ['no list at all', {}],
    ['fields the descriptor does not name', { broadcasts: [], nextToken: 'n', extra: { a: 1 } }],
  ])('passes %s on unchanged', async (_label, value) => {
    const result = await outcome(value);
    expect(result).toBeInstanceOf(ApiResult);
    expect((result as ApiResult).value).toBe(value);
  });

  it.each<[string, unknown, string]>([
    ['a text for the list', { broadcasts: 'oops' }, 'broadcasts expected array, got text'],
    ['a list of broken records', { broadcasts: [{ id: 5 }, 'x'] }, 'broadcasts[0].id'],
    ['a list for the record', [17, 'oops'], 'the value itself'],
    ['a number for the record', 42, 'got a number'],
  ])('fails %s with MalformedAnswerError naming the fields', async (_label, value, named) => {
    const error = await outcome(value);
    expect(isMalformedAnswerError(error)).toBe(true);
    // Every caller that handles an unreadable body handles this one the same way.
    expect(error).toBeInstanceOf(UnreadableResponseError);
    expect((error as MalformedAnswerError).status).toBe(200);
    expect((error as MalformedAnswerError).record).toBe('BroadcastList');
    expect((error as Error).message).toContain(named);
  });

  it("never puts the answer's values into the error", async () => {
    const error = (await outcome({ broadcasts: [{ id: 7, streamKey: 'sk_secret_1' }] })) as Error;
    expect(error.message).not.toContain('sk_secret_1');
    expect(error.message).not.toContain('7');
  });

  it.each([undefined, null])('fails an empty answer (%s) as a missing record', async (value) => {
    expect(await outcome(value)).toBeInstanceOf(MissingRecordError);
  });

  it('accepts an empty answer where the descriptor allows none', async () => {
    const result = await outcome(undefined, optionalAnswer(BroadcastDtoPropType) as never);
    expect(result).toBeInstanceOf(ApiResult);
  });

  it('lets a failure of the call through untouched', async () => {
    const failure = new ApiResult(503, { message: 'down' });
    const seen = await firstValueFrom(
      throwError(() => failure).pipe(parseAnswer(BroadcastDtoPropType)),
    ).catch((error: unknown) => error);
    expect(seen).toBe(failure);
  });
});

describe("the client's answer setting", () => {
  const client = (body: string, dispatch = vi.fn(), record = vi.fn()) => {
    const transport: Transport = vi.fn(() => of({ status: 200, body }));
    const call = createAuthObservableAjax({
      transport,
      getAuthHeaders: () => of({}),
      record,
      dispatch,
      unauthorizedGate: { onUnauthorized: vi.fn(), onSuccess: vi.fn() },
    });
    return { call, transport, dispatch, record };
  };
  const NOTICE = { type: 'NOTIFY', payload: { message: 'Could not save stream' } };
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('fails a wrong shape like an unreadable body: one try, its event, the failure notice', async () => {
    const { call, transport, dispatch, record } = client('{"broadcasts":"oops"}');
    const error = await firstValueFrom(
      call(
        { value: {} },
        { url: 'https://tools.invalid/x' },
        {
          answer: BroadcastListAnswerPropType,
          errorNotifyAction: NOTICE,
        },
      ),
    ).catch((failure: unknown) => failure);
    expect(isMalformedAnswerError(error)).toBe(true);
    expect(transport).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(NOTICE);
    expect(record).toHaveBeenCalledWith('APIRequestError', expect.anything());
  });

  it('passes a matching answer, and leaves an empty one to the caller', async () => {
    const matching = client('{"broadcasts":[]}');
    await expect(
      firstValueFrom(
        matching.call(
          { value: {} },
          { url: 'https://tools.invalid/x' },
          {
            answer: BroadcastListAnswerPropType,
          },
        ),
      ),
    ).resolves.toEqual(new ApiResult(200, { broadcasts: [] }));
    const empty = client('');
    await expect(
      firstValueFrom(
        empty.call(
          { value: {} },
          { url: 'https://tools.invalid/x' },
          {
            answer: BroadcastListAnswerPropType,
          },
        ),
      ),
    ).resolves.toEqual(new ApiResult(200, undefined));
  });
});
