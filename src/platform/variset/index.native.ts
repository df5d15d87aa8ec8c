import { NativeModules } from 'react-native';
import type { TreatmentMap, VarisetWrapper } from './types';

interface NativeVariset {
  TREATMENT_DEFAULT_PREFIX?: string;
  getVarisets(): Promise<TreatmentMap>;
}

// Looked up once; without the module every fetch fails clearly and all experiments stay off.
const native = (NativeModules as { VarisetWrapper?: NativeVariset }).VarisetWrapper;

export const varisetWrapper = {
  available: native !== undefined,
  TREATMENT_DEFAULT_PREFIX: native?.TREATMENT_DEFAULT_PREFIX ?? 'DEFAULT_',
  getVarisets: () =>
    native
      ? native.getVarisets()
      : Promise.reject(new Error('The native VarisetWrapper module is not linked in this build')),
} satisfies VarisetWrapper;

export type { TreatmentMap, VarisetWrapper } from './types';
