// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLayout } from '@qvkit/widgets/fake_layout';
import { QvTabBarWidget } from './qv_tab_bar_widget';
import { QvTabController } from './qv_tab_controller';
import { QvUnderlineTabIndicator } from './qv_underline_tab_indicator';

// happy-dom lays nothing out: a title is as wide as its characters times its font size.
function fakeTextLayout() {
  // An element without an inline font size counts as 15 px, so by default titles of four, three
  // and two characters measure 60, 45 and 30 px, the widths the tests below expect.
  fakeLayout((el) => (el.textContent ?? '').length * (parseFloat(el.style.fontSize) || 15));
}

/**
 * Reads the inline styles of the bar inside the indicator, so the width is the one set by the
 * latest render, in px.
 */
function underline(): { width: number; color: string } {
  const line = screen.getByTestId('qv_tab_bar.indicator').firstElementChild as HTMLElement;
  return { width: parseFloat(line.style.width), color: line.style.background };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Timer callbacks may set state, so the clock is advanced inside act to have the new width
 * rendered before it is read.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('QvTabBarWidget underline', () => {
  // The fake clock has to be in place before a test renders, or timers started by the widget would
  // run on real time.
  beforeEach(() => {
    vi.useFakeTimers();
    fakeTextLayout();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is as wide as the selected title in the selected style from the first frame', () => {
    render(
      <QvTabBarWidget tabTitles={['车辆信息', '证件']} labelStyle={{ fontSize: 17, fontWeight: 600 }} />,
    );
    // 68 px, not the 60 px of the default size: the label style has to count in the measurement,
    // and no time has passed yet.
    expect(underline().width).toBe(4 * 17);
    expect(underline().color).toBe('#01D28E');
    expect(tab('车辆信息').getAttribute('aria-selected')).toBe('true');
  });

  it('changes its width over 300 ms after a tap on a tab of another width', () => {
    render(<QvTabBarWidget tabTitles={['车辆信息', '证件']} />);
    fireEvent.click(tab('证件'));
    expect(tab('证件').getAttribute('aria-selected')).toBe('true');
    // The change runs from 60 to 30 px. Shortly after the tap the width must lie strictly between
    // the two, at 166 ms it must be smaller still, and at 316 ms, past the 300 ms, it must be
    // exactly 30. The curve itself is left open.
    tick(16);
    const early = underline().width;
    expect(early).toBeLessThan(60);
    expect(early).toBeGreaterThan(30);
    tick(150);
    expect(underline().width).toBeLessThan(early);
    tick(150);
    expect(underline().width).toBe(30);
  });

  // Both titles have four characters, so the width has to stay at 60 px during the move as well as
  // after it.
  it('starts no animation for a title of the same width', () => {
    render(<QvTabBarWidget tabTitles={['车辆信息', '行驶证件']} />);
    fireEvent.click(tab('行驶证件'));
    tick(16);
    expect(underline().width).toBe(60);
    tick(300);
    expect(underline().width).toBe(60);
  });

  // On the test's clock the second tap comes at 100 ms, the first change reaches its 30 px at 300
  // ms, and the second move ends at 400 ms. The selected tab switches at once while the underline
  // still heads for the second title.
  it('keeps its running change when tapped again, then jumps to the final tab once the move ends', () => {
    render(<QvTabBarWidget tabTitles={['车辆信息', '证件', '行驶证']} />);
    fireEvent.click(tab('证件'));
    tick(100);
    const mid = underline().width;
    fireEvent.click(tab('行驶证'));
    expect(tab('行驶证').getAttribute('aria-selected')).toBe('true');
    // The first change runs on towards 30 px ...
    tick(200);
    // The width at the second tap is an upper bound: it must not have turned back towards the
    // third title's 45 px.
    expect(underline().width).toBeLessThanOrEqual(mid);
    expect(underline().width).toBeCloseTo(30, 2);
    // ... and the end of the second move sets the third title's width (45 px).
    tick(100);
    expect(underline().width).toBe(45);
  });

  it('takes the width of a tab reached by swiping the pages at once', () => {
    const controller = new QvTabController(2);
    render(<QvTabBarWidget tabTitles={['车辆信息', '证件']} tabController={controller} />);
    // Setting index notifies the listeners once with indexIsChanging false and starts no timer, so
    // the new width is expected without advancing the clock.
    act(() => (controller.index = 1));
    expect(underline().width).toBe(30);
    expect(tab('证件').getAttribute('aria-selected')).toBe('true');
  });

  it('takes the swiped tab’s width when the pages are swiped during a tap’s change', () => {
    const controller = new QvTabController(3);
    render(<QvTabBarWidget tabTitles={['车辆信息', '证件', '行驶证']} tabController={controller} />);
    fireEvent.click(tab('证件'));
    tick(50);
    // Setting index cancels the controller's timer for the tapped move. The check 400 ms later
    // makes sure that the tap's change towards 30 px does not overwrite the 45 px.
    act(() => (controller.index = 2));
    expect(underline().width).toBe(45);
    tick(400);
    expect(underline().width).toBe(45);
  });

  it('draws no visible underline with a transparent colour, only the styles change', () => {
    render(
      <QvTabBarWidget
        tabTitles={['按日', '按月']}
        isScrollable
        indicatorColor="transparent"
        backgroundColor="white"
        labelStyle={{ color: '#333333', fontSize: 17, fontWeight: 600 }}
        unselectedLabelStyle={{ color: '#AAAAAA', fontSize: 15 }}
      />,
    );
    expect(underline().color).toBe('transparent');
    fireEvent.click(tab('按月'));
    // The title's inline style sits on the tab's first child. After the tap the new tab has the
    // selected 17 px and the old one falls back to 15 px.
    expect((tab('按月').firstElementChild as HTMLElement).style.fontSize).toBe('17px');
    expect((tab('按日').firstElementChild as HTMLElement).style.fontSize).toBe('15px');
  });

  it('stops its animation when it leaves', () => {
    const { unmount } = render(<QvTabBarWidget tabTitles={['车辆信息', '证件']} />);
    fireEvent.click(tab('证件'));
    // Leaves in the middle of the change; an animation that kept scheduling its next frame would
    // still be counted 400 ms later.
    unmount();
    tick(400);
    expect(vi.getTimerCount()).toBe(0);
  });
});

// First row: the area's centre is 100 + 40 = 140, so a 30 px bar starts at 125, with its top at 40
// - 2 = 38. The stroke is pulled in by half the thickness, giving x from 126 to 154 at y 39. In
// the second row the bar is wider than its area and hangs over by 5 px on both sides.
describe('QvUnderlineTabIndicator', () => {
  it.each([
    // area left, area width, indicator width, thickness -> bar left, bar top, line x1, x2, y
    [100, 80, 30, 2, 125, 38, 126, 154, 39],
    [0, 40, 50, 2, -5, 38, -4, 44, 39],
    [10, 60, 20, 4, 30, 36, 32, 48, 38],
  ])('in a %s+%s area a %s px bar of %s px', (left, width, w, t, barLeft, barTop, x1, x2, y) => {
    const indicator = new QvUnderlineTabIndicator({ borderSide: { color: '#01D28E', width: t }, width: w });
    const area = { left, top: 0, width, height: 40 };
    expect(indicator._indicatorRectFor(area)).toEqual({ left: barLeft, top: barTop, width: w, height: t });
    expect(indicator.getClipPath(area)).toEqual(indicator._indicatorRectFor(area));
    expect(indicator.createBoxPainter().paint(area)).toEqual({ x1, x2, y, thickness: t, color: '#01D28E' });
  });
});
