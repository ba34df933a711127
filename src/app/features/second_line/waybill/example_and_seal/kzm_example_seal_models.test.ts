/*
 * Runs the shared scan, task and detail models with the second line's seal line and checks the
 * address of their requests. A scan looks a code up on the tenant and adds the result to a list;
 * the task model asks whether to save that list, and the detail model reads back what was saved.
 * The list is one array handed from model to model, so a test follows the flow by watching it
 * grow. Navigators and alerts are scripted, which makes page changes and answers checkable without
 * drawing a page.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCalls, type StandInCall } from '@sandbox/core';
import { standInSealSamples } from '@sandbox/backend/seal_samples';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { makeBuildContext, pageRoute } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { ExampleAndSealModel } from '@app/features/waybill/example_and_seal/example_and_seal_model';
import { ExanpleSealDetailPageModel } from '@app/features/waybill/example_and_seal/example_seal_detail_page_model';
import { ExanpleSealDoTaskPageModel } from '@app/features/waybill/example_and_seal/example_seal_do_task_page_model';
import { ExanpleSealScanPageModel } from '@app/features/waybill/example_and_seal/example_seal_scan_page_model';
import { mainSealLine, type SealLine } from '@app/features/waybill/example_and_seal/seal_line';
import { kzmSealLine } from './kzm_seal_line';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const K = KzmTrvDriverAppPaths;
const BASE = 'https://saas.tarvo.test/common/saas/123';
const WAYBILL = 'KZ2406020011';
const SCAN = '/driver-service/sealsample/qrcode/scan';
const SAVE = '/driver-service/sealsample/save';

let hud: HudRecord;
/**
 * Filters by path alone, so a call on a wrong base is still counted; the tests compare the full
 * url separately.
 */
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);
/**
 * Each call builds a new line with its own tenant object. Models in one test therefore share the
 * tenant's base and the list, not the line.
 */
const line = (tenant = '123'): SealLine => kzmSealLine(new KzmPageTenant(tenant));
const scanner = () => testHost().host.scanner;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});

/**
 * Plays a scan page: pushes a route for it, builds the model on that route and attaches it with an
 * empty object as the video element. Codes then come in through scanner().feed(). The caller's
 * list is passed by reference and is filled by the model.
 */
function openScan(list: ExampleAndSealModel[], on: SealLine = line(), isBack?: boolean) {
  const { navigator } = fakeContext([K.exanpleSealDoTaskPage]);
  void navigator.push(pageRoute(createElement('div')));
  const context = makeBuildContext(navigator, navigator.currentRoute);
  const model = new ExanpleSealScanPageModel({ orderNumber: WAYBILL, dataSource: list, isBack }, on);
  model.attach(context, {} as HTMLVideoElement, () => undefined);
  return { navigator, model };
}

describe("a second-line waybill's samples and seals, on its tenant's base", () => {
  // The third column is the expected refusal, with null for a code that is accepted. The same
  // waybill and code are used in each row, so only the base decides the outcome.
  it.each<[string, () => SealLine, string | null]>([
    ["the waybill's tenant", () => line(), null],
    ['the main base', () => mainSealLine, '运单不存在'],
    ['another tenant', () => line('124'), '运单不存在'],
  ])('a sample code looked up on %s', async (_, on, refusal) => {
    const list: ExampleAndSealModel[] = [];
    const o = openScan(list, on());
    expect(scanner().feed('QY20240601001')).toBe(true);
    // The lookup runs after feed() has returned, so the call, the new page and the toast all have
    // to be waited for.
    await vi.waitFor(() => expect(sent(SCAN)).toHaveLength(1));
    if (refusal === null) {
      await vi.waitFor(() => expect(o.navigator.currentRoute?.settings.name).toBe(K.exanpleSealDoTaskPage));
      expect(sent(SCAN)[0]?.url).toBe(`${BASE}${SCAN}`);
      expect(list.map((k) => k.sealSampleType)).toEqual([1]);
    } else {
      await vi.waitFor(() => expect(hud.toasts).toEqual([refusal]));
      // A refused code must leave the list empty, or the task page would later save it.
      expect(list).toEqual([]);
    }
  });

  it('the task page asks at once (a sample owed), "扫码上传" opens "/kzm/exanpleSealScanPage", "保存" saves on the tenant', async () => {
    // The answers are used in order: 0 turns down the question asked on loading, 1 accepts the one
    // asked after the second scan. That is why a single save is expected at the end.
    const alerts = scriptAlerts(0, 1);
    const list: ExampleAndSealModel[] = [];
    openScan(list);
    expect(scanner().feed('QY20240601001')).toBe(true);
    await vi.waitFor(() => expect(list).toHaveLength(1));

    // Two routes are pushed above the navigator's first one, standing for the scan page and the
    // task page. The count of 1 at the end proves that saving closes both.
    const { navigator } = fakeContext([K.exanpleSealScanPage]);
    void navigator.push(pageRoute(createElement('div', { id: 'scan' })));
    void navigator.push(pageRoute(createElement('div', { id: 'task' })));
    const context = makeBuildContext(navigator, navigator.currentRoute);
    const task = new ExanpleSealDoTaskPageModel({ orderNumber: WAYBILL, dataSource: list }, context, line());
    await task.loadRules();
    expect([task.sampleNum, task.sealNum]).toEqual([1, 2]);
    expect(alerts.map((a) => [a.title, a.okText])).toEqual([['操作已完成？', '保存']]);

    // Not awaited here: scanMore() finishes only after the page it opened is popped, so awaiting
    // it at this point would hang the test.
    const more = task.scanMore(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(K.exanpleSealScanPage));
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      orderNumber: WAYBILL,
      dataSource: list,
      isBack: true,
    });
    // The page opened by scanMore() is only a route in the fake navigator. A separate scan model,
    // with its own navigator, does its work on the same list.
    const seal = openScan(list, line(), true);
    expect(scanner().feed('FQ20240601001')).toBe(true);
    await vi.waitFor(() => expect(list).toHaveLength(2));
    // Opened from the task page, the scan page closes with the list instead of opening another.
    expect(seal.navigator.routes).toHaveLength(1);
    // Popping the opened page with the list lets scanMore() go on to the second question and the
    // save.
    navigator.pop(list);
    await more;
    await vi.waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    // One seal code was scanned, yet sealContent names two, FQ20240601001 and FQ20240601002, which
    // agrees with the sealNum of 2. Sample and seals travel in one request.
    expect(sent(SAVE).map((c) => [c.url, c.body])).toEqual([
      [
        `${BASE}${SAVE}`,
        {
          sampleContent: 'SAMPLE|QY20240601001',
          sealContent: 'SEAL|FQ20240601001,FQ20240601002',
          orderNumber: WAYBILL,
        },
      ],
    ]);
    await vi.waitFor(() => expect(hud.toasts).toContain('保存成功'));
    expect(standInSealSamples.saved(WAYBILL)).toEqual({ sample: 'QY20240601001', seal: 'FQ20240601001' });
    // Both the task page and the scan page beneath it are gone.
    expect(navigator.routes).toHaveLength(1);
  });

  it("a kind's saved codes load from the tenant; a failed first load keeps its message", async () => {
    // Nothing may be saved for the waybill at this point, so this load has to come before the save
    // below.
    const failed = new ExanpleSealDetailPageModel({ orderNumber: WAYBILL, fromType: 1 }, line());
    await failed.load();
    expect(failed.failure).toBe('暂无采集记录');
    const alerts = scriptAlerts(1);
    const list: ExampleAndSealModel[] = [];
    openScan(list);
    expect(scanner().feed('QY20240601001')).toBe(true);
    await vi.waitFor(() => expect(list).toHaveLength(1));
    const { navigator } = fakeContext();
    void navigator.push(pageRoute(createElement('div')));
    void navigator.push(pageRoute(createElement('div')));
    // With 1 as the only scripted answer, loadRules() goes straight from its question to the save,
    // without a seal having been scanned.
    const task = new ExanpleSealDoTaskPageModel(
      { orderNumber: WAYBILL, dataSource: list },
      makeBuildContext(navigator, navigator.currentRoute),
      line(),
    );
    await task.loadRules();
    await vi.waitFor(() => expect(hud.toasts).toContain('保存成功'));
    expect(alerts).toHaveLength(1);
    // A new model is used, so the undefined failure shows a clean first load and not a message
    // cleared by a retry.
    const detail = new ExanpleSealDetailPageModel({ orderNumber: WAYBILL, fromType: 1 }, line());
    await detail.load();
    expect([detail.failure, detail.model.heading]).toEqual([undefined, '取样袋(1个)']);
    // The failed load and the later one both appear, each on the tenant's base.
    expect(sent('/driver-service/sealsample/detail/byType').map((c) => c.url)).toEqual([
      `${BASE}/driver-service/sealsample/detail/byType`,
      `${BASE}/driver-service/sealsample/detail/byType`,
    ]);
  });
});
