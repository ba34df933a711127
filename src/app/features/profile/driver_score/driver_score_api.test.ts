/*
 * Checks the score, nickname and share-link calls against the sandbox server, in both directions.
 * The first group sends a request and reads back from jsonWire what was posted; the second feeds
 * raw answers through addFault and checks the ApiResult that comes out. A last group covers how
 * DriverPointsBean writes itself to JSON. Faults are registered with times: 1 just before the call
 * they are meant for, so that order matters within a test.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { MineInfoApi } from '@app/features/profile/info/info_api';
import { ShareApi } from '@app/features/profile/share/share_api';
import { GoodsParamsModel } from '@app/features/goods/share/goods_params_model';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { DriverPointsBean } from './driver_points_bean';
import { DriverScoreApi } from './driver_score_api';

apiTestRoad();

/**
 * The user whose score the sandbox lets these tests read; the refusal test below asks for a
 * different code.
 */
const ME = 'D202400001';

describe('the score, the nickname and the share links on the wire', () => {
  // Each row holds a name, the call, the expected path and the exact body. The nickname row also
  // pins the empty modifyVehicleInfo, which is sent although nothing in it changes.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'driverScore',
      () => MineInfoApi.driverScore(ME),
      '/driver-service/driverScore/selectDriverScoreByCode',
      { userCode: ME },
    ],
    [
      'detail',
      () => DriverScoreApi.detail(ME),
      '/driver-service/driverScore/selectDriverScoreDetailByCode',
      { userCode: ME },
    ],
    [
      'history',
      () => DriverScoreApi.history(ME),
      '/driver-service/driverScore/findDriverHistoryScoreByCode',
      { userCode: ME },
    ],
    ['score link', () => DriverScoreApi.shareUrl(), '/driver-service/wechat/share/url', { type: 2 }],
    [
      'nickname',
      () => MineInfoApi.modifyNickname('建国'),
      '/driver-service/driverInfo/modifyInfo',
      { modifyUserInfo: { userNick: '建国' }, modifyVehicleInfo: {} },
    ],
  ])('%s posts its path and body', async (_, send, path, body) => {
    await send();
    const [url, sent] = jsonWire(path);
    expect(url).toBe(standInUrls.api(path));
    expect(sent).toEqual(body);
  });

  // The first argument of GoodsParamsModel decides about the captain: with 1 the key is absent
  // although the listing has captain C9, with 0 it is sent.
  it.each([
    ['order again leaves the captain out', 1, { stockAgentCode: 'A1', stockCode: 'ST20240001', type: 1 }],
    [
      'otherwise the captain goes along',
      0,
      { stockAgentCode: 'A1', stockCode: 'ST20240001', captainCode: 'C9', type: 1 },
    ],
  ])('the goods link: %s', async (_, flag, body) => {
    const info = new GoodsInfoModel({ stockCode: 'ST20240001', stockAgentCode: 'A1', captainCode: 'C9' });
    const res = await ShareApi.goodsShareUrl(new GoodsParamsModel(flag, info));
    expect(jsonWire('/driver-service/wechat/share/url')[1]).toEqual(body);
    expect(res).toMatchObject({
      isSuccess: true,
      value: expect.stringContaining('goods_share.html?stockCode=ST20240001'),
    });
  });

  // Null differs from leaving the key out: here both keys must be in the body, unlike the captain
  // in the case with flag 1 above.
  it('the goods link of a listing without agent or captain sends both as null', async () => {
    await ShareApi.goodsShareUrl(new GoodsParamsModel(0, new GoodsInfoModel({ stockCode: 'ST20240001' })));
    expect(jsonWire('/driver-service/wechat/share/url')[1]).toEqual({
      stockAgentCode: null,
      stockCode: 'ST20240001',
      captainCode: null,
      type: 1,
    });
  });
});

describe('what the answers read as', () => {
  // The answers are raw text because a JavaScript number can't tell 86.0 from 86. Expecting '86.0'
  // proves that the score keeps the server's spelling; a null score, a missing one and null data
  // all succeed with undefined.
  it.each([
    ['{"code":0,"data":{"score":85}}', '85'],
    ['{"code":0,"data":{"score":85.5}}', '85.5'],
    ['{"code":0,"data":{"score":86.0}}', '86.0'],
    ['{"code":0,"data":{"score":null}}', undefined],
    ['{"code":0,"data":{}}', undefined],
    ['{"code":0,"data":null}', undefined],
  ])('the profile score of %s', async (raw, score) => {
    addFault({ path: '/driver-service/driverScore/selectDriverScoreByCode', raw, times: 1 });
    expect(await MineInfoApi.driverScore(ME)).toMatchObject({ isSuccess: true, value: score });
  });

  it('the seeded score detail, and none for an answer without data', async () => {
    const res = await DriverScoreApi.detail(ME);
    // A failed result turns this expression into false, which can't match the record, so the check
    // covers success as well.
    expect(res.isSuccess && res.value).toMatchObject({
      score: 85,
      ratio: 78.5,
      dataMonth: '2026-11',
      trend: 1,
    });
    // Registered only after the seeded answer was read, since it replaces the next answer on this
    // path.
    addFault({
      path: '/driver-service/driverScore/selectDriverScoreDetailByCode',
      raw: '{"code":0,"data":null}',
      times: 1,
    });
    expect(await DriverScoreApi.detail(ME)).toMatchObject({ isSuccess: true, value: undefined });
  });

  // A field of the wrong type spoils the whole answer: the text "85" isn't converted to a number,
  // and 1.5 isn't rounded to a trend.
  it.each([
    ['a score of another type', '{"code":0,"data":{"score":"85"}}'],
    ['a trend that is no integer', '{"code":0,"data":{"trend":1.5}}'],
    ['a list in place of the record', '{"code":0,"data":[]}'],
  ])('the detail with %s is unreadable', async (_, raw) => {
    // Keeps the expected warning out of the test output and returns the spy, so the test can also
    // prove that the unreadable answer was reported.
    const warn = quietWarnings();
    addFault({ path: '/driver-service/driverScore/selectDriverScoreDetailByCode', raw, times: 1 });
    expect(await DriverScoreApi.detail(ME)).toMatchObject({ isSuccess: false, message: '服务异常' });
    expect(warn).toHaveBeenCalled();
  });

  // The months needn't be consecutive, as 2026-08 is followed by 2026-05, and a month may lack a
  // trend. Null data means an empty list, but an object in place of the list is a failure.
  it('the history: every month in order; absent data none; data that is no list unreadable', async () => {
    const res = await DriverScoreApi.history(ME);
    expect(res.isSuccess && res.value.map((b) => [b.dataMonth, b.trend])).toEqual([
      ['2026-11', 1],
      ['2026-10', 2],
      ['2026-09', 0],
      ['2026-08', undefined],
      ['2026-05', 1],
    ]);
    const path = '/driver-service/driverScore/findDriverHistoryScoreByCode';
    addFault({ path, raw: '{"code":0,"data":null}', times: 1 });
    expect(await DriverScoreApi.history(ME)).toMatchObject({ isSuccess: true, value: [] });
    quietWarnings();
    addFault({ path, raw: '{"code":0,"data":{"list":[]}}', times: 1 });
    expect(await DriverScoreApi.history(ME)).toMatchObject({ isSuccess: false, message: '服务异常' });
  });

  // The three answers carry code 0 and still fail, because readShareUrl throws unless "url" is a
  // non-empty string.
  it.each([['{"code":0,"data":{}}'], ['{"code":0,"data":{"url":""}}'], ['{"code":0,"data":null}']])(
    'a score link answer without a link (%s) is unreadable',
    async (raw) => {
      quietWarnings();
      addFault({ path: '/driver-service/wechat/share/url', raw, times: 1 });
      expect(await DriverScoreApi.shareUrl()).toMatchObject({ isSuccess: false, message: '服务异常' });
    },
  );

  // The refusal is an ordinary failed result with the server's own message, not a thrown error.
  it("the server refuses another user's score", async () => {
    expect(await DriverScoreApi.detail('D202400004')).toMatchObject({
      isSuccess: false,
      message: '无权查看该司机分',
    });
    expect(await DriverScoreApi.history('D202400004')).toMatchObject({ isSuccess: false });
    expect(await MineInfoApi.driverScore('')).toMatchObject({ isSuccess: false });
  });
});

describe('the score record', () => {
  // Stringifying drops the undefined fields, so only the four that were set come back. Object.keys
  // on the map itself shows all eight in their order, and shareUrl is in neither although it was
  // set.
  it('writes its eight keys back, never the share link', () => {
    const bean = DriverPointsBean.fromMap({ userCode: 'D1', score: 85, trend: 2, dataMonth: '2026-11' });
    bean.shareUrl = 'https://h/s';
    expect(JSON.parse(JSON.stringify(bean.toJson()))).toEqual({
      userCode: 'D1',
      score: 85,
      trend: 2,
      dataMonth: '2026-11',
    });
    expect(Object.keys(bean.toJson())).toEqual([
      'userCode',
      'driverName',
      'score',
      'scoreDesc',
      'ratio',
      'labels',
      'dataMonth',
      'trend',
    ]);
  });
});
