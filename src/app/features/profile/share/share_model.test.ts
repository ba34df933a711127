import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { DriverPointsBean } from '@app/features/profile/driver_score/driver_points_bean';
import { GoodsParamsModel } from '@app/features/goods/share/goods_params_model';
import { ShareMoel } from './share_model';

// The fixed bytes let the tests below compare exactly what is sent, without a real element to
// draw.
vi.mock('@app/components/utils/widget_snapshot', () => ({
  renderElementToPng: vi.fn(async () => new Uint8Array([137, 80, 78, 71])),
}));

apiTestRoad();
const host = withStandInHost();
let hud: HudRecord;
const SHARE = '/driver-service/wechat/share/url';
/**
 * An empty object is enough, since the model only tests the element for null and the renderer that
 * would read it is mocked.
 */
const poster = {} as HTMLElement;
const linkCalls = () => standInCalls().filter((c) => c.path === SHARE);
/**
 * The captain code must reach the link: ShareApi sends it only when orderAgainFlag is 0, and the
 * first test expects captain=C1.
 */
const goods = () =>
  new GoodsParamsModel(0, new GoodsInfoModel({ stockCode: 'ST20240001', captainCode: 'C1' }));
const scoreBean = () =>
  Object.assign(new DriverPointsBean(), { score: 85, shareUrl: 'https://h/score?u=D1' });

beforeEach(() => {
  hud = recordHud();
});

// A test that fails halfway would otherwise leave fake timers on, and later tests that wait for
// real delays would hang.
afterEach(() => {
  vi.useRealTimers();
});

describe('the poster links', () => {
  it('loads the goods link under the indicator and shows it', async () => {
    const model = new ShareMoel(1, goods());
    const notified = vi.fn();
    model.addListener(notified);
    await model.requestData(1);
    expect(model.posterLink).toMatch(/goods_share\.html\?stockCode=ST20240001&captain=C1$/);
    expect(notified).toHaveBeenCalled();
    expect(hud.loadings).toHaveLength(1);
    expect(hud.open()).toBe(0);
  });

  it('loads the goods link when the page starts', async () => {
    const model = new ShareMoel(1, goods());
    model.startWork();
    // Starting the model does not hand back the request's promise, so the test polls until the
    // link appears.
    await vi.waitFor(() => expect(model.posterLink).not.toBe(''));
    expect(linkCalls()).toHaveLength(1);
  });

  it('loads nothing for the score poster, which carries its link', async () => {
    const model = new ShareMoel(2, undefined, scoreBean());
    model.startWork();
    await model.requestData(2);
    expect(linkCalls()).toHaveLength(0);
    expect(model.posterLink).toBe('https://h/score?u=D1');
  });

  it.each([
    ['loaded', [], 1],
    ['still loading', [{ delayMs: 150, times: 1 }], 1],
    ['failed first', [{ status: 500, times: 1 }], 2],
  ])('a share with the link %s goes out with the link, having asked %s time(s)', async (_, faults, asked) => {
    for (const f of faults) addFault({ path: SHARE, ...f });
    const model = new ShareMoel(1, goods());
    const first = model.requestData(1);
    if (asked === 1 && faults.length === 0) await first;
    // Only the "still loading" case goes on without awaiting the first request: goShare then joins
    // the pending promise, so one call is made. After a failure the pending promise has been
    // cleared and no link is stored, so goShare asks again, which makes two.
    if (asked === 2) await first;
    await model.goShare(poster, 0);
    expect(linkCalls()).toHaveLength(asked);
    expect(host().host.callsOf('shareImage')).toHaveLength(1);
    expect(model.posterLink).not.toBe('');
  });

  it('a share whose link fails again sends nothing', async () => {
    // Two faults are needed, one for the first load and one for the retry inside goShare; each
    // failure shows its own toast.
    addFault({ path: SHARE, raw: '{"code":500,"message":"货源已下架"}', times: 2 });
    const model = new ShareMoel(1, goods());
    await model.requestData(1);
    await model.goShare(poster, 2);
    expect(hud.toasts).toEqual(['货源已下架', '货源已下架']);
    expect(host().host.calls.filter((c) => /share/i.test(c.method))).toEqual([]);
  });
});

describe('sharing and saving the poster', () => {
  it.each([
    [0, 'shareImage', 0],
    [1, 'shareImage', 1],
    [2, 'qqShareImage', 0],
  ])('target %s sends the picture by %s with scene %s', async (target, method, scene) => {
    const model = new ShareMoel(2, undefined, scoreBean());
    await model.goShare(poster, target);
    const [sent] = host().host.callsOf(method) as Record<string, unknown>[];
    expect(sent).toMatchObject({ scene, compressThumbnail: true, title: null, description: null });
    expect(sent?.source).toEqual({ source: new Uint8Array([137, 80, 78, 71]), schema: 3, suffix: '.jpeg' });
    expect(sent?.thumbnail).toEqual(sent?.source);
  });

  it('saves after two seconds under the indicator, named 司机分 for either poster, once at a time', async () => {
    const { host: h } = host();
    h.permissions.setState('storage', 'granted');
    const save = vi.spyOn(h.gallery, 'saveImage').mockResolvedValue({ isSuccess: true });
    const model = new ShareMoel(1, goods());
    await model.requestData(1);
    // Fake timers start only after the link has loaded, so the request itself runs on real time.
    vi.useFakeTimers();
    const saving = model.savePic(poster);
    // The saving flag is set before the first await, so this second call returns at once and the
    // gallery is called only once.
    void model.savePic(poster);
    await vi.advanceTimersByTimeAsync(1999);
    expect(save).not.toHaveBeenCalled();
    expect(hud.open()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(expect.any(Uint8Array), '司机分', 100);
    expect(hud.toasts).toEqual(['图片已保存到手机相册']);
    expect(hud.open()).toBe(0);
    vi.useRealTimers();
    vi.useFakeTimers();
    // A save after the first has finished goes through, which shows that the saving flag is
    // cleared again.
    const again = model.savePic(poster);
    await vi.advanceTimersByTimeAsync(2000);
    await again;
    expect(save).toHaveBeenCalledTimes(2);
  });

  // The saver's own message wins, a failure without one gets the general text, and a null answer
  // shows no toast.
  it.each([
    [{ isSuccess: false, errorMessage: '空间不足' }, ['空间不足']],
    [{ isSuccess: false }, ['图片保存失败']],
    [null, []],
  ])('the saver answering %j tells %j', async (answer, toasts) => {
    const { host: h } = host();
    h.permissions.setState('storage', 'granted');
    vi.spyOn(h.gallery, 'saveImage').mockResolvedValue(answer as never);
    vi.useFakeTimers();
    const saving = new ShareMoel(2, undefined, scoreBean()).savePic(poster);
    await vi.advanceTimersByTimeAsync(2000);
    await saving;
    expect(hud.toasts).toEqual(toasts);
  });

  it('a save whose goods link fails again saves nothing', async () => {
    const { host: h } = host();
    h.permissions.setState('storage', 'granted');
    const save = vi.spyOn(h.gallery, 'saveImage');
    // The first load and the retry inside savePic both fail, hence two link calls and no save.
    addFault({ path: SHARE, status: 500, times: 2 });
    const model = new ShareMoel(1, goods());
    await model.requestData(1);
    await model.savePic(poster);
    expect(linkCalls()).toHaveLength(2);
    expect(save).not.toHaveBeenCalled();
  });

  it('a refused storage stops silently, before the wait', async () => {
    const { host: h } = host();
    h.permissions.setState('storage', 'refusedForGood');
    const save = vi.spyOn(h.gallery, 'saveImage');
    // No timer has to be advanced: the permission is checked before the delay and before the
    // loading indicator opens, so a refusal leaves both untouched.
    await new ShareMoel(2, undefined, scoreBean()).savePic(poster);
    expect(save).not.toHaveBeenCalled();
    expect(hud.loadings).toEqual([]);
  });
});
