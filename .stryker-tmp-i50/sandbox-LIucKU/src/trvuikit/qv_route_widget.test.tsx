// @ts-nocheck
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLayout } from '@qvkit/widgets/fake_layout';
import { ellipsize, QvRoutePaint, qvRouteStyle, type QvRouteIcon } from './qv_route_paint';
import { QvRouteWidget } from './qv_route_widget';

// Every character 16 px wide, as bold 16 px CJK text roughly is.
const measure = (text: string) => text.length * 16;
const icon: QvRouteIcon = { width: 20, height: 14 };
/**
 * 320 px wide by `measure`, so it alone overflows the 300 px line used below.
 */
const long20 = '内蒙古鄂尔多斯市准格尔旗大路工业园区一号'; // 20 characters
const short8 = '陕西省榆林市神木'; // 8 characters

/**
 * The gap stays at its default of 10, and 22 is the height of the start text, which only affects
 * the icon's y.
 */
function layoutOf(start: string, end: string, withIcon: QvRouteIcon | null, width = 300) {
  return new QvRoutePaint(start, qvRouteStyle, end, qvRouteStyle, withIcon).layout(width, 22, measure);
}

describe('QvRoutePaint', () => {
  // The line leaves 300 - 20 - 2 * 10 = 260 px for both names. Beside "上海" (32) a long start may
  // take 228: 11 characters and the dots need 224. The icon still goes to 228 + 10 = 238, because
  // a cut name keeps its full allowance as width. Two long names get 130 each, enough for 5
  // characters and the dots (128). The two 8-character names need 296 in all, so neither is cut.
  it.each([
    // start, end, icon -> start shown, end shown, icon x, end x
    ['two short names: both whole, from the left', '北京', '上海', icon, '北京', '上海', 42, 72],
    [
      'a long start and a short end: only the start is cut',
      long20,
      '上海',
      icon,
      `${long20.slice(0, 11)}...`,
      '上海',
      238,
      268,
    ],
    [
      'a short start and a long end: only the end is cut',
      '上海',
      long20,
      icon,
      '上海',
      `${long20.slice(0, 11)}...`,
      42,
      72,
    ],
    [
      'two long names: half of the width each',
      long20,
      long20,
      icon,
      `${long20.slice(0, 5)}...`,
      `${long20.slice(0, 5)}...`,
      140,
      170,
    ],
    ['empty names: only the icon', '', '', icon, '', '', 10, 40],
    ['icon still loading: placed as if 0 wide', '北京', '上海', null, '北京', '上海', null, 52],
    ['names that just fit are not cut', short8, short8, icon, short8, short8, 138, 168],
  ])('%s', (_, start, end, withIcon, startShown, endShown, iconX, endX) => {
    const l = layoutOf(start, end, withIcon);
    expect(l.start.shown).toBe(startShown);
    expect(l.end.shown).toBe(endShown);
    expect(l.start.x).toBe(0);
    // A missing icon has no layout at all, so null is expected, not a position.
    expect(l.icon?.x ?? null).toBe(iconX);
    expect(l.end.x).toBe(endX);
  });

  it('places the icon vertically on the start text’s line, one pixel lower', () => {
    expect(layoutOf('北京', '上海', icon).icon?.y).toBe((22 - 14) / 2 + 1);
  });

  // The limit is inclusive: "北京市" is exactly 48, and "北京..." exactly 80. At 40 not even the dots
  // fit (48), but they are returned all the same, so the result can be wider than `max`.
  it.each([
    ['fits', '北京市', 48, '北京市'],
    ['cut until it fits', '北京市朝阳区', 80, '北京...'],
    ['not even one character fits', '北京市', 40, '...'],
  ])('ellipsize: %s', (_, text, max, shown) => {
    expect(ellipsize(text, max, qvRouteStyle, measure)).toBe(shown);
  });

  it('repaints for every new painter', () => {
    const a = new QvRoutePaint('a', qvRouteStyle, 'b', qvRouteStyle, null);
    expect(a.shouldRepaint(a)).toBe(false);
    // Painters are compared by identity, so equal texts and styles still count as a change.
    expect(new QvRoutePaint('a', qvRouteStyle, 'b', qvRouteStyle, null).shouldRepaint(a)).toBe(true);
  });
});

describe('QvRouteWidget', () => {
  afterEach(() => vi.restoreAllMocks());

  it('measures its width first, then draws the cut names', () => {
    // A div is given the 300 px of the line, any other element 16 px for each character, which
    // matches `measure` above. The zero-width space is removed first so that it adds no width.
    fakeLayout(
      (el) => (el.tagName === 'DIV' ? 300 : (el.textContent ?? '').replace('\u200b', '').length * 16),
      22,
    );
    // The 248 px left for the start hold 12 characters and the dots (240), one character more than
    // in the table above, where the icon takes 20 px.
    render(<QvRouteWidget startText={long20} endText="上海" />);
    const route = screen.getByTestId('qv_route_widget');
    // No icon yet: a = 300 - 20 = 280, the start gets 280 - 32.
    expect(route.dataset.start).toBe(`${long20.slice(0, 12)}...`);
    expect(route.dataset.end).toBe('上海');
    // The label keeps the whole names, so cutting affects only what is drawn.
    expect(route.getAttribute('aria-label')).toBe(`${long20} 上海`);
  });
});
