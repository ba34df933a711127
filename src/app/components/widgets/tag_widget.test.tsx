/*
 * Renders what `TagWidget.createText` returns for different options and reads the inline style and
 * role of the outer element. Together the cases fix the defaults, the switch from a full-width
 * block to a hugging box, and how border and tap options show up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TagWidget } from './tag_widget';

/**
 * Finds the outer element by the `testId` each case passes, so every case has to pass 'tag'.
 */
const box = () => screen.getByTestId('tag');

describe('TagWidget.createText', () => {
  it('with style and text only: a transparent, borderless, square block filling the width, text at the top centre, no tap', () => {
    render(
      <div style={{ width: 300 }}>{TagWidget.createText({ fontSize: 12 }, '提交', { testId: 'tag' })}</div>,
    );
    const style = box().style;
    expect([style.display, style.width, style.textAlign, style.padding, style.borderRadius]).toEqual([
      'block',
      '100%',
      'center',
      '0px',
      '0px',
    ]);
    // An empty `borderStyle` means no border was set inline, and a null role means the block is
    // not announced as a button when no `onTap` is given.
    expect([style.background, style.borderStyle, box().getAttribute('role')]).toEqual([
      'transparent',
      '',
      null,
    ]);
    expect(box().firstElementChild?.textContent).toBe('提交');
  });

  // Horizontal padding alone switches the layout: `fit-content` keeps the box from stretching
  // across the 400 wide column, and `textAlign` is no longer set. The 4 applies left and right
  // only, giving `0px 4px`.
  it('with horizontal 4: a box that hugs its text in any parent', () => {
    render(
      <div style={{ display: 'flex', flexDirection: 'column', width: 400 }}>
        {TagWidget.createText({ fontSize: 11 }, '一号料场', { horizontal: 4, testId: 'tag' })}
      </div>,
    );
    const style = box().style;
    expect([style.display, style.width, style.textAlign, style.padding]).toEqual([
      'inline-flex',
      'fit-content',
      '',
      '0px 4px',
    ]);
  });

  it('a border colour without fill: an outlined tag on a transparent background', () => {
    render(
      TagWidget.createText({ fontSize: 11, color: '#3399FF' }, '二号堆场', {
        horizontal: 4,
        borderColor: '#3399FF',
        borderWidth: 0.5,
        testId: 'tag',
      }),
    );
    expect([box().style.background, box().style.border]).toEqual(['transparent', '0.5px solid #3399FF']);
  });

  it('a border colour alone draws a visible border; the whole padded box takes the tap', () => {
    const tap = vi.fn();
    render(
      TagWidget.createText({}, '确定', {
        borderColor: '#01D28E',
        vertical: 10,
        radius: 22,
        bgColor: '#fff',
        onTap: tap,
        testId: 'tag',
      }),
    );
    // No `borderWidth` is passed here, so the 1px is the default; the case above overrides it with
    // 0.5.
    expect([box().style.border, box().style.borderRadius, box().getAttribute('role')]).toEqual([
      '1px solid #01D28E',
      '22px',
      'button',
    ]);
    // The click goes to the outer element, not to the text inside, which shows that the padding
    // belongs to the tap area.
    fireEvent.click(box());
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
