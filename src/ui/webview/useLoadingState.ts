import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a page with an injected script stays hidden after its load ends, for the script to act. */
export const INJECTED_SCRIPT_REVEAL_DELAY_MS = 2000;

/**
 * The web view's loading flag (true at first), a function that sets it and one that clears it: at
 * once, or after the reveal delay when a page script is injected. Each load end starts its own
 * delay; the delays still running when the view goes are cancelled.
 */
export function useLoadingState(hasInjectedScript: boolean): [boolean, () => void, () => void] {
  const [isLoading, setIsLoading] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach((timer) => clearTimeout(timer));
      running.clear();
    };
  }, []);

  const setLoading = useCallback(() => setIsLoading(true), []);
  const clearLoading = useCallback(() => {
    if (!hasInjectedScript) {
      setIsLoading(false);
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsLoading(false);
    }, INJECTED_SCRIPT_REVEAL_DELAY_MS);
    timers.current.add(timer);
  }, [hasInjectedScript]);

  return [isLoading, setLoading, clearLoading];
}
