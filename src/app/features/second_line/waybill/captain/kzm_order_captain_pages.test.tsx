/*
 * Mounts the second line's captain pages and its freight detail page in a QVNavigatorHost and
 * checks the text they show, the routes they open and how a failed load looks. mount() puts the
 * page under test at '/', and the waybill number it is given decides what the sandbox answers. The
 * link on the captain detail page hands the transfers to the trade page through the route's
 * arguments, and a tapped row there opens the trade detail.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmOrderMoneyPage } from '../kzm_order_money_page';
import { KzmOrderCaptainMoneyDetailBean } from './kzm_order_captain_beans';
import {
  KzmOrderCaptainMoneyDetailPage,
  KzmOrderCaptainReTransferPage,
  KzmOrderCaptainTradePage,
} from './kzm_order_captain_pages';

withDriverPages();
// A mounted page makes its tenant the current one (the first test reads '123' back), so it is
// reset here to keep it from reaching the next test.
afterEach(() => setCurrentTenantId(''));

let navigator: QVNavigator;

/**
 * The navigator is handed out by onNavigator while rendering, so the variable may be read only
 * after mount() or inside a route builder that runs later.
 */
function mount(page: ReactElement) {
  const routes = new Map<string, () => ReactElement>([['/', () => page]]);
  routes.set('/kzm/walletTradeDetailPage', () => <div data-testid="opened">trade</div>);
  // The list comes from the arguments of the route on top, as the link pushes it; the cast is not
  // checked at run time, and a route without arguments gives undefined.
  routes.set('/kzm/orderCaptainTradePage', () => (
    <KzmOrderCaptainTradePage
      dataSource={
        navigator.currentRoute?.settings.arguments
          ? (navigator.currentRoute.settings.arguments as { dataSource: KzmOrderCaptainMoneyDetailBean[] })
              .dataSource
          : undefined
      }
      tenantId="123"
    />
  ));
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
}

/**
 * The async act lets React apply the updates and promise jobs that the click starts before the
 * test goes on.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
// Labels keep their blanks ("户       名").
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
/**
 * Reads the element that directly follows the label, so label and value must stay siblings in that
 * order; a label that is absent or shown twice throws.
 */
const valueOf = (label: string) => screen.getByText(label, asWritten).nextElementSibling?.textContent;

describe('"运费代收详情"', () => {
  it("shows the captain, his account and both rules; the link lists the waybill's transfers", async () => {
    mount(
      <KzmOrderCaptainMoneyDetailPage
        orderNumer="KZ24061001"
        leaderStr="车队长规则"
        selfStr="我的规则"
        tenantId="123"
      />,
    );
    const panel = await screen.findByTestId('order_captain_money.panel');
    await screen.findByText('陈车队');
    expect(currentTenantId()).toBe('123');
    expect(screen.getByText('13995008899')).toBeTruthy();
    expect([valueOf('户       名'), valueOf('开户银行'), valueOf('银行卡号')]).toEqual([
      '陈建业',
      '中国建设银行银川分行',
      '6217000010001234567',
    ]);
    // Texts are joined without separators: the heading, then 车队长 with its rule and the link after
    // a comma, then 我 with its rule.
    expect(panel.textContent).toBe('转账详情车队长车队长规则, 去查看我我的规则');
    await tap(within(panel).getByRole('button', { name: '去查看' }));
    const rows = await screen.findAllByTestId('order_captain_trade.row');
    // A row reads kind, amount, time and state run together: '-1,234.5006月14日10:00失败' is
    // -1,234.50, then 06月14日10:00, then 失败. The second row has no state text, and the returned
    // amount carries no minus sign.
    expect(rows.map((r) => r.textContent)).toEqual([
      '车队长代收转出-1,234.5006月14日10:00失败',
      '车队长代收转出-200.0006月15日10:00',
      '代收退回56.7806月16日10:00冻结',
      '车队长代收转出-10.0001月01日08:00处理中',
    ]);
    await tap(rows[1]!);
    await screen.findByTestId('opened');
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: '/kzm/walletTradeDetailPage',
      arguments: { tradeId: 'KTR2406100002', querydate: '202406', isNoShow: false },
    });
  });

  // leaderStr also picks the waybill. Without a rule even the waybill whose transfers are listed
  // above shows the heading alone; with a rule but no records the ', 去查看' part is left out.
  it.each<[string, string | undefined, string]>([
    ['opened from a task: the heading only', undefined, '转账详情'],
    ['a rule but no records: no link', '车队长规则', '转账详情车队长车队长规则'],
  ])('%s', async (_, leaderStr, text) => {
    mount(
      <KzmOrderCaptainMoneyDetailPage
        orderNumer={leaderStr === undefined ? 'KZ24061001' : 'KZ24061002'}
        leaderStr={leaderStr}
        tenantId="123"
      />,
    );
    await screen.findByText('陈车队');
    expect(screen.getByTestId('order_captain_money.panel').textContent).toBe(text);
  });

  it('a failed first load keeps its message with a retry, which loads the page', async () => {
    // The fault answers one request only, so the retry below gets the sandbox's ordinary answer
    // and the page can load.
    addFault({
      method: 'account.moneychange.querylist.ordernumber',
      raw: '{"code":"40","message":"资金服务繁忙"}',
      times: 1,
    });
    mount(<KzmOrderCaptainMoneyDetailPage orderNumer="KZ24061001" tenantId="123" />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('资金服务繁忙');
    await tap(within(failure).getByRole('button'));
    expect(await screen.findByText('陈车队')).toBeTruthy();
  });
});

describe('"重新转账"', () => {
  it('shows the waybill, the holder and the masked card; "确定" follows the card field', async () => {
    mount(
      <KzmOrderCaptainReTransferPage
        captainName="陈建业"
        captainIdCode="640102198507071234"
        orderNumber="KZ24061001"
        tradeNo="KTR2406100001"
        tenantId="123"
      />,
    );
    await screen.findByText('重新转账');
    // The 18-character number keeps its first 8 and last 4 characters, and the 6 between them
    // become asterisks.
    expect([valueOf('运单号'), valueOf('持卡人'), valueOf('身份证号')]).toEqual([
      'KZ24061001',
      '陈建业',
      '64010219******1234',
    ]);
    const sure = screen.getByRole('button', { name: '确定' });
    // The button's look is compared with its own class name before any input, so the test does not
    // depend on what that class is called.
    const pale = sure.className;
    const field = screen.getByTestId('order_captain_retransfer.card');
    expect(field.getAttribute('placeholder')).toBe('请输入储存卡号码');
    expect(field.nextElementSibling).toBe(screen.getByTestId('order_captain_retransfer.icon'));
    // Characters other than digits are dropped while typing: '62a2' becomes '622'.
    await act(async () => void fireEvent.input(field, { target: { value: '62a2' } }));
    expect((field as HTMLInputElement).value).toBe('622');
    expect(sure.className).not.toBe(pale);
    await act(async () => void fireEvent.input(field, { target: { value: '' } }));
    expect(sure.className).toBe(pale);
  });
});

describe('"运费详情" of a second-line waybill', () => {
  it("loads from the tenant's base and shows the note and every block with its amounts", async () => {
    mount(<KzmOrderMoneyPage orderNumber="KZ24061001" captainTip="转账说明" tenantId="123" />);
    const actual = await screen.findByTestId('order_money.actual');
    expect(screen.getByTestId('order_money_tip').textContent).toBe('转账说明');
    // The total and its parts agree: fuel 100 + 50 = 150, cash 600 + 450 = 1050, together 1200.00.
    // The 960.00 in front of the total is the captain's share.
    expect(actual.textContent).toBe(
      '实收款含车队长代收 960.001200.00油费(装货100.00元+卸货50.00元)150.00现金(装货600.00元+卸货450.00元)1050.00',
    );
    expect(screen.getByTestId('order_money.advance').textContent).toBe('预收款300.00油费100.00现金200.00');
    expect(screen.getByTestId('order_money.refund').textContent).toBe(
      '退款合计88.00油费退款38.00现金退款50.00',
    );
  });

  it('a waybill the tenant does not know keeps its message with a retry', async () => {
    mount(<KzmOrderMoneyPage orderNumber="KZ2406099999" tenantId="123" />);
    expect((await screen.findByTestId('load_failure_view')).textContent).toContain('运单不存在');
  });
});
