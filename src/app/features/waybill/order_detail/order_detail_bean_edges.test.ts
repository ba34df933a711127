/*
 * Builds waybill details from small JSON texts and checks what OrderDetailBean's fields and text
 * methods give when keys are absent, empty or at the edge of a state. The detail helper reads the
 * text with readJson and maps it with OrderDetailBean.fromMap, so a case goes through parsing as
 * well as the getters. The cases share no state, and a text names just the keys its case depends
 * on.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { OrderDetailBean } from './order_detail_bean';

/**
 * The cast takes the parsed value for a map without a check, so the text has to be a JSON object.
 * '{}' is the smallest such detail and stands for an answer with no keys at all.
 */
const detail = (json: string) => OrderDetailBean.fromMap(readJson(json) as JsonMap);

// 2024-06-01 08:00 in Shanghai.
const CREATED = 1717200000000;

describe('a detail whose keys are absent', () => {
  it('reads the defaults its freight and loan rows rely on', () => {
    const d = detail('{}');
    expect({
      receivedFreight: d.receivedFreight,
      receivedOil: d.receivedOil,
      loanFlag: d.loanFlag,
      loanAdvanceFlag: d.loanAdvanceFlag,
      loanAdvanceMoney: d.loanAdvanceMoney,
      loanServiceFeeAmount: d.loanServiceFeeAmount,
      loanApplyState: d.loanApplyState,
      loanApplyStateDesc: d.loanApplyStateDesc,
      loanLoadApplyState: d.loanLoadApplyState,
      loanLoadApplyStateDesc: d.loanLoadApplyStateDesc,
      loadingLoanFlag: d.loadingLoanFlag,
      prepaidForLoading: d.prepaidForLoading,
      matchmakingFlag: d.matchmakingFlag,
      matchmakingTaxFeeDesc: d.matchmakingTaxFeeDesc,
      matchmakingTaxFeeType: d.matchmakingTaxFeeType,
      isSettlement: d.isSettlement,
      isInsurance: d.isInsurance,
    }).toEqual({
      receivedFreight: '',
      receivedOil: '',
      loanFlag: false,
      loanAdvanceFlag: false,
      loanAdvanceMoney: '',
      loanServiceFeeAmount: '',
      loanApplyState: 0,
      loanApplyStateDesc: '',
      loanLoadApplyState: 0,
      loanLoadApplyStateDesc: '',
      loadingLoanFlag: false,
      prepaidForLoading: false,
      matchmakingFlag: false,
      matchmakingTaxFeeDesc: '',
      matchmakingTaxFeeType: 0,
      isSettlement: 0,
      isInsurance: 0,
    });
  });

  // The constructor and fromMap are two ways to a bean, and code that builds one by hand must see
  // the same blanks. A default changed in just one of them makes this case or the one above fail.
  it('a bean built in code starts with the same defaults', () => {
    const d = new OrderDetailBean();
    expect([
      d.receivedFreight,
      d.receivedOil,
      d.loanFlag,
      d.loanAdvanceFlag,
      d.loanAdvanceMoney,
      d.loanServiceFeeAmount,
      d.loanApplyStateDesc,
      d.loanLoadApplyStateDesc,
      d.loadingLoanFlag,
      d.prepaidForLoading,
      d.matchmakingTaxFeeDesc,
    ]).toEqual(['', '', false, false, '', '', '', '', false, false, '']);
  });

  it('a receivable block without deductions has an empty list', () => {
    expect(
      detail('{"receivableAmount":{"orderCheckFreight":"100"}}').receivableAmount?.orderDuctRspList,
    ).toEqual([]);
  });

  // The second text has a creation date and a listing block without a loading day. The result is
  // still empty, so the creation date alone never stands in for the missing day.
  it('a listing without its loading day, or none at all, shows no loading day', () => {
    expect([
      detail('{}').getDispatchTime(),
      detail(`{"createDate":${CREATED},"orderStockRsp":{}}`).getDispatchTime(),
    ]).toEqual(['', '']);
  });

  // The space is kept even when both parts are missing, so a caller can't test the route for '' to
  // find out whether there is one.
  it('a route with its parts missing keeps only the separating space', () => {
    expect([
      detail('{}').getStartRoute(),
      detail('{"orderStockRsp":{"sourceName":"太原"}}').getStartRoute(),
    ]).toEqual([' ', '太原 ']);
  });

  it('without a captain block every share text is empty', () => {
    const d = detail('{}');
    expect([d.getSelfStr(), d.getLeaderStr(), d.getSelfDetailStr(), d.getLeaderDetailStr()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('slips and times', () => {
  it.each([
    ['no unload slip', '{}', false],
    ['an empty path', '{"unloadPoundUrl":""}', false],
    ['a stored path', '{"unloadPoundUrl":"pound/u1.jpg"}', true],
  ])('unload slip on file, %s', (_, json, has) => {
    expect(detail(json).hasUnloadPound).toBe(has);
  });

  it('a creation time given as none is shown as "--"', () => {
    expect(detail('{}').getCreateTimeFormat(undefined)).toBe('--');
  });
});

describe('the captain collecting a share', () => {
  // Type 3 carries a fixed fee, so 50 becomes '收款￥50'. Type 2 carries a price per ton. Both give
  // the driver the same sentence about the remainder.
  it('a fixed fee or a price per ton goes to him, the rest to my wallet', () => {
    const fee = detail('{"orderCaptainInfoRsp":{"captainChargeType":3,"chargedFixedFee":50}}');
    const perTon = detail('{"orderCaptainInfoRsp":{"captainChargeType":2,"chargedUnitPrice":2.5}}');
    expect([fee.getLeaderStr(), fee.getSelfDetailStr(), perTon.getSelfDetailStr()]).toEqual([
      '收款￥50',
      '剩余运费将收到我的钱包',
      '剩余运费将收到我的钱包',
    ]);
  });
});

describe('the state head', () => {
  it('a negotiation is only offered on a settling waybill', () => {
    expect(detail('{"orderSimpleState":7,"freightConsult":true}').getTopText()).toBe('');
  });

  // A comment tag of 1 shows the quantity in state 6, where the state alone would not. Without a
  // tag, 8 and 10 show it while 7 and 12 give null.
  it.each([
    ['after a comment', '{"commentTag":1,"orderSimpleState":6,"actualUnit":"30.5"}', '30.5'],
    ['while settling (8)', '{"orderSimpleState":8,"actualUnit":"30.5"}', '30.5'],
    ['while settling (10)', '{"orderSimpleState":10,"actualUnit":"30.5"}', '30.5'],
    ['before settling (7)', '{"orderSimpleState":7,"actualUnit":"30.5"}', null],
    ['past the settling states (12)', '{"orderSimpleState":12,"actualUnit":"30.5"}', null],
    ['without a state', '{"actualUnit":"30.5"}', null],
  ])('the unloaded quantity %s', (_, json, unit) => {
    expect(detail(json).getActualUnit()).toBe(unit);
  });
});
