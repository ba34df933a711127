/** One request as the interceptors see and complete it. */
// @ts-nocheck

export interface NetRequestOptions {
  /** Absolute URL. */
  url: string;
  method: 'POST';
  /** Replaced as a whole by the interceptor. */
  headers: Record<string, string>;
  /** A parameter map for posts; the multipart form of an upload. */
  data: unknown;
  connectTimeout: number;
  receiveTimeout: number;
  /** Unset: no limit while a body is being sent. */
  sendTimeout?: number;
  /** Notes an interceptor keeps between a request and its answer. */
  extra: Record<string, unknown>;
}

/** A 2xx answer, its body already decoded when it was JSON. */
export interface NetAnswer {
  status: number;
  statusText: string;
  data: unknown;
  request: NetRequestOptions;
}

/** Completes requests before they are sent and inspects answers before the executor reads them. */
export interface NetInterceptor {
  onRequest(options: NetRequestOptions): NetRequestOptions | Promise<NetRequestOptions>;
  onResponse(answer: NetAnswer): NetAnswer | Promise<NetAnswer>;
}
