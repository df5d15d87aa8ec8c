import { type DependencyList, useEffect, useRef, useState } from 'react';

export interface AsyncState<T> {
  loading: boolean;
  value?: T;
  error?: unknown;
}

/**
 * Runs `run` with `args` whenever `condition` holds at mount or becomes true later (and when the
 * function's own dependencies change while it holds). Only the latest run may change the state, and
 * nothing changes once the component has gone.
 */
export function useConditionalAsync<T, A extends readonly unknown[]>(
  run: (...args: A) => Promise<T>,
  deps: DependencyList,
  condition: boolean,
  // No arguments by default: the compiler cannot tell that `A` is then the empty list.
  args: A = [] as unknown as A,
): AsyncState<T> {
  const [state, setState] = useState<AsyncState<T>>({ loading: condition });
  const latest = useRef({ run, args });
  useEffect(() => {
    latest.current = { run, args };
  });

  useEffect(() => {
    if (!condition) return undefined;
    let current = true;
    // A new run shows as loading at once; its answer settles the state later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((before) => ({ ...before, loading: true }));
    const { run: fn, args: given } = latest.current;
    let pending: Promise<T>;
    try {
      pending = fn(...given);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (current) setState({ loading: false, value });
      },
      (error: unknown) => {
        if (current) setState({ loading: false, error });
      },
    );
    return () => {
      current = false;
    };
    // The run's identity is what `deps` say; the address and the arguments do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [condition, ...deps]);

  return state;
}
