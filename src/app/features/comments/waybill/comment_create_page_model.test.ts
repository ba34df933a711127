import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { until } from '@sandbox/login_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { callerFields, lastCall, loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVImageItem, type BuildContext, type QVNavigator } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CommentCreatePageModel, graphemes, readReasons } from './comment_create_page_model';
import { CommentModel } from './comment_model';
import { CommentHisBean } from './comment_beans';

withStandInHost();
serveStandIn();
const session = withAppRoad();

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Mode 0 writes a new comment and mode 1 opens an existing one for viewing. `commentKind` 1
 * selects the waybill side, 0 the goods report.
 */
const waybill = (orderNumber: string, commentMode = 0) =>
  new CommentModel({ orderNumber, commentKind: 1, companyGroupCode: 'G1001', commentMode });
const goods = (listingCode: string) => new CommentModel({ listingCode, commentKind: 0 });

/** A started model whose load has answered. */
async function loaded(argument: CommentModel): Promise<CommentCreatePageModel> {
  const model = new CommentCreatePageModel(argument);
  // A waybill query is recognised by its router method, a goods query by its path, which is why
  // the filters below compare both.
  const query = argument.commentKind === 1 ? 'comment.querybyits' : '/driver-service/stock/stockReportQuery';
  // Counted before the start because a test may load twice; otherwise the wait would be satisfied
  // by the earlier query.
  const before = standInCalls().filter((c) => c.method === query || c.path === query).length;
  model.start();
  await until(() => standInCalls().filter((c) => c.method === query || c.path === query).length > before);
  // A logged request is not yet an applied answer, so this also waits until the HUD has closed.
  await until(() => hud.open() === 0);
  return model;
}

/** The page over the root, so a successful submission has something to pop. */
async function onPage(): Promise<void> {
  // Not awaited: the promise settles with the page's result when it is popped, which happens only
  // later in the test.
  void navigator.pushNamed(TrvDriverAppPaths.commentCreatePage);
  // Gives the push one timer turn to take effect.
  await new Promise((r) => setTimeout(r, 0));
}

const own = (method: string) => {
  // Leaves out `v`, so the tests can compare the remaining fields exactly.
  const { v: _v, ...fields } = callerFields(lastCall(method));
  return fields;
};

beforeEach(async () => {
  // Comes before any model is created, since the queries need a logged-in driver. HUD and
  // navigator are renewed so that toasts and routes are counted per test.
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext([TrvDriverAppPaths.commentCreatePage]));
});

describe('counting and reading', () => {
  // Characters are counted as a reader sees them. The thumb with a skin tone is two code points,
  // so with '好' the result is 2, not 3; the family is three emoji held together by two joiners and
  // still counts 1.
  it.each<[string, number]>([
    ['准时', 2],
    ['👍🏽好', 2],
    ['👨‍👩‍👧', 1],
  ])('%s counts %s characters', (text, n) => {
    expect(graphemes(text)).toHaveLength(n);
  });

  it('the text stops at 100 characters, emoji counted as one each', () => {
    const model = new CommentCreatePageModel(waybill('YD2406010020'));
    // Each thumb takes four UTF-16 units. Cutting by units or code points would keep fewer than
    // 100 of them.
    model.textChange('👍🏽'.repeat(120));
    expect([model.textLength, graphemes(model.text).length]).toEqual([100, 100]);
  });

  // An item counts only as a single digit from 0 to 3, with blanks around it allowed. So '12' is
  // not split into 1 and 2, '03' is dropped although its value is 3, and unknown items vanish
  // without spoiling their neighbours.
  it.each<[string | undefined, number[]]>([
    ['1,3', [1, 3]],
    ['2, 0', [2, 0]],
    ['1,x,7,3', [1, 3]],
    ['12,3', [3]],
    ['30,03', []],
    ['', []],
    [undefined, []],
  ])('reason codes %s', (text, codes) => {
    expect(readReasons(text)).toEqual(codes);
  });

  it.each<[string, object, string[]]>([
    ['without a list', { count: 0, sum: 0 }, ['count', 'sum']],
    ['with a null list', { count: 0, list: null }, ['count', 'sum']],
    ['with an empty list', { count: 0, list: [] }, ['count', 'sum', 'list']],
  ])('a comment history %s writes back only the list it had', (_, map, keys) => {
    const bean = CommentHisBean.fromMap(map as never);
    // `sum` is missing from the last two maps and its key is still written; only `list` is left
    // out when absent or null.
    expect(Object.keys(bean.toJson())).toEqual(keys);
  });
});

describe('a waybill comment', () => {
  it('the create carries the waybill, the company and no photos key without photos', async () => {
    const model = await loaded(waybill('YD2406010020'));
    await onPage();
    // The index counts from 0, so 3 becomes the grade '4' expected below.
    model.starClick(3);
    model.textChange('准时装货');
    await model.submitAction(context);
    // The exact comparison also proves that no `images` key was sent. Numbers such as `itskind`
    // arrive as text.
    expect(own('comment.create')).toEqual({
      method: 'comment.create',
      commentitscode: 'YD2406010020',
      itskind: '1',
      targetcode: 'G1001',
      wordcontent: '准时装货',
      commenttype: '3',
      grade: '4',
    });
    expect(hud.toasts).toEqual(['评价成功']);
    // Only the root is left, so the pushed page was popped.
    expect(navigator.routes).toHaveLength(1);
  });

  it('an existing comment loads locked; "修改" then sends an update with its code and the photos', async () => {
    // The seeded comment has five stars and one photo; mode 1 opens it locked.
    const model = await loaded(waybill('YD2403120001', 1));
    expect([model.title, model.locked, model.starGrade, model.text, model.photoItems.length]).toEqual([
      '查看评价',
      true,
      5,
      '货主很好',
      1,
    ]);
    // While locked, neither the star nor the submission has any effect, which the next two checks
    // confirm.
    model.starClick(1);
    await model.submitAction(context);
    expect(model.starGrade).toBe(5);
    expect(lastCall('comment.update')).toBeUndefined();
    model.editAction();
    await onPage();
    model.starClick(2);
    // The first argument is the address that goes into the request; the 'tmp' path does not appear
    // in it.
    model.photoItems.push(new QVImageItem('comment/new.jpg', 'tmp/1.jpg'));
    await model.submitAction(context);
    const sent = own('comment.update');
    expect(sent).toMatchObject({
      method: 'comment.update',
      commentcode: 'CM202403001',
      commenttype: '3',
      grade: '3',
      wordcontent: '货主很好',
    });
    // Stored photos keep their place and the new one follows. The pattern fixes only the end of
    // the stored address.
    expect(String(sent.images).split(',')).toEqual([
      expect.stringMatching(/comment\/CM202403001-1\.jpg$/),
      'comment/new.jpg',
    ]);
    // An update names the comment by its own code and leaves the waybill's code out.
    expect(Object.keys(sent)).not.toEqual(expect.arrayContaining(['commentitscode']));
  });

  it('opened as existing but none found: the edit is written anew', async () => {
    const model = await loaded(waybill('YD2403250002', 1));
    // null here says the query answered and found nothing. A viewed comment without photos hides
    // the photo box, and editing brings it back.
    expect([model.hisBean, model.showsPhotos]).toEqual([null, false]);
    model.editAction();
    expect(model.showsPhotos).toBe(true);
    await onPage();
    model.starClick(0);
    model.textChange('一般');
    await model.submitAction(context);
    // With no comment code to update, the edit goes out as a create; star index 0 gives grade '1'.
    expect(own('comment.create')).toMatchObject({ commentitscode: 'YD2403250002', grade: '1' });
  });

  it.each([
    ['an empty code', '"commentCode":"",'],
    ['no code', ''],
  ])('a comment found with %s and no words: shown empty, its edit is written anew', async (_, code) => {
    // The inserted fragment brings its own trailing comma, so the JSON is valid with and without
    // the code.
    addFault({
      method: 'comment.querybyits',
      raw: `{"code":"0","count":1,"list":[{${code}"grade":4,"images":[]}]}`,
      times: 1,
    });
    const model = await loaded(waybill('YD2406010020', 1));
    // Missing words are shown as empty text of length 0, while the grade that was found is kept.
    expect([model.locked, model.starGrade, model.text, model.textLength]).toEqual([true, 4, '', 0]);
    model.editAction();
    await onPage();
    model.textChange('补充');
    await model.submitAction(context);
    // An empty code is treated like none: an update would have nothing to name.
    expect(lastCall('comment.update')).toBeUndefined();
    expect(own('comment.create')).toMatchObject({
      commentitscode: 'YD2406010020',
      grade: '4',
      wordcontent: '补充',
    });
  });

  // Each case fills in one of the two required parts, so the toast must come from the other.
  it.each<[string, (m: CommentCreatePageModel) => void, string]>([
    ['no text', (m) => m.starClick(2), '请输入评价'],
    ['no star', (m) => m.textChange('好'), '请选择星级'],
  ])('%s is refused before sending', async (_, fill, toast) => {
    const model = await loaded(waybill('YD2406010020'));
    fill(model);
    await model.submitAction(context);
    expect([hud.toasts, lastCall('comment.create')]).toEqual([[toast], undefined]);
  });

  it("a refusal keeps the form and tells the server's message", async () => {
    const model = await loaded(waybill('YD2406010020'));
    // The answer carries an outer message and an inner one in `subErrors`. The test requires a
    // single toast that is not the success text, without fixing which message it is.
    addFault({
      method: 'comment.create',
      raw: '{"code":"9","message":"业务逻辑出错","subErrors":[{"code":"isv.x","message":"评价失败"}]}',
      times: 1,
    });
    model.starClick(4);
    model.textChange('好');
    await model.submitAction(context);
    expect(hud.toasts).toHaveLength(1);
    expect(hud.toasts).not.toContain('评价成功');
    // The typed text survives, so the driver can send it again.
    expect(model.text).toBe('好');
  });
});

describe('what exists failing to load', () => {
  it.each<[string, CommentModel, Record<string, unknown>]>([
    ['a waybill comment', waybill('YD2406010021'), { method: 'comment.querybyits' }],
    ['a goods report', goods('ST20240001'), { path: '/driver-service/stock/stockReportQuery' }],
  ])('%s: its message for a retry, and nothing is sent meanwhile', async (_, argument, where) => {
    addFault({ ...where, status: 500, times: 1 });
    const model = await loaded(argument);
    // The same message is toasted and kept in `firstLoad`, where the page reads it to show the
    // retry view.
    expect(model.firstLoad.message).toBe(hud.toasts[0]);
    await onPage();
    model.starClick(4);
    // Counted after the failed query, so any further request at all would show.
    const sent = standInCalls().length;
    await model.submitAction(context);
    expect(standInCalls().length).toBe(sent);
    // The fault was good for one request, so this load succeeds and must clear the message.
    await model.load();
    expect(model.firstLoad.message).toBeUndefined();
  });
});

describe('a goods report', () => {
  it('needs a reason; reasons 2 then 0 go in that order with their texts', async () => {
    const model = await loaded(goods('ST20240001'));
    await onPage();
    // Index 1 means two stars, which offer the row '服务态度差', '货源存在欺诈', '价格偏低', '额外收费'.
    model.starClick(1);
    model.textChange('价格低');
    await model.submitAction(context);
    expect(hud.toasts).toEqual(['请选择理由']);
    model.selectorReason(2);
    model.selectorReason(0);
    await model.submitAction(context);
    // Choosing index 2 and then 0 gives '2,0' and the texts '价格偏低,服务态度差': codes and texts both
    // follow the order of tapping, so they stay paired. `stockGrade` is a number in this body.
    expect(lastCall('/driver-service/stock/stockReportCreate')?.body).toEqual({
      stockCode: 'ST20240001',
      stockGrade: 2,
      reasonTypes: '2,0',
      reasonMemos: '价格偏低,服务态度差',
      memo: '价格低',
      companyName: '',
      companyCode: '',
    });
    expect(hud.toasts).toEqual(['请选择理由', '评价成功']);
  });

  it('another star clears the reasons, the same star keeps them; a report made is shown locked', async () => {
    const model = await loaded(goods('ST20240001'));
    model.starClick(1);
    model.selectorReason(1);
    // Tapping the star already set must not count as a change, so the reason stays.
    model.starClick(1);
    expect(model.selectReasons).toEqual([1]);
    // Four stars bring another row of texts, in which the old position would mean a different
    // reason.
    model.starClick(3);
    expect(model.selectReasons).toEqual([]);
    model.selectorReason(1);
    model.selectorReason(3);
    model.textChange('信息不一致');
    await onPage();
    await model.submitAction(context);
    const again = await loaded(goods('ST20240001'));
    expect([again.locked, again.starGrade, again.selectReasons, again.text]).toEqual([
      true,
      4,
      [1, 3],
      '信息不一致',
    ]);
    again.selectorReason(0);
    expect(again.selectReasons).toEqual([1, 3]);
  });
});

describe('the page by its argument', () => {
  it('an argument left empty names no waybill, listing or company', () => {
    // Spreading gives a plain object with the model's own fields, so an extra or missing field
    // would show.
    expect({ ...new CommentModel() }).toEqual({
      listingCode: '',
      orderNumber: '',
      commentKind: 0,
      companyGroupCode: '',
      commentMode: 0,
    });
  });

  // The last column is the photo box: shown for a new or edited waybill comment, shown in viewing
  // only if there are photos, and absent from goods reports in any mode.
  it.each<[string, () => CommentModel, boolean, string, boolean]>([
    ['a new waybill comment', () => waybill('YD2406010020'), false, '写评价', true],
    ['a new goods report', () => goods('ST20240001'), false, '写评价', false],
    ['a waybill comment viewed', () => waybill('YD2403120001', 1), false, '查看评价', true],
    ['a waybill comment changed', () => waybill('YD2403250002', 1), true, '修改评价', true],
    ['a waybill comment viewed without photos', () => waybill('YD2403250002', 1), false, '查看评价', false],
    [
      'a goods report changed',
      () => new CommentModel({ listingCode: 'ST1', commentMode: 1 }),
      true,
      '修改评价',
      false,
    ],
  ])('%s: title and photo box', async (_, argument, edit, title, photos) => {
    const model = await loaded(argument());
    if (edit) model.editAction();
    expect([model.title, model.showsPhotos]).toEqual([title, photos]);
  });

  it.each<[number, string[]]>([
    [0, ['无人接听', '虚假消息', '欺诈', '过期']],
    [1, ['无人接听', '虚假消息', '欺诈', '过期']],
    [2, ['服务态度差', '货源存在欺诈', '价格偏低', '额外收费']],
    [3, ['服务态度一般', '货源与信息不一致', '价格偏低', '过路费偏高']],
    [4, ['服务态度一般', '货源与信息基本一致', '价格偏低', '过路费偏高']],
    [5, ['服务态度好', '价格合理', '结账及时', '未来还想合作']],
  ])('%s stars offer their reasons', (stars, row) => {
    // Not started, because the row depends on the star alone and needs no answer from the server.
    const model = new CommentCreatePageModel(goods('ST20240001'));
    // Zero stars is the state before any tap; it offers the same row as one star.
    if (stars > 0) model.starClick(stars - 1);
    expect(model.reasonRow).toEqual(row);
  });

  it('starts loading once however often it is started', async () => {
    const model = await loaded(waybill('YD2406010020'));
    // A second start after the first load has finished; the log must still hold a single query.
    model.start();
    await until(() => hud.open() === 0);
    expect(standInCalls().filter((c) => c.method === 'comment.querybyits')).toHaveLength(1);
  });

  it('a report record without a target is no report yet: the form stays open', async () => {
    // The record has a grade and a memo but an empty `targetCode`. Neither is taken into the form,
    // yet the record itself is kept in `stockBean`.
    addFault({
      path: '/driver-service/stock/stockReportQuery',
      raw: '{"code":0,"message":"成功","data":{"stockCode":"ST20240001","targetCode":"","grade":3,"memo":"旧"}}',
      times: 1,
    });
    const model = await loaded(goods('ST20240001'));
    expect([model.locked, model.starGrade, model.text, model.stockBean?.stockCode]).toEqual([
      false,
      0,
      '',
      'ST20240001',
    ]);
  });
});

describe('choosing and sending', () => {
  it('a reason tapped again is taken back', () => {
    const model = new CommentCreatePageModel(goods('ST20240001'));
    // The selection goes from [0] to [0, 2], then to [2], and ends empty; what remains keeps its
    // order.
    model.selectorReason(0);
    model.selectorReason(2);
    model.selectorReason(0);
    expect(model.selectReasons).toEqual([2]);
    model.selectorReason(2);
    expect(model.selectReasons).toEqual([]);
  });

  // Here the form is complete, so a missing part cannot be what stops the submission. The goods
  // row adds reason 1 because a report needs one.
  it.each<[string, CommentModel, Record<string, unknown>, number[]]>([
    ['a waybill comment', waybill('YD2406010021'), { method: 'comment.querybyits' }, []],
    ['a goods report', goods('ST20240001'), { path: '/driver-service/stock/stockReportQuery' }, [1]],
  ])(
    '%s filled in after a failed load sends nothing and tells nothing more',
    async (_, argument, where, reasons) => {
      addFault({ ...where, status: 500, times: 1 });
      const model = await loaded(argument);
      model.starClick(2);
      model.textChange('好');
      reasons.forEach((r) => model.selectorReason(r));
      const sent = standInCalls().length;
      await model.submitAction(context);
      // No request is added, and the single toast is the one from the failed load.
      expect([standInCalls().length - sent, hud.toasts.length]).toEqual([0, 1]);
    },
  );

  it('a goods report without a reason is refused before sending', async () => {
    const model = await loaded(goods('ST20240001'));
    model.starClick(2);
    model.textChange('好');
    await model.submitAction(context);
    expect([hud.toasts, lastCall('/driver-service/stock/stockReportCreate')]).toEqual([
      ['请选择理由'],
      undefined,
    ]);
  });

  it('a double tap sends once; the page closes with true; empty photo addresses stay out', async () => {
    const model = await loaded(waybill('YD2406010020'));
    // The promise is kept because it settles with the value the page is popped with.
    const closed = navigator.pushNamed(TrvDriverAppPaths.commentCreatePage);
    await new Promise((r) => setTimeout(r, 0));
    model.starClick(4);
    model.textChange('好');
    // The first photo has no address, so only the second may appear in `images`.
    model.photoItems.push(new QVImageItem('', 'tmp/0.jpg'), new QVImageItem('comment/a.jpg', 'tmp/1.jpg'));
    // Both calls begin before either answer arrives, which is what a double tap does.
    await Promise.all([model.submitAction(context), model.submitAction(context)]);
    expect(standInCalls().filter((c) => c.method === 'comment.create')).toHaveLength(1);
    expect(own('comment.create').images).toBe('comment/a.jpg');
    expect(await closed).toBe(true);
    // The flag is released after success as well.
    expect(model.submitting).toBe(false);
  });

  it('after a refusal the form can be sent again', async () => {
    const model = await loaded(waybill('YD2406010020'));
    await onPage();
    addFault({ method: 'comment.create', status: 500, times: 1 });
    model.starClick(4);
    model.textChange('好');
    await model.submitAction(context);
    await model.submitAction(context);
    expect(standInCalls().filter((c) => c.method === 'comment.create')).toHaveLength(2);
    // Only the last toast is checked, since the failed attempt may have left its own before it.
    expect(hud.toasts.at(-1)).toBe('评价成功');
  });
});
