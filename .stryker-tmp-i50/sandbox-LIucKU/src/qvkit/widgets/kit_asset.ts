/**
 * The URL of a kit asset path ("packages/qvkit/…", "packages/trvuikit/…"), resolved against the
 * build's base path rather than the current page's address.
 */
// @ts-nocheck

export function kitAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** An asset path as given by callers: relative paths are assets of the build, others stay as they are. */
export function assetSrc(path: string): string {
  return /^([a-z][a-z0-9+.-]*:|\/)/i.test(path) ? path : kitAssetUrl(path);
}
