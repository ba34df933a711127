/*
 * Pins down how the collection beans turn server maps into what the pages show: header colours,
 * masked numbers, state tags, amounts and the flags that allow an action. The cases build a bean
 * from a small map, often with keys left out, and compare the derived value, so absent data is
 * covered beside the normal case. Other cases fix the keys a bean writes back and their order. No
 * request is sent; everything here works on plain values.
 */
import { describe, expect, it } from 'vitest';
import { RecordBean, recordStateTag, searchStateTag } from './bean/record_bean';
import { DataBean, headerColours, ReceiptAccount } from './subviews/account_detail/receipt_account';
import { RecollectionBean } from './subviews/collection_record/recollection_bean';
import { batchTotalText, doubleText, RecordDetailBean } from './subviews/fleet_data/record_detail_bean';

describe('the account detail record', () => {
  // Names with a branch behind them, such as '中国银行XX支行', still find their bank's colours, so an
  // exact comparison would not do. A missing, empty or unlisted bank gets the same default pair.
  it.each([
    [undefined, '#8280DA', '#3F5CD9'],
    ['', '#8280DA', '#3F5CD9'],
    ['中国工商银行', '#FF8972', '#FE5164'],
    ['中国银行XX支行', '#FF8972', '#FE5164'],
    ['招商银行', '#FF8972', '#FE5164'],
    ['中信银行', '#FF8972', '#FE5164'],
    ['华夏银行', '#FF8972', '#FE5164'],
    ['中国邮政储蓄银行', '#01B6A4', '#018DB0'],
    ['中国农业银行', '#01B6A4', '#018DB0'],
    ['中国民生银行', '#01B6A4', '#018DB0'],
    ['中国光大银行', '#01B6A4', '#018DB0'],
    ['中国建设银行北京分行', '#005C97', '#363795'],
    ['交通银行', '#005C97', '#363795'],
    ['兴业银行', '#005C97', '#363795'],
    ['上海浦东发展银行', '#005C97', '#363795'],
    ['平安银行', '#8280DA', '#3F5CD9'],
  ])('the bank %j draws the header from %s to %s', (bank, start, end) => {
    expect(headerColours(bank)).toEqual([start, end]);
    const a = ReceiptAccount.fromMap(bank === undefined ? {} : { bank });
    // The bean's getters must agree with the plain function for the same bank.
    expect([a.getBgStartColor(), a.getBgEndColor()]).toEqual([start, end]);
  });

  // The mask has a fixed length and only the last four digits are real: '6217000010001234' and
  // '1234' look the same. Fewer than four digits show nothing.
  it.each([
    [undefined, ''],
    ['123', ''],
    ['1234', '**** **** **** **** 1234'],
    ['6217000010001234', '**** **** **** **** 1234'],
  ])('the card number %j shows as %j', (accountNumber, shown) => {
    expect(ReceiptAccount.fromMap(accountNumber === undefined ? {} : { accountNumber }).getBankCardNo()).toBe(shown);
  });

  // Deleting needs an explicit 0. With isDefault absent the account is neither current nor
  // deletable, so an unknown state never offers the deletion.
  it.each([
    [{ isDefault: 1 }, true, false],
    [{ isDefault: 0 }, false, true],
    [{}, false, false],
  ])('%j: current %s, deletable %s', (map, current, deletable) => {
    const a = ReceiptAccount.fromMap(map);
    expect([a.isCurrent, a.deletable]).toEqual([current, deletable]);
  });

  it('writes its nine keys in order, the amount waiting empty when absent, the flag false when absent', () => {
    const a = ReceiptAccount.fromMap({ accountId: 301, bank: '招商银行' });
    // Object.keys gives the keys in insertion order, so this list checks the order as well as the
    // names, and that absent values still get a key.
    expect(Object.keys(a.toJson())).toEqual([
      'cardholder',
      'accountId',
      'isDefault',
      'bank',
      'accountNumber',
      'annualIncome',
      'waitWithdrawalAmount',
      'bankWhiteListFlag',
      'bankIcon',
    ]);
    expect([a.getWithdrawMoney(), a.authorised]).toEqual(['', false]);
    expect(ReceiptAccount.fromMap({ bankWhiteListFlag: true }).authorised).toBe(true);
    expect(Object.keys(DataBean.fromMap({}).toJson())).toEqual(['accountAmountFlag', 'promptingMsg']);
  });
});

// Covers the transfer batch: what it writes back, when it may be collected again, and the tags for
// its state.
describe('the batch record', () => {
  it('writes twelve keys in order, the search-only keys and the captain flag left out', () => {
    const r = RecordBean.fromMap({ money: '1.00', driverName: '李明', isCaptainBusinessFlag: true });
    expect(Object.keys(r.toJson())).toEqual([
      'money',
      'batchNo',
      'orderCount',
      'recipientParty',
      'payTime',
      'transferDate',
      'recipientState',
      'bankName',
      'bankIcon',
      'failDesc',
      'transferType',
      'flowDetailType',
    ]);
    expect(RecordBean.fromMap({}).isCaptainBusinessFlag).toBe(false);
  });

  // Three conditions work together: the state is 2, the captain-business flag is not set, and
  // either transferType is 1 or flowDetailType is 17. So type 2 with flow 17 passes, type 2 with
  // flow 16 does not, and flow 17 is enough without a transferType.
  it.each([
    [{ recipientState: 2, transferType: 1 }, true],
    [{ recipientState: 2, transferType: 2, flowDetailType: 17 }, true],
    [{ recipientState: 2, transferType: 2, flowDetailType: 16 }, false],
    [{ recipientState: 2, flowDetailType: 17 }, true],
    [{ recipientState: 2, transferType: 1, isCaptainBusinessFlag: true }, false],
    [{ recipientState: 1, transferType: 1 }, false],
    [{ recipientState: 3, flowDetailType: 17 }, false],
  ])('%j may be collected again: %s', (map, again) => {
    expect(RecordBean.fromMap(map).canCollectAgain).toBe(again);
  });

  // An absent state is tagged as still processing, never as a success or a failure.
  it.each([
    [1, '提现成功', '#017A52', '#E7F6ED'],
    [2, '提现失败', '#C41D24', '#FEF3F3'],
    [3, '提现处理中', '#A65500', '#FFF9E8'],
    [undefined, '提现处理中', '#A65500', '#FFF9E8'],
  ])('a card of state %j is tagged %s', (state, text, color, background) => {
    expect(recordStateTag(state)).toEqual({ text, color, background });
  });

  // Search hits have wording of their own and carry no tag for a success or an absent state,
  // unlike the record cards above.
  it.each([
    [1, undefined],
    [undefined, undefined],
    [2, { text: '转账失败', color: '#C41D24', background: '#FEF3F3' }],
    [3, { text: '转账处理中', color: '#A65500', background: '#FFF9E8' }],
  ])('a search hit of state %j is tagged %j', (state, tag) => {
    expect(searchStateTag(state)).toEqual(tag);
  });
});

describe('the re-collection account', () => {
  // The last four characters go in brackets. A shorter number is shown whole, so '12' gives
  // '(12)', where the account detail would show nothing.
  it.each([
    [undefined, ''],
    ['6217000010001234', '(1234)'],
    ['12', '(12)'],
  ])('the number %j shows as %j', (accountNumber, shown) => {
    expect(RecollectionBean.fromMap(accountNumber === undefined ? {} : { accountNumber }).getNumber()).toBe(shown);
  });

  // The label joins the bank and the bracketed number; a missing part drops out without leaving
  // empty brackets.
  it.each([
    [{ bank: '中国建设银行', accountNumber: '6217 **** **** 4321' }, '中国建设银行(4321)'],
    [{ accountNumber: '6217 **** **** 4321' }, '(4321)'],
    [{ bank: '中国建设银行' }, '中国建设银行'],
  ])('%j is named %j', (map, label) => {
    expect(RecollectionBean.fromMap(map).label).toBe(label);
  });

  it('writes its eight keys, never the mark', () => {
    const b = RecollectionBean.fromMap({ accountId: 1 });
    expect(b.selected).toBe(false);
    // The mark is set first to prove that even a chosen account does not write it out.
    b.selected = true;
    expect(Object.keys(b.toJson())).toEqual([
      'bankWhiteListFlag',
      'accountId',
      'bankCode',
      'bank',
      'isDefault',
      'waitWithdrawalAmount',
      'icon',
      'accountNumber',
    ]);
  });
});

describe('ten-thousandths of a yuan', () => {
  // The integer is divided by 10000 and printed as a double: '5' gives 0.0005, and '10000' gives
  // 1.0 with its decimal kept. Text that is not an integer, such as '12.5', shows nothing.
  it.each([
    ['10000', '1.0'],
    ['5', '0.0005'],
    ['123445995', '12344.5995'],
    ['0', '0.0'],
    ['12.5', ''],
    [undefined, ''],
  ])('a waybill of %j shows ¥%s', (transAmount, shown) => {
    expect(RecordDetailBean.fromMap(transAmount === undefined ? {} : { transAmount }).amountText).toBe(shown);
  });

  // Totals are rounded to two decimals with halves going away from zero: 10050 is 1.005 and shows
  // 1.01, -10050 shows -1.01, and 10049 is 1.0049 and shows 1.00. Thousands are grouped. Unlike a
  // waybill's amount, an absent total shows 0.00 and an unreadable one is shown as it came.
  it.each([
    ['10000', '1.00'],
    ['10050', '1.01'],
    ['-10050', '-1.01'],
    ['10049', '1.00'],
    ['123456000', '12,345.60'],
    ['100000000', '10,000.00'],
    [undefined, '0.00'],
    ['12.5', '12.5'],
  ])('a batch total of %j shows %s', (total, shown) => {
    expect(batchTotalText(total)).toBe(shown);
  });

  // JavaScript prints the number 1 as "1", so whole numbers need the ".0" added, while the
  // exponent form 1e-7 must stay as it is.
  it.each([
    [1, '1.0'],
    [0.0005, '0.0005'],
    [1e-7, '1e-7'],
  ])('%d prints as a double: %s', (n, text) => {
    expect(doubleText(n)).toBe(text);
  });

  // The character 临 marks a temporary plate whether it comes first or after the province.
  it.each([
    ['冀临C0123', true],
    ['临A', true],
    ['冀A12345', false],
    [undefined, false],
  ])('the plate %j is temporary: %s', (carNumber, temporary) => {
    expect(RecordDetailBean.fromMap(carNumber === undefined ? {} : { carNumber }).temporaryPlate).toBe(temporary);
  });
});
