/*
 * Checks how the camera and microphone question is decided, with fake permissions in place of the
 * platform's. Each case feeds `run` the answers of the check and of the request, then looks at the
 * decision, the statuses reported on the way and the logged events. The first group covers the
 * whole ask, including a check or a request that fails; the second covers the wording of the
 * denied sheet. `run` hands back the decision as a promise, so a case must await it before it
 * looks at the spies.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaPermissions, PermissionAnswer } from '@/platform/permissions';
import {
  askForAccess,
  decideAccess,
  deniedSheetText,
  INITIAL_AV_STATUSES,
  type AVStatus,
} from './avPermissionAccess';

/**
 * Microphone first, camera second, as in every pair in these tests.
 */
type Pair = [PermissionAnswer, PermissionAnswer];

/**
 * An Error in place of a pair makes that call reject, which is how the failing cases are set up.
 */
function fakePermissions(checked: [boolean, boolean] | Error, requested: Pair | Error) {
  const requestBoth = vi.fn(() =>
    requested instanceof Error
      ? Promise.reject(requested)
      : Promise.resolve({ audio: requested[0], video: requested[1] }),
  );
  const permissions: MediaPermissions = {
    available: true,
    // Answers by kind, so the order in which the code checks the two does not matter.
    check: (kind) =>
      checked instanceof Error
        ? Promise.reject(checked)
        : Promise.resolve(kind === 'audio' ? checked[0] : checked[1]),
    requestBoth,
  };
  return { permissions, requestBoth };
}

/**
 * Starts each ask from the undetermined statuses. `seen` collects every pair given to
 * `setStatuses`, in order.
 */
function run(checked: [boolean, boolean] | Error, requested: Pair | Error) {
  const { permissions, requestBoth } = fakePermissions(checked, requested);
  const logEvent = vi.fn();
  const logError = vi.fn();
  const seen: unknown[] = [];
  const decision = askForAccess({ permissions, logEvent, logError }, INITIAL_AV_STATUSES, (s) =>
    seen.push(s),
  );
  return { decision, requestBoth, logEvent, logError, seen };
}

describe('asking for camera and microphone access', () => {
  it('both granted before: the check decides and nothing is requested', async () => {
    // The request is set to refuse both, so `'granted'` can only have come from the check.
    const { decision, requestBoth, logEvent } = run([true, true], ['denied', 'denied']);
    await expect(decision).resolves.toBe('granted');
    expect(requestBoth).not.toHaveBeenCalled();
    expect(logEvent.mock.calls).toEqual([
      ['AudioPermission', { requestType: 'audioCheckPermission', status: 'granted' }],
      ['VideoPermission', { requestType: 'videoCheckPermission', status: 'granted' }],
    ]);
  });

  // The last column is the decision, where undefined means neither granted nor the sheet. A plain
  // `'denied'` can still be asked again, so `['never_ask_again', 'denied']` gives undefined, while
  // `['never_ask_again', 'granted']` leaves nothing to ask for and gives the sheet.
  it.each<[string, Pair, string | undefined]>([
    ['both granted', ['granted', 'granted'], 'granted'],
    ['camera granted, microphone refused once', ['denied', 'granted'], undefined],
    ['microphone never asked again, camera refused once', ['never_ask_again', 'denied'], undefined],
    ['both never asked again', ['never_ask_again', 'never_ask_again'], 'deniedSheet'],
    ['microphone never asked again, camera granted', ['never_ask_again', 'granted'], 'deniedSheet'],
    ['camera never asked again, microphone granted', ['granted', 'never_ask_again'], 'deniedSheet'],
    ['no devices at all', ['unavailable', 'unavailable'], 'deniedSheet'],
  ])('%s after the request', async (_name, answers, expected) => {
    const { decision, requestBoth, logEvent, seen } = run([false, false], answers);
    await expect(decision).resolves.toBe(expected);
    expect(requestBoth).toHaveBeenCalledTimes(1);
    // The last pair is the request's; the check reported its own undetermined pair before it.
    expect(seen.at(-1)).toEqual({ audioStatus: answers[0], videoStatus: answers[1] });
    expect(logEvent).toHaveBeenCalledWith('VideoPermission', {
      requestType: 'videoRequestPermission',
      status: answers[1],
    });
  });

  // The failed check leaves the starting statuses in place. They decide nothing, so the request
  // runs and its two grants decide.
  it('a failing check is logged and recorded, and the request still runs', async () => {
    const { decision, requestBoth, logEvent, logError } = run(new Error('broken'), [
      'granted',
      'granted',
    ]);
    await expect(decision).resolves.toBe('granted');
    expect(logError).toHaveBeenCalledWith(
      'Error checking AV permissions status',
      expect.any(Error),
    );
    expect(logEvent).toHaveBeenCalledWith('AVCheckPermissionFailure', {
      status: 'ERROR',
      errorMessage: expect.stringContaining('broken'),
    });
    expect(requestBoth).toHaveBeenCalledTimes(1);
  });

  // The check gives granted and undetermined, which calls for a request. That rejects before it
  // reports any statuses, so `seen` holds one pair and the decision stays undefined.
  it('a failing request decides with the checked statuses', async () => {
    const { decision, logEvent, logError, seen } = run([true, false], new Error('no'));
    await expect(decision).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('Error requesting AV permissions', expect.any(Error));
    expect(logEvent).toHaveBeenCalledWith('AVRequestPermissionFailure', {
      status: 'ERROR',
      errorMessage: expect.stringContaining('no'),
    });
    expect(seen).toEqual([{ audioStatus: 'granted', videoStatus: 'notDetermined' }]);
  });
});

describe('the denied sheet names what is missing', () => {
  it.each<[AVStatus, AVStatus, string]>([
    ['never_ask_again', 'never_ask_again', 'Microphone and Camera'],
    ['never_ask_again', 'granted', 'Microphone'],
    ['granted', 'never_ask_again', 'Camera'],
  ])('%s / %s', (audioStatus, videoStatus, missing) => {
    // The text is meant for pairs that lead to the sheet, so each row first proves that it does.
    expect(decideAccess({ audioStatus, videoStatus })).toBe('deniedSheet');
    expect(deniedSheetText({ audioStatus, videoStatus })).toBe(
      `Torvane Live Creator App requires access to the ${missing} to livestream. Please enable required permission by going to the phone settings app and selecting the "Torvane Live Creator" app.`,
    );
  });
});
