/*
 * Renders the small button and its two theme variants and reads the result back from the DOM,
 * mostly from inline styles. The first group pins how `QvSmallButton` derives border, padding and
 * height from its props; the second checks what the ready-made variants pass to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QvButtonDefault } from './qv_button_default';
import { QvSmallButton } from './qv_small_button';

describe('QvSmallButton', () => {
  // With a width alone the colour falls back to `QVUIColor.theme`, a different green from the
  // `themeText` the ready-made buttons use.
  it.each([
    ['no border colour or width: no border', {}, ''],
    ['a width only: a theme border of that width', { borderWidth: 2 }, '2px solid #01D28E'],
    ['a colour only: a 0.5 border', { borderColor: '#FF0000' }, '0.5px solid #FF0000'],
  ])('%s', (_, props, border) => {
    render(<QvSmallButton text="按钮" {...props} />);
    expect(screen.getByRole('button').style.border).toBe(border);
  });

  it('wraps its text with 7/18 padding unless a height is given', () => {
    render(<QvSmallButton text="包裹" />);
    render(<QvSmallButton text="定高" height={44} />);
    const [wrap, fixed] = screen.getAllByRole('button');
    expect([wrap!.style.padding, wrap!.style.height]).toEqual(['7px 18px', '']);
    expect(fixed!.style.height).toBe('44px');
  });
});

describe('QvButtonDefault', () => {
  it('getThemeBtn: a 44-high pill in the readable green that calls back on every tap, however fast', () => {
    const onTap = vi.fn();
    render(QvButtonDefault.getThemeBtn('确定', onTap));
    const button = screen.getByRole('button');
    expect([button.style.height, button.style.borderRadius, button.style.background]).toEqual([
      '44px',
      '22px',
      '#018056',
    ]);
    // The clicks follow each other without a pause, so a tap lock or debounce would show up as
    // fewer than three calls.
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('getThemeBorderBtn: "保存" outlined and written in the readable green', () => {
    render(QvButtonDefault.getThemeBorderBtn(() => undefined));
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('保存');
    expect(button.style.border).toBe('0.5px solid #018056');
    expect(button.querySelector('span')?.style.color ?? button.style.color).toBe('#018056');
  });
});
