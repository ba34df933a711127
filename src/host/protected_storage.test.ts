/*
 * Runs the sealed storage on the in-memory sealed store, whose exposed `values` map lets a test
 * inspect or move sealed entries behind the storage's back. Each storage instance caches its key
 * promise, so a test that needs the key fetched from the store again builds a new instance. The
 * last test holds the plain memory storage to the same answers.
 */
import { describe, expect, it } from 'vitest';
import { MemoryProtectedStorage, WebCryptoProtectedStorage, memorySealedStore } from './protected_storage';

describe('WebCryptoProtectedStorage', () => {
  it('keeps values sealed under a non-extractable key and reads them back', async () => {
    const store = memorySealedStore();
    const storage = new WebCryptoProtectedStorage(store);
    await storage.write('LoginPwd', 'secret-123');
    const sealed = store.values.get('LoginPwd')!;
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-123');
    expect(sealed.iv).toHaveLength(12);
    const key = (await store.getKey())!;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await expect(storage.read('LoginPwd')).resolves.toBe('secret-123');
    // A second instance on the same store (the next start) finds the kept key.
    await expect(new WebCryptoProtectedStorage(store).read('LoginPwd')).resolves.toBe('secret-123');
  });

  it('seals each write with a fresh nonce', async () => {
    const store = memorySealedStore();
    const storage = new WebCryptoProtectedStorage(store);
    await storage.write('a', 'same');
    const first = store.values.get('a')!;
    await storage.write('a', 'same');
    expect(store.values.get('a')!.iv).not.toEqual(first.iv);
  });

  it('drops a value moved under another name or sealed under a lost key', async () => {
    const store = memorySealedStore();
    const storage = new WebCryptoProtectedStorage(store);
    await storage.write('a', 'one');
    // The name 'a' was sealed in as associated data, so decrypting the entry as 'b' fails; read
    // then deletes it and gives null.
    store.values.set('b', store.values.get('a')!);
    await expect(storage.read('b')).resolves.toBeNull();
    expect(store.values.has('b')).toBe(false);

    // This store gets the sealed entry but no key, so read makes a new key and decryption fails
    // under it.
    const other = memorySealedStore();
    other.values.set('a', store.values.get('a')!);
    await expect(new WebCryptoProtectedStorage(other).read('a')).resolves.toBeNull();
  });

  it('keeps the value when the key cannot be fetched for one read', async () => {
    const store = memorySealedStore();
    await new WebCryptoProtectedStorage(store).write('a', 'one');
    const getKey = store.getKey;
    // The rejection comes from fetching the key, before read enters the try block whose catch
    // deletes the entry, so the value survives and the error reaches the caller.
    store.getKey = () => Promise.reject(new Error('database busy'));
    await expect(new WebCryptoProtectedStorage(store).read('a')).rejects.toThrow('database busy');
    expect(store.values.has('a')).toBe(true);
    store.getKey = getKey;
    await expect(new WebCryptoProtectedStorage(store).read('a')).resolves.toBe('one');
  });

  it('answers null for a missing value and forgets deleted ones', async () => {
    for (const storage of [
      new WebCryptoProtectedStorage(memorySealedStore()),
      new MemoryProtectedStorage(),
    ]) {
      await expect(storage.read('x')).resolves.toBeNull();
      await storage.write('x', 'v');
      await storage.delete('x');
      await expect(storage.read('x')).resolves.toBeNull();
    }
  });
});
