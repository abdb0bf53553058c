// Screenshots as WebP, which the app's pictures ship as: chromium takes the screenshot as
// PNG and encodes that itself, in the page.

/** The page's screenshot (`options` as Playwright's) encoded as WebP of `quality` 0 to 1. */
export async function webpScreenshot(page, { quality, ...options }) {
  const png = await page.screenshot({ ...options, type: 'png' });
  const dataUrl = await page.evaluate(
    async ([data, webpQuality]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', webpQuality);
    },
    [png.toString('base64'), quality],
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}
