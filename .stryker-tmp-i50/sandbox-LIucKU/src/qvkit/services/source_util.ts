/** Locations of the base kit's own assets. */
// @ts-nocheck

export class SourceUtil {
  static getPath(path: string): string {
    return `packages/qvkit/${path}`;
  }
}
