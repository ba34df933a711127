import { asBody, readIntField, readTextField } from './bad_envelope_error';
import { ZeroCodeEntity } from './i_base_entity';
import { textOf } from '../json/qv_json';

/**
 * Envelope of the JSON API: {code, message, data}; success only when code is 0. A refusal may name
 * its cause in "errorCode" as well (the second line's order creation names missing papers there),
 * which the envelope keeps as the router's does.
 */
export class TrvNewEntity extends ZeroCodeEntity {
  constructor(
    data: unknown = null,
    msg: string | null = null,
    code: number | null = null,
    readonly errorCode: string = '',
  ) {
    super(data, msg, code);
  }

  static fromJson(json: unknown): TrvNewEntity {
    const body = asBody(json);
    const errorCode =
      body.errorCode === null || body.errorCode === undefined ? '' : textOf(body, 'errorCode');
    return new TrvNewEntity(
      body.data ?? null,
      readTextField(body, 'message'),
      readIntField(body, 'code'),
      errorCode,
    );
  }

  override getErrorCode(): string {
    return this.errorCode;
  }
}
