/*
 * Runs the two contract models against the sandbox server, without rendering a page. Each case
 * opens a route, starts a model and calls onSign, then reads the value the route closed with: true
 * means consent, undefined means a plain pop. Server answers are overridden by faults added before
 * the lookup or the consent is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { SignPageContractModel, UnloadContractModel } from './sign_contract_models';

serveStandIn();
withServerEnv();
const session = withAppRoad();

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Filters the recorded requests by method name, so a case can prove how often something was sent.
 */
const routerSent = (method: string) => standInCalls().filter((c) => c.method === method);

// Every case gets a fresh login, toast record and navigator, so counts and toasts don't carry
// over.
beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/contract']));
});

/** A contract page on the stack, and what it closes with. */
function openPage(): Promise<unknown> {
  // The promise settles when the route is popped, with the popped value.
  return navigator.pushNamed('/contract');
}

describe('the transport contract page', () => {
  // Without a contract or waybill number lookUp resolves at once, so contractUrl stays undefined
  // and onSign returns early. The test itself has to pop the page, which gives undefined rather
  // than true.
  it('with neither number it looks nothing up and never consents', async () => {
    const closed = openPage();
    const m = new SignPageContractModel({ isPre: false }, null);
    m.start();
    m.onSign(context);
    expect([m.contractUrl, standInCalls().filter((c) => c.method?.startsWith('contract.')).length]).toEqual([
      undefined,
      0,
    ]);
    navigator.pop();
    expect(await closed).toBeUndefined();
  });

  it('the standing consent is sent once and the page closes at once; a refusal that comes later is told', async () => {
    addFault({
      method: 'contract.setupdate',
      raw: '{"code":"9","message":"业务逻辑出错","subErrors":[{"code":"isv.contract-service-error","message":"设置失败"}]}',
      times: 1,
    });
    const closed = openPage();
    const m = new SignPageContractModel({ orderNumber: 'YD2406010010', isPre: false }, null);
    m.start();
    // Consent is ignored until the address is known, so a tap before this point would leave the
    // page open.
    await until(() => m.contractUrl !== undefined);
    m.toggleAutoSign();
    m.onSign(context);
    // The second tap meets the consented flag; without it there would be two requests and a second
    // pop.
    m.onSign(context);
    expect(await closed).toBe(true);
    // The page has already closed by now; the refusal arrives later, and its toast carries the
    // sub-error's message, not the outer one.
    await until(() => hud.toasts.length > 0);
    expect([routerSent('contract.setupdate').length, hud.toasts]).toEqual([1, ['设置失败']]);
  });

  it('a failed lookup keeps its message for a retry and leaves the button inert', async () => {
    const m = new SignPageContractModel(
      { contractNum: 'HT0', orderNumber: 'YD2406010010', isPre: false },
      null,
    );
    // The contract number wins over the waybill number, so the lookup goes to contract.offfind.
    m.start();
    await until(() => m.failure !== undefined);
    const closed = openPage();
    m.onSign(context);
    navigator.pop();
    expect([m.failure, hud.toasts, await closed]).toEqual(['请先验证手机号', [], undefined]);
    // retry() clears the message before its request answers, which is why it can be checked at
    // once. The wait after it is for the second failure, making two requests in all.
    m.retry();
    expect(m.failure).toBeUndefined();
    await until(() => m.failure !== undefined);
    expect(routerSent('contract.offfind')).toHaveLength(2);
  });
});

describe('the unload place contract page', () => {
  // A row without raw takes the server's own answer. The empty address shows that consent tests
  // for undefined, not for emptiness. The signed row closes with true as well: the model doesn't
  // refuse it, the page just offers no button.
  it.each([
    ['an unsigned contract, agreed', undefined, /unload_supplement\.html$/, false],
    ['an empty address, which still takes the consent', '{"code":"0","html":"","issign":false}', /^$/, false],
    [
      'a signed contract',
      '{"code":"0","html":"https://static.tarvo.test/c.html","issign":true}',
      /c\.html$/,
      true,
    ],
  ])('%s', async (_, raw, url, signed) => {
    if (raw !== undefined) addFault({ method: 'supply.address.contract', raw, times: 1 });
    const m = new UnloadContractModel('YD2406010010', 'A-UNLOAD-1', null);
    m.start();
    await until(() => m.contractUrl !== undefined);
    expect([m.contractUrl, m.isSigned]).toEqual([expect.stringMatching(url), signed]);
    const closed = openPage();
    m.onSign(context);
    expect(await closed).toBe(true);
  });

  it('a contract without its address takes no consent', async () => {
    addFault({ method: 'supply.address.contract', raw: '{"code":"0"}', times: 1 });
    const m = new UnloadContractModel('YD2406010010', 'A-UNLOAD-1', null);
    let answered = false;
    // contractUrl stays undefined here, so the model's notification is the only sign that the
    // answer has come.
    m.addListener(() => (answered = true));
    m.start();
    await until(() => answered);
    const closed = openPage();
    m.onSign(context);
    navigator.pop();
    expect([m.contractUrl, await closed]).toEqual([undefined, undefined]);
  });
});
