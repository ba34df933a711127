// @ts-nocheck
import type { pki } from 'node-forge';
import { asMap, ApiFailure } from '@qvkit';
import { RsaApi } from './rsa_api';
import { RsaKeyBean } from './rsa_key_bean';

type Forge = typeof import('node-forge');
let forgeModule: Promise<Forge> | undefined;

/** node-forge in its own chunk: off the first screens, fetched while the password is typed. */
function loadForge(): Promise<Forge> {
  forgeModule ??= import('node-forge').then(
    (m) => m.default,
    (e: unknown) => {
      forgeModule = undefined;
      throw e;
    },
  );
  return forgeModule;
}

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

  /**
   * Fetches and parses the cipher's code ahead of a tap that needs it (the key itself stays one
   * fresh fetch per tap).
   */
  static prefetch(): void {
    void loadForge().catch(() => {
      // Offline: the tap fetches it again.
    });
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
    const forge = await loadForge();
    // The key's DER read directly (no PEM text to scan), its numbers handed to native big integers:
    // forge's own padding seeds its software generator and its power runs in JS digits, some 200 ms
    // of a slow phone's main thread on the way to the login request.
    const key = forge.pki.publicKeyFromAsn1(
      forge.asn1.fromDer(forge.util.decode64(publicKey)),
    ) as pki.rsa.PublicKey;
    if (typeof key.encrypt !== 'function' || !key.n) throw new Error('not an RSA public key');
    const n = BigInt('0x' + key.n.toString(16));
    const e = BigInt('0x' + key.e.toString(16));
    const size = Math.ceil(key.n.bitLength() / 8);
    const message = new TextEncoder().encode(plain);
    const block = pkcs1Type2Block(message, size);
    return forge.util.encode64(bytesToBinary(bigToBytes(modPow(bytesToBig(block), e, n), size)));
  }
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

function bytesToBinary(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return s;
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
