import { describe, expect, it } from 'vitest';
import { QVExact } from '@qvkit';
import { MineApi } from '@app/features/profile/mine_tab/mine_api';
import { OilGasApi } from '@app/features/oil/oil_gas_api';
import { MineWalletApi } from '@app/features/wallet/wallet_api';
import { apiTestRoad } from '../api_road';
import { seededDriver } from '../core';
import { standInMine } from './mine';
import { payAliases } from './pay_aliases';

apiTestRoad();

const value = <T>(answer: { isSuccess: boolean; value?: T; message?: string }): T => {
  if (!answer.isSuccess) throw new Error(answer.message);
  return answer.value as T;
};
const yuan = (tenThousandths: number) => QVExact.of(tenThousandths).dividedBy(QVExact.of(10000)).toFixed(2);

describe('the money two pages show comes from one record', () => {
  it("the Mine tab's wallet balance is the wallet's usable total, the sum of its accounts", async () => {
    const mine = value(await MineApi.walletAmounts())!;
    const wallet = value(await MineWalletApi.walletQueryNew());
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
    const before = value(await MineApi.walletAmounts())!.oilmoneyamount;
    expect(yuan(value(await OilGasApi.oilCard()).toNumber())).toBe(yuan(before));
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
    payAliases.issue(seededDriver().phone, 'alias-1');
    value(
      await OilGasApi.pay({ payToken: 'alias-1', payMentString: '', orderNo: order.tips ?? '', payWay: 10 }),
    );
    const after = value(await MineApi.walletAmounts())!.oilmoneyamount;
    expect([yuan(after), yuan(value(await OilGasApi.oilCard()).toNumber())]).toEqual(['9899.50', '9899.50']);
    // With less left than a station allows, the amount left is what the station lets spend.
    standInMine.spendOil('D202400001', 98_000_000);
    const detail = value(await OilGasApi.stationById('3001'));
    expect(detail.consumableAmount).toBe('99.50');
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
});
