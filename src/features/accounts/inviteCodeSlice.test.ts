import { describe, expect, it } from 'vitest';
import reducer, {
  INITIAL_STATE,
  INVITE_CODE_VALIDATION,
  selectInviteCodeStatus,
  setInviteCodeStatus,
} from './inviteCodeSlice';

describe('the invite code status', () => {
  it('is unknown until a code is judged, and before the slice exists', () => {
    expect(selectInviteCodeStatus({ inviteCode: reducer(undefined, { type: 'ANY' }) })).toBe(
      'UNKNOWN',
    );
    expect(selectInviteCodeStatus({})).toBe('UNKNOWN');
  });

  it.each([
    [INVITE_CODE_VALIDATION.INVALID, INITIAL_STATE],
    [INVITE_CODE_VALIDATION.VALID, { status: INVITE_CODE_VALIDATION.INVALID }],
    [INVITE_CODE_VALIDATION.UNKNOWN, { status: INVITE_CODE_VALIDATION.INVALID }],
  ] as const)('becomes %s', (status, state) => {
    expect(
      selectInviteCodeStatus({ inviteCode: reducer(state, setInviteCodeStatus(status)) }),
    ).toBe(status);
  });

  it('keeps the very same slice for the status it has', () => {
    expect(reducer(INITIAL_STATE, setInviteCodeStatus('UNKNOWN'))).toBe(INITIAL_STATE);
  });
});
