// @ts-nocheck
import { asBody, readIntOfText, readTextField } from './bad_envelope_error';
import { BaseEntity } from './i_base_entity';

/** Envelope of the server2 API: {resultStatus, message, data}; success when resultStatus is absent or 0. */
export class TrvOlderEntity extends BaseEntity {
  constructor(
    data: unknown = null,
    msg: string | null = null,
    readonly resultStatus: number | null = null,
  ) {
    super(data, msg);
  }

  /**
   * Absent and null data both end up as null, so a caller has one empty value to test for.
   */
  static fromJson(json: unknown): TrvOlderEntity {
    const body = asBody(json);
    return new TrvOlderEntity(
      body.data ?? null,
      readTextField(body, 'message'),
      readIntOfText(body, 'resultStatus'),
    );
  }

  get isSuccess(): boolean {
    return this.resultStatus === null || this.resultStatus === 0;
  }

  getCode(): number {
    // An absent status reports 0, the value isSuccess also accepts, so the two getters agree.
    return this.resultStatus ?? 0;
  }

  /**
   * Builds a new envelope with the same message and status; TrvOlderExecutor uses it to hand over
   * the whole body on success.
   */
  withData(data: unknown): TrvOlderEntity {
    return new TrvOlderEntity(data, this.msg, this.resultStatus);
  }
}
