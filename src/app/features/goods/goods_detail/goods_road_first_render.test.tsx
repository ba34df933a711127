import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { PrePayMentModel } from '@app/features/waybill/prepay/pre_pay_ment_model';
import type { QVBaseViewModel } from '@qvkit';
import { memoryPrefsStore, QVSp } from '@qvkit';
import { PrePayInfoBean } from '@app/features/waybill/prepay/pre_pay_info_bean';
import { PrePayMentPage } from '@app/features/waybill/prepay/pre_pay_ment_page';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { ChooseCarInfoModel } from './choose_car_info_model';
import { ChooseCarModel } from './choose_car/choose_car_model';
import { ChooseCarPage } from './choose_car/choose_car_page';
import { GoodsDetailModel } from './goods_detail_model';
import { GoodsSureGetOrderModel } from './sure/goods_sure_get_order_model';
import { GoodsDetailPage } from './goods_detail_page';
import { GoodsSureCarInfoModel } from './goods_sure_car_info_model';
import { GoodsSureGetOrderPage } from './sure/goods_sure_get_order_page';

withDetailRoad();

let consoleError: MockInstance<typeof console.error>;
beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  // With no replacement implementation the spy still prints each error while recording its
  // arguments.
  consoleError = vi.spyOn(console, 'error');
});
// Restoring here lets the next test spy on the real console.error with an empty record.
afterEach(() => consoleError.mockRestore());

// The pages show the loading indicator for their first loads: from an effect, never while React renders them.
describe('a page of the grab road opens without a React warning', () => {
  it.each<[string, () => ReactElement]>([
    [
      'the listing detail',
      () => (
        <GoodsDetailPage infoModel={new GoodsInfoModel({ stockCode: 'ST20240001', orderCreateScene: 1 })} />
      ),
    ],
    ['the vehicle choice', () => <ChooseCarPage infoModel={new ChooseCarInfoModel(false)} />],
    [
      'the confirm page',
      () => (
        <GoodsSureGetOrderPage
          infoModel={new GoodsSureCarInfoModel({ stockCode: 'ST20240001', orderCreateScene: 1 })}
        />
      ),
    ],
    ['the prepayment form', () => <PrePayMentPage infoBean={new PrePayInfoBean('YD2406010017', false)} />],
  ])('%s', async (_, page) => {
    mountApp(page);
    // The indicator has to be seen first; otherwise the wait for its absence could pass before
    // loading had begun.
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).not.toBeNull());
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    // React may pass a format string and its values as separate arguments, so each call is joined
    // into one searchable text.
    const warnings = consoleError.mock.calls.map((args) => args.map(String).join(' '));
    // Other console errors do not fail the case, and comparing with an empty list prints the
    // offending messages on failure.
    expect(warnings.filter((w) => w.includes('Cannot update a component'))).toEqual([]);
  });
});

describe('a model of the grab road', () => {
  const listing = () => new GoodsInfoModel({ stockCode: 'ST20240001', orderCreateScene: 1 });
  it.each<[string, () => QVBaseViewModel]>([
    ['the listing detail', () => new GoodsDetailModel(listing())],
    ['the vehicle choice', () => new ChooseCarModel(new ChooseCarInfoModel(false))],
    [
      'the confirm page',
      () => new GoodsSureGetOrderModel(new GoodsSureCarInfoModel({ stockCode: 'ST20240001' })),
    ],
    ['the prepayment form', () => new PrePayMentModel(new PrePayInfoBean('YD2406010017', false))],
  ])('%s sends nothing and shows no indicator until its page starts it', async (_, make) => {
    // Taken before make(), so a request sent by the constructor counts too: from 3 earlier calls,
    // the total must stay 3 until startWork and then reach at least 4.
    const before = standInCalls().length;
    const model = make();
    // The empty async act lets already queued promise callbacks run, so a request deferred by the
    // constructor is not missed.
    await act(async () => {});
    expect(standInCalls().length - before).toBe(0);
    expect(screen.queryByTestId('qv-hud-loading')).toBeNull();
    model.startWork();
    await waitFor(() => expect(standInCalls().length - before).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    model.dispose();
  });
});
