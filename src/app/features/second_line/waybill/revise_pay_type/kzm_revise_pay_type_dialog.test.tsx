/*
 * Opens the second line's sheet through `show` on a harness navigator and checks it from the
 * outside: which captain layout it draws, what a card displays and how the ticks hold back "确定".
 * Proposals enter as raw maps read by `KzmRevisePayTypeBean.fromMap`, so the keys are exercised
 * along with the widgets. Results come back through two arrays: `toasts`, filled by a spy on
 * `QVHud.toast`, and the `reported` list that a test may hand to `open`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonMap, QVHud } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmRevisePayTypeBean } from './kzm_revise_pay_type_bean';
import { KzmRevisePayTypeDialog } from './kzm_revise_pay_type_dialog';

/**
 * The type alone decides the layout: 1 is a captain and 2 the driver's own wallet, so `way(2)` to
 * `way(1)` draws "me_to_captain". `extra` adds the fields a card displays.
 */
const way = (collectionType: number, extra: JsonMap = {}) => ({ collectionType, ...extra });

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

let toasts: string[];
// The spy looks up `toasts` when it is called, so it writes to the array of the running test.
beforeEach(() => {
  toasts = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => void toasts.push(t));
});

/**
 * What `show` returns is not awaited; the sheet counts as open once its test id is found, and the
 * tests search within that element.
 */
async function open(map: JsonMap, reported: number[] = []) {
  const { context } = renderOnNavigator();
  void KzmRevisePayTypeDialog.show(
    context,
    KzmRevisePayTypeBean.fromMap(map),
    (v) => reported.push(v),
    KzmTrvWebConfig.forTenant('123'),
  );
  return screen.findByTestId('revise_pay_type_dialog');
}

const layouts = ['captain_to_me', 'me_to_captain', 'captain_to_captain'].map((l) => `revise_pay_type.${l}`);

describe('"运费收款方式" of a second-line waybill', () => {
  it.each<[number, number, string | null]>([
    [2, 1, 'revise_pay_type.me_to_captain'],
    [1, 1, 'revise_pay_type.captain_to_captain'],
    [1, 2, 'revise_pay_type.captain_to_me'],
    [2, 2, null],
  ])('from %s to %s shows %s', async (from, to, layout) => {
    const sheet = await open({ sourceCollectionType: way(from), targetCollectionType: way(to) });
    // Filtering all three ids also catches a second layout drawn beside the right one; wallet to
    // wallet must leave the list empty.
    expect(layouts.filter((id) => within(sheet).queryByTestId(id) !== null)).toEqual(
      layout === null ? [] : [layout],
    );
  });

  it("a captain's card: its name, phone, bank, holder and the masked number; the joined one has no captain agreement", async () => {
    const sheet = await open({
      sourceCollectionType: way(1, { driverCaptainName: '马队长', driverCaptainMobile: '13688887777' }),
      targetCollectionType: way(1, {
        driverCaptainName: '李队长',
        driverCaptainMobile: '13966665555',
        driverCaptainBank: '中国工商银行',
        driverCaptainRealName: '李国强',
        driverCaptainBankNo: '622202129',
        joinCaptainFlag: true,
      }),
      freightConsult: false,
    });
    const block = within(sheet).getByTestId('revise_pay_type.captain_to_captain');
    // The first two texts come from the source captain, the others from the target. The nine-digit
    // number 622202129 keeps its last four digits behind four stars.
    for (const text of [
      '马队长',
      '13688887777',
      '李队长',
      '13966665555',
      '中国工商银行',
      '李国强',
      '****2129',
    ])
      expect(block.textContent).toContain(text);
    // An exact match: a transfer agreement listed next to the change note would make the text
    // longer and fail.
    expect(within(sheet).getByTestId('revise_pay_type.sign').textContent).toBe(
      '同意并签署 《收款账户变更说明》',
    );
    expect(within(sheet).queryByTestId('revise_pay_type.consult')).toBeNull();
  });

  it('unticking the negotiation stops "确定" with its toast; ticked again, "确定" closes and reports 1 once', async () => {
    const reported: number[] = [];
    const sheet = await open(
      { sourceCollectionType: way(2), targetCollectionType: way(1), freightConsult: true },
      reported,
    );
    const tick = within(within(sheet).getByTestId('revise_pay_type.consult')).getByRole('checkbox');
    expect(tick.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(tick);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // A refused "确定" reports nothing, and the sheet stays open for the clicks that follow.
    expect([toasts, reported]).toEqual([['请勾选同意企业发起的运费协商'], []]);
    fireEvent.click(within(sheet).getByRole('link', { name: '查看协商明细' }));
    expect(reported).toEqual([0]);
    fireEvent.click(tick);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // The sheet leaves the tree some time after the click, hence the wait before the reports are
    // compared.
    await waitFor(() => expect(screen.queryByTestId('revise_pay_type_dialog')).toBeNull());
    expect(reported).toEqual([0, 1]);
  });
});
