// @ts-nocheck
import type { Page } from './fixtures';

/** A JPEG drawn in the page with a label on it, as a phone's camera or album would hand one over. */
export async function drawnPhoto(page: Page, label: string, width = 640, height = 480): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ text, w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#5b6b82';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#fff';
      g.font = 'bold 64px sans-serif';
      g.textAlign = 'center';
      g.fillText(text, w / 2, h / 2 + 20);
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.85));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    },
    { text: label, w: width, h: height },
  );
  return Buffer.from(base64, 'base64');
}
