import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInMessages } from '@sandbox/backend/message_centre';
import { withSeededDriver } from '@sandbox/message_road';
import { standInUrls } from '@sandbox/test_road';
import { MessageApi } from './message_api';

// Only the seeding is needed here, so the function it returns is not kept.
withSeededDriver();

// Undoes the console.warn spy, so that warnings print again in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Undefined when nothing was sent; the optional chaining at the uses then lets the comparison fail
 * with a plain mismatch.
 */
const lastCall = () => standInCalls().at(-1);

describe('MessageApi on the wire', () => {
  // Each row holds a name, the call, the expected address and the expected body. The calls are
  // wrapped in functions so that they run inside the test and not while the table is built.
  // deviceType 0 is not passed by the caller, so MessageApi adds it. The two registration rows
  // show that the tonnage keys are sent only when given.
  it.each([
    [
      'the read receipt',
      () => MessageApi.readMessage('mid-7'),
      standInUrls.api('/driver-service/app/driver/personal/prepaidReminderCallBack'),
      { messageId: 'mid-7' },
    ],
    [
      'the registration detail',
      () => MessageApi.queryAppointmentInfo('DP202400001', 'RG202400001'),
      standInUrls.queue('/tms/driverqueue/queryDeliveryInfo'),
      { deliveryPlanCode: 'DP202400001', registrationCode: 'RG202400001', deviceType: 0 },
    ],
    [
      "a dispatcher's registration without tonnage",
      () =>
        MessageApi.dispatchUserRegistrationDataSave({
          driverCode: 'D202400001',
          dispatchUserCode: 'DU202400001',
          deliveryPlanCode: 'DP202400001',
          driverCaptainCode: '',
        }),
      standInUrls.queue('/tms/driverqueue/dispatchUserRegistrationDataSave'),
      {
        driverCode: 'D202400001',
        dispatchUserCode: 'DU202400001',
        deliveryPlanCode: 'DP202400001',
        driverCaptainCode: '',
      },
    ],
    [
      "a dispatcher's registration with tonnage",
      () =>
        MessageApi.dispatchUserRegistrationDataSave({
          driverCode: 'D202400001',
          dispatchUserCode: 'DU202400001',
          deliveryPlanCode: 'DP202400003',
          driverCaptainCode: 'C202400001',
          loadingTonnageType: 2,
          vehicleTonnage: 31.5,
        }),
      standInUrls.queue('/tms/driverqueue/dispatchUserRegistrationDataSave'),
      {
        driverCode: 'D202400001',
        dispatchUserCode: 'DU202400001',
        deliveryPlanCode: 'DP202400003',
        driverCaptainCode: 'C202400001',
        loadingTonnageType: 2,
        vehicleTonnage: 31.5,
      },
    ],
    [
      'the unpaid fee',
      () => MessageApi.queryLastNotPayOrderNumber(),
      standInUrls.queue('/tms/driverqueue/queryLastNotPayOrderNumber'),
      {},
    ],
    [
      'the dispatch order',
      () =>
        MessageApi.createLtOrderInfoPre({
          fleetCode: 'FL202400001',
          deliveryPlanCode: 'DP202400003',
          driverCaptainCode: 'C202400001',
        }),
      standInUrls.queue('/tms/mobile/logistics/createLtOrderInfoPre'),
      { fleetCode: 'FL202400001', deliveryPlanCode: 'DP202400003', driverCaptainCode: 'C202400001' },
    ],
  ])('sends %s', async (_, send, url, body) => {
    await send();
    expect(lastCall()?.url).toBe(url);
    expect(lastCall()?.body).toEqual(body);
  });

  // These two share one address and are told apart by the method name. Form fields arrive as lists
  // of texts, hence ['0'] for the offset 0. The limit of 5000 is filled in when the caller leaves
  // it out.
  it.each([
    ['the circle', () => MessageApi.circle(0), 'group.joiner.query', { start: ['0'], limit: ['5000'] }],
    [
      'a company',
      () => MessageApi.companyDetail('CO202400001'),
      'group.member.stateQuery',
      { companyCode: ['CO202400001'] },
    ],
  ])('asks the router for %s', async (_, send, method, fields) => {
    const result = await send();
    expect(result.isSuccess).toBe(true);
    const call = lastCall();
    expect(call?.url).toBe(standInUrls.appAll);
    expect(call?.method).toBe(method);
    // Matches a part of the fields only, since the router call may carry further common ones.
    expect(call?.fields).toMatchObject({ ...fields, v: ['1.0'] });
  });
});

describe('MessageApi answers', () => {
  it('reads the registration detail and the stand-in keeps the read receipt', async () => {
    const detail = await MessageApi.queryAppointmentInfo('DP202400002', 'RG202400002');
    // The && narrows the result so that value can be read; a failed call leaves false here, which
    // does not match the object.
    expect(detail.isSuccess && detail.value).toMatchObject({
      driverStatus: 11,
      registrationCode: 'RG202400002',
    });
    await MessageApi.readMessage('m1');
    expect(standInMessages.readIds()).toEqual(['m1']);
  });

  // The first query must come before the registration: it shows an empty text while nothing is
  // unpaid, so the code found afterwards can only come from the save in between.
  it('after a registration on a plan with a fee, answers that registration as unpaid', async () => {
    expect(await MessageApi.queryLastNotPayOrderNumber()).toMatchObject({ isSuccess: true, value: '' });
    const saved = await MessageApi.dispatchUserRegistrationDataSave({
      driverCode: 'D202400001',
      dispatchUserCode: 'DU202400001',
      deliveryPlanCode: 'DP202400001',
      driverCaptainCode: '',
    });
    expect(saved.isSuccess).toBe(true);
    const unpaid = await MessageApi.queryLastNotPayOrderNumber();
    expect(unpaid.isSuccess && unpaid.value).toMatch(/^RG9\d{8}$/);
  });

  // The server's own message has to come through unchanged, since the message list shows it as a
  // toast. D999 is refused because it is not the seeded driver.
  it.each([
    [
      'another driver registered by a message',
      () =>
        MessageApi.dispatchUserRegistrationDataSave({
          driverCode: 'D999',
          dispatchUserCode: 'DU202400001',
          deliveryPlanCode: 'DP202400001',
          driverCaptainCode: '',
        }),
      '司机信息不一致',
    ],
    [
      'an unknown dispatch order',
      () => MessageApi.createLtOrderInfoPre({ fleetCode: 'X', deliveryPlanCode: 'Y', driverCaptainCode: '' }),
      '调度单不存在',
    ],
    [
      'a registration of nobody',
      () => MessageApi.queryAppointmentInfo('DP202400001', 'RG000'),
      '未查询到报号信息',
    ],
  ])('refuses %s with the server message', async (_, send, message) => {
    expect(await send()).toMatchObject({ isSuccess: false, message });
  });

  // The stock code is read leniently: the number 20240003 becomes the text '20240003', and a
  // missing key or null data becomes an empty text, still as a success.
  it.each([
    ['a stock code of the dispatch order', { stockCode: 'S202400003' }, 'S202400003'],
    ['a numeric stock code', { stockCode: 20240003 }, '20240003'],
    ['no stock code', {}, ''],
    ['no data', null, ''],
  ])('reads %s as text', async (_, data, stockCode) => {
    addFault({
      path: '/tms/mobile/logistics/createLtOrderInfoPre',
      raw: JSON.stringify({ code: 0, message: '成功', data }),
    });
    const result = await MessageApi.createLtOrderInfoPre({
      fleetCode: 'F',
      deliveryPlanCode: 'P',
      driverCaptainCode: '',
    });
    expect(result).toMatchObject({ isSuccess: true, value: stockCode });
  });

  // These fields are read strictly, unlike the stock code: a number where text is due, or the text
  // '4711' where an integer is due, fails the whole answer, even though its code is 0.
  it.each([
    [
      'an unpaid fee that is a number',
      '/tms/driverqueue/queryLastNotPayOrderNumber',
      () => MessageApi.queryLastNotPayOrderNumber(),
      4711,
      '[api] queryLastNotPayOrderNumber: the answer does not fit at "data"',
    ],
    [
      'a registration state as text',
      '/tms/driverqueue/queryDeliveryInfo',
      () => MessageApi.queryAppointmentInfo('P', 'R'),
      { driverStatus: '4711' },
      '[api] queryDeliveryInfo: the answer does not fit at "driverStatus"',
    ],
  ])('turns %s into "服务异常", naming the key but not the value', async (_, path, send, data, line) => {
    // The empty implementation keeps the expected warning out of the test output while still
    // recording it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }) });
    expect(await send()).toMatchObject({ isSuccess: false, message: '服务异常' });
    // Compares all calls with all their arguments: one warning holding just this line, so 4711
    // cannot have been logged along with it.
    expect(warn.mock.calls).toEqual([[line]]);
  });

  // Pins the groups in the order the server lists them, which is the order the circle page shows.
  // An unknown company code is a failure, not an empty company.
  it('reads the circle of the driver, and a company', async () => {
    const circle = await MessageApi.circle(0);
    expect(circle.isSuccess && circle.value.list?.map((g) => g.groupName)).toEqual([
      '华东干线物流圈',
      'Tarvo 煤炭专线',
      '华南冷链物流圈',
    ]);
    const company = await MessageApi.companyDetail('CO202400001');
    expect(company.isSuccess && company.value).toMatchObject({
      companyName: '华东干线物流有限公司',
      grade: 3,
    });
    expect(await MessageApi.companyDetail('CO000')).toMatchObject({ isSuccess: false });
  });
});
