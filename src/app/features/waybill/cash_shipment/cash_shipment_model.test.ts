/*
 * Drives CashShipmentModel against a sandbox host and server instead of a phone and the real
 * service. The first group starts the model, lets the offer request fail once, and follows the
 * message, the blocked "下一步" and the retry. The second group never starts the model: it calls
 * getLocation directly, so the position is tested without the offer. Those tests reset the shared
 * QVLocation before building a model, because the constructor copies its coordinates and address.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { QVLocation } from '@qvkit';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { CashShipmentModel } from './cash_shipment_model';

const testHost = withStandInHost();
apiTestRoad();
const OFFER = '/driver-service/freightLoan/applyForLoadingPrepayment';

describe('the loading-prepayment form', () => {
  it('an offer that fails to load keeps its message, sends nothing on "下一步", and a retry loads it', async () => {
    const hud = recordHud();
    // The fault is used up after one request, so the explicit reload at the end of the test gets a
    // normal answer.
    addFault({ path: OFFER, status: 500, times: 1 });
    const { context } = fakeContext(['/cashShipmentPage']);
    const model = new CashShipmentModel('YD2406010017', context).startWork();
    // startWork() does not wait for the requests, and the main line settles its position before
    // asking for the offer, so the test polls for the message.
    await until(() => model.firstLoad.message !== undefined, 3000);
    expect(hud.toasts).toEqual([model.firstLoad.message]);
    // next() leaves before its own checks while no offer has loaded. The agreement is not ticked
    // here, so running those checks would have added a second toast.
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

describe("the form's position", () => {
  const TANGSHAN = { latitude: 39.6305, longitude: 118.1802 };

  it.each([
    ['a fix without an address', { ...TANGSHAN, city: '唐山市', description: '' }],
    ['a failed fix', { errorCode: 12, errorInfo: '定位失败', city: '', description: '' }],
  ])('%s that comes after the lookup keeps the address the lookup found', async (_, late) => {
    QVLocation.resetForTests();
    const { host } = testHost();
    host.permissions.setState('location', 'granted');
    host.setFix({ ...TANGSHAN, city: '唐山市', description: '' });
    // This first fix leaves coordinates without an address in the shared location, which is the
    // state in which getLocation turns to the address lookup.
    await QVLocation.instance.locationOnce(true);
    // Replaced once the mocked locateOnce is called; calling it then releases the late fix at a
    // moment the test chooses.
    let arrive: () => void = () => {};
    vi.spyOn(host.location, 'locateOnce').mockImplementationOnce(
      () => new Promise((resolve) => (arrive = () => resolve(late))),
    );
    const { context } = fakeContext(['/cashShipmentPage']);
    const model = new CashShipmentModel('YD2406010017', context);
    // This resolves while the fix is still pending, since getLocation waits for the lookup and not
    // for the fix.
    await model.getLocation(true);
    expect(model.loanAddress).toBe('河北省唐山市路北区港陆钢铁有限公司东门');
    arrive();
    // The late fix has been taken once its callbacks have run.
    await until(() => vi.mocked(host.location.locateOnce).mock.settledResults.length > 0);
    // A zero timeout lets the remaining promise callbacks run first. Without it the address could
    // be compared before the late fix had a chance to overwrite it.
    await new Promise((r) => setTimeout(r, 0));
    expect(model.loanAddress).toBe('河北省唐山市路北区港陆钢铁有限公司东门');
  });

  it('a fix with an address takes it', async () => {
    QVLocation.resetForTests();
    const { host } = testHost();
    host.permissions.setState('location', 'granted');
    host.setFix({ ...TANGSHAN, city: '唐山市', description: '唐山市路北区' });
    const { context } = fakeContext(['/cashShipmentPage']);
    const model = new CashShipmentModel('YD2406010017', context);
    await model.getLocation(true);
    // The fix may arrive after getLocation has returned, so the address is polled for before the
    // coordinates are compared.
    await until(() => model.loanAddress === '唐山市路北区');
    expect([model.latitude, model.longitude]).toEqual([TANGSHAN.latitude, TANGSHAN.longitude]);
    expect(host.calls.filter((c) => c.method === 'location.once').map((c) => c.params)).toEqual([
      expect.objectContaining({ needAddress: true }),
    ]);
  });

  it('without the location permission no fix is asked', async () => {
    QVLocation.resetForTests();
    const { host } = testHost();
    host.permissions.setState('location', 'refusedForGood');
    const { context } = fakeContext(['/cashShipmentPage']);
    const model = new CashShipmentModel('YD2406010017', context);
    await model.getLocation(true);
    expect(host.calls.filter((c) => c.method === 'location.once')).toEqual([]);
  });
});
