import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { SafeApi } from './safe_api';

apiTestRoad();

describe('the safety settings on the wire', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['smsConfig', () => SafeApi.smsConfig(), '/driver-service/authCode/sms/taskOrderContract/query', {}],
    [
      'setSmsConfig',
      () => SafeApi.setSmsConfig(false),
      '/driver-service/authCode/sms/taskOrderContract/set',
      { smsTakeOrderSwitchOpen: false },
    ],
    [
      'needConfirm',
      () => SafeApi.needConfirm(true),
      '/driver-service/driver/needConfirm/change',
      { needConfirm: true },
    ],
    [
      'newPhoneSendMsg',
      () => SafeApi.newPhoneSendMsg('13912345678', '13800138000'),
      '/driver-service/faceRecognition/newSendSms',
      { newMobile: '13912345678', oldMobile: '13800138000' },
    ],
    [
      'getAliFaceResult',
      () => SafeApi.phoneFaceResult({ bizId: 'b', mobileNum: 'n', oldMobileNum: 'o', certifyId: 'c' }),
      '/driver-service/faceRecognition/describeFace/verify',
      { bizId: 'b', mobileNum: 'n', oldMobileNum: 'o', certifyId: 'c' },
    ],
  ])('%s posts its path and body', async (_, send, path, body) => {
    await send();
    const [url, sent] = jsonWire(path);
    expect(url).toBe(standInUrls.api(path));
    expect(sent ?? {}).toEqual(body);
  });

  it('an SMS-order answer without a bool reads off; the agreement address is read', async () => {
    const path = '/driver-service/authCode/sms/taskOrderContract/query';
    addFault({
      path,
      raw: '{"code":0,"data":{"smsTakeOrderSwitchOpen":"1","smsTakeOrderUrl":"u"}}',
      times: 1,
    });
    expect(await SafeApi.smsConfig()).toMatchObject({ isSuccess: true, value: { open: false, url: 'u' } });
    addFault({ path, raw: '{"code":0,"data":{"smsTakeOrderSwitchOpen":true}}', times: 1 });
    expect(await SafeApi.smsConfig()).toMatchObject({ value: { open: true, url: undefined } });
  });

  it('a face start without ids gives empty texts; a verdict without data gives none', async () => {
    addFault({
      path: '/driver-service/faceRecognition/query/faceVerify',
      raw: '{"code":0,"data":{}}',
      times: 1,
    });
    expect(await SafeApi.phoneFaceStart({})).toMatchObject({ value: { certifyId: '', bizId: '' } });
    addFault({ path: '/driver-service/faceRecognition/describeFace/verify', raw: '{"code":0}', times: 1 });
    expect(
      await SafeApi.phoneFaceResult({ bizId: '', mobileNum: '', oldMobileNum: '', certifyId: '' }),
    ).toMatchObject({
      isSuccess: true,
      value: undefined,
    });
  });

  it('the authorisations and the inviter go to the app router by their method names', async () => {
    const list = await SafeApi.authList();
    expect(routerWire('userauththreeparty.query.list')).toMatchObject({
      url: standInUrls.appAll,
      signed: true,
    });
    expect(list.isSuccess && list.value.map((a) => a.id)).toEqual(['AUTH0001', 'AUTH0002']);
    expect((await SafeApi.authDelete('AUTH0001')).isSuccess).toBe(true);
    expect(routerWire('userauththreeparty.operate.delete').fields).toMatchObject({ id: 'AUTH0001' });
    expect((await SafeApi.authDelete('AUTH0001')).isSuccess).toBe(false);

    expect(await SafeApi.inviterQuery()).toMatchObject({ isSuccess: true, value: '' });
    expect(routerWire('driver.bind.inviter.query').signed).toBe(true);
    expect((await SafeApi.inviterBind('13700137000')).isSuccess).toBe(true);
    expect(routerWire('driver.bind.inviter').fields).toMatchObject({ inviterPhone: '13700137000' });
    expect(await SafeApi.inviterQuery()).toMatchObject({ value: '13700137000' });
    expect(await SafeApi.inviterBind('13600136000')).toMatchObject({
      isSuccess: false,
      message: '已绑定邀请人',
    });
  });

  it('an authorisation list that is no list is "服务异常"', async () => {
    quietWarnings();
    addFault({ method: 'userauththreeparty.query.list', raw: '{"code":"0","auths":{}}', times: 1 });
    expect(await SafeApi.authList()).toMatchObject({ isSuccess: false, message: '服务异常' });
  });
});
