/** The transfer failed: an HTTP status other than 2xx, a dropped connection, or a short body. */
// @ts-nocheck

export class PackageDownloadError extends Error {
  override readonly name = 'PackageDownloadError';
}

export type DownloadProgress = (received: number, total: number) => void;

/** The announced size, or 0 when unknown (absent, or the body is compressed on the wire). */
function announcedSize(res: Response): number {
  const encoding = res.headers.get('content-encoding');
  if (encoding !== null && encoding !== '' && encoding !== 'identity') return 0;
  const n = Number(res.headers.get('content-length'));
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/**
 * Downloads the package, reporting bytes as they arrive from the stream. Resolves only when the whole
 * body is in (all announced bytes); an abort through `signal` rejects with the abort's error.
 */
export async function downloadPackage(
  url: string,
  options: { signal: AbortSignal; onProgress: DownloadProgress },
): Promise<Blob> {
  let res: Response;
  try {
    res = await fetch(url, { signal: options.signal, credentials: 'omit' });
  } catch (e) {
    if (options.signal.aborted) throw e;
    throw new PackageDownloadError('connection failed', { cause: e });
  }
  if (!res.ok) throw new PackageDownloadError(`status ${res.status}`);
  const total = announcedSize(res);
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  if (res.body) {
    const reader = res.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        options.onProgress(received, total);
      }
    } catch (e) {
      if (options.signal.aborted) throw e;
      throw new PackageDownloadError('transfer broken', { cause: e });
    } finally {
      reader.releaseLock();
    }
  }
  if (total > 0 && received !== total) throw new PackageDownloadError(`got ${received} of ${total} bytes`);
  return new Blob(chunks, { type: 'application/vnd.android.package-archive' });
}
