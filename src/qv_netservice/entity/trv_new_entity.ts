import { asBody, readIntField, readTextField } from './bad_envelope_error';
import type { IBaseEntity } from './i_base_entity';

/** Envelope of the JSON API: {code, message, data}; success only when code is 0. */
export class TrvNewEntity implements IBaseEntity {
  constructor(
    readonly data: unknown = null,
    readonly msg: string | null = null,
    readonly code: number | null = null,
  ) {}

  static fromJson(json: unknown): TrvNewEntity {
    const body = asBody(json);
    return new TrvNewEntity(body.data ?? null, readTextField(body, 'message'), readIntField(body, 'code'));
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

  toJson(): Record<string, unknown> {
    return { data: this.data, message: this.msg, code: this.code };
  }
}
