import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { QVThemeData } from '@qvtheme/qv_theme_data';
import * as settings from '@settings/app_settings';
import { currentTenantId, KzmTenantIdError, setCurrentTenantId } from './kzm_tenant';
import { KzmTrvWebConfig } from './kzm_trv_web_config';
import { kzmApiPaths, kzmRouterPaths } from './kzm_trv_web_paths';
import { trvApiPaths } from './trv_web_config';

const s = settings.standInSettings;
const DETAIL = '/driver-service/driverOrder/detail';

describe('KzmTrvWebConfig in the stand-in', () => {
  beforeAll(() => {
    settings.resetServerEnvForTests();
    settings.setServerEnv(settings.ServerEnv.test);
  });
  beforeEach(() => setCurrentTenantId(''));

  it('has 117 endpoint fields: 3 router URLs and 114 JSON-API endpoints', () => {
    expect(Object.keys(KzmTrvWebConfig)).toHaveLength(117);
    expect(Object.keys(kzmRouterPaths)).toEqual(['appAllUrl', 'stockOrderUrl', 'financeUrl']);
    expect(Object.keys(kzmApiPaths)).toHaveLength(114);
  });

  it('without a current tenant a JSON-API field is refused: nothing falls back to the plain API host', () => {
    expect(() => KzmTrvWebConfig.queryOrderDetail).toThrow(KzmTenantIdError);
    expect(() => KzmTrvWebConfig.apiHost).toThrow(KzmTenantIdError);
  });

  it.each([
    ['1001', `${s.kzmSaasBase}1001${DETAIL}`],
    ['t-2_B', `${s.kzmSaasBase}t-2_B${DETAIL}`],
  ])('with tenant "%s" queryOrderDetail is %s', (tenant, url) => {
    setCurrentTenantId(tenant);
    expect(KzmTrvWebConfig.queryOrderDetail).toBe(url);
  });

  it('a read after a switch goes to the new tenant, also for a field read before', () => {
    setCurrentTenantId('1001');
    const first = [KzmTrvWebConfig.walletQuery, KzmTrvWebConfig.moneyChangeDetail];
    setCurrentTenantId('2002');
    expect(first).toEqual([
      `${s.kzmSaasBase}1001/driver-service/app/wallet/query`,
      `${s.kzmSaasBase}1001/driver-service/wechat/wallet/accountdetail/query`,
    ]);
    expect(KzmTrvWebConfig.walletQuery).toBe(`${s.kzmSaasBase}2002/driver-service/app/wallet/query`);
    expect(KzmTrvWebConfig.apiHost).toBe(`${s.kzmSaasBase}2002`);
    setCurrentTenantId('');
    expect(() => KzmTrvWebConfig.walletQuery).toThrow(KzmTenantIdError);
  });

  it.each(['', '1001', '2002'])('router URLs and the upload URL ignore tenant "%s"', (tenant) => {
    setCurrentTenantId(tenant);
    expect([KzmTrvWebConfig.appAllUrl, KzmTrvWebConfig.stockOrderUrl, KzmTrvWebConfig.financeUrl]).toEqual([
      `${s.kzmServiceHost}/trvAll/router`,
      `${s.kzmServiceHost}/trvStockOrder/router`,
      `${s.kzmServiceHost}/trvFinance/router`,
    ]);
    expect(KzmTrvWebConfig.fileUploadUrl).toBe(s.kzmFileUploadUrl);
  });

  it.each([
    ['stockDetail', '/driver-service/app/stock/selectStockDetailInfo'],
    ['queryContract', '/driver-service/stock/queryContractForAppRobOrder'],
    ['queryKzmContract', '/driver-service/wechat/assureorder/formalcontract/find'],
    ['orderConsultUpdate', '/driver-service/app/assureorder/cancel/update/state'],
    ['cancelOrderNew', '/driver-service/order/consult/cancel/submit'],
    ['driverCancelSubmit', '/driver-service/order/consult/cancel/submit'],
    ['driverCancelDetail', '/driver-service/order/consult/cancel/detail'],
    ['cancelDetailNew', '/driver-service/order/consult/viewCompanyCancelDetail'],
    ['companyDetail', '/driver-service/driver/certificate/enterprisedetail'],
    ['setUpdateIsAuto', '/driver-service/bankcard/contract/setUpdate/isAuto'],
    ['queryAmount', '/driver-service/driver/transferAmount/get'],
    ['getBankName', '/driver-service/wechat/bankcard/transferaccountbankcardno/check'],
    ['ccbStatus', '/driver-service/driverWallet/account/status/query'],
    ['queryWalletAccountDetailList', '/driver-service/driverwallet/queryWalletAccountDetailList'],
    ['moneyChangeDetail', '/driver-service/wechat/wallet/accountdetail/query'],
  ] as const)('%s is the tenant base followed by %s', (field, path) => {
    setCurrentTenantId('77');
    expect(KzmTrvWebConfig[field]).toBe(`${s.kzmSaasBase}77${path}`);
  });

  it('gives the main line path to every field of the same name', () => {
    const main = trvApiPaths as Record<string, string>;
    const twins = Object.entries(kzmApiPaths).filter(([name]) => name in main);
    expect(twins).toHaveLength(86);
    for (const [name, path] of twins) expect(path, name).toBe(main[name]);
    for (const path of Object.values(kzmApiPaths)) expect(path.startsWith('/driver-service/')).toBe(true);
  });
});

describe('KzmTrvWebConfig.forTenant', () => {
  beforeAll(() => {
    settings.resetServerEnvForTests();
    settings.setServerEnv(settings.ServerEnv.test);
  });
  beforeEach(() => setCurrentTenantId(''));

  it('stays on its tenant whatever tenant is current later', () => {
    const own = KzmTrvWebConfig.forTenant('20001');
    for (const current of ['', '123', '20001']) {
      setCurrentTenantId(current);
      expect([own.apiHost, own.stockDetail]).toEqual([
        `${s.kzmSaasBase}20001`,
        `${s.kzmSaasBase}20001/driver-service/app/stock/selectStockDetailInfo`,
      ]);
    }
    expect(KzmTrvWebConfig.stockDetail).toBe(
      `${s.kzmSaasBase}20001/driver-service/app/stock/selectStockDetailInfo`,
    );
  });

  it("the empty tenant has no JSON-API endpoint, whatever tenant is current; router and upload URLs are every tenant's", () => {
    setCurrentTenantId('123');
    const none = KzmTrvWebConfig.forTenant('');
    expect(() => none.queryOrderDetail).toThrow(KzmTenantIdError);
    for (const table of [none, KzmTrvWebConfig.forTenant('20001')]) {
      expect([table.financeUrl, table.fileUploadUrl]).toEqual([
        `${s.kzmServiceHost}/trvFinance/router`,
        s.kzmFileUploadUrl,
      ]);
    }
  });

  it('has the endpoint fields of the current table, one table per tenant', () => {
    const own = KzmTrvWebConfig.forTenant('20001');
    expect(Object.keys(own)).toEqual(Object.keys(KzmTrvWebConfig));
    expect(KzmTrvWebConfig.forTenant('20001')).toBe(own);
    expect(KzmTrvWebConfig.forTenant('123')).not.toBe(own);
  });

  it.each(['12/../admin', '1001?x=1', '租户'])('refuses %s', (id) => {
    expect(() => KzmTrvWebConfig.forTenant(id)).toThrow(KzmTenantIdError);
  });
});

describe('the current tenant id', () => {
  beforeAll(() => {
    settings.resetServerEnvForTests();
    settings.setServerEnv(settings.ServerEnv.test);
  });

  it.each([['1001'], ['9223372036854775807'], ['tenant_A-1'], ['x'.repeat(64)]])(
    'takes the plain id %s',
    (id) => {
      setCurrentTenantId(id);
      expect(currentTenantId()).toBe(id);
    },
  );

  it.each([
    ['a path', '12/../admin'],
    ['a query', '1001?x=1'],
    ['a fragment', '1001#'],
    ['an encoded slash', '1001%2F2'],
    ['a space', '10 01'],
    ['a dot', '10.01'],
    ['a host part', '@evil.test'],
    ['a non-ASCII letter', '租户'],
    ['65 characters', 'x'.repeat(65)],
  ])('refuses %s and leaves no tenant current', (_, id) => {
    setCurrentTenantId('1001');
    expect(() => setCurrentTenantId(id)).toThrow(KzmTenantIdError);
    expect(currentTenantId()).toBe('');
    expect(() => KzmTrvWebConfig.queryOrderDetail).toThrow(KzmTenantIdError);
  });

  it('keeps the refused text out of the error message', () => {
    expect(() => setCurrentTenantId('secret/../x')).toThrow(/^tenant id refused: not a plain id$/);
  });
});

// A real build's variables; each value tells its environment group apart.
const groups = ['DEVELOP', 'TEST', 'TEST2', 'PRODUCT'] as const;
const buildVars: Record<string, string> = {};
for (const g of groups) {
  const n = g.toLowerCase();
  buildVars[`VITE_${g}_SERVICE_HOST`] = `https://service.${n}.example`;
  buildVars[`VITE_${g}_API_HOST`] = `https://api.${n}.example`;
  buildVars[`VITE_${g}_FILE_UPLOAD_URL`] = `https://upload.${n}.example/common/api/file/upload`;
  buildVars[`VITE_${g}_KZM_SERVICE_HOST`] = `https://kservice.${n}.example`;
  buildVars[`VITE_${g}_KZM_API_HOST`] = `https://kapi.${n}.example`;
  buildVars[`VITE_${g}_KZM_SAAS_BASE`] = `https://saas.${n}.example/common/saas/`;
  buildVars[`VITE_${g}_KZM_FILE_UPLOAD_URL`] = `https://kupload.${n}.example/common/api/file/upload`;
}

async function startIn(envName: settings.ServerEnvName) {
  vi.resetModules();
  vi.doMock('@settings/app_settings', async (importOriginal) => {
    const actual = await importOriginal<typeof import('@settings/app_settings')>();
    const settingsOf = (e: settings.ServerEnv) => actual.settingsFromBuildVars(e, buildVars);
    return { ...actual, settingsOf, appSettings: () => settingsOf(actual.serverEnv()) };
  });
  const env = await import('@settings/app_settings');
  const theme = await import('@qvtheme/platform_theme');
  env.setServerEnv(env.ServerEnv.byName(envName)!);
  theme.PlatformTheme._getInstance().initConfig({
    themeData: new QVThemeData(
      0,
      '',
      'Tarvo',
      '',
      'push.theme.example',
      'https://service.theme.example',
      'https://api.theme.example',
      'https://upload.theme.example/common/api/file/upload',
      '',
      '/webServer',
    ),
  });
  return {
    config: (await import('./kzm_trv_web_config')).KzmTrvWebConfig,
    tenant: await import('./kzm_tenant'),
  };
}

describe('KzmTrvWebConfig per server environment', () => {
  afterEach(() => {
    vi.doUnmock('@settings/app_settings');
    vi.resetModules();
    PlatformTheme.resetForTests();
  });

  it.each([
    ['develop', 'kservice.develop', 'saas.develop', 'kupload.develop'],
    ['test', 'kservice.test', 'saas.test', 'kupload.test'],
    ['test2', 'kservice.test2', 'saas.test2', 'kupload.test2'],
    ['gray', 'service.theme', 'saas.product', 'upload.theme'],
    ['product', 'service.theme', 'saas.product', 'upload.theme'],
  ] as const)(
    '%s: router on %s, tenants on %s, uploads on %s, and no JSON API without a tenant',
    async (envName, router, saas, upload) => {
      const { config, tenant } = await startIn(envName);
      expect(config.financeUrl).toBe(`https://${router}.example/trvFinance/router`);
      expect(() => config.queryOrderDetail).toThrow(/tenant id refused/);
      tenant.setCurrentTenantId('1001');
      expect(config.queryOrderDetail).toBe(`https://${saas}.example/common/saas/1001${DETAIL}`);
      expect(config.fileUploadUrl).toBe(`https://${upload}.example/common/api/file/upload`);
    },
  );
});
