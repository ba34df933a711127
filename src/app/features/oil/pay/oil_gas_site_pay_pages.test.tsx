/*
 * Mounts the oil payment's confirmation page and its receipt in a navigator host and reads them by
 * test id. The confirmation tests script the preview's answer with `addFault`, so each one decides
 * whether the page gets amounts, a bare code or a refusal. The receipt tests need no answer: they
 * draw from a bean built once at module level, or from none. How far the close icon goes back is
 * checked twice, first by `receiptPops` over plain lists of route names, then by a click on a
 * stack that was really pushed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { OilGasSitePayDetailBean } from '../bean/oil_gas_site_pay_beans';
import { OilGasSiteConfirmPayPage } from './oil_gas_site_confirm_pay_page';
import { OilGasSitePayDetailPage, receiptPops, receiptRows } from './oil_gas_site_pay_detail_page';

withDriverPages();

const PREVIEW = 'oilgas.order.to.dopay';
/**
 * `getByTestId` throws when the element is absent, so a missing amount fails the test instead of
 * comparing as empty.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

/**
 * The navigator comes through the host's callback during the render, which is why a getter is
 * returned: it reads the variable when called, not when the function is set up.
 */
function mountConfirm(): () => QVNavigator {
  let navigator!: QVNavigator;
  const routes = new Map([
    ['/', () => <OilGasSiteConfirmPayPage orderNumber="OG9" />],
    ['/OilGasSitePayDetailPage', () => <div />],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  return () => navigator;
}

describe('the confirmation page', () => {
  it('draws each amount of the preview; "确认支付" is live once it has come', async () => {
    // The delay holds the preview back, so the page can be seen in its waiting state before the
    // scripted amounts fill it.
    addFault({ method: PREVIEW, delayMs: 100, times: 1 });
    addFault({
      method: PREVIEW,
      raw: JSON.stringify({
        code: '0',
        availablebalance: '901.01',
        drivershouldpay: '102.02',
        favomoney: '3.03',
        actualpaymoney: '98.99',
        payjson: '{}',
        paytype: 8,
      }),
      times: 1,
    });
    mountConfirm();
    const button = await screen.findByTestId('oil_confirm.pay');
    // This has to be read before the wait below: the button is already drawn while the preview is
    // pending, with a zero sum and `aria-disabled` set.
    expect([button.textContent, button.getAttribute('aria-disabled')]).toEqual(['确认支付 ¥0.00', 'true']);
    await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('false'));
    // A row's label is taken as the first child of the value's parent. The four amounts all
    // differ, so a value drawn in the wrong row would show.
    const rows = [
      'oil_confirm.balance',
      'oil_confirm.should_pay',
      'oil_confirm.favo',
      'oil_confirm.actual',
    ].map((id) => [screen.getByTestId(id).parentElement?.firstElementChild?.textContent, text(id)]);
    // The balance has no label text at that spot, hence the empty string; its caption is looked up
    // on its own below.
    expect(rows).toEqual([
      ['', '￥901.01'],
      ['应付金额', '￥102.02'],
      ['优惠金额', '¥3.03'],
      ['实付金额', '¥98.99'],
    ]);
    expect(screen.getByText('可用余额')).toBeTruthy();
    // The button repeats the sum actually paid, 98.99, and not the 102.02 due before the 3.03
    // discount.
    expect(button.textContent).toBe('确认支付 ¥98.99');
  });

  it('a preview answered with a bare code is unreadable: its retry, and no one pays "¥0.00" blind', async () => {
    // The code alone says success, yet no amount came with it, so the page has to treat the answer
    // as a failure.
    addFault({ method: PREVIEW, raw: '{"code":"0"}', times: 1 });
    mountConfirm();
    const failure = await screen.findByTestId('load_failure_view');
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, which lets
    // the missing pay button be compared as a value.
    expect([failure.textContent?.includes('服务异常'), screen.queryByTestId('oil_confirm.pay')]).toEqual([
      true,
      null,
    ]);
  });

  it('a failed preview keeps its message with a retry, and no one pays blind', async () => {
    addFault({ method: PREVIEW, raw: '{"code":"9","message":"订单不存在"}', times: 1 });
    mountConfirm();
    const failure = await screen.findByTestId('load_failure_view');
    expect([failure.textContent?.includes('订单不存在'), screen.queryByTestId('oil_confirm.pay')]).toEqual([
      true,
      null,
    ]);
    // The refusal was set for one call only, so this second answer is the one the retry receives.
    addFault({ method: PREVIEW, raw: '{"code":"0","actualpaymoney":"1.00"}', times: 1 });
    await act(async () => fireEvent.click(within(failure).getByRole('button', { name: '重试' })));
    await waitFor(() => expect(text('oil_confirm.pay')).toBe('确认支付 ¥1.00'));
  });
});

/**
 * `payTime` is in milliseconds: 1717214400000 is 04:00 UTC on 2024-06-01, which the receipt test
 * expects as 12:00, so the expectations here hold for UTC+8.
 */
const bean = OilGasSitePayDetailBean.fromMap({
  storeName: '测试一站',
  storeAddress: '测试路1号',
  payTime: 1717214400000,
  goodsSkuName: '甲油',
  goodsPrice: '6.01',
  unit: '元/升',
  number: '16.64',
  orderNo: 'OG7',
  buyerPayMoney: '100.00',
});

describe('the receipt', () => {
  it('shows the amount, "交易成功" and its seven rows in their order', () => {
    render(
      QVHud.initConfig()(
        <QVNavigatorHost routes={new Map([['/', () => <OilGasSitePayDetailPage payDetail={bean} />]])} />,
      ),
    );
    expect(text('oil_pay_detail.money')).toBe('-100.00');
    expect(screen.getByText('交易成功')).toBeTruthy();
    // The ids are made from the labels with their whitespace removed, so the price row is found as
    // "单价" although its visible label keeps the inner spaces, as the expected rows show.
    const rows = ['商户名称', '详细地址', '交易时间', '油品类型', '单价', '消费数量', '订单编号'].map(
      (label) => {
        const value = screen.getByTestId(`oil_pay_detail.${label}`);
        return [value.previousElementSibling?.textContent, value.textContent];
      },
    );
    expect(rows).toEqual([
      ['商户名称', '测试一站'],
      ['详细地址', '测试路1号'],
      ['交易时间', '2024-06-01 12:00'],
      ['油品类型', '甲油'],
      ['单      价', '6.01元/升'],
      ['消费数量', '16.64'],
      ['订单编号', 'OG7'],
    ]);
  });

  it('a receipt without values shows them empty, and a missing time as "--", not 1970', () => {
    render(
      QVHud.initConfig()(
        <QVNavigatorHost
          routes={new Map([['/', () => <OilGasSitePayDetailPage payDetail={undefined} />]])}
        />,
      ),
    );
    // The minus sign is part of the template around the amount, so it stays when there is no
    // amount; price and unit both fall back to empty text.
    expect([
      text('oil_pay_detail.money'),
      text('oil_pay_detail.交易时间'),
      text('oil_pay_detail.单价'),
    ]).toEqual(['-', '--', '']);
    expect(receiptRows(new OilGasSitePayDetailBean()).map(([, value]) => value)).toEqual([
      '',
      '',
      '--',
      '',
      '',
      '',
      '',
    ]);
    // Zero is a time that was given, not a missing one: only `undefined` becomes "--". Row 2 is
    // the payment time, and the epoch reads 08:00 in UTC+8.
    expect(receiptRows(OilGasSitePayDetailBean.fromMap({ payTime: 0 }))[2]).toEqual([
      '交易时间',
      '1970-01-01 08:00',
    ]);
  });

  it.each([
    [
      'the station list',
      4,
      ['/', '/OilGasSiteListPage', '/OilGasSiteDetailPage', '/OilGasSiteBuyPage'],
      '/OilGasSiteListPage',
    ],
    [
      'the search',
      4,
      ['/', '/OilGasSiteListPage', '/OilGasSiteSearchPage', '/OilGasSiteDetailPage', '/OilGasSiteBuyPage'],
      '/OilGasSiteSearchPage',
    ],
    [
      'the map',
      4,
      ['/', '/OilGasSiteListPage', '/oilGasSiteListMapPage', '/OilGasSiteDetailPage', '/OilGasSiteBuyPage'],
      '/oilGasSiteListMapPage',
    ],
    ['the scan page', 4, ['/', '/OilGasSiteListPage', '/scan', '/OilGasSiteBuyPage'], '/OilGasSiteListPage'],
    ['the oil order list', 2, ['/', '/oilgasLimitPage', '/oilOrderListPage'], '/oilOrderListPage'],
    ['the oil order detail', 2, ['/', '/oilOrderListPage', '/oilOrderDetailPage'], '/oilOrderDetailPage'],
  ])('paid from %s, the close pops %i pages', (_road, pops, beneath, below) => {
    // From the scan page the stack has six names and the third from the end is the purchase page,
    // so four are popped and index 6 - 1 - 4 = 1 is the station list. From the order list there
    // are five names with no purchase page in that place, so two go and index 2 remains.
    const stack = [...beneath, '/OilGasSiteConfirmPayPage', '/OilGasSitePayDetailPage'];
    expect(receiptPops(stack)).toBe(pops);
    expect(stack[stack.length - 1 - pops]).toBe(below);
  });

  it('its close icon leaves a purchase road for the page the station was found on; the back key only the receipt', async () => {
    let navigator!: QVNavigator;
    const page = (name: string) => () => <div data-testid={name} />;
    const paths = [
      '/OilGasSiteListPage',
      '/OilGasSiteDetailPage',
      '/OilGasSiteBuyPage',
      '/OilGasSiteConfirmPayPage',
    ];
    const routes = new Map([
      ['/', page('root')],
      ...paths.map((p) => [p, page(p)] as const),
      ['/OilGasSitePayDetailPage', () => <OilGasSitePayDetailPage payDetail={bean} />],
    ]);
    render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
    const pushAll = async () => {
      // One push per `act`, so each route is settled before the next goes on top. `void` drops
      // what `pushNamed` returns, so `act` does not wait for it.
      for (const p of [...paths, '/OilGasSitePayDetailPage'])
        await act(async () => void navigator.pushNamed(p));
    };
    await pushAll();
    // Stands for the back key: it takes off the receipt alone and does not run the close icon's
    // count.
    await act(async () => navigator.maybePop());
    expect(navigator.currentRoute?.settings.name).toBe('/OilGasSiteConfirmPayPage');
    // The receipt was just popped, so it is pushed again to give the click the full stack of six;
    // four pops then leave the root and the station list.
    await act(async () => void navigator.pushNamed('/OilGasSitePayDetailPage'));
    const receipt = await screen.findByTestId('oil_gas_site_pay_detail_page');
    await act(async () => fireEvent.click(within(receipt).getByRole('button', { name: '返回' })));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/OilGasSiteListPage']);
  });
});
