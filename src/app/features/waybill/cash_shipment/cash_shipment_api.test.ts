/*
 * Runs the loading prepayment calls against the sandbox backend, checking both what goes out and
 * how the answers are read. The helpers upload a photo and build a complete application around it,
 * and each case overrides just the part it is about. The backend keeps state between calls, so an
 * apply passes only after a check and a face verification, in that order.
 */
import { describe, expect, it } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { standInMoney } from '@sandbox/backend/waybill_money';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { addFault, uploadPrefix } from '@sandbox/core';
import { standInSettings } from '@settings/app_settings';
import { SignInApi } from '../order_api';
import { CashShipmentApi, type CashShipmentApply } from './cash_shipment_api';

apiTestRoad();
/**
 * The host is read from the settings at each call, so the expected address follows them.
 */
const api = (path: string) => `${standInSettings.apiHost}${path}`;

/**
 * Uploads 64 zero bytes as a jpg and puts the upload prefix before the returned value, giving the
 * full address an application carries. A failed upload throws with the server's message, so a case
 * stops there instead of failing later on a bad photo.
 */
async function storedPhoto(): Promise<string> {
  const result = await SignInApi.uploadSlip(FileStore.instance.put(new Blob([new Uint8Array(64)]), 'jpg'));
  if (!result.isSuccess) throw new Error(result.message);
  return uploadPrefix() + result.value;
}

/**
 * The overrides are spread last and therefore win. Replacing a key keeps its place in the object,
 * so the key order that the wire test compares stays the same.
 */
async function application(over: Partial<CashShipmentApply> = {}): Promise<CashShipmentApply> {
  const photo = await storedPhoto();
  return {
    originalUnit: '30.5',
    loadUrl: photo,
    carCargoGroupPhoto: photo,
    groupPhotoOfPeopleAndVehicles: photo,
    orderNumber: 'YD2406010017',
    longitude: 121.473701,
    latitude: 31.230416,
    loanAddress: '上海市黄浦区人民大道200号',
    otherProofList: [],
    ...over,
  };
}

describe('the loading prepayment on the wire', () => {
  it('the offer, read; the check sends the application in its order', async () => {
    const offer = await CashShipmentApi.offer('YD2406010005');
    expect(jsonWire('/driver-service/freightLoan/applyForLoadingPrepayment')).toEqual([
      api('/driver-service/freightLoan/applyForLoadingPrepayment'),
      { orderNumber: 'YD2406010005' },
    ]);
    // A failed offer makes the left side false, which cannot equal the array, so the success check
    // and the two values share one assertion.
    expect(offer.isSuccess && [offer.value?.originalUnit, offer.value?.otherProofList]).toEqual([
      '30.2',
      ['/standin/slips/unload_slip.png'],
    ]);
    const body = await application();
    expect((await CashShipmentApi.check(body)).isSuccess).toBe(true);
    const [url, sent] = jsonWire('/driver-service/freightLoan/applyForLoadingPrepayment/check');
    expect(url).toBe(api('/driver-service/freightLoan/applyForLoadingPrepayment/check'));
    // Comparing the arrays of keys pins their order as well as their names; moving a field in the
    // sent body fails here.
    expect(Object.keys(sent as object)).toEqual([
      'originalUnit',
      'loadUrl',
      'carCargoGroupPhoto',
      'groupPhotoOfPeopleAndVehicles',
      'orderNumber',
      'longitude',
      'latitude',
      'loanAddress',
      'otherProofList',
    ]);
  });

  // Each row spoils one part of a valid application: a position of 0, 0, a quantity "0." that
  // amounts to zero, a photo address outside the uploads, and a proof that was never uploaded.
  it.each([
    [{ longitude: 0, latitude: 0 }, '未获取到您的位置，请开启定位后重试'],
    [{ originalUnit: '0.' }, '请填写实发数量'],
    [{ loadUrl: 'https://elsewhere.example/x.jpg' }, '请上传装货磅单'],
    [{ otherProofList: ['/standin-files/none'] }, '凭证信息有误'],
  ])('the server refuses the check of %j: %s', async (over, message) => {
    expect(await CashShipmentApi.check(await application(over))).toMatchObject({ isSuccess: false, message });
  });

  // One body goes through every step, so the changing answers come from the backend's state and
  // not from the input.
  it('the apply is taken only after a passed check and a face verification, and only once', async () => {
    const body = await application();
    expect(await CashShipmentApi.apply(body)).toMatchObject({
      isSuccess: false,
      message: '请先完成申请校验',
    });
    await CashShipmentApi.check(body);
    expect(await CashShipmentApi.apply(body)).toMatchObject({
      isSuccess: false,
      message: '请先完成人脸识别',
    });
    // Nothing else changes between the refused apply and the accepted one.
    faceVerifyState.addLog('13800138000');
    expect(await CashShipmentApi.apply(body)).toMatchObject({
      isSuccess: true,
      value: { prepaymentAmount: '960.00', prepaymentServiceAmount: '19.20' },
    });
    // The accepted apply leaves a record under the order number, and repeating the same body is
    // then refused.
    expect(standInMoney.loadingApplied('YD2406010017')).toBeDefined();
    expect(await CashShipmentApi.apply(body)).toMatchObject({
      isSuccess: false,
      message: '该运单已申请装车预付',
    });
  });

  // The first column is raw JSON pasted into the answer, hence its inner quotes. An empty text and
  // null must stay distinct: '""' reads as '' and null stays null, both as successes.
  it.each([
    ['"https://h/a.html"', 'https://h/a.html'],
    ['""', ''],
    ['null', null],
  ])('the agreement answer %s reads as %j', async (data, value) => {
    addFault({
      path: '/driver-service/freightLoan/previewGoodTransportSupplementProtocol',
      raw: `{"code":0,"message":"成功","data":${data}}`,
      times: 1,
    });
    expect(await CashShipmentApi.agreement('YD2406010017')).toMatchObject({ isSuccess: true, value });
  });
});
