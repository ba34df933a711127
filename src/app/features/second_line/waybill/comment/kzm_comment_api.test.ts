/*
 * Tests the second-line comment calls against the sandbox server, and the beans' reading and
 * writing on their own. The first group sends saves and queries through KzmCommentApi and checks
 * which ones come back as failed results. The other groups make no request: they give maps to
 * fromMap and compare what toJson returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import type { JsonMap } from '@qvkit';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmCommentApi, type KzmCommentSave } from './kzm_comment_api';
import { KzmCommentHisBean, KzmCommentHisListBean, KzmCommentStockBean } from './kzm_comment_beans';

apiTestRoad();
const web = KzmTrvWebConfig.forTenant('123');

beforeEach(() => {});

/**
 * A save that each case varies by one field. It has no commentCode, so by itself it goes out as a
 * new comment on targetCode. The spread is shallow, so a case that changes content must give the
 * whole object.
 */
const save = (over: Partial<KzmCommentSave>): KzmCommentSave => ({
  orderNumber: 'KZ2406020090',
  targetCode: 'KG1001',
  groupCode: 'D202400001',
  content: { wordcontent: '好', images: [], grade: 0 },
  ...over,
});

describe('the stand-in as a server of second-line comments', () => {
  it.each<[string, Partial<KzmCommentSave>, string]>([
    ["another driver's comment", { commentCode: 'KCM202406002' }, '只能修改自己的评价'],
    ['an unknown comment', { commentCode: 'KCM0' }, '评价不存在'],
    ["another driver's group", { groupCode: 'D202400002' }, '评价人错误'],
    ['another company', { targetCode: 'KG9' }, '评价对象错误'],
    [
      'a photo it never stored',
      { content: { wordcontent: '好', images: ['x/y.jpg'], grade: 0 } },
      '图片错误',
    ],
    ['a waybill of the main line', { orderNumber: 'YD2406010020' }, '运单不存在'],
  ])('refuses %s', async (_, over, message) => {
    // With a commentCode in the override, saveComment sends that code and leaves targetCode out.
    // The first two cases therefore reach the server as changes, the others as new comments.
    expect(await KzmCommentApi.saveComment(web, save(over))).toMatchObject({ isSuccess: false, message });
  });

  it("answers only the driver's own comments of the waybill", async () => {
    const result = await KzmCommentApi.queryCommentList(web, 'KZ2406020090');
    expect(result.isSuccess && result.value.list?.map((c) => c.commentCode)).toEqual(['KCM202406001']);
  });

  it("knows no tenant's waybill on another tenant's base", async () => {
    // The order number is the one tenant 123 gets a list for in the test above, so only the base
    // can cause the refusal.
    const other = KzmTrvWebConfig.forTenant('20001');
    expect(await KzmCommentApi.queryCommentList(other, 'KZ2406020090')).toMatchObject({ isSuccess: false });
  });
});

describe("a comment's photos", () => {
  it.each<[string, unknown, string[]]>([
    ['joined with ","', 'a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['one', 'a.jpg', ['a.jpg']],
    ['an empty text', '', []],
    ['empty pieces', 'a.jpg,,b.jpg,', ['a.jpg', 'b.jpg']],
    ['pieces as the server wrote them', 'a.jpg, b.jpg', ['a.jpg', ' b.jpg']],
    ['absent', undefined, []],
    ['null', null, []],
    ['a list', ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['a list with a number', ['a.jpg', 7], ['a.jpg', '7']],
  ])('%s', (_, images, paths) => {
    // The absent case needs a map without the key, which is a different input from a key holding
    // null.
    const map: JsonMap = images === undefined ? {} : { images };
    const bean = KzmCommentHisListBean.fromMap(map);
    // Photos are written as a list even when they were read from text: "a.jpg,,b.jpg," splits into
    // four pieces, and the two empty ones are dropped.
    expect([bean.images, bean.toJson().images]).toEqual([paths, paths]);
  });
});

describe('the records written back', () => {
  it('the history: its count, sum and each comment with its 14 keys, the photos as a list', () => {
    const bean = KzmCommentHisBean.fromMap({
      count: 1,
      sum: 4,
      list: [{ commentCode: 'C1', grade: 4, images: 'a.jpg,b.jpg', reply: { text: '谢谢' } }],
    });
    // Four keys were given, so the other ten must be written as null and not left out.
    const json = bean.toJson();
    expect([json.count, json.sum]).toEqual([1, 4]);
    expect(json.list).toEqual([
      {
        commentCode: 'C1',
        commentType: null,
        fromCode: null,
        targetCode: null,
        grade: 4,
        images: ['a.jpg', 'b.jpg'],
        wordContent: null,
        commentTime: null,
        reply: { text: '谢谢' },
        replys: null,
        itsKind: null,
        commentItsCode: null,
        fromLogo: null,
        fromName: null,
      },
    ]);
    expect(bean.list?.[0]).toBeInstanceOf(KzmCommentHisListBean);
  });

  it.each([{}, { list: null }])('a history without its list %j writes none back', (map) => {
    // Key names are compared because toEqual on the objects would pass over a list key holding
    // undefined.
    expect(Object.keys(KzmCommentHisBean.fromMap({ count: 0, ...map }).toJson())).toEqual(['count', 'sum']);
  });

  it('a report: its 19 keys as read', () => {
    const map: JsonMap = {
      cmpnyCode: 'K1',
      cmpnyName: '宝丰',
      creditCode: 'CC',
      grade: 3,
      holderPhone: '139',
      linkTel: '0951',
      memo: '一般',
      reasonTypes: '2,0',
      sourceCode: 'S',
      sourceName: '银川',
      sourceType: 1,
      stockCode: 'KS1',
      stockDesc: '煤',
      targetCode: 'T',
      targetName: '宁东',
      time: 1718600000000,
      userCode: 'D1',
      userMobile: '138',
      userName: '王建国',
    };
    expect(KzmCommentStockBean.fromMap(map).toJson()).toEqual(map);
  });
});
