/*
 * Pins down what the sign-in and contract calls send and how their answers are read. Each test
 * makes a call, then looks up the recorded request: by path for JSON bodies, by method name for
 * the signed router. Faults replace single answers to try shapes the sandbox would not give by
 * itself. The contract tests also rely on the sandbox remembering a passed SMS check between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { standInUrls } from '@sandbox/test_road';
import { standInSettings } from '@settings/app_settings';
import { FileStore } from '@host/file_store';
import { SignContractApi, SignInApi } from './order_api';

apiTestRoad();
/**
 * Recorded requests are looked up by path alone, so comparing with this full address is what
 * proves the host.
 */
const api = (path: string) => `${standInSettings.apiHost}${path}`;

/**
 * One coordinate is whole and the other has decimals, so both ways of writing them are covered:
 * 118 must go out as "118.0", while 39.6306 keeps its digits.
 */
const place = {
  orderNumber: 'YD2406010010',
  address: '东门',
  addressCode: 'A-UNLOAD-1',
  longitude: 118,
  latitude: 39.6306,
};

describe('the sign-in bodies on the wire', () => {
  it('a load sign-in: its keys in order, a whole coordinate with ".0", a missing slip as null, no empty quantity', async () => {
    await SignInApi.loadSign({ ...place, imageUrl: null, agreeContract: 0 });
    const [url, body] = jsonWire('/driver-service/app/assureorder/load/signin');
    expect(url).toBe(api('/driver-service/app/assureorder/load/signin'));
    // Entries are compared as a list because comparing objects would ignore the order of the keys.
    // No loadUnit was given, so its key must be missing, whereas the null slip keeps its key.
    expect(Object.entries(body as object)).toEqual([
      ['orderNumber', 'YD2406010010'],
      ['imageUrl', null],
      ['address', '东门'],
      ['addressCode', 'A-UNLOAD-1'],
      ['longitude', '118.0'],
      ['latitude', '39.6306'],
      ['geoType', '2'],
      ['agreeContract', '0'],
    ]);
    // The same path is read again after this second call and must now give the newer body, with
    // the quantity included.
    await SignInApi.loadSign({ ...place, imageUrl: 'k1.jpg', agreeContract: 1, loadUnit: '30.2' });
    expect(jsonWire('/driver-service/app/assureorder/load/signin')[1]).toMatchObject({
      imageUrl: 'k1.jpg',
      agreeContract: '1',
      loadUnit: '30.2',
    });
  });

  // The flag changes only the address; the expected body below is shared by both cases.
  it.each([
    [false, '/driver-service/app/assureorder/unload/signin'],
    [true, '/driver-service/driverOrder/driverOrder/containLoadSign/uploadSign'],
  ])(
    'an unload sign-in (with the load sign-in due: %s) goes to %s with the same body',
    async (withLoad, path) => {
      await SignInApi.unLoadSign(
        {
          ...place,
          loadUrl: null,
          imageUrl: 'u.jpg',
          agreeContract: 0,
          actualReceive: '29.5',
          customerNos: '',
        },
        withLoad,
      );
      const [url, body] = jsonWire(path);
      expect(url).toBe(api(path));
      // The empty customerNos is sent as an empty text and not dropped, and the missing load slip
      // is sent as null. Both coordinates, the agreement flag and geoType travel as texts.
      expect(Object.entries(body as object)).toEqual([
        ['orderNumber', 'YD2406010010'],
        ['loadUrl', null],
        ['imageUrl', 'u.jpg'],
        ['address', '东门'],
        ['addressCode', 'A-UNLOAD-1'],
        ['longitude', '118.0'],
        ['latitude', '39.6306'],
        ['geoType', '2'],
        ['agreeContract', '0'],
        ['actualReceive', '29.5'],
        ['customerNos', ''],
      ]);
    },
  );

  it('an unlock application: the unload slip as "certifyUrl", the time as a number, the reason last', async () => {
    await SignInApi.unLoadApply({
      ...place,
      certifyUrl: 'u.jpg',
      loadUrl: '',
      driverWriteUnloadTime: 1717200000000,
      actualSend: '31.0',
      customerNos: 'KH1',
      driverMemo: '忘记卸货签到',
    });
    const [url, body] = jsonWire('/driver-service/app/assureorder/unloadapply/submit');
    expect(url).toBe(api('/driver-service/app/assureorder/unloadapply/submit'));
    // Neither imageUrl nor agreeContract belongs to this body, and the list of keys would reveal
    // either one.
    expect(Object.keys(body as object)).toEqual([
      'orderNumber',
      'certifyUrl',
      'loadUrl',
      'address',
      'addressCode',
      'longitude',
      'latitude',
      'geoType',
      'driverWriteUnloadTime',
      'actualSend',
      'customerNos',
      'driverMemo',
    ]);
    // The time must stay a number, unlike the coordinates, which are turned into texts.
    expect(body).toMatchObject({ certifyUrl: 'u.jpg', loadUrl: '', driverWriteUnloadTime: 1717200000000 });
  });

  // A successful result can still carry a failure type, so callers have to look at failType as
  // well as isSuccess. Null data and an empty type both read as "".
  it.each([
    ['{"failType":"SIGN_FARAWAY"}', 'SIGN_FARAWAY'],
    ['{"failType":""}', ''],
    ['null', ''],
  ])('a successful answer with data %s has the failure type "%s"', async (data, failType) => {
    addFault({
      path: '/driver-service/app/assureorder/load/signin',
      raw: `{"code":0,"message":"签到提示","data":${data}}`,
      times: 1,
    });
    const result = await SignInApi.loadSign({ ...place, imageUrl: null, agreeContract: 0 });
    expect(result.isSuccess && result.value).toEqual({ failType, message: '签到提示' });
  });

  // Null data is accepted by the case above, but a list, a text or a number is not: reading those
  // as an empty failure type would report a sign-in that was never confirmed.
  it.each([['[]'], ['"ok"'], ['1']])(
    'a successful answer with data %s is unreadable, never a sign-in',
    async (data) => {
      quietWarnings();
      addFault({
        path: '/driver-service/app/assureorder/load/signin',
        raw: `{"code":0,"data":${data}}`,
        times: 1,
      });
      const result = await SignInApi.loadSign({ ...place, imageUrl: null, agreeContract: 0 });
      expect(result).toMatchObject({ isSuccess: false, message: '服务异常' });
    },
  );
});

describe('the sign settings and the loads before the form', () => {
  it.each([
    ['true', false],
    ['1', false],
    ['null', false],
    ['"x"', false],
  ])('"loadUrlMust" written as %s counts as false; only true counts', async (value) => {
    // The value is pasted in unquoted, so 1 arrives as a number and "x" as a text. The second
    // setting is true in every case, which shows that an odd value in one does not spoil the
    // other.
    addFault({
      path: '/driver-service/wechat/assureorder/orderSetInfoRsp/query',
      raw: `{"code":0,"data":{"loadUrlMust":${value},"unLoadUrlMust":true}}`,
      times: 1,
    });
    const result = await SignInApi.queryPoundFlag('YD2406010010');
    const expected = value === 'true';
    // The two settings absent from the answer read as false.
    expect(result.isSuccess && result.value).toEqual({
      loadUrlMust: expected,
      unLoadUrlMust: true,
      driverLoadUnit: false,
      driverUnloadUnit: false,
    });
    expect(jsonWire('/driver-service/wechat/assureorder/orderSetInfoRsp/query')[1]).toEqual({
      orderNumber: 'YD2406010010',
    });
  });

  // Setting one key at a time would expose two keys swapped in the reader: with only
  // driverLoadUnit sent, the other three must stay false.
  it.each(['loadUrlMust', 'unLoadUrlMust', 'driverLoadUnit', 'driverUnloadUnit'])(
    'each setting is read under its own key: "%s" true sets only it',
    async (key) => {
      addFault({
        path: '/driver-service/wechat/assureorder/orderSetInfoRsp/query',
        raw: JSON.stringify({ code: 0, data: { [key]: true } }),
        times: 1,
      });
      const result = await SignInApi.queryPoundFlag('YD2406010010');
      expect(result.isSuccess && result.value).toEqual({
        loadUrlMust: key === 'loadUrlMust',
        unLoadUrlMust: key === 'unLoadUrlMust',
        driverLoadUnit: key === 'driverLoadUnit',
        driverUnloadUnit: key === 'driverUnloadUnit',
      });
    },
  );

  // Looking up settings on a list or a number would find none and give all false, which could not
  // be told from a waybill that has every setting off.
  it.each([
    ['a list', '[{"loadUrlMust":true}]'],
    ['a text', '"loadUrlMust"'],
    ['a number', '1'],
  ])('settings answered as %s are unreadable, never all false', async (_, data) => {
    const path = '/driver-service/wechat/assureorder/orderSetInfoRsp/query';
    addFault({ path, raw: `{"code":0,"data":${data}}`, times: 1 });
    const result = await SignInApi.queryPoundFlag('YD2406010010');
    expect([result.isSuccess, result.message]).toEqual([false, '服务异常']);
  });

  // Stricter than the sign-in answer, where null data is fine: here an answer must bring at least
  // one setting to be believed.
  it.each([
    ['without data', '{"code":0,"message":"成功"}'],
    ['with data null', '{"code":0,"message":"成功","data":null}'],
    ['with no settings', '{"code":0,"message":"成功","data":{}}'],
  ])('settings answered %s are unreadable, never none set', async (_, raw) => {
    const path = '/driver-service/wechat/assureorder/orderSetInfoRsp/query';
    addFault({ path, raw, times: 1 });
    const result = await SignInApi.queryPoundFlag('YD2406010010');
    expect([result.isSuccess, result.message]).toEqual([false, '服务异常']);
  });

  // Asking for the offer and choosing it send the same two keys, so only the path tells the calls
  // apart.
  it('the oil offer and its choice carry the listing and the waybill', async () => {
    const offer = await SignInApi.preorderMoney('S202406001', 'YD2406010010');
    expect(jsonWire('/driver-service/wechat/assureorder/preorderMoney')[1]).toEqual({
      stockCode: 'S202406001',
      orderNumber: 'YD2406010010',
    });
    expect(offer.isSuccess && offer.value?.nkfFlag).toBe(true);
    await SignInApi.updateOrderNiukafuInfo('S202406001', 'YD2406010010');
    expect(jsonWire('/driver-service/wechat/assureorder/updateOrderNiukafuInfo')[1]).toEqual({
      stockCode: 'S202406001',
      orderNumber: 'YD2406010010',
    });
  });
});

describe('a slip photo upload', () => {
  // Puts a new small image in the file store on each call, so the two uploads below do not share a
  // file.
  const photo = () =>
    FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));

  it('answers the stored key; an answer without a stored file is unreadable', async () => {
    const stored = await SignInApi.uploadSlip(photo());
    // Uploads go to their own address and not to the API host used by the sign-ins.
    expect(jsonWire('/common/api/file/upload')[0]).toBe(standInUrls.upload);
    expect(stored.isSuccess && stored.value).toMatch(/^\/standin-files\/\w+\.jpg$/);
    // Code 0 with a message of success is not enough: without a stored key there is nothing a
    // later sign-in could refer to.
    addFault({ path: '/common/api/file/upload', raw: '{"code":0,"message":"上传成功","data":{}}', times: 1 });
    expect(await SignInApi.uploadSlip(photo())).toMatchObject({ isSuccess: false, message: '服务异常' });
  });
});

describe('the contracts on the finance router', () => {
  // Builds the expected router fields: the method and version common to these calls, then the
  // call's own.
  const fields = (method: string, own: Record<string, string>) => ({ method, v: '1.0', ...own });

  it("the transport contract by waybill, and the unload place's contract with its signed flag", async () => {
    const byWaybill = await SignContractApi.findByDD('YD2406010010');
    const wire = routerWire('contract.findByDD');
    // The waybill number travels as "orderNum" here, and the contract type is added by the call
    // itself.
    expect(wire).toEqual({
      url: standInUrls.finance,
      fields: fields('contract.findByDD', { contractType: '1', orderNum: 'YD2406010010' }),
      signed: true,
    });
    expect(byWaybill.isSuccess && byWaybill.value.html).toMatch(/transport\.html$/);

    const place = await SignContractApi.addressContract('A-UNLOAD-1', 'YD2406010010');
    expect(routerWire('supply.address.contract').fields).toEqual(
      fields('supply.address.contract', { targetCode: 'A-UNLOAD-1', orderNum: 'YD2406010010' }),
    );
    // The signed flag is compared with false itself, so a missing flag would fail the test.
    expect(
      place.isSuccess && [place.value.html?.endsWith('unload_supplement.html'), place.value.issign],
    ).toEqual([true, false]);
  });

  // The order of the steps matters: the query is refused, a code is requested, a wrong one is
  // rejected, the right one passes, and the same query then succeeds. Since the query object never
  // changes, only the passed check can explain the new result.
  it('a contract by its number is refused until the SMS check passed, then found', async () => {
    const query = { contractNum: 'HT2406010003', isHidden: 1, orderNumber: 'YD2406010003' };
    expect(await SignContractApi.offfind(query)).toMatchObject({
      isSuccess: false,
      message: '请先验证手机号',
    });
    // The key is "ordernumber", all in lower case, unlike the query's own field, and the number 1
    // is sent as the text "1".
    expect(routerWire('contract.offfind').fields).toEqual(
      fields('contract.offfind', {
        contractNum: 'HT2406010003',
        isHidden: '1',
        clientType: '1',
        ordernumber: 'YD2406010003',
      }),
    );
    await SignContractApi.agreementGetSms();
    expect(await SignContractApi.agreementCheckSms('000000')).toMatchObject({
      isSuccess: false,
      message: '验证码错误',
    });
    // The code is sent as text, which keeps its leading zeros; as a number "000000" would shrink
    // to 0.
    expect(jsonWire('/driver-service/authCode/contract/checkSms')[1]).toEqual({ authCode: '000000' });
    expect((await SignContractApi.agreementCheckSms('123456')).isSuccess).toBe(true);
    const found = await SignContractApi.offfind(query);
    expect(found.isSuccess && found.value.html).toMatch(/transport\.html$/);
  });

  // Router fields are texts, so the number given to the call has to arrive as "1".
  it('the standing consent sends "isAuto" 1', async () => {
    expect((await SignContractApi.setupdate(1)).isSuccess).toBe(true);
    expect(routerWire('contract.setupdate').fields).toEqual(fields('contract.setupdate', { isAuto: '1' }));
  });
});
