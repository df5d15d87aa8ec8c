import type { AppDependencies } from './dependencies';
import type { AppEpic } from './types';
import { mergeEpicMap } from './wrapEpics';

/**
 * A feature's epic module: its epics merged, each wrapped (a non-action output is replaced, an error
 * that escapes one ends that one alone). Every epic reads the state fragment `S` it declares and the
 * one dependencies record the app builds (`src/app/epicDependencies.ts`; in tests core's epic
 * harness builds the same record), and the module keeps both types.
 */
export function epicModule<S>(
  epics: Readonly<Record<string, AppEpic<S, AppDependencies>>>,
): AppEpic<S, AppDependencies> {
  return mergeEpicMap(epics);
}
