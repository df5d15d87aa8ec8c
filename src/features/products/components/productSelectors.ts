// The ticking clock the product displays' countdowns read.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectCurrentTime, startRefreshCurrentTime } from '@/core/currentTime';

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
