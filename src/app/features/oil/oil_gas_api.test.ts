/*
 * Runs the oil and gas requests against a sandbox backend and checks both sides of each exchange:
 * the fields that went out on the wire and the bean or refusal that came back. The groups follow a
 * purchase from finding a station through ordering to paying, and end with the agreement. Most
 * expected values come from the sandbox's seeded stations and driver; where a malformed answer is
 * needed, a fault with a raw body is added before the request. Failures are expected as results
 * with a message, not as thrown errors.
 */
import { describe, expect, it } from 'vitest';
import { addFault, issueSession, seededDriver, standInHosts } from '@sandbox/core';
import { payAliases } from '@sandbox/backend/pay_aliases';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { OilGasApi, type OilGasOrder } from './oil_gas_api';

/**
 * Called at module level, ahead of the tests; the function it returns gives the session, which one
 * payment test uses to change drivers.
 */
const session = apiTestRoad();

/**
 * Spread into the exact comparisons below, so a router request with another address or without a
 * signature fails them.
 */
const ROUTER = { url: standInUrls.appAll, signed: true };
// Where the stand-in phone starts, among the stations.
const diesel = { lon: 121.473701, lan: 31.230416, goodscode: '0', sorttype: 1 as const };

/** An order of the seeded driver at the rebate station: 100.50 of 95#汽油 for 京A12345. */
const order = (changes: Partial<OilGasOrder> = {}): OilGasOrder => ({
  storeId: 3001,
  workerid: 'W3001',
  platenumber: '京A12345',
  vehicleid: 'V1001',
  goodsSkuId: '95',
  storePayType: 0,
  payMoney: '1005000',
  ...changes,
});

/**
 * Places an order and returns its number for the payment tests. It throws both on a failed request
 * and on an answer whose "state" is false, so a payment test stops here rather than going on with
 * no number.
 */
async function orderNo(changes: Partial<OilGasOrder> = {}): Promise<string> {
  const res = await OilGasApi.createOrder(order(changes));
  if (!res.isSuccess || !res.value.state) throw new Error(`no order: ${res.message}`);
  return res.value.tips!;
}

describe('the station queries on the wire', () => {
  // OilGasApi.goods passes the method name alone, so the "1.0" expected here is added further down
  // the request path.
  it('"oilgas.goods.simple.query" has no "v" of its own and answers the default and the products', async () => {
    const res = await OilGasApi.goods();
    expect(routerWire('oilgas.goods.simple.query')).toEqual({
      ...ROUTER,
      fields: { method: 'oilgas.goods.simple.query', v: '1.0' },
    });
    // On a failed result the expression is false, which does not equal the expected object; the
    // check also narrows the type so that "value" can be read.
    expect(res.isSuccess && res.value.defaultgoods?.toJson()).toEqual({
      goodsname: '0#柴油',
      goodscode: '0',
    });
    expect(res.isSuccess && res.value.list?.map((g) => g.goodsname)).toEqual([
      '92#汽油',
      '0#柴油',
      '95#汽油',
      'LNG',
    ]);
  });

  // The offset is rounded up to a whole page of ten: 13 is 1.3 pages, which becomes 2 pages and a
  // "start" of 20, while 10 and 20 stay as they are.
  it.each([
    [0, '0'],
    [10, '10'],
    [13, '20'],
    [20, '20'],
  ])('a page from offset %i asks "start" %s', async (offset, start) => {
    await OilGasApi.stations(diesel, offset);
    // The query holds numbers, but the wire carries text, so 121.473701 and the limit of 10 are
    // expected as strings.
    expect(routerWire('oilgas.store.list.query')).toEqual({
      ...ROUTER,
      fields: {
        method: 'oilgas.store.list.query',
        lon: '121.473701',
        lan: '31.230416',
        goodscode: '0',
        sorttype: '1',
        start,
        limit: '10',
        v: '1.0',
      },
    });
  });

  it('answers the page of stations, nearest first or cheapest first', async () => {
    const near = await OilGasApi.stations(diesel, 0);
    // Same position and product with the other sort: the first row is now a station at distance
    // 1500, though the nearest is at 0, which shows that price decides the order.
    const cheap = await OilGasApi.stations({ ...diesel, sorttype: 2 }, 0);
    expect(near.isSuccess && near.value.list?.map((s) => s.distance).slice(0, 3)).toEqual([
      '0',
      '260',
      '520',
    ]);
    expect(cheap.isSuccess && cheap.value.list?.[0]?.toJson()).toEqual({
      companyName: '壳牌',
      storename: 'Tarvo合作加油站（打浦路站）',
      storeid: '3001',
      storeaddress: '上海市黄浦区打浦路17号',
      storestate: 1,
      storefronturl: null,
      trvprice: '6.55',
      marketprice: '7.32',
      distance: '1500',
      gastype: 1,
      gasunit: '元/L',
    });
  });

  it('the stations the list puts near the phone are those the map draws around it', async () => {
    const listed = [];
    // Three pages of ten are gathered because the map query has no paging: its single answer has
    // to be compared with the whole list.
    for (const start of [0, 10, 20]) {
      const page = await OilGasApi.stations(diesel, start);
      if (!page.isSuccess) throw new Error(page.message);
      listed.push(...(page.value.list ?? []));
    }
    expect(listed.every((s) => Number(s.distance) <= 2500)).toBe(true);
    const map = await OilGasApi.mapStations(diesel.lon, diesel.lan, '0');
    if (!map.isSuccess) throw new Error(map.message);
    // Both sides are sorted by id, since the list comes by distance and the comparison is about
    // which stations appear, not their order.
    expect(map.value.list?.map((m) => m.storeid).sort()).toEqual(listed.map((s) => s.storeid).sort());
    // Seen from elsewhere, they are as far as that; from no position at all, at no told distance.
    const far = await OilGasApi.stations({ ...diesel, lon: 116.4, lan: 39.9 }, 0);
    // Distances are text, so they are turned into numbers first; compared as text, "260" would
    // sort after "1500".
    expect(far.isSuccess && Number(far.value.list?.[0]?.distance)).toBeGreaterThan(1_000_000);
    const nowhere = await OilGasApi.stations({ ...diesel, lon: 0, lan: 0 }, 0);
    // Ten entries make a full page: stations are still listed without a position, each with an
    // empty distance.
    expect(nowhere.isSuccess && nowhere.value.list?.map((s) => s.distance)).toEqual(Array(10).fill(''));
  });

  it('a page without its list keeps the list absent; a distance that is no text is "服务异常"', async () => {
    // With "times" at 1 this fault serves one answer, so the second query below meets the second
    // fault instead.
    addFault({ method: 'oilgas.store.list.query', raw: '{"code":"0","count":0,"sum":0}', times: 1 });
    const empty = await OilGasApi.stations(diesel, 0);
    // toJson writes the absent list as null, while the counts are kept as the numbers the answer
    // gave.
    expect(empty.isSuccess && empty.value.toJson()).toEqual({ count: 0, sum: 0, list: null });
    quietWarnings();
    // The distance is the JSON number 1500 where the bean takes text, so the whole answer fails
    // instead of one row being skipped.
    addFault({ method: 'oilgas.store.list.query', raw: '{"code":"0","list":[{"distance":1500}]}' });
    const bad = await OilGasApi.stations(diesel, 0);
    expect([bad.isSuccess, bad.message]).toEqual([false, '服务异常']);
  });

  it('"oilgas.station.detailbystoreid.new" sends the id and answers the station with its products', async () => {
    const res = await OilGasApi.stationById('3001');
    expect(routerWire('oilgas.station.detailbystoreid.new')).toEqual({
      ...ROUTER,
      fields: { method: 'oilgas.station.detailbystoreid.new', storeId: '3001', v: '1.0' },
    });
    if (!res.isSuccess) throw new Error(res.message);
    const detail = res.value;
    // The 500.00 left to spend is the starting point for the order and payment tests below, which
    // use the same station.
    expect([detail.consumableAmount, detail.companyName, detail.storeWorkerResponse?.storeId]).toEqual([
      '500.00',
      '壳牌',
      'W3001',
    ]);
    // A partial match: the station may carry further fields without failing the test.
    expect(detail.store?.toJson()).toMatchObject({
      storeId: 3001,
      status: 1,
      payPageFlag: 0,
      signContractFlag: true,
    });
    // A missing rebateMode is folded into false here, whereas a missing gasunit has to stay
    // undefined.
    expect(detail.goodsList?.map((g) => [g.goodsname, g.rebateMode ?? false, g.gasunit])).toEqual([
      ['0#柴油', false, '元/L'],
      ['95#汽油', true, '元/L'],
      ['92#汽油', false, undefined],
    ]);
  });

  it("an unknown station is refused with the server's message", async () => {
    const res = await OilGasApi.stationById('9999');
    expect([res.isSuccess, res.message]).toEqual([false, '油站不存在']);
  });

  // The method passes its own "v", and the exact comparison shows that the default "1.0" does not
  // replace it.
  it('"oilgas.station.detailbyqrstr.new" sends the code, its biztype and "v" 2.0', async () => {
    const code = 'https://m.tarvo.test/gas/site?code=GS1001';
    const res = await OilGasApi.stationByQr(code, '2');
    expect(routerWire('oilgas.station.detailbyqrstr.new')).toEqual({
      ...ROUTER,
      fields: { method: 'oilgas.station.detailbyqrstr.new', qrStr: code, biztype: '2', v: '2.0' },
    });
    expect(res.isSuccess && res.value.store?.storeIdText).toBe('3005');
    // The same code with another biztype finds no station, so the biztype takes part in the
    // lookup.
    const other = await OilGasApi.stationByQr(code, '1');
    expect([other.isSuccess, other.message]).toEqual([false, '未找到对应油站']);
  });

  // The text getters are compared, so a whole quantity must read "200" without decimals and a
  // fractional one "80.5".
  it("a quantity station tells each product's quantity and unit as text, whatever the JSON kind", async () => {
    const res = await OilGasApi.latestGoods('3002');
    expect(routerWire('oilgas.latest.goods.query')?.fields).toEqual({
      method: 'oilgas.latest.goods.query',
      storeId: '3002',
      v: '1.0',
    });
    if (!res.isSuccess) throw new Error(res.message);
    expect(res.value.list?.map((g) => [g.consumableNumText, g.consumableNumUnitText])).toEqual([
      ['200', '升'],
      ['80.5', 'kg'],
    ]);
  });

  it('"oilgas.latest.vehilce.query" (spelt so) answers the default vehicle and the list', async () => {
    const res = await OilGasApi.latestVehicles();
    expect(routerWire('oilgas.latest.vehilce.query')?.fields).toEqual({
      method: 'oilgas.latest.vehilce.query',
      v: '1.0',
    });
    if (!res.isSuccess) throw new Error(res.message);
    expect(res.value.defaultvehicle?.platenumber).toBe('京A12345');
    // The default vehicle is second in this list, so code must read "defaultvehicle" and not take
    // the first entry.
    expect(res.value.list?.map((c) => c.platenumber)).toEqual(['京F11111', '京A12345']);
  });
});

describe('the order on the wire', () => {
  // The order's own field is "platenumber"; createOrder renames it while building the parameters.
  // Correcting the spelling on the wire would break this exact comparison.
  it('sends the keys the server takes ("paltenumber" spelt so) and answers the order number in "tips"', async () => {
    const res = await OilGasApi.createOrder(order());
    expect(routerWire('oilgas.order.create')).toEqual({
      ...ROUTER,
      fields: {
        method: 'oilgas.order.create',
        storeId: '3001',
        workerid: 'W3001',
        paltenumber: '京A12345',
        vehicleid: 'V1001',
        goodsSkuId: '95',
        storePayType: '0',
        payMoney: '1005000',
        v: '1.0',
      },
    });
    expect(res.isSuccess && [res.value.state, res.value.tips]).toEqual([true, 'OG2406000001']);
  });

  it('leaves "workerid" out when the station names no worker, and sends an absent store id empty', async () => {
    await OilGasApi.createOrder(order({ workerid: undefined, storeId: null, storePayType: null }));
    const fields = routerWire('oilgas.order.create').fields;
    // Tests for the key itself, because reading a key that is present but undefined would look the
    // same as one left out.
    expect('workerid' in fields).toBe(false);
    expect([fields.storeId, fields.storePayType]).toEqual(['', '']);
  });

  // Each row changes one aspect of an order that is otherwise accepted, so the message can be
  // traced to that change. For the amount, 5000100 ten-thousandths is 500.01, just over the 500.00
  // left; 100.5 is no whole number of ten-thousandths.
  it.each<[string, Partial<OilGasOrder>, string]>([
    ["another driver's vehicle", { vehicleid: 'V4001', platenumber: '冀B66666' }, '车辆信息有误'],
    ["a plate that is not the vehicle's", { platenumber: '京F11111' }, '车辆信息有误'],
    ['a product the station does not sell', { goodsSkuId: 'LNG' }, '该油站没有此油品'],
    ['more than the amount left', { payMoney: '5000100' }, '可消费金额不足'],
    ['an amount with a fraction of ten-thousandths', { payMoney: '100.5' }, '金额有误'],
  ])('the server refuses %s', async (_case, changes, message) => {
    const res = await OilGasApi.createOrder(order(changes));
    expect([res.isSuccess, res.message]).toEqual([false, message]);
  });

  it('takes the whole amount left; a closed station answers "state" false with its tips', async () => {
    // 5000000 ten-thousandths is exactly 500.00, so the limit itself is still allowed.
    expect((await OilGasApi.createOrder(order({ payMoney: '5000000' }))).isSuccess).toBe(true);
    const closed = await OilGasApi.createOrder(order({ storeId: 3003, workerid: 'W3003', goodsSkuId: '0' }));
    // The request succeeds although no order was taken, so callers have to check "state" as well
    // as isSuccess before using "tips" as an order number.
    expect(closed.isSuccess && [closed.value.state, closed.value.tips]).toEqual([
      false,
      '油站暂停营业，暂不能下单',
    ]);
  });

  // readOrder throws when "state" is true and "tips" is empty or missing, and the caller sees that
  // as a failed result. An answer with "state" false passes without this check.
  it('a taken order without its number is "服务异常"', async () => {
    quietWarnings();
    addFault({ method: 'oilgas.order.create', raw: '{"code":"0","state":true}' });
    const res = await OilGasApi.createOrder(order());
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
  });
});

describe('paying on the wire', () => {
  it('"oilgas.order.to.dopay" answers what the order costs', async () => {
    const no = await orderNo();
    const res = await OilGasApi.payPreview(no);
    expect(routerWire('oilgas.order.to.dopay')?.fields).toEqual({
      method: 'oilgas.order.to.dopay',
      orderNo: no,
      v: '1.0',
    });
    // The order was placed with 1005000 ten-thousandths, which comes back as 100.50. "payjson" is
    // compared as text, so its key order counts too.
    expect(res.isSuccess && res.value.toJson()).toEqual({
      companyName: '壳牌',
      consumableAmount: '500.00',
      favomoney: '0.00',
      actualpaymoney: '100.50',
      payjson: JSON.stringify({ orderNo: no, amount: '100.50' }),
      paytype: 1,
      availablebalance: '500.00',
      drivershouldpay: '100.50',
    });
  });

  it('"oilgas.order.pay" sends the alias with "v" 2.0; the order is paid and the amount spent, once', async () => {
    const no = await orderNo();
    const phone = seededDriver().phone;
    // The alias has to be issued to the paying driver before the call; the tests further down show
    // the refusal otherwise.
    payAliases.issue(phone, 'alias-1');
    const payment = { payToken: 'alias-1', payMentString: '{"a":1}', orderNo: no, payWay: 1 };
    const res = await OilGasApi.pay(payment);
    expect(routerWire('oilgas.order.pay')).toEqual({
      ...ROUTER,
      fields: {
        method: 'oilgas.order.pay',
        v: '2.0',
        payToken: 'alias-1',
        payMentString: '{"a":1}',
        orderNo: no,
        payWay: '1',
      },
    });
    if (!res.isSuccess) throw new Error(res.message);
    // The quantity follows from the price: 100.50 divided by 7.55 is about 13.311, given as 13.31.
    expect(res.value.toJson()).toMatchObject({
      orderNo: no,
      buyerPayMoney: '100.50',
      storeName: 'Tarvo合作加油站（打浦路站）',
      goodsSkuName: '95#汽油',
      goodsPrice: '7.55',
      unit: '元/L',
      number: '13.31',
      payWay: 1,
    });
    const left = await OilGasApi.stationById('3001');
    // 500.00 less the 100.50 paid leaves 399.50.
    expect(left.isSuccess && left.value.consumableAmount).toBe('399.50');
    // A new alias is issued for the second attempt, so the refusal can only be about the order and
    // not about a used alias.
    payAliases.issue(phone, 'alias-2');
    const again = await OilGasApi.pay({ ...payment, payToken: 'alias-2' });
    expect([again.isSuccess, again.message]).toEqual([false, '该订单已支付']);
  });

  it.each([
    ['an alias never issued', 'alias-x'],
    ['an alias issued to another driver', 'alias-other'],
  ])('refuses %s and leaves the order unpaid', async (_case, alias) => {
    // Runs for both rows, but matters to the second: this alias exists and belongs to a driver
    // other than the one who places the order.
    payAliases.issue('13500135000', 'alias-other');
    const no = await orderNo();
    const res = await OilGasApi.pay({ payToken: alias, payMentString: '', orderNo: no, payWay: 2 });
    expect([res.isSuccess, res.message]).toEqual([false, '支付密码已失效，请重新输入']);
    // The preview still answers after the refusal, which is how the test tells that the order can
    // still be paid.
    expect((await OilGasApi.payPreview(no)).isSuccess).toBe(true);
  });

  it("another driver's order is unknown to the driver", async () => {
    const no = await orderNo();
    // The login changes after the order is placed, so the order belongs to the first driver and
    // the preview is asked for by the second.
    session().login(issueSession('13500135000').token, '13500135000');
    const res = await OilGasApi.payPreview(no);
    expect([res.isSuccess, res.message]).toEqual([false, '订单不存在']);
  });
});

describe('the purchase agreement', () => {
  it('posts {} and answers the address of the agreement', async () => {
    const res = await OilGasApi.contract();
    // The agreement goes through the JSON service and not the router, so its address and body are
    // read with another helper and carry no method or "v".
    const [url, body] = jsonWire('/driver-service/wechat/oilcard/oilorder/preview/contract');
    expect([url, body]).toEqual([
      standInUrls.api('/driver-service/wechat/oilcard/oilorder/preview/contract'),
      {},
    ]);
    expect(res.isSuccess && res.value).toBe(
      `${standInHosts.staticHost()}/webServer/contract/oil_purchase.html`,
    );
  });

  // An empty text, a number and null are all rejected by readAddress, even though "code" is 0 in
  // each answer.
  it.each(['{"code":0,"data":""}', '{"code":0,"data":7}', '{"code":0,"data":null}'])(
    'an answer without an address (%s) is "服务异常"',
    async (raw) => {
      quietWarnings();
      addFault({ path: '/driver-service/wechat/oilcard/oilorder/preview/contract', raw });
      const res = await OilGasApi.contract();
      expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
    },
  );
});
