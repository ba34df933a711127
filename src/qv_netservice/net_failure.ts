/** How a request failed on its way: the transport's own kinds, independent of the HTTP client. */
export type NetFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** A transport failure (or an answer that could not be read) of one request. */
export class NetFailure extends Error {
  override readonly name = 'NetFailure';

  constructor(
    readonly kind: NetFailureKind,
    /** The request's URL; only its path is ever logged. */
    readonly url: string,
    detail: string,
    /** The HTTP status of a bad answer, when there was one. */
    readonly status?: number,
    /** Known not to have left the phone (offline, no connection made): no server can have seen it. */
    readonly neverSent = false,
  ) {
    super(detail);
  }

  /**
   * The request may have reached its server, but no answer came back (a time-out, a connection lost
   * on the way): what it asked for may have been done.
   */
  get answerLost(): boolean {
    return !this.neverSent && this.kind !== 'badResponse' && this.kind !== 'cancel';
  }
}
