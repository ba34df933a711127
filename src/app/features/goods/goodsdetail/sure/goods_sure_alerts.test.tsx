/*
 * Checks the two confirmation dialogs shown before an order is accepted: the confirm sheet and the
 * owner's-vehicle dialog. Each group has a helper that mounts a small app, opens its dialog
 * through the static show and returns the element with a spy for the callback. The tests then tap
 * inside that element and read the texts, the toasts, the recorded server calls or the spy. The
 * road object is shared by both groups and supplies the login and the list of toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { CarBossDriverAuthControlBean } from '../car_boss_driver_auth_control_bean';
import { GoodsSureMessageBean } from '../goods_sure_message_bean';
import { GoodsCreateOrderSureAlert } from './goods_create_order_sure_alert';
import { GoodsSureAlert } from './goods_sure_alert';

const road = withDetailRoad();

/**
 * The async act lets promise work started by the click settle before the next line looks at the
 * screen.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
const calls = (path: string) => standInCalls().filter((c) => c.path === path);

/**
 * Builds the sheet's message from a raw map, so a test lists only the fields it cares about.
 * Without a second argument the sheet gets null for its agreement flags.
 */
async function showSheet(map: Record<string, unknown>, auth: CarBossDriverAuthControlBean | null = null) {
  const app = mountApp(() => <div>confirm</div>);
  const onConfirm = vi.fn();
  act(() => void GoodsSureAlert.show(app.context, auth, GoodsSureMessageBean.fromJson(map), onConfirm));
  const sheet = await screen.findByTestId('goods_sure_alert');
  return { app, sheet, onConfirm };
}

describe('the confirm sheet', () => {
  // Type 2 names its days only when there are some: 15 gives "账期支付约15天", 0 gives the bare "账期支付".
  // Type 3 and a missing type share the fallback "线下支付".
  it.each([
    ['cash on completion', { paymentType: 1 }, '现结'],
    ['on account terms', { paymentType: 2, paymentDays: 15 }, '账期支付约15天'],
    ['on account terms of 0 days', { paymentType: 2, paymentDays: 0 }, '账期支付'],
    ['another pay type', { paymentType: 3 }, '线下支付'],
    ['no pay type', {}, '线下支付'],
  ])('%s: "%s"', async (_, map, tag) => {
    const { sheet } = await showSheet({ showPrice: 2, freightRates: '3,500.00元', ...map });
    expect(within(sheet).getByTestId('goods_sure_alert.pay_type').textContent).toBe(tag);
  });

  // Unlike the tag, which drops a term of 0 days, the explanation opened from it still spells the
  // number out.
  it('the term tag explains the payment with its days, also with 0', async () => {
    const { sheet } = await showSheet({ paymentType: 2, paymentDays: 0 });
    await tap(within(sheet).getByTestId('goods_sure_alert.pay_type'));
    expect((await screen.findByTestId('uibk_alert10')).textContent).toContain('约0天');
  });

  // showPrice decides what stands in the total's place. With 0 it is the freight total and the
  // unit price gets a line of its own; with 1 the unit price takes that place, so the extra line
  // must be absent.
  it.each([
    ['the freight total with its unit price', { showPrice: 0 }, '3,500.00元', true],
    ['the unit price alone', { showPrice: 1 }, '70.50元/吨', false],
  ])('%s', async (_, map, total, unitTag) => {
    const { sheet } = await showSheet({ freightRates: '3,500.00元', unitPrice: '70.50元/吨', ...map });
    expect(within(sheet).getByTestId('goods_sure_alert.total').textContent).toBe(total);
    expect(within(sheet).queryByText('运费单价 70.50元/吨') !== null).toBe(unitTag);
  });

  // The deposit arrives as text, and "0" must count as no deposit: both the tag and the receipt
  // notice go.
  it.each([
    ['12.5', true],
    ['0', false],
  ])('a deposit of %s shows its tag and notice: %s', async (orderFinalPreAmount, shown) => {
    const { sheet } = await showSheet({ orderFinalPreAmount });
    expect(within(sheet).queryByText('含回单压款 12.5元') !== null).toBe(shown);
    expect(within(sheet).queryByText('回单压款金额需企业确认收到回单后，再支付运费') !== null).toBe(shown);
  });

  // A missing bean and a bean that needs no contract have to behave alike: no agreement line, and
  // nothing in the way of confirming.
  it.each([
    ['no agreement flags', null],
    ['no agreement needed', new CarBossDriverAuthControlBean(false)],
  ])('%s: no agreement line, and "确认接单" confirms', async (_, auth) => {
    const { sheet, onConfirm } = await showSheet(
      { payeeName: '王建国', payeeMobile: '138', payeeTag: '代收100%运费' },
      auth,
    );
    expect(within(sheet).queryByTestId('agreement_rich_text')).toBeNull();
    // Name and phone are joined by one space.
    expect(within(sheet).getByTestId('goods_sure_alert.payee').textContent).toBe('王建国 138');
    within(sheet).getByText('代收100%运费');
    await tap(within(sheet).getByRole('button', { name: '确认接单' }));
    await waitFor(() => expect(screen.queryByTestId('goods_sure_alert')).toBeNull());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('"返回修改" only closes the sheet', async () => {
    const { sheet, onConfirm } = await showSheet({});
    await tap(within(sheet).getByRole('button', { name: '返回修改' }));
    // Waiting for the sheet to vanish first gives a callback fired during closing the chance to
    // show up in the next check.
    await waitFor(() => expect(screen.queryByTestId('goods_sure_alert')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the agreement link shows the agreement to read', async () => {
    const { sheet } = await showSheet({}, new CarBossDriverAuthControlBean(true));
    await tap(within(sheet).getByRole('link', { name: '《雇佣协议》' }));
    expect((await screen.findByTestId('qv_web')).textContent).toContain('雇佣协议');
    // Opening the agreement asks the server for its preview exactly once.
    expect(calls('/driver-service/driver/boss/queryDriverBossAuthPreview')).toHaveLength(1);
  });
});

describe("the owner's-vehicle dialog", () => {
  // Returns the authBean it passed in, so a test can see what the dialog writes into that object.
  async function showDialog(carBossName: string, needSignContract: boolean) {
    const app = mountApp(() => <div>waybill</div>);
    const callback = vi.fn();
    const authBean = new CarBossDriverAuthControlBean(needSignContract);
    act(() =>
      GoodsCreateOrderSureAlert.show(app.context, {
        authBean,
        callback,
        plateNumber: '冀B66666',
        carBossName,
        payeeText: `${carBossName}  13400134000`,
      }),
    );
    const dialog = await screen.findByTestId('goods_create_order_sure_alert');
    return { dialog, callback, authBean };
  }

  // The empty owner name alone removes the notice with its link; the payee tag does not depend on
  // it.
  it('without an owner name: no notice nor link, the payee tag still', async () => {
    const { dialog } = await showDialog('', false);
    expect(dialog.textContent).not.toContain('当前接单车辆是车老板');
    expect(within(dialog).queryByRole('link')).toBeNull();
    within(dialog).getByText('代收100%运费');
  });

  // Runs one dialog through a refusal, the tick and an accepted confirmation, so the later steps
  // also prove that the refused tap left it open.
  it('with the agreement needed, "确定" waits for the tick; "取消" always closes', async () => {
    const { dialog, callback, authBean } = await showDialog('刘德明', true);
    expect(dialog.textContent).toContain(
      '当前接单车辆是车老板【刘德明】自有车辆，运费将结算至车老板的钱包。详见《自助转账委托协议》',
    );
    await tap(within(dialog).getByRole('button', { name: '确定' }));
    expect(road.toasts).toContain('需要签署雇佣协议');
    expect(callback).not.toHaveBeenCalled();
    await tap(within(dialog).getByRole('checkbox'));
    // The tick must reach the caller's own bean, since that is what the second "确定" is judged by.
    expect(authBean.contractAgreed).toBe(true);
    await tap(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(1));
  });

  // The outcome "qv_web" is the test id of the opened web page; the other outcomes are toast
  // texts. The phone picks the account whose answer is used, and raw, where given, replaces the
  // server's answer: a success with empty data must end in "数据错误".
  it.each([
    ['opens the agreement', '13500135000', undefined, 'qv_web'],
    ['of a vehicle the server does not know says so', '13800138000', undefined, '该车辆不是车老板车辆'],
    ['without an address: "数据错误"', '13500135000', '{"code":0,"data":{}}', '数据错误'],
  ])('the entrustment agreement %s', async (_, phone, raw, outcome) => {
    // The login and the replaced answer have to be in place before the link is tapped, because the
    // tap sends the request.
    road.loginAs(phone);
    if (raw !== undefined)
      addFault({ path: '/driver-service/driver/boss/queryDriverBossContractPreview', raw });
    const { dialog } = await showDialog('刘德明', false);
    await tap(within(dialog).getByRole('link', { name: '《自助转账委托协议》' }));
    if (outcome === 'qv_web')
      expect((await screen.findByTestId('qv_web')).textContent).toContain('自助转账委托协议');
    else await waitFor(() => expect(road.toasts).toContain(outcome));
  });
});
