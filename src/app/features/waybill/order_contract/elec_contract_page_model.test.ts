/*
 * Runs the electronic contract model against the sandbox server, from the lookup of the document
 * to the agreement that closes the page. Tests that watch the close push the page first and keep
 * the push's promise, which settles with the closing value. Planted one-time answers delay, refuse
 * or empty a reply, and the checks then compare requests, toasts and the route stack. Short real
 * waits come before checks that something did not happen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routerWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { SignContractApi } from '../order_api';
import { ElecContractPageModel } from './elec_contract_page_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/elecContractPage']));
});

/** A page over a contract the lookup answered with its document. */
async function shownContract(args: ConstructorParameters<typeof ElecContractPageModel>[0]) {
  // Planted before the start, since it answers the next lookup. The document therefore comes
  // whatever numbers the arguments carry, even none.
  addFault({
    method: 'contract.offfind',
    raw: '{"code":"0","html":"/webServer/contract/transport.html"}',
    times: 1,
  });
  const m = new ElecContractPageModel(args, null);
  m.start();
  await until(() => m.contractUrl !== undefined);
  return m;
}

describe('the electronic contract page', () => {
  it('opened by its path alone asks with "isHidden" 0 and no numbers, and agreeing closes it with 1', async () => {
    // The page must be on the stack before the agreement, which closes it; the promise then yields
    // the value it closed with.
    const closed = navigator.pushNamed('/elecContractPage');
    const m = await shownContract({});
    expect(routerWire('contract.offfind').fields).toEqual({
      method: 'contract.offfind',
      v: '1.0',
      isHidden: '0',
      clientType: '1',
    });
    expect(m.autoSign).toBe(false);
    void m.agree(context);
    // The second tap stands for an impatient user: it must neither close another page nor send a
    // request.
    void m.agree(context);
    expect(await closed).toBe(1);
    // A request sent late would still show up within this wait; counting at once could pass too
    // early.
    await new Promise((r) => setTimeout(r, 100));
    expect(standInCalls().filter((c) => c.method === 'contract.setupdate')).toHaveLength(0);
  });

  it('with the box ticked the page closes with its tag once the standing consent is answered', async () => {
    const closed = navigator.pushNamed('/elecContractPage');
    const m = await shownContract({ tag: 2 });
    m.toggleAutoSign();
    // The 200 ms delay opens a window in which the page must still be there with its loading
    // shown.
    addFault({ method: 'contract.setupdate', delayMs: 200, times: 1 });
    // A promise cannot be asked whether it is still pending, so a flag set on the close tells it.
    let closedYet = false;
    void closed.then(() => (closedYet = true));
    void m.agree(context);
    void m.agree(context);
    await until(() => standInCalls().some((c) => c.method === 'contract.setupdate'));
    // The consent request is out but unanswered: the page is still open and one loading is up.
    expect([closedYet, hud.open()]).toEqual([false, 1]);
    // The tag 2 from the arguments is the closing value here; without a tag the page closes with
    // 1.
    expect(await closed).toBe(2);
    expect(routerWire('contract.setupdate').fields.isAuto).toBe('true');
    expect([hud.open(), hud.toasts]).toEqual([0, []]);
    await new Promise((r) => setTimeout(r, 100));
    // Two taps, one consent: the second fell while the first was still waiting for its answer.
    expect(standInCalls().filter((c) => c.method === 'contract.setupdate')).toHaveLength(1);
  });

  it('a standing consent the server refuses is told, and the agreement still closes the page', async () => {
    const closed = navigator.pushNamed('/elecContractPage');
    const m = await shownContract({});
    m.toggleAutoSign();
    addFault({ method: 'contract.setupdate', status: 500, times: 1 });
    void m.agree(context);
    // The refused consent does not hold back the agreement: the page closes with the same 1 as
    // without the tick, and the refusal shows as a single toast.
    expect(await closed).toBe(1);
    expect(hud.toasts).toHaveLength(1);
  });

  it('a page closed while the standing consent is on its way closes nothing when it is answered', async () => {
    const closed = navigator.pushNamed('/elecContractPage');
    let closedYet = false;
    void closed.then(() => (closedYet = true));
    // Taken after the push, so it includes the contract page; a wrongful close would leave one
    // route fewer.
    const depth = navigator.routes.length;
    const m = await shownContract({});
    m.toggleAutoSign();
    addFault({ method: 'contract.setupdate', delayMs: 200, times: 1 });
    const agreed = m.agree(context);
    await until(() => standInCalls().some((c) => c.method === 'contract.setupdate'));
    // Disposes the model but leaves the route on the stack, so a close that came after the answer
    // would be visible.
    m.dispose();
    await agreed;
    await new Promise((r) => setTimeout(r, 50));
    expect([closedYet, navigator.routes.length]).toEqual([false, depth]);
  });

  const own = { contractNum: 'HT2406010003', ordernumber: 'YD2406010003' };
  // The order matters: the code is asked for first and then checked, as the driver does before
  // reading the contract.
  const passSms = async () => {
    await SignContractApi.agreementGetSms();
    await SignContractApi.agreementCheckSms('123456');
  };
  const finds = () => standInCalls().filter((c) => c.method === 'contract.offfind');

  it('after the phone check the contract of the waybill loads once, however often the page starts it', async () => {
    await passSms();
    const m = new ElecContractPageModel(own, null);
    // Counts the model's notifications, so the test can wait for the first one before it looks at
    // the result.
    let told = 0;
    m.addListener(() => told++);
    m.start();
    m.start();
    await until(() => told > 0);
    expect([finds().length, hud.toasts, m.contractUrl === undefined]).toEqual([1, [], false]);
    expect(routerWire('contract.offfind').fields).toMatchObject({
      contractNum: 'HT2406010003',
      ordernumber: 'YD2406010003',
    });
  });

  it('a page closed before the contract comes says nothing and keeps nothing', async () => {
    await passSms();
    const m = new ElecContractPageModel(own, null);
    addFault({ method: 'contract.offfind', delayMs: 300, times: 1 });
    m.start();
    // The lookup must have left before the dispose, so that its answer reaches a closed page.
    await until(() => finds().length > 0);
    m.dispose();
    // 500 ms outlast the 300 ms delay, so the answer has come and been dropped by the time of the
    // check.
    await new Promise((r) => setTimeout(r, 500));
    expect([hud.toasts, m.contractUrl]).toEqual([[], undefined]);
  });

  it('a contract that does not load is told, and the page asks once however often it starts', async () => {
    addFault({ method: 'contract.offfind', status: 500, times: 1 });
    const m = new ElecContractPageModel({ contractNum: 'HT1' }, null);
    m.start();
    m.start();
    await until(() => hud.toasts.length > 0);
    expect([m.contractUrl, standInCalls().filter((c) => c.method === 'contract.offfind').length]).toEqual([
      undefined,
      1,
    ]);
    // The failure kept for the page has the same words as the toast.
    expect(m.failure).toBe(hud.toasts[0]);
  });

  // Without its document there is nothing to agree to: "服务异常" with a retry, and "同意并签署" does nothing.
  it.each<[string, string]>([
    ['a bare success code', '{"code":"0","message":"成功"}'],
    ['"html" null', '{"code":"0","message":"成功","html":null}'],
    ['"html" empty', '{"code":"0","message":"成功","html":""}'],
  ])('a contract answered with %s cannot be signed; the retry shows it', async (_, raw) => {
    // A mock instead of an awaited promise, because the test first has to show that the page did
    // not close and later with what value it did.
    const closed = vi.fn();
    void navigator.pushNamed('/elecContractPage').then(closed);
    addFault({ method: 'contract.offfind', raw, times: 1 });
    const m = new ElecContractPageModel({ contractNum: 'HT1' }, null);
    m.start();
    await until(() => m.failure !== undefined);
    // Unlike the failed request above, an answer without a document gives a failure on the page
    // and no toast.
    expect([m.failure, m.contractUrl, hud.toasts]).toEqual(['服务异常', undefined, []]);
    // With no document the agreement must do nothing; the wait after it gives a late close time to
    // show.
    await m.agree(context);
    await new Promise((r) => setTimeout(r, 50));
    expect(closed).not.toHaveBeenCalled();
    // The first planted answer is used up, so the good one has to be in place before the retry
    // asks again.
    addFault({
      method: 'contract.offfind',
      raw: '{"code":"0","html":"/webServer/contract/transport.html"}',
      times: 1,
    });
    m.retry();
    // Checked without waiting: the retry clears the failure at once, before the new answer comes.
    expect(m.failure).toBeUndefined();
    await until(() => m.contractUrl !== undefined);
    await m.agree(context);
    await until(() => closed.mock.calls.length === 1);
    expect(closed).toHaveBeenCalledWith(1);
  });
});
