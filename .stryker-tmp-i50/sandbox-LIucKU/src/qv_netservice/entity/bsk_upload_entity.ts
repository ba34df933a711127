// @ts-nocheck
import { asBody, BadEnvelopeError, readIntField, readTextField } from './bad_envelope_error';
import { FileUpResult } from './file_up_result';
import { ZeroCodeEntity } from './i_base_entity';

type UploadData = Record<string, unknown> | null;

/** Envelope of the upload API: {code, message, data {prefix, fileUri}}; success only when code is 0. */
export class BskUploadEntity extends ZeroCodeEntity<UploadData> {
  constructor(data: UploadData = null, msg: string | null = null, code: number | null = null) {
    super(data, msg, code);
  }

  static fromJson(json: unknown): BskUploadEntity {
    const body = asBody(json);
    const data = body.data ?? null;
    if (data !== null && (typeof data !== 'object' || Array.isArray(data))) {
      throw new BadEnvelopeError('"data" is not a JSON object');
    }
    return new BskUploadEntity(
      data as UploadData,
      readTextField(body, 'message'),
      readIntField(body, 'code'),
    );
  }

  /** The stored file's whole URL: prefix followed by fileUri. */
  getFileUrl(): string {
    return FileUpResult.fromJson(this.data ?? {}).fileUrl();
  }
}
