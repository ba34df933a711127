// @ts-nocheck
import { beforeEach, describe, expect, it } from 'vitest';
import { FileStore, FileStoreError } from './file_store';

// Checks that stored files come back under fresh keys and that bad extensions are refused. The
// store is a shared singleton, so it is dropped before each test, and a test must fetch `instance`
// anew.
beforeEach(() => FileStore.reset());

describe('FileStore', () => {
  it('keeps files under fresh "tmp/<id>.<ext>" keys and gives them back', async () => {
    const store = FileStore.instance;
    const a = store.put(new Blob(['a']));
    // Upper case on purpose: the key must end in lower-case ".png".
    const b = store.put(new Blob(['bb']), 'PNG');
    expect(a).toMatch(/^tmp\/[0-9a-f-]{36}\.jpg$/);
    expect(b).toMatch(/\.png$/);
    expect(a).not.toBe(b);
    expect(await store.read(b).text()).toBe('bb');
    store.remove(a);
    expect(store.has(a)).toBe(false);
    expect(() => store.read(a)).toThrow(FileStoreError);
  });

  it.each(['', 'j/pg', '../x', 'toolongext'])('refuses the extension %j', (ext) => {
    expect(() => FileStore.instance.put(new Blob([]), ext)).toThrow(FileStoreError);
  });
});
