/** What a fetch of an agreement's HTML gave. */
// @ts-nocheck

export type AgreementHtml =
  | { kind: 'html'; text: string }
  /** The server answered, but not with a page: the message says so. */
  | { kind: 'failed'; message: string }
  /** No answer at all (no connection, cancelled). */
  | { kind: 'unreachable' };

/** Only an HTML answer is shown: an error page or another type of body is never taken for the agreement. */
async function readAgreementHtml(res: Response): Promise<AgreementHtml> {
  if (res.status < 200 || res.status > 299)
    return { kind: 'failed', message: `文档加载失败（${res.status}）` };
  const type = (res.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'text/html') return { kind: 'failed', message: '文档格式不正确' };
  return { kind: 'html', text: new TextDecoder('utf-8').decode(await res.arrayBuffer()) };
}

/** The agreement documents the app fetches itself to show them inline. */
export const AgreementApi = {
  /**
   * One GET of the page, its body decoded as UTF-8. The browser sends its own referrer (the app's web
   * host); a page script cannot set that header.
   */
  async fetchHtml(url: string, signal?: AbortSignal): Promise<AgreementHtml> {
    let res: Response;
    try {
      res = await fetch(url, { signal, credentials: 'omit', headers: { Accept: 'text/html' } });
    } catch {
      return { kind: 'unreachable' };
    }
    try {
      return await readAgreementHtml(res);
    } catch {
      return { kind: 'unreachable' };
    }
  },
};
