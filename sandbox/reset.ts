// Every piece of sandbox state registers how to go back to its seed, so tests start clean.
const resets: (() => void)[] = [];

export function onSandboxReset(reset: () => void): void {
  resets.push(reset);
}

/** Back to the seed: records, the signed-in user, faults and the request log. */
export function resetSandbox(): void {
  resets.forEach((reset) => reset());
}
