// @ts-nocheck
import { asBody, readCodeText, readTextField } from './bad_envelope_error';
import { BaseEntity } from './i_base_entity';
import { textOf } from '../json/qv_json';

/** Envelope of the router API: {code (text), errorCode, message, data}; success when code is absent or 0. */
export class TrvOldEntity extends BaseEntity {
  constructor(
    data: unknown = null,
    msg: string | null = null,
    readonly code: number | null = null,
    readonly errorCode: string = '',
  ) {
    super(data, msg);
  }

  static fromJson(json: unknown): TrvOldEntity {
    const body = asBody(json);
    // Unlike message, errorCode does not go through readTextField, which would refuse any other
    // kind than text; absent or null becomes "".
    const errorCode =
      body.errorCode === null || body.errorCode === undefined ? '' : textOf(body, 'errorCode');
    return new TrvOldEntity(
      body.data ?? null,
      readTextField(body, 'message'),
      readCodeText(body, 'code'),
      errorCode,
    );
  }

  /**
   * readCodeText has already turned an absent, null or empty code into null, so "0" and "" both
   * succeed while "12" fails.
   */
  get isSuccess(): boolean {
    return this.code === null || this.code === 0;
  }

  /**
   * A missing code reads as 0 here, in line with isSuccess.
   */
  getCode(): number {
    return this.code ?? 0;
  }

  override getErrorCode(): string {
    return this.errorCode;
  }

  /** The same envelope carrying another payload. */
  withData(data: unknown): TrvOldEntity {
    return new TrvOldEntity(data, this.msg, this.code, this.errorCode);
  }

  /**
   * This does not mirror fromJson: errorCode is left out, and code is written as a number, which
   * readCodeText refuses.
   */
  toJson(): Record<string, unknown> {
    return { data: this.data, message: this.msg, code: this.code };
  }
}
