import { describe, expect, it } from 'vitest';
import { readJson, writeJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { SysMessageBean } from './sys_message_bean';

const full = {
  fleetCode: 'F1',
  vehicleTonnage: 31.5,
  loadingTonnageType: 2,
  driverCaptainCode: 'C1',
  stockCode: 'S1',
  driverCode: 'D1',
  dispatchUserCode: 'U1',
  registrationCode: 'R1',
  deliveryPlanCode: 'P1',
  map: { orderNumber: 'YD1' },
  clickType: 0,
  voice: '您有新的消息',
  andriodclassname: 'A',
  iosclassname: 'I',
  msglinkurl: 'https://h5.example.test/m',
  msgdealtype: 1,
  msgimageurl: '/m.png',
  createtime: 1700000000000,
  msgcontent: '内容',
  msgtitle: '标题',
  id: 7,
};

describe('SysMessageBean', () => {
  it.each([
    [
      'a full message: twelve keys, the queue keys left out',
      full,
      '{"id":7,"msgtitle":"标题","msgcontent":"内容","createtime":"1700000000000","msgimageurl":"/m.png",' +
        '"msgdealtype":1,"msglinkurl":"https://h5.example.test/m","iosclassname":"I","andriodclassname":"A",' +
        '"voice":"您有新的消息","clickType":0,"fleetCode":"F1"}',
    ],
    ['an empty message', {}, '{"createtime":"0","clickType":1}'],
  ])('writes %s as this exact text', (_, map, text) => {
    expect(writeJson(SysMessageBean.fromMap(map).toJson())).toBe(text);
  });

  it('reads the keys it does not write', () => {
    expect(SysMessageBean.fromMap(full)).toMatchObject({
      map: { orderNumber: 'YD1' },
      deliveryPlanCode: 'P1',
      registrationCode: 'R1',
      dispatchUserCode: 'U1',
      driverCode: 'D1',
      stockCode: 'S1',
      driverCaptainCode: 'C1',
      loadingTonnageType: 2,
      vehicleTonnage: 31.5,
      isRead: false,
    });
  });

  it.each([
    ['absent', '{}', '0'],
    ['null', '{"createtime":null}', '0'],
    ['empty', '{"createtime":""}', '0'],
    ['an integer', '{"createtime":1700000000000}', '1700000000000'],
    ['an integral real', '{"createtime":30.0}', '30.0'],
    ['a text', '{"createtime":"12"}', '12'],
  ])('a createtime %s gives the time text %s', (_, text, time) => {
    expect(SysMessageBean.fromMap(readJson(text) as JsonMap).createtime).toBe(time);
  });

  it.each([
    ['a text dealing type', { msgdealtype: '1' }, 'msgdealtype'],
    ['a text tonnage', { vehicleTonnage: '30' }, 'vehicleTonnage'],
    ['a list as map', { map: [] }, 'map'],
    ['a real click type', { clickType: 0.5 }, 'clickType'],
  ])('refuses %s, naming the key', (_, map, key) => {
    expect(() => SysMessageBean.fromMap(map)).toThrow(`field "${key}"`);
  });
});
