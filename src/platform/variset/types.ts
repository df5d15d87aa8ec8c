/** Experiment name -> treatment text (C, T1, T2, T3, or a default marked by the prefix). */
export type TreatmentMap = Record<string, string>;

/** The in-house treatment service's module. */
export interface VarisetWrapper {
  /** False where this build has no treatment source; `getVarisets` then rejects. */
  readonly available: boolean;
  /** Put before a treatment text that is the experiment's default rather than a real allocation. */
  readonly TREATMENT_DEFAULT_PREFIX: string;
  getVarisets(): Promise<TreatmentMap>;
}
