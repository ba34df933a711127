/*
 * Checks how MatchmakingBean turns an answer's map into the texts shown: the fee type picks the
 * caption and explanation, and absent keys fall back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { MatchmakingBean } from './matchmaking_bean';

describe('the matchmaking record', () => {
  it.each([
    [{}, ['实收税费', '--', '--'], '税费由托运方向您支付，然后由平台代扣代缴至税务部门'],
    [
      { matchmakingTaxFeeType: 1, freightRates: '¥3,200.00', orderCreateTime: 1717210000000 },
      ['预估税费', '¥3,200.00', '2024-06-01 10:46:40'],
      '税费由托运方向您支付，然后由平台代扣代缴至税务部门，相应税率随国家相关法律法规和政策调整。预估税费是根据预估运费计算得来，实际金额以签收结算时为准。',
    ],
  ])('%j shows its caption, freight, time and explanation', (map, [caption, freight, time], explanation) => {
    const bean = MatchmakingBean.fromMap(map);
    // 1717210000000 is 02:46:40 UTC, so the expected 10:46:40 is the time at UTC+8.
    expect([bean.taxFeeCaption, bean.freightRates, bean.getTime()]).toEqual([caption, freight, time]);
    expect(bean.taxFeeExplanation).toBe(explanation);
  });

  it('an answer without its texts reads them empty, the freight "--"', () => {
    const bean = MatchmakingBean.fromMap({});
    expect([
      bean.matchmakingOrderNumber,
      bean.matchmakingStateStr,
      bean.matchmakingTaxFeeDesc,
      bean.freightRates,
    ]).toEqual(['', '', '', '--']);
    // The defaults are written twice, in the class and in its field table; this keeps a bean made
    // without a map in step with one read from an empty map.
    const fresh = new MatchmakingBean();
    expect([
      fresh.matchmakingOrderNumber,
      fresh.matchmakingStateStr,
      fresh.matchmakingTaxFeeDesc,
      fresh.freightRates,
    ]).toEqual(['', '', '', '--']);
  });
});
