/*
 * Checks how an argument pushed to a route becomes the parameters of its page, using the real
 * driver and login tables. Both tables are built once when the module loads and are shared by the
 * tests, which look routes up by path and read the resulting parameters through one helper. The
 * blocks cover converted values, objects passed on by reference, fixed map parameters and rejected
 * arguments. The last block compares the row-based answer to "does this open without an argument"
 * with what the builders really do.
 */
import { describe, expect, it } from 'vitest';
import { QVBaseRouteList } from '@qvkit';
import { KzmLoadAddressParam } from '@app/config/routes/kzm_load_address_param';
import { LoadAddressParam } from '@app/config/routes/load_address_param';
import { loadAddressSamplePoint } from '@app/config/routes/load_address_sample_point';
import { RouteArgumentError } from '@app/config/routes/route_args';
import { opensWithoutArgument } from '@app/config/routes/route_row';
import { driverTableRows } from '@app/config/routes/table_rows';
import { placeholderProps } from './route_test_support';
import { TrvDriverAppRoute } from './trv_driver_app_route';
import { TrvDriverLoginRoute } from './trv_driver_login_route';

/**
 * These maps are only read by the tests, so the order in which the tests run does not matter.
 */
const driver = QVBaseRouteList.appRoutes(new TrvDriverAppRoute());
const login = QVBaseRouteList.appRoutes(new TrvDriverLoginRoute());

/**
 * Leaving arg out is the same as pushing undefined, while null is a separate input that the tables
 * below test on its own. The driver table is the default, so login paths must pass the login map
 * as the third argument. A conversion error escapes from this call.
 */
const paramsOf = (path: string, arg?: unknown, routes = driver) =>
  placeholderProps(routes.get(path), arg).params;

describe('argument conversions', () => {
  // Each entry is the path, the pushed argument and the full parameters expected. For example,
  // '/orderAdvancePage' with viewIndex null and no collectConsult must yield viewIndex 0 and
  // collectConsult false, so null counts as missing there. The explicit tuple type lets entries
  // with very different argument shapes share one table.
  it.each<[string, unknown, Record<string, unknown>]>([
    // text and map forms of the waybill detail
    ['/orderDetail', 'W1', { orderNumber: 'W1' }],
    ['/orderDetail', { orderNumber: 'W1' }, { orderNumber: 'W1' }],
    ['/orderDetail', { orderNumber: 'W1', autoOrder: null, isHistory: null }, { orderNumber: 'W1' }],
    [
      '/orderDetail',
      { orderNumber: 'W1', autoOrder: 'A', isHistory: true },
      { orderNumber: 'W1', autoOrder: 'A', isHistory: true },
    ],
    // a second-line page also keeps the tenant current when it is built (none here)
    ['/kzm/orderDetail', 'W2', { orderNumber: 'W2', tenantId: '' }],
    ['/kzm/orderDetail', { orderNumber: 'W2', extra: 1 }, { orderNumber: 'W2', tenantId: '' }],
    // defaults for missing and null
    ['/orderAdvancePage', { orderNumber: 'W1' }, { orderNumber: 'W1', viewIndex: 0, collectConsult: false }],
    [
      '/orderAdvancePage',
      { orderNumber: 'W1', viewIndex: null },
      { orderNumber: 'W1', viewIndex: 0, collectConsult: false },
    ],
    [
      '/orderAdvancePage',
      { orderNumber: 'W1', viewIndex: 2, collectConsult: true },
      { orderNumber: 'W1', viewIndex: 2, collectConsult: true },
    ],
    [
      '/kzm/orderAdvancePage',
      { orderNumber: 'W1' },
      { orderNumber: 'W1', viewIndex: 0, collectConsult: false, tenantId: '' },
    ],
    ['/OrderFreightPage', { orderNumber: 'W1' }, { orderNumber: 'W1', collectConsult: false }],
    [
      '/kzm/OrderFreightPage',
      { orderNumber: 'W1' },
      { orderNumber: 'W1', collectConsult: false, tenantId: '' },
    ],
    ['/exanpleSealDoTaskPage', {}, { dataSource: [] }],
    [
      '/kzm/exanpleSealDoTaskPage',
      { orderNumber: 'W1', dataSource: null },
      { orderNumber: 'W1', dataSource: [], tenantId: '' },
    ],
    ['/addPoundPage', { addType: 1 }, { addType: 1, isIssueOrder: false }],
    [
      '/kzm/addPoundPage',
      { addType: 2, isIssueOrder: true },
      { addType: 2, isIssueOrder: true, tenantId: '' },
    ],
    ['/taskOrderDetailTripPage', {}, { fromList: false }],
    ['/taskOrderDetailBatchPage', undefined, { fromList: false }],
    [
      '/kzm/taskOrderDetailPage',
      { orderScheduleCode: 'S1' },
      { orderScheduleCode: 'S1', fromList: false, tenantId: '' },
    ],
    ['/forgetPayPwdCodePage', undefined, { isSetFlow: true }],
    ['/forgetPayPwdCodePage', null, { isSetFlow: true }],
    ['/forgetPayPwdCodePage', false, { isSetFlow: false }],
    ['/kzm/forgetPayPwdCodePage', undefined, { isSetFlow: true, tenantId: '' }],
    ['/kzm/forgetPayPwdCodePage', false, { isSetFlow: false, tenantId: '' }],
    ['/AddTrailerPage', {}, { vehicleId: '', isWeightThanNormal: true }],
    ['/tmpPlateInfo', {}, { checked: false, vehicleId: '' }],
    ['/mineSearchCompany', undefined, { isMultiSelect: false }],
    ['/mineSearchCompany', true, { isMultiSelect: true }],
    ['/dispatchOrderSign', {}, { dispatchOrderNo: '', isSubmit: true }],
    [
      '/callCar/historyPayCost',
      {},
      {
        deliveryPlanCode: '',
        registrationCode: '',
        dispatchUserCode: '',
        driverCaptainCode: '',
        stockCode: '',
      },
    ],
    ['/callCar/payCost', {}, {}],
    ['/select_car_type', {}, { deliveryPlanCode: '', registrationCode: '', isFromCallNumPage: false }],
    ['/waitingCallNumPage', undefined, { orderNumber: '' }],
    ['/waitingTmsOrderPage', undefined, { orderNumber: '' }],
    ['/dispatchOrderDetail', undefined, { tmsOrderNo: '' }],
    ['/reportDetail', { deliveryPlanCode: null }, { deliveryPlanCode: '', driverCaptainCode: '' }],
    // may be absent: the page gets no value
    ['/unattendedCallDetail', undefined, {}],
    ['/pendingCallNumPage', undefined, {}],
    ['/appointmentList', undefined, {}],
    ['/appointmentList', 1, { initialIndex: 1 }],
    ['/scan', undefined, {}],
    ['/scan', 2, { scanType: 2 }],
    ['/OilGasSiteConfirmPayPage', undefined, {}],
    ['/oilOrderDetailPage', null, {}],
    ['/OilGasSiteBuyPage', { qrCode: 'Q', biztype: 'B' }, { qrCode: 'Q', biztype: 'B' }],
    ['/OilGasSiteBuyPage', { storeId: 'S' }, { storeId: 'S' }],
    ['/oilGasSiteMapPage', { storeName: 'N', distance: '1km' }, { storeName: 'N', distance: '1km' }],
    ['/oilGasSiteMapPage', { lon: 116.4, lat: 39 }, { lon: 116.4, lat: 39 }],
    // second-line twins that read other types
    [
      '/orderModifyPlanContractPage',
      { orderNumber: 'W1', cash: 100, oil: 0 },
      { orderNumber: 'W1', cash: 100, oil: 0 },
    ],
    [
      '/kzm/orderModifyPlanContractPage',
      { orderNumber: 'W1', cash: '100.50', etc: '0' },
      // An absent amount reaches the page as null, which it sends.
      { orderNumber: 'W1', cash: '100.50', oil: null, etc: '0', tenantId: '' },
    ],
    ['/TransferBankListPage', { transferType: 1, chlType: 2 }, { transferType: 1, chlType: 2 }],
    ['/kzm/TransferBankListPage', 1, { transferType: 1, tenantId: '' }],
    ['/walletDetailPage', { type: 3, chlType: 2 }, { type: 3, chlType: 2 }],
    ['/kzm/forgetPayPwdCodePage', false, { isSetFlow: false, tenantId: '' }],
    // constants a builder adds
    ['/driverSharePage', { score: 90 }, { pointsBean: { score: 90 }, shareType: 2 }],
    ['/goodsShare', { goodsId: 'G' }, { goodsParamsModel: { goodsId: 'G' }, shareType: 1 }],
    // only the listed keys reach the page; none ignores any argument
    ['/orderCaptainTradePage', { dataSource: [], orderNumber: 'W1' }, { dataSource: [] }],
    ['/kzm/orderCaptainTradePage', { orderNumber: 'W1' }, { tenantId: '' }],
    ['/messageMain', 'anything', {}],
    ['/suggestionPage', { tab: 1 }, {}],
    // big server ids count as integers
    ['/carBossCarDetailPage', 12345678901234567890n, { id: 12345678901234567890n }],
  ])('%s with %o', (path, arg, expected) => {
    // toEqual treats a key holding undefined like an absent key, so an expected {} also matches
    // parameters whose values are all undefined. It does not do this for null, which is why the
    // absent oil amount has to be listed as null. An extra key with a real value still fails,
    // which proves that unlisted keys are dropped.
    expect(paramsOf(path, arg)).toEqual(expected);
  });

  // Undefined and null both select the default isSms true, but a pushed false must survive. A
  // default applied to every falsy value would break the third entry.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['/login', undefined, { isSms: true }],
    ['/login', null, { isSms: true }],
    ['/login', false, { isSms: false }],
    ['/login', true, { isSms: true }],
    ['/cancelAccountIdPage', undefined, {}],
    ['/accountCancellation', '13800000000', { mobile: '13800000000' }],
  ])('login table: %s with %o', (path, arg, expected) => {
    // The login map is passed explicitly because the helper would otherwise search the driver
    // table.
    expect(paramsOf(path, arg, login)).toEqual(expected);
  });

  // Whole props are compared here, not just the parameters, so any other difference between the
  // two argument forms would show as well.
  it('gives the text and the bare map form of the waybill detail the same page', () => {
    for (const path of ['/orderDetail', '/kzm/orderDetail']) {
      const byText = placeholderProps(driver.get(path), 'W9');
      expect(placeholderProps(driver.get(path), { orderNumber: 'W9' })).toEqual(byText);
    }
  });
});

describe('values handed on untouched', () => {
  // Each entry names the parameter that must carry the argument. Some objects hold keys or nulls a
  // converter might be tempted to tidy, such as the unread key and the null first element of the
  // address pair.
  it.each([
    ['/chooseCar', 'infoModel', { goodsId: 'G1' }],
    ['/kzm/goodDetail', 'infoModel', { goodsId: 'G1' }],
    ['/idcardError', 'param', { phone: '1', name: 'n', idCard: 'x' }],
    ['/mineFleetLeaderDetail', 'params', { id: 1, state: 2, unread: 'kept' }],
    ['/kzm/taskOrderMapPage', 'mapParams', { loadLat: 1 }],
    ['/mineCaptainOrderTrade', 'dataSource', [{ id: 1 }]],
    ['/appointTeamCancelRoute', 'addressPair', [null, { type: 2 }]],
  ])('%s hands the very object to %s', (path, param, arg) => {
    // toBe compares identity, so even an exact copy fails. This matters where the caller and the
    // page share one object or list and a change by one must be seen by the other.
    expect(paramsOf(path, arg)[param]).toBe(arg);
  });

  // The callback is never called; only its identity is checked on both lines, so wrapping it in
  // another function would fail the test.
  it('hands a callback on as it is', () => {
    const onCheck = async (code: string) => code === '1234';
    expect(paramsOf('/transferBankSmsPage', onCheck).onCheck).toBe(onCheck);
    expect(paramsOf('/kzm/transferBankSmsPage', onCheck).onCheck).toBe(onCheck);
  });

  // The outer map is read key by key, but the record inside it must keep its identity and not be
  // rebuilt.
  it('hands a record inside a map on as it is', () => {
    const applySignBean = { signCode: 'S' };
    expect(paramsOf('/orderSignPage', { applySignBean }).applySignBean).toBe(applySignBean);
  });
});

describe('load-address maps', () => {
  // Both lines share the same coordinates and radius, but each must build its own parameter class.
  it.each([
    ['/loadAddressMapPage', LoadAddressParam],
    ['/kzm/loadAddressMapPage', KzmLoadAddressParam],
  ])('%s shows the sample point with 100 m whatever is pushed', (path, cls) => {
    // The three arguments stand for nothing, a text and a map with its own position. The last
    // would give radius 5 if it were read, yet 100 is expected.
    for (const arg of [undefined, 'W1', { longitude: 1, latitude: 2, radius: 5 }]) {
      const param = paramsOf(path, arg).param;
      // This check is needed beside the next one, because toEqual ignores the class of an object
      // and would accept the other line's parameter type.
      expect(param).toBeInstanceOf(cls);
      expect(param).toEqual(new cls({ ...loadAddressSamplePoint, radius: 100 }));
    }
  });
});

describe('arguments that do not fit', () => {
  // The third value is the message after the route prefix. Wrong types are refused, not converted:
  // the text '1' does not pass as an integer, and neither does 1.5. Where a row reads the bare
  // argument, a pushed map fails under the parameter's own name, as '/kzm/walletDetailPage' with {
  // type: 3 } shows.
  it.each<[string, unknown, string]>([
    ['/mine/qualityLoadSign', { vehicleLaneCode: 'L1' }, '"tenantId" is missing'],
    ['/kzm/agreementCheckPhone', { orderNumber: 'W1' }, '"title" is missing'],
    ['/kzm/addPoundPage', { addType: '1' }, '"addType" must be an integer'],
    ['/kzm/orderCaptainMoneyDetailPage', { orderNumber: 'W1' }, '"orderNumer" is missing'],
    ['/taskOrderDetailPage', {}, '"orderScheduleCode" is missing'],
    ['/orderAdvancePage', { orderNumber: 'W1', viewIndex: '1' }, '"viewIndex" must be an integer'],
    ['/OrderMainPage', 1.5, '"tabIndex" must be an integer'],
    ['/orderDetail', undefined, '"orderNumber" is missing'],
    ['/orderDetail', 5, 'the argument must be a map'],
    // the second line's twins take texts where the main line takes integers, and back
    ['/orderModifyPlanContractPage', { orderNumber: 'W1', cash: '100' }, '"cash" must be an integer'],
    ['/kzm/orderModifyPlanContractPage', { orderNumber: 'W1', cash: 100 }, '"cash" must be a text'],
    // and a bare integer where the main line takes a map
    ['/TransferBankListPage', 1, 'the argument must be a map'],
    ['/kzm/TransferBankListPage', { transferType: 1 }, '"transferType" must be an integer'],
    ['/walletDetailPage', 3, 'the argument must be a map'],
    ['/kzm/walletDetailPage', { type: 3 }, '"type" must be an integer'],
    ['/goodDetail', undefined, '"infoModel" is missing'],
  ])('%s with %o fails: %s', (path, arg, message) => {
    // The call is wrapped in a function so that toThrow can catch the error; it runs twice, once
    // for each assertion.
    const build = () => paramsOf(path, arg);
    expect(build).toThrow(RouteArgumentError);
    // A string given to toThrow only has to occur within the message, so this pins the path and
    // the reason but would allow further text after them.
    expect(build).toThrow(`route ${path}: ${message}`);
  });
});

describe('paths that open without an argument', () => {
  const table = driverTableRows;

  // These hand-picked answers guard against a shared mistake that the comparison below could not
  // notice. An unknown path must give false instead of throwing.
  it.each<[string, boolean]>([
    ['/forgetPayPwdVeryPage', true],
    ['/forgetPayPwdCodePage', true],
    ['/walletTradeDetailPage', true],
    ['/taskOrderDetailBatchPage', true],
    ['/OrderFreightPage', false],
    ['/orderDetail', false],
    ['/goodDetail', false],
    ['/nowhere', false],
  ])('%s: %s', (path, opens) => {
    expect(opensWithoutArgument(table, path)).toBe(opens);
  });

  // Covers every route in the driver map, so a newly added row is checked without a new entry
  // here. For '/orderDetail', pushing undefined throws because orderNumber is missing, so builds
  // ends as false and the row-based answer must be false too.
  it("agree with every driver route's own argument check", () => {
    for (const [path, builder] of driver) {
      let builds = true;
      try {
        // The built element is discarded; all that counts is whether the builder accepts
        // undefined.
        builder(undefined);
      } catch (e) {
        // Only an argument error means that the route needs an argument. Any other error is thrown
        // again, otherwise a crash in a builder would pass as an ordinary refusal.
        if (!(e instanceof RouteArgumentError)) throw e;
        builds = false;
      }
      // The path is placed in both arrays so that a mismatch names the route in the failure
      // output, which the bare booleans could not do inside a loop.
      expect([path, opensWithoutArgument(table, path)]).toEqual([path, builds]);
    }
  });
});
