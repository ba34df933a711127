import { readIntNumber, readString, type JsonMap } from '../qvkit/bean/bean_fields';

/** One reason for cancelling a prepayment application; code 9 asks for a free text. */
export class CancelReasonModel {
  constructor(
    public code?: number,
    public desc?: string,
  ) {}

  /** The reason that asks for details. */
  static readonly detailCode = 9;

  static fromMap(map: JsonMap): CancelReasonModel {
    return new CancelReasonModel(readIntNumber(map, 'code'), readString(map, 'desc'));
  }

  toJson(): { code: number | undefined; desc: string | undefined } {
    return { code: this.code, desc: this.desc };
  }
}
