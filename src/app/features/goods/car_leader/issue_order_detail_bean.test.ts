/*
 * Checks how IssueOrderDetailBean reads and writes a record: a full one comes back as the same
 * text, a sparse one gets nulls for its absent keys, and a value of the wrong type makes the read
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { readJson, writeJson } from '@netservice/json/qv_json';
import { IssueOrderDetailBean } from './issue_order_detail_bean';

/**
 * The first test compares text, so the keys must stand in the order in which the bean writes them.
 * Amounts are texts such as "30.5" while times are numbers, so a type changed on the way would
 * show.
 */
const complete = `{"orderNumber":"YD1","errorType":2,"errorTypeText":"磅单模糊","operateDate":1714521600000,"operateUserCode":"U1","operateUserName":"赵审核","operateUserMobile":"13900000000","uploadDate":1714525200000,"status":1,"loadMarkType":1,"unloadMarkType":0,"poundQueryRsp":{"unloadUrlUpdate":false,"loadUnit":"30.5","unloadUrl":"f/u.jpg","unLoadGrossUnit":null,"loadOutmineTime":1714520000000,"loadGrossUnit":"15","unLoadPackageUnit":null,"loadAddressCode":"A1","loadUrlUpdate":true,"loadPackageUnit":"45.5","loadUrl":"f/l.jpg","unloadUnit":null,"unloadAddressCode":"A2","loadGrossTime":1714510000000}}`;

describe('the pound-issue record', () => {
  it('writes back the same keys and values it read, in order', () => {
    const bean = IssueOrderDetailBean.fromJson(readJson(complete) as Record<string, unknown>);
    expect(writeJson(bean.toJson())).toBe(complete);
    expect(bean.poundQueryRsp?.loadUrl).toBe('f/l.jpg');
  });

  it('without slips holds none and leaves the key out; its other absent keys are written as null', () => {
    // The mark 0 is a value of its own and has to come back as 0, not as null.
    const bean = IssueOrderDetailBean.fromJson({ orderNumber: 'YD2', loadMarkType: 0 });
    expect(bean.poundQueryRsp).toBeUndefined();
    // toEqual fails on an extra null, so slips written as null would be caught here.
    expect(bean.toJson()).toEqual({
      orderNumber: 'YD2',
      errorType: null,
      errorTypeText: null,
      operateDate: null,
      operateUserCode: null,
      operateUserName: null,
      operateUserMobile: null,
      uploadDate: null,
      status: null,
      loadMarkType: 0,
      unloadMarkType: null,
    });
  });

  it.each([
    ['a mark that is no integer', { loadMarkType: '1' }, 'loadMarkType'],
    ['slips that are no map', { poundQueryRsp: [] }, 'poundQueryRsp'],
    ['a slip field of the wrong type', { poundQueryRsp: { loadUrlUpdate: 'yes' } }, 'loadUrlUpdate'],
  ])('%s fails the read naming its key', (_name, map, key) => {
    // toThrow with a text looks for it inside the message; for the nested slip the inner key is
    // enough.
    expect(() => IssueOrderDetailBean.fromJson(map)).toThrow(key);
  });
});
