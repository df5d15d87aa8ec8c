import { describe, expect, it, vi } from 'vitest';
import { createBrowserKeepAwake } from './index';

describe('keeping the browser display on', () => {
  it('takes one wake lock however often it is asked, and releases it', async () => {
    const release = vi.fn(() => Promise.resolve());
    const request = vi.fn(() => Promise.resolve({ release }));
    const awake = createBrowserKeepAwake({ wakeLock: { request } });
    awake.activateAwake();
    awake.activateAwake();
    awake.deactivateAwake();
    await vi.waitFor(() => expect(release).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a refused lock and a browser without wake locks raise nothing', async () => {
    const refusing = createBrowserKeepAwake({
      wakeLock: { request: () => Promise.reject(new Error('NotAllowedError')) },
    });
    refusing.activateAwake();
    refusing.deactivateAwake();
    const none = createBrowserKeepAwake({});
    expect(none.available).toBe(false);
    expect(() => {
      none.activateAwake();
      none.deactivateAwake();
    }).not.toThrow();
    await Promise.resolve();
  });
});
