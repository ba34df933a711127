// @ts-nocheck
import { asBody, readIntField, readTextField } from './bad_envelope_error';
import { ZeroCodeEntity } from './i_base_entity';

/** Envelope of the JSON API: {code, message, data}; success only when code is 0. */
export class TrvNewEntity extends ZeroCodeEntity {
  constructor(data: unknown = null, msg: string | null = null, code: number | null = null) {
    super(data, msg, code);
  }

  static fromJson(json: unknown): TrvNewEntity {
    const body = asBody(json);
    return new TrvNewEntity(body.data ?? null, readTextField(body, 'message'), readIntField(body, 'code'));
  }
}
