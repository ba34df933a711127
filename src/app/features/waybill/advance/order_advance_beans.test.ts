/*
 * Checks the plain mapping behind a waybill's progress and negotiation pages: raw server maps go
 * through "fromMap" and the results are compared as values. The schedule part hands the parsed
 * bean on to scheduleRowLook, so a change in either the parsing or the drawing rules shows up
 * here. The later part covers the ring's share, the banner, the deduction names and the choice
 * between evidence and slips. No page is mounted and no request is made, so the cases share no
 * changing state.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { AssureOrderScheduleDtos, OrderConsult, SigninOrder } from './order_advance_bean';
import { scheduleRowLook } from './order_advance_page_model';
import { consultResultBanner, consultShare, consultTypeName, OrderFreightBean } from './order_freight_bean';

const node = (map: JsonMap) => AssureOrderScheduleDtos.fromMap(map);
/**
 * Counted in seconds: 1717491600 is 09:00 UTC on 4 June 2024, and the expected label "06月04日17:00"
 * is its UTC+8 reading.
 */
const AT = { createDate: 1717491600 };

describe('a schedule row', () => {
  // Index 1 overrides just the icon and the tone: type 37 there keeps its cell and its "下一步" label
  // but turns from orange to green.
  it.each([
    ['a load sign-in', 23, 0, 'sign', '06月04日17:00', 'over', 'grey'],
    ['an unload sign-in', 24, 3, 'sign', '06月04日17:00', 'over', 'grey'],
    ['a consultation', 6, 2, 'consult', '06月04日17:00', 'over', 'grey'],
    ['each consultation kind', 31, 5, 'consult', '06月04日17:00', 'over', 'grey'],
    ['the next step', 37, 0, 'plain', '下一步', 'next', 'orange'],
    ['any other node', 5, 4, 'plain', '06月04日17:00', 'over', 'grey'],
    ['the second row, a sign-in', 23, 1, 'sign', '06月04日17:00', 'ing', 'green'],
    ['the second row, the next step', 37, 1, 'plain', '下一步', 'ing', 'green'],
  ])('%s (type %i at row %i)', (_, recordType, index, cell, label, icon, tone) => {
    const look = scheduleRowLook(node({ ...AT, recordType }), index);
    expect([look.cell, look.timeLabel, look.icon, look.tone]).toEqual([
      cell,
      label,
      `asset/image/order/ico_jindu_${icon}@2x.png`,
      tone,
    ]);
  });

  it('the next step\'s text is orange wherever it stands; a node without a time shows "--"', () => {
    // At index 1 the row's tone is green, so this passes only while textTone is kept apart from
    // tone.
    expect(scheduleRowLook(node({ recordType: 37 }), 1).textTone).toBe('orange');
    expect(scheduleRowLook(node({ recordType: 5 }), 2).timeLabel).toBe('--');
  });
});

describe('the records of a schedule', () => {
  it.each([
    [
      "both groups: the target's logo",
      { createGroup: { groupLogoURL: 'c.png' }, targetGroup: { groupLogoURL: 't.png' } },
      't.png',
    ],
    ['only the creating group', { createGroup: { groupLogoURL: 'c.png' } }, 'c.png'],
    ['no group', {}, undefined],
  ])('a consultation with %s', (_, map, logo) => {
    expect(OrderConsult.fromMap(map).groupLogoURL).toBe(logo);
  });

  // The error must name the offending key, for a nested map the inner one. A well-typed consultPay
  // passes the check and is still absent from toJson.
  it("a consultation's other keys are type-checked, then dropped", () => {
    expect(() => OrderConsult.fromMap({ consultIncome: '100' })).toThrow('consultIncome');
    expect(() => OrderConsult.fromMap({ incomeResultDto: { etcmoney: 'x' } })).toThrow('etcmoney');
    expect(OrderConsult.fromMap({ consultReason: 'a', consultPay: 5 }).toJson()).toEqual({
      consultReason: 'a',
    });
  });

  it('a sign-in keeps its place as the server wrote it and writes its user only when present', () => {
    const record = SigninOrder.fromMap(
      readJson('{"latitude":40,"longitude":118.50,"address":"东门"}') as JsonMap,
    );
    expect(record.toJson()).toEqual({ address: '东门', latitude: 40, longitude: 118.5 });
  });
});

describe("the consultation's figures", () => {
  const bean = (map: JsonMap) => OrderFreightBean.fromMap(map);
  // A missing income and a zero due amount both count as 1, and the quotient is then held between
  // 0 and 1: 500 over 0 becomes 500/1 and ends at 1, -5/10 ends at 0.
  it.each([
    ['no answer yet', undefined, 1],
    [
      'a part of the due freight',
      bean({ consultIncome: 6800000, receivableMoney: 8800000 }),
      6800000 / 8800000,
    ],
    ['no income counts 1', bean({ receivableMoney: 4 }), 0.25],
    ['a zero due amount counts 1', bean({ consultIncome: 0, receivableMoney: 0 }), 0],
    ['more than is due is held to a full ring', bean({ consultIncome: 500, receivableMoney: 0 }), 1],
    ['a negative income is held to an empty ring', bean({ consultIncome: -5, receivableMoney: 10 }), 0],
  ])("the ring's share with %s", (_, value, share) => {
    expect(consultShare(value)).toBeCloseTo(share, 12);
  });

  // No banner is undefined, while an unknown state such as 9 gives an empty string; a caller has
  // to tell the two apart.
  it.each([
    [undefined, undefined],
    [1, undefined],
    [2, '您已经拒绝了协商'],
    [3, '您已经同意了协商'],
    [4, '对方取消协商'],
    [9, ''],
  ])('the banner of state %s: %s', (state, banner) => {
    expect(consultResultBanner(state)).toBe(banner);
  });

  // A missing type reads the same as type 4.
  it.each([
    [undefined, '回单扣款'],
    [1, '司机取消运单'],
    [2, '企业取消运单'],
    [3, '卸货扣款'],
    [4, '回单扣款'],
  ])('deduction type %s is %s', (type, name) => {
    expect(consultTypeName(type)).toBe(name);
  });

  it('the evidence stands in for the slips only when neither slip was taken', () => {
    expect(bean({ consultEvidenceUrls: ['e.jpg'] }).evidenceMode).toBe(true);
    expect(bean({ consultEvidenceUrls: ['e.jpg'], unloadPoundUrl: 'u.jpg' }).evidenceMode).toBe(false);
    expect(bean({ consultEvidenceUrls: [], loadPoundUrl: '' }).evidenceMode).toBe(false);
  });
});
