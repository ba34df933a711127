/*
 * Checks which agreement the model asks for and opens, when a change needs the captain's
 * agreement, and what is written back for a way of collection. The preview requests run against
 * the sandbox, where a fault can replace the next answer, while the toast and the web page are
 * mocked and recorded. What opened can so be compared with what was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { type BuildContext, type JsonMap, QVHud, QVWeb } from '@qvkit';
import { RevisePayTypeBean } from './revise_pay_type_bean';
import { changeTypeOf, RevisePayTypeModel } from './revise_pay_type_model';

apiTestRoad();

const PREVIEW = '/driver-service/driver/contract/preview';
/**
 * An empty object is enough, because the mocked QVWeb.show ignores its context.
 */
const context = {} as BuildContext;
let toasts: string[];
let shown: [string, string][];

beforeEach(() => {
  toasts = [];
  shown = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => void toasts.push(t));
  // Keeps title and address as a pair, in the order the pages were opened.
  vi.spyOn(QVWeb, 'show').mockImplementation(async (_c, title, url) => void shown.push([title, url]));
});

const model = (map: JsonMap | null) =>
  new RevisePayTypeModel(map === null ? null : RevisePayTypeBean.fromMap(map), () => undefined);

describe('the agreements of a change of collection', () => {
  it.each<[string, number, JsonMap | null, JsonMap, string]>([
    [
      "the captain's agreement, with the target captain",
      1,
      { targetCollectionType: { collectionType: 1, driverCaptainCode: 'C202400009' } },
      { contractType: 1, captainCode: 'C202400009' },
      '车队长自助转账协议',
    ],
    ['the change note, without a proposal', 2, null, { contractType: 2 }, '收款账户变更说明'],
  ])('%s: its preview opens under its own title', async (_, type, map, body, title) => {
    await model(map).toAgreeWeb(type, context);
    // Index 1 is the request body. Without a proposal there is no captain code, so the body holds
    // the contract type alone.
    expect(jsonWire(PREVIEW)[1]).toEqual(body);
    expect(shown).toEqual([[title, expect.stringMatching(/terms\.html$/)]]);
  });

  it('a failed preview is told and nothing opens; an answer without one opens nothing', async () => {
    // One failed answer: the model toasts its message and returns before QVWeb.show.
    addFault({ path: PREVIEW, status: 500, times: 1 });
    await model(null).toAgreeWeb(2, context);
    expect([toasts.length, shown]).toEqual([1, []]);
    addFault({ path: PREVIEW, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    await model(null).toAgreeWeb(2, context);
    // The lists are not emptied between the two calls, so a toast count still at 1 means the
    // second one was silent: a success whose value is null just returns.
    expect([toasts.length, shown]).toEqual([1, []]);
  });

  it('without a proposal or a target there is no change, no card and no captain agreement', () => {
    expect(changeTypeOf(null)).toBeUndefined();
    // A null proposal and one without a target have to behave alike, since the getters reach the
    // target through optional chaining.
    for (const m of [model(null), model({})]) {
      expect([m.changeType, m.getBankAccountNo(), m.signsCaptainAgreement]).toEqual([undefined, '', false]);
    }
  });

  it('a target kept by the driver himself needs no captain agreement', () => {
    expect(model({ targetCollectionType: { collectionType: 2 } }).signsCaptainAgreement).toBe(false);
    expect(
      RevisePayTypeBean.fromMap({ targetCollectionType: { collectionType: 1 } }).targetCollectionType
        ?.isCaptain,
    ).toBe(true);
  });

  it('a way of collection is written with its name, kind and captain card, never its code or flags', () => {
    const way = {
      collectionName: '车队长代收',
      collectionType: 1,
      driverCaptainName: '刘队长',
      driverCaptainMobile: '13800000009',
      driverCaptainRealName: '刘强',
      driverCaptainBank: '农业银行',
      driverCaptainBankNo: '6228480012345678901',
      driverCaptainCode: 'C202400009',
      joinCaptainFlag: true,
      driverCaptainBankIcon: 'abc.png',
    };
    // Takes the three fields missing from the bean's write list out of the sample; the rest is the
    // exact object expected, so a field newly written would fail here.
    const { driverCaptainCode: _c, joinCaptainFlag: _j, driverCaptainBankIcon: _i, ...written } = way;
    expect(RevisePayTypeBean.fromMap({ targetCollectionType: way }).toJson().targetCollectionType).toEqual(
      written,
    );
  });
});
