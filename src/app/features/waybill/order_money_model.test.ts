import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { OrderMoneyBean } from './order_money_bean';
import { OrderMoneyModel } from './order_money_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();

const PATH = '/driver-service/app/assureorder/orderPayInfoDetail/query';
let hud: HudRecord;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});

describe('the freight detail of a waybill', () => {
  it('asks for its own waybill under the indicator and keeps the record', async () => {
    const m = new OrderMoneyModel('YD2406050001');
    let notified = 0;
    m.addListener(() => notified++);
    await m.load();
    // An exact comparison: the order number is the only field sent.
    expect(jsonWire(PATH)[1]).toEqual({ orderNumber: 'YD2406050001' });
    expect(hud.loadings).toHaveLength(1);
    expect(hud.open()).toBe(0);
    expect(m.orderMoneyBean?.actualObject?.captainMoney).toBe('920.00');
    expect(m.orderMoneyBean?.refundDetailList.map((r) => r.keyName)).toEqual([
      '退款合计',
      '亏吨扣款',
      '信息费退款',
    ]);
    // A successful load tells the listeners once and leaves neither a failure nor a toast.
    expect([notified, m.loadFailure, hud.toasts]).toEqual([1, undefined, []]);
  });

  it('a refused load is told and kept for the retry; the retry that succeeds clears it', async () => {
    const m = new OrderMoneyModel('YD0000000000');
    await m.load();
    // The same message goes to the toast, which passes, and to `loadFailure`, which remains for
    // the page's retry.
    expect([m.orderMoneyBean, m.loadFailure, hud.toasts]).toEqual([undefined, '运单不存在', ['运单不存在']]);
    // A success holding only one of the two blocks is enough: it is stored, and the failure of the
    // first load is cleared.
    addFault({ path: PATH, raw: '{"code":0,"data":{"preIncomeObject":{"totalMoney":"10"}}}', times: 1 });
    await m.load();
    expect([m.orderMoneyBean?.preIncomeObject?.totalMoney, m.loadFailure]).toEqual(['10', undefined]);
  });

  it('a success without data is "服务异常" with a retry, never an empty detail', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The code reports success, but without `data` there is no record to show, so the model treats
    // the answer as a failure and keeps no bean.
    addFault({ path: PATH, raw: '{"code":0}', times: 1 });
    const m = new OrderMoneyModel('YD2406050001');
    await m.load();
    expect([m.orderMoneyBean, hud.toasts, m.loadFailure]).toEqual([undefined, ['服务异常'], '服务异常']);
  });

  it('starts once, however often its page shows it, and a late answer after leaving stores nothing', async () => {
    const m = new OrderMoneyModel('YD2406050001');
    m.start();
    m.start();
    // Disposed while the request is still under way, so the answer arrives at a closed model.
    m.dispose();
    // Both conditions are needed: `open()` is also 0 before the indicator has appeared, and only
    // together with one recorded loading does it mean that the load has ended.
    await until(() => hud.open() === 0 && hud.loadings.length === 1);
    expect(standInCalls().filter((c) => c.path === PATH)).toHaveLength(1);
    expect(m.orderMoneyBean).toBeUndefined();
  });
});

describe('the freight record', () => {
  // `readJson` keeps the written form of a number: 50.0 stays "50.0", where `JSON.parse` would
  // give 50 and lose the decimal.
  const read = (json: string) => OrderMoneyBean.fromMap(readJson(json) as JsonMap);

  it('refund items as they come: absent or null texts are empty, numbers keep how they were written, a non-map item is blank', () => {
    const bean = read(
      '{"refundDetailList":[{"keyName":"退款合计","keyValue":50.0},{"keyName":null},{"keyValue":"20.00"},"x",[1]]}',
    );
    // Five items in, five out: an unusable entry is blanked, not dropped. The array `[1]` needs
    // its own check in the reader, because `typeof` calls it an object as well.
    expect(bean.refundDetailList).toEqual([
      { keyName: '退款合计', keyValue: '50.0' },
      { keyName: '', keyValue: '' },
      { keyName: '', keyValue: '20.00' },
      { keyName: '', keyValue: '' },
      { keyName: '', keyValue: '' },
    ]);
    expect(read('{}').refundDetailList).toEqual([]);
  });

  // The refund field is marked `notWritten`, so a record that is read and written again loses its
  // refund items.
  it('writes its two blocks and not the refund items', () => {
    const json = read(
      '{"actualObject":{"totalMoney":"1.00"},"preIncomeObject":{"cashMoneyTotal":"2.00"},"refundDetailList":[{"keyName":"a"}]}',
    ).toJson();
    // Sorted, so that the order in which the fields are written does not matter.
    expect(Object.keys(json).sort()).toEqual(['actualObject', 'preIncomeObject']);
    // A partial match, because only `totalMoney` was given and the output for the block's other
    // fields is not the point here.
    expect(json.actualObject).toMatchObject({ totalMoney: '1.00' });
  });
});
