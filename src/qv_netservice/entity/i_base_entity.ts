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
}
