/*
 * Renders the purchase page under a real navigator host, with fixed server answers, and checks
 * what the driver sees and what is sent. `mount` queues the answers, renders and waits until
 * loading is over; `pick` and `type` then act as the driver would, and `text` reads the result
 * back by test id. Faults have to be queued before the action that triggers their request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { OilGasSiteBuyPage } from './oil_gas_site_buy_page';

withDriverPages();

/**
 * Builds a station answer. `store` is spread after the defaults, so a test can add flags such as
 * `payPageFlag` or replace the id. The worker id `W9` turns up again as `workerid` in the order
 * test.
 */
const station = (store: Record<string, unknown>, goodsList: unknown[], consumableAmount = '88.80') => ({
  code: '0',
  companyName: '测试石化',
  consumableAmount,
  store: { storeId: 4321, storeName: '测试一站', ...store },
  goodsList,
  storeWorkerResponse: { storeId: 'W9' },
});
const rebate = {
  goodsname: '返利油',
  goodscode: 'R1',
  trvprice: '6.01',
  marketprice: '7.02',
  gasunit: '元/升',
  rebateMode: true,
};
/**
 * Has no `gasunit`, so its price is expected as "￥6.11" with nothing after it, and no
 * `rebateMode`, so it brings up neither note nor agreement.
 */
const plain = { goodsname: '普通油', goodscode: 'P1', trvprice: '6.11', marketprice: '7.12' };
const byNumber = {
  goodsname: '计量油',
  goodscode: 'Q1',
  trvprice: '5.01',
  marketprice: '6.02',
  consumableNum: 33.5,
  consumableNumUnit: '桶',
};

/**
 * Returns a getter because the navigator arrives through the `onNavigator` callback; the test
 * reads its current route after later navigation. The station and product answers are fixed here,
 * whereas the vehicles come from the sandbox backend.
 */
async function mount(body: ReturnType<typeof station>): Promise<() => QVNavigator> {
  addFault({ method: 'oilgas.station.detailbystoreid.new', raw: JSON.stringify(body) });
  addFault({ method: 'oilgas.latest.goods.query', raw: JSON.stringify({ code: '0', list: body.goodsList }) });
  let navigator!: QVNavigator;
  const routes = new Map([
    ['/', () => <OilGasSiteBuyPage storeId="4321" />],
    ['/OilGasSiteConfirmPayPage', () => <div data-testid="confirm" />],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  await waitFor(() => expect(screen.getByTestId('oil_buy.store').textContent).toBe('测试一站'));
  await waitFor(() => expect(screen.getByTestId('oil_buy.car').textContent).toBe('京A12345'));
  // Waiting for the loading overlay to go makes sure the products have settled too, since the two
  // waits above cover just the station and the vehicle.
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  return () => navigator;
}

/**
 * Gives null for an element that is not rendered, which keeps "hidden" apart from "shown but
 * empty".
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

/** Opens the product picker and confirms the row `down` steps below the first. */
async function pick(down: number) {
  await act(async () => fireEvent.click(screen.getByTestId('oil_buy.goods')));
  const sheet = await screen.findByTestId('oil_gas_single_select_view');
  const wheel = within(sheet).getByRole('spinbutton');
  // The sheet opens at the first row whatever was chosen before, so `down` counts from the top at
  // every call; `pick(0)` after `pick(1)` relies on this.
  expect(wheel.getAttribute('aria-valuenow')).toBe('0');
  // Each key press has its own `act`, so one move is rendered before the next is sent.
  for (let i = 0; i < down; i++) await act(async () => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
  await act(async () => fireEvent.click(within(sheet).getByText('确定')));
  await waitFor(() => expect(screen.queryByTestId('oil_gas_single_select_view')).toBeNull());
}

async function type(value: string) {
  await act(async () => fireEvent.input(screen.getByTestId('oil_buy.input'), { target: { value } }));
}

describe('the purchase page', () => {
  it('by amount: before a product "请选择油品" and "--"; the rebate product with its note and the agreement', async () => {
    await mount(station({ signContractFlag: true, payPageFlag: 0 }, [plain, rebate]));
    expect(
      ['oil_buy.goods_name', 'oil_buy.price', 'oil_buy.market', 'oil_buy.store', 'oil_buy.company'].map(text),
    ).toEqual(['请选择油品', '￥--', '￥--', '测试一站', '测试石化']);
    expect(
      ['oil_buy.input_label', 'oil_buy.balance_label', 'oil_buy.balance', 'oil_buy.unit'].map(text),
    ).toEqual(['消费金额', '可消费金额 ', '¥88.80', null]);
    expect(screen.getByText('¥')).toBeTruthy();
    expect([text('oil_buy.rebate_note'), text('oil_buy.agreement')]).toEqual([null, null]);
    await pick(1);
    expect(['oil_buy.goods_name', 'oil_buy.price', 'oil_buy.market'].map(text)).toEqual([
      '返利油',
      '￥6.01元/升',
      '￥7.02元/升',
    ]);
    expect(text('oil_buy.rebate_note')).toBe('油气服务由第三方公司提供，Tarvo平台不提供开票服务');
    expect(text('oil_buy.agreement')).toBe('同意并签署《购油协议》');
    const tick = screen.getByTestId('oil_buy.tick');
    await act(async () => fireEvent.click(tick));
    expect(tick.getAttribute('aria-checked')).toBe('true');
    // The station still signs contracts, yet the agreement row goes: it takes a signing station
    // and a rebate product together.
    await pick(0);
    expect([text('oil_buy.goods_name'), text('oil_buy.price'), text('oil_buy.agreement')]).toEqual([
      '普通油',
      '￥6.11',
      null,
    ]);
  });

  it('by quantity: "消费数量", the unit after the field, the product\'s quantity as the balance', async () => {
    await mount(station({ payPageFlag: 1 }, [byNumber]));
    expect([text('oil_buy.input_label'), text('oil_buy.balance_label'), text('oil_buy.balance')]).toEqual([
      '消费数量',
      '可消费数量 ',
      '0.00',
    ]);
    await pick(0);
    expect([text('oil_buy.unit'), text('oil_buy.balance')]).toEqual(['桶', '33.5桶']);
    expect(screen.queryByText('¥')).toBeNull();
    // The product allows 33.5, so 33.51 is over by a hundredth and 33.5 itself is still accepted.
    await type('33.51');
    expect(text('oil_buy.over_limit')).toBe('消费数量超限');
    await type('33.5');
    expect(text('oil_buy.over_limit')).toBeNull();
  });

  it('the field keeps two decimals; one cent over shows "消费金额超限", clearing it hides the line', async () => {
    await mount(station({}, [plain]));
    const field = screen.getByTestId('oil_buy.input') as HTMLInputElement;
    // A third decimal is refused as a whole edit: the field falls back to its previous text, here
    // nothing, instead of cutting the value to 88.80.
    await type('88.801');
    expect(field.value).toBe('');
    await type('88.81');
    expect(text('oil_buy.over_limit')).toBe('消费金额超限');
    await type('88.80');
    expect(text('oil_buy.over_limit')).toBeNull();
    // Goes over the limit again first, so that clearing the field has a line to remove.
    await type('88.81');
    await type('');
    expect(text('oil_buy.over_limit')).toBeNull();
  });

  it('"确认购买" sends the order once and opens the confirmation with its number', async () => {
    const navigator = await mount(station({}, [plain]));
    await pick(0);
    await type('12.5');
    const submit = screen.getByTestId('oil_buy.submit');
    addFault({ method: 'oilgas.order.create', raw: '{"code":"0","state":true,"tips":"OG1"}', times: 1 });
    // Both clicks fall into one `act`, so the second comes before the first order is answered. One
    // recorded order shows that the second was dropped.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitFor(() =>
      expect(navigator().currentRoute?.settings).toEqual({
        name: '/OilGasSiteConfirmPayPage',
        arguments: 'OG1',
      }),
    );
    const orders = standInCalls().filter((c) => c.method === 'oilgas.order.create');
    // An amount of 12.5 travels as 125000, ten thousand times what was typed; the product is named
    // by its `goodscode`.
    expect(
      orders.map((c) => [c.fields?.payMoney?.[0], c.fields?.goodsSkuId?.[0], c.fields?.workerid?.[0]]),
    ).toEqual([['125000', 'P1', 'W9']]);
  });

  it("the vehicle row opens the driver's plates", async () => {
    await mount(station({}, [plain]));
    await act(async () => fireEvent.click(screen.getByTestId('oil_buy.car')));
    const sheet = await screen.findByTestId('qv_single_select_view');
    // The wheel starts at the first plate and not at the chosen 京A12345, so confirming without
    // moving it changes the vehicle to 京F11111.
    expect(within(sheet).getByRole('spinbutton').getAttribute('aria-valuetext')).toBe('京F11111');
    await act(async () => fireEvent.click(within(sheet).getByText('确定')));
    await waitFor(() => expect(text('oil_buy.car')).toBe('京F11111'));
  });

  it('a failed station keeps its message with a retry, and no "确认购买"', async () => {
    addFault({
      method: 'oilgas.station.detailbystoreid.new',
      raw: '{"code":"9","message":"油站服务繁忙"}',
      times: 1,
    });
    // Renders by hand because `mount` waits for a store name, which a failed station does not
    // show. The fault lasts for one request, so the retry gets the backend's normal answer.
    render(
      QVHud.initConfig()(
        <QVNavigatorHost routes={new Map([['/', () => <OilGasSiteBuyPage storeId="3001" />]])} />,
      ),
    );
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('油站服务繁忙');
    expect([screen.queryByTestId('oil_buy.submit'), screen.getByTestId('qv_app_bar').textContent]).toEqual([
      null,
      '购买详情',
    ]);
    await act(async () => fireEvent.click(within(failure).getByRole('button', { name: '重试' })));
    await waitFor(() => expect(text('oil_buy.store')).toBe('Tarvo合作加油站（打浦路站）'));
  });
});
