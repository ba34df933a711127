/*
 * Checks how the appointment detail's view model loads, derives its texts, survives failures and
 * reloads, by opening it on sandbox registrations and reading the requests sent, the model's
 * fields and the toasts. Most tests wait for a finished load, queue one-shot answers with
 * `addFault`, call `request()` again and compare. A queued answer goes to the next request on its
 * path, so it has to be added before the load it is meant for. Since `request()` returns nothing
 * to await, the tests poll with `until`, often for `hud.open()` to reach 0, before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { scriptAlerts } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { QVAlignment, QVEventBus, QVHud } from '@qvkit';
import { InputEditDialog2 } from '@app/components/widgets/trv_input_edit_dialog2';
import { Pair } from '@app/components/utils/pair';
import { MessageBean } from '@app/services/messages/message_bean';
import { DispatcherApi } from '../dispatcher_api';
import { AppointmentApi } from './appointment_api';
import { bodiesOf, DETAIL, hud, loaded, openDetail, paths, Q } from '@sandbox/appointment_road';

describe('what a state loads and shows', () => {
  // Each row gives the registration, the state-dependent requests, the title, the left and right
  // button texts, and whether the refresh and the map show.
  it.each([
    ['RG97012', [], '预约到场', '', '立即预约', false, false],
    [
      'RG97021',
      ['queryTicketCurrentNumber', 'getNumberChangeDetails'],
      '已预约',
      '重新预约',
      '立即取号',
      false,
      false,
    ],
    [
      'RG97031',
      ['queryTicketCurrentNumber', 'getNumberChangeDetails'],
      '已取号',
      '重新取号',
      '重新预约',
      true,
      false,
    ],
    ['RG97041', [], '已叫号', '重新取号', '重新预约', true, false],
    ['RG97042', [], '已过号', '重新取号', '重新预约', true, false],
    ['RG97043', [], '已过号', '', '重新预约', false, false],
    [
      'RG97051',
      ['venueProcessNodeList', 'queryManagementFeePrePayInfo'],
      '已入场',
      '查看二维码',
      '缴纳管理费50元',
      true,
      true,
    ],
    [
      'RG97053',
      ['venueProcessNodeList', 'getRegistrationOrderAddress', 'queryManagementFeePrePayInfo'],
      '已入场',
      '查看二维码',
      '放弃装货',
      true,
      true,
    ],
    [
      'RG97054',
      ['venueProcessNodeList', 'getRegistrationOrderAddress', 'queryManagementFeePrePayInfo'],
      '已入场',
      '查看二维码',
      '继续装货',
      true,
      true,
    ],
    [
      'RG97091',
      ['venueProcessNodeList', 'getRegistrationOrderAddress', 'queryManagementFeePrePayInfo'],
      '已出场',
      '查看二维码',
      '',
      true,
      true,
    ],
  ])(
    '%s loads %o; title %s, buttons %s / %s, refresh %s, map %s',
    async (code, extra, title, left, right, refresh, map) => {
      // RG97091 asks for the loading count during its load, so the dialog is replaced by one that
      // resolves at once and never calls back.
      const count = vi.spyOn(InputEditDialog2, 'show').mockResolvedValue(undefined);
      const { model } = await loaded(code);
      // Only the yard of RG97091 asks for the loading count.
      expect(count).toHaveBeenCalledTimes(code === 'RG97091' ? 1 : 0);
      // Drops the requests that do not depend on the state, so that only the ones chosen by the
      // status row or the abandon flag are compared.
      const loads = paths().filter(
        (p) => !['queryDeliveryInfo', 'queryFactoryAreaRule'].includes(p) && !p.startsWith('/'),
      );
      // Both sides are sorted because the loads run side by side and their order is no rule; the
      // copy keeps `sort` from reordering the table's own array.
      expect(loads.sort()).toEqual([...extra].sort());
      expect(bodiesOf(DETAIL)).toEqual([
        { deliveryPlanCode: 'DP59005', registrationCode: code, deviceType: 0 },
      ]);
      // The fee text of RG97051 exists only after a chain: the record, then the nodes, then the
      // fee state that the node load starts. Until that last answer the right text would be empty.
      expect([model.getTitle(), model.getLeftText(), model.getRightText()]).toEqual([title, left, right]);
      // States 51, 53 and 91 are not in the direct list of `canRefreshStatus()`; their refresh is
      // true only because nodes were loaded inside the yard, the same condition that shows the
      // map.
      expect([model.canRefreshStatus(), model.showMapAndRefresh]).toEqual([refresh, map]);
    },
  );

  it('the record fills the tonnage, the vehicle type, the slips and the gate code', async () => {
    const { model } = await loaded('RG97013');
    expect(model.tonnageController.text).toBe('30.0');
    expect(model.selectCarTypeBean?.label).toBe('重型/牵引车');
    // The host is cut off so that the check holds wherever the sandbox serves its pictures; the
    // empty second value is the local path the model gives to pictures from the record.
    expect(model.photoList.map((p) => [p.url.replace(/^https?:\/\/[^/]+/, ''), p.path])).toEqual([
      ['/standin/pound/slip-5.svg', ''],
    ]);
    // Compared as exact text, so the key order counts too. An appointment code absent from the
    // record goes in as empty text rather than dropping its key.
    expect(model.qrCodeText).toBe(
      '{"registrationCode":"RG97013","appointmentCode":"","plateNumber":"晋E97013","source":"tms"}',
    );
  });

  it('a tonnage of 0 or none leaves the field empty; a picked vehicle type goes at the next load', async () => {
    addFault({ path: DETAIL, raw: '{"code":0,"data":{"driverStatus":12,"vehicleTonnage":0}}', times: 1 });
    const { model } = openDetail('RG97012');
    // Typed before the answer arrives, to show that the load overwrites the field: a tonnage of 0
    // fails the `> 0` test and sets the empty text instead of "0" or the typed 9.
    model.tonnageController.text = '9';
    // Waiting for `detailBean` is enough, because the model sets the tonnage, vehicle type and
    // pictures in the same synchronous run, with no await between.
    await until(() => model.detailBean !== undefined);
    expect([model.tonnageController.text, model.selectCarTypeBean, model.photoList]).toEqual([
      '',
      undefined,
      [],
    ]);
  });

  it('a cancelled registration opens the cancelled page with the addresses known so far, and shows nothing', async () => {
    const { model, navigator } = openDetail('RG97000');
    await until(() => navigator.currentRoute?.settings.name === '/appointTeamCancelRoute');
    const pair = navigator.currentRoute?.settings.arguments as Pair<unknown, unknown>;
    expect(pair).toBeInstanceOf(Pair);
    // Both sides are empty because state 0 returns before any address request starts, so the pair
    // is built from the initial empty list.
    expect([pair.first, pair.second]).toEqual([undefined, undefined]);
    // The gate code is set after the state 0 branch; its absence shows that the load stopped
    // there.
    expect(model.qrCodeText).toBeUndefined();
  });
});

describe('what the record decides', () => {
  // Answers the next detail request with just these fields, so a row depends on nothing else in
  // the record.
  const raw = (data: object) =>
    addFault({ path: DETAIL, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });
  // The abandon flag overrides the status row's right button except in state 91, and
  // `overNumberType` 1 brings the refresh only together with state 42.
  it.each([
    [
      '91 in the abandon state: no right button',
      { driverStatus: 91, displayAbandonFreight: true, checkAbnormalExit: true },
      '',
      true,
    ],
    [
      '53 in it: "继续装货"',
      { driverStatus: 53, displayAbandonFreight: true, checkAbnormalExit: false },
      '继续装货',
      true,
    ],
    [
      'a renewable kind on another state: no refresh',
      { driverStatus: 21, overNumberType: 1 },
      '立即取号',
      false,
    ],
    ['42 renewable: the refresh', { driverStatus: 42, overNumberType: 1 }, '重新预约', true],
  ])('%s', async (_name, data, right, refresh) => {
    vi.spyOn(InputEditDialog2, 'show').mockResolvedValue(undefined);
    raw(data);
    // The replaced record decides the state, while the node and fee requests of RG97051 still
    // answer normally; the rows for 91 and 53 need those nodes for their refresh.
    const { model } = await loaded('RG97051');
    expect([model.getRightText(), model.canRefreshStatus()]).toEqual([right, refresh]);
  });

  it('51 with no nodes: neither the map nor the refresh; nodes of an earlier load do not count outside the yard', async () => {
    // An empty list is a successful answer and is stored, so `nodeList` is defined here and it is
    // the length check that hides the map.
    addFault({ path: `${Q}venueProcessNodeList`, raw: '{"code":0,"data":[]}', times: 1 });
    const { model } = await loaded('RG97051');
    expect([model.nodeList, model.showMapAndRefresh, model.canRefreshStatus()]).toEqual([[], false, false]);
    model.request();
    await until(() => (model.nodeList?.length ?? 0) > 0 && hud.open() === 0);
    expect(model.showMapAndRefresh).toBe(true);
    // State 12 loads no nodes and nothing clears the old ones, so only the `insideYard` check
    // keeps the map hidden.
    raw({ driverStatus: 12 });
    model.request();
    await until(() => model.driverStatus === 12);
    expect([(model.nodeList?.length ?? 0) > 0, model.showMapAndRefresh]).toEqual([true, false]);
  });

  it('two answers of a cancelled registration open one cancelled page', async () => {
    raw({ driverStatus: 0 });
    const { model, navigator } = openDetail('RG97012');
    await until(() => navigator.currentRoute?.settings.name === '/appointTeamCancelRoute');
    // The first page is still open, so its `pushNamed` has not resolved and `cancelPageOpen` is
    // still true when the second state 0 arrives.
    raw({ driverStatus: 0 });
    model.request();
    await until(() => bodiesOf(DETAIL).length === 2 && hud.open() === 0);
    expect(navigator.routes.filter((r) => r.settings.name === '/appointTeamCancelRoute')).toHaveLength(1);
  });
});

describe('failures of the loads', () => {
  // The last two rows carry code 0 but no usable record: `detailOf` throws for an empty map, and
  // `neededMap` refuses null. Both come out as the general service message instead of an empty
  // page.
  it.each([
    ['a refusal', '{"code":500,"message":"报号单不存在","data":null}', '报号单不存在'],
    ['a success without the record', '{"code":0,"message":"成功","data":{}}', '服务异常'],
    ['a success without data', '{"code":0,"message":"成功","data":null}', '服务异常'],
  ])(
    '%s on the first load: its message in the middle, kept with a retry; the retry loads',
    async (_n, raw, message) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const toast = vi.mocked(QVHud.toast);
      addFault({ path: DETAIL, raw, times: 1 });
      const { model } = openDetail('RG97012');
      await until(() => model.loadFailure !== undefined);
      expect(model.loadFailure).toBe(message);
      expect(toast).toHaveBeenCalledWith(message, { alignment: QVAlignment.center });
      // The queued answer was for one request only, so the retry gets the normal record, which
      // also clears `loadFailure`.
      model.request();
      await until(() => model.detailBean !== undefined);
      expect([model.loadFailure, model.getRightText()]).toEqual([undefined, '立即预约']);
    },
  );

  it('an older fee state answering last is dropped', async () => {
    const { model } = await loaded('RG97051');
    addFault({
      path: `${Q}queryManagementFeePrePayInfo`,
      raw: '{"code":0,"data":{"hasNeedAllPay":true,"payableManagementFee":99}}',
      delayMs: 300,
      times: 1,
    });
    const fees = vi.spyOn(AppointmentApi, 'manageFeeStatus');
    model.request();
    // The second reload must wait until the first has asked for its fee state. Started sooner, it
    // would make the first one's node answer stale, and the slow fee request would never be sent
    // under the older generation.
    await until(() => fees.mock.calls.length === 1);
    model.request();
    await until(() => fees.mock.results.length === 2);
    // Includes the answer delayed by 300 ms; without this wait the check could pass before the
    // late 99 had a chance to replace the 50.
    await Promise.all(fees.mock.results.map((r) => r.value));
    await until(() => hud.open() === 0);
    expect(model.getRightText()).toBe('缴纳管理费50元');
  });

  it('failed loads beside the record keep what was there; the fee state tells why', async () => {
    const { model } = await loaded('RG97051');
    const [rules, nodes, fee] = [model.planRuleBean, model.nodeList, model.manageFeeStatusBean];
    // A failed node load returns before it asks for the fee state, which is why the fee failure
    // needs a further reload below, with the nodes answering again.
    for (const path of ['queryFactoryAreaRule', 'venueProcessNodeList'])
      addFault({ path: `${Q}${path}`, status: 500, times: 1 });
    model.request();
    await until(() => bodiesOf(DETAIL).length === 2 && hud.open() === 0);
    // The rules and nodes fail without a toast; only the record, the change notice and the fee
    // state report their load failures.
    expect([model.planRuleBean, model.nodeList, hud.toasts]).toEqual([rules, nodes, []]);
    addFault({
      path: `${Q}queryManagementFeePrePayInfo`,
      raw: '{"code":500,"message":"费用查询失败"}',
      times: 1,
    });
    model.request();
    await until(() => hud.toasts.length > 0);
    expect([model.manageFeeStatusBean, hud.toasts]).toEqual([fee, ['费用查询失败']]);
  });

  it('failed queue and address loads keep what was there, silently', async () => {
    const { model } = await loaded('RG97031');
    const info = model.takeNumInfoBean;
    addFault({ path: `${Q}queryTicketCurrentNumber`, status: 500, times: 1 });
    model.request();
    await until(() => bodiesOf(`${Q}queryTicketCurrentNumber`).length === 2 && hud.open() === 0);
    expect([model.takeNumInfoBean, hud.toasts]).toEqual([info, []]);
    const yard = await loaded('RG97091');
    const addresses = yard.model.addressList;
    addFault({ path: `${Q}getRegistrationOrderAddress`, status: 500, times: 1 });
    yard.model.request();
    await until(() => bodiesOf(`${Q}getRegistrationOrderAddress`).length === 2 && hud.open() === 0);
    // Identity, not equality: the failed load must not have assigned the list at all.
    expect(yard.model.addressList).toBe(addresses);
  });

  it('the change notice and its read tell their failures', async () => {
    addFault({ path: `${Q}getNumberChangeDetails`, raw: '{"code":500,"message":"通知查询失败"}', times: 1 });
    const { model } = await loaded('RG97021');
    await until(() => hud.toasts.length > 0);
    expect(hud.toasts).toEqual(['通知查询失败']);
    addFault({ path: `${Q}clearUnreadOldOldNumbers`, raw: '{"code":500,"message":"已读失败"}', times: 1 });
    // Called directly, since the failed notice query showed no alert whose button could trigger
    // it.
    await model.clearOriginNumber('TG97021');
    expect(hud.toasts).toEqual(['通知查询失败', '已读失败']);
    expect(hud.loadings.length).toBeGreaterThan(0);
  });

  it('a failed reload keeps the record shown', async () => {
    const { model } = await loaded('RG97012');
    addFault({ path: DETAIL, status: 500, times: 1 });
    model.request();
    await until(() => hud.toasts.length > 0);
    // `loadFailure` is set only while no record has ever been loaded, so this failure gives a
    // toast and leaves the page as it was.
    expect([model.loadFailure, model.getTitle()]).toEqual([undefined, '预约到场']);
  });

  it('only the answers of the latest reload are applied', async () => {
    const { model } = await loaded('RG97031');
    // An older reload answers last, with the state before the ticket.
    addFault({ path: DETAIL, raw: '{"code":0,"data":{"driverStatus":21}}', delayMs: 300, times: 1 });
    addFault({
      path: `${Q}queryFactoryAreaRule`,
      raw: '{"code":0,"data":{"appointmentRuleContents":["旧规则"]}}',
      delayMs: 300,
      times: 1,
    });
    const answers = vi.spyOn(AppointmentApi, 'detail');
    const rules = vi.spyOn(DispatcherApi, 'planRule');
    // Two reloads in a row: the first takes both delayed answers and the second the normal ones,
    // so the older generation answers last. Applied, it would turn state 31 back to 21 and bring
    // back the old rule.
    model.request();
    model.request();
    await until(() => model.version > 0 && answers.mock.results.length === 2);
    // Waits for the overtaken answers as well, because the test proves something only once they
    // have arrived and been dropped.
    await Promise.all([...answers.mock.results, ...rules.mock.results].map((r) => r.value));
    await until(() => hud.open() === 0);
    expect([model.driverStatus, model.getRightText()]).toEqual([31, '重新预约']);
    expect(model.planRuleBean?.appointmentRuleContents?.[0]).toBe(
      '请按预约日期08:00-18:00到场，逾期需重新预约',
    );
    expect(answers).toHaveBeenCalledTimes(2);
  });
});

describe('reload triggers', () => {
  it('a queue push leaves the open detail; any other value of the event reloads it', async () => {
    const { model } = await loaded('RG97012');
    const detailLoads = () => bodiesOf(DETAIL).length;
    QVEventBus._singleton.send('refreshLineMsgList', MessageBean.fromJson({ type: 65536 }));
    expect(detailLoads()).toBe(1);
    // No data, a message of another type, and a plain object with the queue type, which is not a
    // `MessageBean` and so is not ignored.
    for (const data of [undefined, MessageBean.fromJson({ type: 1 }), { type: 65536 }]) {
      const before = standInCalls().length;
      QVEventBus._singleton.send('refreshLineMsgList', data);
      // Each reload must finish before the next event. The first load plus three reloads gives the
      // 4 below, a total that would also reveal a late reload from the ignored push.
      await until(() => standInCalls().length > before && hud.open() === 0);
    }
    expect(detailLoads()).toBe(4);
    // The event bus is shared, so a model left listening would reload during later tests.
    model.dispose();
  });

  it('closing the detail removes only its own listener', async () => {
    const { model } = await loaded('RG97012');
    // Plays the registration list's listener on the same event; `dispose()` must pass its own
    // handler to `off`, or this one would go too.
    const list = vi.fn();
    QVEventBus._singleton.on('refreshLineMsgList', list);
    model.dispose();
    QVEventBus._singleton.send('refreshLineMsgList');
    expect(list).toHaveBeenCalledTimes(1);
    expect(bodiesOf(DETAIL)).toHaveLength(1);
    QVEventBus._singleton.off('refreshLineMsgList', list);
  });
});

describe('the prompts of a load', () => {
  it('a ticket-number change is told once with "我知道了", which clears it', async () => {
    const alerts = scriptAlerts(1);
    const { model } = await loaded('RG97021');
    expect(alerts.map((a) => [a.content, a.title, a.okText, a.cancelText])).toEqual([
      ['您的排队号已由5号变更为7号，请留意叫号', '', '我知道了', undefined],
    ]);
    await until(() => bodiesOf(`${Q}clearUnreadOldOldNumbers`).length === 1);
    expect(bodiesOf(`${Q}clearUnreadOldOldNumbers`)).toEqual([{ ticketGetCode: 'TG97021' }]);
    expect(hud.toasts).toEqual([]);
    model.request();
    await until(() => bodiesOf(`${Q}getNumberChangeDetails`).length === 2 && hud.open() === 0);
    // The model keeps no flag for a notice already told: it alerts whenever the answer carries
    // one. The second query must therefore come back without a notice after the clearing request.
    expect(alerts).toHaveLength(1);
  });

  it('the loading count: asked until a whole number above 0, then saved once', async () => {
    let typed: ((text: string) => void) | undefined;
    // Keeps the dialog's callback so that the test can press "确定" with any text, as often as it
    // likes.
    const dialog = vi.spyOn(InputEditDialog2, 'show').mockImplementation((_c, initial, _f, callback) => {
      typed = callback;
      return Promise.resolve(initial);
    });
    const { navigator } = await loaded('RG97091');
    expect(dialog.mock.calls[0]?.[1]).toBe('120');
    // The field takes digits only.
    const [digits] = dialog.mock.calls[0]![2];
    expect(
      digits?.formatEditUpdate(
        { text: '', selection: { start: 0, end: 0 } },
        { text: '1a2.', selection: { start: 4, end: 4 } },
      ).text,
    ).toBe('12');
    const pop = vi.spyOn(navigator, 'pop');
    // "00" passes the digits pattern and fails because its number is 0; the others fail the
    // pattern itself. Each one leaves the dialog open for another try.
    const bad = ['', '0', '00', '1.5', '5x', 'x5'];
    for (const text of bad) typed!(text);
    expect(hud.toasts).toEqual(bad.map(() => '请输入大于0的数量'));
    expect(pop).not.toHaveBeenCalled();
    // Confirmed twice in the same tick: the first call sets `savingCount` before its first await,
    // so the second returns before it can pop another page or send a second save.
    typed!('36');
    typed!('36');
    await until(() => hud.toasts.includes('保存成功'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(bodiesOf(`${Q}updateLoadingCount`)).toEqual([{ registrationCode: 'RG97091', loadingCount: 36 }]);
    expect(hud.loadings).toContain('请稍后...');
  });

  it('a refused save tells why', async () => {
    let typed: ((text: string) => void) | undefined;
    vi.spyOn(InputEditDialog2, 'show').mockImplementation((_c, _i, _f, callback) => {
      typed = callback;
      return Promise.resolve(undefined);
    });
    await loaded('RG97091');
    addFault({ path: `${Q}updateLoadingCount`, raw: '{"code":500,"message":"保存失败"}', times: 1 });
    // A valid count, so the dialog closes before the save is answered and the refusal can only be
    // told by a toast.
    typed!('8');
    await until(() => hud.toasts.length > 0);
    expect(hud.toasts).toEqual(['保存失败']);
  });
});
