import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInSchedules } from '@sandbox/backend/schedules';
import { pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { QVFormat, QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { KzmOrderCoalTaskDetailPage } from './kzm_order_coal_task_detail_page';
import { KzmOrderSoilTaskDetailPage } from './kzm_order_soil_task_detail_page';

const { host: testHost } = withDriverPages();
const K = KzmTrvDriverAppPaths;
/**
 * A function, so the tenant's URL is looked up while a test runs and not when the module loads.
 */
const ROUTER = () => KzmTrvWebConfig.forTenant('123').stockOrderUrl;
/**
 * The async callback makes act wait for promise work that the click sets off, so the next line can
 * check the result at once.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));

beforeEach(() => testHost().host.permissions.setState('location', 'granted'));
// The current tenant is state shared between tests, so it is put back after each one.
afterEach(() => setCurrentTenantId(''));

/** The page over a root, with the pages its taps open drawn in place. */
function mount(page: ReactElement): { navigator: () => QVNavigator; closed: () => Promise<unknown> } {
  // Filled in by onNavigator while the host renders, which is why the non-null assertions after
  // render hold.
  let navigator: QVNavigator | null = null;
  // A placeholder draws nothing but its own path. The tests check the route's name and arguments,
  // not the real page behind them.
  const opened = (p: string) => [p, () => <div data-testid="opened">{p}</div>] as const;
  const routes = new Map<string, (args: unknown) => ReactElement>([
    ['/', () => <div>root</div>],
    ['/page', () => page],
    ...[K.orderDetail, K.orderMyOrderQRCodePage, K.orderSignPage, K.addPoundPage].map(opened),
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  let closed: Promise<unknown> = Promise.resolve();
  // Pushing the page over the root, rather than drawing it as the root, gives it something to pop
  // back to. The promise kept here settles with the value the page closes with.
  act(() => void (closed = navigator!.pushNamed('/page')));
  return { navigator: () => navigator!, closed: () => closed };
}

const top = (navigator: QVNavigator) => [
  navigator.currentRoute?.settings.name,
  navigator.currentRoute?.settings.arguments,
];

describe('the second-line coal task page', () => {
  it('shows the summary in yuan and each card with its trip, times, freight and state; a card opens its waybill', async () => {
    const { navigator } = mount(
      <KzmOrderCoalTaskDetailPage companyCode="KC1001" orderScheduleCode="KRW202406001" tenantId="123" />,
    );
    const page = await screen.findByTestId('order_coal_task_detail_page');
    const summary = await within(page).findByTestId('coal_detail.summary');
    // The summary can be on screen before its amounts are, so the test waits for one amount before
    // comparing the whole text.
    await within(summary).findByText('10,741.50');
    // textContent joins the pieces without spaces, so labels and values run together in the
    // expected string.
    expect(summary.textContent).toBe('已完成2 趟预计收入(元)10,741.50已收款(元)7,160.00');
    // White under an orange band, the trip count in grey.
    expect([summary.className, within(summary).getByTestId('coal_detail.trips').className]).toEqual([
      expect.stringMatching(/summaryBanded/),
      expect.stringMatching(/greyValue/),
    ]);
    const rows = within(page).getAllByTestId('coal_detail.row');
    // The expected times go through a formatter instead of being written out, so the test does not
    // depend on the time zone of the machine.
    const time = (ms: number) => QVFormat.timeWithMillSeconds(ms, 'yyyy-MM-dd HH:mm');
    // The cards run from the latest trip to the first. A trip not yet loaded shows "--" for both
    // times but a freight of ¥0.00, not a dash.
    expect(rows.map((r) => r.textContent)).toEqual([
      '第3趟运单号：KZ2406150003装货时间：--卸货时间：--运费¥0.00待装货',
      `第2趟运单号：KZ2406150002装货时间：${time(1718413200000)}卸货时间：${time(1718424000000)}运费¥3,580.00已卸货`,
      `第1趟运单号：KZ2406150001装货时间：${time(1718326800000)}卸货时间：${time(1718337600000)}运费¥3,580.00已结算`,
    ]);
    expect(within(page).getByRole('button', { name: '结束任务' })).toBeTruthy();
    await tap(rows[1]!);
    expect(top(navigator())).toEqual([K.orderDetail, 'KZ2406150002']);
  });

  it('a card whose trip the server leaves out reads as the first', async () => {
    // The row has no workTimes, and the card must then say 第1趟 instead of leaving the number
    // blank.
    addFault({
      method: 'assureorder.query.by.orderschedule.coal',
      raw: '{"code":"0","state":1,"data":[{"orderNumber":"KZ1","freightRates":0,"txt":"运费"}]}',
    });
    mount(
      <KzmOrderCoalTaskDetailPage companyCode="KC1001" orderScheduleCode="KRW202406001" tenantId="123" />,
    );
    const page = await screen.findByTestId('order_coal_task_detail_page');
    const [row] = await within(page).findAllByTestId('coal_detail.row');
    expect(row?.textContent).toContain('第1趟运单号：KZ1');
  });

  it("a pull-up at the end asks the tenant's next rows from the rows held and appends them", async () => {
    const coal = standInSchedules.coal('KRW202406001')!;
    const held = coal.waybills.length;
    coal.waybills.push(
      ...Array.from({ length: 12 - held }, (_, i) => ({
        orderNumber: `KZ24061599${String(i).padStart(2, '0')}`,
        workTimes: 9,
      })),
    );
    mount(
      <KzmOrderCoalTaskDetailPage companyCode="KC1001" orderScheduleCode="KRW202406001" tenantId="123" />,
    );
    const page = await screen.findByTestId('order_coal_task_detail_page');
    await waitFor(() => expect(within(page).getAllByTestId('coal_detail.row')).toHaveLength(10));
    await pullUp();
    await waitFor(() => expect(within(page).getAllByTestId('coal_detail.row')).toHaveLength(12));
    // The second start is the number of rows already held, 10, and not a page number. Both
    // requests keep the limit of 10 and the tenant's URL.
    expect(
      standInCalls()
        .filter((c) => c.method === 'assureorder.query.by.orderschedule.coal')
        .map((c) => [c.url, c.fields?.start?.[0], c.fields?.limit?.[0]]),
    ).toEqual([
      [ROUTER(), '0', '10'],
      [ROUTER(), '10', '10'],
    ]);
  });

  it('an ended task shows no end bar', async () => {
    addFault({ method: 'assureorder.query.by.orderschedule.coal', raw: '{"code":"0","state":2,"data":[]}' });
    mount(
      <KzmOrderCoalTaskDetailPage companyCode="KC1001" orderScheduleCode="KRW202406001" tenantId="123" />,
    );
    const page = await screen.findByTestId('order_coal_task_detail_page');
    // The button is also missing before the answer arrives, so the test first waits for the
    // empty-list text. Only then does its absence say something about the ended task.
    await within(page).findByText('暂无数据');
    expect(within(page).queryByRole('button', { name: '结束任务' })).toBeNull();
  });
});

describe('the second-line soil task page', () => {
  it("shows the work order, its month, the summary in yuan and each card's buttons; the taps open their pages", async () => {
    // Kept in a constant, so that the page and the expected month text start from the same moment.
    const createDate = Date.now();
    const { navigator } = mount(
      <KzmOrderSoilTaskDetailPage createDate={createDate} workOrderCode="KSW202406001" tenantId="123" />,
    );
    const page = await screen.findByTestId('order_soil_task_detail_page');
    expect(within(page).getByTestId('qv_app_bar').textContent).toContain('任务编号：KSW202406001');
    expect(within(page).getByTestId('soil_task.month').textContent).toBe(
      QVFormat.timeWithMillSeconds(createDate, 'yyyy年MM月'),
    );
    const summary = await within(page).findByTestId('soil_task.summary');
    await within(summary).findByText(/12,010\.50/);
    expect(summary.textContent).toBe('实运8次实收¥12,010.50');
    const rows = within(page).getAllByTestId('soil_task.row');
    // This line's amount and trip numbers in blue, "运单码" outlined in grey, corners of 5.
    const first = rows[0]!;
    // The patterns look for a part of the class name only, so the names may carry other text or
    // stand beside other classes.
    expect([
      within(summary).getByTestId('soil_task.money').className,
      within(first).getByTestId('soil_task.trip').className,
      within(first).getByRole('button', { name: '运单码' }).className,
      within(first).getByRole('button', { name: '去处理' }).className,
      first.className,
    ]).toEqual([
      expect.stringMatching(/greyGroundBlue/),
      expect.stringMatching(/blue/),
      expect.stringMatching(/greyButton/),
      expect.stringMatching(/rowButton/),
      expect.stringMatching(/card5/),
    ]);
    // Each card's first button is its own top (trip, state, times, number), the keyboard's way to open it.
    const buttons = (r: HTMLElement) =>
      within(r)
        .queryAllByRole('button')
        .map((b) => b.textContent);
    expect(rows.map((r) => buttons(r)[0]?.match(/^第\d+趟.*运单号：KZ\d+$/) !== null)).toEqual(
      rows.map(() => true),
    );
    // The card's own top is its first button and is sliced off here, leaving the buttons in the
    // row below. The last card has no more than "运单码".
    expect(rows.map((r) => [r.textContent?.match(/第\d+趟/)?.[0], buttons(r).slice(1)])).toEqual([
      ['第8趟', ['运单码', '去处理']],
      ['第7趟', ['运单码', '取消详情']],
      ['第6趟', ['运单码', '取消详情']],
      ['第5趟', ['运单码', '查看评论', '补充磅单']],
      ['第4趟', ['运单码', '去评价', '补充磅单', '卸货签到']],
      ['第3趟', ['运单码', '补充磅单']],
      ['第2趟', ['运单码', '装货签到']],
      ['第1趟', ['运单码']],
    ]);
    // null means that the card has no price line at all. Trip 2 does have the line but no amount
    // to put in it, so it shows "¥--".
    expect(rows.map((r) => r.textContent?.match(/运价：¥[\d,.-]+/)?.[0] ?? null)).toEqual([
      null,
      null,
      null,
      '运价：¥1,200.50',
      '运价：¥1,200.50',
      null,
      '运价：¥--',
      null,
    ]);
    // The cards run down from trip 8, so index 4 is trip 4, the one that offers "卸货签到".
    expect(rows[4]!.textContent).toContain('运单号：KZ2406020012');
    expect(within(page).getByRole('button', { name: '结束任务' })).toBeTruthy();
    expect(within(page).getByRole('button', { name: '再来一单' })).toBeTruthy();

    await tap(within(rows[4]!).getByRole('button', { name: '卸货签到' }));
    expect(top(navigator())).toEqual([
      K.orderSignPage,
      { orderNumber: 'KZ2406020012', signinKind: 2, addressCode: 'KS-UNLOAD-1' },
    ]);
    // Goes back to the task page, which is then looked up again for the second tap instead of
    // reusing the elements found earlier.
    act(() => navigator().pop());
    await tap(
      within(await screen.findByTestId('order_soil_task_detail_page')).getAllByRole('button', {
        name: '运单码',
      })[0]!,
    );
    expect(top(navigator())).toEqual([K.orderMyOrderQRCodePage, 'KZ2406200008']);
  });

  it("a pull-up at the end asks the tenant's next rows of the month and appends them", async () => {
    // monthsBack 0 is the current month, the one the page asks for when createDate is now.
    const month = standInSchedules.soil('KSW202406001')!.months.find((m) => m.monthsBack === 0)!;
    const first = month.rows[0]!;
    // Adds copies of the first row until there are 12; with the eight already there that makes
    // four. The number and trip sit in the nested assureOrderDTO, so that object is copied as
    // well. Changing it in place would alter the first row too.
    month.rows.push(
      ...Array.from({ length: 12 - month.rows.length }, (_, i) => ({
        ...first,
        assureOrderDTO: { ...first.assureOrderDTO, orderNumber: `KZ24062099${i}`, worktimes: 20 + i },
      })),
    );
    mount(<KzmOrderSoilTaskDetailPage createDate={Date.now()} workOrderCode="KSW202406001" tenantId="123" />);
    const page = await screen.findByTestId('order_soil_task_detail_page');
    await waitFor(() => expect(within(page).getAllByTestId('soil_task.row')).toHaveLength(10));
    await pullUp();
    await waitFor(() => expect(within(page).getAllByTestId('soil_task.row')).toHaveLength(12));
    // The second request starts at 10, the number of rows on the page, just as on the coal page.
    expect(
      standInCalls()
        .filter((c) => c.method === 'assureorder.query.by.orderschedule')
        .map((c) => [c.url, c.fields?.start?.[0]]),
    ).toEqual([
      [ROUTER(), '0'],
      [ROUTER(), '10'],
    ]);
  });

  it('a tap on a card closes the page with its waybill', async () => {
    const { closed } = mount(
      <KzmOrderSoilTaskDetailPage createDate={Date.now()} workOrderCode="KSW202406002" tenantId="123" />,
    );
    const page = await screen.findByTestId('order_soil_task_detail_page');
    const [row] = await within(page).findAllByTestId('soil_task.row');
    // Checked once a card is there, so the answer has arrived and the missing buttons are its
    // doing. This work order allows neither of them.
    expect(within(page).queryByRole('button', { name: '再来一单' })).toBeNull();
    expect(within(page).queryByRole('button', { name: '结束任务' })).toBeNull();
    await tap(row!);
    // The soil page pushes no detail page for a tapped card. It pops itself and hands the waybill
    // number to its opener.
    expect(await closed()).toBe('KZ2406200002');
  });

  it("Enter on a card's top closes the page with its waybill", async () => {
    const { closed } = mount(
      <KzmOrderSoilTaskDetailPage createDate={Date.now()} workOrderCode="KSW202406002" tenantId="123" />,
    );
    const page = await screen.findByTestId('order_soil_task_detail_page');
    const [row] = await within(page).findAllByTestId('soil_task.row');
    const top = within(row!).getAllByRole('button')[0]!;
    expect(top.textContent).toContain('运单号：KZ2406200002');
    // Only the keydown is sent, and no click follows from it as it would in a browser, so the
    // card's top has to react to the key itself.
    fireEvent.keyDown(top, { key: 'Enter' });
    expect(await closed()).toBe('KZ2406200002');
  });
});
