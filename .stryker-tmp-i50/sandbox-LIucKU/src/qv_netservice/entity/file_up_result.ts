/** The data of an upload answer: where the file was stored. */
// @ts-nocheck

export class FileUpResult {
  constructor(
    readonly fileUri: string | null = null,
    readonly prefix: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): FileUpResult {
    return new FileUpResult(text(json, 'fileUri'), text(json, 'prefix'));
  }

  /** The stored file's whole URL: prefix followed by fileUri; fileUri alone without a prefix; "" with neither. */
  fileUrl(): string {
    if (this.prefix === null) return this.fileUri ?? '';
    return this.prefix + (this.fileUri ?? '');
  }

  toJson(): Record<string, unknown> {
    return { fileUri: this.fileUri, prefix: this.prefix };
  }
}

function text(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}
