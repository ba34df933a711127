// @ts-nocheck
import { useEffect, useState } from 'react';
import { FileStore } from '@host/file_store';

/**
 * An address the page can show a file of the file store under; "" while there is none (no such key).
 * The address is let go when the key changes or the component leaves.
 */
export function useFileImageUrl(path: string): string {
  const [url, setUrl] = useState<{ path: string; url: string }>({ path: '', url: '' });
  useEffect(() => {
    if (path === '' || !FileStore.instance.has(path)) {
      setUrl({ path, url: '' });
      return;
    }
    const u = URL.createObjectURL(FileStore.instance.read(path));
    setUrl({ path, url: u });
    return () => URL.revokeObjectURL(u);
  }, [path]);
  return url.path === path ? url.url : '';
}

/** `useFileImageUrl` for a list: one address per path ("" for an empty or unknown path). */
export function useFileImageUrls(paths: readonly string[]): string[] {
  const joined = paths.join('\n');
  const [urls, setUrls] = useState<{ joined: string; urls: string[] }>({ joined: '', urls: [] });
  useEffect(() => {
    const made: string[] = [];
    const list = joined === '' ? [] : joined.split('\n');
    const next = list.map((p) => {
      if (p === '' || !FileStore.instance.has(p)) return '';
      const u = URL.createObjectURL(FileStore.instance.read(p));
      made.push(u);
      return u;
    });
    setUrls({ joined, urls: next });
    return () => made.forEach((u) => URL.revokeObjectURL(u));
  }, [joined]);
  return urls.joined === joined ? urls.urls : paths.map(() => '');
}
