/*
 * Checks the small form and display widgets, partly through their pure geometry functions and
 * partly by rendering them. The entry builder is tested by feeding text through its formatters
 * without a DOM, then by rendering its rows; the drag, bubble and connector cases compare plain
 * numbers. The star and tap-row cases go through roles, test ids and data attributes, so those are
 * part of what the tests hold fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { applyFormatters, collapsed } from '@qvkit';
import { connectorOf } from './address_stepper';
import { BUBBLE_DEFAULTS, bubbleTipY, correctedBubble } from './bubble_widget';
import { CommentStarWidget } from './comment_star_widget';
import { restPoint } from './drag_widget';
import { SimpleTapItem } from './simple_tap_item';
import { XEntryBuilder } from './x_entry_builder';

/** Types `text` into a field of the builder, character by character, as a user does. */
function type(builder: XEntryBuilder, text: string): string {
  // Each result is the input of the next step, so a character the formatters drop is gone before
  // the next one arrives. With "-1a2,5" the value grows only at 1, 2 and 5.
  let value = collapsed('');
  for (const c of text)
    value = applyFormatters(builder.effectiveFormatters, value, collapsed(value.text + c));
  return value.text;
}

describe('XEntryBuilder', () => {
  // Each row gives a factory, the typed text, the text left over and the length limit. In the
  // 13-character row both limits are met at once: 8 integer digits, the point and 4 decimals make
  // 13.
  it.each([
    [
      'fresh: 99 integer digits, 2 places, 11 characters',
      () => new XEntryBuilder(),
      '123456789012.345',
      '12345678901',
      11,
    ],
    ['fresh: 2 decimal places', () => new XEntryBuilder(), '12.3456', '12.34', 11],
    ['numInput: 8 integer digits', () => new XEntryBuilder().numInput(), '1234567890', '12345678', 11],
    ['numInput: 4 decimal places', () => new XEntryBuilder().numInput(), '1.234567', '1.2345', 11],
    [
      'numInput then maxLength: 13 characters',
      () => new XEntryBuilder().numInput().maxLength(),
      '12345678.123456',
      '12345678.1234',
      13,
    ],
    ['letters and signs are dropped', () => new XEntryBuilder(), '-1a2,5', '125', 11],
  ])('%s', (_, make, typed, shown, max) => {
    // The factory is called inside the test, so no row sees a builder that another row configured.
    const b = make();
    expect([type(b, typed), b.effectiveMaxLength]).toEqual([shown, max]);
  });

  it('a menu row without a value shows an empty value and the arrow; a tap anywhere calls the handler', () => {
    const b = new XEntryBuilder();
    let taps = 0;
    b.label = '装货时间';
    b.onMenuTap = () => taps++;
    render(b.build());
    const row = screen.getByTestId('x_entry.menu');
    expect(row.textContent).toBe('装货时间');
    expect(row.querySelector('svg')).toBeTruthy();
    fireEvent.click(row);
    // The click on the child bubbles up to the row, which makes the second tap.
    fireEvent.click(row.firstElementChild!);
    expect(taps).toBe(2);
  });

  it('without a label the row reads "--"; required adds the red star', () => {
    const b = new XEntryBuilder().numInput();
    b.required = true;
    render(b.build());
    // The "--" stands in for the missing label and the "*" is the required mark, read as one run
    // of text.
    expect(screen.getByTestId('x_entry.input').textContent).toBe('--*');
    expect(screen.getByRole('textbox').getAttribute('maxlength')).toBe('11');
  });
});

describe('DragWidget rest', () => {
  // With an entry 40 high, the start height of 600 is restored while y + 40 >= 600. At y = 560 the
  // sum is exactly 600, so it goes back; at 559 it is 599, so it stays.
  const start = { x: 268, y: 600 };
  it.each([
    ['dragged above the top: just below the status bar', { x: 40, y: -80 }, { x: 268, y: 24 }],
    ['dragged up 30: back at its start height', { x: 100, y: 570 }, { x: 268, y: 600 }],
    ['dragged up exactly 40: back at its start', { x: 100, y: 560 }, { x: 268, y: 600 }],
    ['dragged up 41: stays there', { x: 100, y: 559 }, { x: 268, y: 559 }],
    ['dragged down: back at its start height', { x: 100, y: 700 }, { x: 268, y: 600 }],
    ['dragged to the very top: the inset', { x: 268, y: 0 }, { x: 268, y: 24 }],
  ])('%s', (_, current, rest) => {
    // The resting x is 390 - 122 = 268 in every row, whatever x the drag ended at. The inset of 24
    // replaces a y of 0 or less.
    expect(restPoint(current, start, 390, 24, 122, 40)).toEqual(rest);
  });
});

describe('BubbleWidget', () => {
  it('the constructor values at width 80: 4-radius corners, a right arrow 4 deep, its tip at 6 + 4 × tan 40°', () => {
    const g = correctedBubble({ ...BUBBLE_DEFAULTS, width: 80 });
    // Values already in range must come through the correction unchanged.
    expect(g).toEqual({ ...BUBBLE_DEFAULTS, width: 80 });
    expect(bubbleTipY(g)).toBeCloseTo(6 + 4 * Math.tan((40 * Math.PI) / 180), 10);
  });

  it.each([
    ['an angle of 180 becomes 60', { arrowAngle: 180 }, { arrowAngle: 60 }],
    ['a negative arrow length becomes 0', { arrowLength: -3 }, { arrowLength: 0 }],
    ['a radius above 9 becomes 0', { radius: 10 }, { radius: 0, arrowPosition: 2 }],
    [
      'an arrow position past the height centres the arrow',
      { arrowPosition: 10 },
      { arrowPosition: 9 - 4 * Math.tan((40 * Math.PI) / 180) - 4 },
    ],
    ['an inner inset of 9 becomes 2', { innerInset: 9 }, { innerInset: 2 }],
  ])('%s', (_, change, want) => {
    // The change is spread last so that it overrides the default. Only the fields named in `want`
    // are compared, so a row says nothing about the others.
    const g = correctedBubble({ ...BUBBLE_DEFAULTS, width: 80, ...change });
    expect(g).toMatchObject(want);
  });
});

describe('small views', () => {
  // A count above 5 is capped in the accessible name as well as in the lit stars: 7 gives "5星" and
  // five lit images.
  it.each([
    [0, 0],
    [3, 3],
    [7, 5],
  ])('CommentStarWidget with %i lights %i stars', (count, lit) => {
    render(<CommentStarWidget count={count} />);
    expect(screen.getByRole('img', { name: `${lit}星` }).querySelectorAll('img[data-lit="true"]')).toHaveLength(
      lit,
    );
  });

  // Both rows use a line of 20, so the 20 of extra full height goes entirely into the connector,
  // 7.5 against 27.5, and adds two dots.
  it.each([
    [40, 20, { height: 27.5, dots: 4 }],
    [20, 20, { height: 7.5, dots: 2 }],
  ])('the connector between rows of %i and %i high', (full, line, want) => {
    expect(connectorOf(full, line)).toEqual(want);
  });

  it('SimpleTapItem is grey while pressed and clears on release and on cancel; its badge takes no tap', () => {
    let taps = 0;
    render(<SimpleTapItem title="设置支付密码" badge height={50} arrowSize={15} onTap={() => taps++} />);
    const row = screen.getByTestId('simple_tap_item');
    fireEvent.pointerDown(row);
    expect(row.getAttribute('data-pressed')).toBe('true');
    fireEvent.pointerUp(row);
    expect(row.getAttribute('data-pressed')).toBe('false');
    fireEvent.pointerDown(row);
    fireEvent.pointerCancel(row);
    expect(row.getAttribute('data-pressed')).toBe('false');
    // The first image is the badge; its click must not count, so the single tap comes from the
    // click on the row itself.
    fireEvent.click(row.querySelectorAll('img')[0]!);
    fireEvent.click(row);
    expect(taps).toBe(1);
  });

  it('SimpleTapItem without a tap is no button: the control it trails is the only one, not nested in it', () => {
    render(
      <SimpleTapItem
        title="添加我为好友时需要验证"
        height={52}
        arrowSize={15}
        trailing={<button type="button" role="switch" aria-checked="false" aria-label="添加我为好友时需要验证" />}
      />,
    );
    // The trailing control has the role of a switch and is not counted here, so zero means that
    // the row itself is no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('switch', { name: '添加我为好友时需要验证' }).closest('[role="button"]')).toBeNull();
    expect(screen.getByTestId('simple_tap_item').textContent).toBe('添加我为好友时需要验证');
  });
});
