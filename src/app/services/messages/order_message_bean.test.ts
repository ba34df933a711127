import { describe, expect, it } from 'vitest';
import { writeJson } from '@netservice/json/qv_json';
import { OrderMessageBean } from './order_message_bean';

describe('OrderMessageBean', () => {
  it.each([
    [
      'a full message',
      {
        mid: 'm-1',
        voice: '您有新的运单',
        orderScheduleCode: 'S1',
        appointmentNo: 'A1',
        type: 2,
        orderNumber: 'YD1',
        content: '已装货',
        title: '运单助手',
        id: 12345678901234567890n,
        extra: true,
      },
      '{"id":12345678901234567890,"title":"运单助手","content":"已装货","orderNumber":"YD1","type":2,' +
        '"appointmentNo":"A1","orderScheduleCode":"S1","voice":"您有新的运单","mid":"m-1"}',
    ],
    ['an empty message', {}, '{}'],
  ])('writes %s as this exact text', (_, map, text) => {
    expect(writeJson(OrderMessageBean.fromMap(map).toJson())).toBe(text);
  });

  it('leaves the row fields to the list', () => {
    const bean = OrderMessageBean.fromMap({ createTime: '1', isRead: true });
    expect([bean.createTime, bean.isRead]).toEqual([undefined, false]);
  });

  it.each([
    ['a text type', { type: '1' }, 'type'],
    ['a numeric waybill', { orderNumber: 1 }, 'orderNumber'],
    ['the first bad key in reading order', { mid: 1, id: 'x' }, 'id'],
  ])('refuses %s, naming the key', (_, map, key) => {
    expect(() => OrderMessageBean.fromMap(map)).toThrow(`field "${key}"`);
  });
});
