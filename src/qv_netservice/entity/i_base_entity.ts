/** The envelope every request ends in: callers branch on `isSuccess`, read `data`, show `message`. */
export interface IBaseEntity {
  readonly isSuccess: boolean;
  getCode(): number;
  /** The router's error code; "" for the other back ends. */
  getErrorCode(): string;
  /** The payload; null when absent. */
  readonly data: unknown;
  /** The server's or the transport's message; "" when absent. */
  readonly message: string;
  /**
   * A failed envelope of a request that may have reached its server without an answer coming back
   * (a time-out, a connection lost): its outcome is unknown. False for whatever a server answered.
   */
  readonly noAnswer: boolean;
}

/** What every envelope shares: the payload and the message ("" when the server gave none). */
export abstract class BaseEntity<D = unknown> implements IBaseEntity {
  /** Set by the error handler on the envelope of a request whose answer was lost. */
  noAnswer = false;

  constructor(
    readonly data: D,
    readonly msg: string | null,
  ) {}

  abstract get isSuccess(): boolean;

  abstract getCode(): number;

  get message(): string {
    return this.msg ?? '';
  }

  getErrorCode(): string {
    return '';
  }
}

/** Envelopes whose integer "code" must be 0 for success; an absent code is a failure (-1). */
export abstract class ZeroCodeEntity<D = unknown> extends BaseEntity<D> {
  constructor(
    data: D,
    msg: string | null,
    readonly code: number | null,
  ) {
    super(data, msg);
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }

  getCode(): number {
    return this.code ?? -1;
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, message: this.msg, code: this.code };
  }
}
