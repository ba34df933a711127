import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { KzmTaskOrderDetailDefaultPage } from '../task_details/kzm_task_order_detail_default_page';
import { KzmTaskHeaderView } from './kzm_task_header_view';
import { KzmTaskOrderListPage } from './kzm_task_order_list_page';

withDriverPages();

/**
 * Ends in the id that `mountList` hands to the page, so a call whose URL starts with this went out
 * on that tenant's base.
 */
const BASE = 'https://saas.tarvo.test/common/saas/123';
const LIST = '/driver-service/driver/getOrderScheduleList';
const CANCEL = '/driver-service/app/assureorder/orderSchedule/distribute/cancel';
const AGAIN = '/driver-service/app/assureorder/order/again/next';

/**
 * Each row covers different branches of the card. `showPrice` 2 and 0 show the price and 1 hides
 * it; upload type 1 reads as batch, while 2 and a missing type read as per trip. KA1 and KB2 both
 * carry `anotherOrder`, yet only KB2, in status 1, offers "再来一单", because KA1 in -20 offers its
 * two answers instead.
 */
const ROWS = [
  {
    companyName: '甲物流公司',
    orderScheduleCode: 'KA1',
    orderScheduleStatus: -20,
    orderScheduleDesc: '待确认',
    loadAddressName: '一二三四五六七八',
    unloadAddressName: '甲乙丙丁戊己庚',
    stockKind: '无烟煤块',
    stockUnit: '吨',
    createTime: '2026-12-01 10:00',
    schedulePoundUploadType: 1,
    freightRates: '88.8',
    transportTimes: 3,
    showPrice: 2,
    leaderDriverCode: 'C1',
    anotherOrder: true,
  },
  {
    companyName: '乙运输公司',
    orderScheduleCode: 'KB2',
    orderScheduleStatus: 1,
    orderScheduleDesc: '进行中',
    loadAddressName: '银川',
    unloadAddressName: '宁东',
    stockKind: '优质洗精煤',
    createTime: '2026-12-02 11:00',
    schedulePoundUploadType: 2,
    freightRates: '77',
    transportTimes: 0,
    showPrice: 1,
    anotherOrder: true,
  },
  {
    companyName: '丙能源公司',
    orderScheduleCode: 'KC3',
    orderScheduleStatus: 5,
    orderScheduleDesc: '结算中',
    stockUnit: '方',
    createTime: '2026-12-03 12:00',
    showPrice: 0,
    freightRates: '66',
    dispatchState: 1,
  },
];

const cards = () => screen.queryAllByTestId('task_order_item');
/**
 * Gives null when the card does not render the field and an empty string when it renders it empty;
 * the expectations rely on that difference.
 */
const text = (card: HTMLElement, id: string) =>
  within(card).queryByTestId(`task_item.${id}`)?.textContent ?? null;
/**
 * The order of these ids is the order of the expected arrays below, so a new field has to be added
 * in both places.
 */
const shown = (card: HTMLElement) =>
  ['number', 'state', 'company', 'price', 'route', 'goods', 'upload', 'tags', 'time'].map((id) =>
    text(card, id),
  );
/** The card's own buttons, after its top (the keyboard's way to open the task). */
const buttons = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('button')
    .slice(1)
    .map((b) => b.textContent);
/**
 * Matches on the path alone, whatever the base, so a test that cares about the tenant must compare
 * `url` as well.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);

/**
 * Resolves to a function that gives the navigator; call it again after a tap to read the routes as
 * they are then.
 */
async function mountList() {
  return mountWithRoutes(<KzmTaskOrderListPage tenantId="123" />, [TrvDriverAppPaths.goodDetail]);
}

describe("a tenant's task list page", () => {
  it('shows every field of each kind of card; the taps report their task', async () => {
    // The answer is used for one request only. Its total of 23 differs from the three rows on
    // purpose of the check: the count on the page comes from `orderScheduleNum`, not from the
    // number of cards.
    addFault({
      path: LIST,
      raw: JSON.stringify({
        code: 0,
        message: '成功',
        data: { orderScheduleNum: 23, orderScheduleInfoList: ROWS },
      }),
      times: 1,
    });
    const navigator = await mountList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('任务单列表');
    expect(screen.getByTestId('task_list.range').textContent).toBe('选择日期');
    expect(screen.getByTestId('task_list.count').textContent).toBe('共23单');
    // The names sit on both sides of their limits: the eight-character loading place is cut to
    // seven and dots while the seven-character unloading place stays whole, and the five-character
    // goods name is cut to four while the four-character one stays. KB2's null means no price
    // element at all. Its `transportTimes` of 0 adds no trip to the tag, where KA1's 3 gives
    // "第3趟". Missing places and goods leave just their separators.
    expect(cards().map(shown)).toEqual([
      [
        '运单号KA1',
        '待确认',
        '甲物流公司',
        '¥88.8',
        '一二三四五六七... - 甲乙丙丁戊己庚',
        '无烟煤块 | 吨',
        '磅单批量上传',
        '任务单第3趟车队长',
        '2026-12-01 10:00',
      ],
      [
        '运单号KB2',
        '进行中',
        '乙运输公司',
        null,
        '银川 - 宁东',
        '优质洗精... | ',
        '磅单按趟上传',
        '任务单',
        '2026-12-02 11:00',
      ],
      [
        '运单号KC3',
        '结算中',
        '丙能源公司',
        '¥66',
        ' - ',
        ' | 方',
        '磅单按趟上传',
        '任务单',
        '2026-12-03 12:00',
      ],
    ]);
    expect(cards().map(buttons)).toEqual([['取消任务单', '确认接单'], ['再来一单'], []]);
    // The top holds the task's number; the card's buttons stand beside it, not inside.
    for (const card of cards()) {
      // The first button is the card's top, which is also why `buttons` drops one. The nesting
      // check starts from the parent because `closest` tests the element itself first and would
      // otherwise match every button that has the role.
      const all = within(card).getAllByRole('button');
      expect(within(all[0]!).queryByTestId('task_item.number')).not.toBeNull();
      expect(all.some((b) => b.parentElement?.closest('[role="button"]'))).toBe(false);
    }
    // The second line's card shows the upload mode as a tag of its own.
    expect(within(cards()[0]!).getByTestId('task_item.upload').className).toMatch(/uploadTag/);
    // Its answers are blue pills, "再来一单" an outlined one in the brand colour.
    const pillClass = (card: number, code: number) =>
      within(cards()[card]!).getByTestId(`task_item.pill.${code}`).className;
    // The number in a pill's test id is its action: 2 cancels, 3 accepts and 1 orders again. The
    // class is matched by a part of its name, so a generated prefix or suffix does not matter.
    expect(pillClass(0, 2)).toMatch(/blueCancel/);
    expect(pillClass(0, 3)).toMatch(/blueAccept/);
    expect(pillClass(1, 1)).toMatch(/brandAgain/);

    // A dispatched task and one in dispatch open nothing.
    const depth = navigator().routes.length;
    // The async `act` lets promises started by the tap settle, so a pushed route would already be
    // counted when the depth is compared.
    await act(async () => fireEvent.click(cards()[0]!));
    await act(async () => fireEvent.click(cards()[2]!));
    expect(navigator().routes.length).toBe(depth);

    // The tap goes to the button inside the card, and the body must carry that card's code alone.
    // Waiting for the recorded call keeps this request apart from the next one.
    await act(async () => fireEvent.click(within(cards()[0]!).getByRole('button', { name: '取消任务单' })));
    await waitFor(() => expect(sent(CANCEL)).toHaveLength(1));
    expect([sent(CANCEL)[0]?.url, sent(CANCEL)[0]?.body]).toEqual([
      `${BASE}${CANCEL}`,
      { orderScheduleCode: 'KA1' },
    ]);

    await act(async () => fireEvent.click(within(cards()[1]!).getByRole('button', { name: '再来一单' })));
    await waitFor(() => expect(sent(AGAIN)).toHaveLength(1));
    expect(sent(AGAIN)[0]?.body).toEqual({ orderScheduleCode: 'KB2' });

    // KB2 is in status 1 and does open. The pushed route holds a React element, so its type and
    // props can be compared directly; `tenantId` has to travel with the code because the detail
    // page makes its requests on the tenant it is given.
    await act(async () => fireEvent.click(cards()[1]!));
    const top = navigator().currentRoute?.content as ReactElement<{
      orderScheduleCode: string;
      tenantId: string;
    }>;
    expect([top.type, top.props]).toEqual([
      KzmTaskOrderDetailDefaultPage,
      { orderScheduleCode: 'KB2', tenantId: '123' },
    ]);
  });

  it('"确认接单" opens the notice with its agreements in link blue', async () => {
    await mountList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const dispatched = cards().find((c) => c.dataset.code === 'KT2406001')!;
    await act(async () => fireEvent.click(within(dispatched).getByRole('button', { name: '确认接单' })));
    const notice = await screen.findByTestId('sure_order_dialog');
    const links = within(notice).getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual([
      '《货物委托运输协议书》',
      '《委托申请代开增值税专用发票协议书》',
      '《道路货物运输安全告知书》',
      '《自助转账委托协议》',
    ]);
    // The colour comes from `blueDialogLinks: true` in the second line's list settings; the dialog
    // itself is the main line's.
    for (const link of links) expect(link.className).toMatch(/blueLink/);
  });

  it("loads the tenant's second page on a pull-up", async () => {
    await mountList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByTestId('task_list.count').textContent).toBe('共15单');
    // Fifteen tasks in pages of ten leave five for the second page. Index 11 is thus its second
    // card, and the recorded calls must be exactly pages 1 and 2, both on the tenant's base.
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(text(cards()[11]!, 'number')).toBe('运单号KT2406023');
    expect(sent(LIST).map((c) => [c.url, (c.body as { pageNum: number }).pageNum])).toEqual([
      [`${BASE}${LIST}`, 1],
      [`${BASE}${LIST}`, 2],
    ]);
  });

  it('a first page without data shows "暂无任务单", no failure and no toast', async () => {
    // Code 0 makes this a success even though `data` is missing, so the page must treat it as an
    // empty list and not as a failed load.
    addFault({ path: LIST, raw: '{"code":0,"message":"成功"}', times: 1 });
    await mountList();
    expect(await screen.findByText('暂无任务单')).toBeTruthy();
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
    expect(screen.queryByTestId('qv-hud-toast')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['a failed first page', '{"code":500,"message":"任务单服务繁忙"}', '任务单服务繁忙'],
  ])(
    '%s keeps its message with a retry, not "暂无任务单" nor a count; the retry brings the list',
    async (_, raw, message) => {
      addFault({ path: LIST, raw, times: 1 });
      await mountList();
      const failure = await screen.findByTestId('load_failure_view');
      expect(failure.textContent).toContain(message);
      expect(screen.queryByText('暂无任务单')).toBeNull();
      // No total has arrived after a failure, so showing "共0单" here would be a false statement
      // about the tenant's tasks.
      expect(screen.queryByTestId('task_list.count')).toBeNull();
      expect(screen.queryByTestId('qv-hud-toast')).toBeNull();
      await act(async () => fireEvent.click(within(failure).getByText('重试')));
      await waitFor(() => expect(cards()).toHaveLength(10));
      expect(screen.getByTestId('task_list.count').textContent).toBe('共15单');
    },
  );

  // Unlike the answer without data, this one carries an explicit total of 0, and the count shows
  // it.
  it('an empty answer shows "暂无任务单" and "共0单"', async () => {
    addFault({
      path: LIST,
      raw: '{"code":0,"message":"成功","data":{"orderScheduleNum":0,"orderScheduleInfoList":[]}}',
      times: 1,
    });
    await mountList();
    expect(await screen.findByText('暂无任务单')).toBeTruthy();
    expect(screen.getByTestId('task_list.count').textContent).toBe('共0单');
  });
});

describe('the task header', () => {
  // A time is printed as it comes: the number 1719000000000 stays a row of digits and is not
  // turned into a date. A missing or null time becomes "--", while a missing or null status
  // becomes an empty text.
  it.each<[string, Parameters<typeof KzmTaskHeaderView>[0], [string, string, string]]>([
    [
      'times as they come',
      { statusText: '进行中', acceptTimeText: 1719000000000, endTimeText: '2026-12-31' },
      ['进行中', '接单：1719000000000', '结束：2026-12-31'],
    ],
    ['none', {}, ['', '接单：--', '结束：--']],
    [
      'null times',
      { statusText: null, acceptTimeText: null, endTimeText: null },
      ['', '接单：--', '结束：--'],
    ],
  ])('%s', (_, props, expected) => {
    render(<KzmTaskHeaderView {...props} />);
    expect(
      ['task_header.status', 'task_header.accept', 'task_header.close'].map(
        (id) => screen.getByTestId(id).textContent,
      ),
    ).toEqual(expected);
    expect(screen.getByTestId('task_header_view').textContent).toContain(
      '注意事项：磅单装货时间需在任务单的时间范围内，否则将会影响您的结算。',
    );
  });
});
