import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInWaybills } from '@sandbox/backend/waybills';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { until } from '@sandbox/login_road';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVEventBus } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { resetServerEnvForTests, ServerEnv, setServerEnv } from '@settings/app_settings';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { MessageUser } from '@app/services/messages/message_user';
import { OrderMainModel } from './order_main_model';

serveStandIn();
const session = withAppRoad();
const DRIVER = 'D202400001';
let hud: HudRecord;

beforeAll(() => {
  resetServerEnvForTests();
  setServerEnv(ServerEnv.test);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

beforeEach(async () => {
  QVEventBus._singleton.resetForTests();
  await loginSeededDriver(session());
  hud = recordHud();
});

const scheduleCalls = () =>
  standInCalls().filter((c) => c.method === 'assureorder.query.orderschedule.ontheway');

/**
 * `start` returns nothing and leaves its query in `firstQuery`, so awaiting that promise is what
 * guarantees that the answer has been applied before a test looks at the model.
 */
async function started(): Promise<OrderMainModel> {
  const model = new OrderMainModel(() => DRIVER);
  model.start();
  await model.firstQuery;
  return model;
}

function answerSchedule(raw: string): void {
  addFault({ method: 'assureorder.query.orderschedule.ontheway', raw, times: 1 });
}

describe('the running schedule', () => {
  it.each<[string, string | null, 'task' | 'normal', boolean]>([
    ['a code', 'RW202406001', 'task', true],
    ['none', null, 'normal', false],
  ])('with %s the body shows the %s list', async (_n, code, pageType, switchShown) => {
    standInWaybills.setSchedule(DRIVER, code);
    const model = await started();
    // The model holds undefined when no schedule runs; `?? null` lets one table column serve both
    // as the backend's setting and as the expected code.
    expect([model.pageType, model.orderScheduleCode ?? null, model.showsModeSwitch]).toEqual([
      pageType,
      code,
      switchShown,
    ]);
    // `start` asks with the indicator, so exactly one loading is recorded, and none may still be
    // open once the query has settled.
    expect(hud.loadings).toEqual(['加载中...']);
    expect(hud.open()).toBe(0);
    expect(scheduleCalls()[0]?.fields?.somethingcode).toEqual([DRIVER]);
  });

  // The model compares with '' as well as undefined, both when it picks the list and when it
  // decides on the switch; with the undefined check alone, an empty code would open a task list
  // without a schedule.
  it('an empty code is no schedule: list mode and no switch', async () => {
    answerSchedule('{"code":"0","orderScheduleCode":""}');
    const model = await started();
    expect([model.pageType, model.showsModeSwitch]).toEqual(['normal', false]);
  });

  it('renews the task key only when the code changes, also from a code to none', async () => {
    standInWaybills.setSchedule(DRIVER, 'RW1');
    const model = await started();
    // Keys come from one counter shared by every model in the module, so the test compares them
    // with each other and expects no fixed number.
    const first = model.taskKey;
    // The answer is RW1 again, equal to the stored code, so the key stays and a task list drawn
    // under it would not be rebuilt.
    await model.queryHasTask(false);
    expect(model.taskKey).toBe(first);
    standInWaybills.setSchedule(DRIVER, 'RW2');
    await model.queryHasTask(false);
    const second = model.taskKey;
    expect(second).not.toBe(first);
    standInWaybills.setSchedule(DRIVER, null);
    await model.queryHasTask(false);
    expect([model.taskKey === second, model.pageType]).toEqual([false, 'normal']);
  });

  it('a failure says why and keeps the mode; before any success the body has nothing to show but the failure', async () => {
    addFault({ method: 'assureorder.query.orderschedule.ontheway', status: 502, times: 1 });
    const model = await started();
    // The failure sets `answered` but leaves `pageType` undefined. The switch shows because
    // undefined is not 'normal', although no schedule code is known.
    expect([model.pageType, model.answered, model.showsModeSwitch]).toEqual([undefined, true, true]);
    expect(model.firstFailure).toBe(hud.toasts[0]);
    standInWaybills.setSchedule(DRIVER, 'RW1');
    await model.queryHasTask(false);
    addFault({ method: 'assureorder.query.orderschedule.ontheway', status: 502, times: 1 });
    // This failure comes after a success: `pageType` is already 'task', so the message goes to the
    // toast alone and `firstFailure` stays cleared.
    await model.queryHasTask(false);
    expect([model.pageType, model.firstFailure]).toEqual(['task', undefined]);
  });

  it('"orderMainRefresh" asks again without the loading indicator', async () => {
    const model = await started();
    QVEventBus._singleton.send('orderMainRefresh');
    await Promise.resolve();
    // The bus handler drops the promise of its query, so there is nothing to await; the short
    // pause gives the answer time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    // One call from `start` and one from the refresh, but a single loading, since the refresh asks
    // with `showLoading` false.
    expect(scheduleCalls()).toHaveLength(2);
    expect(hud.loadings).toHaveLength(1);
    expect(model.pageType).toBe('normal');
  });

  // The columns are the test's name, what happens while the slow query is under way, the list
  // expected afterwards and how often listeners are told.
  it.each<[string, (model: OrderMainModel) => Promise<void>, 'task' | 'normal' | undefined, number]>([
    [
      'an earlier answer that arrives last does not win',
      async (model) => {
        // The slow query took generation 1 and this one takes 2. When the slow answer arrives, 1
        // no longer matches 2, so it returns before touching a field: "RW-old" is never stored and
        // the count stays at 1.
        await model.queryHasTask(false);
      },
      'normal',
      1,
    ],
    [
      'a model closed meanwhile keeps nothing and tells no one',
      async (model) => model.dispose(),
      undefined,
      0,
    ],
  ])('%s', async (_, meanwhile, pageType, told) => {
    const model = new OrderMainModel(() => DRIVER);
    let notified = 0;
    model.addListener(() => notified++);
    expect(model.answered).toBe(false);
    addFault({
      method: 'assureorder.query.orderschedule.ontheway',
      delayMs: 300,
      raw: '{"code":"0","orderScheduleCode":"RW-old"}',
      times: 1,
    });
    const slow = model.queryHasTask(false);
    // Waits until the slow request has been recorded, so that the delayed answer, good for one
    // call, goes to it and not to the query sent next.
    await until(() => scheduleCalls().length === 1);
    await meanwhile(model);
    await slow;
    // `answered` is set on the same path that tells the listeners, hence `told > 0`: true after
    // one notification, false for the disposed model.
    expect([model.pageType, model.orderScheduleCode, model.answered, notified]).toEqual([
      pageType,
      undefined,
      told > 0,
      told,
    ]);
  });

  it.each<[string, (model: OrderMainModel) => Promise<void>, string[]]>([
    ['asked without saying', (model) => model.queryHasTask(), ['加载中...']],
    [
      'a closed model',
      async (model) => {
        model.dispose();
        await model.queryHasTask();
      },
      [],
    ],
  ])(
    '%s: the query of the logged-in driver, under the loading indicator unless closed',
    async (_, ask, loadings) => {
      // A model built without an argument reads `MessageUser.code` at the moment it asks, so the
      // provider has to be in place before the query.
      MessageUser.provide(() => DRIVER);
      await ask(new OrderMainModel());
      // The expected calls are derived from the loadings: one loading means one call with the
      // driver's code, and an empty list means no call, because a disposed model returns before it
      // opens the indicator.
      expect(scheduleCalls().map((c) => c.fields?.somethingcode)).toEqual(loadings.map(() => [DRIVER]));
      expect(hud.loadings).toEqual(loadings);
    },
  );
});

describe('the mode switch', () => {
  // Only 0 selects the task list; 2 stands for the other values, which fall back to the waybills.
  it.each<[number, 'task' | 'normal']>([
    [0, 'task'],
    [1, 'normal'],
    [2, 'normal'],
  ])('"changeOrderModel" %i shows the %s list', async (data, pageType) => {
    const model = await started();
    QVEventBus._singleton.send('changeOrderModel', data);
    // Nothing is awaited after the send: the bus runs its listeners within `send`, so the mode has
    // already changed.
    expect(model.pageType).toBe(pageType);
  });

  it('a running schedule keeps the switch while the list is chosen by hand', async () => {
    standInWaybills.setSchedule(DRIVER, 'RW1');
    const model = await started();
    QVEventBus._singleton.send('changeOrderModel', 1);
    // Choosing a list by hand changes `pageType` alone. The stored RW1 keeps the switch visible,
    // which is the way back to the task list.
    expect([model.pageType, model.showsModeSwitch]).toEqual(['normal', true]);
  });

  it('a tap sends the other mode on the bus', async () => {
    const model = await started();
    // `switchMode` does not set `pageType` itself. From 'normal' it sends 0, and the model's own
    // bus listener turns that into 'task'; the second tap sends 1.
    model.switchMode();
    expect(model.pageType).toBe('task');
    model.switchMode();
    expect(model.pageType).toBe('normal');
  });

  it('"任务单列表" opens the task-order list', async () => {
    const { context, navigator } = fakeContext([TrvDriverAppPaths.taskOrderListPage]);
    (await started()).toMatchTask(context);
    expect(navigator.currentRoute?.settings.name).toBe('/taskOrderListPage');
  });
});

describe('two Orders pages on one bus', () => {
  it('closing the pushed one leaves the tab hearing both events', async () => {
    const tab = await started();
    const pushed = await started();
    // Disposal hands the bus this model's own handler functions, so the tab's handlers for the
    // same two event names stay registered.
    pushed.dispose();
    QVEventBus._singleton.send('changeOrderModel', 0);
    expect([tab.pageType, pushed.pageType]).toEqual(['task', 'normal']);
    QVEventBus._singleton.send('orderMainRefresh');
    await new Promise((r) => setTimeout(r, 50));
    // Two first queries plus the tab's refresh make three; a fourth would mean that the disposed
    // model still listens.
    expect(scheduleCalls()).toHaveLength(3);
  });

  it('a model that was never started, or started after disposal, neither listens nor sends', async () => {
    const idle = new OrderMainModel(() => DRIVER);
    const closed = new OrderMainModel(() => DRIVER);
    closed.dispose();
    // `start` checks `disposed` before it registers anything, so a late start cannot leave
    // listeners behind that nobody would remove.
    closed.start();
    QVEventBus._singleton.send('orderMainRefresh');
    QVEventBus._singleton.send('changeOrderModel', 0);
    await new Promise((r) => setTimeout(r, 50));
    expect([scheduleCalls().length, idle.pageType, closed.pageType]).toEqual([0, undefined, undefined]);
  });

  it('starts once however often its page asks', async () => {
    const model = await started();
    // The second `start` returns at its flag and leaves `firstQuery` as it was, so the await below
    // sees the same promise and no second request.
    model.start();
    await model.firstQuery;
    expect(scheduleCalls()).toHaveLength(1);
  });
});
