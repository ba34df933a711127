/*
 * Drives the models behind the record list and the packet list without drawing their pages,
 * against a sandbox backend and a fake navigator. Each test logs a driver in, queues faults if it
 * needs them, calls the model and then compares four traces: the requests received, the toasts,
 * the routes and the tracking events. The last two tests check that the activity page opens alike
 * from the packet list and from a task link.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { standInSettings } from '@settings/app_settings';
import { featureTaskTargets } from '@app/features/shell/tab/root_models';
import type { RedBagAnimationViewProps } from './red_bag_animation_view';
import { OpenRedBagListModel } from './open_red_bag_list_model';
import { RedBagAllRecordModel } from './red_bag_all_record_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();
/**
 * Replaced before each test, so an expected toast list holds only that test's toasts.
 */
let hud: HudRecord;

const RECORDS = '/driver-service/activity/balance/page';
const PACKETS = '/driver-service/activity/redPack/page';
const LOTTERY = '/driver-service/activity/lottery';
/**
 * Request bodies for one path in the order they arrived, read from the log at the moment of the
 * call.
 */
const bodies = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body);
/**
 * Each field holds a list of values, of which the first is taken; a call without the field gives
 * undefined and does not throw.
 */
const events = () =>
  standInCalls()
    .filter((c) => c.method === 'eventtracking.datacollect.create')
    .map((c) => [c.fields?.ctp?.[0], c.fields?.event?.[0], c.fields?.eventId?.[0]]);

beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});

describe('"红包明细"', () => {
  // Thirteen records at ten a page arrive as 10, 3 and 0. The actions return the length of the
  // whole list, not of the page, so the third call still asks for page 3 and answers 13 again.
  it('pages through the thirteen records and stays at the end', async () => {
    const model = new RedBagAllRecordModel();
    expect(await model.refreshAction()).toBe(10);
    expect(await model.loadMoreAction()).toBe(13);
    expect(await model.loadMoreAction()).toBe(13);
    expect(bodies(RECORDS).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3]);
    expect(model.itemList.at(-1)?.first).toBe(true);
  });

  it('a failed first page is a failure with its message; a failed later page keeps the rows', async () => {
    // With no rows to show, the message is kept as the load failure and is toasted as well.
    addFault({ path: RECORDS, raw: '{"code":-1,"message":"明细查询失败"}', times: 1 });
    const model = new RedBagAllRecordModel();
    await model.refreshAction();
    expect([model.loadFailure, model.itemList.length, hud.toasts]).toEqual([
      '明细查询失败',
      0,
      ['明细查询失败'],
    ]);
    // This refresh clears the failure and brings ten rows. The next page then fails with a 500,
    // which is only toasted: the count stays 10 and the list does not turn into a failure view.
    await model.refreshAction();
    addFault({ path: RECORDS, status: 500, times: 1 });
    expect(await model.loadMoreAction()).toBe(10);
    expect([model.loadFailure, hud.toasts.at(-1)]).toEqual([undefined, '服务异常']);
  });
});

/** The packet list over a navigator that holds "/myRedBag"; the list's refresh requests are counted. */
function packetList() {
  // The mock bound to the refresh controller does nothing itself, so a refresh is counted but
  // loads no page.
  const { context, navigator } = fakeContext(['/myRedBag']);
  const model = new OpenRedBagListModel();
  const refreshes = vi.fn();
  model.refreshController.bind(refreshes);
  return { context, navigator, model, refreshes };
}

/** The packets the open dialog plays. */
const dialogPackets = (navigator: ReturnType<typeof fakeContext>['navigator']) => {
  // Gives undefined until a dialog is on top, so a test can poll it until the packets appear.
  const route = navigator.currentRoute;
  const content =
    route?.kind === 'dialog' ? (route.content as ReactElement<RedBagAnimationViewProps>) : undefined;
  return content?.props.packets.map((p) => p.prize);
};

describe('"拆红包"', () => {
  it('a page keeps the totals it came with; one without totals or a failed one keeps the last', async () => {
    const { model } = packetList();
    expect(await model.refreshAction()).toBe(8);
    expect([model.detail?.totalAmount, model.notOpenNum]).toEqual(['128', 3]);
    // An empty page with no totals in it: the rows go, but the total of 128 from the first answer
    // stays.
    addFault({ path: PACKETS, raw: '{"code":0,"data":{"redBackPage":{"data":[]}}}', times: 1 });
    await model.refreshAction();
    expect([model.itemList.length, model.detail?.totalAmount]).toEqual([0, '128']);
    // A failed refresh also empties the rows and leaves the total alone.
    addFault({ path: PACKETS, raw: '{"code":-1,"message":"红包查询失败"}', times: 1 });
    await model.refreshAction();
    expect([model.loadFailure, model.itemList.length, model.detail?.totalAmount]).toEqual([
      '红包查询失败',
      0,
      '128',
    ]);
  });

  // The value the dialog is popped with picks the next step: 1 opens the account page, while 0 and
  // undefined stay on the list. The refresh happens in all three cases.
  it.each([
    // [how the dialog closes, result, opens "/myRedBag"]
    ["the last packet's button", 1, true],
    ['the close icon', 0, false],
    ['the back key', undefined, false],
  ])('after %s the list refreshes', async (_, result, mine) => {
    const { context, navigator, model, refreshes } = packetList();
    // Not awaited yet, because the call settles only after the dialog is popped below.
    const done = model.openRedBag(context);
    await vi.waitFor(() => expect(dialogPackets(navigator)).toEqual([true, false, true]));
    // Without a packet given, the draw asks for all unopened ones with type 2; with a task id it
    // sends that id and type 1.
    expect(bodies(LOTTERY)).toEqual([{ type: 2 }]);
    navigator.pop(result);
    await done;
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute?.settings.name).toBe(mine ? '/myRedBag' : '/');
    // The event is polled for, since it may reach the backend after the call has settled.
    await vi.waitFor(() =>
      expect(events()).toEqual(mine ? [['OpenRedBagListModel', '我的红包', '100400000.8']] : []),
    );
  });

  it('one packet is drawn by its task id; a second tap while it is open draws nothing more', async () => {
    const { context, navigator, model } = packetList();
    // The first call is left pending on purpose. The second comes back without a draw, which the
    // single lottery request below proves.
    const done = model.openRedBag(context, { taskId: 3002 });
    await model.openRedBag(context);
    await vi.waitFor(() => expect(dialogPackets(navigator)).toEqual([false]));
    expect(bodies(LOTTERY)).toEqual([{ taskId: 3002, type: 1 }]);
    navigator.pop(0);
    await done;
  });

  // An empty draw gets the model's own text, a refusal the server's message.
  it.each([
    [
      'nothing left',
      () => addFault({ path: LOTTERY, raw: '{"code":0,"data":[]}', times: 1 }),
      '您的红包已经拆完了',
    ],
    [
      'a refusal',
      () => addFault({ path: LOTTERY, raw: '{"code":-1,"message":"活动已结束"}', times: 1 }),
      '活动已结束',
    ],
  ])('%s: a toast, no dialog and no refresh', async (_, fault, text) => {
    fault();
    const { context, navigator, model, refreshes } = packetList();
    await model.openRedBag(context);
    // One route means that only the root is there: no dialog was pushed over it.
    expect([hud.toasts, navigator.routes.length, refreshes.mock.calls.length]).toEqual([[text], 1, 0]);
  });

  it('"活动介绍" logs its event and opens the activity on the driver site', async () => {
    const { context, navigator, model } = packetList();
    // The page is pushed as content and not by a route name, so the test reads its props from the
    // current route.
    await model.showActivity(context);
    const page = navigator.currentRoute?.content as ReactElement<{ title: string; url: string }>;
    expect(page.props).toEqual({
      title: '接单活动',
      url: `${standInSettings.driverH5Sites.test}/#/drainage/false`,
    });
    await vi.waitFor(() => expect(events()).toEqual([['OpenRedBagListPage', '了解详情', '100400000.7']]));
  });

  it('a "drainage" link opens the same page through the task control', async () => {
    // No named routes are registered, because this target also pushes its page as content.
    const { context, navigator } = fakeContext();
    await featureTaskTargets.gotoActivityInfo(context);
    const page = navigator.currentRoute?.content as ReactElement<{ title: string; url: string }>;
    expect(page.props).toEqual({
      title: '接单活动',
      url: `${standInSettings.driverH5Sites.test}/#/drainage/false`,
    });
  });
});
