// @ts-nocheck
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInUsageEvents } from '@sandbox/backend/usage_events';
import { addFault } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { browserDeviceInfo, setDeviceInfoSource } from '@host/device_info';
import { QVAppInfo } from '@qvkit';
import { LogUtil } from './log_util';

// Follows usage events from LogUtil.logPoint through LogApi to the sandbox backend, which records
// what arrives. logPoint settles before its request does, so the cases that expect an event poll
// the record, and the failure case waits a fixed time. The user-code source and the device
// information outlive a test, so the hooks reset them.
serveStandIn();
withAppRoad();
withStandInHost();

const EVENT_KEYS = [
  'ctp',
  'event',
  'eventId',
  'logTopic',
  'par',
  'method',
  'v',
  'uid',
  'dvc',
  'osv',
  'mt',
  'apv',
  'ust',
  'pin',
  'bld',
  'logChannel',
];

beforeEach(() => {
  QVAppInfo.resetForTests();
  LogUtil.provideUserCode(() => '');
});
afterEach(() => setDeviceInfoSource(browserDeviceInfo));

/**
 * Polls until the record holds exactly one event; with none or with two it runs into the wait's
 * timeout and fails.
 */
async function sent(): Promise<Record<string, string>> {
  await vi.waitFor(() => expect(standInUsageEvents()).toHaveLength(1));
  return standInUsageEvents()[0]!;
}

describe('LogUtil.logPoint', () => {
  it('sends the event with device, app and user, in the usual field order, without waiting', async () => {
    setDeviceInfoSource({
      packageInfo: async () => ({ appName: 'Tarvo', version: '6.9.1', buildNumber: '60901' }),
      androidInfo: async () => ({ androidId: 'a1b2', brand: 'HUAWEI', model: 'ELS-AN00', sdkInt: 31 }),
    });
    await QVAppInfo._instance.initConfig();
    LogUtil.provideUserCode(() => 'U1001');
    const done = LogUtil.logPoint('minePage', '司机APP-我的页面-可用油气站点', '100400092.2', {
      param: { a: 1 },
    });
    await expect(done).resolves.toBeUndefined();
    const fields = await sent();
    // Filtering keeps the order in which the fields were sent and drops names outside the list. A
    // missing or misplaced field therefore fails, while extra fields from the request layer do
    // not.
    expect(Object.keys(fields).filter((k) => EVENT_KEYS.includes(k))).toEqual(EVENT_KEYS);
    expect(fields).toMatchObject({
      ctp: 'minePage',
      event: '司机APP-我的页面-可用油气站点',
      eventId: '100400092.2',
      logTopic: 'plt_user_behavior',
      par: '{"a":1}',
      method: 'eventtracking.datacollect.create',
      v: '2.0',
      uid: 'a1b2',
      dvc: 'HUAWEI',
      osv: '31',
      mt: 'ELS-AN00',
      apv: '6.9.1',
      ust: '1',
      pin: 'U1001',
      bld: '60901',
      logChannel: 'APP',
    });
  });

  it('before the device information is read, and without a user or a parameter map', async () => {
    await LogUtil.logPoint('tabPage', '司机APP-首页', '100400001.1');
    const fields = await sent();
    // Without a parameter map the field is left out altogether, while unread device values are
    // still sent as empty texts.
    expect('par' in fields).toBe(false);
    expect([fields.uid, fields.dvc, fields.osv, fields.mt, fields.apv, fields.bld, fields.pin]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('a failed send is lost silently', async () => {
    addFault({ method: 'eventtracking.datacollect.create', networkError: true });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await LogUtil.logPoint('tabPage', 'e', '1');
    // The request fails after logPoint has resolved, so the listener must stay on for a while to
    // catch an unhandled rejection.
    await new Promise((r) => setTimeout(r, 50));
    process.off('unhandledRejection', unhandled);
    expect([unhandled.mock.calls.length, standInUsageEvents().length]).toEqual([0, 0]);
  });
});
