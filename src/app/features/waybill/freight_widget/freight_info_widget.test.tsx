/*
 * Renders FreightInfoWidget from plain maps and checks the texts, icons, routes, usage events and
 * server calls that follow from the waybill's fields. mount turns a map into a bean, hosts the
 * card at '/' beside bare stub pages and returns the card's element; top, row and src then read
 * the outcome. The tests share navigator, replaced when a mounted host hands over its own, and
 * refreshes, set back to 0 before each test. A test that mounts twice calls cleanup in between,
 * because the lookups by test id throw when two cards are on screen.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { standInUsageEvents } from '@sandbox/backend/usage_events';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import {
  type JsonMap,
  QVHud,
  SmartDialog,
  disableBrowserBack,
  QVNavigatorHost,
  reduceNavigatorMotion,
  type QVNavigator,
} from '@qvkit';
import { fakeLayout } from '@qvkit/widgets/fake_layout';
import { acting } from '@qvkit/widgets/widget_test_harness';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderDetailBean } from '../order_detail/order_detail_bean';
import { PrePayInfoBean } from '../prepay/pre_pay_info_bean';
import { FreightInfoWidget } from './freight_info_widget';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const R = TrvDriverAppPaths;
/**
 * The map is spread last, so a test can replace 'W1' with an order number of its own, as the
 * loading prepayment tests do.
 */
const bean = (map: JsonMap) => OrderDetailBean.fromMap({ orderNumber: 'W1', ...map });
/**
 * Assigned while mount renders, so top() has nothing to read before the first mount; after a
 * second one it follows the newer card.
 */
let navigator: QVNavigator;
/** The reloads of the waybill the card asked for. */
let refreshes = 0;

/** The card with the detail model's fold-out flag kept beside it, under a navigator of the pages it opens. */
function mount(
  map: JsonMap,
  { isHistory, expanded = false }: { isHistory?: boolean; expanded?: boolean } = {},
) {
  // Built once per mount and kept through re-renders. onRefresh merely counts, so a reload never
  // changes the fields under test.
  const detail = bean(map);
  // The fold-out flag reaches the widget as a prop and is changed through onToggle, so a parent
  // with state is needed; with a fixed prop a tap would show no effect.
  function Card() {
    const [open, setOpen] = useState(expanded);
    return (
      <FreightInfoWidget
        detail={detail}
        onToggle={() => setOpen((v) => !v)}
        feeDetailExpanded={open}
        orderNumber={detail.orderNumber ?? ''}
        isHistory={isHistory}
        onRefresh={() => refreshes++}
      />
    );
  }
  // The opened pages are all the same stub, since the tests look at a route's name and arguments
  // and not at the page itself.
  const stub = () => <div>opened</div>;
  const paths = [
    R.accountDetailSearchPage,
    R.orderCaptainMoneyDetailPage,
    R.prePayPage,
    R.prePayDetail,
    R.cashShipmentPage,
  ];
  const routes = new Map([['/', () => <Card />], ...paths.map((p) => [p, stub] as const)]);
  // The HUD wrapper goes around the navigator, outside the card. Tests therefore look for dialogs
  // with screen and for the card's own parts with within(card).
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  return screen.getByTestId('freight_info_widget');
}

/**
 * Reads the current route at each call, so inside waitFor every retry sees the latest one.
 */
const top = () => [navigator.currentRoute?.settings.name, navigator.currentRoute?.settings.arguments];
/**
 * Null means the row is not there, while '' would be a row without text. textContent joins nested
 * parts without spaces, which is why the expected strings run together, like
 * '预估运费:(含油费¥500.00)3580.50'.
 */
const row = (card: HTMLElement, id: string) => within(card).queryByTestId(id)?.textContent ?? null;
/**
 * A missing image gives '', so a toContain check fails with a readable message instead of
 * throwing.
 */
const src = (img: Element | null) => img?.getAttribute('src') ?? '';

// Runs ahead of each mount: the counter and the dialogs start afresh, motion is reduced, and the
// login is awaited so that the card's requests are made for a logged-in driver.
beforeEach(async () => {
  refreshes = 0;
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
  SmartDialog.reset();
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both oil amounts are positive, so wherever these fixtures are shown the oil text is expected
 * too: with "¥" in the estimate, without it in the receivable row.
 */
const advance = { advanceFreight: '3580.50', advanceOil: '500.00' };
const receivable = { orderCheckFreight: '3430.50', orderCheckOil: '300.00' };

describe('the amount rows', () => {
  // Each case lists the rows it cares about by test id, with null for a row that must be absent;
  // rows not listed go unchecked. Amounts such as '1,000' and 'abc' do not parse, count as not
  // positive, and so drop their row or oil text.
  it.each<[string, JsonMap, Record<string, string | null>]>([
    [
      'estimate and receivable while the total price is shown; oil with "¥" only in the estimate',
      { driverShowTotalPrice: true, advanceAmount: advance, receivableAmount: receivable },
      {
        'freight.estimated': '预估运费:(含油费¥500.00)3580.50',
        'freight.receivable': '应收运费(含油费300.00)3430.50',
        'freight.received': null,
      },
    ],
    [
      'no total price: the received row alone, its oil "0" dropped',
      {
        driverShowTotalPrice: false,
        advanceAmount: advance,
        receivableAmount: receivable,
        receivedFreight: '1000.00',
        receivedOil: '0',
      },
      { 'freight.estimated': null, 'freight.receivable': null, 'freight.received': '实收运费:1000.00' },
    ],
    [
      'an estimate without oil, and a received freight of "0"',
      { driverShowTotalPrice: true, advanceAmount: { advanceFreight: '3580.50' }, receivedFreight: '0' },
      { 'freight.estimated': '预估运费:3580.50', 'freight.received': null },
    ],
    [
      'received freight and oil that are no number',
      { receivedFreight: '1,000', receivedOil: 'abc' },
      { 'freight.received': null },
    ],
    [
      'received oil beside the received freight',
      { receivedFreight: '3430.50', receivedOil: '300.00' },
      { 'freight.received': '实收运费:(含油费¥300.00)3430.50' },
    ],
    ['an estimate without the total price flag', { advanceAmount: advance }, { 'freight.estimated': null }],
    [
      'the compensation, and the unit price only while it is to be shown',
      { compensateFreight: { freightAmount: '200.00' }, freightUnitPrice: '110.00元/吨' },
      { 'freight.compensation': '补运费金额：200.00', 'freight.unit_price': null },
    ],
    [
      'the unit price as it came, no unit added',
      { freightUnitPrice: '110.00', driverShowUnitPrice: true },
      { 'freight.unit_price': '运费单价110.00' },
    ],
  ])('%s', (_, map, rows) => {
    const card = mount(map);
    // The id is passed as the assertion's message, so a failure names the row among the several a
    // case may check.
    for (const [id, text] of Object.entries(rows)) expect(row(card, id), id).toBe(text);
  });

  // The columns are tax type, settlement, title and a piece of the dialog's text. Type 1 is
  // decided first and ignores settlement; otherwise settlement picks the title, 0 for payable and
  // 1 for paid, and 2 yields an empty one.
  it.each([
    ['an estimated tax, whatever the settlement', 1, 1, '预估税费', '预估税费是根据预估运费计算得来'],
    ['a payable tax before settlement', 0, 0, '应付税费', '代扣代缴至税务部门'],
    ['a paid tax after it', 0, 1, '实付税费', '代扣代缴至税务部门'],
    ['another settlement value: no title', 0, 2, '', '代扣代缴至税务部门'],
  ])('the tax row: %s', async (_, type, settlement, title, tip) => {
    const card = mount({
      matchmakingFlag: true,
      matchmakingTaxFeeDesc: '286.44',
      matchmakingTaxFeeType: type,
      isSettlement: settlement,
    });
    expect(row(card, 'freight.tax')).toBe(`${title}286.44`);
    // The button's name is the title plus '说明', and a string name must match in full, so in the
    // case without a title the button is called just '说明'.
    fireEvent.click(within(card).getByRole('button', { name: `${title}说明` }));
    const alert = await screen.findByTestId('qv_alert');
    expect(alert.textContent).toContain(tip);
    // With an empty title the dialog's text comes first, and that text itself begins with '税费'.
    expect(alert.textContent?.startsWith(title === '' ? '税费' : title)).toBe(true);
  });

  it('no tax row for a waybill without matchmaking or without a tax text', () => {
    expect(row(mount({ matchmakingFlag: false, matchmakingTaxFeeDesc: '286.44' }), 'freight.tax')).toBeNull();
  });

  // The row holds two targets: the icon opens the explanation, the amount opens the search. The
  // dialog is closed before the amount is tapped, so the second step starts from the bare card.
  it('the received row opens the wallet trade search for the waybill; its icon explains it', async () => {
    const card = mount({ receivedFreight: '1000.00' });
    // The colon belongs to the name here, because the received row's title is '实收运费:' with its
    // colon.
    fireEvent.click(within(card).getByRole('button', { name: '实收运费:说明' }));
    const alert = await screen.findByTestId('qv_alert');
    expect(alert.textContent).toContain('已收运费是你已经收到的运费');
    await acting(() => fireEvent.click(within(alert).getByRole('button', { name: '我知道了' })));
    await acting(() => fireEvent.click(within(card).getByText('1000.00')));
    expect(top()).toEqual([R.accountDetailSearchPage, { orderNumber: 'W1', type: 0 }]);
  });
});

describe('the receivable breakdown', () => {
  // Starts folded out, so no tap is needed to see the lines. The first map goes into
  // receivableAmount and the second onto the waybill itself, where orderFinalSignAmount, the
  // held-back amount, is read. driverShowTotalPrice is set because the receivable row is absent
  // without it.
  const open = (amount: JsonMap, rest: JsonMap = {}) =>
    mount(
      { driverShowTotalPrice: true, receivableAmount: { ...receivable, ...amount }, ...rest },
      { expanded: true },
    );
  // Gives one string per direct child, in display order. A bubble lies inside its line, so its
  // text appears between the name and the amount.
  const lines = (card: HTMLElement) =>
    Array.from(within(card).getByTestId('freight.breakdown').children).map((el) => el.textContent);

  // In the first case 150.00 is held back, so the receipt line reads name, bubble, 3580.50; the
  // deduction without a value still gets a line, with an empty amount. In the last case the
  // receipt amount "0" gives no line and the warning is left as the sole child.
  it.each<[string, JsonMap, JsonMap, string[]]>([
    [
      'the receipt amount with the held-back bubble, then the deductions in order',
      {
        orderCheckTotalMoney: '3580.50',
        orderDuctRspList: [
          { orderDuctName: '亏吨扣款', orderDuctValue: '-150.00' },
          { orderDuctName: '信息费' },
        ],
      },
      { orderFinalSignAmount: '150.00' },
      ['收单金额含回单压款 150.00元3580.50', '亏吨扣款-150.00', '信息费'],
    ],
    [
      'a held-back "0": no bubble',
      { orderCheckTotalMoney: '3580.50' },
      { orderFinalSignAmount: '0' },
      ['收单金额3580.50'],
    ],
    ['none held back', { orderCheckTotalMoney: '3580.50' }, {}, ['收单金额3580.50']],
    [
      'a held-back text that is no number',
      { orderCheckTotalMoney: '3580.50' },
      { orderFinalSignAmount: '壹佰' },
      ['收单金额3580.50'],
    ],
    [
      'a receipt amount "0" and no deductions: only the warning',
      { orderCheckTotalMoney: '0', orderDuctRspList: [], alarmDesc: '亏吨超出合理范围' },
      {},
      ['亏吨超出合理范围'],
    ],
  ])('%s', (_, amount, rest, shown) => {
    expect(lines(open(amount, rest))).toEqual(shown);
  });

  it('the bubble is as wide as its text on one line, plus 32', () => {
    // Ten pixels a character: the text is 13 long.
    fakeLayout((el) => (el.textContent?.length ?? 0) * 10);
    // Mounted after the layout is faked, so a measurement made on the first render already finds
    // it. 13 characters at 10 pixels make 130, and 32 more make the 162px expected below.
    const card = open({ orderCheckTotalMoney: '3580.50' }, { orderFinalSignAmount: '150.00' });
    expect(within(card).getByTestId('bubble_widget').style.width).toBe('162px');
  });

  // Goes through one card in sequence: folded, opened by the row, two taps that must not fold it,
  // then closed by a tap on the breakdown itself. Each dialog is dismissed before the next step.
  it('a tap on the row folds it out and in, with its icon; the explain icon and the bubble fold nothing', async () => {
    const card = mount({
      driverShowTotalPrice: true,
      receivableAmount: { ...receivable, orderCheckTotalMoney: '3580.50' },
      orderFinalSignAmount: '150.00',
    });
    const receivableRow = within(card).getByTestId('freight.receivable');
    // A function, so that the image is looked up again after each tap; '/icon_' in the path is
    // what tells the fold icon from the row's other images.
    const foldIcon = () => src(receivableRow.querySelector('img[src*="/icon_"]'));
    expect(within(card).queryByTestId('freight.breakdown')).toBeNull();
    expect(foldIcon()).toContain('icon_normal.png');
    fireEvent.click(within(receivableRow).getByText('3430.50'));
    expect(foldIcon()).toContain('icon_select.png');

    const bubble = within(card).getByText('含回单压款 150.00元');
    fireEvent.click(bubble);
    const tip = await screen.findByTestId('qv_alert');
    expect(tip.textContent).toContain('回单压款需要企业确认收到回单后，再支付运费');
    await acting(() => fireEvent.click(within(tip).getByRole('button', { name: '我知道了' })));

    fireEvent.click(within(receivableRow).getByRole('button', { name: '应收运费说明' }));
    const alert = await screen.findByTestId('qv_fee_alert');
    await acting(() => fireEvent.click(within(alert).getByRole('button', { name: '我知道了' })));
    // Still open after both the bubble and the explain icon were tapped: had either tap also
    // reached the row, the breakdown would be folded by now, or folded and reopened by the pair,
    // which this check alone cannot tell apart from staying open.
    expect(within(card).getByTestId('freight.breakdown')).toBeTruthy();

    fireEvent.click(within(card).getByTestId('freight.breakdown'));
    expect(within(card).queryByTestId('freight.breakdown')).toBeNull();
  });
});

describe('the pay way and the payee', () => {
  // Pay way 7 and an absent pay way both fall back to the same icon. The day badge needs pay way 2
  // together with a number of days other than 0, so 30 days under pay way 3 show none.
  it.each<[string, JsonMap, string, string | null]>([
    ['pay way 5', { payWay: 5 }, 'ico_hyxq_qxd.png', null],
    ['pay way 3', { payWay: 3 }, 'ico_hyxq_xxzf.png', null],
    ['an account period of 30 days', { payWay: 2, accountPeriodDays: 30 }, 'ico_hyxq_zq.png', '约30天'],
    ['an account period of 0 days', { payWay: 2, accountPeriodDays: 0 }, 'ico_hyxq_zq.png', null],
    ['days without the account period', { payWay: 3, accountPeriodDays: 30 }, 'ico_hyxq_xxzf.png', null],
    ['pay way 7', { payWay: 7 }, 'ico_hyxq_ye.png', null],
    ['no pay way', {}, 'ico_hyxq_ye.png', null],
  ])('%s', (_, map, icon, badge) => {
    const pay = within(mount(map)).getByTestId('freight.pay');
    expect(src(within(pay).getByTestId('freight.pay_icon'))).toContain(icon);
    // The badge is looked up as the row's button. queryByRole throws on several matches, so this
    // also holds the row to one button at most.
    expect(within(pay).queryByRole('button')?.textContent ?? null).toBe(badge);
  });

  it('the day badge opens the explanation of the pay way with the days', async () => {
    const card = mount({ payWay: 2, accountPeriodDays: 30 });
    fireEvent.click(within(card).getByRole('button', { name: '约30天' }));
    const alert = await screen.findByTestId('uibk_alert10');
    expect(alert.textContent).toContain('支付释义');
    expect(alert.textContent).toContain('约30天');
  });

  it('a mixed payment without its amounts shows both parts at "0.00"', () => {
    const pay = within(mount({ mixedPayFlag: true })).getByTestId('freight.pay');
    expect(pay.textContent).toContain('装货现金支付0.00');
    expect(pay.textContent).toContain('卸货账期支付0.00');
    // The first card has to go before the second mount, or mount's getByTestId would find two and
    // throw. The exact match afterwards shows that without the flag neither part of the mixed
    // payment is left.
    cleanup();
    expect(within(mount({ mixedPayFlag: false })).getByTestId('freight.pay').textContent).toBe('支付方式:');
  });

  // The share is spread after the captain's identity, so a case varies the terms alone; the last
  // captain case shows that a captain without a usable share gives no row.
  const captain = (share: JsonMap) => ({
    orderCaptainInfoRsp: { userCode: 'C1', captainName: '刘队长', ...share },
  });

  // For charge type 1 the driver gets what is left: a ratio of 30 gives '车队长收30%' and 100 - 30 =
  // 70 for the wallet, while 100 leaves nothing and drops the driver's part. In the joined text
  // '车队长' and '我' appear first as tags, hence the doubled words.
  it.each<[string, JsonMap, string | null, boolean]>([
    [
      'a share of 30%',
      captain({ captainChargeType: 1, allotmentRatio: 30 }),
      '车队长车队长收30%我我的钱包收70%',
      true,
    ],
    [
      'the whole freight to the captain',
      captain({ captainChargeType: 1, allotmentRatio: 100 }),
      '车队长车队长收100%',
      true,
    ],
    [
      'a price per tonne',
      captain({ captainChargeType: 2, chargedUnitPrice: 5.5 }),
      '车队长每吨收￥5.5我剩余到我的钱包',
      true,
    ],
    ['a captain without a share', captain({ captainChargeType: 4 }), null, false],
    ['no captain', {}, null, false],
  ])('the payee row: %s', async (_, map, text, opens) => {
    const card = mount(map);
    expect(row(card, 'freight.payee')).toBe(text === null ? null : `收款方式:${text}`);
    if (!opens) return;
    // The anchored pattern matches the captain's share in both wordings, by percentage or per
    // tonne. The tag '车队长' lacks the '收' and the driver's text begins differently, so exactly one
    // element is found.
    await acting(() => fireEvent.click(within(card).getByText(/^车队长收|^每吨收/)));
    expect(top()[0]).toBe(R.orderCaptainMoneyDetailPage);
    // toMatchObject checks the order number and allows the route to carry further arguments.
    expect(top()[1]).toMatchObject({ orderNumer: 'W1' });
  });
});

describe('the prepayment cards', () => {
  // The defaults describe a card with its money and fee; a case adds the offer, state and
  // description that decide the pill.
  const unload = (map: JsonMap) => ({
    loanFlag: true,
    loanAdvanceMoney: '2864.40',
    loanServiceFeeAmount: '28.64',
    ...map,
  });

  // The pill takes the description, or '提前收款' when offered without one, and is highlighted in
  // states 0 and 3 here but not in 2. State 2 also turns the fee from '预估' to '实际'. Without offer
  // and description there is no pill, though the card and its fee stay, and the highlight column
  // is not consulted.
  it.each<[string, JsonMap, string | null, boolean, string]>([
    [
      'offered, none applied for',
      { loanAdvanceFlag: true, loanApplyState: 0 },
      '提前收款',
      true,
      '预估服务费：28.64元',
    ],
    ['paid out', { loanApplyState: 2, loanApplyStateDesc: '已放款' }, '已放款', false, '实际服务费：28.64元'],
    [
      'refused, open again',
      { loanApplyState: 3, loanApplyStateDesc: '重新申请' },
      '重新申请',
      true,
      '预估服务费：28.64元',
    ],
    [
      'neither offered nor described',
      { loanAdvanceFlag: false, loanApplyState: 0 },
      null,
      false,
      '预估服务费：28.64元',
    ],
  ])('unloading, %s', (_, map, pill, highlighted, fee) => {
    const card = mount(unload(map));
    const prepay = within(card).getByTestId('freight.unload_prepay');
    expect(prepay.textContent).toContain(fee);
    const shownPill = within(prepay).queryByTestId('freight.unload_pill');
    expect(shownPill?.textContent ?? null).toBe(pill);
    if (shownPill !== null) {
      // Data attributes hold strings, so the boolean is turned into 'true' or 'false' before
      // comparing. The arrow's colour must follow the same flag.
      expect(shownPill.dataset.highlighted).toBe(String(highlighted));
      expect(src(shownPill.querySelector('img'))).toContain(
        highlighted ? 'ico_white_arrow24' : 'ico_gray_arrow24',
      );
    }
    // The heading and the pill hang on the same condition, offered or described, so one must never
    // appear without the other.
    expect(within(card).queryByText('推荐服务') !== null).toBe(pill !== null);
  });

  // State 0 leads to the application page with a PrePayInfoBean, state 2 to the record with the
  // bare order number. The event id depends on isHistory alone: undefined and false share one id,
  // true has its own.
  it.each<[string, JsonMap, boolean | undefined, string, unknown, string]>([
    [
      'applies while none is applied for',
      { loanAdvanceFlag: true, loanApplyState: 0 },
      undefined,
      R.prePayPage,
      new PrePayInfoBean('W1', false),
      '100400000.11',
    ],
    [
      'opens the record of one applied for',
      { loanApplyState: 2, loanApplyStateDesc: '已放款' },
      false,
      R.prePayDetail,
      'W1',
      '100400000.11',
    ],
    [
      'from the history, with its own event',
      { loanAdvanceFlag: true, loanApplyState: 0 },
      true,
      R.prePayPage,
      new PrePayInfoBean('W1', false),
      '100400085.2',
    ],
  ])('the unloading picture %s', async (_, map, isHistory, path, args, eventId) => {
    const card = mount(unload(map), { isHistory });
    await acting(() => fireEvent.click(within(card).getByRole('button', { name: '提前申请运费预付' })));
    // toEqual compares field by field, so the bean built for the case matches the one the card
    // creates.
    expect(top()).toEqual([path, args]);
    // The usage event is awaited because it may be recorded later than the navigation; the last
    // one recorded is the one compared.
    await waitFor(() =>
      expect(standInUsageEvents().at(-1)).toMatchObject({
        ctp: 'orderDetailPage',
        event: '点我提前申请运费预付',
        eventId,
      }),
    );
  });

  // The picture is still a button here, so the tap really happens; neither a page nor a usage
  // event may come of it.
  it('the unloading picture of a prepayment neither offered nor described does nothing', async () => {
    const card = mount(unload({ loanAdvanceFlag: false }));
    await acting(() => fireEvent.click(within(card).getByRole('button', { name: '提前申请运费预付' })));
    expect(top()[0]).toBe('/');
    expect(standInUsageEvents()).toHaveLength(0);
  });

  // The order number is a parameter because the sandbox backend's answer to the loading check
  // depends on it: the number ending in 0005 is accepted, the one ending in 0003 refused. 'W1'
  // serves where nothing is tapped.
  const load = (orderNumber: string, map: JsonMap) => ({
    orderNumber,
    loadingLoanFlag: true,
    loanAdvanceMoney: '1200.00',
    loanServiceFeeAmount: '12.00',
    ...map,
  });

  // The offer flag here is prepaidForLoading, not loanAdvanceFlag, and the text for an offer
  // without a description is '申请装车预付'. State 1 keeps its pill but is not highlighted.
  it.each<[string, JsonMap, string | null, boolean]>([
    [
      'open, with its own text',
      { loanLoadApplyState: 3, loanLoadApplyStateDesc: '重新申请' },
      '重新申请',
      true,
    ],
    ['offered, without a text', { loanLoadApplyState: 0, prepaidForLoading: true }, '申请装车预付', true],
    ['under review', { loanLoadApplyState: 1, loanLoadApplyStateDesc: '审核中' }, '审核中', false],
    ['neither offered nor described', { loanLoadApplyState: 0 }, null, false],
  ])('loading, %s', (_, map, pill, highlighted) => {
    const prepay = within(mount(load('W1', map))).getByTestId('freight.load_prepay');
    const shownPill = within(prepay).queryByTestId('freight.load_pill');
    expect(shownPill?.textContent ?? null).toBe(pill);
    if (shownPill !== null) expect(shownPill.dataset.highlighted).toBe(String(highlighted));
  });

  // Open applications (0, 3, 10, 11) are checked before a new one; any other state opens its record.
  it.each<[number, string]>([
    [-1, R.prePayDetail],
    [0, R.cashShipmentPage],
    [1, R.prePayDetail],
    [2, R.prePayDetail],
    [3, R.cashShipmentPage],
    [4, R.prePayDetail],
    [5, R.prePayDetail],
    [6, R.prePayDetail],
    [7, R.prePayDetail],
    [8, R.prePayDetail],
    [9, R.prePayDetail],
    [10, R.cashShipmentPage],
    [11, R.cashShipmentPage],
    [12, R.prePayDetail],
  ])('a tap on the loading card in state %i opens %s', async (state, path) => {
    // prepaidForLoading stays true throughout, so the state alone decides the destination.
    const card = mount(load('YD2406010005', { loanLoadApplyState: state, prepaidForLoading: true }));
    await acting(() => fireEvent.click(within(card).getByTestId('freight.load_prepay')));
    await waitFor(() => expect(top()).toEqual([path, 'YD2406010005']));
    // Read after the route has settled, when a check that led there has already been sent. An open
    // state must have asked exactly once, with applicationNode 2; the other states must not have
    // asked at all.
    const checks = standInCalls()
      .filter((c) => c.path.endsWith('/applyForLoadingPrepayment/check'))
      .map((c) => c.body);
    expect(checks).toEqual(
      path === R.cashShipmentPage ? [{ orderNumber: 'YD2406010005', applicationNode: 2 }] : [],
    );
  });

  it('the loading card applies once the server agrees', async () => {
    const card = mount(load('YD2406010005', { loanLoadApplyState: 0, prepaidForLoading: true }));
    fireEvent.click(within(card).getByTestId('freight.load_prepay'));
    // The page opens only after the check is answered, so the route is awaited rather than read
    // right after the tap.
    await waitFor(() => expect(top()).toEqual([R.cashShipmentPage, 'YD2406010005']));
  });

  // Mounting and tapping are passed as functions because the table is built while tests are
  // collected, before beforeEach has logged anyone in.
  it.each<[string, () => HTMLElement, () => void, string]>([
    [
      'the unloading application',
      () => mount(unload({ loanAdvanceFlag: true, loanApplyState: 0 })),
      () => fireEvent.click(screen.getByRole('button', { name: '提前申请运费预付' })),
      R.prePayPage,
    ],
    [
      'the loading application',
      () => mount(load('YD2406010005', { loanLoadApplyState: 0, prepaidForLoading: true })),
      () => fireEvent.click(screen.getByTestId('freight.load_prepay')),
      R.cashShipmentPage,
    ],
  ])('%s reloads the waybill when it closes with true, and only then', async (_, show, tap, path) => {
    show();
    // One card makes all three trips, each pop bringing it back for the next tap. The numbers are
    // running totals, so true comes last: 0, 0, then 1.
    for (const [result, reloaded] of [
      [undefined, 0],
      [false, 0],
      [true, 1],
    ] as const) {
      await acting(tap);
      await waitFor(() => expect(top()[0]).toBe(path));
      await acting(() => navigator.pop(result));
      await waitFor(() => expect(refreshes).toBe(reloaded));
    }
  });

  // In state 3 the tap asks the server first, and a refusal leaves the card's route in place with
  // the reason shown. State 1 goes straight to the record.
  it('a refused check tells why and opens nothing; a prepayment under way opens its record', async () => {
    const refused = mount(load('YD2406010003', { loanLoadApplyState: 3 }));
    fireEvent.click(within(refused).getByTestId('freight.load_prepay'));
    expect(await screen.findByText('该运单不满足装车预付条件')).toBeTruthy();
    expect(top()[0]).toBe('/');
    // Removes the refused card so that the second mount finds a single one; from then on top()
    // reads the new card's navigator.
    cleanup();

    const underWay = mount(load('YD2406010012', { loanLoadApplyState: 1 }));
    await acting(() => fireEvent.click(within(underWay).getByTestId('freight.load_prepay')));
    expect(top()).toEqual([R.prePayDetail, 'YD2406010012']);
  });
});
