/*
 * Answers five plant queue calls from two pieces of shared state: the list of registrations and
 * the last plate used by each driver. Registering checks the plan, adds a record at the front of
 * the list and remembers the plate; the list, detail and cancel calls then work on those same
 * records. A record holds just its plan's code, so plan fields are looked up in the fixture each
 * time a reply is built. Records are matched to the caller's user code, so a driver reaches only
 * his own.
 */
import inwardJson from '../fixtures/inward_orders.json?raw';
import { trvQueuePaths as Q } from '@app/config/trv_queue_paths';
import { fixture, jsonFail, jsonOk, stateSlice, type JsonCall } from '../core';
import { plantNow, plantQueueApi } from './plant_days';
import { inwardPlanOf } from './scan';

// Internal-transfer registrations: the plan behind a scanned code, the registration, the driver's list,
// a registration's detail with its node log, and its cancellation. The plans' codes are the pre-check's
// (scan.ts).

type Row = Record<string, unknown>;

interface InwardRegistration {
  driverCode: string;
  inwardRegistrationCode: string;
  planCode: string;
  plateNumber?: string;
  processStatus?: string;
  /**
   * The list shows this text while the detail shows registrationStatusName, so a status change has
   * to set both.
   */
  processStatusContent?: string;
  registrationStatusName?: string;
  registrationDate: number;
  logNodeList?: unknown[];
}

/**
 * Plans are keyed by delivery plan code, last plates by the driver's user code.
 */
interface InwardFixture {
  plans: Record<string, Row>;
  lastPlates: Record<string, string>;
  registrations: InwardRegistration[];
}

const seeded = () => fixture<InwardFixture>(inwardJson);
const registrations = stateSlice('inwardRegistrations', () => seeded().registrations);
/**
 * Spread into a new object because registering writes plates into it.
 */
const lastPlates = stateSlice('inwardLastPlates', () => ({ ...seeded().lastPlates }));

const userCodeOf = (call: JsonCall) => call.account?.userCode ?? '';
const text = (v: unknown): v is string => typeof v === 'string' && v !== '';
const number = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Number.isInteger does not narrow the type, hence the cast; a numeric string such as "10" is
 * refused.
 */
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1;

/** Statuses of a registration that may still be withdrawn. */
const OPEN = ['12', '40', '140'];

/**
 * An unknown code gives an empty row, so a reply can still be built with its plan fields
 * undefined.
 */
const planOf = (code: string): Row => seeded().plans[code] ?? {};

const place = (plan: Row, key: 'sendAddressInfoRsp' | 'receiveAddressInfoRsp'): unknown =>
  (plan[key] as Row | undefined)?.addressName;

function listRow(r: InwardRegistration): Row {
  const plan = planOf(r.planCode);
  return {
    currentVenueProcessNodeName: r.processStatusContent,
    deliveryPlace: plan.deliveryPlace,
    inwardRegistrationCode: r.inwardRegistrationCode,
    dispatchUserCode: 'DU2001',
    fieldRegionName: plan.fieldRegionName,
    goodsTypeName: plan.goodsTypeName,
    deliveryPlanCode: r.planCode,
    deliveryPlanName: plan.deliveryPlanName,
    processStatus: r.processStatus,
    processStatusContent: r.processStatusContent,
    receiveAddressName: place(plan, 'receiveAddressInfoRsp'),
    registrationDate: r.registrationDate,
    sendAddressName: place(plan, 'sendAddressInfoRsp'),
    tenantId: plan.tenantId,
    transportPlace: plan.transportPlace,
  };
}

function detailOf(r: InwardRegistration): Row {
  const plan = planOf(r.planCode);
  return {
    driverName: '王建国',
    driverPhone: '13800138000',
    inwardDeliveryPlanInfo: {
      deliveryPlace: plan.deliveryPlace,
      fieldRegionName: plan.fieldRegionName,
      goodsTypeName: plan.goodsTypeName,
      inwardDeliveryPlanCode: r.planCode,
      inwardDeliveryPlanName: plan.deliveryPlanName,
      receiveAddressInfoRsp: plan.receiveAddressInfoRsp,
      sendAddressInfoRsp: plan.sendAddressInfoRsp,
      tenantId: plan.tenantId,
      transportPlace: plan.transportPlace,
    },
    inwardRegistrationCode: r.inwardRegistrationCode,
    plateNumber: r.plateNumber,
    processStatus: r.processStatus,
    registrationStatusName: r.registrationStatusName,
    logNodeList: r.logNodeList,
  };
}

/**
 * Another driver's code gives undefined just as an unknown one does, so both get the same failure.
 */
const own = (call: JsonCall, code: unknown): InwardRegistration | undefined =>
  registrations().find((r) => r.inwardRegistrationCode === code && r.driverCode === userCodeOf(call));

plantQueueApi(Q.inwardDeliveryDetail, (call) => {
  const { dispatchUserCode, inwardDeliveryPlanCode, dispatchPlanRecordId } = call.body;
  const plan = inwardPlanOf(inwardDeliveryPlanCode, dispatchUserCode, dispatchPlanRecordId);
  const detail = plan && seeded().plans[plan.deliveryPlanCode];
  if (detail === undefined) return jsonFail(500, '内倒计划不存在');
  return jsonOk({ inwardPlanDetailRsp: detail, lastPlateNumber: lastPlates()[userCodeOf(call)] ?? '' });
});

// Every check comes before the first write, so a refused call leaves the list and the last plate
// as they were.
plantQueueApi(Q.addInwardDriverRegistration, (call) => {
  const b = call.body;
  const plan = inwardPlanOf(b.inwardDeliveryPlanCode, b.dispatchUserCode, b.dispatchPlanRecordId);
  if (plan === undefined || seeded().plans[plan.deliveryPlanCode] === undefined)
    return jsonFail(500, '内倒计划不存在');
  if (!text(b.plateNumber)) return jsonFail(500, '车牌号不能为空');
  if (b.registrationSource !== '1' || !number(b.driverLatitude) || !number(b.driverLongitude))
    return jsonFail(400, '参数错误');
  const list = registrations();
  // Numbered from the list's length before the insert: with 3 records held, the next is
  // IR20250004. Cancelling keeps the record, so the count does not fall back and repeat a number.
  const code = `IR${String(20250001 + list.length)}`;
  // Read once, so the registration date and the first node's time are equal.
  const now = plantNow();
  list.unshift({
    driverCode: userCodeOf(call),
    inwardRegistrationCode: code,
    planCode: plan.deliveryPlanCode,
    plateNumber: b.plateNumber,
    processStatus: '12',
    processStatusContent: '已报号',
    registrationStatusName: '已报号，待入厂',
    registrationDate: now,
    logNodeList: [
      {
        bizCode: 'N01',
        bizNode: '报号',
        tenantId: 20001,
        nodePassFlag: false,
        currentNodeFlag: true,
        createdTime: now,
      },
      { bizCode: 'N02', bizNode: '入厂', tenantId: 20001, nodePassFlag: false, currentNodeFlag: false },
    ],
  });
  lastPlates()[userCodeOf(call)] = b.plateNumber;
  return jsonOk(null);
});

plantQueueApi(Q.inwardOrder, (call) => {
  const { pageNum, pageSize } = call.body;
  if (!isCount(pageNum) || !isCount(pageSize)) return jsonFail(400, '参数错误');
  // The filter returns a new array, so sorting leaves the shared list's order alone.
  const mine = registrations()
    .filter((r) => r.driverCode === userCodeOf(call))
    .sort((a, b) => b.registrationDate - a.registrationDate);
  // Pages count from 1: page 2 of size 10 takes indexes 10 to 19. A page past the end is empty,
  // with the total unchanged.
  const from = (pageNum - 1) * pageSize;
  return jsonOk({ list: mine.slice(from, from + pageSize).map(listRow), total: mine.length });
});

plantQueueApi(Q.inwardOrderDetail, (call) => {
  const found = own(call, call.body.inwardRegistrationCode);
  if (found === undefined) return jsonFail(500, '未查询到内倒报号信息');
  return jsonOk(detailOf(found));
});

plantQueueApi(Q.cancelReportND, (call) => {
  const found = own(call, call.body.inwardRegistrationCode);
  if (found === undefined) return jsonFail(500, '未查询到内倒报号信息');
  // A missing status counts as not open. A new registration starts at '12' and may be cancelled;
  // the '0' set below makes a second cancellation fail.
  if (!OPEN.includes(found.processStatus ?? '')) return jsonFail(500, '当前状态不可取消报号');
  // Changes the stored record itself, so the next list or detail call shows the cancellation.
  found.processStatus = '0';
  found.processStatusContent = '已取消';
  found.registrationStatusName = '已取消';
  return jsonOk(null);
});
