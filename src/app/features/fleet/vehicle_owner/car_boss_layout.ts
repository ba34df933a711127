/** A licence box and a voucher tile: two a line, a 16:10 picture over a 30-high caption. */
export function tileSize(screenWidth: number): { w: number; h: number } {
  const w = (screenWidth - 34) / 2;
  return { w, h: (w * 10) / 16 + 30 };
}

/** The square cell of the upload grid: three a row, 8 apart, 16 of margin. */
export const gridCell = (screenWidth: number): number => (screenWidth - 48) / 3;
