import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute, type QVNavigator } from '@qvkit';
import { ExampleAndSealModel } from './example_and_seal_model';
import { ExanpleSealDetailPageModel } from './example_seal_detail_page_model';
import { ExanpleSealDoTaskPageModel, saveBodyOf } from './example_seal_do_task_page_model';
import { ExanpleSealScanPageModel, type ExanpleSealScanArgs } from './example_seal_scan_page_model';

apiTestRoad();
const testHost = withStandInHost();
let hud: HudRecord;
// Recorded afresh for each test, because several tests compare the whole toast list and would fail
// on toasts left by an earlier one.
beforeEach(() => {
  hud = recordHud();
});

const WAYBILL = 'YD2406010010';
const SAMPLE = 'QY20240601001';
const SAMPLE_2 = 'QY20240601002';
const SEAL = 'FQ20240601001';
const SCAN = '/driver-service/sealsample/qrcode/scan';
/**
 * A function and not a value, since the calls grow while a test runs; it counts the lookups sent
 * up to the moment it is called.
 */
const lookups = () => standInCalls().filter((c) => c.path === SCAN).length;
const scanner = () => testHost().host.scanner;

/**
 * Builds a kind holding one code. With num 1 the heading of type 1 reads "取样袋(1个)"; any other type
 * takes the seal's title.
 */
const kind = (type: number, content: string) =>
  ExampleAndSealModel.fromMap({
    sealSampleType: type,
    title: type === 1 ? '取样袋' : '封签',
    num: 1,
    content,
  });

/** A scan page on top of a navigator whose task page is a plain path. */
function openScan(args: ExanpleSealScanArgs) {
  // Only the task page is a known path here, as it is the one page the scan model opens by name.
  const { navigator } = fakeContext(['/exanpleSealDoTaskPage']);
  const results: unknown[] = [];
  // The push resolves when the route is popped, so one entry in results means the page was closed,
  // even if it was closed without a value.
  void navigator.push(pageRoute(createElement('div'))).then((r) => results.push(r));
  const context = makeBuildContext(navigator, navigator.currentRoute);
  const model = new ExanpleSealScanPageModel(args);
  // Attaching starts the scanner; before that the model has no view and would ignore a start.
  model.attach(context, {} as HTMLVideoElement, () => undefined);
  return { navigator, context, model, closed: () => results };
}

const topName = (navigator: QVNavigator) => navigator.currentRoute?.settings.name;

/**
 * Feeds a text as the camera would and insists that the running scanner takes it. The lookup
 * behind it is asynchronous, so the caller names the effect that shows it has finished.
 */
async function read(model: ExanpleSealScanPageModel, text: string, settle: () => boolean) {
  expect(scanner().feed(text)).toBe(true);
  await vi.waitFor(() => expect(settle()).toBe(true));
}

/** A task page over its scan page, with the list it was opened with. */
function openTask(
  list: ExampleAndSealModel[],
  { orderNumber }: { orderNumber?: string } = { orderNumber: WAYBILL },
) {
  // Both lower pages are pushed as plain routes, so leaving the task page together with its scan
  // page shows as two routes fewer.
  const { navigator } = fakeContext(['/exanpleSealScanPage']);
  void navigator.push(pageRoute(createElement('div', { id: 'scan' })));
  void navigator.push(pageRoute(createElement('div', { id: 'task' })));
  const context = makeBuildContext(navigator, navigator.currentRoute);
  return {
    navigator,
    context,
    model: new ExanpleSealDoTaskPageModel({ orderNumber, dataSource: list }, context),
  };
}

describe('a scanned code', () => {
  // An empty list has neither two kinds nor a repeat, so the kind is pushed; without isBack the
  // model then opens the task page instead of closing itself.
  it('a first kind joins the list and the task page opens over the paused scan page with that very list', async () => {
    const list: ExampleAndSealModel[] = [];
    const o = openScan({ orderNumber: WAYBILL, dataSource: list });
    await read(o.model, SAMPLE, () => topName(o.navigator) === '/exanpleSealDoTaskPage');
    expect(o.navigator.currentRoute?.settings.arguments).toEqual({ orderNumber: WAYBILL, dataSource: list });
    // The check above would also pass for a copy. Identity matters because both pages work on one
    // array, and a kind added by one must be seen by the other.
    expect((o.navigator.currentRoute?.settings.arguments as { dataSource: unknown }).dataSource).toBe(list);
    expect(list.map((k) => [k.sealSampleType, k.heading])).toEqual([[1, '取样袋(1个)']]);
    expect(jsonWire(SCAN)[1]).toEqual({ orderNumber: WAYBILL, content: SAMPLE });
    // Paused: a further code reaches nobody.
    expect(scanner().running).toBe(false);
  });

  // The full-list check comes before the repeat check. A sample code with both kinds present
  // therefore gets "全部扫描已完成" and the page stays, while a repeat against a single kind closes it.
  it.each([
    ['a second sample bag', [kind(1, 'a')], SAMPLE_2, '取样袋已采集，请勿重复操作', 'closed'],
    ['a second seal', [kind(2, 'b')], SEAL, '封签已采集，请勿重复操作', 'closed'],
    ['anything once two kinds are in', [kind(1, 'a'), kind(2, 'b')], SAMPLE, '全部扫描已完成', 'stays'],
  ])('%s is refused with its toast', async (_name, existing, code, toast, page) => {
    // The list is copied so that a model adding to it could not change the table's own array.
    const o = openScan({ orderNumber: WAYBILL, dataSource: [...existing] });
    await read(o.model, code, () => hud.toasts.includes(toast));
    expect(o.model.dataSource).toHaveLength(existing.length);
    expect(o.closed().length === 1 ? 'closed' : 'stays').toBe(page);
  });

  // With isBack the task page already lies below, so the scan page pops with the list rather than
  // opening a second task page.
  it('opened from the task page, a new kind closes the scan page with the list', async () => {
    const list = [kind(1, 'a')];
    const o = openScan({ orderNumber: WAYBILL, dataSource: list, isBack: true });
    await read(o.model, SEAL, () => o.closed().length === 1);
    expect(o.closed()[0]).toBe(list);
    expect(list.map((k) => k.sealSampleType)).toEqual([1, 2]);
  });

  // Only an answered text is remembered. The first lookup fails, so the text stays unknown and the
  // scanner restarts; the second is answered and remembered; the third feed reaches the model but
  // ends there, which leaves two lookups.
  it('a refused code is told and may be tried again; a text already answered is not asked again', async () => {
    addFault({ path: SCAN, raw: '{"code":500,"message":"网络繁忙"}', times: 1 });
    const o = openScan({ orderNumber: WAYBILL, dataSource: [kind(1, 'a'), kind(2, 'b')] });
    await read(o.model, SAMPLE, () => hud.toasts.includes('网络繁忙'));
    await read(o.model, SAMPLE, () => hud.toasts.includes('全部扫描已完成'));
    expect(scanner().feed(SAMPLE)).toBe(true);
    expect(lookups()).toBe(2);
  });

  it('a detection while a lookup is out is dropped; an empty text is "未识别出二维码"', async () => {
    // The delay keeps the first lookup out long enough for the second code to arrive during it.
    addFault({ path: SCAN, delayMs: 200, times: 1 });
    const o = openScan({ orderNumber: WAYBILL, dataSource: [] });
    const first = o.model.onScanned(o.context, SAMPLE);
    await o.model.onScanned(o.context, SEAL);
    await first;
    expect(lookups()).toBe(1);
    // The empty text is tried after the first lookup ends, because during a lookup it would be
    // dropped without a toast.
    await o.model.onScanned(o.context, '');
    expect(hud.toasts).toEqual(['未识别出二维码']);
  });
});

describe('the task page', () => {
  // The prompt opens for two kinds whatever the rules say, and for one kind when the rules still
  // ask for something.
  it.each([
    ['one kind while nothing more is asked', [kind(1, 'a')], { sampleNum: 0, sealNum: 0 }, 0],
    ['one kind while a seal is asked', [kind(1, 'a')], { sampleNum: 0, sealNum: 1 }, 1],
    ['two kinds', [kind(1, 'a'), kind(2, 'b')], { sampleNum: 0, sealNum: 0 }, 1],
  ])('the save prompt at opening: %s', async (_name, list, rules, prompts) => {
    // Answer 0 presses "取消", so the prompt can be counted without setting off a save.
    const alerts = scriptAlerts(0);
    addFault({
      path: '/driver-service/sealsample/upload/check',
      raw: JSON.stringify({ code: 0, data: rules }),
      times: 1,
    });
    const { model } = openTask(list);
    await model.loadRules();
    expect(alerts.filter((a) => a.title === '操作已完成？' && a.okText === '保存')).toHaveLength(prompts);
  });

  // Each kind writes its content under the key of its type, so of S1 and S2, both samples, only S2
  // is left in the body.
  it.each([
    ['a sample only', [kind(1, 'S1')], { sampleContent: 'S1', orderNumber: WAYBILL }],
    [
      'a seal, then a sample',
      [kind(2, 'F1'), kind(1, 'S1')],
      { sealContent: 'F1', sampleContent: 'S1', orderNumber: WAYBILL },
    ],
    [
      'a later kind of a type replaces the earlier',
      [kind(1, 'S1'), kind(1, 'S2')],
      { sampleContent: 'S2', orderNumber: WAYBILL },
    ],
  ])('the save body: %s', (_name, list, body) => {
    const built = saveBodyOf(list, WAYBILL);
    expect(built).toEqual(body);
    // toEqual ignores the order of keys, so the place of the waybill number at the end needs its
    // own check.
    expect(Object.keys(built).at(-1)).toBe('orderNumber');
  });

  it('"保存" saves once, tells "保存成功" and closes the task page with the scan page below', async () => {
    const list: ExampleAndSealModel[] = [];
    const scan = openScan({ orderNumber: WAYBILL, dataSource: list });
    await read(scan.model, SAMPLE, () => topName(scan.navigator) === '/exanpleSealDoTaskPage');
    const context = makeBuildContext(scan.navigator, scan.navigator.currentRoute);
    const model = new ExanpleSealDoTaskPageModel({ orderNumber: WAYBILL, dataSource: list }, context);
    // Both saves start before either is answered; the second must be dropped while the first is
    // out, or two requests would be counted.
    await Promise.all([model.save(context), model.save(context)]);
    expect(standInCalls().filter((c) => c.path === '/driver-service/sealsample/save')).toHaveLength(1);
    expect(hud.toasts).toContain('保存成功');
    // The task page and the scan page are both gone, leaving the one route they were opened over.
    expect(scan.navigator.routes).toHaveLength(1);
  });

  it('"完成" with a kind asks with "完成" and "取消": "取消" sends nothing, "完成" saves', async () => {
    // The answers are used in turn: the first alert is cancelled, the second confirmed.
    const alerts = scriptAlerts(0, 1);
    const { model } = openTask([kind(1, 'a')]);
    const saves = () => standInCalls().filter((c) => c.path === '/driver-service/sealsample/save');
    model.onDone();
    // Gives the scripted answer a turn to run, so that the check below does not pass merely by
    // looking too early.
    await Promise.resolve();
    // A save would have shown its loading indicator by now.
    expect(hud.loadings).toEqual([]);
    model.onDone();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    // The first alert is compared whole, so an added or missing field fails; the second only has
    // to be the same kind of prompt.
    expect(alerts).toEqual([
      {
        content: '采集完毕后，平台将保存采集数据，不允许再次修改',
        title: '操作已完成？',
        okText: '完成',
        cancelText: '取消',
        callback: expect.any(Function),
      },
      expect.objectContaining({ okText: '完成' }),
    ]);
    expect(hud.toasts).not.toContain('您还没有扫描');
  });

  it('deleting the only kind leaves an empty list, where "完成" is "您还没有扫描"', () => {
    const only = kind(1, 'a');
    const { model } = openTask([only]);
    // The kind is passed by reference, which is how the model finds it in the list.
    model.remove(only);
    model.onDone();
    expect([model.dataSource.length, hud.toasts]).toEqual([0, ['您还没有扫描']]);
  });

  // Compares route counts before and after: a cancel leaves the count alone, and "返回" takes off
  // two, the task page and the scan page below it.
  it('"返回" after the back alert closes the task page and the scan page; "取消" stays', async () => {
    scriptAlerts(0, 1);
    const { model, context, navigator } = openTask([kind(1, 'a')]);
    const open = navigator.routes.length;
    model.askLeave(context);
    await Promise.resolve();
    expect(navigator.routes).toHaveLength(open);
    model.askLeave(context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(open - 2));
  });
});

describe('the task page, further', () => {
  const RULES = '/driver-service/sealsample/upload/check';

  it('asks the rules of its own waybill once, however often its page starts it; a refusal is told and opens no prompt', async () => {
    // No answers are scripted, as no prompt is expected; one that opened would still appear in
    // this record.
    const alerts = scriptAlerts();
    addFault({ path: RULES, raw: '{"code":500,"message":"规则服务繁忙"}', times: 1 });
    const { model } = openTask([kind(1, 'a'), kind(2, 'b')]);
    // A page may run its start effect more than once, as React's strict mode does in development,
    // so a second start must not send a second request.
    model.start();
    model.start();
    await vi.waitFor(() => expect(hud.toasts).toEqual(['规则服务繁忙']));
    expect(
      standInCalls()
        .filter((c) => c.path === RULES)
        .map((c) => c.body),
    ).toEqual([{ orderNumber: WAYBILL }]);
    expect([alerts, model.sampleNum, model.sealNum]).toEqual([[], undefined, undefined]);
  });

  it('one kind while samples are asked prompts by itself', async () => {
    const alerts = scriptAlerts(0);
    // Only the sample number is answered. The seal number stays undefined rather than becoming 0,
    // and 2 samples asked are enough to prompt for a single kind.
    addFault({ path: RULES, raw: '{"code":0,"data":{"sampleNum":2}}', times: 1 });
    const { model } = openTask([kind(1, 'a')]);
    await model.loadRules();
    expect([model.sampleNum, model.sealNum, alerts.length]).toEqual([2, undefined, 1]);
  });

  // The rules are still stored, as sampleNum 1 shows, but with nothing collected there is nothing
  // to save.
  it('an empty list opens no prompt, whatever the rules ask', async () => {
    const alerts = scriptAlerts(0);
    addFault({ path: RULES, raw: '{"code":0,"data":{"sampleNum":1,"sealNum":1}}', times: 1 });
    const { model } = openTask([]);
    await model.loadRules();
    expect([model.sampleNum, alerts.length]).toEqual([1, 0]);
  });

  // A successful code alone is not enough. The undefined numbers and the toast tell this case from
  // rules of 0 and 0, which open no prompt for one kind either.
  it.each([
    ['without data', '{"code":0,"message":"成功"}'],
    ['with data {}', '{"code":0,"message":"成功","data":{}}'],
  ])('rules answered %s are "服务异常": none stored, no prompt for one kind', async (_, raw) => {
    const alerts = scriptAlerts(0);
    addFault({ path: RULES, raw, times: 1 });
    const { model } = openTask([kind(1, 'a')]);
    await model.loadRules();
    expect([model.sampleNum, model.sealNum, alerts.length, hud.toasts]).toEqual([
      undefined,
      undefined,
      0,
      ['服务异常'],
    ]);
  });

  // The word 'list' in the table stands for a two-kind list that is built when the scan page is
  // popped.
  it.each<[string, unknown, number, number]>([
    ["a list back: it becomes the page's list and the prompt opens", 'list', 2, 1],
    ['nothing back: nothing changes', undefined, 1, 0],
  ])('"扫码上传" opens the scan page to come back; %s', async (_, back, kinds, prompts) => {
    const alerts = scriptAlerts(0);
    // The empty options replace the default, so the model has no waybill number and the scan page
    // is opened with '' in its place.
    const { model, context, navigator } = openTask([kind(1, 'a')], {});
    const scanning = model.scanMore(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/exanpleSealScanPage'));
    const args = navigator.currentRoute?.settings.arguments as { dataSource: unknown };
    expect(args).toEqual({ orderNumber: '', dataSource: model.dataSource, isBack: true });
    // The scan page must get the page's own array, since it adds new kinds to it directly.
    expect(args.dataSource).toBe(model.dataSource);
    navigator.pop(back === 'list' ? [kind(1, 'a'), kind(2, 'b')] : back);
    // scanMore ends only after the scan page is closed, so the list and the prompt are checked
    // once it has dealt with the value returned.
    await scanning;
    expect([model.dataSource.length, alerts.length]).toEqual([kinds, prompts]);
  });

  it('a refused save is told and keeps the page and its list; the next save may go', async () => {
    const { model, context, navigator } = openTask([kind(1, 'S1')]);
    const open = navigator.routes.length;
    addFault({ path: '/driver-service/sealsample/save', raw: '{"code":500,"message":"保存失败"}', times: 1 });
    await model.save(context);
    // The route count and the list are unchanged, so the user can try again with what was
    // collected.
    expect([hud.toasts, navigator.routes.length, model.dataSource.length]).toEqual([['保存失败'], open, 1]);
    await model.save(context);
    // The count includes the refused save: the guard against a double save must be released after
    // a failure.
    expect(standInCalls().filter((c) => c.path === '/driver-service/sealsample/save')).toHaveLength(2);
  });

  it('leaving asks with its texts', async () => {
    const alerts = scriptAlerts(0);
    const { model, context } = openTask([kind(1, 'a')]);
    model.askLeave(context);
    expect(alerts[0]).toMatchObject({
      title: '返回上一页？',
      content: '返回上一页将不会保存操作结果，请确认是否',
      okText: '返回',
      cancelText: '取消',
    });
  });

  it('removing a kind that is no longer listed removes nothing', () => {
    const { model } = openTask([kind(1, 'a'), kind(2, 'b')]);
    // This kind has the same fields as a listed one but is another object. Removal goes by
    // identity, so both listed kinds stay.
    model.remove(kind(1, 'a'));
    expect(model.dataSource.map((k) => k.content)).toEqual(['a', 'b']);
  });

  it('opened without a list it holds an empty one', () => {
    // A null context is accepted here, as building the model needs no page.
    expect(new ExanpleSealDoTaskPageModel({}, null).dataSource).toEqual([]);
  });
});

describe('the scan page, further', () => {
  // Off at the start, so two taps bring it back to off and a third turns it on. The page is opened
  // without a list here, and the model makes an empty one.
  it('the torch switches each tap, through the scanner', () => {
    const o = openScan({ orderNumber: WAYBILL });
    o.model.lightAction();
    o.model.lightAction();
    expect(o.model.torchOn).toBe(false);
    o.model.lightAction();
    expect(o.model.torchOn).toBe(true);
    expect(o.model.dataSource).toEqual([]);
  });

  it('a detection keeps its first code for the outline; one without codes is "未识别出二维码"', async () => {
    const o = openScan({ orderNumber: WAYBILL, dataSource: [] });
    const code = { text: SAMPLE, corners: [] } as never;
    // Awaiting the detection also awaits its lookup; until that ends, the next detection would be
    // dropped.
    await o.model.onDetect(o.context, { codes: [code] } as never);
    expect(o.model.lastBarcode).toBe(code);
    expect(jsonWire(SCAN)[1]).toEqual({ orderNumber: WAYBILL, content: SAMPLE });
    // A picture without codes becomes an empty text, which is told and not looked up. The last
    // code is kept, as only a found code replaces it.
    await o.model.onDetect(o.context, { codes: [] } as never);
    expect(o.model.lastBarcode).toBe(code);
    expect(hud.toasts).toContain('未识别出二维码');
  });
});

describe('the detail of a kind', () => {
  // The title follows the type the page is opened with, so it is right even though this load
  // fails.
  it.each<[number, string]>([
    [1, '取样详情'],
    [2, '封签详情'],
  ])('kind %s is titled %s and asked once however often its page starts', async (fromType, title) => {
    const model = new ExanpleSealDetailPageModel({ orderNumber: WAYBILL, fromType });
    model.start();
    model.start();
    // No saved record exists here, so a failure marks the end of the load; the requests are
    // counted only after that.
    await vi.waitFor(() => expect(model.failure).toBeDefined());
    expect(model.title).toBe(title);
    expect(standInCalls().filter((c) => c.path === '/driver-service/sealsample/detail/byType')).toHaveLength(
      1,
    );
  });

  // Without a title the heading is just the count, "(2个)".
  it('the saved codes of a kind, each with its name', () => {
    const m = ExampleAndSealModel.fromMap({
      sealSampleType: 2,
      num: 2,
      qrCodeScanList: [
        { code: 'FQ1', name: '封签1' },
        { code: 'FQ2', name: '封签2' },
      ],
    });
    expect([m.qrCodeScanList.map((c) => [c.code, c.name]), m.heading, m.isSample]).toEqual([
      [
        ['FQ1', '封签1'],
        ['FQ2', '封签2'],
      ],
      '(2个)',
      false,
    ]);
    // A map without codes gives an empty list and not undefined, so callers can loop over it
    // unchecked.
    expect([ExampleAndSealModel.fromMap({}).qrCodeScanList, kind(1, 'a').isSample]).toEqual([[], true]);
  });

  it('a failed load keeps its message for a retry; the saved codes come after', async () => {
    const model = new ExanpleSealDetailPageModel({ orderNumber: WAYBILL, fromType: 1 });
    // The first load gets the ordinary answer for a waybill with no record; the fault added next
    // supplies the record for the second.
    await model.load();
    expect(model.failure).toBe('暂无采集记录');
    addFault({
      path: '/driver-service/sealsample/detail/byType',
      raw: '{"code":0,"data":{"sealSampleType":1,"title":"取样袋","num":1,"qrCodeScanList":[{"code":"QY1","name":"取样袋1"}]}}',
      times: 1,
    });
    await model.load();
    expect(jsonWire('/driver-service/sealsample/detail/byType')[1]).toEqual({
      sealSampleType: 1,
      orderNumber: WAYBILL,
    });
    // The failure is cleared by the good load, and the page title still comes from the type, not
    // from the answer's own title.
    expect([model.failure, model.title, model.model.heading]).toEqual([undefined, '取样详情', '取样袋(1个)']);
  });
});
