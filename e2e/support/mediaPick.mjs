// Answers the browser file chooser the media picker opens: a picture drawn in the page at a given
// size, or a file's bytes (optionally claiming another size, so a "too large" file needs no memory).
// `open` is the press that opens the chooser; the browser keeps it open while a listener waits.
export async function answerPicker(page, open, file, timeout = 15000) {
  const opened = page.waitForEvent('filechooser', { timeout });
  await open();
  const chooser = await opened;
  await chooser.element().evaluate(async (input, spec) => {
    let blob;
    if (spec.kind === 'image') {
      const canvas = document.createElement('canvas');
      canvas.width = spec.width;
      canvas.height = spec.height;
      const context = canvas.getContext('2d');
      context.fillStyle = spec.colour ?? '#2a7';
      context.fillRect(0, 0, spec.width, spec.height);
      blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
    } else {
      const bytes = Uint8Array.from(atob(spec.base64), (c) => c.charCodeAt(0));
      blob = new Blob([bytes], { type: spec.type });
    }
    const chosen = new File([blob], spec.name, { type: blob.type });
    if (spec.claimedSize) Object.defineProperty(chosen, 'size', { value: spec.claimedSize });
    Object.defineProperty(input, 'files', { value: [chosen], configurable: true });
    input.dispatchEvent(new Event('change'));
  }, file);
}
