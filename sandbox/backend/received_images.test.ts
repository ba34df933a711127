/*
 * Runs jpegSize over small hand-built byte arrays and checks the size it reads, or null where the
 * bytes are no JPEG or stop too soon.
 */
import { describe, expect, it } from 'vitest';
import { jpegSize } from './received_images';

// SOI, an APP0 segment of 16 bytes, then a frame header with height and width.
const jpeg = (sof: number, height: number, width: number) =>
  new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0x00,
    0x10,
    ...new Array<number>(14).fill(0),
    0xff,
    sof,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
  ]);

describe('jpegSize', () => {
  // Cut to 24 bytes, the last case still holds the frame's marker and length but not its height
  // and width.
  it.each([
    ['baseline', jpeg(0xc0, 1440, 1920), { width: 1920, height: 1440 }],
    ['progressive', jpeg(0xc2, 1920, 640), { width: 640, height: 1920 }],
    ['not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), null],
    ['cut short', jpeg(0xc0, 10, 10).slice(0, 24), null],
  ])('%s', (_, bytes, size) => {
    expect(jpegSize(bytes)).toEqual(size);
  });

  it('passes over a DHT segment, whose marker lies among the frame markers', () => {
    const dht = [0xff, 0xc4, 0x00, 0x04, 0x00, 0x00];
    const b = jpeg(0xc0, 300, 400);
    // APP0 ends at byte 20, so the table goes in between whole segments and moves the frame header
    // to 26.
    const withDht = new Uint8Array([...b.slice(0, 20), ...dht, ...b.slice(20)]);
    expect(jpegSize(withDht)).toEqual({ width: 400, height: 300 });
  });
});
