import { createElement } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { standInCalls } from './core';
import { routePayResults, withStandInHost } from './host/test_host';
import { fakeContext, recordHud, type HudRecord } from './host/test_ui';
import { until } from './login_road';
import { serveStandIn } from './serve_stand_in';
import { loginSeededDriver, withAppRoad } from './test_road';
import { type BuildContext, makeBuildContext, pageRoute, QVLocation, type QVNavigator } from '@qvkit';
import { AppointmentDetailModel } from '@app/features/plant/appointment/appointment_detail_model';

// The appointment detail's model over the stand-in in unit tests, the seeded driver at the plant of DP59005.

serveStandIn();
const session = withAppRoad();
export const testHost = withStandInHost();

export const PLANT = {
  latitude: 35.4912,
  longitude: 112.8507,
  city: '晋城市',
  description: '晋城钢铁集团东厂',
};
export const Q = '/tms/driverqueue/';
export const DETAIL = `${Q}queryDeliveryInfo`;

/** What the HUD showed in the current test. */
export let hud: HudRecord;
beforeEach(async () => {
  hud = recordHud();
  routePayResults();
  await loginSeededDriver(session());
  testHost().script.wxPayDelayMs = 0;
  testHost().host.setFix(PLANT);
  testHost().host.permissions.setState('location', 'granted');
  QVLocation.instance.latitude = PLANT.latitude;
  QVLocation.instance.longitude = PLANT.longitude;
});

const open: AppointmentDetailModel[] = [];
// Each test's pages close with it: their bus listeners go.
afterEach(() => {
  for (const model of open.splice(0)) model.dispose();
});

export interface Opened {
  model: AppointmentDetailModel;
  navigator: QVNavigator;
  context: BuildContext;
}

/** The detail of a DP59005 registration, on a page of its own over the root. */
export function openDetail(registrationCode: string, tradeType = '1'): Opened {
  const { navigator } = fakeContext(['/appointTeamCancelRoute', '/select_car_type', '/orderMap']);
  void navigator.push(pageRoute(createElement('div')));
  const context = makeBuildContext(navigator, navigator.currentRoute);
  const model = new AppointmentDetailModel(
    { deliveryPlanCode: 'DP59005', registrationCode, dispatchUserCode: 'D001', tradeType },
    () => context,
  );
  model.startWork();
  open.push(model);
  return { model, navigator, context };
}

/** Waits for the record and the loads its state starts. */
export async function loaded(registrationCode: string, tradeType = '1'): Promise<Opened> {
  const opened = openDetail(registrationCode, tradeType);
  const { model } = opened;
  await until(() => model.detailBean !== undefined && model.planRuleBean !== undefined);
  const s = model.driverStatus;
  if ([21, 23, 31].includes(s)) await until(() => model.takeNumInfoBean !== undefined);
  if ([51, 53, 91].includes(s)) await until(() => model.manageFeeStatusBean !== undefined);
  if (s === 91 || model.detailBean?.displayAbandonFreight === true)
    await until(() => model.addressList.length > 0);
  await until(() => hud.open() === 0);
  return opened;
}

export const paths = () => standInCalls().map((c) => c.path.replace(/^\/tms\/driverqueue\//, ''));
export const bodiesOf = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body);
