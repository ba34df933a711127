// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { writeJson } from '@netservice/json/qv_json';
import { SdkLocationBean, UploadOrderArgRspBean } from './sdk_location_bean';

/**
 * Checks that the beans read the server's report decision from a plain map and hand the host an
 * exact JSON text. This object is both the full input and, in the nested-block test, the expected
 * output of toMap(). Its keys deliberately stand in another order than the field table, so the
 * text comparison shows that the output follows the table and not the input. Refused values are
 * covered last, through the outermost bean.
 */
const args = {
  vehicleNumber: '沪A12345',
  shippingNoteNumber: 'YD1',
  endLatitude: 31.3,
  startLongitude: 121.47,
  startLocationText: '上海市黄浦区',
  driverName: '王建国',
  endLongitude: 120.7,
  startCountrySubdivisionCode: '310101',
  serialNumber: '0000',
  startLatitude: 31.23,
  endCountrySubdivisionCode: '320505',
  endLocationText: '苏州市工业园区',
};

describe('the location-report records', () => {
  it.each([
    [
      'full arguments',
      args,
      '{"endLocationText":"苏州市工业园区","endCountrySubdivisionCode":"320505","startLatitude":31.23,' +
        '"serialNumber":"0000","startCountrySubdivisionCode":"310101","endLongitude":120.7,"driverName":"王建国",' +
        '"startLocationText":"上海市黄浦区","startLongitude":121.47,"endLatitude":31.3,"shippingNoteNumber":"YD1",' +
        '"vehicleNumber":"沪A12345"}',
    ],
    [
      'empty arguments',
      {},
      '{"endLocationText":null,"endCountrySubdivisionCode":null,"startLatitude":null,"serialNumber":null,' +
        '"startCountrySubdivisionCode":null,"endLongitude":null,"driverName":null,"startLocationText":null,' +
        '"startLongitude":null,"endLatitude":null,"shippingNoteNumber":null,"vehicleNumber":null}',
    ],
  ])('hand the host %s as this exact text', (_, map, text) => {
    // Comparing the serialised text pins what an object comparison would miss: the key order, and
    // that each absent field is written as null instead of being dropped.
    expect(writeJson(UploadOrderArgRspBean.fromMap(map).toMap())).toBe(text);
  });

  it('reads a decision with its nested blocks', () => {
    const bean = SdkLocationBean.fromMap({
      currentOrderUploadDataRsp: {
        orderNumber: 'YD1',
        plateNumber: '沪A12345',
        nextOperate: 2,
        orderAble: true,
        currentStatus: 30,
        androidUploadInitArgRsp: { appSecurity: 'sec', enterpriseSenderCode: 'ent' },
        iosUploadInitArgRsp: null,
        uploadOrderArgRsp: args,
      },
    });
    // The key is absent from the input and the field stays undefined; the explicit null of
    // iosUploadInitArgRsp further down ends the same way.
    expect(bean.lstOrderUploadDataRsp).toBeUndefined();
    const cur = bean.currentOrderUploadDataRsp;
    expect(cur).toMatchObject({
      orderNumber: 'YD1',
      plateNumber: '沪A12345',
      nextOperate: 2,
      orderAble: true,
      currentStatus: 30,
    });
    expect(cur?.androidUploadInitArgRsp).toMatchObject({ appSecurity: 'sec', enterpriseSenderCode: 'ent' });
    expect(cur?.iosUploadInitArgRsp).toBeUndefined();
    // toEqual ignores key order, so this checks the twelve values only.
    expect(cur?.uploadOrderArgRsp?.toMap()).toEqual(args);
  });

  it.each([
    [
      'a text coordinate',
      { currentOrderUploadDataRsp: { uploadOrderArgRsp: { endLatitude: '31.3' } } },
      'endLatitude',
    ],
    ['a real step', { currentOrderUploadDataRsp: { nextOperate: 1.5 } }, 'nextOperate'],
    ['a text flag', { lstOrderUploadDataRsp: { orderAble: 'true' } }, 'orderAble'],
    [
      'a numeric secret',
      { lstOrderUploadDataRsp: { androidUploadInitArgRsp: { appSecurity: 1 } } },
      'appSecurity',
    ],
    ['a list as block', { currentOrderUploadDataRsp: [] }, 'currentOrderUploadDataRsp'],
  ])('refuse %s, naming the key', (_, map, key) => {
    // toThrow with a string looks for a substring, here the key in double quotes. For nested input
    // it is the inner key, such as endLatitude, not the block that holds it.
    expect(() => SdkLocationBean.fromMap(map)).toThrow(`"${key}"`);
  });
});
