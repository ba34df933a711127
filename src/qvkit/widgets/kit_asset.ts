/**
 * The URL of a kit asset path ("packages/qvkit/…", "packages/trvuikit/…"), resolved against the
 * build's base path rather than the current page's address.
 */
export function kitAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** An asset path as given by callers: relative paths are assets of the build, others stay as they are. */
export function assetSrc(path: string): string {
  return /^([a-z][a-z0-9+.-]*:|\/)/i.test(path) ? path : kitAssetUrl(path);
}

// Kept for the page's life: a picture the document has loaded is drawn at once by a later <img>.
const held = new Map<string, HTMLImageElement>();

/** Loads pictures ahead of the screen that draws them (each once), so its frame waits for none of them. */
export function holdPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    const src = assetSrc(path);
    if (held.has(src)) continue;
    const img = new Image();
    img.src = src;
    held.set(src, img);
  }
}
