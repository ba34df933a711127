/*
 * Opens the appointment date sheet through its static show, as a caller would, and checks both
 * what it draws and what its promise resolves to. The plants' clock is set to the day of the
 * seeded dates, so the two months and their free places are fixed. One helper opens the sheet and
 * waits for the months; the failure case opens it by hand, since no month appears there until the
 * retry.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { AppointmentDateDialog } from './appointment_date_dialog';
import type { AppointmentDateBean } from './appointment_date_model';
import { onThePlantsDay } from '@sandbox/plant_clock';

withDriverPages();
// The plants' seeded dates as the fixtures write them.
onThePlantsDay();

async function sheet() {
  const { context } = renderOnNavigator();
  let chosen: Promise<AppointmentDateBean | undefined> | undefined;
  // The braces keep the promise from being returned to acting: it settles only when the sheet
  // closes, so waiting for it here would never end.
  await acting(() => {
    chosen = AppointmentDateDialog.show(context, 'DP59005');
  });
  const dialog = await screen.findByTestId('appointment_date_dialog');
  await within(dialog).findAllByTestId('appointment_date.month');
  // The promise is handed over inside an object for the same reason: an async function that
  // returned it bare would wait for the sheet to close.
  return { dialog, chosen: chosen! };
}

/**
 * The month's last child is its grid of cells; blanks become "·" so that their positions can be
 * compared too.
 */
const cells = (month: HTMLElement) =>
  [...month.lastElementChild!.children].map((c) =>
    c.getAttribute('data-testid') === 'appointment_date.blank' ? '·' : c.textContent,
  );

describe('the appointment date sheet', () => {
  it('the weekdays Monday first, each month under its title, a full day "无", the others "剩余N"', async () => {
    const { dialog } = await sheet();
    expect(dialog.textContent).toContain('一二三四五六日');
    const months = within(dialog).getAllByTestId('appointment_date.month');
    expect(months.map((m) => m.firstElementChild?.textContent)).toEqual(['2026年6月', '2026年7月']);
    expect(cells(months[0]!)).toEqual(['29剩余3', '30无']);
    // 1 July 2026 is a Wednesday, hence two blanks before it; the two after the 3rd stand for the
    // 4th and 5th, which are not offered.
    expect(cells(months[1]!)).toEqual(['·', '·', '1剩余5', '2无', '3剩余2', '·', '·', '6剩余4']);
  });

  it('a full day takes no tap; a second choice replaces the first; "完成" closes with it', async () => {
    const { dialog, chosen } = await sheet();
    const days = within(dialog).getAllByTestId('appointment_date.day');
    // The indexes run on across the months: 0 is 29 June, 1 the full 30 June, 2 is 1 July.
    fireEvent.click(days[1]!);
    expect(days[1]!.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(days[0]!);
    fireEvent.click(days[2]!);
    expect(days.map((d) => d.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    await acting(() => fireEvent.click(within(dialog).getByRole('button', { name: '完成' })));
    expect(String(await chosen)).toBe('year:2026--month:7--day:1--weekDay:3');
  });

  it('"取消" closes with nothing', async () => {
    const { dialog, chosen } = await sheet();
    // A day is chosen first, so the empty result shows that cancelling drops the choice.
    fireEvent.click(within(dialog).getAllByTestId('appointment_date.day')[0]!);
    await acting(() => fireEvent.click(within(dialog).getByRole('button', { name: '取消' })));
    expect(await chosen).toBeUndefined();
  });

  it('a failed query: its message and a retry in the sheet, which draws the days', async () => {
    addFault({ path: '/tms/driverqueue/queryDriverAppointmentDateList', status: 502, times: 1 });
    const { context } = renderOnNavigator();
    await acting(() => void AppointmentDateDialog.show(context, 'DP59005'));
    const failure = await screen.findByTestId('load_failure_view');
    await acting(() => fireEvent.click(within(failure).getByRole('button', { name: '重试' })));
    expect(await screen.findAllByTestId('appointment_date.month')).toHaveLength(2);
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
  });
});
