/*
 * Checks the appointment requests from both ends: what each call puts on the wire, and what the
 * caller gets from each kind of answer. The first group runs a table of calls and compares the URL
 * and the whole body. The second group mostly replaces one answer at a time through a fault, then
 * looks at the success state, the message and the value; one test there reads the sandbox's own
 * seeded answers, which is why the plants' clock is set up beforehand.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { AppointmentApi } from './appointment_api';
import { onThePlantsDay } from '@sandbox/plant_clock';

apiTestRoad();
// The plants' seeded dates as the fixtures write them.
onThePlantsDay();

/**
 * The expected bodies spread this position in, so the coordinates must travel as top-level fields
 * beside the codes and not as a nested record.
 */
const AT = { driverLatitude: 35.4912, driverLongitude: 112.8507 };
/**
 * Writes an answer as raw JSON text. A null data stays in the text as null, which differs from the
 * bare success code further down, where the key is absent altogether.
 */
const answer = (code: number, data: unknown, message = '成功') => JSON.stringify({ code, message, data });

describe('the appointment requests on the wire', () => {
  // Each row holds a name, the call, the path it must reach and the body it must send. The three
  // ticket rows belong together: without an earlier day neither extra field is sent, with one both
  // are, and an offer lacking its date still sends forwardGetTicket but no newRegistrationDate.
  it.each([
    [
      'the record',
      () => AppointmentApi.detail('DP59005', 'RG97012'),
      '/tms/driverqueue/queryDeliveryInfo',
      { deliveryPlanCode: 'DP59005', registrationCode: 'RG97012', deviceType: 0 },
    ],
    [
      'the queue position',
      () => AppointmentApi.takeNumInfo('RG97031'),
      '/tms/driverqueue/queryTicketCurrentNumber',
      { registrationCode: 'RG97031' },
    ],
    [
      'the number change',
      () => AppointmentApi.numberChangeDetails('RG97021'),
      '/tms/driverqueue/getNumberChangeDetails',
      { registrationCode: 'RG97021' },
    ],
    [
      'the change read',
      () => AppointmentApi.clearOriginNumber('TG97021'),
      '/tms/driverqueue/clearUnreadOldOldNumbers',
      { ticketGetCode: 'TG97021' },
    ],
    [
      'the yard nodes',
      () => AppointmentApi.nodeList('RG97051'),
      '/tms/driverqueue/venueProcessNodeList',
      { registrationCode: 'RG97051' },
    ],
    [
      'the fee state',
      () => AppointmentApi.manageFeeStatus('RG97051'),
      '/tms/driverqueue/queryManagementFeePrePayInfo',
      { registrationCode: 'RG97051', deviceType: 0 },
    ],
    [
      'the addresses',
      () => AppointmentApi.orderAddresses('RG97091'),
      '/tms/driverqueue/getRegistrationOrderAddress',
      { registrationCode: 'RG97091' },
    ],
    [
      'the loading count',
      () => AppointmentApi.saveLoadingCount('RG97091', 36),
      '/tms/driverqueue/updateLoadingCount',
      { registrationCode: 'RG97091', loadingCount: 36 },
    ],
    [
      'a first appointment',
      () =>
        AppointmentApi.appoint(
          {
            deliveryPlanCode: 'DP59005',
            registrationCode: 'RG97013',
            appointmentDate: 1782662400000,
            vehicleTonnage: '30.0',
            enableAutoObtainTicket: false,
          },
          AT,
        ),
      '/tms/driverqueue/addDriverAppointment',
      {
        deliveryPlanCode: 'DP59005',
        registrationCode: 'RG97013',
        appointmentDate: 1782662400000,
        vehicleTonnage: '30.0',
        enableAutoObtainTicket: false,
        ...AT,
      },
    ],
    [
      'a new appointment',
      () => AppointmentApi.appointAgain('RG97022', 1782835200000, AT),
      '/tms/driverqueue/addDriverAppointmentAgain',
      { registrationCode: 'RG97022', appointmentDate: 1782835200000, ...AT },
    ],
    [
      'the ticket check',
      () => AppointmentApi.takeRemind('RG97021', AT),
      '/tms/driverqueue/remindDriverGetTicket',
      { registrationCode: 'RG97021', ...AT },
    ],
    [
      'a ticket',
      () => AppointmentApi.takeNum('RG97021', undefined, AT),
      '/tms/driverqueue/addDriverGetTicket',
      { registrationCode: 'RG97021', ...AT },
    ],
    [
      'a ticket on the earlier day',
      () =>
        AppointmentApi.takeNum('RG97021', { forwardGetTicket: true, newRegistrationDate: 1782662400000 }, AT),
      '/tms/driverqueue/addDriverGetTicket',
      { registrationCode: 'RG97021', forwardGetTicket: true, newRegistrationDate: 1782662400000, ...AT },
    ],
    [
      'the earlier day offered without a date',
      () => AppointmentApi.takeNum('RG97021', { forwardGetTicket: true, newRegistrationDate: undefined }, AT),
      '/tms/driverqueue/addDriverGetTicket',
      { registrationCode: 'RG97021', forwardGetTicket: true, ...AT },
    ],
    [
      'a renewal',
      () => AppointmentApi.takeNumAgain('RG97031', AT),
      '/tms/driverqueue/addDriverGetTicketAgain',
      { registrationCode: 'RG97031', ...AT },
    ],
    [
      'the pound pictures',
      () => AppointmentApi.uploadPound('RG97021', ['/standin/pound/slip-5.svg']),
      '/tms/driverqueue/registrationOrderPound/batchAdd',
      { registrationCode: 'RG97021', tmsLoadPoundUrlList: ['/standin/pound/slip-5.svg'] },
    ],
    [
      'the stored slips',
      () => AppointmentApi.poundFiles('RG97051'),
      '/tms/driverqueue/getPoundFileList',
      { registrationCode: 'RG97051' },
    ],
    [
      'giving up',
      () => AppointmentApi.initAbnormalExit('RG97053'),
      '/tms/venueAudit/initAbnormalExit',
      { registrationCode: 'RG97053' },
    ],
    [
      'going on',
      () => AppointmentApi.cancelAbnormalExit('RG97054'),
      '/tms/venueAudit/cancelAbnormalExit',
      { registrationCode: 'RG97054' },
    ],
  ])('%s', async (_name, send, path, body) => {
    // The call has to finish first, since the next step looks up the request recorded for the
    // path. The body is compared as a whole, so an extra field with a value fails the row just as
    // a missing one does.
    await send();
    const [url, sent] = jsonWire(path);
    expect(url).toBe(`https://gateway.tarvo.test/queue-gateway${path}`);
    expect(sent).toEqual(body);
  });
});

describe('reading the answers', () => {
  // All four shapes carry the success code 0, yet none holds a usable record. Each must become a
  // failure, so that no caller goes on with an empty registration.
  it.each([
    ['no data', answer(0, null)],
    ['an empty map', answer(0, {})],
    ['a bare success code', '{"code":0}'],
    ['a list', answer(0, [])],
  ])('a record answer with %s is unreadable', async (_name, raw) => {
    quietWarnings();
    addFault({ path: '/tms/driverqueue/queryDeliveryInfo', raw, times: 1 });
    const result = await AppointmentApi.detail('DP59005', 'RG97012');
    // The answers made by the helper say 成功, but the caller must see the general failure text,
    // because it is the data and not the code that failed.
    expect([result.isSuccess, result.message]).toEqual([false, '服务异常']);
  });

  it('a queue position answer without data is unreadable; a change answer without data is no notice', async () => {
    quietWarnings();
    // The two faults are bound to different paths, so the parallel calls below cannot take each
    // other's answer, whichever is sent first.
    addFault({ path: '/tms/driverqueue/queryTicketCurrentNumber', raw: answer(0, null), times: 1 });
    addFault({ path: '/tms/driverqueue/getNumberChangeDetails', raw: answer(0, null), times: 1 });
    const [position, notice] = await Promise.all([
      AppointmentApi.takeNumInfo('RG97031'),
      AppointmentApi.numberChangeDetails('RG97021'),
    ]);
    expect([position.isSuccess, position.message]).toEqual([false, '服务异常']);
    // This also proves the success: a failed result would make the expression false, not
    // undefined. No data is thus a valid answer here, while the queue position above needs its
    // data.
    expect(notice.isSuccess && notice.value).toBeUndefined();
  });

  it('the record, the check and the nodes as the stand-in answers them', async () => {
    const [record, check, nodes] = await Promise.all([
      AppointmentApi.detail('DP59005', 'RG97031'),
      AppointmentApi.takeRemind('RG97021', AT),
      AppointmentApi.nodeList('RG97051'),
    ]);
    // A failed result turns the left side into false, which cannot equal the array, so success
    // needs no check of its own. The ticket number is expected as the text '12', the status as a
    // number.
    expect(record.isSuccess && [record.value.driverStatus, record.value.ticketNumber]).toEqual([31, '12']);
    // The date offered here is the same value that the earlier-day ticket row above sends back as
    // newRegistrationDate.
    expect(check.isSuccess && check.value).toEqual({
      leftTicketBeforeAppointmentDay: true,
      leftTicketDate: 1782662400000,
      forwardDays: 4,
    });
    // A missing node or a node without a name is mapped to null, so the gap keeps its place in the
    // list. The order counts too: the names run from leaving the yard back to the registration at
    // entry.
    expect(nodes.isSuccess && nodes.value.map((n) => n?.venueProcessNodeName ?? null)).toEqual([
      null,
      '出场',
      '二次过磅',
      '装货',
      '一次过磅',
      '入场登记',
    ]);
  });

  // The audit requests turn the usual codes round: 200 is the success, and 0, which the other
  // requests here accept, is a refusal even with the message 成功. A refusal passes the server's own
  // message on.
  it.each([
    ["code 200 is the audit's success", answer(200, { isOpen: true }, '已提交'), true, '已提交'],
    ['code 0 is not', answer(0, { isOpen: true }), false, '成功'],
    [
      'another code is a refusal with its message',
      answer(500, null, '审核中，请勿重复提交'),
      false,
      '审核中，请勿重复提交',
    ],
  ])('giving up: %s', async (_name, raw, success, message) => {
    addFault({ path: '/tms/venueAudit/initAbnormalExit', raw, times: 1 });
    const result = await AppointmentApi.initAbnormalExit('RG97053');
    // The code must survive on success and refusal alike; it is read back from the raw text, so
    // the table need not repeat it.
    expect([result.isSuccess, result.message, result.getCode()]).toEqual([
      success,
      message,
      JSON.parse(raw).code,
    ]);
    if (result.isSuccess) expect(result.value?.isOpen).toBe(true);
  });

  it('going on: code 200 reads its answer; a wrong type in it is unreadable', async () => {
    // A cancelSuccess of false is still a successful request: the result tells that the answer was
    // read, and the field inside tells how the cancelling went.
    addFault({
      path: '/tms/venueAudit/cancelAbnormalExit',
      raw: answer(200, { cancelSuccess: false, message: '已取消' }),
      times: 1,
    });
    const read = await AppointmentApi.cancelAbnormalExit('RG97054');
    expect(read.isSuccess && [read.value?.cancelSuccess, read.value?.message]).toEqual([false, '已取消']);
    quietWarnings();
    // The first fault was used up by the call before, so this one serves the second call. The text
    // 'no' in place of a boolean must fail the whole answer and not pass as a truthy value.
    addFault({
      path: '/tms/venueAudit/cancelAbnormalExit',
      raw: answer(200, { cancelSuccess: 'no' }),
      times: 1,
    });
    const bad = await AppointmentApi.cancelAbnormalExit('RG97054');
    expect([bad.isSuccess, bad.message]).toEqual([false, '服务异常']);
  });
});
