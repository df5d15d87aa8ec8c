// Browser build: react-native-web draws every `Modal` (the live screens' progress and ending
// screens, the sheets, the date picker) in an element of its own appended to the page's body, over
// the app's root whatever the z-index inside it, and each takes the focus to itself. What must lie
// above them all is drawn in a modal dialog instead: the browser's top layer lies above every other
// element of the page, whatever its stacking, and makes the rest of the page inert (no presses, no
// focus, not read out) for as long as the dialog is open, modals opened later included.
import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { TopLayerComponent, TopLayerProps } from './types';

const MARK = 'data-top-layer';

// The dialog fills the viewport and draws nothing of its own: its content brings its backdrop. The
// z-index stands for the top layer only in an engine without modal dialogs.
const DIALOG_STYLE = [
  'position: fixed',
  'inset: 0',
  'width: 100%',
  'height: 100%',
  'max-width: none',
  'max-height: none',
  'margin: 0',
  'padding: 0',
  'border: none',
  'background: transparent',
  'overflow: visible',
  'z-index: 2147483647',
].join('; ');

function createDialog(): HTMLDialogElement | null {
  if (typeof document === 'undefined') return null;
  const dialog = document.createElement('dialog');
  dialog.setAttribute(MARK, '');
  dialog.setAttribute('style', DIALOG_STYLE);
  const backdrop = document.createElement('style');
  backdrop.textContent = `dialog[${MARK}]::backdrop { background: transparent; }`;
  dialog.appendChild(backdrop);
  return dialog;
}

// An engine without modal dialogs (jsdom, for one) opens the dialog in place.
const hasModalDialogs = (dialog: HTMLDialogElement): boolean =>
  typeof (dialog as Partial<HTMLDialogElement>).showModal === 'function';

function WebTopLayer({ children }: TopLayerProps) {
  const [dialog] = useState(createDialog);
  useLayoutEffect(() => {
    if (!dialog) return undefined;
    document.body.appendChild(dialog);
    if (!hasModalDialogs(dialog)) {
      dialog.setAttribute('open', '');
      return () => dialog.remove();
    }
    // Escape asks the dialog to close, and the browser may close it all the same: the layer stays
    // while it is mounted, and the app's back key answers Escape for what it draws.
    const keepOpen = (event: Event) => event.preventDefault();
    const reopen = () => {
      if (dialog.isConnected && !dialog.open) dialog.showModal();
    };
    dialog.addEventListener('cancel', keepOpen);
    dialog.addEventListener('close', reopen);
    dialog.showModal();
    return () => {
      dialog.removeEventListener('cancel', keepOpen);
      dialog.removeEventListener('close', reopen);
      dialog.close();
      dialog.remove();
    };
  }, [dialog]);
  return dialog ? createPortal(children, dialog) : null;
}

export const TopLayer = WebTopLayer satisfies TopLayerComponent;
