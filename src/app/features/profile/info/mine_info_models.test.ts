import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { QVAppInfo } from '@qvkit';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { LoginBean } from '@app/services/session/login_bean';
import { MineInfoModel } from './mine_info_model';
import { MineQrCodeModel, personalCardLink, qrCardPictureName } from './mine_qr_code_model';

// Vitest hoists this above the imports, so the save code already gets the mock when it loads. The
// fixed bytes stand for a drawn card, and no real element is needed.
vi.mock('@app/components/utils/widget_snapshot', () => ({
  renderElementToPng: vi.fn(async () => new Uint8Array([137, 80, 78, 71])),
}));

apiTestRoad();
const host = withStandInHost();
let hud: HudRecord;

/**
 * The fake has just userBean and getDriverInfo, so a model that uses more of the session needs it
 * extended here. The returned user is the very object the session holds, which lets tests see
 * changes made through the model.
 */
function sessionOf(bean: Partial<LoginBean>) {
  const user = Object.assign(new LoginBean(), bean);
  const session = { userBean: user, getDriverInfo: vi.fn(async () => undefined) };
  return { user, session, of: () => session as unknown as LoginShareModel };
}

beforeEach(() => {
  hud = recordHud();
  // The title cases write a state and a name into this shared instance, which would otherwise leak
  // into the next test.
  UserAuthenticationBean.resetForTests();
});

const modifyCalls = () => standInCalls().filter((c) => c.path.endsWith('/driverInfo/modifyInfo'));

describe('the profile title', () => {
  // Seven characters pass unchanged and eight become the first seven plus "...". The certified
  // name wins over the login name, and without either the title is empty.
  it.each([
    ['王建国', undefined, '王建国'],
    ['一二三四五六七', undefined, '一二三四五六七'],
    ['一二三四五六七八', undefined, '一二三四五六七...'],
    ['登录名', '认证的名字', '认证的名字'],
    [undefined, undefined, ''],
  ])('login name %j, certified name %j: %j', (userName, certified, title) => {
    const { of } = sessionOf({ userName });
    // AuthentifyControl.getName takes no session, so the one given to the constructor doesn't
    // reach it; the shared instance has to be replaced too.
    vi.spyOn(LoginShareModel, '_instance', 'get').mockReturnValue(of());
    if (certified !== undefined) {
      UserAuthenticationBean.shareInstance.certifystate = 4;
      UserAuthenticationBean.shareInstance.username = certified;
    } else {
      // A name is set although the state isn't 4, to prove that the state decides and not the mere
      // presence of a name.
      UserAuthenticationBean.shareInstance.certifystate = 2;
      UserAuthenticationBean.shareInstance.username = '未认证不用';
    }
    expect(new MineInfoModel(of).getName()).toBe(title);
  });
});

describe('the profile model', () => {
  it('starts with "--", reloads the driver information and shows the score as the server wrote it', async () => {
    const { of, session } = sessionOf({ userCode: 'D202400001' });
    const model = new MineInfoModel(of);
    expect(model.score).toBe('--');
    addFault({
      path: '/driver-service/driverScore/selectDriverScoreByCode',
      raw: '{"code":0,"data":{"score":85.5}}',
      times: 1,
    });
    model.startWork();
    expect(session.getDriverInfo).toHaveBeenCalledTimes(1);
    // startWork doesn't hand back the loading promise, so the test polls until the score arrives.
    await vi.waitFor(() => expect(model.score).toBe('85.5'));
    expect(standInCalls().find((c) => c.path.endsWith('/selectDriverScoreByCode'))?.body).toEqual({
      userCode: 'D202400001',
    });
  });

  // The two rows end alike by different ways: the first fails and returns early, the second
  // succeeds with undefined and falls back to "--". Neither shows a toast.
  it.each([
    ['a refusal', { status: 500 }],
    ['an answer without a score', { raw: '{"code":0,"data":{"score":null}}' }],
  ])('keeps "--" after %s, silently', async (_, fault) => {
    const { of } = sessionOf({ userCode: 'D202400001' });
    addFault({ path: '/driver-service/driverScore/selectDriverScoreByCode', ...fault, times: 1 });
    const model = new MineInfoModel(of);
    await model._loadData();
    expect(model.score).toBe('--');
    expect(hud.toasts).toEqual([]);
  });

  it('keeps a new nickname in the user in memory only, once the server took it; not sent twice at once', async () => {
    const { of, user } = sessionOf({ userCode: 'D202400001', userNick: '老王' });
    const model = new MineInfoModel(of);
    const notified = vi.fn();
    model.addListener(notified);
    // Both calls start in the same tick. The first sets changingNickname before it awaits, so the
    // second returns at once: one request, one loading. The later call shows that the flag is
    // cleared again.
    await Promise.all([model.changeNickname('建国'), model.changeNickname('建国')]);
    expect(modifyCalls()).toHaveLength(1);
    expect(user.userNick).toBe('建国');
    expect(notified).toHaveBeenCalled();
    expect(hud.loadings).toEqual(['修改中...']);
    expect(hud.open()).toBe(0);
    await model.changeNickname('建国师傅');
    expect(modifyCalls()).toHaveLength(2);
    expect(user.userNick).toBe('建国师傅');
  });

  it('keeps the old nickname and tells the refusal', async () => {
    const { of, user } = sessionOf({ userCode: 'D202400001', userNick: '老王' });
    // The server's message must reach the toast unchanged, and the user object is written only
    // after a success.
    addFault({
      path: '/driver-service/driverInfo/modifyInfo',
      raw: '{"code":500,"message":"昵称含敏感词"}',
      times: 1,
    });
    await new MineInfoModel(of).changeNickname('坏词');
    expect(user.userNick).toBe('老王');
    expect(hud.toasts).toEqual(['昵称含敏感词']);
  });
});

describe('the QR card', () => {
  it.each([
    ['D202400001', 'https://m.tarvo.test?u=D202400001'],
    [undefined, 'https://m.tarvo.test?u='],
  ])('links user %j as %j', (code, link) => {
    expect(personalCardLink(code, 'https://m.tarvo.test')).toBe(link);
  });

  it('names the picture by the minute it is saved', () => {
    // Months count from 0 in Date, so 11 is December, and the 59 seconds are dropped, not rounded
    // up.
    expect(qrCardPictureName(new Date(2026, 11, 28, 9, 5, 59))).toBe('个人二维码2026-12-28-09-05');
  });

  // An empty object is enough: the model only checks that a card is there, and the mocked drawing
  // never looks into it.
  const card = {} as HTMLElement;

  function qrModel() {
    const model = new MineQrCodeModel();
    model.cardElement = card;
    return model;
  }

  // The columns are the system version, the answer to manageStorage, the permissions expected to
  // be asked in order, and whether a save follows. In the first and third rows manageStorage is
  // refused yet the save goes on, because it is never asked for.
  it.each([
    ['SDK 29 asks only for storage', '29', 'refusedForGood', ['storage'], true],
    ['SDK 30 asks for all files too', '30', 'granted', ['storage', 'manageStorage'], true],
    ['the browser, without a level, asks only for storage', '', 'refusedForGood', ['storage'], true],
    ['SDK 30 with all files refused stops', '30', 'refusedForGood', ['storage', 'manageStorage'], false],
  ] as const)('%s', async (_, sdk, manage, asked, saved) => {
    vi.spyOn(QVAppInfo._instance, 'systemVersion', 'get').mockReturnValue(sdk);
    const { host: h } = host();
    h.permissions.setState('storage', 'granted');
    h.permissions.setState('manageStorage', manage);
    const requests: string[] = [];
    // Bound before the spy replaces it, so the recorder can pass calls on to the real method
    // without calling itself.
    const request = h.permissions.request.bind(h.permissions);
    vi.spyOn(h.permissions, 'request').mockImplementation((kind) => {
      requests.push(kind);
      return request(kind);
    });
    const save = vi.spyOn(h.gallery, 'saveImage').mockResolvedValue({ isSuccess: true });
    await qrModel().saveImageToPhone();
    expect(requests).toEqual(asked);
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(hud.toasts).toEqual([saved ? '图片已保存到手机相册' : '未获取到本地存储权限']);
  });

  // A failure without a message gets the default text, while no answer at all shows nothing. The
  // loading must be closed in all four cases.
  it.each([
    [{ isSuccess: true }, ['图片已保存到手机相册']],
    [{ isSuccess: false, errorMessage: '相册已满' }, ['相册已满']],
    [{ isSuccess: false }, ['图片保存失败']],
    [undefined, []],
  ])('the saver answering %j tells %j', async (answer, toasts) => {
    vi.spyOn(QVAppInfo._instance, 'systemVersion', 'get').mockReturnValue('29');
    const { host: h } = host();
    h.permissions.setState('storage', 'granted');
    const save = vi.spyOn(h.gallery, 'saveImage').mockResolvedValue(answer as never);
    await qrModel().saveImageToPhone();
    expect(save).toHaveBeenCalledWith(
      expect.any(Uint8Array),
      expect.stringMatching(/^个人二维码\d{4}-\d{2}-\d{2}-\d{2}-\d{2}$/),
      100,
    );
    expect(hud.toasts).toEqual(toasts);
    expect(hud.open()).toBe(0);
  });

  it('saves once while a save is under way; a refused storage stops before drawing', async () => {
    vi.spyOn(QVAppInfo._instance, 'systemVersion', 'get').mockReturnValue('29');
    const { host: h } = host();
    h.permissions.setState('storage', 'granted');
    const save = vi.spyOn(h.gallery, 'saveImage').mockResolvedValue({ isSuccess: true });
    const model = qrModel();
    // The second call finds saving already true and returns. The third save proves that the flag
    // was reset, and after storage is refused the count stays at 2.
    await Promise.all([model.saveImageToPhone(), model.saveImageToPhone()]);
    expect(save).toHaveBeenCalledTimes(1);
    await model.saveImageToPhone();
    expect(save).toHaveBeenCalledTimes(2);
    h.permissions.setState('storage', 'refusedForGood');
    await model.saveImageToPhone();
    expect(save).toHaveBeenCalledTimes(2);
  });
});
