/*
 * Checks the second line's model without rendering anything: how a proposal is read from its map,
 * which change kind a pair of ways gives, how the ticks gate "确定", and which contract request an
 * agreement sends. Each test builds its model through `model`, on the table of tenant 123. Toasts
 * and opened web pages are caught by spies in `toasts` and `shown`, while requests are read back
 * from `standInCalls`, so a test can compare what was sent with what the driver was shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { type BuildContext, type JsonMap, QVHud, QVWeb } from '@qvkit';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmCollectionTypeBean, KzmRevisePayTypeBean } from './kzm_revise_pay_type_bean';
import { KzmRevisePayTypeModel } from './kzm_revise_pay_type_model';

apiTestRoad();

const BASE = 'https://saas.tarvo.test/common/saas/123';
const PREVIEW = '/driver-service/driver/contract/preview';
/**
 * An empty object is enough: the spy on `QVWeb.show` ignores the context it is given.
 */
const context = {} as BuildContext;
let toasts: string[];
let shown: [string, string][];

beforeEach(() => {
  toasts = [];
  shown = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(QVWeb, 'show').mockImplementation(async (_c, title, url) => void shown.push([title, url]));
});

const way = (collectionType: number, extra: JsonMap = {}) => ({ collectionType, ...extra });

/**
 * A null map gives a model with no proposal at all, which differs from an empty map: that one
 * gives a bean whose fields are unset.
 */
function model(map: JsonMap | null, reported: number[] = []) {
  const bean = map === null ? null : KzmRevisePayTypeBean.fromMap(map);
  return new KzmRevisePayTypeModel(bean, (v) => reported.push(v), KzmTrvWebConfig.forTenant('123'));
}

describe("a second-line proposal's records", () => {
  it('reads both ways and the negotiated amounts; a missing level leaves the amounts empty', () => {
    // The amounts sit two levels down, under `incomeResultDto`. `etcMoney` has no key there and
    // reads as empty text, not undefined.
    const bean = KzmRevisePayTypeBean.fromMap({
      sourceCollectionType: way(2, { collectionName: '我的钱包' }),
      targetCollectionType: way(1, { driverCaptainName: '马队长', joinCaptainFlag: true }),
      freightConsult: true,
      wechatConsultDetailQueryRsp: { incomeResultDto: { cashMoney: '3200.50', oilMoney: '300' } },
    });
    expect([
      bean.sourceCollectionType?.collectionName,
      bean.targetCollectionType?.driverCaptainName,
      bean.targetCollectionType?.joinCaptainFlag,
      bean.freightConsult,
      bean.cashMoney,
      bean.etcMoney,
      bean.oilMoney,
    ]).toEqual(['我的钱包', '马队长', true, true, '3200.50', '', '300']);
    // Here the inner level is absent. The amounts still read as empty text, while `freightConsult`
    // stays undefined rather than turning false.
    const bare = KzmRevisePayTypeBean.fromMap({ wechatConsultDetailQueryRsp: {} });
    expect([bare.freightConsult, bare.cashMoney, bare.targetCollectionType]).toEqual([
      undefined,
      '',
      undefined,
    ]);
  });

  it('a way without "joinCaptainFlag" is not joined; its JSON holds the seven display keys', () => {
    const way1 = KzmCollectionTypeBean.fromMap(
      way(1, { driverCaptainCode: 'C1', driverCaptainBankIcon: 'x' }),
    );
    expect(way1.joinCaptainFlag).toBe(false);
    // The captain's code, the bank icon and the join flag are held by the bean but not written
    // out. The comparison covers the order of the keys too.
    expect(Object.keys(way1.toJson())).toEqual([
      'collectionName',
      'collectionType',
      'driverCaptainName',
      'driverCaptainMobile',
      'driverCaptainRealName',
      'driverCaptainBank',
      'driverCaptainBankNo',
    ]);
  });
});

describe('the layout and the card number', () => {
  // The columns are source type, target type and expected kind. Direction matters: 2 to 1 gives 2,
  // but 1 to 2 gives 1. With either side absent there is no kind.
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [2, 1, 2],
    [1, 1, 3],
    [1, 2, 1],
    [2, 2, undefined],
    [undefined, 1, undefined],
    [1, undefined, undefined],
  ])('from %s to %s: change kind %s', (from, to, kind) => {
    // An absent side is left out of the map entirely, so the bean sees no key instead of a key
    // holding undefined.
    const map: JsonMap = {
      ...(from === undefined ? {} : { sourceCollectionType: way(from) }),
      ...(to === undefined ? {} : { targetCollectionType: way(to) }),
    };
    expect(model(map).changeKind).toBe(kind);
  });

  // Masking starts above eight characters: eight are shown whole, while nine become four stars and
  // the last four digits.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '****6789'],
    ['', ''],
  ])('card %j shows as %j', (no, shown) => {
    expect(model({ targetCollectionType: way(1, { driverCaptainBankNo: no }) }).getBankAccountNo()).toBe(
      shown,
    );
  });
});

describe('"确定" by the ticks', () => {
  const consult = { freightConsult: true, targetCollectionType: way(1) };
  // The third column lists the ticks to take off, and a null toast means "确定" goes through. With
  // both off, only the negotiation's toast appears. The longer agreement text, naming the
  // captain's transfer, is used just for a target captain who has not joined.
  it.each<[string, JsonMap | null, ('consult' | 'agreement')[], string | null]>([
    ['both ticks start set', consult, [], null],
    ['negotiation unticked', consult, ['consult'], '请勾选同意企业发起的运费协商'],
    [
      'both unticked: the negotiation is named first',
      consult,
      ['consult', 'agreement'],
      '请勾选同意企业发起的运费协商',
    ],
    ['no negotiation: its tick is not asked', { freightConsult: false }, ['consult'], null],
    [
      'a captain not joined, unsigned',
      { targetCollectionType: way(1) },
      ['agreement'],
      '请勾选同意并签署车队长自助转账协议以及自动同意授权书',
    ],
    [
      'a joined captain, unsigned',
      { targetCollectionType: way(1, { joinCaptainFlag: true }) },
      ['agreement'],
      '请勾选同意并签署自动同意授权书',
    ],
    [
      'my wallet, unsigned',
      { targetCollectionType: way(2) },
      ['agreement'],
      '请勾选同意并签署自动同意授权书',
    ],
    ['no proposal, unsigned', null, ['agreement'], '请勾选同意并签署自动同意授权书'],
  ])('%s', (_, map, untick, toast) => {
    const reported: number[] = [];
    const m = model(map, reported);
    expect([m.consultAgreed, m.agreementAgreed]).toEqual([true, true]);
    // `callback` hands back the function given to the constructor, so calling it reports directly.
    m.callback(0);
    expect(reported).toEqual([0]);
    // Emptied in place, because the model's callback keeps pushing to this same array; a new one
    // would stay empty.
    reported.length = 0;
    if (untick.includes('consult')) m.toggleConsult();
    if (untick.includes('agreement')) m.toggleAgreement();
    const order: string[] = [];
    // Notes how many reports exist at the moment of closing. "closed, 0 reported" therefore proves
    // that the sheet closes before 1 is reported.
    const close = vi.fn(() => void order.push(`closed, ${reported.length} reported`));
    m.toSure(close);
    if (toast === null) {
      expect([toasts, reported, order]).toEqual([[], [1], ['closed, 0 reported']]);
    } else {
      // A missing tick leaves the sheet open and reports nothing, so the driver can tick and try
      // again.
      expect([toasts, reported, close.mock.calls.length]).toEqual([[toast], [], 0]);
    }
  });
});

describe("the agreements, on the tenant's base", () => {
  // Type 1 opens the transfer agreement and type 2 the change note. The captain's code comes from
  // the target way, and an empty one must not travel as an empty `captainCode`.
  it.each<[string, number, JsonMap, JsonMap, string]>([
    [
      "the captain's self-service transfer, with the target captain",
      1,
      { targetCollectionType: way(1, { driverCaptainCode: 'C202400009' }) },
      { contractType: 1, captainCode: 'C202400009' },
      '车队长自助转账协议',
    ],
    [
      'the change note; an empty captain code is left out',
      2,
      { targetCollectionType: way(1, { driverCaptainCode: '' }) },
      { contractType: 2 },
      '收款账户变更说明',
    ],
  ])('%s', async (_, type, map, body, title) => {
    await model(map).toAgreeWeb(type, context);
    const sent = standInCalls().filter((c) => c.path === PREVIEW);
    expect(sent.map((c) => [c.url, c.body])).toEqual([[`${BASE}${PREVIEW}`, body]]);
    expect(shown).toEqual([[title, expect.stringMatching(/terms\.html$/)]]);
  });

  it('a refusal is told and opens nothing', async () => {
    // The answer's own message becomes the toast, and no page opens without an address from the
    // tenant.
    addFault({ path: PREVIEW, raw: '{"code":500,"message":"协议生成失败","data":null}', times: 1 });
    await model({}).toAgreeWeb(2, context);
    expect([toasts, shown]).toEqual([['协议生成失败'], []]);
  });
});
