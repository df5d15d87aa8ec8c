// Web and test build. A browser has no keyboard of its own to put away: the text field being typed
// in gives up its focus, as React Native for the web does, without loading it for the question.
import type { KeyboardPlatform } from './types';

interface FocusedElement {
  readonly tagName?: string;
  readonly isContentEditable?: boolean;
  blur?(): void;
}

interface DocumentLike {
  readonly activeElement: FocusedElement | null;
}

const TEXT_FIELDS = new Set(['INPUT', 'TEXTAREA']);

/** The keyboard of a page whose document is `page` (none outside a browser). */
export function createWebKeyboard(
  page: () => DocumentLike | undefined = () =>
    typeof document === 'undefined' ? undefined : document,
): KeyboardPlatform {
  return {
    available: true,
    dismiss(): void {
      const focused = page()?.activeElement;
      if (!focused) return;
      const typing =
        focused.isContentEditable === true || TEXT_FIELDS.has(focused.tagName?.toUpperCase() ?? '');
      if (typing) focused.blur?.();
    },
  };
}

export const keyboardPlatform = createWebKeyboard() satisfies KeyboardPlatform;

export * from './types';
