/** The test identifier of the hidden file input while a pick is open. */
export const FILE_INPUT_TEST_ID = 'Media-Picker-File-Input';

/** How long after the page gets focus back a pick without a file counts as cancelled. */
export const FOCUS_CANCEL_DELAY_MS = 1000;

/**
 * Opens the browser's file chooser and answers with the chosen file, or nothing when the creator
 * cancels. The input's `cancel` event tells a cancel where the browser has it; elsewhere the page
 * getting its focus back with no file chosen soon after does.
 */
export function chooseFile(accept: string, doc: Document = document): Promise<File | undefined> {
  return new Promise((resolve) => {
    const win = doc.defaultView;
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.setAttribute('data-testid', FILE_INPUT_TEST_ID);
    input.style.display = 'none';

    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      win?.removeEventListener('blur', onBlur);
      win?.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onChange = () => finish(input.files?.[0] ?? undefined);
    const onCancel = () => finish(undefined);
    // Only a page that lost its focus to the chooser can tell a cancel by getting it back.
    let chooserTookFocus = false;
    const onBlur = () => {
      chooserTookFocus = true;
    };
    const onFocus = () => {
      if (!chooserTookFocus || focusTimer !== undefined) return;
      focusTimer = setTimeout(() => finish(input.files?.[0] ?? undefined), FOCUS_CANCEL_DELAY_MS);
    };

    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    win?.addEventListener('blur', onBlur);
    win?.addEventListener('focus', onFocus);
    doc.body.appendChild(input);
    input.click();
  });
}
