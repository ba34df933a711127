import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { CallNumTimeBean } from '../beans/call_num_beans';
import {
  AppointmentDateBean,
  AppointmentDateModel,
  calendarOf,
  getMonthDayMax,
  monthCells,
} from './appointment_date_model';
import { onThePlantsDay } from '@sandbox/plant_clock';

// The plants' seeded dates as the fixtures write them.
onThePlantsDay();

// Days are local (Asia/Shanghai) midnights, as the gateway sends them.
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
/**
 * An undefined time becomes null in the map, giving an entry without a date; the places default to
 * 1, so cases about layout can leave them out.
 */
const entry = (ms: number | undefined, leftCount: number | null = 1) =>
  CallNumTimeBean.fromMap({ appointmentDate: ms ?? null, leftCount });
/**
 * Days past the end of a month roll over in Date: five days from 27 February 2024 are the 27th,
 * 28th and 29th, then 1 and 2 March.
 */
const run = (y: number, m: number, d: number, n: number) =>
  Array.from({ length: n }, (_, i) => entry(at(y, m, d + i)));

/** Each month as "title: cells", a blank cell as "·". */
function drawn(entries: CallNumTimeBean[]): string[] {
  return [...calendarOf(entries)].map(
    ([title, days]) =>
      `${title}: ${monthCells(days)
        .map((c) => (c === null ? '·' : c.day))
        .join(' ')}`,
  );
}

describe('the calendar of the offered days', () => {
  it.each([
    ['Tue 27 Feb 2024, 5 days', run(2024, 2, 27, 5), ['2024年2月: · 27 28 29', '2024年3月: · · · · 1 2']],
    ['Sat 30 Dec 2023, 4 days', run(2023, 12, 30, 4), ['2023年12月: · · · · · 30 31', '2024年1月: 1 2']],
    [
      'Sun 25 Aug 2024, 8 days',
      run(2024, 8, 25, 8),
      ['2024年8月: · · · · · · 25 26 27 28 29 30 31', '2024年9月: · · · · · · 1'],
    ],
    ['a single day', run(2024, 5, 15, 1), ['2024年5月: · · 15']],
    [
      'a gap inside a month keeps each day under its weekday',
      [entry(at(2024, 3, 4)), entry(at(2024, 3, 5)), entry(at(2024, 3, 8)), entry(at(2024, 3, 11))],
      ['2024年3月: 4 5 · · 8 · · 11'],
    ],
    [
      'three months',
      [entry(at(2024, 1, 31)), entry(at(2024, 2, 29)), entry(at(2024, 3, 1))],
      ['2024年1月: · · 31', '2024年2月: · · · 29', '2024年3月: · · · · 1'],
    ],
    [
      'entries out of order, one without a date, one day twice',
      [entry(at(2024, 3, 6)), entry(undefined), entry(at(2024, 3, 4)), entry(at(2024, 3, 6), 9)],
      ['2024年3月: 4 · 6'],
    ],
    ['nothing offered', [], []],
  ])('%s', (_name, entries, months) => {
    // Blanks come from Monday-first weekdays: 27 February 2024 is a Tuesday and gets one, 1 March
    // a Friday and gets four. Inside a month they fill missing dates, so the 5th and 8th of March
    // have two between them.
    expect(drawn(entries)).toEqual(months);
  });

  it('a day given twice keeps the places of its first entry', () => {
    const [days] = [
      ...calendarOf([entry(at(2024, 3, 6), 2), entry(at(2024, 3, 4)), entry(at(2024, 3, 6), 9)]).values(),
    ];
    // The 6th came with 2 places and later with 9. Sorting keeps equal dates in their given order,
    // so the entry with 2 is met first and the other is dropped as its repeat.
    expect(days?.map((d) => [d.day, d.leftCount])).toEqual([
      [4, 1],
      [6, 2],
    ]);
  });

  it('each day keeps its own places (none given reads 0) and its weekday', () => {
    // The null stands for a gateway answer without a number of places and has to come out as 0,
    // not as a missing value.
    const [days] = [...calendarOf([entry(at(2024, 2, 27), 3), entry(at(2024, 2, 28), null)]).values()];
    expect(days?.map((d) => `${d}|${d.leftCount}`)).toEqual([
      'year:2024--month:2--day:27--weekDay:2|3',
      'year:2024--month:2--day:28--weekDay:3|0',
    ]);
    // Turning the day back into a time gives the very midnight it was built from.
    expect(days?.[0]?.midnight).toBe(at(2024, 2, 27));
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%s-%s has %s days', (y, m, n) => {
    // 2100 and 2000 test the century rule: a year divisible by 100 is a leap year only when 400
    // divides it too.
    expect(getMonthDayMax(y, m)).toBe(n);
  });

  it('two days are equal by their date alone', () => {
    const day = new AppointmentDateBean(2024, 3, 1, 5, 2);
    // The first pair differs in weekday and places and is still equal. The last has the same date
    // numbers but is a plain object, which the instanceof test refuses.
    expect([
      day.equals(new AppointmentDateBean(2024, 3, 1, 1, 0)),
      day.equals(new AppointmentDateBean(2024, 3, 2, 5, 2)),
      day.equals(new AppointmentDateBean(2024, 4, 1, 5, 2)),
      day.equals(new AppointmentDateBean(2025, 3, 1, 5, 2)),
      day.equals({ year: 2024, month: 3, day: 1 }),
    ]).toEqual([true, false, false, false, false]);
  });
});

describe('the date sheet over the stand-in', () => {
  serveStandIn();
  const session = withAppRoad();
  withStandInHost();
  let hud: HudRecord;
  beforeEach(async () => {
    // Renewed before each test, because opened() takes any toast in the record as a sign that
    // loading has ended.
    hud = recordHud();
    await loginSeededDriver(session());
  });

  // Starts the model without drawing a page. The wait accepts a toast as well as entries, since a
  // refused or empty query never fills timeList and would otherwise keep it waiting.
  const opened = async (plan: string) => {
    const model = new AppointmentDateModel(plan).startWork();
    await until(() => model.timeList.length > 0 || hud.toasts.length > 0);
    return model;
  };

  it('asks for the plan\'s days under "请稍后...", and draws them by month', async () => {
    const model = await opened('DP59005');
    expect(standInCalls().at(-1)?.body).toEqual({ deliveryPlanCode: 'DP59005' });
    expect(hud.loadings).toEqual(['请稍后...']);
    expect([...model.dateMap.keys()]).toEqual(['2026年6月', '2026年7月']);
  });

  it('"完成": nothing chosen, a full day, then a day with places closes with it', async () => {
    const model = await opened('DP59005');
    const closed: AppointmentDateBean[] = [];
    // Three attempts in a row: with nothing chosen and with the full 30 June the model only
    // toasts; with 29 June it calls close, so the list ends with one day.
    model.sure((d) => closed.push(d));
    const [june] = [...model.dateMap.values()];
    model.selectDate(june![1]!);
    model.sure((d) => closed.push(d));
    model.selectDate(june![0]!);
    model.sure((d) => closed.push(d));
    expect(hud.toasts).toEqual(['请选择预约日期', '改日已约满，无法预约']);
    expect(closed.map(String)).toEqual(['year:2026--month:6--day:29--weekDay:1']);
  });

  const DATES = '/tms/driverqueue/queryDriverAppointmentDateList';

  it('a refused query keeps its message for the sheet to show with a retry; the retry draws the days', async () => {
    addFault({ path: DATES, raw: '{"code":500,"message":"查询失败","data":null}', times: 1 });
    const model = await opened('DP59005');
    // The message goes to both places: the toast tells the driver at once, and loadFailure stays
    // for the sheet to draw. No month is built.
    expect([hud.toasts, model.loadFailure, model.dateMap.size]).toEqual([['查询失败'], '查询失败', 0]);
    await model.queryTime();
    // The fault was good for one request, so this second query succeeds, which clears the message
    // and fills both months.
    expect([model.loadFailure, model.dateMap.size]).toEqual([undefined, 2]);
  });

  it('an empty list is told and is no failure', async () => {
    addFault({ path: DATES, raw: '{"code":0,"message":"成功","data":[]}', times: 1 });
    const model = await opened('DP59005');
    // The toast is the only trace of an empty answer; loadFailure stays undefined, so the sheet
    // offers no retry.
    expect([hud.toasts, model.loadFailure, model.dateMap.size]).toEqual([
      ['未查询到可预约日期'],
      undefined,
      0,
    ]);
  });
});
