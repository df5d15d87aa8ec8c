/*
 * Checks how many alerts two refusals of the same token raise: none while signing out, and one
 * while signed in, so the second refusal adds no further alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUnauthorizedGate } from './errorHandlers';

describe('the 401 gate while the creator signs out', () => {
  it.each([
    ['while signing out', true, 0],
    ['while signed in', false, 1],
  ])('%s: two refused calls', (_label, signingOut, alerts) => {
    const showAlert = vi.fn();
    const gate = createUnauthorizedGate({
      showAlert,
      dispatch: vi.fn(),
      record: vi.fn(),
      isSigningOut: () => signingOut,
    });
    gate.onUnauthorized('token-1');
    gate.onUnauthorized('token-1');
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });
});
