import { useCallback, useEffect, useRef, useState } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';
import { useBackNavigation } from '@/ui/BackNavigationContext';
import { throttleClick } from '@/ui/clickId';
import { useIsScreenFocused } from '@/ui/ScreenFocusContext';

export interface BackActionProps {
  clickID?: string;
  /** Route to go back to, however many steps away; one step back when empty. */
  backTo?: string;
  onPressBeforeNav?: () => void;
  /** When given, replaces navigation altogether. */
  onPressWithoutNav?: () => void;
}

/** Gives the next number of an app-wide instance counter (counted from 1, never reset). */
export type NextInstanceNumber = () => number;

/** An app-wide count of the buttons of one kind: `next` numbers a new one, `count` tells how many so far. */
export function instanceCounter(): { next: NextInstanceNumber; count: () => number } {
  let instances = 0;
  return {
    next: () => {
      instances += 1;
      return instances;
    },
    count: () => instances,
  };
}

/**
 * The behaviour shared by the back buttons: one back action for the on-screen press (throttled under the
 * button's own identifier) and for the hardware back key (not throttled). Only a button of the screen the
 * user sees listens to the key; buttons of covered screens stay quiet until their screen comes back.
 */
export function useBackButton(
  nextInstanceNumber: NextInstanceNumber,
  clickID: string,
  props: BackActionProps,
): () => void {
  const [ownClickId] = useState(() => `${clickID}-${nextInstanceNumber()}`);
  const navigation = useBackNavigation();
  const isFocused = useIsScreenFocused();

  const latest = useRef({ props, navigation });
  useEffect(() => {
    latest.current = { props, navigation };
  });

  const runBack = useCallback(() => {
    const { props: current, navigation: nav } = latest.current;
    if (current.onPressWithoutNav) {
      current.onPressWithoutNav();
      return true;
    }
    current.onPressBeforeNav?.();
    if (current.backTo) nav.navigateBackTo(current.backTo);
    else nav.navigateBack();
    return true;
  }, []);

  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = hardwareBack.addListener(runBack);
    return () => subscription.remove();
  }, [isFocused, runBack]);

  return () => throttleClick(ownClickId, runBack);
}
