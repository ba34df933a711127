/*
 * Opens the date sheet and the full-page range selector on a test navigator and checks what their
 * callbacks receive: the bounds of a period in local epoch milliseconds, or nothing when the user
 * leaves without confirming. The opening helpers collect reports in `seen`; a test then turns
 * wheels or taps days, presses "确定" and compares `seen` with times built by `at`. The length of
 * navigator.routes tells whether the sheet or page is still up: 1 is the base route alone, 2 has
 * the sheet on it. The selector tests depend on a clock set before opening.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTimePicker as TrvTimePicker } from '@trvuikit/qv_time_picker';
import type { QVNavigator } from '../navigator';
import { QVTimePicker, type ShowTimePickerOptions } from './qv_time_picker';
import { acting, renderOnNavigator } from './widget_test_harness';

/**
 * Takes months from 1, as the state does, while Date counts them from 0: at(2025, 3, 9) is 9
 * March, local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

async function open(options: ShowTimePickerOptions) {
  const { navigator, context } = renderOnNavigator();
  // The third number is the route count at the moment of the report, so a 1 there proves that the
  // sheet had left the stack before the callback ran.
  const seen: [number, number, number][] = [];
  await acting(() =>
    QVTimePicker.showTimePicker((a, b) => seen.push([a, b, navigator.routes.length]), context, options),
  );
  return { navigator, seen, sheet: screen.getByTestId('qv_time_select_view') };
}

/**
 * The wheels come in column order: 0 year, 1 month, 2 day, 3 hour, 4 minute. They are looked up
 * anew on each call, so a test reads the values after a turn.
 */
const wheels = () => screen.getAllByRole('spinbutton');

describe('QVTimePicker.showTimePicker', () => {
  it('confirming without turning a wheel reports the period around nowDate, after closing', async () => {
    const { navigator, seen } = await open({ timeType: 4, nowDate: new Date(2025, 2, 9, 8, 5) });
    expect(wheels().map((w) => w.getAttribute('aria-valuetext'))).toEqual([
      '2025年',
      '3月',
      '9日',
      '8时',
      '5分',
    ]);
    await acting(() => fireEvent.click(screen.getByText('确定')));
    // With timeType 4 the period is the one minute chosen, from 08:05:00 to 08:05:59.
    expect(seen).toEqual([[at(2025, 3, 9, 8, 5), at(2025, 3, 9, 8, 5, 59), 1]]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('with the defaults the year wheel runs from this year − 100 to this year + 99', async () => {
    // New Year's Eve, late: the year is the zone's own.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 31, 23, 50) });
    // showTimePicker works out its default years during this call, so the real clock can return as
    // soon as the sheet is open.
    await open({});
    vi.useRealTimers();
    const year = 2026;
    const items = within(wheels()[0]!).getAllByText(/年$/);
    // endYear is exclusive: 2026 + 100 = 2126 ends the wheel at 2125, and 2126 − 1926 leaves 200
    // items.
    expect([items[0]!.textContent, items.at(-1)!.textContent, items.length]).toEqual([
      `${year - 100}年`,
      `${year + 99}年`,
      200,
    ]);
  });

  it('moving 31 January to February 2023 clamps the day wheel to 28 days', async () => {
    const { seen } = await open({ timeType: 2, nowDate: new Date(2023, 0, 31) });
    // One step down the month wheel reports item 1, which sets month 2; clampDay then cuts day 31
    // to 28, the length of February in 2023.
    await acting(() => fireEvent.keyDown(wheels()[1]!, { key: 'ArrowDown' }));
    expect(wheels()[2]!.getAttribute('aria-valuetext')).toBe('28日');
    expect(within(wheels()[2]!).getAllByText(/日$/)).toHaveLength(28);
    await acting(() => fireEvent.click(screen.getByText('确定')));
    // The slice drops the route count. The end is the 28th at 23:59:59, so the clamped day is what
    // gets reported, not just what the wheel shows.
    expect(seen[0]!.slice(0, 2)).toEqual([at(2023, 2, 28), at(2023, 2, 28, 23, 59, 59)]);
  });

  // "长期有效": [options, row shown, sheet height]
  it.each<[string, ShowTimePickerOptions, boolean]>([
    ['with hasLongTime', { timeType: 2, hasLongTime: true }, true],
    ['without it', { timeType: 2 }, false],
  ])('the long-term row %s', async (_, options, shown) => {
    const { seen } = await open(options);
    expect(screen.queryByText('长期有效') !== null).toBe(shown);
    if (!shown) return;
    await acting(() => fireEvent.click(screen.getByText('长期有效')));
    // The two −1 values stand for no end date and ignore what the wheels show; the 1 is again the
    // route count after closing.
    expect(seen).toEqual([[-1, -1, 1]]);
  });

  it.each<[string, (nav: QVNavigator, sheet: HTMLElement) => unknown]>([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('qv-route-barrier'))],
    ['the back key', (nav) => nav.maybePop()],
    ['Escape', (_nav, sheet) => fireEvent.keyDown(within(sheet).getAllByRole('spinbutton')[0]!, { key: 'Escape' })],
    [
      'a drag down',
      (_nav, sheet) => {
        // This drag starts on the sheet itself and runs 200 pixels down. The same distance begun
        // on a wheel must not close it, as the wheel test below checks.
        fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientY: 500 });
        fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 560 });
        fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 700 });
        fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 700 });
      },
    ],
  ])('closing by %s reports nothing', async (_, dismiss) => {
    // The long-term row is switched on so that a stray −1, −1 would show up in `seen` too.
    const { navigator, seen, sheet } = await open({ timeType: 2, hasLongTime: true });
    await acting(() => dismiss(navigator, sheet));
    expect(navigator.routes).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  it('a drag on a wheel turns the wheel and leaves the sheet open', async () => {
    const { navigator } = await open({ timeType: 2 });
    const wheel = wheels()[2]!;
    await acting(() => {
      fireEvent.pointerDown(wheel, { pointerId: 1, button: 0, clientY: 500 });
      fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 700 });
      fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 700 });
    });
    // Two routes are the base and the sheet, so the wheel kept the drag to itself.
    expect(navigator.routes).toHaveLength(2);
  });
});

describe("the product kit's QVTimePicker", () => {
  it('shows year and month only and reports the whole month', async () => {
    const { navigator, context } = renderOnNavigator();
    const seen: number[][] = [];
    await acting(() =>
      TrvTimePicker.showTimePicker((a, b) => seen.push([a, b]), context, {
        nowDate: new Date(2024, 1, 10),
        endYear: 2025,
      }),
    );
    expect(wheels().map((w) => w.getAttribute('aria-valuetext'))).toEqual(['2024年', '2月']);
    expect(screen.queryByText('长期有效')).toBeNull();
    expect(within(wheels()[0]!).getAllByText(/年$/).at(-1)!.textContent).toBe('2024年');
    await acting(() => fireEvent.click(screen.getByText('确定')));
    // With year and month alone, the period covers the whole month; 2024 is a leap year, so it
    // ends on 29 February.
    expect(seen).toEqual([[at(2024, 2, 1), at(2024, 2, 29, 23, 59, 59)]]);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('QVTimePicker.showTimeSelector', () => {
  beforeEach(() => {
    // Only Date is replaced; setTimeout stays real, so whatever waits on a timer still goes on by
    // itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 9, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  async function openSelector(supportAnyDay: boolean) {
    const { navigator, context } = renderOnNavigator();
    const seen: number[][] = [];
    await acting(() =>
      QVTimePicker.showTimeSelector((a, b) => seen.push([a, b]), context, { supportAnyDay }),
    );
    const page = screen.getByTestId('qv_date_select_view');
    const month = (label: string) => page.querySelector(`[data-month="${label}"]`) as HTMLElement;
    // The any-day list holds the same day number in many months, so the search starts inside the
    // grid of one month. The text must match in full: 3 does not find 13.
    const tapDay = (label: string, d: number) =>
      fireEvent.click(within(month(label)).getByText(String(d), { selector: 'span' }));
    return { navigator, seen, page, tapDay, bar: screen.getByTestId('qv_date_select_view.selection') };
  }

  it('month mode: the bar reads the displayed month, then the range; "确定" reports it', async () => {
    const { navigator, seen, tapDay, bar } = await openSelector(false);
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(bar.textContent).toBe('2025-03');
    expect(screen.getByText('今天')).toBeTruthy();
    await acting(() => tapDay('2025-03', 5));
    expect(bar.textContent).toBe('2025-03-05');
    // In month mode a tap before the only chosen day replaces it, so the 5th is dropped; the later
    // tap on the 12th then completes the range.
    await acting(() => tapDay('2025-03', 3));
    expect(bar.textContent).toBe('2025-03-03');
    await acting(() => tapDay('2025-03', 12));
    // textContent joins the two dates without a separator, first day then last.
    expect(bar.textContent).toBe('2025-03-032025-03-12');
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(seen).toEqual([[at(2025, 3, 3), at(2025, 3, 12, 23, 59, 59)]]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('month mode: the strip draws only the months near the view, each named, and follows a scroll', async () => {
    const { page } = await openSelector(false);
    const strip = screen.getByRole('listbox', { name: '月份' });
    // Queried on every call, because the strip swaps its options as it moves and a kept list would
    // go stale.
    const months = () => within(strip).getAllByRole('option');
    // 200 years of months lie in the strip; a few dozen are in the page.
    expect(months().length).toBeLessThanOrEqual(25);
    // The month shown is the chosen option, and the one stop of Tab in the strip.
    expect(
      months()
        .filter((m) => m.getAttribute('aria-selected') === 'true')
        .map((m) => [m.getAttribute('aria-label'), m.tabIndex]),
    ).toEqual([['2025年3月', 0]]);
    expect(months().filter((m) => m.tabIndex === 0)).toHaveLength(1);
    // Twelve months back is drawn and twenty-four back is not, which fits a stretch of 12 + 1 + 12
    // = 25 options around the chosen month.
    expect(within(strip).getByRole('option', { name: '2024年3月' })).toBeTruthy();
    expect(within(strip).queryByRole('option', { name: '2023年3月' })).toBeNull();
    // The title bar holds "取消" and no empty control beside the title.
    expect(
      within(page.querySelector('[class*="titleBar"]') as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消']);

    // A month takes a fifth of the window's width, and data-page is its index in the strip, so
    // index × pageWidth is the scroll offset that shows it as the current one.
    const pageWidth = window.innerWidth / 5;
    const current = Number(within(strip).getByRole('option', { name: '2025年3月' }).dataset.page);
    await acting(() => {
      // Twenty-four pages on from March 2025 is March 2027. The scroll event is then fired by
      // hand, so the strip hears of the new offset.
      strip.scrollLeft = (current + 24) * pageWidth;
      fireEvent.scroll(strip);
    });
    expect(within(strip).getByRole('option', { name: '2027年3月' })).toBeTruthy();
    expect(within(strip).queryByRole('option', { name: '2025年1月' })).toBeNull();
    expect(months().length).toBeLessThanOrEqual(25);
    // The stretch drawn keeps every month in its place: the spacers stand for the rest.
    const spacer = strip.firstElementChild as HTMLElement;
    const first = Number(months()[0]!.dataset.page);
    // The 2 is the lead-in that lets the first month stand in the middle of five. If the first
    // option drawn is page 10, the spacer is 12 months wide.
    expect(parseFloat(spacer.style.width)).toBeCloseTo((2 + first) * pageWidth, 3);
  });

  it('month mode: keys move the chosen month through the whole strip, the drawn stretch and the focus with it', async () => {
    const { bar, page, tapDay } = await openSelector(false);
    const strip = screen.getByRole('listbox', { name: '月份' });
    const months = () => within(strip).getAllByRole('option');
    const chosen = () => within(strip).getByRole('option', { selected: true });
    // The key goes to whatever holds the focus now, so a step works only if the one before it
    // moved the focus onto the newly chosen month.
    const key = (k: string) => acting(() => fireEvent.keyDown(document.activeElement!, { key: k }));
    const pageWidth = window.innerWidth / 5;
    chosen().focus();
    // [key, month chosen and focused, bar, year above the strip]
    const steps: [string, string, string, string][] = [
      ['ArrowRight', '2025年4月', '2025-04', '2025年'],
      ['ArrowLeft', '2025年3月', '2025-03', '2025年'],
      ['End', '2124年12月', '2124-12', '2124年'],
      ['ArrowRight', '2124年12月', '2124-12', '2124年'],
      ['Home', '1925年1月', '1925-01', '1925年'],
      ['ArrowLeft', '1925年1月', '1925-01', '1925年'],
      ['ArrowRight', '1925年2月', '1925-02', '1925年'],
    ];
    // The steps are one path, each starting where the last ended. Pressing ArrowRight on 2124年12月
    // and ArrowLeft on 1925年1月 changes nothing, so the strip does not wrap. Those ends are 2025 −
    // 100 and 2025 + 99.
    for (const [k, name, text, year] of steps) {
      await key(k);
      expect([chosen().getAttribute('aria-label'), document.activeElement?.getAttribute('aria-label')]).toEqual([
        name,
        name,
      ]);
      expect(bar.textContent).toBe(text);
      expect(screen.getByText(year)).toBeTruthy();
      expect(strip.scrollLeft).toBeCloseTo(Number(chosen().dataset.page) * pageWidth, 3);
      expect(months().length).toBeLessThanOrEqual(25);
    }
    // The far month's days are what a tap picks.
    expect(page.querySelector('[data-month="1925-02"]')).toBeTruthy();
    await acting(() => tapDay('1925-02', 3));
    expect(bar.textContent).toBe('1925-02-03');
  });

  it('the day cells are buttons named by their date, today said, the chosen ones pressed', async () => {
    const { page, tapDay } = await openSelector(false);
    const grid = page.querySelector('[data-month="2025-03"]') as HTMLElement;
    // The suffix follows the clock set in beforeEach, 9 March 2025.
    expect(within(grid).getByRole('button', { name: '2025年3月9日，今天' })).toBeTruthy();
    await acting(() => tapDay('2025-03', 5));
    expect(within(grid).getByRole('button', { name: '2025年3月5日' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // A day not chosen says "false" outright; leaving the attribute off would give null here and
    // no longer present the cell as a toggle.
    expect(within(grid).getByRole('button', { name: '2025年3月6日' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
  });

  // Ten years of month grids: slow in the DOM stand-in on a loaded machine.
  it('any-day mode: the same taps make the range 3rd to 5th; the bar first asks for a time', async () => {
    const { seen, tapDay, bar } = await openSelector(true);
    expect(bar.textContent).toBe('请选择时间');
    // The list reaches past the current month of March 2025, and back to January of 2015, the
    // firstYear that showTimeSelector passes.
    expect(screen.getByText('2025年9月')).toBeTruthy();
    expect(screen.getByText('2015年1月')).toBeTruthy();
    await acting(() => tapDay('2025-03', 5));
    // Here an earlier second tap becomes the start of the range and the 5th stays as its end,
    // unlike month mode, where it would replace the 5th.
    await acting(() => tapDay('2025-03', 3));
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(seen).toEqual([[at(2025, 3, 3), at(2025, 3, 5, 23, 59, 59)]]);
  }, 90_000);

  it.each<[string, 'cancel' | 'confirm' | 'escape']>([
    ['"取消"', 'cancel'],
    ['"确定" with the only day tapped off again', 'confirm'],
    ['Escape with a day tapped', 'escape'],
  ])('%s closes without a report', async (_, how) => {
    const { navigator, seen, tapDay, page } = await openSelector(false);
    if (how === 'confirm') {
      await acting(() => tapDay('2025-03', 9));
      // The second tap on the same day takes it off again, so "确定" finds no range and only closes
      // the page.
      await acting(() => tapDay('2025-03', 9));
      await acting(() => fireEvent.click(screen.getByText('确定')));
    } else if (how === 'escape') {
      // A day is chosen first, so that Escape has a selection to drop.
      await acting(() => tapDay('2025-03', 9));
      await acting(() => fireEvent.keyDown(page, { key: 'Escape' }));
    } else {
      await acting(() => fireEvent.click(screen.getByText('取消')));
    }
    expect(navigator.routes).toHaveLength(1);
    expect(seen).toEqual([]);
  });
});
