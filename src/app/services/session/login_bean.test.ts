/*
 * Pins the JSON form of `LoginBean` at two levels: the bean alone, read with `fromMap` and written
 * with `toJson`, and a password login that runs through the session model and ends in the
 * "userBean" preference. The written texts are compared whole, so key order and nulls count as
 * much as the values. A later start reads that preference again, which is why a renamed or retyped
 * key matters.
 */
import { describe, expect, it } from 'vitest';
import { seededDriver } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { BeanFieldError, QVSp } from '@qvkit';
import { readJson, writeJson } from '@netservice/json/qv_json';
import { LoginBean } from './login_bean';

serveStandIn();
withAppRoad();

const stored = {
  uid: '1',
  userCode: 'D1',
  sessionID: 'abc',
  userName: '王建国',
  userNick: null,
  userType: 1,
  userLogo: 'a.png',
  isHasTouxiang: true,
  usersign: null,
  userMobile: '13800138000',
  activeDays: 3,
  needConfirm: false,
  taxWhiteMember: 0,
};

describe('LoginBean', () => {
  it('writes back exactly the thirteen stored keys, never the in-memory fields', () => {
    // `growthvalue` is a field of the bean but not of its table, and `extra` is known to neither;
    // both have to be gone from the output.
    const bean = LoginBean.fromMap({ ...stored, growthvalue: 9, extra: 'x' });
    bean.grade = 5;
    bean.rankname = '黄金司机';
    expect(bean.toJson()).toEqual(stored);
    expect(bean.grade).toBe(5);
    expect(LoginBean.fromMap(stored).grade).toBe(0);
  });

  it.each([
    [
      'a full user, read from text',
      () =>
        LoginBean.fromMap(
          readJson(
            '{"taxWhiteMember":1,"needConfirm":true,"activeDays":12,"userMobile":"13800138000","usersign":"s",' +
              '"isHasTouxiang":false,"userLogo":"a.png","userType":1,"userNick":"老王","userName":"王建国",' +
              '"sessionID":"tok","userCode":"D1","uid":"7","growthvalue":9.0}',
          ) as Record<string, unknown>,
        ),
      '{"uid":"7","userCode":"D1","sessionID":"tok","userName":"王建国","userNick":"老王","userType":1,' +
        '"userLogo":"a.png","isHasTouxiang":false,"usersign":"s","userMobile":"13800138000","activeDays":12,' +
        '"needConfirm":true,"taxWhiteMember":1}',
    ],
    [
      'an empty user',
      () => LoginBean.fromMap({}),
      '{"uid":null,"userCode":null,"sessionID":null,"userName":null,"userNick":null,"userType":null,' +
        '"userLogo":null,"isHasTouxiang":null,"usersign":null,"userMobile":null,"activeDays":null,' +
        '"needConfirm":null,"taxWhiteMember":null}',
    ],
  ])('writes %s as this exact text', (_, bean, text) => {
    // The first row's input lists its keys in reverse, so the expected text shows that the order
    // comes from the table. `toBe` on the text is needed because `toEqual` on objects ignores key
    // order.
    expect(writeJson(bean().toJson())).toBe(text);
  });

  it('a field of another type fails naming the key', () => {
    // The text '1' is not converted to the number 1.
    expect(() => LoginBean.fromMap({ ...stored, userType: '1' })).toThrow(BeanFieldError);
    expect(() => LoginBean.fromMap({ ...stored, userType: '1' })).toThrow('"userType"');
  });

  it('a password login stores the user under "userBean" as this exact text', async () => {
    freshSessionProcess();
    const model = await startSession();
    const d = seededDriver();
    expect(await model.loginAction(d.phone, d.password)).toBe('');
    // The token is taken from the model, and checked first because an empty one would still match
    // the text below.
    const token = model.userBean?.sessionID ?? '';
    expect(token).not.toBe('');
    expect(QVSp._instance.getString('userBean')).toBe(
      `{"uid":"${d.uid}","userCode":"${d.userCode}","sessionID":"${token}","userName":"${d.name}",` +
        `"userNick":"${d.nick}","userType":${d.userType},"userLogo":"","isHasTouxiang":false,"usersign":"",` +
        `"userMobile":"${d.phone}","activeDays":0,"needConfirm":false,"taxWhiteMember":0}`,
    );
  });
});
