/*
 * Runs the internal-transfer requests against the sandbox gateway and checks both directions of
 * each: the JSON that went out, read back from the recorded wire, and the result the caller
 * receives. Expected rows, plates and refusal texts come from the sandbox's own data, so changing
 * that data breaks cases here. The registration and cancellation cases also query again
 * afterwards, to see that the change reached the list or the plan.
 */
import type { ApiResult } from '@qvkit';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { NDReporParam } from '../beans/nd_report_param';
import { NdOrdersApi } from './nd_orders_api';

apiTestRoad();

/**
 * Undefined stands for success, so one toBe covers both outcomes: a table puts undefined where a
 * call should pass and the message where it should be refused.
 */
const failure = <T>(answer: ApiResult<T>) => (answer.isSuccess ? undefined : answer.message);
/**
 * The wire gives a pair of URL and sent body. After two requests to one path it shows the later
 * one, which the page 2 check relies on.
 */
const body = (path: string) => jsonWire(path)[1];
const plan = new NDReporParam('DU2001', 'NP20240001', 'R9001');

/**
 * The record id follows the plan code: NP20240001 goes with R9001, another code with R9005. The
 * refusal cases spread this body and override one field, so a refusal can be put down to that
 * field alone.
 */
const registration = (plateNumber: string, inwardDeliveryPlanCode = 'NP20240001') => ({
  inwardDeliveryPlanCode,
  plateNumber,
  driverLatitude: 31.2,
  driverLongitude: 121.5,
  dispatchUserCode: 'DU2001',
  registrationSource: '1' as const,
  dispatchPlanRecordId: inwardDeliveryPlanCode === 'NP20240001' ? 'R9001' : 'R9005',
});

describe('the internal-transfer requests on the wire', () => {
  it('a page: its number and always ten, the records in the server order', async () => {
    const answer = await NdOrdersApi.page(1);
    const [url, sent] = jsonWire('/tms/inwardMobile/inwardOrder/queryPage');
    expect(url?.endsWith('/tms/inwardMobile/inwardOrder/queryPage')).toBe(true);
    // Compared as text because toEqual ignores key order, and the order of the fields is part of
    // what is pinned here.
    expect(JSON.stringify(sent)).toBe('{"pageNum":1,"pageSize":10}');
    expect(answer.isSuccess && answer.value.map((r) => r.inwardRegistrationCode)).toEqual([
      'IR20240001',
      'IR20240002',
      'IR20240003',
      'IR20240004',
      'IR20240005',
      'IR20240006',
      'IR20240007',
      'IR20240008',
    ]);
    // The eight registrations fit on the first page of ten, so page 2 must be a success with an
    // empty list, not a failure.
    const second = await NdOrdersApi.page(2);
    expect(body('/tms/inwardMobile/inwardOrder/queryPage')).toEqual({ pageNum: 2, pageSize: 10 });
    expect(second.isSuccess && second.value).toEqual([]);
  });

  // Missing data, an empty map and a null list all read as zero rows. A list of the wrong type, or
  // an entry that is no map, fails the whole page with the general message, while a non-zero code
  // passes on the gateway's own message. A numeric processStatus still gives a row.
  it.each([
    ['{"code":0,"data":null}', undefined, 0],
    ['{"code":0}', undefined, 0],
    ['{"code":0,"data":{}}', undefined, 0],
    ['{"code":0,"data":{"list":null,"total":0}}', undefined, 0],
    ['{"code":0,"data":{"list":[{"processStatus":12}]}}', undefined, 1],
    ['{"code":0,"data":{"list":["IR1"]}}', '服务异常', 0],
    ['{"code":0,"data":{"list":{}}}', '服务异常', 0],
    ['{"code":500,"message":"网关繁忙"}', '网关繁忙', 0],
  ])('a page answered %s', async (raw, message, rows) => {
    quietWarnings();
    addFault({ path: '/tms/inwardMobile/inwardOrder/queryPage', raw });
    const answer = await NdOrdersApi.page(1);
    expect(failure(answer)).toBe(message);
    // The check above already tells success from failure, so the row count of a failing case is
    // never compared.
    if (answer.isSuccess) expect(answer.value).toHaveLength(rows);
  });

  it("the plan: the code's dispatcher, plan and record id; the driver's last plate", async () => {
    const answer = await NdOrdersApi.plan(plan);
    expect(JSON.stringify(body('/tms/inwardMobile/inwardOrder/inwardDeliveryDetail'))).toBe(
      '{"dispatchUserCode":"DU2001","inwardDeliveryPlanCode":"NP20240001","dispatchPlanRecordId":"R9001"}',
    );
    expect(answer.isSuccess && answer.value.lastPlateNumber).toBe('晋A12345');
    expect(answer.isSuccess && answer.value.inwardPlanDetailRsp?.deliveryPlanName).toBe(
      '东厂区石灰石内倒计划',
    );
    // The plan code exists in both refusals; a record id or dispatcher that does not belong to it
    // is answered like a plan that does not exist.
    expect(failure(await NdOrdersApi.plan(new NDReporParam('DU2001', 'NP20240001', 'R9002')))).toBe(
      '内倒计划不存在',
    );
    expect(failure(await NdOrdersApi.plan(new NDReporParam('DU9', 'NP20240001', 'R9001')))).toBe(
      '内倒计划不存在',
    );
  });

  it('a plan with a dispatcher entry that is no map is unreadable', async () => {
    quietWarnings();
    expect(failure(await NdOrdersApi.plan(new NDReporParam('DU2001', 'NP20240006', 'R9006')))).toBe(
      '服务异常',
    );
  });

  it('a registration: the body in order, then listed first and its plate kept as the last one', async () => {
    const answer = await NdOrdersApi.register(registration('晋C11111'));
    expect(answer.isSuccess).toBe(true);
    expect(JSON.stringify(body('/tms/inwardMobile/addInwardDriverRegistration'))).toBe(
      '{"inwardDeliveryPlanCode":"NP20240001","plateNumber":"晋C11111","driverLatitude":31.2,"driverLongitude":121.5,"dispatchUserCode":"DU2001","registrationSource":"1","dispatchPlanRecordId":"R9001"}',
    );
    const page = await NdOrdersApi.page(1);
    // A new registration starts at 12, one of the statuses canCancelInward accepts.
    expect(page.isSuccess && page.value[0]?.processStatus).toBe('12');
    expect(page.isSuccess && page.value[0]?.deliveryPlanName).toBe('东厂区石灰石内倒计划');
    const again = await NdOrdersApi.plan(plan);
    expect(again.isSuccess && again.value.lastPlateNumber).toBe('晋C11111');
  });

  it.each([
    ['an unknown plan', { ...registration('晋A1'), inwardDeliveryPlanCode: 'NP404' }, '内倒计划不存在'],
    ['another dispatcher', { ...registration('晋A1'), dispatchUserCode: 'DU9' }, '内倒计划不存在'],
    ['another record id', { ...registration('晋A1'), dispatchPlanRecordId: 'R9005' }, '内倒计划不存在'],
    ['no plate', registration(''), '车牌号不能为空'],
  ])('a registration for %s is refused', async (_, sent, message) => {
    expect(failure(await NdOrdersApi.register(sent))).toBe(message);
  });

  it('the detail: the code; its plan, nodes and plate', async () => {
    const answer = await NdOrdersApi.detail('IR20240001');
    expect(body('/tms/inwardMobile/inwardOrder/detail')).toEqual({ inwardRegistrationCode: 'IR20240001' });
    const detail = answer.isSuccess ? answer.value : undefined;
    expect(detail?.plateNumber).toBe('晋A12345');
    expect(detail?.getdeliveryPlace()).toBe('一号料场东区北门');
    // Places are cut after eight characters: the delivery place has exactly eight and stays whole,
    // the transport place is longer and ends in dots.
    expect(detail?.gettransportPlace()).toBe('二号堆场西区南门...');
    expect(detail?.logNodeList?.map((n) => n.bizNode)).toEqual(['报号', '入厂', '一次过磅', '出厂']);
    expect(failure(await NdOrdersApi.detail('IR404'))).toBe('未查询到内倒报号信息');
  });

  it('a detail whose node time is no integer is unreadable', async () => {
    quietWarnings();
    expect(failure(await NdOrdersApi.detail('IR20240008'))).toBe('服务异常');
  });

  it.each([
    ['IR20240001', undefined],
    ['IR20240002', undefined],
    ['IR20240003', undefined],
    ['IR20240004', '当前状态不可取消报号'],
    ['IR20240005', '当前状态不可取消报号'],
    ['IR20240006', '当前状态不可取消报号'],
    ['IR20240007', '当前状态不可取消报号'],
    ['IR404', '未查询到内倒报号信息'],
  ])('cancelling %s', async (code, message) => {
    expect(failure(await NdOrdersApi.cancel(code))).toBe(message);
    // The code is on the wire even for the refused cases, since the refusal comes from the gateway
    // and not from a check before sending.
    expect(body('/tms/inwardMobile/inwardOrder/cancel')).toEqual({ inwardRegistrationCode: code });
  });

  it('a cancelled registration is listed as such and cannot be cancelled again', async () => {
    await NdOrdersApi.cancel('IR20240001');
    // Row 0 is IR20240001 only if the sandbox starts afresh for each test; a registration left
    // over from the earlier case would be listed first instead.
    const page = await NdOrdersApi.page(1);
    expect(page.isSuccess && page.value[0]?.processStatusContent).toBe('已取消');
    expect(failure(await NdOrdersApi.cancel('IR20240001'))).toBe('当前状态不可取消报号');
  });
});
