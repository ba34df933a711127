// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { writeJson } from '@netservice/json/qv_json';
import { QvUpdateBean } from './qv_update_bean';

/**
 * Thirteen keys, in another order than the table's. The bigint is beyond Number.MAX_SAFE_INTEGER,
 * so reading it as a number would lose digits.
 */
const offer = {
  versionCode: '9.9.0',
  storeVersionCode: 990,
  storeUrl: 'market://details?id=tarvo',
  upgradeType: '1',
  upgradeTips: '修复已知问题',
  releaseTime: '2024-06-01',
  promptType: '2',
  promptDayCount: 3,
  packageUrl: 'https://dl.example.test/a.apk',
  appType: 'android',
  appName: '司机端',
  appManageVersionId: 12345678901234567890n,
  appManageId: 11,
};

describe('QvUpdateBean', () => {
  it.each([
    [
      'a full offer: eleven keys, not the store page',
      offer,
      '{"appManageId":11,"appManageVersionId":12345678901234567890,"appName":"司机端","appType":"android",' +
        '"packageUrl":"https://dl.example.test/a.apk","promptDayCount":3,"promptType":"2",' +
        '"releaseTime":"2024-06-01","upgradeTips":"修复已知问题","upgradeType":"1","versionCode":"9.9.0"}',
    ],
    ['an empty offer', {}, '{}'],
  ])('writes %s as this exact text', (_, map, text) => {
    // Comparing text instead of parsed objects also pins the key order of the table and the digits
    // of the large id. For the empty offer, absent fields are left out and not written as null.
    expect(writeJson(QvUpdateBean.fromMap(map)?.toJson())).toBe(text);
  });

  it('keeps the store page it does not write, and nothing of the store version', () => {
    const bean = QvUpdateBean.fromMap(offer);
    expect(bean?.storeUrl).toBe('market://details?id=tarvo');
    // The key is listed under the table's checked option: its type is tested, but no property is
    // set on the bean.
    expect(bean).not.toHaveProperty('storeVersionCode');
  });

  it.each([null, undefined])('gives no bean for a %s map', (map) => {
    expect(QvUpdateBean.fromMap(map)).toBeUndefined();
  });

  // A store version is refused although the bean has no such field. The bigint fails for
  // promptDayCount, an intNumber field, while appManageVersionId, an int field, takes the same
  // value.
  it.each([
    ['a text store version', { storeVersionCode: '990' }, 'storeVersionCode'],
    ['a real prompt count', { promptDayCount: 1.5 }, 'promptDayCount'],
    ['a numeric version', { versionCode: 990 }, 'versionCode'],
    ['a bigint prompt count', { promptDayCount: 12345678901234567890n }, 'promptDayCount'],
  ])('refuses %s, naming the key', (_, map, key) => {
    expect(() => QvUpdateBean.fromMap(map)).toThrow(`field "${key}"`);
  });
});
