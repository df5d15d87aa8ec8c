// What the product displays read of the store besides their props.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectCurrentTime, startRefreshCurrentTime } from '@/core/currentTime';

interface FormLike {
  broadcast?: { broadcastForm?: { invalidTrids?: unknown; segmentItems?: unknown } | null } | null;
}

const EMPTY: readonly string[] = Object.freeze([]);

/** The TRIDs the pre-live check found without an active deal. */
export const selectDealsPageInvalidTrids = (state: unknown): readonly string[] => {
  const trids = (state as FormLike | null | undefined)?.broadcast?.broadcastForm?.invalidTrids;
  return Array.isArray(trids) ? (trids as readonly string[]) : EMPTY;
};

/**
 * The current time for a countdown on screen. The ticker is (re)started when a countdown mounts, so
 * countdowns move on whichever screen or tab draws them, not only after the dashboard started it.
 */
export function useTickingCurrentTime(): string {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(startRefreshCurrentTime());
  }, [dispatch]);
  return useSelector(selectCurrentTime);
}
