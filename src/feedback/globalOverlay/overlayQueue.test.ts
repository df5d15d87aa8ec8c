/*
 * Checks the pure queue functions on frozen records and queues, so a function that sorted or
 * spliced its input in place would throw. Enqueueing is tested for position, dequeueing for how
 * many copies go, and choosing for the route limit. The first block pins the identifier lists,
 * because membership in the de-duplicated list decides how `dequeueOverlay` treats an identifier.
 */
import { describe, expect, it } from 'vitest';
import type { GlobalOverlayConfig } from './globalOverlayConfig';
import type { GlobalOverlayPriority } from './globalOverlayEnums';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_IDS_TO_DEDUPE,
  type GlobalOverlayId,
} from './globalOverlayIds';
import {
  chooseCurrentOverlay,
  dequeueOverlay,
  enqueueOverlay,
  isEmptyOverlay,
} from './overlayQueue';

/**
 * Each call makes a new object, so two calls with equal arguments give records that are equal but
 * not identical. `extra` is spread last and can replace the default body.
 */
const overlay = (
  id: GlobalOverlayId,
  priority: GlobalOverlayPriority,
  extra: Partial<GlobalOverlayConfig> = {},
): GlobalOverlayConfig =>
  Object.freeze({
    id,
    priority,
    type: 'ERROR',
    body: `${id} ${priority}`,
    ...extra,
  }) as GlobalOverlayConfig;

const ids = (queue: readonly GlobalOverlayConfig[]) => queue.map((o) => `${o.id}:${o.priority}`);

describe('the overlay vocabulary', () => {
  it('has 45 identifiers equal to their names, 42 of them de-duplicated', () => {
    const names = Object.keys(GLOBAL_OVERLAY_ID);
    expect(names).toHaveLength(45);
    expect(names.every((n) => GLOBAL_OVERLAY_ID[n as GlobalOverlayId] === n)).toBe(true);
    expect(Object.isFrozen(GLOBAL_OVERLAY_ID)).toBe(true);
    expect(GLOBAL_OVERLAY_IDS_TO_DEDUPE).toHaveLength(42);
    // The three left over are 45 minus 42. `toEqual` compares order too, so they must be declared
    // in this sequence.
    expect(
      names.filter((n) => !GLOBAL_OVERLAY_IDS_TO_DEDUPE.includes(n as GlobalOverlayId)),
    ).toEqual(['ANY_TIER_NOTIFICATION', 'ANY_GENERIC_NOTIFICATION', 'TRIMMING_INFORMATION_MODAL']);
  });
});

describe('enqueueOverlay', () => {
  // Already heaviest first, as `enqueueOverlay` expects of a queue; the positions in the rows
  // below count from this order.
  const queued = Object.freeze([
    overlay('ERROR_OFFLINE', 'CRITICAL'),
    overlay('ERROR_GO_LIVE', 'WARNING'),
    overlay('CHALLENGE_MODAL', 'NOTIFY'),
    overlay('ANY_TIER_NOTIFICATION', 'ALERT'),
  ]);

  // The number is the index in the five-record result. The added WARNING is appended at index 4,
  // then the stable sort moves it ahead of NOTIFY and ALERT but not past the equal WARNING at 1,
  // which leaves it at 2.
  it.each([
    ['a WARNING goes behind the earlier WARNING', overlay('ERROR_END_STREAM', 'WARNING'), 2],
    ['a CRITICAL goes behind the earlier CRITICAL', overlay('ERROR_OFFLINE', 'CRITICAL'), 1],
    ['an ALERT goes last', overlay('ANY_GENERIC_NOTIFICATION', 'ALERT'), 4],
    ['a NOTIFY goes in front of every ALERT', overlay('LOADER_SAVE_FESTIVAL', 'NOTIFY'), 3],
    [
      'an unknown priority weighs as NONE',
      overlay('ERROR_FESTIVAL', 'SOON' as GlobalOverlayPriority),
      4,
    ],
  ])('%s', (_label, added, position) => {
    const result = enqueueOverlay(queued, added);
    expect(result).toHaveLength(5);
    // Identity is needed because the added CRITICAL row equals the queued one in content; only the
    // reference shows that the new record went behind.
    expect(result[position]).toBe(added);
    expect(result.filter((o) => o !== added)).toEqual(queued);
  });

  // De-duplication acts on removal, not on entry: both copies stay queued until one dequeue takes
  // them together.
  it('never merges two copies of a de-duplicated identifier', () => {
    const once = enqueueOverlay([], overlay('ERROR_OFFLINE', 'CRITICAL'));
    expect(ids(enqueueOverlay(once, overlay('ERROR_OFFLINE', 'CRITICAL')))).toEqual([
      'ERROR_OFFLINE:CRITICAL',
      'ERROR_OFFLINE:CRITICAL',
    ]);
  });
});

describe('dequeueOverlay', () => {
  const tierA = overlay('ANY_TIER_NOTIFICATION', 'ALERT', { body: 'a' });
  const tierB = overlay('ANY_TIER_NOTIFICATION', 'ALERT', { body: 'b' });
  const offline = overlay('ERROR_OFFLINE', 'CRITICAL');
  // The second ERROR_OFFLINE is a separate object, so the first row proves removal by identifier
  // and not by reference.
  const queue = Object.freeze([offline, overlay('ERROR_OFFLINE', 'CRITICAL'), tierA, tierB]);

  it.each([
    ['removes every copy of a de-duplicated identifier', 'ERROR_OFFLINE', [tierA, tierB]],
    [
      'removes only the first copy of another identifier',
      'ANY_TIER_NOTIFICATION',
      [offline, queue[1], tierB],
    ],
    ['removes nothing for an identifier not queued', 'ERROR_GO_LIVE', queue],
  ] as const)('%s', (_label, id, expected) => {
    expect(dequeueOverlay(queue, id)).toEqual(expected);
  });
});

describe('chooseCurrentOverlay', () => {
  const dashboardOnly = overlay('ANY_TIER_NOTIFICATION', 'WARNING', {
    allowedRouteNames: ['DashboardScreen', 'DashboardTab'],
  });
  // An empty route list counts as no limit, so this record qualifies even when the route is
  // undefined.
  const anywhere = overlay('CHALLENGE_MODAL', 'NOTIFY', { allowedRouteNames: [] });

  it.each([
    ['the route-limited overlay on its route', 'DashboardTab', dashboardOnly],
    ['the next one allowed elsewhere', 'BroadcastsScreen', anywhere],
    ['the next one allowed when there is no route', undefined, anywhere],
  ])('takes %s', (_label, route, expected) => {
    // The limited record stands first, so the later one can win only when the route rules the
    // first out.
    expect(chooseCurrentOverlay([dashboardOnly, anywhere], route)).toBe(expected);
  });

  it('gives none when nothing qualifies', () => {
    expect(chooseCurrentOverlay([dashboardOnly], 'Settings')).toBeNull();
    expect(chooseCurrentOverlay([], 'Settings')).toBeNull();
  });
});

describe('isEmptyOverlay', () => {
  // Anything that isn't a plain record counts as empty, hence true for a string; a single field is
  // enough to make a record non-empty.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    ['text', true],
    [{ id: 'ERROR_OFFLINE' }, false],
  ])('%j -> %s', (value, expected) => {
    expect(isEmptyOverlay(value)).toBe(expected);
  });
});
