/*
 * Checks how the appointment records read server JSON and how they turn it into display text. The
 * cases cover complete, sparse and wrongly typed input, and most expectations are compared as
 * arrays so that one assertion covers several getters. A recurring point is the difference between
 * absent, null and empty, which the records do not all treat alike.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { AppointmentDetailBean } from './appointment_detail_bean';
import {
  AbnormalExitConfigBean,
  AdmissionNodeBean,
  CancelAbnormalExitBean,
  ManageFeeStatusBean,
  PoundFileBean,
  RegistrationOrderAddressBean,
  TakeNumInfoBean,
} from './appointment_records';

/**
 * Goes through readJson because the expected texts keep the written form: JSON.parse would turn
 * 85.0 into 85, and "85.0元/吨" could not be produced.
 */
const map = (json: string) => readJson(json) as JsonMap;
/**
 * The `!` holds because a parsed object is never a null map; a bad value throws instead of giving
 * undefined.
 */
const detail = (json: string) => AppointmentDetailBean.fromMap(map(json))!;

describe('the appointment record', () => {
  it('reads every field the plant pages use, numbers as the server wrote them', () => {
    // 1782662400000 is 16:00 UTC on 28 June, so the expected "06-29" needs a clock at least eight
    // hours ahead of UTC. driverCode and infoFeePayAmount have no member in the bean; they only
    // pass through its type checks.
    const bean = detail(`{
      "driverStatus": 31, "ticketNumber": "12", "overNumberType": 1, "appointmentDate": 1782662400000,
      "vehicleTonnage": 30.0, "loadingCount": 120, "tmsLoadPoundUrlList": ["/a.jpg", "https://f.test/b.jpg"],
      "quantum": 300, "quantumUnit": 1, "planCarQuantity": 10, "freightPrice": 85.0,
      "vehicleTypeConfigDetailRsp": {"parentCode": "VT-H", "parentName": "重型", "vehicleTypeCode": "VT-H1",
        "vehicleTypeName": "牵引车", "typeLevel": 1, "vehicleTypeAllName": "重型/牵引车"},
      "displayAbandonFreight": true, "checkAbnormalExit": false, "loadingTonnageType": 1,
      "enableAutoObtainTicket": true, "venueMapUrl": "/map.png", "alertLoadingCount": true,
      "deliveryBeginDate": 1782316800000, "deliveryEndDate": 0, "driverCode": "D1", "infoFeePayAmount": 5.5
    }`);
    expect([
      bean.getTime(),
      bean.getStartTIme(),
      bean.getEndTime(),
      bean.getNumberAndCarNumber(),
      bean.getPrice(),
      bean.tmsLoadPoundUrlList,
      bean.vehicleTypeConfigDetailRsp?.vehicleTypeName,
      bean.displayAbandonFreight,
      bean.checkAbnormalExit,
    ]).toEqual([
      '06-29',
      '06-25',
      '',
      '300吨 | 10车',
      '85.0元/吨',
      ['/a.jpg', 'https://f.test/b.jpg'],
      '牵引车',
      true,
      false,
    ]);
  });

  // Unit codes 0 and 9 have no word, so the figure stands alone as "0 | 0车". A null list reads as
  // undefined, while an empty list stays a list.
  it.each([
    ['{}', '0 | 0车', '', false, undefined],
    [
      '{"quantum": 12.5, "quantumUnit": 2, "planCarQuantity": 3, "freightPrice": 56}',
      '12.5方 | 3车',
      '56元/方',
      false,
      undefined,
    ],
    ['{"quantumUnit": 9, "appointmentDate": 0, "tmsLoadPoundUrlList": []}', '0 | 0车', '', false, []],
    ['{"quantum": 7, "quantumUnit": 3, "freightPrice": 2}', '7米 | 0车', '2元/米', false, undefined],
    ['{"quantum": 8, "quantumUnit": 4, "freightPrice": 3}', '8个 | 0车', '3元/个', false, undefined],
    ['{"displayAbandonFreight": null, "tmsLoadPoundUrlList": null}', '0 | 0车', '', false, undefined],
  ])('%s: figures %s, price %s, abandon %s, slips %o', (json, figures, price, abandon, slips) => {
    const bean = detail(json);
    // The time is compared with a constant empty text, since no row carries a booking date other
    // than 0.
    expect([
      bean.getNumberAndCarNumber(),
      bean.getPrice(),
      bean.getTime(),
      bean.displayAbandonFreight,
    ]).toEqual([figures, price, '', abandon]);
    expect(bean.tmsLoadPoundUrlList).toEqual(slips);
  });

  // The first column is the name the error must carry, with the index for a list element.
  // processStatus and infoFeePayState are not stored by the bean, which shows that its `checked`
  // keys are enforced too; 1.5 fails there because an integer is required.
  it.each([
    ['driverStatus', '{"driverStatus": "31"}'],
    ['ticketNumber', '{"ticketNumber": 12}'],
    ['tmsLoadPoundUrlList[1]', '{"tmsLoadPoundUrlList": ["/a.jpg", 3]}'],
    ['vehicleTypeAllName', '{"vehicleTypeConfigDetailRsp": {"vehicleTypeAllName": 1}}'],
    ['checkAbnormalExit', '{"checkAbnormalExit": "true"}'],
    ['processStatus', '{"processStatus": 51}'],
    ['infoFeePayState', '{"infoFeePayState": 1.5}'],
  ])('a value of another type at %s fails the read', (key, json) => {
    // toThrow with a string looks for a substring, so the quotes around the key keep a longer key
    // from matching by accident.
    expect(() => detail(json)).toThrow(`"${key}"`);
  });
});

it('a null or absent map is no record', () => {
  expect([AppointmentDetailBean.fromMap(null), AppointmentDetailBean.fromMap(undefined)]).toEqual([
    undefined,
    undefined,
  ]);
  expect([CancelAbnormalExitBean.fromJson(undefined), AbnormalExitConfigBean.fromJson(undefined)]).toEqual([
    undefined,
    undefined,
  ]);
});

describe('the expected wait', () => {
  // Days, hours and minutes are split off in turn: 1640 is 1440 + 3 × 60 + 20, giving "01天03时20分".
  // An hour part of zero is left out, so 2885 reads "02天05分", but minutes stay even at zero.
  // Missing, zero and negative waits give an unpadded "1分", unlike a real 1, which gives "01分".
  it.each([
    [undefined, '1分'],
    [-5, '1分'],
    [0, '1分'],
    [1, '01分'],
    [5, '05分'],
    [45, '45分'],
    [59, '59分'],
    [60, '01时00分'],
    [125, '02时05分'],
    [1439, '23时59分'],
    [1440, '01天00分'],
    [1640, '01天03时20分'],
    [2885, '02天05分'],
  ])('%s minutes read %s', (minutes, text) => {
    // For the undefined case the key is left out altogether, not set to undefined.
    const bean = TakeNumInfoBean.fromMap(minutes === undefined ? {} : { expectedWaitDuration: minutes });
    expect(bean.getTime()).toBe(text);
  });
});

describe('the small records of the detail', () => {
  it('nodes keep a null element as a null entry; absent data is no node', () => {
    const nodes = AdmissionNodeBean.listOf(
      readJson(
        '[{"venueProcessNodeName":"过磅","active":1,"venueProcessNodeEnum":140,"nodeSequence":2},null]',
      ),
    );
    // `n &&` passes a null entry through instead of reading its fields, so the comparison also
    // covers its position. The active value 1 comes out as passed being true.
    expect(nodes.map((n) => n && [n.venueProcessNodeName, n.passed, n.venueProcessNodeEnum])).toEqual([
      ['过磅', true, 140],
      null,
    ]);
    expect(AdmissionNodeBean.listOf(null)).toEqual([]);
    // Null means no nodes, but an object where a list belongs is an error.
    expect(() => AdmissionNodeBean.listOf({})).toThrow('"data"');
    expect(() => AdmissionNodeBean.listOf([{ nodeSequence: '2' }])).toThrow('"nodeSequence"');
  });

  // These two lists are stricter than the nodes above: a null element makes the whole read fail.
  it.each([
    ['addresses', (d: unknown) => RegistrationOrderAddressBean.fromMap(d)],
    ['pound files', (d: unknown) => PoundFileBean.fromMap(d)],
  ])('a null list of %s is empty; a null element is no record', (_name, read) => {
    expect(read(null)).toEqual([]);
    expect(() => read([null])).toThrow('"data[0]"');
  });

  it('an address keeps the values it does not type and writes its sixteen keys back', () => {
    const [address] = RegistrationOrderAddressBean.fromMap(
      readJson('[{"addressType":2,"streetno":8,"isPrivate":"0","isDefault":null,"latitude":37.87}]'),
    );
    const json = address!.toJson();
    // The input has five keys, so the other eleven must be written as well, even without a value.
    expect(Object.keys(json)).toHaveLength(16);
    // toMatchObject looks at the listed keys only. streetno stays a number, isPrivate stays text,
    // and isDefault stays null instead of being dropped.
    expect(json).toMatchObject({
      addressType: 2,
      streetno: 8,
      isPrivate: '0',
      isDefault: null,
      latitude: 37.87,
    });
  });

  it('the fee state, the pound file and the abnormal-exit answers', () => {
    const fee = ManageFeeStatusBean.fromJson(map('{"payableManagementFee":50.0,"hasNeedAllPay":true}'));
    // Arrays are compared in order, so this fixes the sequence of the keys as well as their names;
    // the input sets just two of the six.
    expect(Object.keys(fee.toJson())).toEqual([
      'registrationCode',
      'payableManagementFee',
      'receiptsManagementFee',
      'appendManagementFee',
      'hasNeedAllPay',
      'hasNeedAppendPay',
    ]);
    expect(PoundFileBean.fromMap(readJson('[{"id":1,"tmsLoadPoundUrl":"/p.jpg"}]'))[0]?.tmsLoadPoundUrl).toBe(
      '/p.jpg',
    );
    // Null here complements the undefined case tested earlier; both mean no record.
    expect([CancelAbnormalExitBean.fromJson(null), AbnormalExitConfigBean.fromJson(null)]).toEqual([
      undefined,
      undefined,
    ]);
    expect(() => AbnormalExitConfigBean.fromJson({ isOpen: true, message: 1 })).toThrow('"message"');
    expect(CancelAbnormalExitBean.fromJson({ cancelSuccess: false, message: '已取消' })?.message).toBe(
      '已取消',
    );
  });
});
