/**
 * A picture of the photo widgets and the pages: its URL once uploaded (empty while it exists only on
 * the phone) and its file-store key (empty for a remote picture). Items are equal only to themselves.
 */
// @ts-nocheck

export class QVImageItem {
  constructor(
    public url = '',
    public path = '',
  ) {}

  get id(): string {
    return this.url !== '' ? this.url : this.path;
  }

  toString(): string {
    return `QVImageItem{url: ${this.url}, path: ${this.path}}`;
  }
}
