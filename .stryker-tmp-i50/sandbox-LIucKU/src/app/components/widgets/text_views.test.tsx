// @ts-nocheck
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { alignParts, AlignText } from './align_text';
import { foldPlan } from './expandable_text';
import { ImageTextWidget } from './image_text_widget';
import type { TextMeasure } from './text_measure';
import { emptyPicture, placePicture, TrvEmptyViewStyle, TrvListPlaceStyle } from './trv_list_place_widget';

/** A monospaced layout: every character 10 wide, lines 20 high, wrapping at the width. */
const mono =
  (width: number): TextMeasure =>
  (text, lines) => {
    // `Array.from` counts code points, so a character outside the basic plane counts once, not as
    // two halves.
    const n = Array.from(text).length * 10;
    // At width 100, 20 characters are 200 wide and give two lines, 40 high; 21 characters give
    // three lines, 60 high. `Math.max` keeps an empty text one line high.
    return lines === 1
      ? { width: n, height: 20 }
      : { width: Math.min(n, width), height: Math.max(1, Math.ceil(n / width)) * 20 };
  };

describe('folding a long value', () => {
  // Width 100 holds ten characters. Five fit one line; thirteen leave seven free places on the
  // second, enough for the three of " 收起". The plan carries a link text even when nothing folds.
  it.each([
    ['fits its line: no link', 'abcde', 100, { folds: false, link: ' 收起' }],
    ['overflows, room for " 收起" on the last line', 'abcdefghijklm', 100, { folds: true, link: ' 收起' }],
    // 18 characters + " 收" = 20 fills two lines exactly; " 收起" would split its two characters.
    [
      'overflows, room for " 收" only: the link moves to a new line',
      'abcdefghijklmnopqr',
      100,
      { folds: true, link: '\n收起' },
    ],
  ])('%s', (_, text, width, plan) => {
    // The measure wraps at its own width, so it must get the same one as `foldPlan` for the line
    // counts to match the row.
    expect(foldPlan(mono(width), text, width)).toEqual(plan);
  });
});

describe('AlignText', () => {
  // Both the full-width and the ASCII colon are split off and kept as typed; without one, `colon`
  // is empty and not undefined.
  it.each([
    ['装货地：', ['装', '货', '地'], '：'],
    ['货主:', ['货', '主'], ':'],
    ['备注', ['备', '注'], ''],
    ['货：', ['货'], '：'],
  ])('%s spreads %j and keeps the colon %j', (label, spread, colon) => {
    expect(alignParts(label)).toEqual({ spread, colon });
  });

  it.each([
    ['a three-character label with a colon: first, spread, colon', '装货：', ['装', '货', '：']],
    ['a two-character label with a colon is one plain text', '货：', ['货：']],
  ])('%s', (_, label, parts) => {
    render(<AlignText width={60} label={label} />);
    const row = screen.queryByTestId('align_text');
    // A label shown as plain text has no `align_text` row, so `queryByTestId` gives null and the
    // whole text is compared as a single part.
    expect(
      row ? Array.from(row.children).map((c) => c.textContent) : [screen.getByText(label).textContent],
    ).toEqual(parts);
  });

  it('an empty label keeps its width empty', () => {
    render(<AlignText width={72} label="" />);
    // The width is read from the inline style, so the component must set it there and not through
    // a class.
    const box = screen.getByTestId('align_text');
    expect([box.textContent, box.style.width]).toEqual(['', '72px']);
  });
});

describe('pictures of the placeholders', () => {
  // The last row is no member of the enum and reaches the fallback of `placePicture`.
  it.each([
    [TrvListPlaceStyle.trvListOrder, 'asset/image/goods/ico_zwyd_qs@2x.png'],
    [TrvListPlaceStyle.trvListGood, 'asset/image/goods/ico_zwhy_qs@2x.png'],
    [TrvListPlaceStyle.trvSearch, 'asset/image/mine/pic_qs_search@2x.png'],
    [TrvListPlaceStyle.trvRecord, 'asset/image/mine/ico_not_record@2x.png'],
    [TrvListPlaceStyle.trvWaybill, 'asset/image/mine/pic_qs_yd@2x.png'],
    [TrvListPlaceStyle.trvChat, 'asset/image/mine/pic_qs_cy_copy2@2x.png'],
    ['other', 'asset/image/commen/pic_qs_hy@2x.png'],
  ])('list place %s: %s', (style, path) => {
    expect(placePicture(style)).toBe(path);
  });

  // An unknown style gets the picture of `order`, not the one of `other`.
  it.each([
    [TrvEmptyViewStyle.order, 'asset/image/commen/pic_qs_wssjg@2x.png'],
    [TrvEmptyViewStyle.goods, 'asset/image/commen/pic_qs_why@2x.png'],
    [TrvEmptyViewStyle.other, 'asset/image/commen/trv_place_no_data@2x.png'],
    ['unknown', 'asset/image/commen/pic_qs_wssjg@2x.png'],
  ])('empty view %s: %s', (style, path) => {
    expect(emptyPicture(style)).toBe(path);
  });
});

describe('ImageTextWidget', () => {
  // The two numbers are the icons and the children of the row. The gap is a child of its own:
  // text, gap and icon make 3, while gap 0 adds none and leaves 2. Without an icon the gap is
  // dropped even at 8.
  it.each([
    ['both paths empty, gap 8: the text alone', { leading: '', trailing: '', gap: 8 }, 0, 1],
    ['a trailing icon after a gap', { trailing: 'a.png', gap: 8 }, 1, 3],
    ['a leading icon without a gap', { leading: 'a.png', gap: 0 }, 1, 2],
  ])('%s', (_, props, icons, parts) => {
    render(<ImageTextWidget {...props} text={<span>待提现金额</span>} />);
    const row = screen.getByTestId('image_text_widget');
    expect([row.querySelectorAll('img').length, row.children.length]).toEqual([icons, parts]);
  });
});
