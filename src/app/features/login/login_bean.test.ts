/*
 * Checks that LoginBean gives back its stored map unchanged and rejects a value of the wrong type.
 * The cases spread their changes over one sample map, so the sample itself stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { BeanFieldError } from '../../../qvkit/bean/bean_fields';
import { LoginBean } from './login_bean';

/**
 * The nulls have to be spelled out: toJson writes absent values as null, and toEqual does not take
 * null for a missing key.
 */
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
    const bean = LoginBean.fromMap({ ...stored, growthvalue: 9, extra: 'x' });
    bean.grade = 5;
    bean.rankname = '黄金司机';
    expect(bean.toJson()).toEqual(stored);
    expect(bean.grade).toBe(5);
    expect(LoginBean.fromMap(stored).grade).toBe(0);
  });

  it('a field of another type fails naming the key', () => {
    expect(() => LoginBean.fromMap({ ...stored, userType: '1' })).toThrow(BeanFieldError);
    expect(() => LoginBean.fromMap({ ...stored, userType: '1' })).toThrow('"userType"');
  });
});
