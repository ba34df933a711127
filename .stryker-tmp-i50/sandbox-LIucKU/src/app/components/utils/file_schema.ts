/** Where a shared picture comes from; the share models send its text form. */
// @ts-nocheck

export class FileSchema {
  static readonly BINARY = new FileSchema('BINARY');

  private constructor(readonly name: string) {}

  toString(): string {
    return `FileSchema.${this.name}`;
  }
}
