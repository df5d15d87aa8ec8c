import type { AppDependencies } from './dependencies';
import type { AppEpic } from './types';
import { mergeEpicMap } from './wrapEpics';

/**
 * A feature's epic module: its epics merged, each wrapped (a non-action output is replaced, an error
 * that escapes one ends that one alone). Every epic reads the state fragment `S` it declares and the
 * dependencies record `D`: core's services, and those its feature declares beside them (the app
 * builds the whole record, `src/app/epicDependencies.ts`; in tests core's epic harness builds core's
 * part and the feature's testing folder its own), and the module keeps both types.
 */
export function epicModule<S, D extends AppDependencies = AppDependencies>(
  epics: Readonly<Record<string, AppEpic<S, D>>>,
): AppEpic<S, D> {
  return mergeEpicMap(epics);
}
