// Small timing helpers of the trimmer's gestures. Each keeps its own timer and can be cancelled when
// the component goes away.

export interface Timed<A extends unknown[]> {
  (...args: A): void;
  cancel: () => void;
}

/** Runs only the last call after `ms` without calls. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, ms: number): Timed<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  };
  run.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return run;
}

/** Runs the first call of a burst at once and its last call when the `ms` window ends. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number): Timed<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        const args = pending;
        pending = undefined;
        fn(...args);
        open();
      }
    }, ms);
  };
  const run = (...args: A) => {
    if (timer === undefined) {
      fn(...args);
      open();
    } else {
      pending = args;
    }
  };
  run.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return run;
}
