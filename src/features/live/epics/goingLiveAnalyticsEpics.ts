// Records the going-live analytics event for each action that asks for it.
import { ignoreElements, tap } from 'rxjs';
import { ActionTypes } from '@/core/actions';
import type { TallivoRecorder } from '@/core/analytics';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { ofActionType } from './ofActionType';

type Recorder = Partial<Pick<TallivoRecorder, 'goingLiveMetricsEventHandler'>>;

export function createGoingLiveAnalyticsEpics(
  recorder: () => Recorder | undefined = () => (globalThis as { tallivo?: Recorder }).tallivo,
) {
  const tallivoMetricsGoingLiveEpic: AppEpic = (action$) =>
    action$.pipe(
      ofActionType(ActionTypes.TALLIVO_METRICS_GOING_LIVE),
      tap((action) => {
        const status = (action.payload as { status?: unknown } | undefined)?.status;
        recorder()?.goingLiveMetricsEventHandler?.(String(status ?? ''));
      }),
      ignoreElements(),
    );
  return { tallivoMetricsGoingLiveEpic };
}

export default mergeEpicMap(createGoingLiveAnalyticsEpics());
