/** The numbers of an RSA public key: the modulus, the exponent and the modulus' length in bytes. */
export interface RsaPublicKey {
  readonly n: bigint;
  readonly e: bigint;
  readonly size: number;
}

// DER tags (X.690) of the few types a public key is made of.
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const NULL = 0x05;
const OBJECT_IDENTIFIER = 0x06;
const SEQUENCE = 0x30;

/** 1.2.840.113549.1.1.1 (rsaEncryption), as its DER content bytes. */
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

class KeyError extends Error {
  constructor(what: string) {
    super(`not an RSA public key: ${what}`);
  }
}

/** One DER element: its tag and where its content lies in the bytes. */
interface Element {
  tag: number;
  start: number;
  end: number;
}

/** Reads elements one after the other between `at` and `end` of `bytes`. */
class DerReader {
  constructor(
    private readonly bytes: Uint8Array,
    private at: number,
    private readonly end: number,
  ) {}

  get done(): boolean {
    return this.at === this.end;
  }

  /** The tag of the next element, without reading it. */
  get nextTag(): number | undefined {
    return this.at < this.end ? this.bytes[this.at] : undefined;
  }

  /** The next element, which must carry `tag`. */
  next(tag: number, what: string): Element {
    const { bytes, end } = this;
    if (this.at + 2 > end) throw new KeyError(`${what} missing`);
    const found = bytes[this.at++]!;
    if (found !== tag) throw new KeyError(`${what} has tag ${found}`);
    let length = bytes[this.at++]!;
    if (length & 0x80) {
      // The long form: the low bits count the length's own bytes (an indefinite length is no DER).
      const count = length & 0x7f;
      if (count === 0 || count > 4 || this.at + count > end) throw new KeyError(`${what} has a bad length`);
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + bytes[this.at++]!;
    }
    const start = this.at;
    if (start + length > end) throw new KeyError(`${what} runs past its end`);
    this.at = start + length;
    return { tag, start, end: start + length };
  }

  /** A reader of the content of `element`. */
  inside(element: Element): DerReader {
    return new DerReader(this.bytes, element.start, element.end);
  }

  content(element: Element): Uint8Array {
    return this.bytes.subarray(element.start, element.end);
  }
}

/** A positive INTEGER's value (two's complement: a set top bit would make it negative). */
function positive(bytes: Uint8Array, what: string): bigint {
  if (bytes.length === 0 || (bytes[0]! & 0x80) !== 0) throw new KeyError(`${what} is not positive`);
  let hex = '0x0';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  const value = BigInt(hex);
  if (value === 0n) throw new KeyError(`${what} is zero`);
  return value;
}

/** RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER }, the whole of `reader`. */
function rsaNumbers(reader: DerReader): RsaPublicKey {
  const sequence = reader.next(SEQUENCE, 'the key');
  if (!reader.done) throw new KeyError('bytes after the key');
  const key = reader.inside(sequence);
  const n = positive(key.content(key.next(INTEGER, 'the modulus')), 'the modulus');
  const e = positive(key.content(key.next(INTEGER, 'the exponent')), 'the exponent');
  if (!key.done) throw new KeyError('more than two numbers');
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
}

function sameBytes(a: Uint8Array, b: readonly number[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * The RSA key of a DER SubjectPublicKeyInfo (its algorithm rsaEncryption, parameters NULL or none),
 * or of a bare PKCS#1 RSAPublicKey. Throws for anything else, and for bytes left over.
 */
export function readRsaPublicKey(der: Uint8Array): RsaPublicKey {
  const outer = new DerReader(der, 0, der.length);
  const info = outer.next(SEQUENCE, 'the key info');
  if (!outer.done) throw new KeyError('bytes after the key info');
  const fields = outer.inside(info);
  // A bare RSAPublicKey starts with its modulus.
  if (fields.nextTag === INTEGER) return rsaNumbers(new DerReader(der, 0, der.length));
  const algorithm = fields.inside(fields.next(SEQUENCE, 'the algorithm'));
  const oid = algorithm.content(algorithm.next(OBJECT_IDENTIFIER, 'the algorithm identifier'));
  if (!sameBytes(oid, RSA_ENCRYPTION)) throw new KeyError('the algorithm is not rsaEncryption');
  if (!algorithm.done) {
    const parameters = algorithm.next(NULL, 'the algorithm parameters');
    if (parameters.end !== parameters.start || !algorithm.done)
      throw new KeyError('bad algorithm parameters');
  }
  const bits = fields.content(fields.next(BIT_STRING, 'the key bits'));
  if (!fields.done) throw new KeyError('bytes after the key bits');
  if (bits[0] !== 0) throw new KeyError('the key bits are not whole bytes');
  return rsaNumbers(new DerReader(bits, 1, bits.length));
}

/** The bytes of a standard Base64 text (white space allowed, as in a key copied from PEM). */
export function base64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** `bytes` as standard Base64. */
export function bytesBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}
