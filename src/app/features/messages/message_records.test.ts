/*
 * Checks how the message records are read from JSON and written back. Text goes through
 * `readJson`, a bean's `fromMap` or `fromJson`, then `toJson` and `writeJson`, and the result is
 * compared as exact text, so key order, the spelling of numbers and left-out keys all count. Other
 * cases feed a value of the wrong type and expect an error that names the key.
 */
import { describe, expect, it } from 'vitest';
import { numberText, readJson, writeJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { AppointmentDetailBean } from '@app/features/plant/beans/appointment_detail_bean';
import { CertMessageBean } from './cert_message/cert_message_bean';
import { LineMessageBean } from './line_message/line_message_bean';
import { LogisticsCircleBean, LogisticsCircleListBean } from './logistics_circle/logistics_circle_bean';
import { LogisticsCompanyDetailBean } from './logistics_circle/logistics_company_detail_bean';
import { MoneyMessageBean } from './money_message/money_message_bean';

/**
 * `readJson` is used instead of `JSON.parse` because the tests need the spelling of numbers:
 * `JSON.parse` would turn `12.0` into 12, and the `.0` could not be written back. The cast checks
 * nothing, so pass only text of a JSON object.
 */
const json = (text: string) => readJson(text) as JsonMap;

describe('the message records write their keys in order', () => {
  // The inputs list their keys in another order than the outputs, so the order must come from
  // `toJson`. The unknown key `x` is dropped. A queue message turns the number in `createTime`
  // into text, and writes that key even for an empty map, while its other keys are left out.
  it.each([
    [
      'a certification message',
      () =>
        CertMessageBean.fromMap(
          json('{"type":1,"plateNumber":"沪A1","content":"c","title":"t","id":3,"x":0}'),
        ),
      '{"id":3,"title":"t","content":"c","plateNumber":"沪A1","type":1}',
    ],
    [
      'a consumption reminder',
      () =>
        MoneyMessageBean.fromMap(
          json(
            '{"refundamt":12.0,"refundtime":1,"refundaccounttype":2,"subtype":3,"orderno":"O1","marketmoney":"300.00",' +
              '"number":"50升","address":"一号站","actualpay":"288.00","paytime":1700000000000,"title":"加油","id":4}',
          ),
        ),
      '{"id":4,"title":"加油","paytime":1700000000000,"actualpay":"288.00","address":"一号站","number":"50升",' +
        '"marketmoney":"300.00","orderno":"O1","subtype":3,"refundaccounttype":2,"refundtime":1,"refundamt":12.0}',
    ],
    [
      'a queue message',
      () =>
        LineMessageBean.fromMap(
          json(
            '{"dialogMessage":"m","dialogTitle":"d","isShowDialog":true,"dispatchUserCode":"DU","registrationCode":"R",' +
              '"deliveryPlanCode":"P","version":2,"createTime":1700000000000,"content":"c","title":"t"}',
          ),
        ),
      '{"title":"t","content":"c","createTime":"1700000000000","version":2,"deliveryPlanCode":"P","registrationCode":"R",' +
        '"dispatchUserCode":"DU","isShowDialog":true,"dialogTitle":"d","dialogMessage":"m"}',
    ],
    ['an empty queue message', () => LineMessageBean.fromMap({}), '{"createTime":""}'],
  ])('%s', (_, read, text) => {
    expect(writeJson(read().toJson())).toBe(text);
  });

  // Values are not converted to fit: `'1'` is refused for a number and 288 for a text.
  it.each([
    ['a certification type as text', () => CertMessageBean.fromMap({ type: '1' }), 'type'],
    ['a payment time as text', () => MoneyMessageBean.fromMap({ paytime: '1700000000000' }), 'paytime'],
    ['an amount as a number', () => MoneyMessageBean.fromMap({ actualpay: 288 }), 'actualpay'],
    ['a dialog flag as text', () => LineMessageBean.fromMap({ isShowDialog: 'true' }), 'isShowDialog'],
    [
      'a registration state as text',
      () => AppointmentDetailBean.fromMap({ driverStatus: '11' }),
      'driverStatus',
    ],
  ])('refuses %s, naming the key', (_, read, key) => {
    // `read` is passed uncalled, so that `expect` can catch what it throws.
    expect(read).toThrow(`field "${key}"`);
  });

  it('reads an appointment detail, none for a null map', () => {
    expect(AppointmentDetailBean.fromMap(null)).toBeUndefined();
    // `toMatchObject` compares just these three fields; what the bean holds for the others is left
    // open.
    expect(
      AppointmentDetailBean.fromMap({ driverStatus: 2, registrationCode: 'R1', tradeType: 1 }),
    ).toMatchObject({
      driverStatus: 2,
      registrationCode: 'R1',
      tradeType: 1,
    });
  });
});

describe('logistics circle records', () => {
  // Written in the order in which `toJson` must give the keys, so the same string serves as input
  // and as expected output. Its nulls have to survive as nulls.
  const group =
    '{"groupCode":"G1","groupName":"华东物流","groupDesc":12.0,"companyScope":{"a":[1]},"groupLogoURL":"/logo.png",' +
    '"regionCode":null,"regionName":"上海","companyCode":"C1","holderCode":"H1","holderName":null,"appCode":"100002",' +
    '"certified":true,"certifiedstate":2,"certifyFile":["f"],"certifyMemo":null,"certifyDate":1,"createDate":2,"needconfirm":false}';

  it('keeps values it never interprets as they arrived and writes the keys back in order', () => {
    const circle = LogisticsCircleBean.fromJson(json(`{"list":[${group}],"sum":1,"count":1}`));
    const first = circle.list?.[0];
    expect(first?.companyScope).toEqual({ a: [1] });
    // As a JavaScript number the value is plain 12. The spelling is looked up by object and key,
    // so it must follow the value from the parsed map into the bean.
    expect(numberText(first as object, 'groupDesc')).toBe('12.0');
    // The outer keys arrive as list, sum, count and must leave as count, sum, list.
    expect(writeJson(circle.toJson())).toBe(`{"count":1,"sum":1,"list":[${group}]}`);
  });

  it.each([
    ['absent', '{"count":0}'],
    ['null', '{"count":0,"list":null}'],
  ])('makes no list when it is %s', (_, text) => {
    expect(LogisticsCircleBean.fromJson(json(text)).list).toBeUndefined();
  });

  // An error inside a list names the position too: the text `x` in place of a map is reported as
  // `list[0]`.
  it.each([
    ['a group name as a number', () => LogisticsCircleListBean.fromJson({ groupName: 5 }), 'groupName'],
    ['a list of no maps', () => LogisticsCircleBean.fromJson({ list: ['x'] }), 'list[0]'],
    ['a grade as text', () => LogisticsCompanyDetailBean.fromJson({ grade: '3' }), 'grade'],
  ])('refuses %s', (_, read, key) => {
    expect(read).toThrow(`"${key}"`);
  });

  it('writes every key of a company, absent ones as null, in order', () => {
    // Just one field is given, yet all 31 keys must come out. `Object.keys` keeps the order in
    // which they were set, and `toEqual` on arrays compares order, so moving a key in `toJson`
    // fails here.
    const keys = Object.keys(LogisticsCompanyDetailBean.fromJson({ companyName: '华东物流' }).toJson());
    expect(keys).toEqual([
      'vehicleRspDTO',
      'groupCode',
      'groupName',
      'userCode',
      'userName',
      'memberNameSpell',
      'userMobile',
      'idCardState',
      'commonVehiclePlate',
      'userLogo',
      'memberState',
      'grade',
      'companyName',
      'companyDesc',
      'companyScope',
      'companyPhone',
      'hiddenTel',
      'companyCode',
      'companyLogoURL',
      'companyAddr',
      'certified',
      'holderCode',
      'userType',
      'memberType',
      'memberRoster',
      'memberMemo',
      'createDate',
      'lastUpdateDate',
      'startType',
      'openID',
      'memo',
    ]);
  });
});
