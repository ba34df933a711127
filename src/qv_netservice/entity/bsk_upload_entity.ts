/*
 * Turns the upload API's JSON body into an envelope and joins the stored file's URL out of its
 * payload. The shape of the envelope is checked while parsing, but prefix and fileUri are read
 * only when the URL is asked for.
 */
import { asBody, BadEnvelopeError, readIntField, readTextField } from './bad_envelope_error';
import { FileUpResult } from './file_up_result';
import type { IBaseEntity } from './i_base_entity';

/** Envelope of the upload API: {code, message, data {prefix, fileUri}}; success only when code is 0. */
export class BskUploadEntity implements IBaseEntity {
  constructor(
    readonly data: Record<string, unknown> | null = null,
    readonly msg: string | null = null,
    readonly code: number | null = null,
  ) {}

  static fromJson(json: unknown): BskUploadEntity {
    const body = asBody(json);
    const data = body.data ?? null;
    // Arrays need their own test, since their typeof is "object" too. An absent "data" has become
    // null and passes.
    if (data !== null && (typeof data !== 'object' || Array.isArray(data))) {
      throw new BadEnvelopeError('"data" is not a JSON object');
    }
    return new BskUploadEntity(
      data as Record<string, unknown> | null,
      readTextField(body, 'message'),
      readIntField(body, 'code'),
    );
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }

  get message(): string {
    return this.msg ?? '';
  }

  getCode(): number {
    return this.code ?? -1;
  }

  getErrorCode(): string {
    return '';
  }

  /** The stored file's whole URL: prefix followed by fileUri. */
  getFileUrl(): string {
    // Null data reads as an empty object, giving "". A prefix "P" without fileUri gives "P".
    const result = FileUpResult.fromJson(this.data ?? {});
    if (result.prefix === null) return result.fileUri ?? '';
    return result.prefix + (result.fileUri ?? '');
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, message: this.msg, code: this.code };
  }
}
