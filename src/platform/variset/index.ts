// Web and test build: treatments come from a development setting, first the browser's local storage
// entry `quillet.varisets` (only in the builds that run against the sandbox: the development server
// and the browser-test build; a production build never lets a page's storage switch experiments),
// then the build variable VITE_QUILLET_VARISETS, each a JSON record of experiment name ->
// treatment. Without either, no experiment is on.
import type { TreatmentMap, VarisetWrapper } from './types';

export const DEVELOPMENT_VARISETS_STORAGE_KEY = 'quillet.varisets';

type BuildEnv = Readonly<Record<string, string | undefined>>;
const buildEnv = (): BuildEnv | undefined => (import.meta as { env?: BuildEnv }).env;

/** The development setting's text: the storage entry outside production, else the build's. */
export function readSetting(
  env: BuildEnv | undefined = buildEnv(),
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): string | undefined {
  if (env?.MODE !== 'production') {
    try {
      const stored = storage?.getItem(DEVELOPMENT_VARISETS_STORAGE_KEY);
      if (stored) return stored;
    } catch {
      // Storage can be blocked (private mode); fall through to the build variable.
    }
  }
  return env?.VITE_QUILLET_VARISETS || undefined;
}

/** The treatments of a setting's text; rejects text that is not a record of texts. */
export function parseTreatmentSetting(text: string | undefined): TreatmentMap {
  if (!text) return {};
  const parsed = JSON.parse(text) as unknown;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The development varisets setting must be a JSON record');
  }
  const treatments: TreatmentMap = {};
  for (const [name, treatment] of Object.entries(parsed)) {
    if (typeof treatment === 'string') treatments[name] = treatment;
  }
  return treatments;
}

export const varisetWrapper = {
  available: true,
  TREATMENT_DEFAULT_PREFIX: 'DEFAULT_',
  getVarisets: async () => parseTreatmentSetting(readSetting()),
} satisfies VarisetWrapper;

export type { TreatmentMap, VarisetWrapper } from './types';
