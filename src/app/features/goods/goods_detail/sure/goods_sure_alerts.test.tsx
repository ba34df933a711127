/*
 * Opens the confirm sheet through GoodsSureAlert.show on a small mounted app and checks what a
 * user sees and can tap. Each case goes through showSheet, which turns a plain map into the
 * message record and hands back the sheet with a spy for the confirmation. The cases cover the
 * payment tags, the totals, the deposit, the agreement and the two ways to leave the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { CarBossDriverAuthControlBean } from '@app/features/goods/create_order/car_boss_driver_auth_control_bean';
import { GoodsSureMessageBean } from '../goods_sure_message_bean';
import { GoodsSureAlert } from './goods_sure_alert';

withDetailRoad();

/**
 * The async act lets promise callbacks started by the click run before the test goes on.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
const calls = (path: string) => standInCalls().filter((c) => c.path === path);

/**
 * Opens the sheet over a placeholder page. The map needs just the fields a case is about, as the
 * sheet copes with absent ones.
 */
async function showSheet(
  map: Record<string, unknown>,
  auth: CarBossDriverAuthControlBean | null = null,
  termPicture = false,
) {
  const app = mountApp(() => <div>confirm</div>);
  const onConfirm = vi.fn();
  // The promise of show settles only when the sheet closes, so it is dropped with void; awaiting
  // it here would hang the test.
  act(
    () =>
      void GoodsSureAlert.show(app.context, auth, GoodsSureMessageBean.fromJson(map), onConfirm, termPicture),
  );
  const sheet = await screen.findByTestId('goods_sure_alert');
  return { app, sheet, onConfirm };
}

describe('the confirm sheet', () => {
  // Type 3 and no type at all both end in the offline tag, and a term of 0 days loses its "约…天"
  // part.
  it.each([
    ['cash on completion', { paymentType: 1 }, '现结'],
    ['on account terms', { paymentType: 2, paymentDays: 15 }, '账期支付约15天'],
    ['on account terms of 0 days', { paymentType: 2, paymentDays: 0 }, '账期支付'],
    ['another pay type', { paymentType: 3 }, '线下支付'],
    ['no pay type', {}, '线下支付'],
  ])('%s: "%s"', async (_, map, tag) => {
    // The case's map is spread last, so it can override the common price fields.
    const { sheet } = await showSheet({ showPrice: 2, freightRates: '3,500.00元', ...map });
    expect(within(sheet).getByTestId('goods_sure_alert.pay_type').textContent).toBe(tag);
  });

  // Unlike the text tag, the picture form keeps "0天" for both a zero and an absent term.
  it.each([
    ['15 days', { paymentDays: 15 }, '15天'],
    ['0 days', { paymentDays: 0 }, '0天'],
    ['no days', {}, '0天'],
  ])('a term as its picture, of %s: the picture and "%s", explained on no tap', async (_, map, days) => {
    const { sheet } = await showSheet({ paymentType: 2, ...map }, null, true);
    const tag = within(sheet).getByTestId('goods_sure_alert.pay_type');
    expect([tag.querySelector('img')?.getAttribute('alt'), tag.textContent]).toEqual(['账期支付', days]);
    await tap(tag);
    // The tap has been flushed by act, so an explanation opened by it would be on the screen by
    // now.
    expect(screen.queryByTestId('uibk_alert10')).toBeNull();
  });

  it('the term tag explains the payment with its days, also with 0', async () => {
    const { sheet } = await showSheet({ paymentType: 2, paymentDays: 0 });
    await tap(within(sheet).getByTestId('goods_sure_alert.pay_type'));
    // The tag hides a term of 0 days, but the explanation must still receive and show it.
    expect((await screen.findByTestId('uibk_alert10')).textContent).toContain('约0天');
  });

  // showPrice 0 puts the freight total first and the unit price in a tag of its own; with 1 the
  // unit price is itself the total, so no tag repeats it.
  it.each([
    ['the freight total with its unit price', { showPrice: 0 }, '3,500.00元', true],
    ['the unit price alone', { showPrice: 1 }, '70.50元/吨', false],
  ])('%s', async (_, map, total, unitTag) => {
    const { sheet } = await showSheet({ freightRates: '3,500.00元', unitPrice: '70.50元/吨', ...map });
    expect(within(sheet).getByTestId('goods_sure_alert.total').textContent).toBe(total);
    expect(within(sheet).queryByText('运费单价 70.50元/吨') !== null).toBe(unitTag);
  });

  // The text "0" counts as no deposit, so neither the tag nor the notice may appear.
  it.each([
    ['12.5', true],
    ['0', false],
  ])('a deposit of %s shows its tag and notice: %s', async (orderFinalPreAmount, shown) => {
    const { sheet } = await showSheet({ orderFinalPreAmount });
    expect(within(sheet).queryByText('含回单压款 12.5元') !== null).toBe(shown);
    expect(within(sheet).queryByText('回单压款金额需企业确认收到回单后，再支付运费') !== null).toBe(shown);
  });

  // A null auth and an auth that needs no contract must behave alike: no checkbox, and a
  // confirmation on the first tap.
  it.each([
    ['no agreement flags', null],
    ['no agreement needed', new CarBossDriverAuthControlBean(false)],
  ])('%s: no agreement line, and "确认接单" confirms', async (_, auth) => {
    const { sheet, onConfirm } = await showSheet(
      { payeeName: '王建国', payeeMobile: '138', payeeTag: '代收100%运费' },
      auth,
    );
    expect(within(sheet).queryByTestId('agreement_rich_text')).toBeNull();
    expect(within(sheet).getByTestId('goods_sure_alert.payee').textContent).toBe('王建国 138');
    within(sheet).getByText('代收100%运费');
    await tap(within(sheet).getByRole('button', { name: '确认接单' }));
    // The sheet leaves the page some time after the tap, hence the wait before the calls are
    // counted.
    await waitFor(() => expect(screen.queryByTestId('goods_sure_alert')).toBeNull());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('"返回修改" only closes the sheet', async () => {
    const { sheet, onConfirm } = await showSheet({});
    await tap(within(sheet).getByRole('button', { name: '返回修改' }));
    await waitFor(() => expect(screen.queryByTestId('goods_sure_alert')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the agreement link shows the agreement to read', async () => {
    const { sheet } = await showSheet({}, new CarBossDriverAuthControlBean(true));
    // The link opens a web view, and the single preview request shows that its text was asked for
    // on the tap.
    await tap(within(sheet).getByRole('link', { name: '《雇佣协议》' }));
    expect((await screen.findByTestId('qv_web')).textContent).toContain('雇佣协议');
    expect(calls('/driver-service/driver/boss/queryDriverBossAuthPreview')).toHaveLength(1);
  });
});
