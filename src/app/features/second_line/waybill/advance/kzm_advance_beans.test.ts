/*
 * Checks how the second line's schedule, sign-in and consultation records are read from the
 * server's JSON and what the pages make of them. Maps go through the beans' `fromMap`, and the
 * results through the row and shortfall looks shared with the main line or through the second
 * line's consult line. Much of it pins edge cases: missing parts, wrong types, zero amounts and
 * texts that are no numbers. Amounts stay in the server's text form from the record to the screen,
 * and are read as numbers just to decide or to draw a share.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { differenceLook, evidenceMode } from '@app/features/waybill/advance/consult_line';
import { scheduleRowLook } from '@app/features/waybill/advance/order_advance_page_model';
import { KzmAssureOrderScheduleDtos, KzmOrderConsult, KzmSigninOrder } from './kzm_order_advance_bean';
import { KzmOrderFreightBean } from './kzm_order_freight_bean';
import { kzmConsultLine } from './kzm_order_freight_page_model';

const record = (map: JsonMap) => KzmAssureOrderScheduleDtos.fromMap(map);
/**
 * Goes through the app's own JSON reader, because a literal 8500.0 in TypeScript is simply 8500
 * and its written form would be lost before the test begins.
 */
const json = (text: string) => readJson(text) as JsonMap;
const line = kzmConsultLine(new KzmPageTenant('123'));
const shown = (map: JsonMap) => line.shown(KzmOrderFreightBean.fromMap(map));

describe('a second-line schedule row', () => {
  // The record type picks the cell: 23 and 24 are sign-ins, 6, 28, 30 and 31 consultations, the
  // others here plain. Type 37 shows the next-step label instead of its time. Row 1 is green
  // whatever its type, so a 37 there is green and not orange.
  it.each([
    [23, 0, 'sign', '06月03日14:00', 'grey'],
    [24, 2, 'sign', '06月03日14:00', 'grey'],
    [6, 3, 'consult', '06月03日14:00', 'grey'],
    [28, 0, 'consult', '06月03日14:00', 'grey'],
    [30, 4, 'consult', '06月03日14:00', 'grey'],
    [31, 5, 'consult', '06月03日14:00', 'grey'],
    [37, 0, 'plain', '下一步', 'orange'],
    [37, 1, 'plain', '下一步', 'green'],
    [23, 1, 'sign', '06月03日14:00', 'green'],
    [5, 2, 'plain', '06月03日14:00', 'grey'],
    [null, 3, 'plain', '06月03日14:00', 'grey'],
  ])('recordType %s at row %i: %s, "%s", %s', (recordType, index, cell, label, tone) => {
    // "createDate" is in seconds: 1717394400 is 06:00 UTC on June 3, shown as 14:00 at UTC+8.
    const look = scheduleRowLook(record({ createDate: 1717394400, recordType }), index);
    expect([look.cell, look.timeLabel, look.tone]).toEqual([cell, label, tone]);
  });

  it('a record without a time shows "--", not the epoch', () => {
    expect(record({ recordType: 5 }).timeText).toBe('--');
  });

  // A zero type is worked out from the groups: 1 when a target is present, otherwise 2. The logo
  // comes from the same group, so a target without a logo gives none and doesn't fall back to the
  // creator's.
  it.each([
    ['a target only', { targetGroup: { groupLogoURL: 't.png' } }, 1, 't.png'],
    ['the creator only', { createGroup: { groupLogoURL: 'c.png' } }, 2, 'c.png'],
    ['neither', {}, 2, undefined],
    [
      'both: the target wins',
      { createGroup: { groupLogoURL: 'c.png' }, targetGroup: { groupLogoURL: 't.png' } },
      1,
      't.png',
    ],
    ['a target without a logo', { createGroup: { groupLogoURL: 'c.png' }, targetGroup: {} }, 1, undefined],
  ])('a zero "consultType" with %s', (_, groups, type, logo) => {
    const consult = KzmOrderConsult.fromMap({ consultType: 0, ...groups });
    expect([consult.consultType, consult.groupLogoURL]).toEqual([type, logo]);
  });

  it('a non-zero type stays, and the card reads reasons and the sign-in through the record', () => {
    const row = record({
      recordType: 28,
      consultRecordDTO: { consultType: 3, consultReason: '亏吨，', consultOthersReason: '按合同' },
      signInOrder: { signInOrderCode: 'SI1', address: '装车站', url: 'a.jpg' },
    });
    // The two reasons are joined with nothing between them; the comma here is part of the first
    // one.
    expect([row.consultRecordDTO?.consultType, row.consultText]).toEqual([3, '亏吨，按合同']);
    expect([row.signInCode, row.signInPlace, row.signInPhoto]).toEqual(['SI1', '装车站', 'a.jpg']);
  });

  it.each<[string, JsonMap, RegExp]>([
    ['a sign-in kind', { signInOrder: { signInKind: '1' } }, /signInKind/],
    ['a record kind name', { typeName: 5 }, /typeName/],
    ['a consultation date', { consultRecordDTO: { consultDate: '1717491600' } }, /consultDate/],
    ['a group name', { consultRecordDTO: { createGroup: { groupName: 5 } } }, /groupName/],
    ['a split part', { consultRecordDTO: { incomeResultDto: { oilmoney: '10' } } }, /oilmoney/],
  ])('%s of the wrong type fails the read, naming it, though it is not kept', (_, map, key) => {
    // The read throws, so it is wrapped in a function, and the pattern checks that the message
    // names the key at fault.
    expect(() => record(map)).toThrow(key);
  });

  it('a record without a sign-in or a consultation has no picture, place, code or logo', () => {
    const row = record({ recordType: 23 });
    // Missing parts read as undefined, but the consultation text is an empty string, so it can be
    // shown as it is.
    expect([row.signInPhoto, row.signInPlace, row.signInCode, row.consultLogo, row.consultText]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '',
    ]);
    expect(record({ consultRecordDTO: { targetGroup: { groupLogoURL: 'g.png' } } }).consultLogo).toBe(
      'g.png',
    );
  });
});

describe('a second-line sign-in record', () => {
  it('a real-typed place takes an integral number; its times are kept as sent', () => {
    const signin = KzmSigninOrder.fromMap(
      json('{"latitude":116,"longitude":39.5,"signDate":"06月03日 14:00","driverAddTime":1717395000000}'),
    );
    expect([signin.latitude, signin.longitude, signin.signDate, signin.driverAddTime]).toEqual([
      116,
      39.5,
      '06月03日 14:00',
      1717395000000,
    ]);
    // A whole number passes for a real one, but a number written as text is refused.
    expect(() => KzmSigninOrder.fromMap({ latitude: '39' })).toThrow(/latitude/);
  });
});

describe('a second-line consultation', () => {
  it('keeps "consultPay" and "consultIncome" in the text form the server wrote, empty when none', () => {
    const bean = KzmOrderFreightBean.fromMap(json('{"consultPay":300,"consultIncome":8500.0}'));
    // As a plain number 8500.0 would turn into "8500"; the expected text keeps the decimal.
    expect([bean.consultPay, bean.consultIncome]).toEqual(['300', '8500.0']);
    expect(KzmOrderFreightBean.fromMap({ consultPay: null }).consultPay).toBe('');
  });

  it('writes its keys up to "unloadPoundUrl", without the split', () => {
    const written = KzmOrderFreightBean.fromMap({
      consultRecordCode: 'CR1',
      unloadPoundUrl: 'u.jpg',
      incomeResultDto: { cashMoney: '1' },
    }).toJson();
    const keys = Object.keys(written);
    // The first and last keys pin the order of writing, and the split is left out although the
    // record was given one.
    expect([keys[0], keys.at(-1), keys.includes('incomeResultDto')]).toEqual([
      'consultRecordCode',
      'unloadPoundUrl',
      false,
    ]);
  });

  // The notice goes by the text: "0", "0.0" and "0.00" count as nothing owed, "0.000" doesn't. The
  // box needs an amount above zero, while the extra lines need one that is not zero, so −3 gets
  // the lines without the box. A text that is no number gets none of the three.
  it.each([
    ['"0.00"', '0.00', true, false, false],
    ['"0"', '0', true, false, false],
    ['"0.0"', '0.0', true, false, false],
    ['"0.000" (zero, but not as the server writes nothing)', '0.000', false, false, false],
    ['12.5', '12.5', false, true, true],
    ['−3', '-3', false, false, true],
    ['a text', '未知', false, false, false],
    ['none', undefined, false, false, false],
    // The main line's shortfall is a number of ten-thousandths.
    ['the number 0', 0, true, false, false],
    ['the number 125000', 125000, false, true, true],
  ])('a shortfall of %s: notice %s, box %s, extra lines %s', (_, difference, notice, warning, extra) => {
    expect(differenceLook(difference)).toEqual({ notice, warning, extraLines: extra });
  });

  // The share is income over due freight, kept between 0 and 1: 8600 of 8800 is about 0.977, 9000
  // of 8800 is cut to 1 and −5 is raised to 0. A due freight of 0 or none counts as 1, which
  // avoids dividing by zero.
  it.each([
    ['a share of the due freight', '8600', '8800', 8600 / 8800],
    ['a due freight of 0: divided by 1', '0.5', '0', 0.5],
    ['no due freight: divided by 1', '0.25', undefined, 0.25],
    ['more than is due: full', '9000', '8800', 1],
    ['a negative income: empty', '-5', '8800', 0],
    ['an income that is not a number: empty', '未知', '8800', 0],
    ['no income: empty', undefined, '8800', 0],
  ])('the ring: %s', (_, income, due, share) => {
    expect(shown({ consultIncome: income, receivableMoney: due }).share).toBeCloseTo(share, 10);
  });

  it('shows every amount as sent, and its shortfall line with "元"', () => {
    const look = shown({
      consultPay: '200.00',
      consultIncome: '8600.00',
      receivableMoney: '8800.00',
      differenceMoney: '200.00',
      driverFreightRates: '9000.00',
      incomeResultDto: { cashMoney: '7600.00', oilMoney: '1000.00' },
    });
    expect([look.pay, look.income, look.receivable, look.difference, look.freightRates]).toEqual([
      '200.00',
      '8600.00',
      '8800.00',
      '200.00',
      '9000.00',
    ]);
    // Cash and oil come from the nested split, the other amounts from the consultation itself.
    expect([look.cash, look.oil, look.shortfall]).toEqual(['7600.00', '1000.00', '发货方少付运费200.00元']);
    const none = shown({});
    expect([none.pay, none.income, none.receivable, none.difference, none.freightRates]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // With no amount the shortfall line keeps its words around an empty place.
    expect([none.cash, none.oil, none.shortfall, line.blankAmount]).toEqual(['', '', '发货方少付运费元', '']);
  });

  // Evidence is shown when there is at least one evidence photo and neither slip; an empty address
  // counts as no slip.
  it.each<[string, JsonMap, boolean]>([
    ['evidence and no slip', { consultEvidenceUrls: ['e.jpg'] }, true],
    ['evidence and a load slip', { consultEvidenceUrls: ['e.jpg'], loadPoundUrl: 'l.jpg' }, false],
    ['evidence and an unload slip', { consultEvidenceUrls: ['e.jpg'], unloadPoundUrl: 'u.jpg' }, false],
    [
      'evidence and empty slips',
      { consultEvidenceUrls: ['e.jpg'], loadPoundUrl: '', unloadPoundUrl: '' },
      true,
    ],
    ['no evidence', { consultEvidenceUrls: [] }, false],
  ])('photo mode with %s: evidence %s', (_, map, evidence) => {
    expect(evidenceMode(shown(map))).toBe(evidence);
  });

  // The recharge needs an amount above zero, but the agreement gets the text unchanged, even one
  // that is no number. A missing part is sent as "0".
  it.each([
    ['"50"', { etcMoney: '50' }, true, '50'],
    ['"0"', { etcMoney: '0' }, false, '0'],
    ['none', {}, false, '0'],
    ['not a number', { etcMoney: '无' }, false, '无'],
  ])('an ETC part of %s', (_, split, recharges, sent) => {
    const bean = KzmOrderFreightBean.fromMap({ incomeResultDto: split });
    expect(line.hasEtcPart(bean)).toBe(recharges);
    expect(line.planContractArgs('KZ1', bean)).toEqual({
      orderNumber: 'KZ1',
      cash: '0',
      oil: '0',
      etc: sent,
    });
  });

  it('without a split nothing is recharged and every part of the agreement is "0"', () => {
    // No consultation at all and one without a split are treated alike.
    expect([line.hasEtcPart(undefined), line.hasEtcPart(KzmOrderFreightBean.fromMap({}))]).toEqual([
      false,
      false,
    ]);
    expect(line.planContractArgs('KZ1', undefined)).toEqual({
      orderNumber: 'KZ1',
      cash: '0',
      oil: '0',
      etc: '0',
    });
  });
});
