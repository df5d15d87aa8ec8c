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

// One app-wide count of the back buttons of every kind (counted from 1, never reset). The arrow and
// the text button share it: with a count of their own each, the first arrow and the first text
// button would both press as "BACK-1" and block each other, so a Cancel pressed right after an arrow
// on the screen before would be dropped.
let backButtonInstances = 0;

/** Numbers a new back button. */
function nextBackButtonNumber(): number {
  backButtonInstances += 1;
  return backButtonInstances;
}

/** How many back buttons, of any kind, were built so far. */
export function backButtonCount(): number {
  return backButtonInstances;
}

/**
 * The behaviour shared by the back buttons: one back action for the on-screen press (throttled under the
 * button's own identifier) and for the hardware back key (not throttled). Only a button of the screen the
 * user sees listens to the key; buttons of covered screens stay quiet until their screen comes back.
 */
export function useBackButton(clickID: string, props: BackActionProps): () => void {
  const [ownClickId] = useState(() => `${clickID}-${nextBackButtonNumber()}`);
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
