/*
 * Pins what FleetJoinApi puts on the wire and how the fleet beans read what comes back. The first
 * suites feed plain maps to the beans and check the text, label, action or colour derived from
 * them, with no request made. The wire suite calls an API method, then reads the sent body as the
 * second element of jsonWire. Some tests plant their own answer first, which must happen before
 * the call it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { applyStatusColor, ApplicationRecordBean } from './bean/application_record_bean';
import { ApplicationRecordDetailBean } from './bean/application_record_detail_bean';
import { SelectJoinVehicleBean } from './bean/select_join_vehicle_bean';
import { FleetJoinApi } from './fleet_join_api';

apiTestRoad();

/**
 * Wraps the payload in a code 0 envelope, which counts as success, so tests built on it exercise
 * only the reading of "data".
 */
const answer = (path: string, data: unknown) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }) });

describe('the captain record', () => {
  // The flag is settled before the count: a boolean "all" wins, a null or absent one falls back to
  // "isAll", and only without a true flag does the count speak. So { all: false, isAll: true,
  // vehicleCount: 3 } gives the text for 3 vehicles, while a count of 0 or none gives an empty
  // text.
  it.each([
    ['"all" true', { all: true, vehicleCount: 2 }, '已加入所有车辆'],
    ['"isAll" true without "all"', { isAll: true }, '已加入所有车辆'],
    ['"isAll" true under a null "all"', { all: null, isAll: true, vehicleCount: 1 }, '已加入所有车辆'],
    ['"all" false beats "isAll" true', { all: false, isAll: true, vehicleCount: 3 }, '我已加入3辆车'],
    ['a count of 1', { vehicleCount: 1 }, '我已加入1辆车'],
    ['a count of 0', { all: false, vehicleCount: 0 }, ''],
    ['no count', {}, ''],
  ])('%s', (_, map, text) => {
    expect(ApplicationRecordDetailBean.fromMap(map).getText()).toBe(text);
  });

  // One key goes in and thirteen come out, so fields the map lacked are still written. "isAll" is
  // accepted on reading only; a field added to the bean's output changes this count and must leave
  // "all" at the end.
  it('writes thirteen keys, "all" last and never "isAll"', () => {
    const keys = Object.keys(ApplicationRecordDetailBean.fromMap({ isAll: true }).toJson());
    expect(keys).toHaveLength(13);
    expect(keys.at(-1)).toBe('all');
    expect(keys).not.toContain('isAll');
  });
});

describe('a vehicle of the choice', () => {
  // The label does not determine the action: 3 and 4 read the same but lead to "again" and
  // "agree". A missing value gives an empty label and still "agree".
  it.each([
    [1, '申请加入', 'sign'],
    [2, '同意加入', 'agree'],
    [3, '再次申请', 'again'],
    [4, '再次申请', 'agree'],
    [undefined, '', 'agree'],
  ])('"chooseMethod" %s: label "%s", action %s', (chooseMethod, label, action) => {
    const bean = SelectJoinVehicleBean.fromMap(chooseMethod === undefined ? {} : { chooseMethod });
    expect([bean.actionLabel, bean.action]).toEqual([label, action]);
  });
});

it.each([
  [2, '#018056'],
  [3, '#B35C00'],
  [1, '#5A6F9A'],
  [4, '#5A6F9A'],
  [undefined, '#5A6F9A'],
])('an application in state %s is coloured %s', (status, colour) => {
  expect(
    applyStatusColor(
      ApplicationRecordBean.fromMap(status === undefined ? {} : { driverApplyStatus: status })
        .driverApplyStatus,
    ),
  ).toBe(colour);
});

describe('the requests on the wire', () => {
  it('the joined fleets: ten a page, the rows are the data itself', async () => {
    const res = await FleetJoinApi.joinedList(2);
    expect(jsonWire('/driver-service/wechat/motorcade/joinedmotorcadelist/query')[1]).toEqual({
      size: 10,
      page: 2,
    });
    // A failed call would make this expression false, which does not equal an empty list, so the
    // line proves both the success and the empty second page.
    expect(res.isSuccess && res.value).toEqual([]);
    const first = await FleetJoinApi.joinedList(1);
    expect(first.isSuccess && first.value.map((r) => [r.captainName, r.plateNumber, r.state])).toContainEqual(
      ['张振华', '京C88888', 1],
    );
  });

  it('refusal, acceptance agreement, detail and quitting name the relation', async () => {
    await FleetJoinApi.deny(1, 6102);
    // deny takes the state first and the id second, while leaderDetail takes the id first. These
    // parameters are typed unknown, so the compiler accepts a swap; the distinct values 1 and 6102
    // reveal one here.
    expect(jsonWire('/driver-service/app/motorcade/joinin/deny')[1]).toEqual({ state: 1, id: 6102 });
    await FleetJoinApi.acceptAgreement({
      vehicleId: 'V202400102',
      captainCode: 'D202400102',
      state: 1,
      id: 6301,
    });
    expect(jsonWire('/driver-service/app/motorcade/protocolforagreejoinmotorcade/show')[1]).toEqual({
      vehicleId: 'V202400102',
      captainCode: 'D202400102',
      state: 1,
      id: 6301,
    });
    const detail = await FleetJoinApi.leaderDetail(6101, 2);
    expect(jsonWire('/driver-service/wechat/motorcade/queryJoinCaptainVehicleDetail')[1]).toEqual({
      id: 6101,
      state: 2,
    });
    expect(
      detail.isSuccess && [detail.value.captainName, detail.value.holderName, detail.value.joined],
    ).toEqual(['张振华', '张振华', true]);
    await FleetJoinApi.quit(6101);
    expect(jsonWire('/driver-service/wechat/motorcade/quit')[1]).toEqual({ id: 6101 });
  });

  it('a detail answer without "dto" is unreadable', async () => {
    quietWarnings();
    // "data" is present but empty, so the reader gets past it and stops at the absent "dto". The
    // result is a failure with a general message instead of a bean with blank fields.
    answer('/driver-service/wechat/motorcade/queryJoinCaptainVehicleDetail', {});
    const res = await FleetJoinApi.leaderDetail(6101, 2);
    expect(res.isSuccess ? '' : res.message).toBe('服务异常');
  });

  it('the search sends the keyword as typed; the captain and the vehicles go by his code', async () => {
    await FleetJoinApi.searchCaptain(' 陈国栋 ');
    expect(jsonWire('/driver-service/app/motorcade/drivercaptain/search')[1]).toEqual({
      keyword: ' 陈国栋 ',
    });
    await FleetJoinApi.captainDetail('CL202400001');
    expect(jsonWire('/driver-service/app/motorcade/drivercaptaindetail/query')[1]).toEqual({
      driverCaptainCode: 'CL202400001',
    });
    await FleetJoinApi.vehicles('CL202400001');
    expect(jsonWire('/driver-service/app/motorcade/driverapplyjoinedvehiclelist/query')[1]).toEqual({
      driverCaptainCode: 'CL202400001',
    });
    await FleetJoinApi.contractSigned('CL202400001');
    expect(jsonWire('/driver-service/captain/vehicleManageContract/query')[1]).toEqual({
      driverCaptainCode: 'CL202400001',
    });
  });

  // Only an explicit false reads as unsigned; an empty record falls to the default true that
  // contractSigned gives readBool.
  it.each([
    ['false', false, { vehicleManageContractSigned: false }],
    ['true', true, { vehicleManageContractSigned: true }],
    ['missing', true, {}],
  ])('a contract flag %s reads as signed: %s', async (_, signed, data) => {
    answer('/driver-service/captain/vehicleManageContract/query', data);
    const res = await FleetJoinApi.contractSigned('CL202400001');
    expect(res.isSuccess && res.value).toBe(signed);
  });

  it('applying names the vehicle as a list of one, with the forms as JSON text', async () => {
    await FleetJoinApi.applyAgreement('V202400102', 'CL202400001');
    expect(jsonWire('/driver-service/app/motorcade/protocolforapplyjoin/show')[1]).toEqual({
      vehicleIds: ['V202400102'],
      captainCode: 'CL202400001',
    });
    const forms = [{ pactVehicleRegisterUrl: 'https://h5/a' }];
    await FleetJoinApi.applyJoin({
      pactAgencyFundCode: 'AF',
      pactAgencyFundUrl: 'https://h5/af',
      pactVehicleRegisterInfos: forms,
      driverCaptainCode: 'CL202400001',
      vehicleIds: 'V202400102',
    });
    const [url, body] = jsonWire('/driver-service/wechat/motorcade/applyjoin');
    expect(url).toMatch(/\/driver-service\/wechat\/motorcade\/applyjoin$/);
    // toEqual on objects ignores key order, so the keys are compared as an array to hold their
    // order as well.
    expect(Object.keys(body as object)).toEqual([
      'pactAgencyFundCode',
      'pactAgencyFundUrl',
      'pactVehicleRegisters',
      'driverCaptainCode',
      'vehicleIds',
    ]);
    // The forms travel as a string inside the JSON body, so they are encoded twice, and applyJoin
    // wraps the single vehicle code into a list.
    expect(body).toMatchObject({ pactVehicleRegisters: JSON.stringify(forms), vehicleIds: ['V202400102'] });
    // Without forms the field is still sent, as the four-letter text "null" and not as a JSON
    // null.
    await FleetJoinApi.applyJoin({ driverCaptainCode: 'CL202400001', vehicleIds: 'V1' });
    expect(jsonWire('/driver-service/wechat/motorcade/applyjoin')[1]).toMatchObject({
      pactVehicleRegisters: 'null',
    });
  });

  it.each([
    [
      'without the forms',
      false,
      ['pactAgencyFundCode', 'pactAgencyFundUrl', 'pactVehicleRegisterCode', 'state', 'id'],
    ],
    [
      'with the forms',
      true,
      [
        'pactAgencyFundCode',
        'pactAgencyFundUrl',
        'pactVehicleRegisterCode',
        'state',
        'id',
        'pactVehicleRegisters',
        'pactVehicleRegisterUrl',
      ],
    ],
  ])('accepting %s', async (_, withForms, keys) => {
    // pactAgencyFundUrl and pactVehicleRegisterCode are left out here yet expected among the sent
    // keys: agreeJoin turns absent values into null, since JSON would drop undefined ones.
    await FleetJoinApi.agreeJoin(
      {
        pactAgencyFundCode: 'AF',
        pactVehicleRegisterUrl: 'https://h5/f',
        state: 1,
        id: 9,
        pactVehicleRegisterInfos: [],
      },
      withForms,
    );
    const body = jsonWire('/driver-service/app/motorcade/joinin/agree')[1] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(keys);
    if (withForms)
      expect([body.pactVehicleRegisters, body.pactVehicleRegisterUrl]).toEqual(['[]', 'https://h5/f']);
  });

  it('the records: ten a page from "data"."data"; the detail by its id as text; sending again', async () => {
    const page = await FleetJoinApi.applyRecords(1);
    expect(jsonWire('/driver-service/captain/driverApplyRecordList')[1]).toEqual({ page: 1, size: 10 });
    expect(page.isSuccess && page.value.map((r) => r.driverApplyStatusDesc)).toEqual([
      '已拒绝',
      '已通过',
      '已通过',
    ]);
    // The answer holds a record without the inner "data" list, which reads as no rows and still
    // succeeds, unlike the missing "dto" of the detail.
    answer('/driver-service/captain/driverApplyRecordList', {});
    const none = await FleetJoinApi.applyRecords(1);
    expect(none.isSuccess && none.value).toEqual([]);
    const detail = await FleetJoinApi.applyRecordDetail('7002');
    expect(jsonWire('/driver-service/captain/driverApplyDetail')[1]).toEqual({ id: '7002' });
    expect(
      detail.isSuccess && [detail.value.vehicleId, detail.value.driverCaptainCode, detail.value.cardholder],
    ).toEqual(['V202400103', 'D202400101', '张振华']);
    await FleetJoinApi.applyAgain('V202400103', 'D202400101');
    expect(jsonWire('/driver-service/wechat/motorcade/driverjoininagain/apply')[1]).toEqual({
      vehicleId: 'V202400103',
      driverCaptainCode: 'D202400101',
    });
  });
});
