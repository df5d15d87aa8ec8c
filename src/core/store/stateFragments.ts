/**
 * `S`, checked to hold every key of the fragment `F` (each fragment's keys required, whatever the
 * fragment makes optional), each with a value the fragment accepts. The root reducer names its state
 * through this, so a slice key renamed on either side fails to compile.
 */
export type HoldsFragments<S extends F & Record<keyof F, unknown>, F> = S;
