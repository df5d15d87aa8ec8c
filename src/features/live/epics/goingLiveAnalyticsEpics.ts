// Records the going-live analytics event for each action that asks for it.
import { ignoreElements, tap } from 'rxjs';
import type { TallivoRecorder } from '@/core/analytics';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { ofCreator } from '@/core/epics/ofCreator';
import { tallivoMetricsGoingLive } from '../tallivoMetricsActions';

type Recorder = Partial<Pick<TallivoRecorder, 'goingLiveMetricsEventHandler'>>;

export function createGoingLiveAnalyticsEpics(
  recorder: () => Recorder | undefined = () => (globalThis as { tallivo?: Recorder }).tallivo,
) {
  const tallivoMetricsGoingLiveEpic: AppEpic = (action$) =>
    action$.pipe(
      ofCreator(tallivoMetricsGoingLive),
      tap((action) => {
        const status: unknown = action.payload?.status;
        recorder()?.goingLiveMetricsEventHandler?.(String(status ?? ''));
      }),
      ignoreElements(),
    );
  return { tallivoMetricsGoingLiveEpic };
}

export default mergeEpicMap(createGoingLiveAnalyticsEpics());
