/*
 * Pins how AdBean reads a map and writes it back: the exact JSON text on the way out, and the
 * refusal of a wrongly typed value on the way in.
 */
import { describe, expect, it } from 'vitest';
import { writeJson } from '@netservice/json/qv_json';
import { AdBean } from './ad_bean';

describe('AdBean', () => {
  it.each([
    [
      'a full splash',
      { showTime: 5, adPhotoUrl: '/ad/1.png', adUrl: 'https://h5.example.test/a', adCode: 3, other: 1 },
      '{"adCode":3,"adUrl":"https://h5.example.test/a","adPhotoUrl":"/ad/1.png","showTime":5}',
    ],
    ['an empty splash', {}, '{"adCode":null,"adUrl":null,"adPhotoUrl":null,"showTime":null}'],
  ])('writes %s as this exact text', (_, map, text) => {
    // Keys follow the order of the bean's field table, not the input's; the unknown "other" drops
    // out and absent fields become null.
    expect(writeJson(AdBean.fromMap(map).toJson())).toBe(text);
  });

  it.each([
    ['a text code', { adCode: '3' }, 'adCode'],
    ['a real countdown', { showTime: 2.5 }, 'showTime'],
    ['a numeric link', { adUrl: 7 }, 'adUrl'],
  ])('refuses %s, naming the key', (_, map, key) => {
    expect(() => AdBean.fromMap(map)).toThrow(`field "${key}"`);
  });
});
