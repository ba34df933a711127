/*
 * Runs the urge-freight sheet on a test navigator and checks its wording and what its two buttons
 * do. One helper opens the sheet with logging, customer service and dialling replaced by spies,
 * then hands these back with the navigator. Each case clicks a button and compares the logged
 * event, the calls made and whether the sheet has gone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { LogUtil } from '@app/components/utils/log_util';
import * as phone from '@app/components/utils/phone_call';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { OrderExpressBean } from './bean/order_express_bean';
import { BottomPopWidget } from './bottom_pop_widget';

/**
 * One record per branch: the overdue one carries a contact to call, the other a date to wait for.
 */
const OVERDUE = { overdue: true, originalIntermediary: '李经理', originalIntermediaryPhone: '13912345678' };
const ON_TIME = { overdue: false, repaymentDate: '06月20日' };

/**
 * A null map stands for urging that brought no answer and is passed on as null, not as an empty
 * record.
 */
async function open(map: Record<string, unknown> | null) {
  const { navigator, context } = renderOnNavigator();
  // Collects each logged event as a triple in call order, so a case can check the exact list and
  // notice a second event.
  const events: string[][] = [];
  vi.spyOn(LogUtil, 'logPoint').mockImplementation(
    async (ctp, event, id) => void events.push([ctp, event, id]),
  );
  const service = vi.spyOn(CustomerServicePage, 'show').mockImplementation(async () => {});
  // Spied through the module namespace, so the sheet's own call is caught and no real call is
  // attempted.
  const dial = vi.spyOn(phone, 'dialPhone').mockResolvedValue(true);
  let closed = false;
  // The sheet's promise settles when it closes, so it is not awaited here; waiting would block
  // before any button could be clicked.
  await acting(() => {
    void BottomPopWidget.show(context, map === null ? null : OrderExpressBean.fromMap(map)).then(
      () => (closed = true),
    );
  });
  // The closed flag is returned as a function because it changes later; a plain value would stay
  // at the false it had on return.
  return { navigator, events, service, dial, closed: () => closed };
}

// The theme is set up once, before the first sheet is drawn.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
// Puts the real functions back after each case, so calls counted in one do not carry over to the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the urge-freight sheet', () => {
  // A missing overdue flag, or no answer at all, is treated as not overdue. Without a date the
  // sentence keeps its form with nothing in the date's place. The overdue message shows the
  // contact's number masked.
  it.each<[string, Record<string, unknown> | null, string, string, string]>([
    [
      'not overdue',
      ON_TIME,
      '催运费成功',
      '已提醒企业尽快支付运费。企业预计在06月20日前支付，请耐心等待',
      '我知道了',
    ],
    [
      'without an answer',
      null,
      '催运费成功',
      '已提醒企业尽快支付运费。企业预计在前支付，请耐心等待',
      '我知道了',
    ],
    [
      'overdue absent',
      { repaymentDate: '06月20日' },
      '催运费成功',
      '已提醒企业尽快支付运费。企业预计在06月20日前支付，请耐心等待',
      '我知道了',
    ],
    [
      'overdue',
      OVERDUE,
      '企业逾期未支付',
      '建议您和企业联系，联系方式 李经理139****5678。更多疑问，可以联系在线客服',
      '拨打联系人电话',
    ],
  ])('%s', async (_n, map, title, message, right) => {
    await open(map);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('bottom_pop_widget.message').textContent).toBe(message);
    expect(screen.getByText('在线客服')).toBeTruthy();
    expect(screen.getByText(right)).toBeTruthy();
  });

  // The same button logs a different event id in each branch, .7 on time and .9 when overdue.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['not overdue', ON_TIME, ['BottomPopWidget', '在线客服', '100400091.7']],
    ['overdue', OVERDUE, ['BottomPopWidget', '在线客服', '100400091.9']],
  ])('"在线客服" when %s closes, logs and opens customer service 2', async (_n, map, event) => {
    const { navigator, events, service, closed } = await open(map);
    await acting(() => fireEvent.click(screen.getByText('在线客服')));
    // One remaining route means just the page beneath is left, and the settled promise tells the
    // caller that the sheet has closed.
    expect([navigator.routes.length, closed()]).toEqual([1, true]);
    expect(events).toEqual([event]);
    expect(service.mock.calls[0]?.[1]).toBe(2);
  });

  // The right button shares its place with the call button of the overdue branch, so the case also
  // makes sure that no number is dialled.
  it('"我知道了" closes and logs, dialling nothing', async () => {
    const { events, dial } = await open(ON_TIME);
    await acting(() => fireEvent.click(screen.getByText('我知道了')));
    expect(events).toEqual([['BottomPopWidget', '我知道了', '100400091.8']]);
    expect(dial).not.toHaveBeenCalled();
  });

  // Masking affects the message alone: the call must receive all eleven digits, not the text with
  // asterisks.
  it('"拨打联系人电话" closes, logs and dials the whole number', async () => {
    const { events, dial, navigator } = await open(OVERDUE);
    await acting(() => fireEvent.click(screen.getByText('拨打联系人电话')));
    expect(events).toEqual([['BottomPopWidget', '拨打联系人电话', '100400091.10']]);
    expect(dial).toHaveBeenCalledWith('13912345678');
    expect(navigator.routes).toHaveLength(1);
  });
});
