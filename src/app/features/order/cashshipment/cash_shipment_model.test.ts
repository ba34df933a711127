import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { CashShipmentModel } from './cash_shipment_model';

withStandInHost();
apiTestRoad();
const OFFER = '/driver-service/freightLoan/applyForLoadingPrepayment';

describe('the loading-prepayment form', () => {
  it('an offer that fails to load keeps its message, sends nothing on "下一步", and a retry loads it', async () => {
    const hud = recordHud();
    addFault({ path: OFFER, status: 500, times: 1 });
    const { context } = fakeContext(['/cashShipmentPage']);
    const model = new CashShipmentModel('YD2406010017', context).startWork();
    await until(() => model.firstLoad.message !== undefined, 3000);
    expect(hud.toasts).toEqual([model.firstLoad.message]);
    await model.next();
    expect(standInCalls().filter((c) => c.path.includes('applyForLoadingPrepaymentCheck'))).toEqual([]);
    expect(hud.toasts).toHaveLength(1);
    await model.getLoadingPrepaymentInfo();
    expect([model.firstLoad.message, model.shipmentBean?.prepaymentAmount !== undefined]).toEqual([
      undefined,
      true,
    ]);
  });
});
