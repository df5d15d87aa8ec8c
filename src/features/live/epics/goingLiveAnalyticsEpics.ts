// Records the going-live analytics event for each action that asks for it.
import { ignoreElements, tap } from 'rxjs';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { LiveState } from '../liveState';
import { tallivoMetricsGoingLive } from '../tallivoMetricsActions';

/**
 * Emits no actions of its own: ignoreElements drops the action after the recorder has seen it, so
 * it is not dispatched a second time.
 */
export const tallivoMetricsGoingLiveEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  _state$,
  { analyticsRecorder },
) =>
  action$.pipe(
    ofCreator(tallivoMetricsGoingLive),
    tap((action) => {
      // Only null or undefined becomes an empty string below; a status of 0 is still recorded as
      // "0".
      const status: unknown = action.payload?.status;
      analyticsRecorder()?.goingLiveMetricsEventHandler?.(String(status ?? ''));
    }),
    ignoreElements(),
  );

export default epicModule({ tallivoMetricsGoingLiveEpic });
