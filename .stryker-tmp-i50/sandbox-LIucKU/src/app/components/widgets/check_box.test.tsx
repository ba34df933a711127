// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckBoxWidget } from './check_box';

/**
 * Exercises a two-option radio widget through its rendered DOM and its callback. Each test calls
 * mount, which renders the widget with fixed titles and collects reported indexes in calls. The
 * ticked helper queries the DOM again on each call, so a test can compare the state before and
 * after a tap.
 */
function mount(initialIndex: number) {
  const calls: number[] = [];
  render(
    <CheckBoxWidget
      tagGradient={CheckBoxWidget.oilGasGradient}
      tagTextColor="#FFFFFF"
      titles={['带油/气', '不带']}
      initialIndex={initialIndex}
      callback={(i) => calls.push(i)}
    />,
  );
  // Gives one row per option: its text, its aria-checked value and the last path segment of its
  // icon, so the asset folder can change without touching the expectations.
  const ticked = () =>
    screen.getAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked'), r.querySelector('img')!.getAttribute('src')!.split('/').pop()]);
  return { calls, ticked, tap: (title: string) => fireEvent.click(screen.getByText(title)) };
}

describe('CheckBoxWidget', () => {
  it.each([
    [0, ['true', 'false']],
    [1, ['false', 'true']],
  ])('starts from initial index %i', (index, checked) => {
    const { ticked } = mount(index);
    expect(ticked().map((t) => t[1])).toEqual(checked);
  });

  it('ticks the tapped option and reports every tap, a repeated one too', () => {
    const { calls, ticked, tap } = mount(1);
    expect(ticked()).toEqual([
      ['带油/气', 'false', 'btn_seleted_nor.png'],
      ['不带', 'true', 'btn_seleted_pre.png'],
    ]);
    tap('带油/气');
    expect(ticked()).toEqual([
      ['带油/气', 'true', 'btn_seleted_pre.png'],
      ['不带', 'false', 'btn_seleted_nor.png'],
    ]);
    tap('带油/气');
    tap('不带');
    // Two taps on index 0 and one on index 1 give [0, 0, 1]: the second tap changes no tick but is
    // still reported.
    expect(calls).toEqual([0, 0, 1]);
    expect(ticked().map((t) => t[1])).toEqual(['false', 'true']);
  });

  it('draws only the first title as the tag', () => {
    mount(0);
    expect(screen.getByText('带油/气').style.background).toContain('linear-gradient');
    expect(screen.getByText('带油/气').style.color.toLowerCase()).toBe('#ffffff');
    expect([screen.getByText('不带').style.background, screen.getByText('不带').style.color]).toEqual(['', '']);
  });
});
