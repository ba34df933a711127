function optional<T>(map: Record<string, unknown>, key: string, accept: (v: unknown) => v is T, kind: string): T | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!accept(v)) throw new TypeError(`CancelReasonModel: "${key}" is not ${kind}`);
  return v;
}

/** One reason for cancelling a prepayment application; code 9 asks for a free text. */
export class CancelReasonModel {
  constructor(
    public code?: number,
    public desc?: string,
  ) {}

  /** The reason that asks for details. */
  static readonly detailCode = 9;

  static fromMap(map: Record<string, unknown>): CancelReasonModel {
    return new CancelReasonModel(
      optional(map, 'code', (v): v is number => Number.isInteger(v), 'an integer'),
      optional(map, 'desc', (v): v is string => typeof v === 'string', 'a text'),
    );
  }

  toJson(): { code: number | undefined; desc: string | undefined } {
    return { code: this.code, desc: this.desc };
  }
}
