/*
 * Checks both directions of the payment order: reading the server's map, and writing the text
 * handed to the host.
 */
import { describe, expect, it } from 'vitest';
import { writeJson } from '@netservice/json/qv_json';
import { PayModel } from './pay_model';

describe('PayModel', () => {
  // The unknown key "other" is dropped, and the output follows the field table, not the input:
  // timestamp comes first in the map but last in the text. Missing keys are written as null.
  it.each([
    [
      'a full order, in the order the bridge reads it',
      {
        timestamp: '1700000000',
        payNo: 'P1',
        noncestr: 'n',
        prepayid: 'wx1',
        partnerid: '1900',
        sign: 's',
        appid: 'wxa',
        package: 'Sign=WXPay',
        other: 1,
      },
      '{"package":"Sign=WXPay","appid":"wxa","sign":"s","partnerid":"1900","prepayid":"wx1","noncestr":"n",' +
        '"payNo":"P1","timestamp":"1700000000"}',
    ],
    [
      'an empty order',
      { sign: null },
      '{"package":null,"appid":null,"sign":null,"partnerid":null,"prepayid":null,"noncestr":null,' +
        '"payNo":null,"timestamp":null}',
    ],
  ])('hands the host %s as this exact text', (_, map, text) => {
    expect(writeJson(PayModel.fromMap(map).toMap())).toBe(text);
  });

  // Values are not converted to text: the number 1700000000 is refused, and the error names the
  // offending key.
  it.each([
    ['a numeric time stamp', { timestamp: 1700000000 }, 'timestamp'],
    ['a map as package', { package: {} }, 'package'],
  ])('refuses %s, naming the key', (_, map, key) => {
    expect(() => PayModel.fromMap(map)).toThrow(`"${key}"`);
  });
});
