import { uploads } from '../core';

/** What the stand-in can tell of an uploaded picture: its size in pixels, read from the JPEG itself. */
export interface ReceivedImage {
  id: string;
  name: string;
  type: string;
  bytes: number;
  /** Null when the file is no JPEG with a frame header. */
  width: number | null;
  height: number | null;
}

// Start-of-frame markers carry the frame's size; DHT (C4), JPG (C8) and DAC (CC) share the range but do not.
const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** Width and height of a JPEG's first frame, or null. */
export function jpegSize(b: Uint8Array): { width: number; height: number } | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  while (i + 4 <= b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1]!;
    // Fill bytes and markers without a length.
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    const length = (b[i + 2]! << 8) | b[i + 3]!;
    if (SOF.has(marker)) {
      if (i + 9 > b.length) return null;
      return { height: (b[i + 5]! << 8) | b[i + 6]!, width: (b[i + 7]! << 8) | b[i + 8]! };
    }
    if (marker === 0xda || length < 2) return null;
    i += 2 + length;
  }
  return null;
}

/** The uploads since the last reset, in arrival order, with the pixel size of each JPEG. */
export function receivedImages(): ReceivedImage[] {
  return [...uploads().values()].map((u) => {
    const size = jpegSize(u.bytes);
    return {
      id: u.id,
      name: u.name,
      type: u.type,
      bytes: u.bytes.length,
      width: size?.width ?? null,
      height: size?.height ?? null,
    };
  });
}
