import type { Locator } from './fixtures';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const HIDDEN_TEXT =
  '[data-contrast-probe], [data-contrast-probe] * { color: transparent !important; ' +
  '-webkit-text-fill-color: transparent !important; text-shadow: none !important; }';

/**
 * The lowest contrast between a text's colour and the pixels under its own lines, read from a
 * screenshot taken with the text made transparent. axe leaves text on a picture or a gradient
 * unread; this reads it as the eye does. Only the element's own text counts, not its children's.
 */
export async function contrastOnPixels(text: Locator): Promise<number> {
  const page = text.page();
  const { colour, boxes } = await text.evaluate((el) => {
    const at = el.getBoundingClientRect();
    const boxes: Box[] = [];
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects()))
        boxes.push({ x: r.left - at.left, y: r.top - at.top, w: r.width, h: r.height });
    }
    el.setAttribute('data-contrast-probe', '');
    return { colour: getComputedStyle(el).color, boxes };
  });
  if (boxes.length === 0) throw new Error('no text of its own to measure');
  // A constructed sheet, since the page's policy refuses inline styles.
  const sheet = await page.evaluateHandle((rule) => {
    const s = new CSSStyleSheet();
    s.replaceSync(rule);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, s];
    return s;
  }, HIDDEN_TEXT);
  let png: Buffer;
  try {
    png = await text.screenshot({ animations: 'disabled', scale: 'css' });
  } finally {
    await sheet.evaluate((s) => {
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((x) => x !== s);
    });
    await sheet.dispose();
    await text.evaluate((el) => el.removeAttribute('data-contrast-probe'));
  }
  return page.evaluate(
    async ([bytes, colour, boxes]) => {
      const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(picture, 0, 0);
      const { data, width, height } = g.getImageData(0, 0, picture.width, picture.height);
      const [r, gr, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (p: readonly number[]) =>
        0.2126 * channel(p[0]!) + 0.7152 * channel(p[1]!) + 0.0722 * channel(p[2]!);
      let lowest = Infinity;
      for (const box of boxes) {
        for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(height, Math.ceil(box.y + box.h)); y++) {
          for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(width, Math.ceil(box.x + box.w)); x++) {
            const i = (y * width + x) * 4;
            const under = [data[i]!, data[i + 1]!, data[i + 2]!];
            // A translucent text colour is what it shows over each pixel.
            const shown = [r!, gr!, b!].map((v, k) => v * a + under[k]! * (1 - a));
            const [hi, lo] = [luminance(shown), luminance(under)].sort((p, q) => q - p);
            lowest = Math.min(lowest, (hi! + 0.05) / (lo! + 0.05));
          }
        }
      }
      return lowest;
    },
    [Array.from(png), colour, boxes] as const,
  );
}
