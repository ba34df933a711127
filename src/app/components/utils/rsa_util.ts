import { asMap, ApiFailure } from '@qvkit';
import { RsaApi } from './rsa_api';
import { RsaKeyBean } from './rsa_key_bean';
import { base64Bytes, bytesBase64, readRsaPublicKey } from './rsa_public_key';

/**
 * A one-use RSA public key from the server and the id the server finds its private key by. Every
 * request that carries a password fetches its own; nothing is cached.
 */
export class RsaUtil extends RsaKeyBean {
  ok = false;
  msg = '';
  /** The key request's failed answer, for callers that hand on a failure. */
  failure?: ApiFailure;

  static fromJson(data: unknown): RsaUtil {
    return RsaUtil.of(RsaKeyBean.fromMap(asMap(data, 'data')));
  }

  private static of(key: RsaKeyBean): RsaUtil {
    const r = Object.assign(new RsaUtil(), { secureKey: key.secureKey, publicKey: key.publicKey });
    r.ok = true;
    return r;
  }

  static failed(msg: string, failure?: ApiFailure): RsaUtil {
    const r = new RsaUtil();
    r.msg = msg;
    r.failure = failure;
    return r;
  }

  /** A failed fetch as a failed answer to hand on: `msg`, with the key request's codes. */
  failedAnswer(): ApiFailure {
    return new ApiFailure(this.msg, this.failure?.getCode() ?? -1, this.failure?.getErrorCode() ?? '');
  }

  /** Fetches a fresh key; a failed fetch gives `ok` false and the answer's message in `msg`. */
  static async getRsaKey(): Promise<RsaUtil> {
    const res = await RsaApi.createKey();
    if (!res.isSuccess) return RsaUtil.failed(res.message || '获取加密密钥失败', res);
    // A success without a key cannot protect a password: treat it as a failed fetch.
    if (res.value.publicKey === '' || res.value.secureKey === '') return RsaUtil.failed('获取加密密钥失败');
    return RsaUtil.of(res.value);
  }

  /**
   * RSAES-PKCS1-v1_5 of the UTF-8 text under a Base64 DER SubjectPublicKeyInfo, as standard Base64.
   * Fails for a key that is not an RSA public key and for a text longer than one block.
   */
  static async rsaEncode(plain: string, publicKey: string): Promise<string> {
    return rsaEncrypt(plain, publicKey);
  }
}

/**
 * The work of `rsaEncode`, at once: the key's DER read by hand and its numbers in native big integers
 * (the browser's crypto has no PKCS#1 v1.5 encryption, and a library for it would be a large download
 * on the way to the login request for this much).
 */
export function rsaEncrypt(plain: string, publicKey: string): string {
  const { n, e, size } = readRsaPublicKey(base64Bytes(publicKey));
  const block = pkcs1Type2Block(new TextEncoder().encode(plain), size);
  return bytesBase64(bigToBytes(modPow(bytesToBig(block), e, n), size));
}

/**
 * The RSAES-PKCS1-v1_5 block of `message` for a key of `size` bytes: 00 02, at least eight random
 * non-zero bytes from the browser's generator, 00, the message.
 */
export function pkcs1Type2Block(message: Uint8Array, size: number): Uint8Array {
  const max = size - 11;
  if (message.length > max)
    throw new Error(`text of ${message.length} bytes exceeds the ${max} bytes of one RSA block`);
  const block = new Uint8Array(size);
  block[1] = 2;
  const padding = block.subarray(2, size - message.length - 1);
  crypto.getRandomValues(padding);
  for (let i = 0; i < padding.length; i++) {
    while (padding[i] === 0) padding[i] = crypto.getRandomValues(new Uint8Array(1))[0]!;
  }
  block.set(message, size - message.length);
  return block;
}

function bytesToBig(bytes: Uint8Array): bigint {
  let hex = '0x0';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return BigInt(hex);
}

/** `value` as exactly `size` big-endian bytes (a cipher text keeps its leading zeros). */
export function bigToBytes(value: bigint, size: number): Uint8Array {
  const out = new Uint8Array(size);
  let v = value;
  for (let i = size - 1; i >= 0 && v > 0n; i--) {
    out[i] = Number(v & 0xffn);
    v >>= 8n;
  }
  if (v > 0n) throw new Error(`a number longer than ${size} bytes`);
  return out;
}

/** `base` to the power `exp`, modulo `mod`, by squaring. */
function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  let result = 1n;
  let b = base % mod;
  for (let e = exp; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % mod;
    b = (b * b) % mod;
  }
  return result;
}
