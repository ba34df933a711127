import { beforeEach, describe, expect, it } from 'vitest';
import { routerWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { ElecContractPageModel } from './elec_contract_page_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

// The login comes first because the model's requests run in that driver's session; the HUD record
// and navigator are new for each test, so toasts and routes don't carry over.
beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/elecContractPage']));
});

describe('the electronic contract page', () => {
  it('opened by its path alone asks with "isHidden" 0 and no numbers, and agreeing closes it with 1', async () => {
    const closed = navigator.pushNamed('/elecContractPage');
    const m = new ElecContractPageModel({}, null);
    m.start();
    await until(() => hud.toasts.length > 0);
    expect(routerWire('contract.offfind').fields).toEqual({
      method: 'contract.offfind',
      v: '1.0',
      isHidden: '0',
      clientType: '1',
    });
    // The second tap stands for a double click; the page must still close once with 1, and with
    // the box unticked no consent request goes out.
    m.agree(context);
    m.agree(context);
    expect(await closed).toBe(1);
    expect(standInCalls().filter((c) => c.method === 'contract.setupdate')).toHaveLength(0);
  });

  it('with the box ticked the standing consent goes along, and the page closes with its tag', async () => {
    const closed = navigator.pushNamed('/elecContractPage');
    const m = new ElecContractPageModel({ tag: 2 }, null);
    m.toggleAutoSign();
    m.agree(context);
    m.agree(context);
    expect(await closed).toBe(2);
    // The page closes without waiting for the consent request, so the test waits for the call to
    // arrive before counting it.
    await until(() => standInCalls().some((c) => c.method === 'contract.setupdate'));
    expect(routerWire('contract.setupdate').fields.isAuto).toBe('true');
    // One call for two taps: the second `agree` must not send the consent again.
    expect(standInCalls().filter((c) => c.method === 'contract.setupdate')).toHaveLength(1);
  });

  it('a contract that does not load is told, and the page asks once however often it starts', async () => {
    // The fault is used up by one request, so a second load would succeed and set `contractUrl`,
    // besides raising the count.
    addFault({ method: 'contract.offfind', status: 500, times: 1 });
    const m = new ElecContractPageModel({ contractNum: 'HT1' }, null);
    m.start();
    m.start();
    await until(() => hud.toasts.length > 0);
    expect([m.contractUrl, standInCalls().filter((c) => c.method === 'contract.offfind').length]).toEqual([
      undefined,
      1,
    ]);
  });
});
