// @ts-nocheck
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { QVThemeData } from '@qvtheme/qv_theme_data';
import * as settings from '@settings/app_settings';
import { trvQueuePaths } from './trv_queue_paths';
import { trvApiPaths, TrvWebConfig, trvRouterPaths } from './trv_web_config';

type Base = 'host' | 'apiHost' | 'gateway';

// A sample of every path group, every path the servers spell oddly and every pair told apart only by case.
const samples: readonly (readonly [keyof typeof TrvWebConfig, Base, string])[] = [
  ['appAllUrl', 'host', '/trvAll/router'],
  ['accountUrl', 'host', '/trvAccount/router'],
  ['stockOrderUrl', 'host', '/trvStockOrder/router'],
  ['financeUrl', 'host', '/trvFinance/router'],
  ['queryAgreementByCar', 'apiHost', '/driver-service/app/stock/detail/contract/entrustedtransportation'],
  ['scanQrcode', 'apiHost', '/driver-service/app/stock/stock/qrkonwByqrstr'],
  ['queryByqrcode', 'apiHost', '/driver-service/app/stock/list/querybyqrcode'],
  ['captainGoodCodeDetail', 'apiHost', '/driver-service/stock/qrCode'],
  ['updateOrderNiukafuInfo', 'apiHost', '/driver-service/wechat/assureorder/updateOrderNiukafuInfo'],
  ['orderListNew', 'apiHost', '/driver-service/app/assureorder/list/query'],
  ['queryOrderDetail', 'apiHost', '/driver-service/driverOrder/detail'],
  ['agreementGetSms', 'apiHost', '/driver-service/authCode/contract/sendSms'],
  ['appointSureArrive', 'apiHost', '/driver-service/order/appointment/confirm'],
  ['driverCancelSubmit', 'apiHost', '/driver-service/order/consult/cancel/submit'],
  [
    'applyForLoadingPrepaymentCheck',
    'apiHost',
    '/driver-service/freightLoan/applyForLoadingPrepayment/check',
  ],
  ['exanpleSealQrCode', 'apiHost', '/driver-service/sealsample/qrcode/scan'],
  ['taskOrderSubmitTripUrl', 'apiHost', '/driver-service/driver/submitUploadPoundByTripScheduleOrder'],
  ['secureRSA', 'apiHost', '/driver-service/secure/rsa/generate'],
  ['forgetReset', 'apiHost', '/driver-service/personalcenter/forget_password'],
  ['forgetSMSCheck', 'apiHost', '/driver-service/wechat/auth/forge_password/verify_code/check'],
  ['forgetSMSSend', 'apiHost', '/driver-service/wechat/auth/forge_password/verify_code/send'],
  ['queryQuestion3', 'apiHost', '/driver-service/app/driver/personal/problemGenerateAddressOfUpdateMobile'],
  ['readMessage', 'apiHost', '/driver-service/app/driver/personal/prepaidReminderCallBack'],
  ['getAliFaceResult', 'apiHost', '/driver-service/faceRecognition/describeFace/verify'],
  ['queryDriverCache', 'apiHost', '/driver-service/driverLicence/cache/get'],
  ['getDriverLicenceCacheInfo', 'apiHost', '/driver-service/drivingLicence/fetchCache'],
  ['queryqualifyCache', 'apiHost', '/driver-service/certifyQualification/cache/get'],
  ['workCardOcr', 'apiHost', '/driver-service/wechat/personalcenter/qualificationCertificate/ocr'],
  ['updatequalify', 'apiHost', '/driver-service/wechat/personalcenter/qualificationcertificate/update'],
  ['certifiedRoadBusinessLicenseCode', 'apiHost', '/driver-service/wechat/vehicle/transport/ocr'],
  ['getLocationInfo', 'apiHost', '/driver-service/configService/aroundCitys'],
  ['captainLetterSigned', 'apiHost', '/driver-service/contract/commitmentLetter/sign'],
  ['queryWalletTradeList', 'apiHost', '/driver-service/driverwallet/queryWalletTradeList'],
  ['ccbStatus', 'apiHost', '/driver-service/driverWallet/account/status/query'],
  ['checkPwd', 'apiHost', '/driver-service/wallet/sdkSignInfo/checkPayPassword'],
  ['transferAccountList', 'apiHost', '/driver-service/app/bankcard/transferaccountpayeelist/query'],
  ['checkUserIdAndName', 'apiHost', '/driver-service/wechat/bankcard/useridcard/check'],
  ['captaintranferagain', 'apiHost', '/driver-service/app/motorcade/captaintranferagain'],
  ['vehiclePicturesUpdate', 'apiHost', '/driver-service/app/motorcade/cachedvehiclepictures/batchupdate'],
  ['collectFreightCaptainList', 'apiHost', '/driver-service/app/motorcade/collectfreightcaptainlist/query'],
  [
    'collectFreightCaptainListV1',
    'apiHost',
    '/driver-service/app/motorcade/collectfreightcaptainlist/v1/query',
  ],
  [
    'relatecaptainVehicle',
    'apiHost',
    '/driver-service/app/motorcade/proofMaterial/relate/captainVehicle/query',
  ],
  [
    'driverCaptainordercurrentdata',
    'apiHost',
    '/driver-service/app/motorcade/driverCaptain/order/current/data',
  ],
  ['getRoadSUmmary', 'apiHost', '/driver-service/wechat/motorcade/queryLineSummary'],
  ['companylistquery', 'apiHost', '/driver-service/app/company/list/query'],
  ['ehicleManageContract', 'apiHost', '/driver-service/captain/vehicleManageContract/query'],
  [
    'queryDriverBossAuthForCreateOrder',
    'apiHost',
    '/driver-service/driver/boss/queryDriverBossAuthForCreateOrder',
  ],
  ['clearUnreadOldOldNumbers', 'gateway', '/tms/driverqueue/clearUnreadOldOldNumbers'],
  ['callNumSelectNew', 'gateway', '/tms/driverqueue/getDeliveryPlanAppListForDispatchUser/v1'],
  ['uploadAppointmentPound', 'gateway', '/tms/driverqueue/registrationOrderPound/batchAdd'],
  ['cancelResonList', 'gateway', '/tms/driverqueue/qmDriverRegistrationOrder/cancelReason/list'],
  ['cancelReportND', 'gateway', '/tms/inwardMobile/inwardOrder/cancel'],
  ['dispatchOrderListNew', 'gateway', '/tms/mobile/logistics/ltOrderInfoMobilePageList/v1'],
  ['initAbnormalExit', 'gateway', '/tms/venueAudit/initAbnormalExit'],
  ['qualityLoadConfirm', 'gateway', '/tms/workshopInfoMobile/confirmLoad'],
];

// Fields that name one server path between them.
const sharedPaths: readonly (readonly (keyof typeof TrvWebConfig)[])[] = [
  ['queryCanOrderAgain', 'taskOrderAgain'],
  ['checkLoadSign', 'queryIsInUnload'],
  ['appointUnlock', 'sureArrive'],
  ['appointConfirm', 'appointSureArrive'],
  ['endTask1', 'taskOrderEndUrl'],
  ['saveImage1', 'taskOrderSaveUrl'],
  ['taskAllCommit', 'taskOrderSubmitBatchUrl'],
  ['driverLicenceInfo', 'queryDriver'],
  ['certifyQualificationInfo', 'queryqualify'],
  ['queryOneWalletInfoDetail', 'walletDetailQuery'],
  ['listCollectionAccount', 'myChangeBankAccount', 'myFleetList', 'rcollection'],
  ['accountTips', 'myFleetMagMessageTips'],
  ['ehicleManageContract', 'queryProtocol'],
];

describe('TrvWebConfig in the stand-in', () => {
  beforeAll(() => {
    settings.resetServerEnvForTests();
    settings.setServerEnv(settings.ServerEnv.test);
  });

  it('has 374 endpoint fields: 4 router URLs, 309 JSON-API and 61 queue-gateway endpoints', () => {
    expect(Object.keys(TrvWebConfig)).toHaveLength(374);
    expect(Object.keys(trvRouterPaths)).toHaveLength(4);
    expect(Object.keys(trvApiPaths)).toHaveLength(309);
    expect(Object.keys(trvQueuePaths)).toHaveLength(61);
  });

  it.each(samples)('%s is its base (%s) followed by %s', (field, base, path) => {
    const s = settings.settingsOf(settings.ServerEnv.test);
    const host = { host: s.serviceHost, apiHost: s.apiHost, gateway: s.queueGatewayBase }[base];
    expect(TrvWebConfig[field]).toBe(host + path);
    expect(TrvWebConfig[field]).toBe(TrvWebConfig[field]);
  });

  it.each(sharedPaths.map((names) => [names.join(', '), names] as const))('%s give one text', (_, names) => {
    const texts = new Set(names.map((n) => TrvWebConfig[n]));
    expect(texts.size).toBe(1);
  });

  it('sends JSON-API fields under "/driver-service/" and keeps the gateway prefix out of them', () => {
    const prefix = settings.queueGatewayPathPrefix(settings.settingsOf(settings.ServerEnv.test));
    const api = settings.settingsOf(settings.ServerEnv.test).apiHost + '/driver-service/';
    for (const name of Object.keys(trvApiPaths) as (keyof typeof trvApiPaths)[]) {
      expect(TrvWebConfig[name].startsWith(api), name).toBe(true);
      expect(TrvWebConfig[name], name).not.toContain(prefix);
    }
    for (const name of Object.keys(trvQueuePaths) as (keyof typeof trvQueuePaths)[]) {
      expect(TrvWebConfig[name], name).toContain(prefix + '/tms/');
    }
  });
});

// A real build's variables, each host telling its environment group apart.
const groups = ['DEVELOP', 'TEST', 'TEST2', 'PRODUCT'] as const;
const buildVars: Record<string, string> = {};
for (const g of groups) {
  const n = g.toLowerCase();
  buildVars[`VITE_${g}_SERVICE_HOST`] = `https://service.${n}.example`;
  buildVars[`VITE_${g}_API_HOST`] = `https://api.${n}.example`;
  buildVars[`VITE_${g}_PUSH_HOST`] = `push.${n}.example`;
  buildVars[`VITE_${g}_PUSH_TCP_SERVER`] = `push.${n}.example:9000`;
  buildVars[`VITE_${g}_FILE_UPLOAD_URL`] = `https://upload.${n}.example/common/api/file/upload`;
  buildVars[`VITE_${g}_QUEUE_GATEWAY_BASE`] = `https://gateway.${n}.example/qgw`;
  buildVars[`VITE_${g}_STATIC_HOST`] = `https://static.${n}.example`;
}
for (const key of ['COMPANY_NAME', 'HOTLINE']) buildVars[`VITE_${key}`] = key;

type Loaded = {
  config: typeof import('./trv_web_config');
  theme: typeof import('@qvtheme/platform_theme');
};

// A fresh process of a real build in one environment: the endpoint fields keep their texts per process.
async function startIn(envName: settings.ServerEnvName): Promise<Loaded> {
  vi.resetModules();
  vi.doMock('@settings/app_settings', async (importOriginal) => {
    const actual = await importOriginal<typeof import('@settings/app_settings')>();
    const settingsOf = (e: settings.ServerEnv) => actual.settingsFromBuildVars(e, buildVars);
    return {
      ...actual,
      settingsOf,
      appSettings: () => settingsOf(actual.serverEnv()),
    };
  });
  const env = await import('@settings/app_settings');
  const theme = await import('@qvtheme/platform_theme');
  const themeConfig = await import('@qvtheme/theme_config');
  env.setServerEnv(env.ServerEnv.byName(envName)!);
  theme.PlatformTheme._getInstance().initConfig(new themeConfig.ThemeConfig());
  return { config: await import('./trv_web_config'), theme };
}

describe('TrvWebConfig per server environment', () => {
  afterEach(() => {
    vi.doUnmock('@settings/app_settings');
    vi.resetModules();
    PlatformTheme.resetForTests();
  });

  it.each([
    ['develop', 'develop', 'develop', 'develop'],
    ['test', 'test', 'test', 'test'],
    ['test2', 'test2', 'test', 'test2'],
    ['gray', 'product', 'product', 'product'],
    ['product', 'product', 'product', 'product'],
  ] as const)(
    '%s reads the hosts of %s, the push and upload of %s, the gateway of %s',
    async (envName, hosts, shared, gateway) => {
      const { config } = await startIn(envName);
      const t = config.TrvWebConfig;
      expect(t.host).toBe(`https://service.${hosts}.example`);
      expect(t.apiHost).toBe(`https://api.${hosts}.example`);
      expect(t.fileUploadUrl).toBe(`https://upload.${shared}.example/common/api/file/upload`);
      expect(t.appAllUrl).toBe(`https://service.${hosts}.example/trvAll/router`);
      expect(t.queryOrderDetail).toBe(`https://api.${hosts}.example/driver-service/driverOrder/detail`);
      expect(t.bossCarValidCar).toBe(`https://api.${hosts}.example/driver-service/driver/boss/validCar`);
      expect(t.takeNum).toBe(`https://gateway.${gateway}.example/qgw/tms/driverqueue/addDriverGetTicket`);
    },
  );

  it.each([
    ['develop', 'push.develop.example:9000'],
    ['test', 'push.test.example:9000'],
    ['test2', 'push.test.example:9000'],
    ['gray', 'push.product.example:8090'],
    ['product', 'push.product.example:8090'],
  ] as const)('%s hands the push service %s', async (envName, push) => {
    const { config } = await startIn(envName);
    expect(config.TrvWebConfig.pushTcpServer).toBe(push);
  });

  it.each(['gray', 'product'] as const)('%s takes its hosts from the theme', async (envName) => {
    const { config, theme } = await startIn(envName);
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
    const t = config.TrvWebConfig;
    expect(t.financeUrl).toBe('https://service.theme.example/trvFinance/router');
    expect(t.walletQuery).toBe('https://api.theme.example/driver-service/app/wallet/query');
    expect(t.pushTcpServer).toBe('push.theme.example:8090');
    expect(t.fileUploadUrl).toBe('https://upload.theme.example/common/api/file/upload');
  });
});
