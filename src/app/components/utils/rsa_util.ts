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
    const pem = `-----BEGIN PUBLIC KEY-----\n${publicKey}\n-----END PUBLIC KEY-----`;
    const key = forge.pki.publicKeyFromPem(pem) as pki.rsa.PublicKey;
    if (typeof key.encrypt !== 'function' || !key.n) throw new Error('not an RSA public key');
    const bytes = forge.util.encodeUtf8(plain);
    const max = Math.ceil(key.n.bitLength() / 8) - 11;
    if (bytes.length > max)
      throw new Error(`text of ${bytes.length} bytes exceeds the ${max} bytes of one RSA block`);
    return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
  }
}
