// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { StringUtil } from './string_util';

// Pins the text helpers with tables of input and expected output, one block for each helper.
// Lengths count code points: "a😀b" is four UTF-16 units but three characters, so a cut at 2 keeps
// the emoji whole. A limit equal to the length leaves the text alone.
describe('StringUtil.overflowLength', () => {
  it.each([
    ['长沙市岳麓区', 6, '长沙市岳麓区'],
    ['长沙市岳麓区', 10, '长沙市岳麓区'],
    ['长沙市岳麓区', 5, '长沙市岳麓...'],
    ['长沙市岳麓区', 0, '...'],
    ['', 0, ''],
    ['a😀b', 2, 'a😀...'],
  ])('%s cut at %i is %s', (text, n, out) => {
    expect(StringUtil.overflowLength(text, n)).toBe(out);
  });
});

// The limit and the cut differ: four characters stay whole, while five are cut to three plus dots.
describe('StringUtil.overflowLength2', () => {
  it.each([
    ['', ''],
    ['王建国', '王建国'],
    ['四个字符', '四个字符'],
    ['五个字符长', '五个字...'],
    ['欧阳建国先生你好', '欧阳建...'],
    ['😀😀😀😀', '😀😀😀😀'],
  ])('%s is %s', (text, out) => {
    expect(StringUtil.overflowLength2(text)).toBe(out);
  });
});

// The mask has a fixed 16 asterisks, so 15 and 18 characters both come out 18 long.
describe('StringUtil.idNumberSecureDisplay', () => {
  const mask = '****************';
  it.each([
    ['an empty text', '', ''],
    ['an 18-character number', '110101199003071234', `1${mask}4`],
    ['a number ending in X', '11010119900307123X', `1${mask}X`],
    ['a 15-character number', '110101900307123', `1${mask}3`],
    ['two characters', 'ab', `a${mask}b`],
    ['one character, shown once', 'a', `a${mask}`],
  ])('%s: %s gives %s', (_, text, out) => {
    expect(StringUtil.idNumberSecureDisplay(text)).toBe(out);
  });
});

// 2000 is a leap year because 400 divides it; 1900 is not. Surrounding spaces fail because the
// pattern is anchored at both ends.
describe('StringUtil.isVailedTime', () => {
  it.each([
    ['2024-01-31', true],
    ['2024-02-29', true],
    ['2000-02-29', true],
    ['2023-04-30', true],
    ['0001-01-01', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-00', false],
    ['0000-01-01', false],
    ['2024-1-01', false],
    ['2024/01/01', false],
    ['2024-01-01 ', false],
    [' 2024-01-01', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(StringUtil.isVailedTime(text)).toBe(valid);
  });
});
