// Answers the browser file chooser the media picker opens: a picture drawn in the page at a given
// size, or a file's bytes. A file may claim another size than it has (the page reads that size for
// files of its name), so a "too large" video needs no memory.
// `open` is the press that opens the chooser.
async function drawnPicture(page, width, height) {
  const base64 = await page.evaluate(
    async ({ w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.fillStyle = '#2a7';
      context.fillRect(0, 0, w, h);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { w: width, h: height },
  );
  return Buffer.from(base64, 'base64');
}

async function claimSize(page, name, size) {
  await page.evaluate(
    ({ fileName, claimed }) => {
      const real = Object.getOwnPropertyDescriptor(Blob.prototype, 'size').get;
      Object.defineProperty(File.prototype, 'size', {
        configurable: true,
        get() {
          return this.name === fileName ? claimed : real.call(this);
        },
      });
    },
    { fileName: name, claimed: size },
  );
}

export async function answerPicker(page, open, file, timeout = 15000) {
  const buffer =
    file.kind === 'image'
      ? await drawnPicture(page, file.width, file.height)
      : Buffer.from(file.base64, 'base64');
  if (file.claimedSize) await claimSize(page, file.name, file.claimedSize);
  const opened = page.waitForEvent('filechooser', { timeout });
  await open();
  const chooser = await opened;
  await chooser.setFiles({
    name: file.name,
    mimeType: file.kind === 'image' ? 'image/png' : file.type,
    buffer,
  });
}
