/*
 * Mounts the waybill button bar on a test navigator and checks how buttons are split, where the
 * pop-up opens and what a tap runs. `bar` renders the component and returns the recorded taps, the
 * navigator and readers of the drawn bar. Tests that open the pop-up fake the element sizes with
 * `layoutWithRoomBelow` first, because the component measures itself when "更多" is tapped. Spies
 * are undone after each test, so no fake layout reaches the next one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { MultiButtonView, splitButtons, type MultiButtonBean } from './multi_button_view';
import styles from './multi_button_view.module.css';

const TEXTS = ['取消运单', '催运费', '补拍磅单', '卸货签到', '再来一单', '提前收款'];

/** A bar of the first `n` texts; each tap records its text and the routes open at that moment. */
function bar(n: number) {
  const tapped: [string, number][] = [];
  // The tap handlers are built before the render returns a navigator, so they call through this
  // variable, which is pointed at the real route count afterwards.
  let routes = () => 0;
  const buttons: MultiButtonBean[] = TEXTS.slice(0, n).map((text) => ({
    text,
    onTap: () => tapped.push([text, routes()]),
  }));
  const { navigator } = renderOnNavigator(<MultiButtonView buttons={buttons} />);
  routes = () => navigator.routes.length;
  const view = screen.getByTestId('multi_button_view');
  const shown = () =>
    within(view)
      .getAllByRole('button')
      .map((b) => b.textContent);
  return { tapped, navigator, view, shown };
}

/** Lays out the "更多" button `room` above the screen's bottom edge (844 high). */
function layoutWithRoomBelow(room: number) {
  // A `function` rather than an arrow, since the measured element arrives as `this`: the pop-up's
  // frame gets the whole screen, any other element the button's box.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const frame = this.className === styles.frame;
    // With a room of 100 the button spans 714 to 744, which leaves 844 - 744 = 100 below it.
    const rect = frame
      ? { left: 0, top: 0, width: 390, height: 844 }
      : { left: 200, top: 844 - room - 30, width: 52, height: 30 };
    return {
      ...rect,
      x: rect.left,
      y: rect.top,
      right: rect.left + rect.width,
      bottom: rect.top + rect.height,
      toJSON: () => ({}),
    } as DOMRect;
  });
}

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
afterEach(() => vi.restoreAllMocks());

describe('the button bar', () => {
  it.each<[number, string[], string[]]>([
    [1, ['取消运单'], []],
    [3, ['取消运单', '催运费', '补拍磅单'], []],
    [5, ['更多', '卸货签到', '再来一单'], ['取消运单', '催运费', '补拍磅单']],
    [6, ['更多', '再来一单', '提前收款'], ['取消运单', '催运费', '补拍磅单', '卸货签到']],
  ])('with %i buttons shows %j, the rest behind "更多"', (n, shown, more) => {
    const { shown: drawn, view } = bar(n);
    expect(drawn()).toEqual(shown);
    const buttons = within(view).getAllByRole('button');
    expect(buttons.map((b) => b.className.includes(styles.highlighted!))).toEqual(
      shown.map((_, i) => i === shown.length - 1),
    );
    // Hidden buttons are not drawn until the pop-up opens, so the split is asked directly.
    expect(
      splitButtons(TEXTS.slice(0, n).map((text) => ({ text, onTap: () => {} }))).more.map((b) => b.text),
    ).toEqual(more);
  });

  it('a tap on a shown button runs it', () => {
    const { tapped } = bar(3);
    fireEvent.click(screen.getByText('补拍磅单'));
    expect(tapped).toEqual([['补拍磅单', 1]]);
  });

  it.each([
    [5, 3],
    [6, 4],
  ])('with %i buttons the pop-up lists %i rows, three at a time', async (n, rows) => {
    layoutWithRoomBelow(400);
    bar(n);
    await acting(() => fireEvent.click(screen.getByText('更多')));
    const menu = screen.getByTestId('multi_button_view.more');
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(rows);
    // Three rows of 40; the cap stays at 120 when four rows are listed.
    expect(within(menu).getByRole('menu').style.maxHeight).toBe('120px');
  });

  it('a row closes the pop-up, then runs its button', async () => {
    layoutWithRoomBelow(400);
    const { tapped, navigator } = bar(5);
    await acting(() => fireEvent.click(screen.getByText('更多')));
    await acting(() =>
      fireEvent.click(within(screen.getByTestId('multi_button_view.more')).getByText('催运费')),
    );
    // The 1 proves the order: a button run before the pop-up closed would have recorded 2 routes.
    expect(tapped).toEqual([['催运费', 1]]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a tap beside the pop-up only closes it', async () => {
    layoutWithRoomBelow(400);
    const { tapped, navigator } = bar(5);
    await acting(() => fireEvent.click(screen.getByText('更多')));
    // The menu's parent is the full-screen frame, whose click closes the route without an index,
    // so no button runs.
    await acting(() => fireEvent.click(screen.getByTestId('multi_button_view.more').parentElement!));
    expect([tapped, navigator.routes.length]).toEqual([[], 1]);
  });

  // Three visible rows and the pointer need 3 * 40 + 6 = 126, so 400 fits below and 100 does not.
  it.each([
    [400, 'false'],
    [100, 'true'],
  ])('with %i of room below the button the pop-up opens above: %s', async (room, above) => {
    layoutWithRoomBelow(room);
    bar(6);
    await acting(() => fireEvent.click(screen.getByText('更多')));
    expect(screen.getByTestId('multi_button_view.more').dataset.above).toBe(above);
  });
});
