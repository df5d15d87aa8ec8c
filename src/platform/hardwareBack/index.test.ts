import { describe, expect, it, vi } from 'vitest';
import { hardwareBack, pressHardwareBack } from './index';

describe('hardware back listeners (browser build)', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    const a = hardwareBack.addListener(older);
    const b = hardwareBack.addListener(newer);
    expect(pressHardwareBack()).toBe(true);
    expect(newer).toHaveBeenCalledBefore(older);

    const newest = vi.fn(() => true);
    const c = hardwareBack.addListener(newest);
    pressHardwareBack();
    expect(older).toHaveBeenCalledTimes(1);

    [a, b, c].forEach((s) => s.remove());
    expect(pressHardwareBack()).toBe(false);
  });
});
