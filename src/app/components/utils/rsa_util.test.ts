/*
 * Exercises RsaUtil against the sandbox server and against node-forge as a second RSA
 * implementation. Recorded requests and injected faults show what a key fetch sends and which
 * message each bad answer leaves in `msg`. Encryption is checked by decrypting with the matching
 * private key, because random padding rules out comparing a cipher text with a fixed value. The
 * last group calls the padding and the number writer directly with tiny sizes, then runs many
 * whole encryptions.
 */
import forge from 'node-forge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, decryptWithSecureKey, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { standInUrls, withAppRoad } from '@sandbox/test_road';
import { bigToBytes, pkcs1Type2Block, RsaUtil } from './rsa_util';

serveStandIn();
withAppRoad();
withStandInHost();

/**
 * Gives the public half as Base64 of a DER SubjectPublicKeyInfo, the form `rsaEncode` takes, and
 * keeps the private half as a forge object so a test can decrypt locally.
 */
function keyOf(bits: number): { publicKey: string; privateKey: forge.pki.rsa.PrivateKey } {
  const pair = forge.pki.rsa.generateKeyPair({ bits, e: 0x10001 });
  const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes();
  return { publicKey: forge.util.encode64(der), privateKey: pair.privateKey };
}

/**
 * Generated once because making a key pair is slow; the tests only read it. 1024 bits make a
 * 128-byte block, which is 172 Base64 characters (43 groups of 4).
 */
const key1024 = keyOf(1024);

// Without this the fixed bytes put in place of `crypto.getRandomValues` would also pad the
// encryptions of later tests.
afterEach(() => vi.restoreAllMocks());

describe('RsaUtil.getRsaKey', () => {
  it('fetches a fresh key with its id for every call', async () => {
    const a = await RsaUtil.getRsaKey();
    const b = await RsaUtil.getRsaKey();
    expect([a.ok, a.msg]).toEqual([true, '']);
    expect(a.secureKey).not.toBe(b.secureKey);
    expect(a.toJson()).toEqual({ publicKey: a.publicKey, secureKey: a.secureKey });
    const sent = standInCalls().filter((c) => c.path === '/driver-service/secure/rsa/generate');
    expect(sent.map((c) => [c.url, c.body])).toEqual([
      [standInUrls.api('/driver-service/secure/rsa/generate'), { method: 'secure.key.create' }],
      [standInUrls.api('/driver-service/secure/rsa/generate'), { method: 'secure.key.create' }],
    ]);
  });

  // The empty-string cases arrive as successes and are caught by `getRsaKey` itself, hence its own
  // message. In the other cases the answer is already a failure and its message is passed on.
  it.each([
    ['a dropped connection', { networkError: true }, '服务器连接失败'],
    ['a refusal', { raw: '{"code":1,"message":"密钥服务繁忙","data":null}' }, '密钥服务繁忙'],
    ['a success without a key', { raw: '{"code":0,"message":"","data":{}}' }, '服务异常'],
    [
      'a key without its id',
      { raw: '{"code":0,"data":{"publicKey":"MIIB","secureKey":""}}' },
      '获取加密密钥失败',
    ],
    [
      'an id without its key',
      { raw: '{"code":0,"data":{"publicKey":"","secureKey":"k"}}' },
      '获取加密密钥失败',
    ],
    ['a key that is no text', { raw: '{"code":0,"data":{"publicKey":1,"secureKey":"k"}}' }, '服务异常'],
    ['data that is no map', { raw: '{"code":0,"data":"MIIB"}' }, '服务异常'],
  ])('gives ok false and the message for %s', async (_name, effect, msg) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addFault({ path: '/driver-service/secure/rsa/generate', ...effect });
    const r = await RsaUtil.getRsaKey();
    expect([r.ok, r.msg, r.publicKey, r.secureKey]).toEqual([false, msg, '', '']);
  });
});

describe('RsaUtil.rsaEncode', () => {
  it("encrypts so that the stand-in server decrypts it with the key's id", async () => {
    const key = await RsaUtil.getRsaKey();
    const cipher = await RsaUtil.rsaEncode('密码Abc123', key.publicKey);
    // 344 Base64 characters are 256 bytes (86 groups of 4), so the server's key has 2048 bits.
    expect(cipher).toHaveLength(344);
    await expect(decryptWithSecureKey(key.secureKey, cipher)).resolves.toBe('密码Abc123');
  });

  it('pads at random: the same text gives another cipher text each time', async () => {
    const a = await RsaUtil.rsaEncode('abc', key1024.publicKey);
    const b = await RsaUtil.rsaEncode('abc', key1024.publicKey);
    expect(a).toHaveLength(172);
    expect(a).not.toBe(b);
    expect(key1024.privateKey.decrypt(forge.util.decode64(a), 'RSAES-PKCS1-V1_5')).toBe('abc');
  });

  // PKCS#1 v1.5 spends 11 bytes of the block: 00 02, eight or more padding bytes and 00. That
  // leaves 128 - 11 = 117 for the text.
  it('takes at most one block: 117 bytes under a 1024-bit key, not 118', async () => {
    await expect(RsaUtil.rsaEncode('a'.repeat(117), key1024.publicKey)).resolves.toHaveLength(172);
    await expect(RsaUtil.rsaEncode('a'.repeat(118), key1024.publicKey)).rejects.toThrow(/exceeds/);
    // Three bytes a character in UTF-8: 39 characters are 117 bytes.
    await expect(RsaUtil.rsaEncode('密'.repeat(39), key1024.publicKey)).resolves.toHaveLength(172);
    // 40 characters are 120 bytes, so the limit counts encoded bytes and not characters.
    await expect(RsaUtil.rsaEncode('密'.repeat(40), key1024.publicKey)).rejects.toThrow(/exceeds/);
  });

  // The text is well-formed Base64, so `atob` accepts it and the failure comes from reading the
  // DER. `rsaEncode` is async, which turns that throw into a rejection.
  it('fails for a key text that is no RSA public key', async () => {
    await expect(RsaUtil.rsaEncode('abc', 'bm90IGEga2V5')).rejects.toThrow();
  });
});

describe('the block and the cipher text', () => {
  it('pads as PKCS#1 v1.5 type 2: 00 02, non-zero random bytes, 00, the message', () => {
    const message = new TextEncoder().encode('pw');
    // Random bytes that are all zero at first: each is drawn again until it is not.
    let calls = 0;
    // Call 1 fills all 11 padding bytes with 0. Calls 2 and 3 redraw the first byte and give 0
    // again, call 4 gives 7, and the other ten bytes then need one redraw each.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(a: T): T => {
      const bytes = a as unknown as Uint8Array;
      bytes.fill(calls++ < 3 ? 0 : 7);
      return a;
    });
    const block = pkcs1Type2Block(message, 16);
    expect([...block]).toEqual([0, 2, ...Array(11).fill(7), 0, ...message]);
  });

  // A 16-byte block has room for 16 - 11 = 5 message bytes. With 5, the padding is exactly the
  // eight bytes at 2 to 9; a sixth would cut it to seven.
  it('keeps at least eight bytes of padding and refuses a longer message', () => {
    expect(
      pkcs1Type2Block(new Uint8Array(5).fill(1), 16)
        .subarray(2, 10)
        .every((b) => b !== 0),
    ).toBe(true);
    expect(() => pkcs1Type2Block(new Uint8Array(6), 16)).toThrow(/6 bytes exceeds the 5 bytes/);
  });

  it('writes a number as exactly the key length, leading zeros kept', () => {
    // Bytes are written from the last one backwards until the number is used up, so the front
    // keeps the zeros of the new array.
    expect([...bigToBytes(0x0102n, 4)]).toEqual([0, 0, 1, 2]);
    expect([...bigToBytes(0n, 2)]).toEqual([0, 0]);
    expect([...bigToBytes(0xffffn, 2)]).toEqual([255, 255]);
    // After two bytes are written a 1 is left over, and that remainder raises the error instead of
    // being cut off.
    expect(() => bigToBytes(0x10000n, 2)).toThrow(/longer than 2 bytes/);
  });

  // Now and then a cipher number fits in fewer than 128 bytes. Repeating with fresh padding gives
  // such leading zeros a chance to turn up, and the length check would notice if they were
  // dropped.
  it('many cipher texts under one key all decrypt, each a whole block long', async () => {
    for (let i = 0; i < 40; i++) {
      const text = `密码${i}`;
      const cipher = await RsaUtil.rsaEncode(text, key1024.publicKey);
      const bytes = forge.util.decode64(cipher);
      expect(bytes).toHaveLength(128);
      // forge returns the decrypted bytes as a string of one character per byte, so the UTF-8 has
      // to be decoded before comparing.
      expect(forge.util.decodeUtf8(key1024.privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'))).toBe(text);
    }
  });
});
