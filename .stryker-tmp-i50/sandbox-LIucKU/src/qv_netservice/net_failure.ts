/** How a request failed on its way: the transport's own kinds, independent of the HTTP client. */
// @ts-nocheck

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
  ) {
    super(detail);
  }
}
