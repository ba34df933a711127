/*
 * Tables of inputs and the exact strings or colours they must yield, for the card formatters and
 * for the text that SuccessWithDrawBean builds. The functions are called directly, with no page or
 * server, so a row states the complete rule for its input.
 */
import { describe, expect, it } from 'vitest';
import { SuccessWithDrawBean } from '../bean/success_withdraw_bean';
import {
  cardGradient,
  cardLabel,
  cardTypeText,
  isNetIcon,
  maskedCardNumber,
  maskedIdCard,
} from './bank_card_format';

describe('how a card is written', () => {
  // A bank code is matched exactly, case included: 'icbc' misses the 'ICBC' group and gets the
  // default pair, as do an unlisted code and undefined.
  it.each([
    ['ICBC', ['#FF8972', '#FE5164']],
    ['BOC', ['#FF8972', '#FE5164']],
    ['ECITIC', ['#FF8972', '#FE5164']],
    ['HXB', ['#FF8972', '#FE5164']],
    ['CMBCHINA', ['#FF8972', '#FE5164']],
    ['ABC', ['#01B6A4', '#018DB0']],
    ['POST', ['#01B6A4', '#018DB0']],
    ['CMBC', ['#01B6A4', '#018DB0']],
    ['CEB', ['#01B6A4', '#018DB0']],
    ['CCB', ['#005C97', '#363795']],
    ['BOCO', ['#005C97', '#363795']],
    ['SPDB', ['#005C97', '#363795']],
    ['CIB', ['#005C97', '#363795']],
    ['icbc', ['#8280DA', '#3F5CD9']],
    ['PAB', ['#8280DA', '#3F5CD9']],
    [undefined, ['#8280DA', '#3F5CD9']],
  ])('the gradient of %s', (code, colours) => {
    expect(cardGradient(code)).toEqual(colours);
  });

  // 0, 3 and undefined share the switch's default branch, so an unknown or absent type reads as a
  // savings card.
  it.each([
    [1, '借记卡'],
    [2, '信用卡'],
    [-1, '未知卡'],
    [0, '储蓄卡'],
    [3, '储蓄卡'],
    [undefined, '储蓄卡'],
  ])('card type %s reads %s', (type, text) => {
    expect(cardTypeText(type)).toBe(text);
  });

  // A number shorter than four characters is shown whole after the stars, while an empty or absent
  // one gets a fourth group of stars.
  it.each([
    ['6217000010001234567', '****  ****  ****  4567'],
    ['6222000011112222', '****  ****  ****  2222'],
    ['123', '****  ****  ****  123'],
    ['', '****  ****  ****  ****'],
    [undefined, '****  ****  ****  ****'],
  ])('the masked number of %s', (number, masked) => {
    expect(maskedCardNumber(number)).toBe(masked);
  });

  // The first 8 characters stay, seven stars follow, then whatever starts at index 15. An
  // 18-character number keeps its last 3 (8 + 7 + 3); a 15-character one has nothing there and
  // ends in the stars.
  it.each([
    ['110101198001010018', '11010119*******018'],
    ['11010119800101X', '11010119*******'],
    ['', ''],
  ])('the masked identity number of %s', (id, masked) => {
    expect(maskedIdCard(id)).toBe(masked);
  });

  it.each([
    ['中国工商银行', '6222000011112222', '中国工商银行(2222)'],
    ['中国工商银行', '22', '中国工商银行(22)'],
    [undefined, undefined, '()'],
  ])('the label of %s %s', (bank, number, label) => {
    expect(cardLabel(bank, number)).toBe(label);
  });

  // Five characters are enough to lose one: '12345' becomes '2345'.
  it.each([
    ['1234', '招商银行(1234)'],
    ['12345', '招商银行(2345)'],
    ['12', '招商银行(12)'],
  ])('the result page names a card %s whole up to four characters', (number, text) => {
    expect(SuccessWithDrawBean.of('招商银行', number, '100')).toEqual({ bankText: text, money: '100' });
  });

  it('the result page names a card without bank or number by its brackets', () => {
    expect(SuccessWithDrawBean.of(undefined, undefined, '1').bankText).toBe('()');
  });

  it.each([
    ['https://x/a.png', true],
    ['http://x/a.png', true],
    ['/files/a.png', false],
    ['', false],
    [undefined, false],
  ])('%s is a network icon: %s', (icon, net) => {
    expect(isNetIcon(icon)).toBe(net);
  });
});
