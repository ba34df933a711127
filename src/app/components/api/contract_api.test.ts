import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls, standInHosts } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { RecordingHud } from '@sandbox/host/test_ui';
import { callerFields, lastCall, loginSeededDriver, signedForStandIn, withAppRoad } from '@sandbox/test_road';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import * as settings from '@settings/app_settings';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { ContractApi } from './contract_api';
import { ContractBean } from './contract_bean';
import type { ContractContext } from './contract_context';
import { KzmContractApi } from './kzm_contract_api';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';

serveStandIn();
const session = withAppRoad();

/** A page's side of the lookup: what it showed, in order. */
class FakeContext extends RecordingHud implements ContractContext {
  /**
   * Goes into the same `shown` list as the HUD entries, so one array comparison also proves that
   * the page opens after the indicator is gone.
   */
  openWeb(title: string, url: string) {
    this.shown.push(`web ${title} ${url}`);
  }
}

const NO_CONTRACT = 'toast 查询合同异常,请联系客服';
const page = (path: string) => `${standInHosts.staticHost()}/webServer/contract/${path}`;

/**
 * `tenant` matters only for 'kzm'; the main line ignores it. The list is returned after the lookup
 * has settled, so it also holds what the no-contract callback toasted.
 */
async function open(api: typeof ContractApi | 'kzm', bean: ContractBean, tenant = ''): Promise<string[]> {
  const ctx = new FakeContext();
  const noContract = () => ctx.toast('查询合同异常,请联系客服');
  if (api === 'kzm')
    await KzmContractApi.fetchContractUrl(bean, ctx, noContract, KzmTrvWebConfig.forTenant(tenant));
  else await api.fetchContractUrl(bean, ctx, noContract);
  return ctx.shown;
}

beforeAll(() => {
  settings.resetServerEnvForTests();
  settings.setServerEnv(settings.ServerEnv.test);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

// Types outside the table, such as 0 or 101, give an empty title rather than an error, and a
// contract of such a type still opens.
describe('contract titles', () => {
  it.each([
    [-2, '道路货物运输安全告知书'],
    [2, '经纪服务合同'],
    [3, '保证金合同'],
    [4, '货物委托运输协议书'],
    [5, '委托申请代开增值税专用发票协议书'],
    [102, '网络货运撮合服务协议'],
    [103, '货物委托运输协议'],
    [104, '委托代开增值税专用发票协议'],
    [0, ''],
    [1, ''],
    [7, ''],
    [101, ''],
  ])('type %i is titled "%s"', (type, title) => {
    expect(ContractApi.titleOf(type)).toBe(title);
  });
});

describe('ContractApi against the stand-in', () => {
  beforeEach(async () => {
    await loginSeededDriver(session());
  });

  // The row for type 7 starts with a space on purpose: `web ${title} ${url}` with an empty title
  // leaves two spaces between "web" and the URL.
  it.each([
    ['type 102', new ContractBean('S202400001', 102), `网络货运撮合服务协议 ${page('S202400001-102.html')}`],
    ['type 7, without a title', new ContractBean('S202400001', 7), ` ${page('S202400001-7.html')}`],
    [
      'a captain contract',
      new ContractBean('S202400002', 2, 'C202400001'),
      `经纪服务合同 ${page('S202400002-2-C202400001.html')}`,
    ],
  ])('%s opens under the loading indicator', async (_, bean, web) => {
    expect(await open(ContractApi, bean)).toEqual(['loading', 'dismiss', `web ${web}`]);
  });

  it('opens the safety notice from the H5 host without a request', async () => {
    // Counted after the login in beforeEach, so requests made by the login cannot disturb the
    // comparison.
    const before = standInCalls().length;
    expect(await open(ContractApi, new ContractBean('', -2))).toEqual([
      `web 道路货物运输安全告知书 ${PlatformTheme.staticHost}/webServer/safetyOfRoad.html`,
    ]);
    expect(standInCalls()).toHaveLength(before);
  });

  it('a success without a URL runs the no-contract callback', async () => {
    expect(await open(ContractApi, new ContractBean('S999', 102))).toEqual([
      'loading',
      'dismiss',
      NO_CONTRACT,
    ]);
  });

  it('a refused lookup toasts the message and opens nothing', async () => {
    // A code other than "0" is a refusal. Its message is toasted and the no-contract callback
    // stays unused, which is why NO_CONTRACT is missing from the list.
    addFault({ method: 'contract.findbydriver', raw: '{"code":"9","message":"合同服务繁忙"}' });
    expect(await open(ContractApi, new ContractBean('S202400001', 102))).toEqual([
      'loading',
      'dismiss',
      'toast 合同服务繁忙',
    ]);
  });

  // ContractBean takes the leader driver code third and the agent code fourth, so 'C1' arrives as
  // leaderdrivercode and 'A1' as agentcode. Those two keys are dropped when empty or absent, while
  // stockcode is sent even as ''. The numeric type 4 arrives as the text '4'.
  it.each([
    ['empty codes', new ContractBean('', 4, '', ''), { stockcode: '', contacttype: '4' }],
    ['absent codes', new ContractBean('S1', 4), { stockcode: 'S1', contacttype: '4' }],
    [
      'both codes',
      new ContractBean('S1', 3, 'C1', 'A1'),
      { stockcode: 'S1', contacttype: '3', agentcode: 'A1', leaderdrivercode: 'C1' },
    ],
  ])('sends %s as the router expects', async (_, bean, fields) => {
    const answer = await ContractApi.fetchContractUrlRequest(bean);
    // A failed answer would make this expression false, so comparing with '' proves both the
    // success and the empty URL.
    expect(answer.isSuccess && answer.value).toBe('');
    const call = lastCall('contract.findbydriver');
    expect(call?.url).toBe(`${settings.standInSettings.serviceHost}/trvFinance/router`);
    expect(callerFields(call)).toEqual({ method: 'contract.findbydriver', v: '1.0', ...fields });
    expect(signedForStandIn(call)).toBe(true);
  });

  it('answers the URL the router found', async () => {
    const answer = await ContractApi.fetchContractUrlRequest(new ContractBean('S202400001', 102));
    expect(answer.isSuccess && answer.value).toBe(page('S202400001-102.html'));
  });

  it('a URL that is no text counts as no contract', async () => {
    // The answer is a success, but its URL is the number 7. Only a non-empty text opens a page, so
    // this ends like a missing URL.
    addFault({ method: 'contract.findbydriver', raw: '{"code":"0","contracturl":7}' });
    expect(await open(ContractApi, new ContractBean('S202400001', 102))).toEqual([
      'loading',
      'dismiss',
      NO_CONTRACT,
    ]);
  });
});

describe('KzmContractApi against the stand-in', () => {
  beforeEach(async () => {
    await loginSeededDriver(session());
    // The current tenant is shared state that the first test changes; clearing it keeps the tests
    // independent of their order.
    setCurrentTenantId('');
  });

  // Each round makes the other tenant current: 2002 while asking 1001, then the reverse. A lookup
  // that read the current tenant would therefore hit the wrong base both times. The recorded
  // `path` leaves the tenant out, so one filter finds both calls, and `url` tells them apart.
  it('asks the tenant it is given, whatever tenant is current', async () => {
    setCurrentTenantId('2002');
    expect(await open('kzm', new ContractBean('KS100101', 103), '1001')).toEqual([
      'loading',
      'dismiss',
      `web 货物委托运输协议 ${page('1001/KS100101-103.html')}`,
    ]);
    setCurrentTenantId('1001');
    expect(await open('kzm', new ContractBean('KS100101', 103), '2002')).toEqual([
      'loading',
      'dismiss',
      `web 货物委托运输协议 ${page('2002/KS100101-103.html')}`,
    ]);
    const urls = standInCalls()
      .filter((c) => c.path === '/driver-service/stock/queryContractForAppRobOrder')
      .map((c) => c.url);
    expect(urls).toEqual([
      `${settings.standInSettings.kzmSaasBase}1001/driver-service/stock/queryContractForAppRobOrder`,
      `${settings.standInSettings.kzmSaasBase}2002/driver-service/stock/queryContractForAppRobOrder`,
    ]);
  });

  it('sends the camel-case keys and leaves empty codes out', async () => {
    await open('kzm', new ContractBean('KS1', 5, '', 'A1'), '1001');
    const call = standInCalls().findLast(
      (c) => c.path === '/driver-service/stock/queryContractForAppRobOrder',
    );
    // The JSON body keeps contactType as the number 5, unlike the text the main line's router
    // receives. The empty leader code leaves no key behind.
    expect(call?.body).toEqual({ stockCode: 'KS1', agentCode: 'A1', contactType: 5 });
  });

  it('a success without a URL runs the no-contract callback', async () => {
    expect(await open('kzm', new ContractBean('KS100101', 102), '1001')).toEqual([
      'loading',
      'dismiss',
      NO_CONTRACT,
    ]);
  });

  // No tenant is passed, so '' is used. The missing 'loading' entry shows that the notice branch
  // returned before any lookup started.
  it('the safety notice needs no tenant and no request', async () => {
    expect(await open('kzm', new ContractBean('', -2))).toEqual([
      `web 道路货物运输安全告知书 ${PlatformTheme.staticHost}/webServer/safetyOfRoad.html`,
    ]);
  });
});
