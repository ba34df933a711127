/*
 * Pins what PlantOrderApi sends and how it turns answers into beans, empty pages or failures.
 * Request bodies are compared as JSON text, so key order and left-out keys are part of what is
 * checked. Several tests write first and read back afterwards, such as a sign followed by the
 * waybill's detail, so the order of calls inside them matters. Malformed answers are injected with
 * addFault for a single path.
 */
import type { ApiResult } from '@qvkit';
import { describe, expect, it } from 'vitest';
import { addFault, standInUploads } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { PlantOrderApi } from './plant_order_api';

apiTestRoad();

const failure = <T>(answer: ApiResult<T>) => (answer.isSuccess ? undefined : answer.message);
/**
 * Takes the body as text, which makes the comparison stricter than toEqual: a reordered key, or a
 * number sent where a text was typed, fails.
 */
const body = (path: string) => JSON.stringify(jsonWire(path)[1]);
const stored = () => standInUploads.make('slip.jpg', 'image/jpeg', new Uint8Array([1, 2, 3]));

describe('the registration list on the wire', () => {
  it('asks for the logged-in driver ten at a time; the newest first, the price as written', async () => {
    const answer = await PlantOrderApi.appointmentPage('D202400001', 1);
    expect(body('/tms/driverqueue/queryDriverAppointmentPage')).toBe(
      '{"driverCode":"D202400001","pageNum":1,"pageSize":10}',
    );
    const rows = answer.isSuccess ? answer.value : [];
    expect(rows.map((r) => r.registrationCode).slice(0, 4)).toEqual([
      'RG98001',
      'RG98011',
      'RG59004',
      'RG97021',
    ]);
    expect(rows).toHaveLength(10);
    // Price and quantity are texts carrying the digits of the answer. Going through a number would
    // turn "30.0" into "30".
    expect(rows[0]?.freightPrice).toBe('1234.5');
    expect(rows[0]?.quantum).toBe('30.0');
  });

  // The driver code is sent but does not choose the rows: the unknown D999 still gets the
  // logged-in driver's first registration.
  it('a page of another driver code still lists the driver of the token', async () => {
    const answer = await PlantOrderApi.appointmentPage('D999', 1);
    expect(answer.isSuccess && answer.value[0]?.registrationCode).toBe('RG98001');
  });

  // Null data, empty data and data without "list" are all a successful empty page. One badly typed
  // row, here driverStatus as the text "8", makes the whole page fail instead of being skipped. A
  // server refusal keeps its own message.
  it.each([
    ['{"code":0,"data":null}', undefined, 0],
    ['{"code":0,"data":{}}', undefined, 0],
    ['{"code":0,"data":{"total":0}}', undefined, 0],
    ['{"code":0,"data":{"list":[{"driverStatus":"8"}]}}', '服务异常', 0],
    ['{"code":0,"data":{"list":[{"freightPrice":35.0,"driverStatus":8}]}}', undefined, 1],
    ['{"code":500,"message":"网关繁忙"}', '网关繁忙', 0],
  ])('a page answered %s', async (raw, message, rows) => {
    quietWarnings();
    addFault({ path: '/tms/driverqueue/queryDriverAppointmentPage', raw });
    const answer = await PlantOrderApi.appointmentPage('D202400001', 1);
    expect(failure(answer)).toBe(message);
    // The row count applies to successes only; the 0 in the failing rows is a filler that is not
    // compared.
    if (answer.isSuccess) expect(answer.value).toHaveLength(rows);
    if (rows === 1 && answer.isSuccess) expect(answer.value[0]?.freightPrice).toBe('35.0');
  });
});

describe('plant waybills on the wire', () => {
  // The body carries no driver code, so the choice of waybills rests on the login alone. TMS98099,
  // refused in the next test, belongs to another driver and must not appear.
  it("a page sends its number and ten; only the driver's own waybills", async () => {
    const answer = await PlantOrderApi.dispatchOrderPage(1);
    expect(body('/tms/mobile/logistics/ltOrderInfoMobilePageList/v1')).toBe('{"pageNum":1,"pageSize":10}');
    const nos = answer.isSuccess ? answer.value.map((o) => o.tmsOrderNo) : [];
    expect(nos).toEqual(['TMS98001', 'TMS98002', 'TMS98003', 'TMS98004', 'TMS98005']);
    expect(answer.isSuccess && answer.value[0]?.priceText()).toBe('35.0');
  });

  it("the detail by the number, with its addresses; another driver's is refused", async () => {
    const detail = await PlantOrderApi.dispatchOrderDetail('TMS98001');
    expect(body('/tms/mobile/logistics/ltOrderInfoMobileDetail')).toBe('{"tmsOrderNo":"TMS98001"}');
    expect(detail.isSuccess && detail.value.receiveAddressPageRsp?.placeText()).toBe(
      '太原市尖草坪区一号仓库',
    );
    expect(failure(await PlantOrderApi.dispatchOrderDetail('TMS98099'))).toBe('运单不存在');
  });

  // A detail differs from a list page: missing, null or empty data is a failure, because `needed`
  // throws for a record without keys. Otherwise the page would show a blank waybill.
  it.each([['{"code":0,"data":null}'], ['{"code":0,"data":{}}'], ['{"code":0}']])(
    'a detail answered %s is unreadable',
    async (raw) => {
      quietWarnings();
      addFault({ path: '/tms/mobile/logistics/ltOrderInfoMobileDetail', raw });
      expect(failure(await PlantOrderApi.dispatchOrderDetail('TMS98001'))).toBe('服务异常');
    },
  );

  it('the signed pounds: their addresses on the file host, the weights as numbers', async () => {
    const info = await PlantOrderApi.poundInfo('TMS98003');
    expect(body('/tms/mobile/logistics/ltOrderSettlementMobileDetail')).toBe('{"tmsOrderNo":"TMS98003"}');
    const v = info.isSuccess ? info.value : undefined;
    // Only the end of the load slip's address is compared, which leaves the host open. The unload
    // slip was not recorded and comes back as an empty text, not as undefined.
    expect([
      v?.tmsDriverLoadPoundUrl?.endsWith('/standin/pound/slip-1.svg'),
      v?.tmsDriverUnloadPoundUrl,
    ]).toEqual([true, '']);
    expect([v?.actualLoadingWeight, v?.actualUnloadWeight]).toEqual([12.5, 12]);
  });

  // "30.50" keeps its last zero and the empty received quantity is sent as an empty text, so the
  // body carries the driver's typing and not a parsed number.
  it('the sign sends the quantities as typed and moves the waybill on; a second sign is refused', async () => {
    const load = stored();
    const unload = stored();
    const sign = {
      tmsOrderNo: 'TMS98001',
      tmsDriverLoadPoundUrl: load,
      tmsDriverUnloadPoundUrl: unload,
      actualLoadingWeight: '30.50',
      actualUnloadWeight: '',
    };
    expect((await PlantOrderApi.unloadSign(sign)).isSuccess).toBe(true);
    expect(body('/tms/mobile/logistics/unloadingSign')).toBe(
      `{"tmsOrderNo":"TMS98001","tmsDriverLoadPoundUrl":"${load}","tmsDriverUnloadPoundUrl":"${unload}","actualLoadingWeight":"30.50","actualUnloadWeight":""}`,
    );
    // The detail must be read after the accepted sign: it shows state 5 and the pound button. That
    // new state is also why repeating the very same body is refused.
    const detail = await PlantOrderApi.dispatchOrderDetail('TMS98001');
    expect(detail.isSuccess && [detail.value.tmsOrderState, detail.value.showPondBtn]).toEqual([5, true]);
    expect(failure(await PlantOrderApi.unloadSign(sign))).toBe('当前运单不可签到');
  });

  // TMS98001 asks for slips and TMS98005 for quantities: the latter's rows send no slips and are
  // still refused for the quantity. TMS98003 is refused for its state even with everything empty,
  // so the state is checked before the inputs.
  it.each([
    ['TMS98001', { load: '', unload: 'u' }, '请上传装货磅单'],
    ['TMS98001', { load: 'l', unload: '' }, '请上传卸货磅单'],
    ['TMS98005', { sent: '' }, '请输入实发数量'],
    ['TMS98005', { sent: '1', received: '' }, '请输入实收数量'],
    ['TMS98003', {}, '当前运单不可签到'],
  ])('the stand-in refuses a sign of %s with %j: %s', async (tmsOrderNo, given, message) => {
    // An absent or empty entry becomes an empty address, while any other text is replaced by a
    // newly stored upload. The letters "u" and "l" in the table only mark a slip as given.
    const pick = (v: string | undefined) => (v === undefined ? '' : v === '' ? '' : stored());
    const answer = await PlantOrderApi.unloadSign({
      tmsOrderNo,
      tmsDriverLoadPoundUrl: pick((given as { load?: string }).load),
      tmsDriverUnloadPoundUrl: pick((given as { unload?: string }).unload),
      actualLoadingWeight: (given as { sent?: string }).sent ?? '',
      actualUnloadWeight: (given as { received?: string }).received ?? '',
    });
    expect(failure(answer)).toBe(message);
  });
});

describe('the loading pound on the wire', () => {
  // The untouched record is editable, without slips and with a tonnage of 0. Saving 32.5 as a
  // number and loading again shows that the plant kept it.
  it('loads what the plant holds and saves slips with the tonnage', async () => {
    const first = await PlantOrderApi.loadPound('RG98001');
    expect(body('/tms/driverqueue/getPoundFileAndLoading')).toBe('{"registrationCode":"RG98001"}');
    expect(
      first.isSuccess && [first.value.edit, first.value.tmsLoadPoundUrlList, first.value.vehicleTonnage],
    ).toEqual([true, [], 0]);
    const slip = stored();
    const saved = await PlantOrderApi.uploadLoadPound({
      registrationCode: 'RG98001',
      vehicleTonnage: 32.5,
      tmsLoadPoundUrlList: [slip],
    });
    expect(saved.isSuccess).toBe(true);
    expect(body('/tms/driverqueue/uploadPoundFileAndLoading')).toBe(
      `{"registrationCode":"RG98001","vehicleTonnage":32.5,"tmsLoadPoundUrlList":["${slip}"]}`,
    );
    const again = await PlantOrderApi.loadPound('RG98001');
    expect(again.isSuccess && again.value.vehicleTonnage).toBe(32.5);
  });

  // The tonnage is left out here, as it is when the driver typed nothing. The refusal concerns the
  // closed record and not the missing value.
  it('a registration the plant no longer lets edit is refused', async () => {
    const answer = await PlantOrderApi.uploadLoadPound({
      registrationCode: 'RG98002',
      tmsLoadPoundUrlList: [stored()],
    });
    expect(failure(answer)).toBe('当前磅单不可修改');
  });

  // Empty data fails because a record is needed, and "yes" fails because edit must be a boolean.
  it.each([['{"code":0,"data":null}'], ['{"code":0,"data":{}}'], ['{"code":0,"data":{"edit":"yes"}}']])(
    'a load answered %s is unreadable',
    async (raw) => {
      quietWarnings();
      addFault({ path: '/tms/driverqueue/getPoundFileAndLoading', raw });
      expect(failure(await PlantOrderApi.loadPound('RG98001'))).toBe('服务异常');
    },
  );
});

describe('the workshop lane on the wire', () => {
  // The same lane code is accepted for tenant 7001 and unknown for 7002, so the tenant has to
  // travel with every check.
  it('the check sends the lane and the tenant; a lane of another tenant is refused', async () => {
    const answer = await PlantOrderApi.laneCheck('LANE-A2', '7001');
    expect(body('/tms/workshopInfoMobile/codeDetail')).toBe(
      '{"vehicleLaneCode":"LANE-A2","tenantId":"7001"}',
    );
    expect(answer.isSuccess && answer.value.loadableGoods.map((g) => g.goodsTypeCode)).toEqual([
      'G11',
      'G12',
    ]);
    expect(failure(await PlantOrderApi.laneCheck('LANE-A2', '7002'))).toBe('车道不存在，请扫描正确的车道码');
  });

  it('a check answered without data is unreadable', async () => {
    quietWarnings();
    addFault({ path: '/tms/workshopInfoMobile/codeDetail', raw: '{"code":0,"data":null}' });
    expect(failure(await PlantOrderApi.laneCheck('LANE-A1', '7001'))).toBe('服务异常');
  });

  it("the confirmation sends only the keys given and answers the yard's word", async () => {
    const answer = await PlantOrderApi.confirmLoad({
      registrationCode: 'RG97051',
      vehicleLaneCode: 'LANE-A1',
      goodsTypeCode: 'G01',
      availableTon: '30.5',
    });
    expect(body('/tms/workshopInfoMobile/confirmLoad')).toBe(
      '{"registrationCode":"RG97051","vehicleLaneCode":"LANE-A1","goodsTypeCode":"G01","availableTon":"30.5"}',
    );
    // On success the value is the text in the answer's data, which the page shows to the driver.
    expect(answer.isSuccess && answer.value).toBe('请在30分钟内完成装货');
    // Without goods and tonnage the call is still valid for the type; this one is refused because
    // of the lane.
    const refused = await PlantOrderApi.confirmLoad({
      registrationCode: 'RG97051',
      vehicleLaneCode: 'LANE-B1',
    });
    expect(failure(refused)).toBe('当前车道不可装货');
  });
});
