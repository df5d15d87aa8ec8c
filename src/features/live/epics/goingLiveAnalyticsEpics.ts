// Records the going-live analytics event for each action that asks for it.
import { ignoreElements, tap } from 'rxjs';
import { epicModule, ofCreator, type AppDependencies, type AppEpic } from '@/core/epics';
import type { LiveState } from '../liveState';
import { tallivoMetricsGoingLive } from '../tallivoMetricsActions';

export const tallivoMetricsGoingLiveEpic: AppEpic<LiveState, AppDependencies> = (
  action$,
  _state$,
  { analyticsRecorder },
) =>
  action$.pipe(
    ofCreator(tallivoMetricsGoingLive),
    tap((action) => {
      const status: unknown = action.payload?.status;
      analyticsRecorder()?.goingLiveMetricsEventHandler?.(String(status ?? ''));
    }),
    ignoreElements(),
  );

export default epicModule({ tallivoMetricsGoingLiveEpic });
