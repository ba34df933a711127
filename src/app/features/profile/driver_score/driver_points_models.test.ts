import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad, quietWarnings } from '@sandbox/api_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import type { LoginShareModel } from '@app/services/session/login_share_model';
import { DriverHistoryPointsPageModel } from './driver_history_points_page_model';
import { DriverPointsPageModel } from './driver_points_page_model';

apiTestRoad();
const host = withStandInHost();
let hud: HudRecord;

/**
 * These paths both aim the faults and pick out the requests to count.
 */
const DETAIL = '/driver-service/driverScore/selectDriverScoreDetailByCode';
const HISTORY = '/driver-service/driverScore/findDriverHistoryScoreByCode';
const SHARE = '/driver-service/wechat/share/url';
/**
 * The models call the session as a function whenever they need the user, so this returns a
 * function. The object has just the two user fields they read, hence the cast.
 */
const session = (userCode?: string, userName?: string) => () =>
  ({ userBean: { userCode, userName } }) as unknown as LoginShareModel;
const me = session('D202400001', '王建国');
const at = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * Usage events are recognised by method rather than path, and each form field holds a list, so the
 * first value of each is taken.
 */
const usageEvents = () =>
  standInCalls()
    .filter((c) => c.method === 'eventtracking.datacollect.create')
    .map((c) => [c.fields?.ctp?.[0], c.fields?.event?.[0], c.fields?.eventId?.[0]]);

beforeEach(() => {
  // A new record for each test keeps toasts of an earlier one out of its expectations.
  hud = recordHud();
});

/**
 * Starts the model the way a page does, which also logs the usage event. A refused score would
 * time out here, because `dataState` then stays 0; an answer without data would pass with -1.
 */
async function loaded(model = new DriverPointsPageModel(me)) {
  model.startWork();
  await vi.waitFor(() => expect(model.dataState).not.toBe(0));
  // `_request` fires the link request without awaiting it, so its arrival has to be polled.
  await vi.waitFor(() => expect(at(SHARE)).toHaveLength(1));
  await vi.waitFor(() => expect(model.pointsBean?.shareUrl ?? 'failed').not.toBe(''));
  return model;
}

describe('the score page model', () => {
  it('logs its usage event, loads the score (1) and then its link', async () => {
    const model = await loaded();
    expect(model.dataState).toBe(1);
    expect(model.pointsBean?.score).toBe(85);
    expect(at(DETAIL)[0]?.body).toEqual({ userCode: 'D202400001' });
    expect(at(SHARE)[0]?.body).toEqual({ type: 2 });
    expect(model.pointsBean?.shareUrl).toMatch(/score_share\.html\?u=D202400001$/);
    // The event is sent without being awaited. Comparing the whole list also proves that it is
    // logged once.
    await vi.waitFor(() => expect(usageEvents()).toEqual([['DriverPointsPage', '司机分', '100400079.0']]));
  });

  it('has no score yet (-1) for an answer without data', async () => {
    // Code 0 with null data counts as a success without a value: the state becomes -1 and no
    // failure message is set.
    addFault({ path: DETAIL, raw: '{"code":0,"data":null}', times: 1 });
    const model = new DriverPointsPageModel(me);
    // Calling `_request` directly skips `onStart`, so no usage event is logged and the load itself
    // can be awaited.
    await model._request();
    expect(model.dataState).toBe(-1);
    expect(model.loadFailure).toBeUndefined();
    // The link is requested after any successful answer, even one without a score.
    await vi.waitFor(() => expect(at(SHARE)).toHaveLength(1));
  });

  // The first row is refused by the server and keeps the server's own message. In the second the
  // score is the text "85" where the bean's table wants a number, which gives the general message.
  it.each([
    ['a refusal', { raw: '{"code":500,"message":"司机分服务繁忙"}' }, '司机分服务繁忙'],
    ['a key of another type', { raw: '{"code":0,"data":{"score":"85"}}' }, '服务异常'],
  ])('keeps the failure of %s in the body (0), and a retry loads', async (_, fault, message) => {
    quietWarnings();
    addFault({ path: DETAIL, ...fault, times: 1 });
    const model = new DriverPointsPageModel(me);
    await model._request();
    // A failed answer returns before `dataState` is touched, so it is still 0 and the message
    // alone tells a failure from a load under way.
    expect([model.dataState, model.loadFailure]).toEqual([0, message]);
    expect(hud.toasts).toEqual([message]);
    // The early return also skips the link request; the retry below is what sends the first one.
    expect(at(SHARE)).toHaveLength(0);
    await model._request();
    expect([model.dataState, model.loadFailure]).toEqual([1, undefined]);
    await vi.waitFor(() => expect(at(SHARE)).toHaveLength(1));
  });

  it('sends one score request while one is under way', async () => {
    const model = new DriverPointsPageModel(me);
    // Both calls begin before an answer can arrive. The second finds the loading flag set and
    // resolves at once, so one request is recorded.
    await Promise.all([model._request(), model._request()]);
    expect(at(DETAIL)).toHaveLength(1);
    await vi.waitFor(() => expect(at(SHARE)).toHaveLength(1));
  });

  it('shares nothing without a score', async () => {
    addFault({ path: DETAIL, raw: '{"code":0,"data":null}', times: 1 });
    const model = new DriverPointsPageModel(me);
    await model._request();
    // The load's own link request must be recorded first, so that the count of 1 after sharing
    // shows that sharing added none.
    await vi.waitFor(() => expect(at(SHARE)).toHaveLength(1));
    // Without a bean `shareAt` returns before it looks for a link, so there is neither a request
    // nor a toast.
    await model.shareAt(fakeContext().context, 3);
    expect(at(SHARE)).toHaveLength(1);
    expect(hud.toasts).toEqual([]);
  });

  it('logs the history button and pushes the history page', () => {
    const { context, navigator } = fakeContext();
    // The push is replaced so that the history page is not opened; the test needs to see just the
    // call.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    new DriverPointsPageModel(me).historyClick(context);
    expect(push).toHaveBeenCalledTimes(1);
    return vi.waitFor(() =>
      expect(usageEvents()).toEqual([['DriverPointsPage', '司机分历史记录按钮', '100400079.1']]),
    );
  });
});

describe('sharing the score', () => {
  // Each row is the position in the share sheet, the host method and the scene. Positions 0 and 1
  // share one method and differ by scene alone, while position 2 has its own method.
  it.each([
    [0, 'shareWebPage', 0],
    [1, 'shareWebPage', 1],
    [2, 'qqShareWebPage', 0],
  ])('target %s sends %s with scene %s, the link, the challenge title', async (target, method, scene) => {
    const model = await loaded();
    const { context } = fakeContext(['/driverSharePage']);
    await model.shareAt(context, target);
    // The full payload is compared, so the null fields count too. The name in the title comes from
    // the session, not from the score bean.
    expect(host().host.callsOf(method)).toEqual([
      {
        scene,
        webPage: model.pointsBean?.shareUrl,
        thumbnail: null,
        title: '王建国向你发起司机分PK挑战',
        messageAction: null,
        mediaTagName: null,
        description: '司机分越高，可享货源和福利越多！快来查查',
        compressThumbnail: true,
      },
    ]);
  });

  it('copies the link and opens the poster with the score', async () => {
    const model = await loaded();
    const { context, navigator } = fakeContext(['/driverSharePage']);
    const copy = vi.spyOn(host().host.clipboard, 'setText').mockResolvedValue(undefined);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await model.shareAt(context, 3);
    // The bean already holds the link, so copying uses it and the count stays at the one request
    // made by the load.
    expect(at(SHARE)).toHaveLength(1);
    expect(copy).toHaveBeenCalledWith(model.pointsBean?.shareUrl);
    expect(hud.toasts).toEqual(['复制成功']);
    await model.shareAt(context, 4);
    // The poster route receives the bean itself, which carries the link along with the score.
    expect(push).toHaveBeenCalledWith('/driverSharePage', model.pointsBean);
  });

  it('a share while the link still loads waits for it instead of asking again', async () => {
    // The delay keeps the link request pending after the score has arrived, so the share below
    // meets it half way.
    addFault({ path: SHARE, delayMs: 200, times: 1 });
    const model = new DriverPointsPageModel(me);
    model.startWork();
    // Waits for the score alone; waiting for the link as well would remove the overlap being
    // tested.
    await vi.waitFor(() => expect(model.dataState).toBe(1));
    const copy = vi.spyOn(host().host.clipboard, 'setText').mockResolvedValue(undefined);
    await model.shareAt(fakeContext().context, 3);
    // `shareAt` awaited the pending promise held by the model, so no second request was sent.
    expect(at(SHARE)).toHaveLength(1);
    expect(copy).toHaveBeenCalledWith(expect.stringMatching(/score_share\.html/));
  });

  it.each([0, 1, 2, 3, 4])(
    'target %s after a failed link asks again; failing again it shares, copies and opens nothing',
    async (target) => {
      // Two failures are needed: one for the request made by the load and one for the request made
      // by the share.
      addFault({ path: SHARE, raw: '{"code":500,"message":"链接生成失败"}', times: 2 });
      const model = new DriverPointsPageModel(me);
      await model._request();
      // The model drops its pending request before it shows the toast. Sharing earlier could join
      // that first request, and the count below would be 1 instead of 2.
      await vi.waitFor(() => expect(hud.toasts).toEqual(['链接生成失败']));
      const { context, navigator } = fakeContext(['/driverSharePage']);
      const copy = vi.spyOn(host().host.clipboard, 'setText');
      const push = vi.spyOn(navigator, 'pushNamed');
      await model.shareAt(context, target);
      expect(at(SHARE)).toHaveLength(2);
      // Each failed request shows its own toast, so the user also learns why the share did
      // nothing.
      expect(hud.toasts).toEqual(['链接生成失败', '链接生成失败']);
      expect(copy).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
      // Ignoring case lets one pattern cover both `shareWebPage` and `qqShareWebPage`.
      expect(host().host.calls.filter((c) => /share/i.test(c.method))).toEqual([]);
    },
  );

  it('after a failed link, the one asked again is shared', async () => {
    // This failure is an HTTP status rather than a code in the body, so the test counts the toast
    // without fixing its text.
    addFault({ path: SHARE, status: 500, times: 1 });
    const model = new DriverPointsPageModel(me);
    await model._request();
    await vi.waitFor(() => expect(hud.toasts).toHaveLength(1));
    // The failed link left nothing in the bean, so the share asks again and sends the new answer.
    await model.shareAt(fakeContext().context, 0);
    expect(host().host.callsOf('shareWebPage')).toEqual([
      expect.objectContaining({ webPage: expect.stringMatching(/score_share\.html\?u=D202400001$/) }),
    ]);
  });
});

describe('the score history model', () => {
  it('has the scale 100 to 20 and loads once while a load is under way', async () => {
    const model = new DriverHistoryPointsPageModel(me);
    expect(model.scaleLabels).toEqual(['100', '80', '60', '40', '20']);
    // The history model has its own loading flag with the same effect: the second call returns
    // without a request.
    await Promise.all([model._request(), model._request()]);
    expect(at(HISTORY)).toHaveLength(1);
    expect(model.historyList).toHaveLength(5);
  });

  it('keeps every month, the first one summarised: its month part and its score with two decimals', async () => {
    const model = new DriverHistoryPointsPageModel(me);
    await model._request();
    expect(model.historyList).toHaveLength(5);
    // Month and score come from the first of the five entries; the model does not sort, so the
    // server's order decides which month is summarised.
    expect([model.latestMonth, model.latestScore]).toEqual(['11', '85.00']);
    expect(at(HISTORY)[0]?.body).toEqual({ userCode: 'D202400001' });
  });

  // 76.456 is rounded to "76.46". A field missing from the first entry leaves its text blank
  // without affecting the other, and null data ends like an empty list, not as a failure.
  it.each([
    ['{"code":0,"data":[{"dataMonth":"2026-05","score":76.456}]}', '05', '76.46'],
    ['{"code":0,"data":[{"score":80}]}', '', '80.00'],
    ['{"code":0,"data":[{"dataMonth":"2026-07"}]}', '07', ''],
    ['{"code":0,"data":[]}', '', ''],
    ['{"code":0,"data":null}', '', ''],
  ])('%s gives %j and %j', async (raw, month, score) => {
    addFault({ path: HISTORY, raw, times: 1 });
    const model = new DriverHistoryPointsPageModel(me);
    await model._request();
    expect([model.latestMonth, model.latestScore, model.loadFailure]).toEqual([month, score, undefined]);
  });

  // The second row wraps its list in an object, which is not the list expected, so it fails with
  // the general message.
  it.each([
    ['a refusal', '{"code":500,"message":"历史查询失败"}', '历史查询失败'],
    ['data that is no list', '{"code":0,"data":{"list":[]}}', '服务异常'],
  ])('shows %s in the body with a retry', async (_, raw, message) => {
    quietWarnings();
    addFault({ path: HISTORY, raw, times: 1 });
    const model = new DriverHistoryPointsPageModel(me);
    await model._request();
    // A failed answer skips the assignment, so the list is still the empty one from construction.
    expect([model.loadFailure, model.historyList]).toEqual([message, []]);
    expect(hud.toasts).toEqual([message]);
    await model._request();
    // The successful retry clears the message as well as filling the list.
    expect(model.loadFailure).toBeUndefined();
    expect(model.historyList).toHaveLength(5);
  });
});
