import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type JsonMap, makeBuildContext, pageRoute } from '@qvkit';
import { DeliveryPlanBean } from '../beans/delivery_plan_bean';
import { CallNumSelectViewModel } from './call_num_select_view_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const LIST = '/tms/driverqueue/getDeliveryPlanAppListForDispatchUser/v1';
const CHECK = '/tms/driverqueue/checkBeforeRegistration';

let hud: HudRecord;
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});

const plan = (json: string) => DeliveryPlanBean.fromJson(readJson(json) as JsonMap);

/**
 * The list page is pushed without a name and the context is built on its route, so the route names
 * can later tell it from '/callNumber'.
 */
function listPage() {
  const { navigator } = fakeContext(['/callNumber']);
  void navigator.push(pageRoute(createElement('div')));
  return { navigator, context: makeBuildContext(navigator, navigator.currentRoute) };
}

describe("a dispatcher's plans", () => {
  it('a failed first page is a failure with its message, not an empty list', async () => {
    // With times: 1 the fault is used up by the first refresh; the second gets the 4 plans and
    // must also clear the failure.
    addFault({ path: LIST, status: 500, times: 1 });
    const model = new CallNumSelectViewModel('D001');
    await model.refreshAction();
    expect(model.loadFailure).toBeDefined();
    expect(model.itemList).toEqual([]);
    await model.refreshAction();
    expect([model.loadFailure, model.itemList.length]).toEqual([undefined, 4]);
  });

  it('a captain-mode plan is refused with its toast and nothing is sent', async () => {
    const model = new CallNumSelectViewModel('D001');
    const { context } = listPage();
    // Captain support with isCollection 1 is refused; the table below has the same flag with
    // isCollection 0, and that plan goes through.
    await model.onClickItem(
      context,
      plan('{"deliveryPlanCode":"DP59002","companyIsSupportDriverCaptain":true,"isCollection":1}'),
    );
    expect(hud.toasts).toEqual(['该计划为车队长模式，暂不支持身份码报号']);
    expect(standInCalls().some((c) => c.path === CHECK)).toBe(false);
  });

  // The second plan has no code, so the request carries an empty string in its place.
  it.each([
    ['{"deliveryPlanCode":"DP59001"}', 'DP59001'],
    ['{"companyIsSupportDriverCaptain":true,"isCollection":0}', ''],
  ])(
    "%s starts the pre-check with its plan code, the page's dispatcher and no captain",
    async (json, code) => {
      const model = new CallNumSelectViewModel('D001');
      const { context } = listPage();
      await model.onClickItem(context, plan(json));
      expect(standInCalls().find((c) => c.path === CHECK)?.body).toMatchObject({
        deliveryPlanCode: code,
        dispatchUserCode: 'D001',
        driverCaptainCode: '',
      });
    },
  );

  it('the pre-check replaces the list with the form', async () => {
    const model = new CallNumSelectViewModel('D001');
    const { navigator, context } = listPage();
    await model.onClickItem(context, plan('{"deliveryPlanCode":"DP59001"}'));
    // Had the list page stayed, its unnamed route would stand as a third entry between these two.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/callNumber']);
  });
});
