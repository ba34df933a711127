// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { encryptForStandIn, rawJsonPost, standInUrls } from '../test_road';
import { serveStandIn } from '../serve_stand_in';
import { decryptWithSecureKey, resetStandIn, tryDecrypt } from '.';

serveStandIn();

async function fetchKey(): Promise<{ secureKey: string; publicKey: string }> {
  const res = await rawJsonPost(standInUrls.api('/driver-service/secure/rsa/generate'), {
    method: 'secure.key.create',
  });
  return ((await res.json()) as { data: { secureKey: string; publicKey: string } }).data;
}

describe('the key endpoint and password decryption', () => {
  it('hands out a 2048-bit public key as Base64 DER, with a new id each time', async () => {
    const a = await fetchKey();
    const b = await fetchKey();
    // Only the ids must differ. The key pair is made once per process, so both answers carry the
    // same public key.
    expect(a.secureKey).not.toBe(b.secureKey);
    expect(a.publicKey).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // A 2048-bit key gives 256 bytes of cipher text, and Base64 turns these into 86 groups of 4
    // characters, 344 in all.
    expect(encryptForStandIn('abc', a.publicKey)).toHaveLength(344);
  });

  // PKCS#1 v1.5 padding takes at least 11 of the 256 bytes, so 245 is the longest text that fits.
  // The second password checks that UTF-8 survives the round trip.
  it.each(['Tarvo@123', '密码ü', 'x'.repeat(245)])('decrypts what the app encrypts: %s', async (password) => {
    const key = await fetchKey();
    const cipher = encryptForStandIn(password, key.publicKey);
    expect(await decryptWithSecureKey(key.secureKey, cipher)).toBe(password);
  });

  it('refuses an unknown key id, a key id from before a reset, and a broken cipher text', async () => {
    const key = await fetchKey();
    const cipher = encryptForStandIn('p', key.publicKey);
    expect(await tryDecrypt('sk-unknown', cipher)).toBeUndefined();
    // The 336 characters kept decode to 252 bytes and the new tail to 5. That makes 257, one more
    // than the key's 256, so decryption fails.
    expect(await tryDecrypt(key.secureKey, cipher.slice(0, -8) + 'AAAAAAA=')).toBeUndefined();
    expect(await tryDecrypt(key.secureKey, '')).toBeUndefined();
    resetStandIn();
    // The cipher text is still good and the key pair outlives the reset; only the id is gone. The
    // throwing form is used to see that reason.
    await expect(decryptWithSecureKey(key.secureKey, cipher)).rejects.toThrow('unknown secureKey');
  });
});
