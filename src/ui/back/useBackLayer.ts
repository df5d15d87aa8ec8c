import { useEffect, useRef } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';
import { useIsScreenFocused } from '@/ui/ScreenFocusContext';

/**
 * Makes a dialog, alert or sheet a layer over the screens while `open`: the back key (the browser's
 * back button and Escape) goes to it before any screen, whichever registered last, and `onBack`
 * closes it. A layer that cannot be left by back passes a handler that keeps it open: the press
 * still ends there, so nothing beneath it moves.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const layer = hardwareBack.addLayer(() => latest.current());
    return () => layer.remove();
  }, [open]);
}

/**
 * Gives a screen's own part a say on the back key while its screen is the one in front (and while
 * `enabled`): `onBack` answers true when it handled the press, false to pass it on. Open layers
 * (dialogs, alerts, sheets) are asked before it; it is asked before the navigator's own step back,
 * and among the screen's other handlers (its back buttons) the one registered last goes first.
 */
export function useScreenBackHandler(onBack: () => boolean, enabled = true): void {
  const isFocused = useIsScreenFocused();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled || !isFocused) return undefined;
    const subscription = hardwareBack.addListener(() => latest.current());
    return () => subscription.remove();
  }, [enabled, isFocused]);
}
