/*
 * Tests the alert family against a navigator that starts with one route, so an open alert makes
 * two and a closed one leaves one again. The first group clicks buttons and checks the reported
 * number together with the route count at that moment. The second closes alerts by the back key
 * and by a tap beside them, neither of which may report. The last group checks shown texts, money
 * formatting and the papers of each vehicle mode.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BuildContext } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { UIBKAlert1 } from './uibk_alert1';
import { UIBKAlert2 } from './uibk_alert2';
import { offerMoney, UIBKAlert3 } from './uibk_alert3';
import { UIBKAlert4 } from './uibk_alert4';
import { papersOf, UIBKAlert5 } from './uibk_alert5';
import { UIBKAlert6 } from './uibk_alert6';
import { UIBKAlert7 } from './uibk_alert7';
import { UIBkAlert10 } from './uibk_alert10';

// Runs once ahead of all tests, so a theme configuration is in place before an alert is rendered.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

/**
 * The shape the button-reporting alerts share: one number that tells which choice was made.
 */
type Cb = (v: number) => void;
const estimate = { freightMoney: '3200.00', oilMoney: '800.00', discountsDetail: '加油立减' };

/**
 * Evens out the different argument orders of the `show` functions, so the tables below can open an
 * alert by its name. Only alerts that report through a callback are here; the others are opened
 * directly where they are tested.
 */
const opens: Record<string, (c: BuildContext, cb: Cb) => void> = {
  UIBKAlert1: (c, cb) =>
    UIBKAlert1.showGetOrderFail(cb, '该货源已被抢完', c, '关闭', { leftTitle: '在线客服' }),
  UIBKAlert2: (c, cb) => UIBKAlert2.show(c, cb, estimate),
  UIBKAlert4: (c, cb) => UIBKAlert4.show(c, cb),
  UIBKAlert6: (c, cb) =>
    UIBKAlert6.show('返回', cb, '上传失败！上传的行驶证图片与当前审核通过的车牌号不一致', c),
  UIBKAlert7: (c, cb) => UIBKAlert7.show(cb, '京A12345', c),
};

/**
 * Opens the named alert on a fresh navigator and hands back a list that fills as buttons report.
 * The name must be a key of `opens`, since the lookup is asserted and not checked.
 */
async function open(name: string) {
  const { navigator, context } = renderOnNavigator();
  // Each entry pairs the reported value with the route count during the callback. [0, 1] means
  // that 0 was reported when only the base route was left; [0, 2] would mean that the alert was
  // still open.
  const reports: [number, number][] = [];
  await acting(() => opens[name]!(context, (v) => reports.push([v, navigator.routes.length])));
  return { navigator, reports };
}

describe('what each button reports', () => {
  // The numbers are a contract with the callers and do not follow the order on screen: in
  // UIBKAlert4 the first picture reports 1 and the second 0.
  it.each([
    ['UIBKAlert1', '在线客服', 0],
    ['UIBKAlert1', '关闭', 1],
    ['UIBKAlert2', '不带', 0],
    ['UIBKAlert2', '带油/气', 1],
    ['UIBKAlert4', '挂靠模式', 1],
    ['UIBKAlert4', '购车模式', 0],
    ['UIBKAlert4', '租赁模式', 2],
    ['UIBKAlert6', '车牌号变了，添加新车', 0],
    ['UIBKAlert6', '返回', 1],
    ['UIBKAlert7', '自己上传', 0],
    ['UIBKAlert7', '直接使用', 1],
  ])('%s "%s" closes, then reports %i', async (name, button, value) => {
    const { navigator, reports } = await open(name);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: button })));
    // The alert's route is gone when its callback runs.
    expect(reports).toEqual([[value, 1]]);
    // Checked again after the callback, so closing must have taken away the alert's route and
    // nothing beneath it.
    expect(navigator.routes).toHaveLength(1);
  });

  // An empty report list matters here: a caller must be able to tell leaving the sheet from
  // choosing mode 0.
  it('"取消" of the vehicle-mode sheet closes it without a report', async () => {
    const { navigator, reports } = await open('UIBKAlert4');
    await acting(() => fireEvent.click(screen.getByText('取消')));
    expect([reports, navigator.routes.length]).toEqual([[], 1]);
  });
});

describe('the back key and the barrier', () => {
  // Name, opener, and whether a tap beside the alert closes it. Alerts that take a callback get
  // `fail`, so a report on either way out throws.
  const shows: [string, (c: BuildContext) => unknown, boolean][] = [
    ['UIBKAlert1', (c) => opens.UIBKAlert1!(c, fail), false],
    ['UIBKAlert2', (c) => opens.UIBKAlert2!(c, fail), false],
    ['UIBKAlert3', (c) => UIBKAlert3.show(c, null), true],
    ['UIBKAlert4', (c) => opens.UIBKAlert4!(c, fail), true],
    ['UIBKAlert5', (c) => UIBKAlert5.show(c, 1), true],
    ['UIBKAlert6', (c) => opens.UIBKAlert6!(c, fail), false],
    ['UIBKAlert7', (c) => opens.UIBKAlert7!(c, fail), false],
    ['UIBkAlert10', (c) => UIBkAlert10.show(c, 30), false],
  ];
  // A function declaration is hoisted, so the table above can refer to it.
  function fail(): void {
    throw new Error('no report expected');
  }

  it.each(shows)('%s closes on the back key without a report', async (_, show) => {
    const { navigator, context } = renderOnNavigator();
    // `void` drops what `show` returns. A promise that settles only on closing, like that of
    // UIBkAlert10, would otherwise keep `acting` waiting while the alert is open.
    await acting(() => void show(context));
    expect(navigator.routes).toHaveLength(2);
    // `maybePop` plays the part of the back key.
    await acting(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it.each(shows)('%s: a tap beside it closes it: %s', async (_, show, closes) => {
    const { navigator, context } = renderOnNavigator();
    await acting(() => void show(context));
    // Looks for a dialog card inside a dialog route. If there is one, its parent is the surface to
    // tap; if not, the alert is a sheet and the barrier itself is tapped.
    const card = screen.queryAllByRole('dialog').find((d) => d.closest('[data-route="dialog"]'));
    // Dialogs lay a surface over the barrier; sheets leave the barrier free.
    await acting(() => fireEvent.click(card ? card.parentElement! : screen.getByTestId('qv-route-barrier')));
    expect(navigator.routes).toHaveLength(closes ? 1 : 2);
  });

  // `done` is set only in the promise's `then`, so true after the click shows that closing the
  // dialog settles what `show` returned.
  it('the payment-terms dialog completes when it closes', async () => {
    const { navigator, context } = renderOnNavigator();
    let done = false;
    await acting(() => void UIBkAlert10.show(context, 0).then(() => (done = true)));
    expect(screen.getByText('约0天')).toBeTruthy();
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '我知道了' })));
    expect([done, navigator.routes.length]).toEqual([true, 1]);
  });
});

describe('contents', () => {
  // The joined text has nothing between the title and the two labels, which proves that an empty
  // message adds no text. No options are passed, so the left label is the default one.
  it('the grab-failed alert without content shows only the title row and the buttons, left "我知道了"', async () => {
    const { context } = renderOnNavigator();
    await acting(() => UIBKAlert1.showGetOrderFail(() => undefined, '', context, '去完善'));
    expect(screen.getByTestId('uibk_alert1').textContent).toBe('抢单失败我知道了去完善');
  });

  // The second row leaves all three fields out: the amounts fall back to 0.00, while the ratio
  // leaves a bare "%" in the sentence.
  it.each([
    ['30', '1234.5', '12', '申请通过后，将给您预付30%运费！', '≈1,234.50元', '装车预付服务费约12.00元'],
    [undefined, undefined, undefined, '申请通过后，将给您预付%运费！', '≈0.00元', '装车预付服务费约0.00元'],
  ])('the prepayment offer %s / %s / %s', async (ratio, amount, fee, line, shownAmount, shownFee) => {
    const { context } = renderOnNavigator();
    const bean = { prepaidFreightRatio: ratio, prepaymentAmount: amount, prepaymentServiceAmount: fee };
    await acting(() => UIBKAlert3.show(context, bean));
    expect(screen.getByText(/^申请通过后/).textContent).toBe(line);
    expect(screen.getByTestId('uibk_alert3.amount').textContent).toBe(shownAmount);
    expect(screen.getByTestId('uibk_alert3.fee').textContent).toBe(shownFee);
  });

  // Amounts get two decimals and grouped thousands. A missing amount counts as zero, but text that
  // is no number shows as "--", so it can't be taken for a real sum.
  it.each([
    ['1234567.891', '1,234,567.89'],
    ['0', '0.00'],
    [undefined, '0.00'],
    ['约100', '--'],
  ])('an offer amount %s shows as %s', (text, shown) => {
    expect(offerMoney(text)).toBe(shown);
  });

  // Mode 3 is not a known mode and must give the same list as mode 1.
  it.each([
    [1, ['挂靠证明', '购车证明', '车辆购买支付凭证', '劳务合同', '支付司机流水凭证']],
    [0, ['购车证明', '车辆购买支付凭证', '劳务合同', '支付司机流水凭证']],
    [2, ['租赁合同', '租赁费用缴费凭证', '劳务合同', '支付司机流水凭证']],
    [3, ['挂靠证明', '购车证明', '车辆购买支付凭证', '劳务合同', '支付司机流水凭证']],
  ])('vehicle mode %i needs its papers in order', (type, names) => {
    expect(papersOf(type).map(([name]) => name)).toEqual(names);
  });

  // The purchase proof has the same name in both modes, first in mode 0 and second in mode 1, so
  // only its explanation tells the two apart.
  it('the purchase mode explains its own purchase proof', () => {
    expect(papersOf(0)[0]![1]).toBe('每个车辆采购凭证（或者车辆购车合同、车辆绿本、转让合同）');
    expect(papersOf(1)[1]![1]).toBe(
      '购车证明（如：车老板购车贷款合同、车辆买卖合同、融资租赁合同、转让合同、售后回租合同）',
    );
  });
});
