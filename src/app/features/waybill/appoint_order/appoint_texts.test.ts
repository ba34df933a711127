/*
 * Checks the text functions against beans built from JSON strings, so each case runs the parsing,
 * the bean mapping and the wording together. The tables cover the banner and action bar, the four
 * captain texts, and the goods facts; the last block tests the bean's mapping alone. Expected
 * texts are written out in full, so a change of wording or of a fallback value fails the row that
 * shows it.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import { AppointOrderDetailBean } from './appoint_order_detail_bean';
import {
  bannerLines,
  captainChipText,
  captainStripOf,
  captainTransferTips,
  carCountText,
  showsActions,
  transitText,
} from './appoint_texts';

/**
 * Parsing goes through readJson because the captain rows need a number's written form: 30.0 must
 * come out as "30.0", while JSON.parse would leave only 30.
 */
const detail = (json: string) => AppointOrderDetailBean.fromMap(readJson(json) as JsonMap);
const captainOf = (json: string) => detail(`{"captainFlag":true,"driverCaptain":${json}}`).driverCaptain!;

/**
 * Every row carries all three texts, so a row proves which one bannerLines picks, not merely which
 * one is present.
 */
const TEXTS = '"stateDesc":"待确认到达","unlockedStateDesc":"解锁审核","unlockedCertifyResult":"照片不清晰"';

describe('the banner and the bottom bar by state and unlock state', () => {
  // The state is tested before the application. With state 2 and unlockedState 3 the banner stays
  // on stateDesc and the bar is hidden, although 3 on an open appointment (state 1) shows both the
  // review result and the bar.
  it.each<[string, string, string, string | undefined, boolean]>([
    ['closed', '"state":2,"unlockedState":3', '待确认到达', undefined, false],
    ['closed without an application', '"state":0', '待确认到达', undefined, false],
    ['open, no application', '"state":1', '待确认到达', undefined, true],
    ['open, application 0', '"state":1,"unlockedState":0', '待确认到达', undefined, true],
    ['open, application under way', '"state":1,"unlockedState":1', '解锁审核', undefined, false],
    ['open, application 2', '"state":1,"unlockedState":2', '解锁审核', '照片不清晰', false],
    ['open, application refused', '"state":1,"unlockedState":3', '解锁审核', '照片不清晰', true],
  ])('%s', (_, keys, first, second, bar) => {
    const d = detail(`{${keys},${TEXTS}}`);
    // toEqual treats an undefined property like a missing one, so the early returns that give only
    // `first` match too; toStrictEqual would fail them.
    expect(bannerLines(d)).toEqual({ first, second });
    expect(showsActions(d)).toBe(bar);
  });

  it('an empty review result gives no second line; missing texts are empty', () => {
    expect(bannerLines(detail('{"state":1,"unlockedState":3,"unlockedCertifyResult":""}'))).toEqual({
      first: '',
      second: undefined,
    });
  });
});

describe('the captain texts, numbers as the server wrote them', () => {
  // A missing number has its own fallback in each text: for '{}' the strip and chip say 100%, the
  // transfer rule 0%. Kind 4 falls to the share wording except in the chip, which is empty. Kind
  // 2.0 still equals 2 in the switch. The chip writes the full-width ￥, the other texts ¥.
  it.each<[string, string, string, string, string]>([
    // captain, strip, tip phrase, chip, transfer rule
    [
      '{"captainChargeType":1,"allotmentRatio":30}',
      '此单运费由车队长代收30%运费',
      '30%运费将',
      '代收30%运费',
      '本单所得运费的30%结算后将自动转账给该车队长',
    ],
    [
      '{"captainChargeType":1,"allotmentRatio":30.0}',
      '此单运费由车队长代收30.0%运费',
      '30.0%运费将',
      '代收30.0%运费',
      '本单所得运费的30.0%结算后将自动转账给该车队长',
    ],
    [
      '{"allotmentRatio":0}',
      '此单运费由车队长代收0%运费',
      '0%运费将',
      '代收0%运费',
      '本单所得运费的0%结算后将自动转账给该车队长',
    ],
    [
      '{}',
      '此单运费由车队长代收100%运费',
      '100%运费将',
      '代收100%运费',
      '本单所得运费的0%结算后将自动转账给该车队长',
    ],
    [
      '{"captainChargeType":2,"chargedUnitPrice":12}',
      '此单运费由车队长每吨代收¥12运费',
      '将按每吨¥12运费',
      '每吨代收￥12运费',
      '本单所得运费结算后将按照每吨¥12自动转账给该车队长',
    ],
    [
      '{"captainChargeType":2,"chargedUnitPrice":12.5}',
      '此单运费由车队长每吨代收¥12.5运费',
      '将按每吨¥12.5运费',
      '每吨代收￥12.5运费',
      '本单所得运费结算后将按照每吨¥12.5自动转账给该车队长',
    ],
    [
      '{"captainChargeType":2}',
      '此单运费由车队长每吨代收¥运费',
      '将按每吨¥运费',
      '每吨代收￥0.0运费',
      '本单所得运费结算后将按照每吨¥0自动转账给该车队长',
    ],
    [
      '{"captainChargeType":3,"chargedFixedFee":800.0}',
      '此单运费由车队长固定代收¥800.0运费',
      '¥800.0运费将',
      '固定代收￥800.0运费',
      '本单所得运费结算后将自动转账¥800.0给该车队长',
    ],
    [
      '{"captainChargeType":3}',
      '此单运费由车队长固定代收¥运费',
      '¥运费将',
      '固定代收￥0.0运费',
      '本单所得运费结算后将自动转账¥0给该车队长',
    ],
    [
      '{"captainChargeType":4,"allotmentRatio":60}',
      '此单运费由车队长代收60%运费',
      '60%运费将',
      '',
      '本单所得运费的60%结算后将自动转账给该车队长',
    ],
    [
      '{"captainChargeType":2.0,"chargedUnitPrice":9}',
      '此单运费由车队长每吨代收¥9运费',
      '将按每吨¥9运费',
      '每吨代收￥9运费',
      '本单所得运费结算后将按照每吨¥9自动转账给该车队长',
    ],
  ])('%s', (json, strip, tip, chip, rule) => {
    const captain = captainOf(json);
    const s = captainStripOf(captain);
    // captainStripOf returns only pieces, so the sentence is joined here: kind "每吨" and amount
    // "¥12" give "每吨代收¥12", and an empty kind closes up.
    expect(`此单运费由车队长${s.kind}代收${s.amount}运费`).toBe(strip);
    expect(s.tip).toBe(tip);
    expect(captainChipText(captain)).toBe(chip);
    expect(captainTransferTips(captain)).toBe(rule);
  });
});

describe('the goods facts', () => {
  // Only an absent count becomes 1; a 0 is kept, since ?? does not replace it. The limit is
  // written as a number, so changing UNLIMITED_CARS fails this row.
  it.each<[number | undefined, string]>([
    [2147483647, '不限'],
    [undefined, '1车'],
    [0, '0车'],
    [5, '5车'],
  ])('"货源数量" of %s is %s', (cars, text) => {
    expect(carCountText(cars)).toBe(text);
  });

  // Unlike the truck count, 0 days reads the same as no value.
  it.each<[number | undefined, string]>([
    [undefined, '--'],
    [0, '--'],
    [3, '3天'],
  ])('"运输限时：" of %s is %s', (days, text) => {
    expect(transitText(days)).toBe(text);
  });
});

describe('the record', () => {
  it('reads the places and the captain; a key of another type fails, the read-only keys too', () => {
    // The phone number arrives under the key contastTel and is read as contactTel.
    const d = detail(
      '{"sourceAddress":{"address":"神木","contastTel":"138","lat":38.8,"lon":110.5},"captainFlag":true,"driverCaptain":{"captainName":"赵"}}',
    );
    expect([
      d.sourceAddress?.contactTel,
      d.sourceAddress?.lon,
      d.targetAddress,
      d.driverCaptain?.captainName,
    ]).toEqual(['138', 110.5, undefined, '赵']);
    // The text "3" is not converted to a number. The error comes from fromMap itself, before a
    // field is read.
    expect(() => detail('{"carNumber":"3"}')).toThrow(BeanFieldError);
    expect(() => detail('{"payment":"1"}')).toThrow(BeanFieldError);
  });
});
