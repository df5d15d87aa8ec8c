// Test fixtures of the clip flows: fake dependencies and reply actions.
import { EMPTY, of } from 'rxjs';
import { vi } from 'vitest';
import { ApiResult } from '@/core/http';
import type { AnyAction } from '@/core/actions';
import { createVideoClipFlows, type VideoClipFlowDependencies } from './videoClipFlows';

/**
 * Builds new mocks on each call, so recorded calls don't carry over between tests. Overrides
 * replace whole entries: a given `download` must bring all of its functions.
 */
export function flowsWith(overrides: Partial<VideoClipFlowDependencies> = {}) {
  const deps: VideoClipFlowDependencies = {
    record: vi.fn(),
    platform: { isAndroid: () => false },
    download: {
      saveVideoToLibrary: vi.fn(async () => undefined),
      shareFile: vi.fn(async () => undefined),
      copyText: vi.fn(async () => undefined),
    },
    getSegmentItemsObservable: vi.fn(() => of(new ApiResult(200, []))),
    broadcastTimestampAndHeatmapQueryObservable: vi.fn(() => of({})),
    getUnlinkFileObservable: vi.fn(() => EMPTY),
    ...overrides,
  };
  return { deps, epics: createVideoClipFlows(deps).epics };
}

/**
 * A waiting flow takes this reply only if `actionSourceId` equals the id its request was tagged
 * with.
 */
export const success = (
  type: string,
  payload: Record<string, unknown>,
  actionSourceId: string,
): AnyAction => ({
  type,
  payload,
  meta: { actionSourceId },
});

/**
 * `error: true` matters: `failureOf` unwraps the payload only when it is set.
 */
export const failure = (type: string, error: unknown, actionSourceId: string): AnyAction => ({
  type,
  payload: error,
  error: true,
  meta: { originalAction: {}, actionSourceId },
});

/**
 * Reduces each recorded event to name and `type`; the type is undefined for events without
 * attributes.
 */
export const recorded = (deps: VideoClipFlowDependencies) =>
  (deps.record as ReturnType<typeof vi.fn>).mock.calls.map(([name, attributes]) => [
    name,
    (attributes as { type?: string } | undefined)?.type,
  ]);
