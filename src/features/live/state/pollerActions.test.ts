/*
 * Pins the exact shape of the actions `pollerConfigure` and `resumePoller` build, because the
 * reducer stores a configure action whole, less its type.
 */
import { describe, expect, it } from 'vitest';
import { pollerConfigure, resumePoller } from './pollerActions';

describe('poller action creators', () => {
  it('configures without fields and with an empty configuration when given nothing', () => {
    const action = pollerConfigure();
    expect(action).toEqual({ type: 'POLLER_CONFIGURE', configuration: {} });
    // `toEqual` treats a key holding undefined like a missing one, so this check is what proves
    // `fields` is left out.
    expect('fields' in action).toBe(false);
  });

  it('carries the fields and a copy of the configuration', () => {
    const configuration = { broadcastId: 'b1' };
    const action = pollerConfigure(['showLiveData', 'broadcast'], configuration);
    expect(action).toEqual({
      type: 'POLLER_CONFIGURE',
      fields: ['showLiveData', 'broadcast'],
      configuration: { broadcastId: 'b1' },
    });
    configuration.broadcastId = 'changed later';
    expect(action.configuration).toEqual({ broadcastId: 'b1' });
  });

  it('resumes with a bare action', () => {
    expect(resumePoller()).toEqual({ type: 'POLLER_RESUME' });
  });
});
