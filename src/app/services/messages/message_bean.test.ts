/*
 * Pins how a pushed message is turned into a stored row and which inputs are refused. Most cases
 * compare the written JSON as text, so key order and number spelling count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { readJson, writeJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { MessageBean } from './message_bean';

/**
 * Plain `JSON.parse` would round 12345678901234567890 and turn 30.0 into 30; this reader keeps
 * both, as the expected rows require.
 */
const content = (text: string) => readJson(text) as JsonMap;

describe('MessageBean', () => {
  // An absent key becomes the text "null" in the sub-titles and `toAppCode`, but a real null in
  // the other fields read from the push.
  it.each([
    [
      'a full push, its sub-titles as their text form',
      content(
        '{"onLine":true,"data":"{\\"voice\\":\\"v\\"}","create_time":1700000000000,"sound":"default",' +
          '"hold_time":12345678901234567890,"to_app_code":30.0,"sub_title_ios":null,"sub_title_android":12,' +
          '"title":"运单助手","type":24576,"mid":"m-1"}',
      ),
      '{"subTitleAndroid":"12","type":24576,"toAppCode":"30.0","holdTime":12345678901234567890,' +
        '"sound":"default","createTime":1700000000000,"title":"运单助手","subTitleIos":"null",' +
        '"data":"{\\"voice\\":\\"v\\"}","mid":"m-1","read":0}',
    ],
    [
      'an empty push',
      {},
      '{"subTitleAndroid":"null","type":null,"toAppCode":"null","holdTime":null,"sound":null,' +
        '"createTime":null,"title":null,"subTitleIos":"null","data":null,"mid":null,"read":0}',
    ],
    [
      'sub-titles of any kind',
      content('{"sub_title_android":[1,2.0],"sub_title_ios":{"a":true},"to_app_code":""}'),
      '{"subTitleAndroid":"[1, 2.0]","type":null,"toAppCode":"","holdTime":null,"sound":null,' +
        '"createTime":null,"title":null,"subTitleIos":"{a: true}","data":null,"mid":null,"read":0}',
    ],
  ])('writes %s as this exact row', (_, map, text) => {
    expect(writeJson(MessageBean.fromJson(map).toJson())).toBe(text);
  });

  // `read` is 1 on the bean and still 0 in the row, so a row must not be used to carry the read
  // state.
  it('writes the row unread whatever the bean holds', () => {
    const bean = MessageBean.fromJson({ mid: 'm' });
    bean.read = 1;
    expect(bean.toJson().read).toBe(0);
  });

  it.each([
    ['a text kind', { type: '24576' }, 'type'],
    ['a numeric id', { mid: 1 }, 'mid'],
    ['a real hold time', { hold_time: 1.5 }, 'hold_time'],
    ['a data map', { data: { a: 1 } }, 'data'],
    ['the first bad key in reading order', { data: 1, mid: 2 }, 'mid'],
  ])('refuses %s, naming the content key', (_, map, key) => {
    // In the last case both values are bad, and `mid` is named because it is read before `data`.
    expect(() => MessageBean.fromJson(map)).toThrow(`field "${key}"`);
  });
});
