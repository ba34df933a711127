/*
 * Replaces the browser's measuring call with a recorder, then checks what text and style
 * `CommonUtil.getTextSize` and `layOutText` had put on the shared probe element at that moment.
 * The fake width depends on the text length alone, which makes the expected sizes computable
 * without real fonts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonUtil, layOutText } from './common_util';

// What the element looked like each time it was laid out.
function watchLayouts() {
  // Text and style are copied at the time of the call: the probe is reused and its text is emptied
  // right after measuring, so a kept reference would show the later state.
  const seen: { text: string; style: Partial<CSSStyleDeclaration> }[] = [];
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    seen.push({ text: this.textContent ?? '', style: { ...this.style } });
    return { width: (this.textContent ?? '').length * 10, height: 20 } as DOMRect;
  });
  return seen;
}

// Puts the real `getBoundingClientRect` back, so that one test's recorder does not stay on the
// prototype for the next.
afterEach(() => vi.restoreAllMocks());

describe('CommonUtil.getTextSize', () => {
  it.each([
    ['every line', undefined, '北京\n天津\n上海'],
    ['the first line only', 1, '北京'],
    ['two lines', 2, '北京\n天津'],
  ])('lays out %s, on no width limit, left to right', (_, maxLines, laidOut) => {
    const seen = watchLayouts();
    const size = CommonUtil.getTextSize(16, 700, '北京\n天津\n上海', { maxLines });
    // Ten per character, line breaks included: '北京\n天津' has 5 characters and gives 50, the full
    // text has 8 and gives 80. The height is 20 for any number of lines.
    expect(size).toEqual({ width: laidOut.length * 10, height: 20 });
    expect(seen).toEqual([
      {
        text: laidOut,
        style: expect.objectContaining({
          whiteSpace: 'pre',
          direction: 'ltr',
          fontSize: '16px',
          fontWeight: '700',
        }),
      },
    ]);
  });
});

describe('layOutText', () => {
  it('lays each text out in its own style alone: none of the last measure stays', () => {
    const seen = watchLayouts();
    layOutText({ width: '70px', letterSpacing: '2px', whiteSpace: 'pre-wrap' }, '河北省唐山市');
    CommonUtil.getTextSize(14, 400, '唐山');
    // Index 1 is the second measure. `width` and `letterSpacing` were set by the first one only,
    // so they must read as empty again.
    expect(seen[1]!.style).toMatchObject({ width: '', letterSpacing: '', whiteSpace: 'pre' });
    expect(seen[1]!.style).toMatchObject({ position: 'absolute', visibility: 'hidden', left: '-10000px' });
  });
});
