// @ts-nocheck
import forge from 'node-forge';
import { stateSlice } from './state';

// The stand-in's own RSA key: made once per process (2048 bits; Node's crypto makes it in a few
// hundred ms, the browser in about a second, in small steps off the first render). Each key
// request gets a new key id; the ids are state and go away on reset.

const BITS = 2048;

let keyPair: Promise<forge.pki.rsa.KeyPair> | undefined;

function generate(): Promise<forge.pki.rsa.KeyPair> {
  return new Promise((resolve, reject) => {
    forge.pki.rsa.generateKeyPair({ bits: BITS, e: 0x10001 }, (err, pair) =>
      err ? reject(err) : resolve(pair),
    );
  });
}

/** The process's key pair, generated at first use. */
export function standInKeyPair(): Promise<forge.pki.rsa.KeyPair> {
  keyPair ??= generate();
  return keyPair;
}

/** Starts generating the key now, so the first key request does not wait for it. */
export function warmUpRsa(): void {
  void standInKeyPair();
}

// Not kept: the key pair is made anew at each start, so older ids could not decrypt anything.
const keyIds = stateSlice('secureKeys', () => new Set<string>(), { kept: false });

function newKeyId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return 'sk' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A key record as the key endpoint hands it out: the id and the Base64 DER SubjectPublicKeyInfo. */
export async function issueSecureKey(): Promise<{ secureKey: string; publicKey: string }> {
  const { publicKey } = await standInKeyPair();
  const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(publicKey)).getBytes();
  const secureKey = newKeyId();
  keyIds().add(secureKey);
  return { secureKey, publicKey: forge.util.encode64(der) };
}

export class StandInRsaError extends Error {}

/**
 * Decrypts a Base64 PKCS#1 v1.5 cipher text sent with the key id `secureKey`, as a server that
 * checks a password does. Throws StandInRsaError for an unknown key id or a cipher text that does
 * not decrypt.
 */
export async function decryptWithSecureKey(
  secureKey: string | undefined,
  cipherBase64: string | undefined,
): Promise<string> {
  if (secureKey === undefined || !keyIds().has(secureKey)) throw new StandInRsaError('unknown secureKey');
  if (cipherBase64 === undefined || cipherBase64 === '') throw new StandInRsaError('no cipher text');
  const { privateKey } = await standInKeyPair();
  try {
    const bytes = privateKey.decrypt(forge.util.decode64(cipherBase64), 'RSAES-PKCS1-V1_5');
    return forge.util.decodeUtf8(bytes);
  } catch {
    throw new StandInRsaError('cipher text does not decrypt');
  }
}

/** The same as decryptWithSecureKey, undefined instead of an error: for handlers that refuse. */
export async function tryDecrypt(
  secureKey: string | undefined,
  cipherBase64: string | undefined,
): Promise<string | undefined> {
  try {
    return await decryptWithSecureKey(secureKey, cipherBase64);
  } catch (e) {
    if (e instanceof StandInRsaError) return undefined;
    throw e;
  }
}
