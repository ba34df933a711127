/**
 * Draws what an element shows into a PNG, the way a repaint boundary renders to an image: the element
 * is copied with its computed styles into an SVG foreign object, canvases and pictures inlined, and
 * painted onto a canvas at `pixelRatio` times its size.
 */
// @ts-nocheck

export async function renderElementToPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  const rect = element.getBoundingClientRect();
  const width = Math.max(1, Math.ceil(rect.width));
  const height = Math.max(1, Math.ceil(rect.height));
  const copy = await inlineCopy(element);
  copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${new XMLSerializer().serializeToString(copy)}</foreignObject></svg>`;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.scale(pixelRatio, pixelRatio);
  ctx.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
  if (!blob) throw new Error('图片生成失败');
  return new Uint8Array(await blob.arrayBuffer());
}

async function inlineCopy(source: Element): Promise<HTMLElement> {
  if (source instanceof HTMLCanvasElement) {
    const img = document.createElement('img');
    img.src = source.toDataURL('image/png');
    copyStyle(source, img);
    return img;
  }
  const copy = source.cloneNode(false) as HTMLElement;
  copyStyle(source, copy);
  if (source instanceof HTMLImageElement && source.src && !source.src.startsWith('data:')) {
    (copy as HTMLImageElement).src = await toDataUrl(source.src).catch(() => source.src);
  }
  for (const child of Array.from(source.childNodes)) {
    if (child instanceof Element) copy.append(await inlineCopy(child));
    else if (child.nodeType === Node.TEXT_NODE) copy.append(child.cloneNode());
  }
  return copy;
}

function copyStyle(from: Element, to: HTMLElement): void {
  const style = getComputedStyle(from);
  // Through the style object, not a style attribute: the page's policy refuses inline style attributes.
  to.removeAttribute('style');
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    to.style.setProperty(name, style.getPropertyValue(name));
  }
}

async function toDataUrl(src: string): Promise<string> {
  const blob = await (await fetch(src)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('图片生成失败'));
    img.src = src;
  });
}
