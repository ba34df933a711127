/*
 * Pins down how scanned texts are cut into parameters, calling the pure functions directly with no
 * page or server. The plan-code tables cover the result and the two ways to get none; the rest
 * checks the helpers that parseQrContent is built on.
 */
import { describe, expect, it } from 'vitest';
import { parseQrContent, piecesFrom, without } from './qr_parse_result_info';

describe('the parameters of a plan code', () => {
  it.each([
    [
      'every parameter, in any order',
      'https://q.example/p?deliveryPlan=DP1&type=1&dispatchPlanRecordId=R7&dispatcherId=DU1&driverCaptainCode=CC1&planCodeRuleUpdatedTime=1700',
      {
        deliveryPlanCode: 'DP1',
        type: '1',
        dispatchPlanRecordId: 'R7',
        dispatcherId: 'DU1',
        driverCaptainCode: 'CC1',
        planCodeRuleUpdatedTime: '1700',
      },
    ],
    [
      'parameters before "deliveryPlan" are ignored',
      'x?dispatcherId=OLD&deliveryPlan=DP1&type=0',
      { deliveryPlanCode: 'DP1', type: '0' },
    ],
    [
      'a later piece overwrites an earlier one',
      'deliveryPlan=DP1&dispatcherId=A&dispatcherId=B',
      { deliveryPlanCode: 'DP1', dispatcherId: 'B' },
    ],
    [
      'an empty value stays empty',
      'deliveryPlan=DP1&driverCaptainCode=',
      { deliveryPlanCode: 'DP1', driverCaptainCode: '' },
    ],
    [
      'a marker is taken out wherever it stands',
      'deliveryPlan=DP1&ab=type=2',
      { deliveryPlanCode: 'DP1', type: 'ab=2' },
    ],
    ['unknown pieces set nothing', 'deliveryPlan=DP1&foo=bar', { deliveryPlanCode: 'DP1' }],
  ])('%s', (_name, text, info) => {
    // toEqual treats an undefined field like an absent one, but tells both from an empty string,
    // so the row with the empty captain code does prove that '' is kept.
    expect(parseQrContent(text)).toEqual(info);
  });

  it.each([
    ['nothing after "deliveryPlan"', 'https://q.example/p?deliveryPlan=DP1'],
    ['no "deliveryPlan" at all', 'https://q.example/p?dispatcherId=DU1&type=1'],
  ])('%s: no result', (_name, text) => {
    // The first text yields the single piece "deliveryPlan=DP1", below the minimum of two; the
    // second fails earlier, as piecesFrom finds no start.
    expect(parseQrContent(text)).toBeUndefined();
  });
});

describe('the pieces of a dispatcher or lane code', () => {
  it.each([
    [
      'from the first name on',
      'a=1&vehicleLaneCode=VL&tenantId=T',
      'vehicleLaneCode',
      ['vehicleLaneCode=VL', 'tenantId=T'],
    ],
    ['without the name', 'a=1&b=2', 'dispatchUserCode', undefined],
  ])('%s', (_name, text, name, pieces) => {
    // The leading "a=1" is dropped because the text is sliced at the name before it is split.
    expect(piecesFrom(text, name)).toEqual(pieces);
  });

  it('takes every occurrence of a marker out', () => {
    // Splitting at the marker gives '', 'T1' and '', which join to 'T1'.
    expect(without('tenantId=T1tenantId=', 'tenantId=')).toBe('T1');
  });
});
