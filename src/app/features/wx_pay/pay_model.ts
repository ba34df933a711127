const KEYS = ['package', 'appid', 'sign', 'partnerid', 'prepayid', 'noncestr', 'payNo', 'timestamp'] as const;

type PayKey = (typeof KEYS)[number];

/** A WeChat prepay order as the server gives it; every field a text. */
export class PayModel {
  package?: string;
  appid?: string;
  sign?: string;
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: string;
  /** The platform's payment number. */
  payNo?: string;

  constructor(init: Partial<Record<PayKey, string>> = {}) {
    Object.assign(this, init);
  }

  static fromMap(map: Record<string, unknown>): PayModel {
    const m = new PayModel();
    for (const k of KEYS) {
      const v = map[k];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new TypeError(`PayModel: "${k}" is not a text`);
      m[k] = v;
    }
    return m;
  }

  /** The host's argument, keys in the order WeChat's SDK bridge reads them. */
  toMap(): Record<PayKey, string | null> {
    const out = {} as Record<PayKey, string | null>;
    for (const k of KEYS) out[k] = this[k] ?? null;
    return out;
  }
}
