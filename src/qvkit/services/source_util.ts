/** Locations of the base kit's own assets. */
export class SourceUtil {
  static getPath(path: string): string {
    return `packages/qvkit/${path}`;
  }
}
