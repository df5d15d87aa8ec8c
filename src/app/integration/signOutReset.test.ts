// Signing out leaves nothing of the creator in the store: every slice that holds a creator's data
// is back at its initial state once the sign-out's follow-up begins; the device's own state stays.
import { describe, expect, it } from 'vitest';
import { SIGN_OUT_RESET, rootReducer } from '@/app/rootReducer';
import { logoutAuthEventPostProcessing } from '@/core/session';

const initial = rootReducer(undefined, { type: '@@INIT' }) as Record<string, unknown>;
const keys = Object.keys(initial);
// The last signed-in creator's data in every slice: the broadcast the poller last answered with.
const creatorData = Object.freeze({
  broadcastId: 'bc-0003',
  title: 'Spring kitchen',
  promoCode: 'SPRING10',
  accountId: 'account-0001',
  chatRoom: 'room-bc-0003',
});
const before = Object.fromEntries(
  keys.map((key) => [
    key,
    SIGN_OUT_RESET[key as keyof typeof SIGN_OUT_RESET] === 'reset'
      ? creatorData
      : // A kept slice's own value, as a separate record so that keeping it is seen.
        { ...(initial[key] as object) },
  ]),
);
const after = rootReducer(before as never, logoutAuthEventPostProcessing()) as Record<
  string,
  unknown
>;

describe('the sign-out reset of the store', () => {
  it('places every slice of the store on one side', () => {
    expect(Object.keys(SIGN_OUT_RESET).sort()).toEqual([...keys].sort());
  });

  it.each(keys.filter((key) => SIGN_OUT_RESET[key as keyof typeof SIGN_OUT_RESET] === 'reset'))(
    'starts %s afresh',
    (key) => {
      expect(after[key]).toEqual(initial[key]);
      expect(JSON.stringify(after[key])).not.toContain('Spring kitchen');
    },
  );

  it.each(keys.filter((key) => SIGN_OUT_RESET[key as keyof typeof SIGN_OUT_RESET] === 'keep'))(
    'keeps %s',
    (key) => {
      expect(after[key]).toBe(before[key]);
    },
  );

  it('holds nothing of the creator in the poller data after the sign-out', () => {
    expect(after.poller).toEqual(initial.poller);
    expect(JSON.stringify(after)).not.toMatch(/SPRING10|account-0001|room-bc-0003/);
  });
});
