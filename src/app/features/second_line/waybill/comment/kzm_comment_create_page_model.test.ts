/*
 * Runs the shared comment page model with the second line's comment line against the sandbox
 * server, without rendering. The loaded helper builds and starts a model and returns once its
 * query has been answered; a test then edits the model, submits it, and compares the recorded
 * requests and toasts. Waybill comments and listing reports share the model but differ in paths
 * and in what they require. Because the current tenant is set to another one than the page's, each
 * URL check also shows whose base was used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, keepFile, standInCalls } from '@sandbox/core';
import { standInWaybills } from '@sandbox/backend/waybills';
import { until } from '@sandbox/login_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVImageItem, type BuildContext, type QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { CommentCreatePageModel } from '@app/features/comments/waybill/comment_create_page_model';
import { KzmCommentModel } from './kzm_comment_model';
import type { LoginShareModel } from '@app/services/session/login_share_model';
import { kzmCommentLine } from './kzm_comment_line';

withStandInHost();
serveStandIn();
const session = withAppRoad();

const BASE = 'https://saas.tarvo.test/common/saas/123/driver-service';
const HISTORY = '/driver-service/driver/comment/queryCommentList';
const SAVE = '/driver-service/driver/driverOrderCommentCreateOrUpdate';
const REPORT = '/driver-service/stock/stockReportQuery';
const SEND_REPORT = '/driver-service/stock/stockReportCreate';
const PAGE = '/kzm/commentCreatePage';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

const waybill = (orderNumber: string, commentMode = 0) =>
  new KzmCommentModel({ orderNumber, commentKind: 1, companyGroupCode: 'KG1001', commentMode });
const listing = (listingCode: string) => new KzmCommentModel({ listingCode, commentKind: 0 });

const calls = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * The body of the latest request to the path, or undefined when none was made.
 */
const lastBody = (path: string) => calls(path).at(-1)?.body as Record<string, unknown> | undefined;

/**
 * The me function reads this variable when it is called, so a test can clear it to stand for a
 * session without a user record.
 */
let userCode: string | undefined;
const me = () =>
  ({ userBean: userCode === undefined ? undefined : { userCode } }) as unknown as LoginShareModel;

/** A started model on tenant 123 whose load has answered. */
async function loaded(argument: KzmCommentModel, tenant = '123'): Promise<CommentCreatePageModel> {
  const model = new CommentCreatePageModel(argument, kzmCommentLine(new KzmPageTenant(tenant), me));
  const query = argument.commentKind === 1 ? HISTORY : REPORT;
  // Taken before start because some tests load twice; waiting for any call at all would then be
  // met by the earlier load.
  const before = calls(query).length;
  model.start();
  // The request is awaited before the HUD: with nothing open yet, the HUD check alone could pass
  // before the load had begun.
  await until(() => calls(query).length > before);
  await until(() => hud.open() === 0);
  return model;
}

/** The page over the root, so a successful submission has something to pop. */
function onPage(): Promise<unknown> {
  // The promise settles when the page is popped, so a test that awaited it before submitting would
  // hang.
  const closed = navigator.pushNamed(PAGE);
  return new Promise((r) => setTimeout(r, 0)).then(() => closed);
}

beforeEach(async () => {
  await loginSeededDriver(session());
  // Another tenant current: the page's own tenant must carry every request.
  setCurrentTenantId('20001');
  userCode = 'D202400001';
  hud = recordHud();
  // The parentheses are needed because a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ context, navigator } = fakeContext([PAGE]));
});

describe('a second-line waybill comment', () => {
  it("loads the history's first page on the page's tenant; none found keeps the form to write", async () => {
    // The waybill has no comment yet, so the empty history must leave the form open for writing.
    const model = await loaded(waybill('KZ2406020012'));
    expect(calls(HISTORY).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}/driver/comment/queryCommentList`, { pageNum: 1, pageSize: 10, orderNumber: 'KZ2406020012' }],
    ]);
    expect([model.title, model.locked, model.showsStars, model.showsPhotos]).toEqual([
      '写评价',
      false,
      false,
      true,
    ]);
  });

  it("the driver's own comment is shown locked, its photos split from the server's text", async () => {
    const model = await loaded(waybill('KZ2406020090'));
    // The argument was made with commentMode 0; finding a comment turns it into 1, which also
    // changes the title and locks the form. The text counts as 5 characters, the emoji being one.
    expect([
      model.commentModel.commentMode,
      model.title,
      model.locked,
      model.text,
      model.textLength,
      model.hisBean?.commentCode,
      model.photoItems.map((p) => p.url),
      model.showsPhotos,
    ]).toEqual([
      1,
      '查看评价',
      true,
      '卸货很快👍',
      5,
      'KCM202406001',
      ['comment/KZ2406020090-1.jpg', 'comment/KZ2406020090-2.jpg'],
      true,
    ]);
    model.editAction();
    expect([model.title, model.locked]).toEqual(['修改评价', false]);
  });

  // Each case gives a way to open the model, the edits to make and the exact body the save must
  // have.
  it.each<[string, () => Promise<CommentCreatePageModel>, (m: CommentCreatePageModel) => void, unknown]>([
    [
      'a new one without photos: the group, no "images", grade 0',
      () => loaded(waybill('KZ2406020012')),
      (m) => m.textChange('准时装货😀'),
      {
        targetCode: 'KG1001',
        wordContent: '准时装货😀',
        orderNumber: 'KZ2406020012',
        groupCode: 'D202400001',
        grade: 0,
      },
    ],
    [
      'a new one with a photo: its address in a list, empty addresses left out',
      () => loaded(waybill('KZ2406020012')),
      (m) => {
        m.textChange('好');
        const photo = keepFile('kc1', 'image/jpeg', new Uint8Array([1]));
        // Two items go in but one address is sent, since the first item's address is empty.
        m.photoItems.push(new QVImageItem('', 'tmp/0.jpg'), new QVImageItem(photo, 'tmp/1.jpg'));
      },
      {
        targetCode: 'KG1001',
        wordContent: '好',
        orderNumber: 'KZ2406020012',
        groupCode: 'D202400001',
        images: [expect.stringMatching(/^https:.*\/standin-files\/kc1$/)],
        grade: 0,
      },
    ],
    [
      'a change of the one shown: its code and no group target',
      async () => {
        // The load has to come first, because the commentCode sent with the change is taken from
        // the comment it finds.
        const m = await loaded(waybill('KZ2406020090', 1));
        m.editAction();
        return m;
      },
      (m) => {
        m.textChange('改一下');
        // Removes the second of the two loaded photos, so only the first path is sent back.
        m.photoItems.pop();
      },
      {
        commentCode: 'KCM202406001',
        wordContent: '改一下',
        orderNumber: 'KZ2406020090',
        groupCode: 'D202400001',
        images: ['comment/KZ2406020090-1.jpg'],
        grade: 0,
      },
    ],
    [
      'opened as existing but none found: written anew on the group',
      async () => {
        // The page is opened with commentMode 1, but the history is empty and gives no code, so
        // the save must fall back to targetCode.
        const m = await loaded(waybill('KZ2406020012', 1));
        m.editAction();
        return m;
      },
      (m) => m.textChange('一般'),
      {
        targetCode: 'KG1001',
        wordContent: '一般',
        orderNumber: 'KZ2406020012',
        groupCode: 'D202400001',
        grade: 0,
      },
    ],
  ])('%s', async (_, open, fill, body) => {
    const model = await open();
    const closed = onPage();
    fill(model);
    await model.submitAction(context);
    // The whole list of saves is compared, so a second request would fail the case as well.
    expect(calls(SAVE).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}/driver/driverOrderCommentCreateOrUpdate`, body],
    ]);
    // toEqual ignores the order of keys, so the order is checked separately: images, when present,
    // stands between groupCode and grade.
    expect(Object.keys(lastBody(SAVE) ?? {})).toEqual(Object.keys(body as object));
    // The page must close with true, and the success toast must be the only one.
    expect([await closed, hud.toasts]).toEqual([true, ['评价成功']]);
  });

  it.each<[string, string]>([
    ['without a code', '{"wordContent":"旧的"}'],
    ['with an empty code', '{"commentCode":"","wordContent":"旧的"}'],
  ])('a comment found %s is changed by writing it anew on the group', async (_, comment) => {
    // The waybill has no comment of its own; for one request the history answers with a comment
    // that has no usable code.
    addFault({
      path: HISTORY,
      raw: `{"code":0,"message":"成功","data":{"count":1,"sum":0,"list":[${comment}]}}`,
      times: 1,
    });
    const model = await loaded(waybill('KZ2406020012'));
    expect([model.title, model.text]).toEqual(['查看评价', '旧的']);
    model.editAction();
    void onPage();
    model.textChange('新的');
    await model.submitAction(context);
    // An empty code has to count as none before the save is built: saveComment compares with
    // undefined only, and an empty text would go out as commentCode in place of the target.
    expect(lastBody(SAVE)).toEqual({
      targetCode: 'KG1001',
      wordContent: '新的',
      orderNumber: 'KZ2406020012',
      groupCode: 'D202400001',
      grade: 0,
    });
  });

  it('the saved comment is the one the history then shows, and the waybill has its comment', async () => {
    const model = await loaded(waybill('KZ2406020012'));
    void onPage();
    model.textChange('装卸快');
    await model.submitAction(context);
    // A second model asks the server again, so the text shown comes from the stored comment and
    // not from the first model's state.
    const again = await loaded(waybill('KZ2406020012'));
    expect([again.title, again.text, again.hisBean?.fromCode]).toEqual(['查看评价', '装卸快', 'D202400001']);
    // The save must also have changed the waybill's own row, not just the list of comments.
    expect(standInWaybills.find('D202400001', 'KZ2406020012')?.row.commentState).toBe(2);
  });

  it('without a user record the group is empty, and the server refuses it as not the driver', async () => {
    userCode = undefined;
    const model = await loaded(waybill('KZ2406020012'));
    model.textChange('好');
    await model.submitAction(context);
    // The request still goes out with an empty groupCode, and the driver is shown the server's
    // refusal.
    expect([lastBody(SAVE)?.groupCode, hud.toasts]).toEqual(['', ['评价人错误']]);
  });

  it('a text is all a waybill comment needs: no star is asked for', async () => {
    const model = await loaded(waybill('KZ2406020012'));
    // Only the missing text is reported, and nothing is sent.
    await model.submitAction(context);
    expect([hud.toasts, calls(SAVE)]).toEqual([['请输入评价'], []]);
  });

  it('a double tap sends once; a refusal keeps the text and can be sent again', async () => {
    const model = await loaded(waybill('KZ2406020012'));
    void onPage();
    // The fault lasts for one request, so the first save is refused and the next one is accepted.
    addFault({ path: SAVE, raw: '{"code":500,"message":"评价失败"}', times: 1 });
    model.textChange('好');
    // Both calls start before either is answered; the second must be dropped while the first is
    // running.
    await Promise.all([model.submitAction(context), model.submitAction(context)]);
    expect([calls(SAVE).length, hud.toasts, model.text]).toEqual([1, ['评价失败'], '好']);
    // This is the third tap but the second request, which shows that a refusal lets the driver
    // submit again.
    await model.submitAction(context);
    expect([calls(SAVE).length, hud.toasts.at(-1)]).toEqual([2, '评价成功']);
  });

  // A history answer needs a record as its data, so null fails even with code 0. The listing
  // report's query, in contrast, accepts an answer without one.
  it.each<[string, { status: number } | { raw: string }, string]>([
    ['a refused history', { raw: '{"code":500,"message":"评价查询失败"}' }, '评价查询失败'],
    ['a history without data', { raw: '{"code":0,"message":"成功","data":null}' }, '服务异常'],
  ])('%s keeps its message for a retry and sends nothing meanwhile', async (_, fault, message) => {
    addFault({ path: HISTORY, times: 1, ...fault });
    const model = await loaded(waybill('KZ2406020090'));
    // The server does hold a comment for this waybill, but after the failed load the title is
    // still the one for writing.
    expect([model.firstLoad.message, model.title]).toEqual([message, '写评价']);
    model.textChange('好');
    // Until a load succeeds, the model cannot know whether a save would be a new comment or a
    // change, so submitting must send nothing.
    await model.submitAction(context);
    expect(calls(SAVE)).toEqual([]);
    // The fault is used up by now, so the retry finds the comment and clears the message.
    await model.load();
    expect([model.firstLoad.message, model.title]).toEqual([undefined, '查看评价']);
  });
});

describe('a second-line listing report', () => {
  it('a report made is shown locked with its grade, reasons and text, on the tenant', async () => {
    const model = await loaded(listing('KS12300002'));
    expect(calls(REPORT).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}/stock/stockReportQuery`, { stockCode: 'KS12300002' }],
    ]);
    expect([model.title, model.locked, model.starGrade, model.selectReasons, model.text]).toEqual([
      '查看评价',
      true,
      1,
      [1, 3],
      '电话一直没人接',
    ]);
    // Both calls must be ignored while the report is locked; otherwise reason 0 would be added and
    // the grade would become 5.
    model.selectorReason(0);
    model.starClick(4);
    expect([model.selectReasons, model.starGrade]).toEqual([[1, 3], 1]);
  });

  it("another tenant's report on the same code is not this tenant's", async () => {
    // The listing code is the one that has a report on tenant 123; on 20001 the query finds none
    // and the form stays open.
    const model = await loaded(listing('KS12300002'), '20001');
    expect([model.title, model.locked]).toEqual(['写评价', false]);
  });

  it('any report answer is one made, even without a target', async () => {
    addFault({ path: REPORT, raw: '{"code":0,"message":"成功","data":{"grade":2}}', times: 1 });
    const model = await loaded(listing('KS12300001'));
    // The answer holds a grade alone, so the missing memo becomes an empty text and the missing
    // reasonTypes an empty list.
    expect([model.locked, model.starGrade, model.text, model.selectReasons]).toEqual([true, 2, '', []]);
  });

  it('checks text, star and reason in that order, then sends the third star with reasons 2 and 0', async () => {
    const model = await loaded(listing('KS12300001'));
    expect(model.showsStars).toBe(true);
    const closed = onPage();
    // Each submission stops at the first thing missing, so the three attempts give one toast each
    // and send nothing.
    await model.submitAction(context);
    model.textChange('价格低');
    await model.submitAction(context);
    // starClick counts from 0, so 2 chooses the third star and is sent as stockGrade 3.
    model.starClick(2);
    await model.submitAction(context);
    expect(hud.toasts).toEqual(['请输入评价', '请选择星级', '请选择理由']);
    expect(model.reasonRow).toEqual(['服务态度一般', '货源与信息不一致', '价格偏低', '过路费偏高']);
    // Chosen as 2 and then 0, the reasons are sent in that order, and reasonMemos lists their
    // texts in the same order.
    model.selectorReason(2);
    model.selectorReason(0);
    await model.submitAction(context);
    expect(calls(SEND_REPORT).map((c) => [c.url, c.body])).toEqual([
      [
        `${BASE}/stock/stockReportCreate`,
        {
          stockCode: 'KS12300001',
          stockGrade: 3,
          reasonTypes: '2,0',
          reasonMemos: '价格偏低,服务态度一般',
          memo: '价格低',
          companyName: '',
          companyCode: '',
        },
      ],
    ]);
    expect([await closed, hud.toasts.at(-1)]).toEqual([true, '评价成功']);
    const again = await loaded(listing('KS12300001'));
    // Reading the report back turns the text "2,0" into the numbers 2 and 0, still in the order of
    // choice.
    expect([again.locked, again.starGrade, again.selectReasons]).toEqual([true, 3, [2, 0]]);
  });

  it('the fifth star after the third clears the reasons chosen', async () => {
    const model = await loaded(listing('KS12300001'));
    model.starClick(2);
    model.selectorReason(1);
    // Reasons are kept as positions in the row of the current grade. Position 1 would name another
    // text in the fifth star's row, so changing the star must empty the choice.
    model.starClick(4);
    expect([model.selectReasons, model.reasonRow[0]]).toEqual([[], '服务态度好']);
  });
});
