import type { Page } from './fixtures';

/** What the picture check found, in the shape the route checks report axe's findings. */
export interface PictureFinding {
  rule: 'picture-contrast';
  impact: 'serious';
  targets: string[];
}

/** A picture that is the only sign of a control or of its state must reach this against its ground. */
export const LEAST = 3;

/** The largest side, in CSS pixels, of a picture read as an icon. */
const ICON_MOST = 48;
const PROBE = 'data-picture-probe';
// Transparent, not hidden: the element screenshot of the ground still finds its box.
const HIDDEN = `[${PROBE}] { opacity: 0 !important; }`;

/**
 * Marks the pictures in view that are the only sign of a control or of its state, and gives their
 * boxes: the picture of a tick box, a radio or a switch (its state shows in nothing else), the stars of
 * a grade, and the picture of a control that shows no text (a close mark, a back arrow). A picture
 * beside the control's text is a decoration of that text and is left to the text checks.
 */
function markCandidates([attribute, ICON_MOST]: readonly [string, number]) {
  const CONTROL =
    'button, a[href], input, [role="button"], [role="link"], [role="checkbox"], [role="radio"], ' +
    '[role="switch"], [role="menuitem"], [role="tab"], [role="img"]';
  const STATEFUL =
    '[role="checkbox"], [role="radio"], [role="switch"], [aria-checked], [aria-pressed], [role="img"]';
  // Only the page on top: what lies under a sheet's mask or a pushed route is not seen.
  const routes = [...document.querySelectorAll('[data-phase]')];
  const top = routes.at(-1) ?? document.body;
  const layers = [top, ...document.querySelectorAll('[role="dialog"], [role="menu"], [role="alertdialog"]')];
  const found: { x: number; y: number; w: number; h: number; name: string }[] = [];
  const seen = new Set<Element>();
  for (const layer of layers) {
    for (const img of layer.querySelectorAll('img')) {
      if (seen.has(img)) continue;
      seen.add(img);
      const control = img.closest(CONTROL);
      if (control === null || control.closest('[aria-disabled="true"], [disabled]') !== null) continue;
      const stateful = control.matches(STATEFUL);
      const text = (control as HTMLElement).innerText?.trim() ?? '';
      if (!stateful && (text !== '' || control.querySelectorAll('img').length > 1)) continue;
      const r = img.getBoundingClientRect();
      const style = getComputedStyle(img);
      if (r.width < 6 || r.height < 6 || style.visibility === 'hidden' || Number(style.opacity) === 0)
        continue;
      // Icons only: a photo is its own content, and a larger picture (an illustration, a placeholder
      // box) is looked over on the contact sheets.
      if (r.width > ICON_MOST || r.height > ICON_MOST) continue;
      // The app's own pictures: a photo or a picture from the server is content, not a control's mark.
      const url = new URL(img.getAttribute('src') ?? '', location.href);
      const path = decodeURI(url.pathname).replace(/^.*?\/(?=(asset|packages)\/)/, '');
      if (url.origin !== location.origin || !/^(asset|packages)\//.test(path)) continue;
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) continue;
      // Not yet drawn, or under something else (a dialog's mask, a bar over the list): not seen here.
      if (!img.complete || img.naturalWidth === 0) continue;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit === null || !(hit === img || control.contains(hit))) continue;
      img.setAttribute(attribute, String(found.length));
      const label = control.getAttribute('aria-label') ?? '';
      found.push({ x: r.left, y: r.top, w: r.width, h: r.height, name: `${path} (${label})` });
    }
  }
  return found;
}

/**
 * The contrast the picture's strongest tenth reaches against the ground under it: each pixel the
 * picture covers (its own opaque pixels, drawn into its box as the page draws it) is compared with
 * the same pixel with the picture hidden, and the ratio that one in ten of them reaches is the
 * picture's. Its edge's blending and a pale fill inside a dark outline do not pull it down; a mark
 * close to its ground, or the same colour as it (a white cross on white), stays low everywhere.
 */
async function ratioOnPixels(
  shown: Buffer,
  ground: Buffer,
  page: Page,
  which: string,
): Promise<number | null> {
  return page.evaluate(
    async ([a, b, selector]) => {
      const read = async (bytes: number[]) => {
        const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const g = canvas.getContext('2d')!;
        g.drawImage(picture, 0, 0);
        return {
          data: g.getImageData(0, 0, picture.width, picture.height).data,
          w: picture.width,
          h: picture.height,
        };
      };
      const [p, q] = await Promise.all([read(a), read(b)]);
      // Where the picture itself lies in its box: "contain" leaves a margin, anything else fills it.
      const img = document.querySelector<HTMLImageElement>(selector)!;
      const own = new OffscreenCanvas(p.w, p.h);
      const o = own.getContext('2d')!;
      const nw = img.naturalWidth || p.w;
      const nh = img.naturalHeight || p.h;
      const scale = getComputedStyle(img).objectFit === 'contain' ? Math.min(p.w / nw, p.h / nh) : 0;
      const [dw, dh] = scale > 0 ? [nw * scale, nh * scale] : [p.w, p.h];
      o.drawImage(img, (p.w - dw) / 2, (p.h - dh) / 2, dw, dh);
      const mine = o.getImageData(0, 0, p.w, p.h).data;
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (d: Uint8ClampedArray, i: number) =>
        0.2126 * channel(d[i]!) + 0.7152 * channel(d[i + 1]!) + 0.0722 * channel(d[i + 2]!);
      const ratioAt = (i: number) => {
        const [hi, lo] = [luminance(p.data, i), luminance(q.data, i)].sort((x, y) => y - x);
        return (hi! + 0.05) / (lo! + 0.05);
      };
      // The picture's own pixel at i laid over the ground at j, against what shows at j: far off where
      // something else is drawn over the picture.
      const missing = (i: number, j: number) => {
        const k = mine[i + 3]! / 255;
        let off = 0;
        for (let c = 0; c < 3; c++)
          off += Math.abs(mine[i + c]! * k + q.data[j + c]! * (1 - k) - p.data[j + c]!);
        return off;
      };
      const ratios: number[] = [];
      let covered = 0;
      for (let y = 0; y < p.h; y++)
        for (let x = 0; x < p.w; x++) {
          const i = (y * p.w + x) * 4;
          if (mine[i + 3]! < 128) continue;
          // The screenshot's box is rounded to whole pixels: each pixel is read with its neighbours.
          let best = 1;
          let closest = Infinity;
          for (let dy = -1; dy <= 1; dy++)
            for (let dx = -1; dx <= 1; dx++) {
              const nx = x + dx;
              const ny = y + dy;
              if (nx < 0 || ny < 0 || nx >= p.w || ny >= p.h) continue;
              const j = (ny * p.w + nx) * 4;
              best = Math.max(best, ratioAt(j));
              closest = Math.min(closest, missing(i, j));
            }
          ratios.push(best);
          if (closest > 90) covered++;
        }
      // Something drawn over the picture (a toast passing): what shows there is not the picture.
      if (ratios.length === 0 || covered > ratios.length / 2) return null;
      ratios.sort((x, y) => x - y);
      return ratios[Math.floor(ratios.length * 0.9)]!;
    },
    [Array.from(shown), Array.from(ground), which] as const,
  );
}

/** Each picture in view that is the only sign of a control or its state and stays under 3:1 on its ground. */
export async function lowPictures(page: Page): Promise<{ name: string; ratio: number }[]> {
  const boxes = await page.evaluate(markCandidates, [PROBE, ICON_MOST] as const);
  const low: { name: string; ratio: number }[] = [];
  if (boxes.length === 0) return low;
  try {
    // A picture loaded but not yet decoded is not painted yet: each is decoded, then a frame drawn.
    await page.evaluate(async (attribute) => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>(`[${attribute}]`)];
      await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, PROBE);
    for (const [i, box] of boxes.entries()) {
      const picture = page.locator(`[${PROBE}="${i}"]`);
      const shown = await picture.screenshot({ animations: 'disabled', scale: 'css' });
      // A constructed sheet, since the page's policy refuses inline styles.
      const sheet = await page.evaluateHandle(
        ([rule, which]) => {
          const s = new CSSStyleSheet();
          s.replaceSync(rule.replace(']', `="${which}"]`));
          document.adoptedStyleSheets = [...document.adoptedStyleSheets, s];
          return s;
        },
        [HIDDEN, String(i)] as const,
      );
      let ground: Buffer;
      try {
        ground = await picture.screenshot({ animations: 'disabled', scale: 'css' });
      } finally {
        await sheet.evaluate((s) => {
          document.adoptedStyleSheets = document.adoptedStyleSheets.filter((x) => x !== s);
        });
        await sheet.dispose();
      }
      const ratio = await ratioOnPixels(shown, ground, page, `[${PROBE}="${i}"]`);
      if (ratio !== null && ratio < LEAST) low.push({ name: box.name, ratio: Math.round(ratio * 100) / 100 });
    }
  } finally {
    await page.evaluate((attribute) => {
      for (const el of document.querySelectorAll(`[${attribute}]`)) el.removeAttribute(attribute);
    }, PROBE);
  }
  return low;
}

/** The pictures under 3:1 as findings beside axe's, one per picture. */
export async function pictureFindings(page: Page): Promise<PictureFinding[]> {
  return (await lowPictures(page)).map(({ name, ratio }) => ({
    rule: 'picture-contrast',
    impact: 'serious',
    targets: [`${name}: ${ratio.toFixed(2)}:1`],
  }));
}
