import type { AppDependencies } from './dependencies';
import type { AppEpic, EpicMap } from './types';
import { mergeEpicMap } from './wrapEpics';

/**
 * A feature's epic module whose epics read the one dependencies record. Every module runs on the
 * middleware the app builds with `AppDependencies` (`src/app/epicDependencies.ts`), or in tests on
 * core's epic harness, which builds the same record; the root epic's plumbing passes that record
 * through untouched but is typed with the smaller `EpicDependencies` the unconverted modules take.
 */
export function epicModule<S>(epics: Record<string, AppEpic<S, AppDependencies>>): AppEpic {
  // The one place the record's full type is restated for the root epic's plumbing (see above).
  return mergeEpicMap(epics as unknown as EpicMap);
}
