// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { FileSchema } from './file_schema';
import { TopBackClipper } from './top_back_clipper';

// Checks the header's clip path and the text form of a FileSchema member. At height 200 the sides
// end at 200 - 44 = 156; at height 44 they shrink to 0.
describe('TopBackClipper', () => {
  it.each([
    [375, 200, 'M0 0 L0 156 Q187.5 200 375 156 L375 0 Z'],
    [414, 44, 'M0 0 L0 0 Q207 44 414 0 L414 0 Z'],
  ])('clips a %i × %i box', (w, h, path) => {
    expect(TopBackClipper.getClip(w, h)).toBe(path);
    expect(TopBackClipper.clipPath(w, h)).toBe(`path('${path}')`);
  });
});

describe('FileSchema', () => {
  it('writes its member as the share models send it', () => {
    expect(String(FileSchema.BINARY)).toBe('FileSchema.BINARY');
  });
});
