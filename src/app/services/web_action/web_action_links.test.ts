/*
 * Pins down which links the web action page takes for itself and what taking one leads to. The
 * first group calls the bare prefix check. The second runs the whole handler with a fake context
 * whose route table each test chooses, then reads the result from the navigator, the recorded
 * backend calls and the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { handleWebActionLink, interceptsWebAction } from './web_action_links';

serveStandIn();
withAppRoad();
withStandInHost();

describe('which links the web action page keeps', () => {
  // The check is a plain prefix test on the lowercased link. A longer word such as
  // "prepayinfobackward" therefore passes, while a leading space or the prefix inside another
  // link's query does not.
  it.each([
    ['trvwallet://prepayinfoback', true],
    ['TRVWALLET://PrepayInfoBack?orderNo=Y1&amount=30.0', true],
    ['trvwallet://prepayinfobackward', true],
    ['https://h5.example/#/prepay/info?next=trvwallet://prepayinfoback', false],
    [' trvwallet://prepayinfoback', false],
    ['trvwallet://prepay', false],
    ['https://h5.example/#/prepay/info', false],
  ])('%s: %s', (link, kept) => {
    expect(interceptsWebAction(link)).toBe(kept);
  });
});

/**
 * Reduces the recorded calls to page, event name and event id, the three values the handler passes
 * on for a usage event.
 */
const events = () =>
  standInCalls()
    .filter((c) => c.method === 'eventtracking.datacollect.create')
    .map((c) => [c.fields?.ctp?.[0], c.fields?.event?.[0], c.fields?.eventId?.[0]]);

describe('a kept link', () => {
  // Entries 0 and 5 have no row in the event table, so they send nothing, yet the list opens for
  // them too.
  it.each([
    [1, [['WebActionPage', '我的>运费预付>落地页>提前收款', '100400089.1']]],
    [2, [['WebActionPage', '货源大厅>货源详情>运费预付落地页>提前收款', '100400088.1']]],
    [0, []],
    [5, []],
  ])('from entry %s opens the prepayment list, with its usage event %j', async (fromType, sent) => {
    const { context, navigator } = fakeContext(['/prePay']);
    expect(handleWebActionLink(context, 'trvwallet://prepayinfoback?x=1', fromType)).toBe(true);
    expect(navigator.currentRoute?.settings).toEqual({ name: '/prePay', arguments: undefined });
    // The handler does not wait for the usage event, so the call may be recorded only after it has
    // returned; hence the polling.
    await vi.waitFor(() => expect(events()).toEqual(sent));
  });

  it('any other link loads in the page; the log line leaves out its query', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { context, navigator } = fakeContext(['/prePay']);
    // False tells the page to load the link itself. Entry 2 has a usage event, but the handler
    // returns before looking it up.
    expect(handleWebActionLink(context, 'https://H5.example/#/prepay/info?token=secret', 2)).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(info.mock.calls.map((c) => String(c[0]))).toEqual([
      '检测到链接：https://h5.example/#/prepay/info',
    ]);
  });

  it('on the login table, which has no prepayment list, the link is still kept from the page', () => {
    // Without route names the table lacks '/prePay', so the push is skipped and the single
    // starting route remains, though the answer is still true.
    const { context, navigator } = fakeContext();
    expect(handleWebActionLink(context, 'trvwallet://prepayinfoback', 0)).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});
