/*
 * Checks the text measure against a fake layout, since the test DOM computes no sizes. The fake
 * replaces `getBoundingClientRect` and logs the text and inline style of each element measured, so
 * `laidOut` counts real layouts and `styles` shows what was applied. Both logs start empty before
 * each test. The hidden element outlives a single measure, which is why the last two tests look at
 * the document body as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domMeasure } from './text_measure';

// jsdom lays nothing out: a text is as wide as its characters times the font size, and one line high
// when it fits the element's width.
let laidOut: string[] = [];
let styles: CSSStyleDeclaration[] = [];
beforeEach(() => {
  laidOut = [];
  styles = [];
  // A plain function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const text = this.textContent ?? '';
    laidOut.push(text);
    // Copied, because the same element is restyled for the next text and a reference would show
    // the later values.
    styles.push({ ...this.style });
    // A size given as '1em' parses to 1; the 10 applies only where no number can be read.
    const size = parseFloat(this.style.fontSize) || 10;
    const width = text.length * size;
    const box = this.style.width === 'auto' ? width : parseFloat(this.style.width);
    return { width: Math.min(width, box), height: Math.ceil(width / box) * size } as DOMRect;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('domMeasure', () => {
  it('lays a text out in the style and at the width it is given', () => {
    // Seven characters at 20 are 140 wide. In a box of 100 that makes ceil(1.4) = 2 lines, so 100
    // by 40; on one line the box is as wide as the text, so 140 by 20.
    const measure = domMeasure({ fontSize: 20 }, 100);
    expect(measure('一二三四五六七', 100)).toEqual({ width: 100, height: 40 });
    expect(measure('一二三四五六七', 1)).toEqual({ width: 140, height: 20 });
  });

  it.each([
    [
      'one line',
      { fontSize: 15, fontWeight: 600, fontFamily: 'serif', letterSpacing: 1, lineHeight: 1.4 },
      1,
      {
        fontSize: '15px',
        fontWeight: '600',
        fontFamily: 'serif',
        letterSpacing: '1px',
        lineHeight: '1.4',
        whiteSpace: 'pre',
        width: 'auto',
      },
    ],
    [
      'wrapped',
      { fontSize: '1em', letterSpacing: '0.1em', lineHeight: '20px' },
      100,
      {
        fontSize: '1em',
        fontWeight: '',
        fontFamily: '',
        letterSpacing: '0.1em',
        lineHeight: '20px',
        whiteSpace: 'pre-wrap',
        width: '70px',
      },
    ],
  ] as const)('lays the text out in the style given: %s', (name, style, lines, expected) => {
    // Numbers become px except for the line height, which stays a bare factor, and a property
    // missing from the style is set to an empty string.
    domMeasure(style, 70)(`样式${name}`, lines);
    expect(styles[0]).toMatchObject(expected);
  });

  it('lays each text out once, on one line and wrapped', () => {
    // Five calls but three layouts: the cache key joins the line mode and the text, so '你好' is
    // laid out once for 1 and once for 100, and its repeats come from the cache.
    const measure = domMeasure({ fontSize: 12 }, 80);
    for (const [text, lines] of [
      ['你好', 1],
      ['你好', 1],
      ['你好', 100],
      ['山东省济南市', 100],
      ['你好', 100],
    ] as const)
      measure(text, lines);
    expect(laidOut).toEqual(['你好', '你好', '山东省济南市']);
  });

  it('lays a text out again for another measure, which may have another style or width', () => {
    // Six characters at 12 are 72 wide: one line in 80, but ceil(1.8) = 2 lines in 40, so 24 high.
    // Each measure has its own cache, so the first size can't leak into the second.
    domMeasure({ fontSize: 12 }, 80)('河北省唐山市', 100);
    expect(domMeasure({ fontSize: 12 }, 40)('河北省唐山市', 100)).toEqual({ width: 40, height: 24 });
    expect(laidOut).toHaveLength(2);
  });

  it('measures in one hidden element that it leaves empty', () => {
    const measure = domMeasure({ fontSize: 14 }, 200);
    measure('山西省太原市小店区', 100);
    // Counted after the first measure, which may be the one that adds the hidden element.
    const children = document.body.children.length;
    measure('天津市滨海新区', 1);
    domMeasure({ fontSize: 18 }, 90)('内蒙古鄂尔多斯市', 100);
    expect(laidOut).toHaveLength(3);
    expect(document.body.children).toHaveLength(children);
    const probes = [...document.body.querySelectorAll<HTMLElement>('[aria-hidden="true"]')];
    expect(probes).toHaveLength(1);
    expect(probes[0]!.textContent).toBe('');
    expect(probes[0]!.style.visibility).toBe('hidden');
  });

  it('puts its element back, hidden and out of the way, when the page has dropped it', () => {
    // Drops the hidden element along with everything else; the next measure must attach one again.
    // Six characters at 16 are 96 wide, so two lines of 16 in a box of 50.
    document.body.innerHTML = '';
    expect(domMeasure({ fontSize: 16 }, 50)('陕西省榆林市', 100)).toEqual({ width: 50, height: 32 });
    expect(document.body.children).toHaveLength(1);
    const probe = document.body.firstElementChild as HTMLElement;
    expect(probe.getAttribute('aria-hidden')).toBe('true');
    expect(probe.style).toMatchObject({
      position: 'absolute',
      visibility: 'hidden',
      pointerEvents: 'none',
      left: '-10000px',
      top: '0px',
      wordBreak: 'break-word',
    });
  });
});
