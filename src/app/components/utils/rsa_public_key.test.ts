/*
 * Checks the key reader, the encryption and the Base64 helpers, with Node's crypto as the
 * independent judge: it makes the key pairs, states their numbers and opens the cipher texts. The
 * two key pairs are made once, as the module loads, and the tests only read them. Malformed keys
 * are cut from Node's exports or put together byte by byte, and the expected message tells which
 * check turned each one down.
 */
import { constants, generateKeyPairSync, privateDecrypt, type KeyObject } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { rsaEncrypt } from './rsa_util';
import { base64Bytes, bytesBase64, readRsaPublicKey } from './rsa_public_key';

/** A key pair made by Node, its public half as the server sends it and as PKCS#1. */
function nodeKey(bits: number) {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: bits });
  // The JWK form states n and e outside DER, so the expected numbers do not depend on the kind of
  // parsing under test.
  const jwk = publicKey.export({ format: 'jwk' });
  // JWK numbers are unsigned big-endian bytes in base64url, hence the way through hex. A missing
  // field would leave a bare '0x', on which BigInt throws, so the setup fails at once.
  const big = (b64url: string | undefined) =>
    BigInt('0x' + Buffer.from(b64url ?? '', 'base64url').toString('hex'));
  return {
    spki: publicKey.export({ type: 'spki', format: 'der' }),
    pkcs1: publicKey.export({ type: 'pkcs1', format: 'der' }),
    n: big(jwk.n),
    e: big(jwk.e),
    privateKey,
  };
}

/**
 * Generating RSA keys is slow, so both sizes are shared. The sizes serve as property names, which
 * lets the tables below pick a key by its bit count.
 */
const keys = { 1024: nodeKey(1024), 2048: nodeKey(2048) };

/** The raw block under a cipher text, without taking any padding off. */
function rawBlock(privateKey: KeyObject, cipher: string): Buffer {
  // Without padding removal Node returns the whole block, as long as the modulus and with its
  // leading zero, so a test can look at the padding itself.
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(cipher, 'base64'),
  );
}

/**
 * White space has to go first, because Buffer stops decoding hex at the first character that is
 * not a hex digit.
 */
const hex = (s: string) => Uint8Array.from(Buffer.from(s.replace(/\s+/g, ''), 'hex'));

/** A DER element of `tag` around `parts`; `longForm` 0x81 writes a short length in the long form. */
function tlv(tag: number, ...parts: (Uint8Array | number[] | number)[]): Uint8Array {
  // A trailing plain number is the length marker rather than content, and is popped before the
  // parts are joined.
  const longForm = typeof parts.at(-1) === 'number' ? (parts.pop() as number) : undefined;
  const content = parts.flatMap((p) => [...(p as Uint8Array | number[])]);
  // The length is written in one byte: `tlv(0x02, [3])` gives 02 01 03. Without the marker the
  // content must stay under 128 bytes, since a higher length byte would itself read as a long-form
  // marker.
  const length = longForm === undefined ? [content.length] : [longForm, content.length];
  return Uint8Array.from([tag, ...length, ...content]);
}

const OID = tlv(0x06, [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01]);
const NULL = tlv(0x05);

describe('readRsaPublicKey', () => {
  it.each([1024, 2048] as const)('reads n and e of a %i-bit key made by Node, in either form', (bits) => {
    const key = keys[bits];
    for (const der of [key.spki, key.pkcs1]) {
      // The copy turns Node's Buffer into a plain Uint8Array.
      const read = readRsaPublicKey(new Uint8Array(der));
      // The size is the modulus length in bytes, 128 or 256 here. The zero byte that DER puts
      // before a modulus with its top bit set is not counted.
      expect(read).toEqual({ n: key.n, e: key.e, size: bits / 8 });
    }
    expect(key.e).toBe(65537n);
  });

  it('reads a key whose algorithm has no parameters, and a length in the long form', () => {
    // The algorithm takes 13 bytes and the key bits 12, so the content is 25 bytes and the key
    // starts 30 81 19. The short form would do for 25; the reader has to accept the longer one
    // too.
    const der = tlv(
      0x30,
      tlv(0x30, OID),
      tlv(0x03, [0], tlv(0x30, tlv(0x02, [0, 0xc1]), tlv(0x02, [3]))),
      0x81,
    );
    // Makes sure that the helper really wrote the long form, or the next expectation would prove
    // less than the test's name says.
    expect(der[1]).toBe(0x81);
    // The modulus bytes 00 c1 give 193: the zero only keeps the number positive, so the size is 1
    // and not 2.
    expect(readRsaPublicKey(der)).toEqual({ n: 0xc1n, e: 3n, size: 1 });
  });

  /** A key info of the numbers `numbers` (INTEGER contents), its key bits led by `unused`. */
  const spki = (numbers: number[][], unused = 0) =>
    tlv(0x30, tlv(0x30, OID, NULL), tlv(0x03, [unused], tlv(0x30, ...numbers.map((n) => tlv(0x02, n)))));
  // Several rows carry key bits with nothing in them but the unused-bits byte: the algorithm is
  // checked first, so the reader never gets that far. 80 c1 is negative because an INTEGER is
  // signed and its top bit is set. A four-byte length is still read, and that row fails only
  // later, on the tag inside. The pattern ending in `$` keeps 'after the key' apart from the
  // messages about the key info and the key bits.
  it.each([
    ['nothing', new Uint8Array(0), /the key info missing/],
    ['a text that is no DER', new TextEncoder().encode('not a key'), /has tag/],
    [
      'an EC key',
      new Uint8Array(
        generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).publicKey.export({
          type: 'spki',
          format: 'der',
        }),
      ),
      /not rsaEncryption/,
    ],
    ['a cut-off key', new Uint8Array(keys[1024].spki.subarray(0, 100)), /runs past its end/],
    ['a byte after the key', new Uint8Array([...keys[1024].spki, 0]), /bytes after the key info/],
    ['key bits with unused bits', spki([[0, 0xc1], [3]], 1), /not whole bytes/],
    ['a negative modulus', spki([[0x80, 0xc1], [3]]), /modulus is not positive/],
    ['a zero exponent', spki([[0, 0xc1], [0]]), /exponent is zero/],
    ['one number', spki([[0, 0xc1]]), /the exponent missing/],
    ['a third number', spki([[0, 0xc1], [3], [1]]), /more than two numbers/],
    [
      'parameters that are not NULL',
      tlv(0x30, tlv(0x30, OID, tlv(0x04)), tlv(0x03, [0], spki([[1], [3]]))),
      /has tag 4/,
    ],
    [
      'RSASSA-PSS, an identifier as long as rsaEncryption',
      tlv(
        0x30,
        tlv(0x30, tlv(0x06, [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x0a]), NULL),
        tlv(0x03, [0]),
      ),
      /not rsaEncryption/,
    ],
    [
      'an identifier that only begins as rsaEncryption does',
      tlv(0x30, tlv(0x30, tlv(0x06, [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01]), NULL), tlv(0x03, [0])),
      /not rsaEncryption/,
    ],
    [
      'NULL parameters with a content',
      tlv(0x30, tlv(0x30, OID, tlv(0x05, [0])), tlv(0x03, [0])),
      /bad algorithm parameters/,
    ],
    [
      'an element after the parameters',
      tlv(0x30, tlv(0x30, OID, NULL, NULL), tlv(0x03, [0])),
      /bad algorithm parameters/,
    ],
    [
      'an element after the key bits',
      tlv(0x30, tlv(0x30, OID, NULL), tlv(0x03, [0], tlv(0x30, tlv(0x02, [0, 0xc1]), tlv(0x02, [3]))), NULL),
      /bytes after the key bits/,
    ],
    [
      'a byte after the numbers in the key bits',
      tlv(0x30, tlv(0x30, OID, NULL), tlv(0x03, [0], tlv(0x30, tlv(0x02, [0, 0xc1]), tlv(0x02, [3])), [0])),
      /bytes after the key$/,
    ],
    ['an empty modulus', spki([[], [3]]), /modulus is not positive/],
    ['a length whose own bytes run past the end', hex('30 82 01'), /bad length/],
    ['a length in four bytes, read', hex('30 84 00000002 0500'), /the algorithm has tag 5/],
    ['a length of five bytes', hex('30 85 0000000001 00'), /bad length/],
    ['an indefinite length', hex('30 80 0000'), /bad length/],
  ])('refuses %s', (_name, der, error) => {
    expect(() => readRsaPublicKey(der)).toThrow(error);
    // Whatever the cause, the message starts with the same prefix, so a caller can tell a refused
    // key from other errors.
    expect(() => readRsaPublicKey(der)).toThrow(/^not an RSA public key: /);
  });
});

describe('rsaEncrypt under keys made by Node', () => {
  it.each([1024, 2048] as const)(
    'a %i-bit key: one block, 00 02, non-zero padding, 00, the UTF-8 text',
    (bits) => {
      const key = keys[bits];
      const cipher = rsaEncrypt('密码Abc123', key.spki.toString('base64'));
      expect(Buffer.from(cipher, 'base64')).toHaveLength(bits / 8);
      const block = rawBlock(key.privateKey, cipher);
      const message = Buffer.from('密码Abc123', 'utf8');
      // The text is 12 bytes in UTF-8, two Chinese characters of three bytes and six ASCII ones.
      // In a 128-byte block the separator is thus at 128 - 12 - 1 = 115, and the padding fills
      // positions 2 to 114.
      const paddingEnd = block.length - message.length - 1;
      expect([block[0], block[1], block[paddingEnd]]).toEqual([0, 2, 0]);
      // The receiver takes the first zero after the 00 02 as the end of the padding, so a zero
      // inside it would make padding part of the text.
      expect(block.subarray(2, paddingEnd).every((b) => b !== 0)).toBe(true);
      expect(block.subarray(paddingEnd + 1).toString('utf8')).toBe('密码Abc123');
    },
  );

  it('takes the key wrapped over lines, as copied from a PEM file', () => {
    // Puts a line break after each full run of 64 characters, `$&` standing for the run itself.
    const wrapped = keys[2048].spki.toString('base64').replace(/.{64}/g, '$&\n');
    const cipher = rsaEncrypt('abc', wrapped);
    // The last four bytes are the zero separator and the text abc, which shows that the line
    // breaks did not change the key.
    expect(rawBlock(keys[2048].privateKey, cipher).subarray(-4)).toEqual(Buffer.from([0, 0x61, 0x62, 0x63]));
  });
});

describe('Base64', () => {
  it('reads and writes the standard alphabet, white space ignored', () => {
    // The bytes are chosen so that the text has both a slash, from 00 fb ff, and one padding sign,
    // from the two bytes left over.
    const bytes = Uint8Array.from([0, 0xfb, 0xff, 0x10, 0x80]);
    expect(bytesBase64(bytes)).toBe('APv/EIA=');
    expect(base64Bytes(' APv/\nEIA= ')).toEqual(bytes);
    // The hyphen and underscore belong to the URL-safe alphabet, which is refused rather than
    // converted.
    expect(() => base64Bytes('A-_B')).toThrow();
  });
});
