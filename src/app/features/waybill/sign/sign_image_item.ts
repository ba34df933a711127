import { QVImageItem } from '@qvkit';

/**
 * A slip photo slot: the picture's display address and local file, and the stored file key that
 * requests send. Slots are replaced, never changed in place.
 */
export class SignImageItem extends QVImageItem {
  constructor(
    url = '',
    path = '',
    /** Absent while nothing was stored, or when the upload answered a full address; "" for a cleared slot. */
    readonly key?: string,
  ) {
    super(url, path);
  }

  /** A slot with a picture to show. */
  get filled(): boolean {
    return this.url !== '';
  }

  /**
   * What a request sends for this slot: its key; for a filled slot without one, its full address, so a
   * picture the driver took is never sent as missing.
   */
  get sentKey(): string | null {
    if (this.key !== undefined && this.key !== '') return this.key;
    if (this.filled) return this.url;
    return this.key ?? null;
  }

  /** The slot a fresh form starts with: nothing, not even a key. */
  static empty(): SignImageItem {
    return new SignImageItem();
  }

  /** The slot the delete icon leaves: every field the empty text. */
  static cleared(): SignImageItem {
    return new SignImageItem('', '', '');
  }
}
