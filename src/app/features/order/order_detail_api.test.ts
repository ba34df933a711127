import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { resetServerEnvForTests, ServerEnv, setServerEnv, standInSettings } from '@settings/app_settings';
import { OrderDetailApi, RevisePayTypeApi } from './order_api';

serveStandIn();
const session = withAppRoad();
const last = () => standInCalls().at(-1)!;

beforeAll(() => {
  resetServerEnvForTests();
  setServerEnv(ServerEnv.test);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

beforeEach(async () => {
  await loginSeededDriver(session());
});

describe('the detail requests', () => {
  it('ask the detail by number on the API host and read it into its record', async () => {
    const result = await OrderDetailApi.queryOrderDetail('YD2406010017');
    expect(last().url).toBe(`${standInSettings.apiHost}/driver-service/driverOrder/detail`);
    expect(last().body).toEqual({ orderNumber: 'YD2406010017' });
    expect(result.isSuccess && [result.value.orderSimpleState, result.value.collectConsult]).toEqual([
      8,
      true,
    ]);
  });

  it('read a relation answer without data as none', async () => {
    addFault({
      path: '/driver-service/driverOrder/driverOrder/captainRelation',
      raw: '{"code":0,"message":"成功","data":null}',
    });
    expect(await OrderDetailApi.queryCaptainInfo('YD2406010001')).toMatchObject({
      isSuccess: true,
      value: null,
    });
  });

  it('send the owner with the confirmation only when given, the agreement always', async () => {
    await OrderDetailApi.dispatchOrderDriverSure(
      'YD2406010027',
      { latitude: 31.5, longitude: 121 },
      { leaderDriverCode: 'B1', driverAgreeSignEmploymentContract: false },
    );
    expect(last().path).toBe('/driver-service/app/assureorder/order/distribute/confirm');
    expect(last().body).toEqual({
      orderNumber: 'YD2406010027',
      longitude: 121,
      latitude: 31.5,
      leaderDriverCode: 'B1',
      driverAgreeSignEmploymentContract: false,
    });
  });

  it('look up a contract by its type under "contactType"; no address opens nothing', async () => {
    const found = await OrderDetailApi.orderContract('YD2406010006', 103);
    expect(last()).toMatchObject({
      path: '/driver-service/contract/findOrderContract',
      body: { orderNumber: 'YD2406010006', contactType: 103 },
    });
    expect(found.isSuccess && found.value).toMatch(/\/webServer\/contract\/YD2406010006-103\.html$/);
    expect(await OrderDetailApi.orderContract('YD2406010005', 103)).toMatchObject({
      isSuccess: true,
      value: null,
    });
  });
});

describe('the negotiation of a change of collection', () => {
  it.each([
    [
      'all three',
      { cash: '3200.50', etc: '0.35', oil: '300' },
      { cashMoney: ['32005000'], etcMoney: ['3500'], oilMoney: ['3000000'] },
    ],
    ['empty ones left out', { cash: '1.2345', etc: '', oil: '' }, { cashMoney: ['12345'] }],
  ])('sends the amounts in ten-thousandths, %s', async (_, amounts, fields) => {
    await OrderDetailApi.paySolutionContract('YD2406010017', amounts);
    expect(last().method).toBe('supply.paysolution.contract');
    expect(last().url).toContain('/trvFinance/router');
    const sent = last().fields ?? {};
    expect(sent.orderNum).toEqual(['YD2406010017']);
    expect(Object.fromEntries(Object.entries(sent).filter(([k]) => k.endsWith('Money')))).toEqual(fields);
  });

  it('an amount that is no number is not sent', async () => {
    const before = standInCalls().length;
    expect(
      await OrderDetailApi.paySolutionContract('YD2406010017', { cash: '12元', etc: '', oil: '' }),
    ).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
    expect(standInCalls().length).toBe(before);
  });

  it('sends the answer with "ordernumber", the contract only when given', async () => {
    await OrderDetailApi.consultUpdateState('YD2406010017', { type: 0 });
    expect(last().method).toBe('assureorder.consult.updatestate');
    expect(last().url).toContain('/trvStockOrder/router');
    expect(
      Object.keys(last().fields ?? {})
        .filter((k) => ['type', 'ordernumber', 'agreeContract', 'contractNo', 'orderNumber'].includes(k))
        .sort(),
    ).toEqual(['ordernumber', 'type']);
  });

  it.each([
    ['a captain', 1, 'C202400009', { contractType: 1, captainCode: 'C202400009' }],
    ['no captain code', 2, '', { contractType: 2 }],
  ])('previews an agreement: %s', async (_, type, captain, body) => {
    const result = await RevisePayTypeApi.queryRevisePayContract(type, captain);
    expect(last()).toMatchObject({ path: '/driver-service/driver/contract/preview' });
    expect(last().body).toEqual(body);
    expect(result.isSuccess && result.value).toMatch(/terms\.html$/);
  });
});
