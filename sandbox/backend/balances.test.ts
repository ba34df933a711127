/*
 * Checks, through the app's own API classes, that balances shown on different pages agree. A case
 * reads the answers of two or more pages, brings them to the same text form where their units
 * differ, and compares them; some cases then spend or credit money and read again. The expected
 * figures are those of the seeded data, so a case counts on starting from it: the oil-and-gas
 * amount is spent down in one case and expected at 10000.00 again in a later one. Cases about
 * another driver log in first, since the answers follow the current session.
 */
import { describe, expect, it } from 'vitest';
import { QVExact } from '@qvkit';
import { MineApi } from '@app/features/profile/mine_tab/mine_api';
import { OilGasApi } from '@app/features/oil/oil_gas_api';
import { MineWalletApi } from '@app/features/wallet/wallet_api';
import { MoreApi } from '@app/features/account_safety/more/more_api';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmWalletApi } from '@app/features/second_line/wallet/kzm_wallet_api';
import { apiTestRoad } from '../api_road';
import { issueSession, seededDriver } from '../core';
import { standInKzmWallets } from './kzm_wallet';
import { standInMine } from './mine';
import { creditPlatformBalance } from './wallet';
import { payAliases } from './pay_aliases';
import { detailPayWayText } from '@app/features/oil/order/oil_order_models';

const session = apiTestRoad();

/**
 * Unwraps an answer, or fails the test with the answer's own message. The cast lets a success
 * without a value through as undefined, which is why some callers add a non-null assertion.
 */
const value = <T>(answer: { isSuccess: boolean; value?: T; message?: string }): T => {
  if (!answer.isSuccess) throw new Error(answer.message);
  return answer.value as T;
};
/**
 * Takes ten-thousandths of a yuan and divides exactly, so no float error reaches the two decimals:
 * 1005000 gives "100.50".
 */
const yuan = (tenThousandths: number) => QVExact.of(tenThousandths).dividedBy(QVExact.of(10000)).toFixed(2);

describe('the money two pages show comes from one record', () => {
  it("the Mine tab's wallet balance is the wallet's usable total, the sum of its accounts", async () => {
    const mine = value(await MineApi.walletAmounts())!;
    const wallet = value(await MineWalletApi.walletQueryNew());
    // A null entry or an account without a balance counts as zero, so the sum stays defined.
    const sum = wallet.eleAccountList.reduce(
      (total, a) => total.plus(QVExact.parse(a?.accBal ?? '0')),
      QVExact.of(0),
    );
    expect([yuan(mine.moneybalance), wallet.accBal, sum.toFixed(2)]).toEqual([
      '57636.80',
      '57636.80',
      '57636.80',
    ]);
  });

  it('the oil-and-gas amount of the Mine tab and of "油气额度" is one; a station lets spend no more, and a payment spends it', async () => {
    const { oilmoneyamount: before, moneybalance: walletBefore } = value(await MineApi.walletAmounts())!;
    expect(yuan(value(await OilGasApi.oilCard()).toNumber())).toBe(yuan(before));
    // The payMoney of 1005000 is 100.50 yuan, below both the 10000.00 held and the 500.00 the
    // preview offers, so the order is taken.
    const order = value(
      await OilGasApi.createOrder({
        storeId: 3001,
        workerid: 'W3001',
        platenumber: '京A12345',
        vehicleid: 'V1001',
        goodsSkuId: '95',
        storePayType: 0,
        payMoney: '1005000',
      }),
    );
    const preview = value(await OilGasApi.payPreview(order.tips ?? ''));
    expect(preview.availablebalance).toBe('500.00');
    // Issued under the driver's phone before paying, because pay sends this same text as its
    // payToken.
    payAliases.issue(seededDriver().phone, 'alias-1');
    value(
      await OilGasApi.pay({ payToken: 'alias-1', payMentString: '', orderNo: order.tips ?? '', payWay: 10 }),
    );
    const { oilmoneyamount: after, moneybalance: walletAfter } = value(await MineApi.walletAmounts())!;
    // 10000.00 less the 100.50 paid is 9899.50, read again from both pages rather than worked out
    // from the first reading.
    expect([yuan(after), yuan(value(await OilGasApi.oilCard()).toNumber())]).toEqual(['9899.50', '9899.50']);
    // Paid from the oil-and-gas amount: the wallet stays as it was, and the order says so.
    expect(walletAfter).toBe(walletBefore);
    expect(detailPayWayText(value(await OilGasApi.orderDetail(order.tips ?? '')).payWay)).toBe('油卡支付');
    // With less left than a station allows, the amount left is what the station lets spend.
    standInMine.spendOil('D202400001', 98_000_000);
    // 9899.50 less the 9800.00 just spent leaves 99.50, which now decides the figure instead of
    // the 500.00 seen earlier.
    const detail = value(await OilGasApi.stationById('3001'));
    expect(detail.consumableAmount).toBe('99.50');
    // The same 100.50 order as above now exceeds the 99.50 left, so it is refused at creation,
    // before any payment.
    const refused = await OilGasApi.createOrder({
      storeId: 3001,
      workerid: 'W3001',
      platenumber: '京A12345',
      vehicleid: 'V1001',
      goodsSkuId: '95',
      storePayType: 0,
      payMoney: '1005000',
    });
    expect(refused.isSuccess ? 'taken' : refused.message).toBe('可消费金额不足');
  });

  /** Each second-line account of the Mine tab beside the total its tenant's wallet answers. */
  async function kzmAccountsBesideWallets(): Promise<[string, string, string][]> {
    const rows = value(await MineApi.kzmAccounts());
    // The wallets are queried side by side, but Promise.all keeps the order of the rows, so the
    // result can be compared with a fixed list.
    return Promise.all(
      rows.map(async (a): Promise<[string, string, string]> => {
        const wallet = value(await KzmWalletApi.walletQuery(KzmTrvWebConfig.forTenant(a.tenantId)));
        return [a.locateName, a.moneyBalance, wallet.accBal ?? ''];
      }),
    );
  }

  // Both balances are compared as the text they arrive in, without rounding: "1234.5" beside
  // "1234.50" would fail.
  it.each([
    ['the seeded driver', '13800138000', [['测试物流公司乙', '1234.5', '1234.5']]],
    [
      'the second driver, on two tenants',
      '13500135000',
      [
        ['冀东物流', '1234.5', '1234.5'],
        ['测试物流公司乙', '300.00', '300.00'],
      ],
    ],
    ['the captain', '13200132000', [['测试物流公司甲分公司', '1520.5', '1520.5']]],
  ])("%s: each second-line account of the Mine tab shows its tenant's wallet", async (_, phone, shown) => {
    session().login(issueSession(phone).token, phone);
    expect(await kzmAccountsBesideWallets()).toEqual(shown);
  });

  it("the Mine tab follows what moves the tenant's wallet", async () => {
    // Writes the wallet record directly, so the Mine tab can only show 1134.00 if it reads that
    // same record.
    standInKzmWallets.of('123', 'D202400001')!.accBal = '1134.00';
    expect(await kzmAccountsBesideWallets()).toEqual([['测试物流公司乙', '1134.00', '1134.00']]);
  });

  /** The cancellation page's cash and oil-and-gas rows beside the Mine tab's two figures. */
  async function cancellationBesideMine(): Promise<string[]> {
    // The cancellation amounts are already in yuan and are just made strings, while the Mine tab's
    // figures need the conversion.
    const rows = value(await MoreApi.cancellationConditions())!;
    const mine = value(await MineApi.walletAmounts())!;
    return [
      String(rows.cashAmount),
      yuan(mine.moneybalance),
      String(rows.oilCardAmount),
      yuan(mine.oilmoneyamount),
    ];
  }

  it("the cancellation page's cash and oil-and-gas are the Mine tab's, and move with them", async () => {
    expect(await cancellationBesideMine()).toEqual(['57636.80', '57636.80', '10000.00', '10000.00']);
    // The two calls take different units: 1250 cents adds 12.50 to reach 57649.30, and 1_005_000
    // ten-thousandths takes 100.50 off to reach 9899.50.
    creditPlatformBalance('D202400001', 1250);
    standInMine.spendOil('D202400001', 1_005_000);
    expect(await cancellationBesideMine()).toEqual(['57649.30', '57649.30', '9899.50', '9899.50']);
  });

  it('a driver with money in the wallet may not cancel; one without may', async () => {
    session().login(issueSession('13500135000').token, '13500135000');
    const held = value(await MoreApi.cancellationConditions())!;
    expect([held.cashAmount, held.cashAmountFlag, held.oilCardAmountFlag, held.canDestroy]).toEqual([
      '1234.50',
      true,
      true,
      false,
    ]);
    // The login replaces the previous driver's session, so the second reading is about a driver
    // who holds nothing in either place.
    session().login(issueSession('13400134000').token, '13400134000');
    const free = value(await MoreApi.cancellationConditions())!;
    expect([free.cashAmount, free.oilCardAmount, free.canDestroy]).toEqual(['0.00', '0.00', true]);
  });
});
