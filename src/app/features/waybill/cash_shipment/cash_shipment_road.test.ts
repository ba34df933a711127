/*
 * Follows a loading-prepayment application from the loaded offer through its check and the face
 * verification to the result page, against the sandbox backend. The tests fill the form's model,
 * call next and then compare the recorded requests, the toasts and the route on top. A refusal at
 * any of these stages must stop the road before the following request goes out. The location is
 * fixed beforehand because the application carries the coordinates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { QVLocation } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { SignImageItem } from '../sign/sign_image_item';
import { CashShipmentModel } from './cash_shipment_model';

const testHost = withStandInHost();
apiTestRoad();

const OFFER = '/driver-service/freightLoan/applyForLoadingPrepayment';
const CHECK = `${OFFER}/check`;
const APPLY = `${OFFER}/operate`;
const calls = (path: string) => standInCalls().filter((c) => c.path === path);
let hud: HudRecord;

beforeEach(async () => {
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  // The fix is set before locationOnce reads it; the same 118.18 and 39.63 are expected in the
  // application body further down.
  testHost().host.setFix({ latitude: 39.63, longitude: 118.18, city: '唐山市', description: '唐山市路北区' });
  await QVLocation.instance.locationOnce(true);
  hud = recordHud();
});

/** The form of YD2406010005, whose offer holds its load slip, its quantity and one proof. */
async function loadedForm() {
  // These are the routes the road may reach, so a push to the result or the failed-face page can
  // be observed on the navigator.
  const { context, navigator } = fakeContext([
    '/cashShipmentPage',
    TrvDriverAppPaths.cashShipmentResultPage,
    '/common/faceFailedPage',
  ]);
  const model = new CashShipmentModel('YD2406010005', context);
  await model.getLoadingPrepaymentInfo();
  return { model, navigator };
}

/** The pictures the driver took: here the offer's own slip, which the server accepts for the form. */
function photographed(model: CashShipmentModel): void {
  // Slots 1 and 2 borrow the address in slot 3, so the offer must be loaded before this is called,
  // and the load slip may be removed only afterwards.
  model.slots[1] = new SignImageItem(model.slots[3].url, '');
  model.slots[2] = new SignImageItem(model.slots[3].url, '');
}

describe('the loading-prepayment application', () => {
  it('the offer fills the load slip, the quantity and its proofs', async () => {
    const { model } = await loadedForm();
    expect([model.slots[3].filled, model.slots[1].filled, model.slots[2].filled]).toEqual([
      true,
      false,
      false,
    ]);
    expect([model.numberController.text, model.otherImageList.length]).toEqual(['30.2', 1]);
    expect(model.otherImageList[0]?.fileUri).toBe('/standin/slips/unload_slip.png');
  });

  // Each case goes one step further through the form than the one before, so the refusals also
  // show the order of the checks: consent, vehicle with cargo, driver with vehicle, load slip,
  // quantity, then proofs.
  it.each<[string, (model: CashShipmentModel) => void, string]>([
    ['without the tick', () => undefined, '请同意并签署《货物委托运输协议书之补充协议》'],
    ['without the vehicle with its cargo', (m) => m.setAgree(true), '请上传车货合影'],
    [
      'without the driver with the vehicle',
      (m) => {
        m.setAgree(true);
        m.slots[1] = new SignImageItem(m.slots[3].url, '');
      },
      '请上传人车合影',
    ],
    [
      'without the load slip',
      (m) => {
        m.setAgree(true);
        photographed(m);
        m.removePhoto(3);
      },
      '请上传装货磅单',
    ],
    [
      'with a quantity of 0',
      (m) => {
        m.setAgree(true);
        photographed(m);
        m.numberController.text = '0';
      },
      '请填写实发数量',
    ],
    [
      'with a proof not uploaded yet',
      (m) => {
        m.setAgree(true);
        photographed(m);
        // A local path with an empty address is a picture whose upload has not finished.
        m.otherImageList.push(new CaptainUploadImageBean('/tmp/proof.jpg', ''));
      },
      '凭证尚未全部上传成功，请稍后再试',
    ],
  ])('%s "下一步" says why and asks nothing', async (_, fill, refusal) => {
    const { model } = await loadedForm();
    fill(model);
    await model.next();
    expect([hud.toasts.at(-1), calls(CHECK).length]).toEqual([refusal, 0]);
  });

  it('a quantity typed "30." is no missing quantity and is checked as 30', async () => {
    const { model } = await loadedForm();
    model.setAgree(true);
    photographed(model);
    model.numberController.text = '30.';
    // Not awaited, because the road goes on to a face verification that this test does not script;
    // the body of the check is all it needs.
    void model.next();
    await until(() => calls(CHECK).length === 1);
    expect(jsonWire(CHECK)[1]).toMatchObject({ originalUnit: '30' });
  });

  it('a complete form is checked, the face verified, then applied for; the result page gets the amounts', async () => {
    const { model, navigator } = await loadedForm();
    model.setAgree(true);
    photographed(model);
    testHost().script.face = { code: 1000, message: '', reason: '', verdict: true };
    // The second call comes while the first is still running and must be dropped, which the single
    // check and single application counted at the end confirm.
    const first = model.next();
    await model.next();
    await first;
    await until(() => navigator.currentRoute?.settings.name === TrvDriverAppPaths.cashShipmentResultPage);
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      prepaymentAmount: '810.00',
      prepaymentServiceAmount: '16.20',
      orderNumber: 'YD2406010005',
    });
    // jsonWire gives a pair whose second entry is the body that was sent.
    const [, body] = jsonWire(APPLY);
    // The application that was checked is the one applied for.
    expect(body).toEqual(jsonWire(CHECK)[1]);
    expect(body).toMatchObject({
      originalUnit: '30.2',
      orderNumber: 'YD2406010005',
      longitude: 118.18,
      latitude: 39.63,
    });
    expect([calls(CHECK).length, calls(APPLY).length]).toEqual([1, 1]);
  });

  // The last column counts the applications sent: 0 when the check is refused, 1 when the
  // application itself is. In both cases applying must fall back to false, or the form could not
  // be sent again.
  it.each<[string, () => void, string | undefined, number]>([
    [
      'a refused check says why and verifies no face',
      () => addFault({ path: CHECK, raw: '{"code":500,"message":"预付额度不足"}', times: 1 }),
      '预付额度不足',
      0,
    ],
    [
      'a refused application says why and stays',
      () => {
        // The face has to pass here, since otherwise the road would end before the application
        // that is meant to fail.
        testHost().script.face = { code: 1000, message: '', reason: '', verdict: true };
        addFault({ path: APPLY, raw: '{"code":500,"message":"申请失败"}', times: 1 });
      },
      '申请失败',
      1,
    ],
  ])('%s', async (_, arrange, toast, applied) => {
    const { model, navigator } = await loadedForm();
    model.setAgree(true);
    photographed(model);
    arrange();
    await model.next();
    if (toast !== undefined) expect(hud.toasts).toContain(toast);
    expect([calls(APPLY).length, model.applying]).toEqual([applied, false]);
    expect(navigator.routes.map((r) => r.settings.name)).not.toContain(
      TrvDriverAppPaths.cashShipmentResultPage,
    );
  });

  it('a failed face verification shows why and applies for nothing', async () => {
    const { model, navigator } = await loadedForm();
    model.setAgree(true);
    photographed(model);
    testHost().script.face = { code: 1000, message: '', reason: '', verdict: false };
    const going = model.next();
    // next stays pending while the failed-face page is open, so the page is awaited and closed
    // before the call itself can be awaited.
    await until(() => navigator.currentRoute?.settings.name === '/common/faceFailedPage');
    navigator.pop();
    await going;
    expect([calls(CHECK).length, calls(APPLY).length, model.applying]).toEqual([1, 0, false]);
  });
});
