/*
 * Checks the month helpers and the list, detail and upload models against the sandbox, without
 * drawing their pages. Navigation tests put a blank page on a stack, let a model push the next
 * one, close that by hand and look at what the model did. Request tests pick the recorded calls by
 * path and compare their bodies. The expected months are built for UTC+8 while the helpers work in
 * local time, so the tests need that time zone to be in force.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { logInAs } from '@sandbox/certify_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute, QVImageBrower, type BuildContext, type QVNavigator } from '@qvkit';
import { QVTimePicker } from '@trvuikit';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { JournalVoucherParam } from './car_boss_driver_bean';
import {
  isSameMonth,
  JournalVoucherAddParam,
  JournalVoucherBean,
  JournalVoucherDetailParam,
  monthText,
  periodText,
  voucherTagColors,
} from './journal_voucher/journal_voucher_bean';
import { JournalVoucherViewModel } from './journal_voucher/journal_voucher_view_model';
import { isGreaterThan12Months, JournalVoucherAddViewModel } from './journal_voucher_add/journal_voucher_add_view_model';

/**
 * Spelled out instead of imported from the view model, so a changed wording there fails the tests.
 */
const TWELVE_MONTHS = '结束月份和起始月份不能大于12个月';
import { JournalVoucherDetailViewModel } from './journal_voucher_detail/journal_voucher_detail_view_model';

const session = apiTestRoad();
let hud: HudRecord;
// The record is replaced before each test, so an expected list of toasts covers that test alone.
beforeEach(() => {
  logInAs(session(), '13500135000');
  hud = recordHud();
});

/** The first instant of a month in Shanghai (UTC+8). */
const month = (y: number, m: number) => Date.UTC(y, m - 1, 1) - 8 * 3600_000;

/**
 * New and re-sent vouchers go to different paths, so a test filters the recorded calls by the path
 * it expects.
 */
const P = {
  add: '/driver-service/driver/boss/carBossProofAdd',
  update: '/driver-service/driver/boss/carBossProofUpdate',
  detail: '/driver-service/driver/boss/queryCarBossProofDetail',
};
/**
 * The one picture that the sandbox's voucher 9003 carries; other tests use it as a picture that
 * already has its key.
 */
const PIC = '/standin/vouchers/voucher_1.png';

describe('months as the pages show them', () => {
  // The first month starts at 2024-12-31 16:00 UTC, which is midnight of 1 January in Shanghai.
  // The second row ends 20 days later, still in January. The last row has the same month in two
  // years, which a comparison of months without the year would take for equal.
  it.each([
    [month(2025, 1), month(2025, 1), true, '2025年01月'],
    [month(2025, 1), month(2025, 1) + 20 * 86400_000, true, '2025年01月'],
    [month(2024, 9), month(2024, 12), false, '2024年09月 - 2024年12月'],
    // The last instant of December in Shanghai is still December there, though already January in UTC.
    [month(2024, 12), month(2025, 1) - 1, true, '2024年12月'],
    [month(2024, 1), month(2025, 1), false, '2024年01月 - 2025年01月'],
  ])('%i to %i: same month %s, "%s"', (start, end, same, text) => {
    expect(isSameMonth(start, end)).toBe(same);
    expect(periodText(JournalVoucherBean.fromMap({ proofStartDate: start, proofEndDate: end }))).toBe(text);
  });

  it('no voucher object reads as none; only state 2 is rejected', () => {
    expect(JournalVoucherBean.fromJson(null)).toBeUndefined();
    // 3 is none of the named states and undefined is a missing one; neither counts as rejected,
    // although both get the red tag below.
    expect([0, 1, 3, undefined].map((auditState) => JournalVoucherBean.fromMap({ auditState }).rejected)).toEqual([false, false, false, false]);
    expect(JournalVoucherBean.fromJson({ auditState: 2 })?.rejected).toBe(true);
  });

  it('a missing month is an empty text; two missing months are the same month', () => {
    expect(monthText(undefined)).toBe('');
    // Both sides fall back to 0 and so name the same instant.
    expect(isSameMonth(undefined, undefined)).toBe(true);
  });

  // The colours stand in the order text, list ground, detail ground. Red is what remains after
  // passed and pending, so 3 and a missing state share it with 2.
  it.each([
    [1, ['#017A52', '#F2FFF6', '#018056']],
    [0, ['#A65500', '#FFF8F2', '#B35C00']],
    [2, ['#C41D24', '#FFF4F2', '#C41D24']],
    [3, ['#C41D24', '#FFF4F2', '#C41D24']],
    [undefined, ['#C41D24', '#FFF4F2', '#C41D24']],
  ])('review state %s is tagged %j', (state, [text, ground, detailGround]) => {
    expect(voucherTagColors(state)).toEqual({ text, ground, detailGround });
  });
});

/** A page on the stack whose pops are recorded. */
function onPage(paths: string[] = []): { context: BuildContext; navigator: QVNavigator; closed: unknown[] } {
  const { navigator } = fakeContext(paths);
  const closed: unknown[] = [];
  // Not awaited, since the promise settles only when this page is popped. Its result then lands in
  // closed, so an empty array means that the page is still open.
  void navigator.push(pageRoute(createElement('div'))).then((r) => closed.push(r));
  // The context belongs to the blank page just pushed, which stands for the page of the model
  // under test.
  return { context: makeBuildContext(navigator, navigator.currentRoute), navigator, closed };
}

describe('the voucher list', () => {
  const param = new JournalVoucherParam('孙立新', '13800138000', '', 7001);

  // A plain back gives undefined and an explicit no gives false; neither may reload the list.
  it.each([
    ['onTapAdd', 'mine/journalVoucherAddPage', true, 1],
    ['onTapAdd', 'mine/journalVoucherAddPage', undefined, 0],
    ['onTapItem', 'mine/journalVoucherDetailPage', true, 1],
    ['onTapItem', 'mine/journalVoucherDetailPage', false, 0],
  ] as const)('%s opens %s; closed with %s it reloads %i times', async (road, path, result, reloads) => {
    const { context, navigator } = onPage([path]);
    const model = new JournalVoucherViewModel(param);
    // The spy counts the calls and still lets the real refresh run.
    const refresh = vi.spyOn(model, 'callRefresh');
    const voucher = JournalVoucherBean.fromMap({ id: 9003 });
    // Kept as a promise, because it settles only after the pushed page has closed. Awaiting it
    // here would hang, as the test closes that page itself further down.
    const done = road === 'onTapAdd' ? model.onTapAdd(context) : model.onTapItem(context, voucher);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(path));
    // A new voucher travels with the relation id and no voucher; the detail gets the voucher's id
    // and no relation.
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      road === 'onTapAdd'
        ? new JournalVoucherAddParam('孙立新', '13800138000', '', 7001, undefined)
        : new JournalVoucherDetailParam(9003, '孙立新', '13800138000', ''),
    );
    navigator.pop(result);
    // The reload is decided after the pop has delivered its result, so counting must wait for the
    // method to end.
    await done;
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });

  it("a card's picture opens the viewer over the voucher's pictures at its own", async () => {
    // Replaced by a stub, so no viewer opens and the arguments can be read from the recorded call.
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue(undefined as never);
    const model = new JournalVoucherViewModel(param);
    const { context } = fakeContext();
    model.onTapPicture(context, JournalVoucherBean.fromMap({ proofList: ['/a.png', '/b.png'] }), 1);
    const [, items, options] = open.mock.calls[0]!;
    // Each address is checked by its ending alone, which leaves the image host in front of the key
    // open.
    expect([items.map((i) => [i.url.endsWith('/a.png') || i.url.endsWith('/b.png'), i.path]), options]).toEqual([
      [
        [true, ''],
        [true, ''],
      ],
      { index: 1 },
    ]);
    // The order counts as well: index 1 must lead to the second file.
    expect(items[1]!.url.endsWith('/b.png')).toBe(true);
  });

  it("reads the driver's vouchers, newest first, with their states", async () => {
    const model = new JournalVoucherViewModel(param);
    expect(model.canLoadMore()).toBe(true);
    await model.refreshAction();
    // 9001 and 9003 cover one month, 9002 and 9004 a range. State 3 comes through as the plain
    // number.
    expect(model.itemList.map((v) => [v.id, v.auditState, model.isSameMonth(v)])).toEqual([
      [9001, 1, true],
      [9002, 0, false],
      [9003, 2, true],
      [9004, 3, false],
    ]);
    // Page and relation id come from the model; the size of 10 is added by the API, as the model
    // passes none.
    expect(jsonWire('/driver-service/driver/boss/queryCarBossProofList')[1]).toEqual({ page: 1, size: 10, relId: 7001 });
  });
});

describe('the voucher detail', () => {
  const param = new JournalVoucherDetailParam(9003, '孙立新', '13800138000', '');

  it('loads the rejected voucher with its pictures read-only; "重新提交" closes it with true after the upload page did', async () => {
    const model = new JournalVoucherDetailViewModel(param);
    model.start();
    // The load goes on after start has returned, so the test polls until the voucher is there.
    await vi.waitFor(() => expect(model.voucher).toBeDefined());
    expect([model.getDateStr(), model.voucher?.rejected, model.voucher?.remake]).toEqual([
      '2024年08月',
      true,
      '凭证金额不清晰，请重新上传',
    ]);
    // A stored picture has no local file: localPath is empty and the key stands in fileUri. The
    // picture still waiting for its key, in the submit tests, has it the other way round.
    expect(model.uploader.pictures.map((p) => [p.localPath, p.fileUri])).toEqual([['', PIC]]);

    const { context, navigator, closed } = onPage(['mine/journalVoucherAddPage']);
    const done = model.onTapUploadData(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('mine/journalVoucherAddPage'));
    const arg = navigator.currentRoute?.settings.arguments as JournalVoucherAddParam;
    // The voucher's id replaces the relation, so relId must be undefined here.
    expect([arg.relId, arg.voucher?.id]).toEqual([undefined, 9003]);
    // This pop closes the upload page by hand; the second one, whose true lands in closed, is the
    // model's own.
    navigator.pop(true);
    await done;
    await vi.waitFor(() => expect(closed).toEqual([true]));
  });

  it('the upload page closed without true leaves the detail open', async () => {
    const model = new JournalVoucherDetailViewModel(param);
    model.start();
    await vi.waitFor(() => expect(model.voucher).toBeDefined());
    const { context, navigator, closed } = onPage(['mine/journalVoucherAddPage']);
    const done = model.onTapUploadData(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('mine/journalVoucherAddPage'));
    // Popped without a value, as a plain back would do.
    navigator.pop();
    await done;
    // The blank page has no route name, so null shows that it is on top again.
    expect([closed, navigator.currentRoute?.settings.name]).toEqual([[], null]);
  });

  it('a failed load keeps its message for the retry, which then shows the voucher', async () => {
    // The fault hits one request only, so the first load fails and the retry gets the real answer.
    addFault({ path: P.detail, status: 500, times: 1 });
    const model = new JournalVoucherDetailViewModel(param);
    model.start();
    await vi.waitFor(() => expect(model.loadFailure).toBeDefined());
    expect(model.voucher).toBeUndefined();
    await model.loadData();
    // A successful retry must also clear the message, not just bring the voucher.
    expect([model.loadFailure, model.voucher?.id]).toEqual([undefined, 9003]);
  });

  it('a voucher without pictures leaves the grid empty', async () => {
    // 9004 has no pictures, so the uploader is never filled; its range still gives a period text.
    const model = new JournalVoucherDetailViewModel(new JournalVoucherDetailParam(9004, '', '', ''));
    model.start();
    await vi.waitFor(() => expect(model.voucher).toBeDefined());
    expect([model.uploader.pictures, model.getDateStr()]).toEqual([[], '2024年05月 - 2024年07月']);
  });
});

describe('the months of a new voucher', () => {
  // The rule divides whole days by 30. January 2024 to January 2025 is 366 days, 12 after rounding
  // down, and passes; to February it is 397 days, which gives 13 and is refused. From March 2024
  // the figures are 365 and 396 days, with the same outcome.
  it.each([
    ['Jan to Jan next year', month(2025, 1), month(2024, 1), false],
    ['Jan to Feb next year', month(2025, 2), month(2024, 1), true],
    ['Jan to Dec', month(2024, 12), month(2024, 1), false],
    ['the same month', month(2024, 5), month(2024, 5), false],
    ['Mar to Mar next year, a leap year between', month(2025, 3), month(2024, 3), false],
    ['Mar to Apr next year', month(2025, 4), month(2024, 3), true],
  ])('%s: more than 12 months %s', (_name, later, earlier, over) => {
    expect(isGreaterThan12Months(later, earlier)).toBe(over);
  });

  const range = () => {
    const model = new JournalVoucherAddViewModel(new JournalVoucherAddParam('', '', '', 7001, undefined));
    // A new model starts with one month, where choose checks nothing; the range rules need this
    // switch first.
    model.onTapTimeType(false);
    return model;
  };

  // A refused choice leaves its side as it was, here 0. Each choice is checked only if the other
  // side is already set, so the rows try both orders. February 2024 to February 2025 is 366 days
  // and passes, while January 2024 to February 2025 is refused from either end.
  it.each([
    ['the same month first and last', [['first', month(2024, 3)], ['last', month(2024, 3)]], [month(2024, 3), month(2024, 3)], []],
    ['an end before the start', [['first', month(2024, 3)], ['last', month(2024, 2)]], [month(2024, 3), 0], ['结束时间不能小于起始时间']],
    ['a start after the end', [['last', month(2024, 3)], ['first', month(2024, 4)]], [0, month(2024, 3)], ['起始时间不能大于结束时间']],
    ['Jan → Jan passes', [['first', month(2024, 1)], ['last', month(2025, 1)]], [month(2024, 1), month(2025, 1)], []],
    ['Jan → Feb next year is refused', [['first', month(2024, 1)], ['last', month(2025, 2)]], [month(2024, 1), 0], [TWELVE_MONTHS]],
    ['the last month first, then a start too early', [['last', month(2025, 2)], ['first', month(2024, 1)]], [0, month(2025, 2)], [TWELVE_MONTHS]],
    ['the last month first, then the same month as start', [['last', month(2024, 3)], ['first', month(2024, 3)]], [month(2024, 3), month(2024, 3)], []],
    ['the last month first, then a start in range', [['last', month(2025, 2)], ['first', month(2024, 2)]], [month(2024, 2), month(2025, 2)], []],
  ] as const)('%s', (_name, choices, [start, end], toasts) => {
    const model = range();
    for (const [which, value] of choices) model.choose(which === 'first', value);
    expect([model.startDate, model.endDate]).toEqual([start, end]);
    expect(hud.toasts).toEqual(toasts);
  });

  it('the picker opens at the current month and its choice goes to the month tapped', () => {
    let picked: ((start: number, end: number) => void) | undefined;
    // The stub keeps the callback instead of showing a picker, so the test can choose a month when
    // it likes.
    const picker = vi.spyOn(QVTimePicker, 'showTimePicker').mockImplementation((callback) => {
      picked = callback;
    });
    const model = range();
    model.startDate = month(2024, 1);
    const { context } = fakeContext();
    const before = Date.now();
    model.onTapTime(context, false);
    const opened = picker.mock.calls[0]![2]!.nowDate!.getTime();
    // The exact time of the tap is unknown, so it is held between two clock readings.
    expect(opened >= before && opened <= Date.now()).toBe(true);
    // The callback is handed the first and the last instant of the month; the model keeps the
    // first.
    picked!(month(2024, 6), month(2024, 7) - 1);
    expect([model.startDate, model.endDate]).toEqual([month(2024, 1), month(2024, 6)]);
    // A second tap passes a new callback, this time bound to the start month, and leaves the end
    // alone.
    model.onTapTime(context, true);
    picked!(month(2024, 2), month(2024, 3) - 1);
    expect(model.startDate).toBe(month(2024, 2));
  });

  it('one month takes any choice unchecked; switching the mode clears both months, the same mode changes nothing', () => {
    const model = new JournalVoucherAddViewModel(new JournalVoucherAddParam('', '', '', 7001, undefined));
    // In a range, a start in 2025 after this end in 2020 would be refused; with one month the end
    // is not looked at.
    model.endDate = month(2020, 1);
    model.choose(true, month(2025, 6));
    expect([model.startDate, hud.toasts]).toEqual([month(2025, 6), []]);
    // One month is already the mode, so the model returns before it clears anything.
    model.onTapTimeType(true);
    expect(model.startDate).toBe(month(2025, 6));
    model.onTapTimeType(false);
    expect([model.isOneMonth, model.startDate, model.endDate]).toEqual([false, 0, 0]);
    expect([model.getTimeStr(true), model.getTimeStr(false)]).toEqual(['请选择', '请选择']);
  });
});

describe('submitting a voucher', () => {
  const newVoucher = () => new JournalVoucherAddViewModel(new JournalVoucherAddParam('孙立新', '138', '', 7001, undefined));
  // Fills the uploader with pictures that already have their keys, so no upload has to run.
  const stored = (model: JournalVoucherAddViewModel, ...keys: string[]) => model.uploader.setStored(keys);

  // The rows follow the order of the checks: pictures first, then the months of the current mode.
  // The first row lacks both and gets the message about pictures alone.
  it.each([
    ['nothing at all', true, [], 0, 0, '请上传凭证'],
    ['no month', true, [PIC], 0, 0, '请选择所属月份'],
    ['a range without its start', false, [PIC], 0, month(2024, 3), '请选择起始月份'],
    ['a range without its end', false, [PIC], month(2024, 3), 0, '请选择结束月份'],
  ] as const)('%s: "%s"', async (_name, oneMonth, keys, start, end, toast) => {
    const model = newVoucher();
    // The mode comes before the months, because a switch resets both to 0 and would wipe the
    // values assigned below.
    model.onTapTimeType(oneMonth);
    stored(model, ...keys);
    // Written straight into the fields, as choose sets one month at a time and could refuse a
    // value.
    Object.assign(model, { startDate: start, endDate: end });
    expect(model.checkData()).toBe(false);
    expect(hud.toasts).toEqual([toast]);
  });

  it('a picture still without its key stops "提交" before any other check', async () => {
    const model = newVoucher();
    // A local path without a file key is a picture whose upload has not finished.
    model.uploader.pictures = [new CaptainUploadImageBean('tmp/1.jpg', '')];
    await model.onTapUploadData(onPage().context);
    // No month is chosen either, yet this is the single toast: the uploader is asked before
    // checkData runs.
    expect(hud.toasts).toEqual(['图片尚未全部上传成功，请稍后再试']);
    expect(standInCalls().filter((c) => c.path === P.add)).toEqual([]);
  });

  it('one month sends its start twice under the relation, once however often "提交" is tapped, and closes with true', async () => {
    const model = newVoucher();
    stored(model, PIC, '/standin/vouchers/voucher_2.png');
    model.choose(true, month(2025, 2));
    const { context, closed } = onPage();
    // The first call sets submitting before its first await, so the second finds it set and
    // returns at once. Run one after the other, the calls would not test this.
    await Promise.all([model.onTapUploadData(context), model.onTapUploadData(context)]);
    const sent = standInCalls().filter((c) => c.path === P.add).map((c) => c.body);
    // A list with one entry proves both the body and that a single request went out.
    expect(sent).toEqual([
      {
        driverCarBossRelId: 7001,
        proofStartDate: month(2025, 2),
        proofEndDate: month(2025, 2),
        proofList: [PIC, '/standin/vouchers/voucher_2.png'],
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent[0] as object)).toEqual(['driverCarBossRelId', 'proofStartDate', 'proofEndDate', 'proofList']);
    await vi.waitFor(() => expect(closed).toEqual([true]));
  });

  it('a rejected voucher opens in its mode with its months and pictures and is sent again under its id', async () => {
    const detail = await import('./car_boss_driver_api').then((m) => m.CarBossDriverApi.queryCarBossProofDetail(9003));
    // A failed load would leave undefined, and the model would start as a new voucher; the next
    // expectation would then fail.
    const voucher = detail.isSuccess ? detail.value : undefined;
    const model = new JournalVoucherAddViewModel(new JournalVoucherAddParam('孙立新', '138', '', undefined, voucher));
    expect([model.isOneMonth, model.getTimeStr(true), model.uploader.fileKeys]).toEqual([true, '2024年08月', [PIC]]);
    // The switch clears the months but not the pictures. Both months are therefore chosen again,
    // while the stored key is still sent below.
    model.onTapTimeType(false);
    model.choose(true, month(2024, 8));
    model.choose(false, month(2024, 10));
    await model.onTapUploadData(onPage().context);
    const sent = standInCalls().filter((c) => c.path === P.update).map((c) => c.body);
    // The body names the voucher's id and carries no driverCarBossRelId, unlike that of a new
    // voucher.
    expect(sent).toEqual([{ id: 9003, proofStartDate: month(2024, 8), proofEndDate: month(2024, 10), proofList: [PIC] }]);

    // Two different months open the range mode by themselves. The map has no picture list, which
    // reads as empty and leaves the uploader unfilled.
    const range = new JournalVoucherAddViewModel(
      new JournalVoucherAddParam('', '', '', undefined, JournalVoucherBean.fromMap({ id: 1, proofStartDate: month(2024, 1), proofEndDate: month(2024, 3) })),
    );
    expect([range.isOneMonth, range.getTimeStr(false), range.uploader.pictures]).toEqual([false, '2024年03月', []]);
  });

  it('a refused voucher keeps the page open with its entries', async () => {
    // The answer arrives but carries a code of refusal; its message is what the user must see.
    addFault({ path: P.add, raw: JSON.stringify({ code: 9, message: '凭证月份重复', data: null }), times: 1 });
    const model = newVoucher();
    stored(model, PIC);
    model.choose(true, month(2025, 2));
    const { context, closed } = onPage();
    await model.onTapUploadData(context);
    // submitting is false again, so the kept entries can be sent once more.
    expect([hud.toasts, closed, model.startDate, model.submitting]).toEqual([['凭证月份重复'], [], month(2025, 2), false]);
  });
});
