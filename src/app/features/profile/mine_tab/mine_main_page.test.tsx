import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { issueSession } from '@sandbox/core';
import { quietFrameLoading, recordHud } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '@sandbox/session_road';
import { resetServerEnvForTests, ServerEnv, setServerEnv } from '@settings/server_env';
import { withAppRoad } from '@sandbox/test_road';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { MineMainUserInfoBean } from './mine_main_user_info_bean';
import { barOpacity, MineMainPage } from './mine_main_page';
import { maskGeometry } from './mine_mask_widget';
import { _ViewModelUtil, certifyTag, kzmBalanceText, kzmNameText } from './mine_view_model_util';

// Called at file level, outside both describe blocks, so hooks registered here apply to the helper
// tables and the page tests alike.
serveStandIn();
withAppRoad();
withStandInHost();
quietFrameLoading();

/** A process started with that driver's stored login, his session still live. */
async function as(phone: string, userCode: string, userName: string): Promise<void> {
  const { token } = issueSession(phone);
  // The earlier environment is cleared before the new one is set, so a test does not depend on
  // what the previous one left.
  resetServerEnvForTests();
  setServerEnv(ServerEnv.product);
  freshSessionProcess({
    userBean: JSON.stringify({ userCode, userName, sessionID: token, userMobile: phone }),
  });
  // Awaited so that the render that follows finds the driver already signed in.
  await startSession();
}

// Vitest takes a function returned from beforeEach as a teardown; `void` makes sure nothing is
// returned.
beforeEach(() => void recordHud());
afterEach(() => vi.restoreAllMocks());

describe('what the Mine tab picks from its data', () => {
  // The icon number runs against the rank: in these rows it is 6 minus the rank, so rank 5 shows
  // icon 1.
  it.each([
    [undefined, 5],
    [1, 5],
    [3, 3],
    [5, 1],
  ])('rank %s shows the level icon %i', (rankType, icon) => {
    // The undefined row passes no bean at all, the state of the page before its first answer, not
    // a bean that lacks a rank.
    const info = rankType === undefined ? undefined : MineMainUserInfoBean.fromMap({ rankType });
    expect(_ViewModelUtil.getRankTypeImg(info)).toBe(`asset/image/mine/ico_user_level${icon}@2x.png`);
  });

  // Only 2 and 1 have tags of their own; 0, the unlisted 3 and a missing status share the
  // not-submitted one.
  it.each([
    [2, 'tag_grzx_yirenzheng'],
    [1, 'tag_grzx_buhege'],
    [0, 'tag_grzx_weitijiao'],
    [3, 'tag_grzx_weitijiao'],
    [undefined, 'tag_grzx_weitijiao'],
  ])('status %s tags the tile %s', (status, tag) =>
    expect(certifyTag(status)).toBe(`asset/image/mine/${tag}@2x.png`),
  );

  // Seven characters are kept. The seven-character name gets the dots although nothing is cut from
  // it, while six characters stay as they are.
  it.each([
    ['测试物流公司甲分公司', '测试物流公司甲...'],
    ['测试物流公司甲', '测试物流公司甲...'],
    ['测试物流公司', '测试物流公司'],
    ['', ''],
  ])('account name %j shows %j', (name, shown) => expect(kzmNameText(name)).toBe(shown));

  // 1.005 must round to 1.01, which plain floating point would miss because its binary value lies
  // just under the half. Exponents and outer spaces are accepted, but hex is not, although
  // Number('0x10') would give 16.
  it.each([
    ['1234.5', '1,234.50'],
    ['0.005', '0.01'],
    ['1.005', '1.01'],
    [' 2.5 ', '2.50'],
    ['.5', '0.50'],
    ['1e3', '1,000.00'],
    ['-12', '-12.00'],
    ['--', '0.00'],
    ['', '0.00'],
    ['0x10', '0.00'],
  ])('second-line balance %j shows %s', (balance, shown) => expect(kzmBalanceText(balance)).toBe(shown));

  // 22 of 44 is half way; offsets outside the range are clamped, including the negative one of a
  // list pulled beyond its top.
  it.each([
    [-30, 0],
    [0, 0],
    [22, 0.5],
    [44, 1],
    [100, 1],
  ])('a scroll of %i sets the top bar to %d', (offset, opacity) =>
    expect(barOpacity(offset, 44)).toBe(opacity),
  );

  it('the mask opens a hole 5 around the tiles, its text 50 above and its button 25 below', () => {
    // The hole grows by 5 on both sides, so 358 becomes 368 and 64 becomes 74. Text and button are
    // measured from the tiles, not from the hole: 180 - 50 = 130 and 180 + 64 + 25 = 269.
    expect(maskGeometry({ x: 16, y: 180, width: 358, height: 64 })).toEqual({
      hole: { left: 11, top: 175, width: 368, height: 74, radius: 16 },
      textTop: 130,
      buttonTop: 269,
    });
  });

  it('the avatar stands by with the picture picked this run, else the default', () => {
    expect(_ViewModelUtil.getUserHeaderImgForPlace('')).toBe('asset/image/mine/pic_touxiang_120@2x.png');
    expect(_ViewModelUtil.getUserHeaderImgForPlace('blob:x')).toBe('blob:x');
  });
});

describe('MineMainPage', () => {
  it("shows the captain's card, wallets and tags, with the mask on the first run", async () => {
    await as('13200132000', 'D202400008', '钱多多');
    renderOnNavigator(<MineMainPage />);
    await vi.waitFor(() =>
      expect(screen.getByTestId('mine_main.wallet_balance').textContent).toBe('¥123.46'),
    );
    // The second-line accounts come from a request of their own, so the wallet balance being there
    // does not mean they are.
    await vi.waitFor(() =>
      expect(screen.getByTestId('mine_main.kzm_account').textContent).toBe('测试物流公司甲...¥1,520.50'),
    );
    // Needs no wait: the model sets the oil amount together with the wallet balance, before one
    // notification.
    expect(screen.getByTestId('mine_main.oil_amount').textContent).toBe('¥1,000.00');
    expect(screen.getByTestId('mine_main.active_days').textContent).toBe('在线128天');
    expect(screen.getByTestId('mine_main.integral').textContent).toBe('积分2360');
    expect(screen.getByTestId('mine_main.face').textContent).toBe('未人脸识别');
    const tag = (id: string) => screen.getByTestId(`mine_main.tile.${id}.tag`).getAttribute('src');
    expect([tag('driver'), tag('vehicle')].map((s) => s?.split('/').pop())).toEqual([
      'tag_grzx_buhege@2x.png',
      'tag_grzx_yirenzheng@2x.png',
    ]);
    expect(screen.getByTestId('mine_main.level').querySelector('img')?.getAttribute('src')).toContain(
      'ico_user_level3@2x.png',
    );
    expect(screen.queryByTestId('mine_main.ccb_badge')).toBeNull();
    expect(screen.getByTestId('mine_main.top_bar').textContent).toBe('钱多多');
    // The mask depends on the stored first-run flag, not on a server answer, so it is waited for
    // separately.
    await vi.waitFor(() => expect(screen.getByTestId('mine_main.mask')).toBeTruthy());
    // The guide holds the keyboard: its button has the focus, the page under it is out of reach.
    const ok = within(screen.getByTestId('mine_main.mask')).getByText('我知道了');
    expect(document.activeElement).toBe(ok);
    expect(screen.getByTestId('mine_main.list').closest('[inert]')).not.toBeNull();
    await acting(() => fireEvent.click(ok));
    expect(screen.queryByTestId('mine_main.mask')).toBeNull();
    expect(screen.getByTestId('mine_main.list').closest('[inert]')).toBeNull();
    // Removing a focused element drops the focus to the body, so the page has to take it back for
    // keyboard users.
    expect(document.activeElement).not.toBe(document.body);
    expect(screen.getByTestId('mine_main').contains(document.activeElement)).toBe(true);
  });

  it('the bank badge opens the bank flow; the rest of its cell the safety centre', async () => {
    await as('13500135000', 'D202400004', '赵志刚');
    const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    const { navigator } = renderOnNavigator(<MineMainPage />);
    const badge = await screen.findByTestId('mine_main.ccb_badge');
    await acting(() => fireEvent.click(badge));
    // One route left means the tap on the badge did not also reach the cell around it.
    expect([ccb.mock.calls.map((c) => c[1]), navigator.routes.length]).toEqual([[1], 1]);
    // Stubbed only now, because the count above needs the navigator's real routes.
    const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await acting(() => fireEvent.click(screen.getByTestId('mine_main.fn.安全中心')));
    expect([ccb.mock.calls.length, pushed.mock.calls.map((c) => c[0])]).toEqual([1, ['/safeCenter']]);
  });

  it('before any answer the tiles are not submitted, the level is 5 and the title empty; no points without integral', async () => {
    await as('13300133000', 'D202400006', '周磊');
    renderOnNavigator(<MineMainPage />);
    // Nothing is awaited between the render and these checks, so they see the model's initial
    // values.
    expect(screen.getByTestId('mine_main.top_bar').textContent).toBe('');
    expect(screen.getByTestId('mine_main.tile.driver.tag').getAttribute('src')).toContain(
      'tag_grzx_weitijiao',
    );
    expect(screen.getByTestId('mine_main.level').querySelector('img')?.getAttribute('src')).toContain(
      'ico_user_level5@2x.png',
    );
    await vi.waitFor(() => expect(screen.getByTestId('mine_main.top_bar').textContent).toBe('周磊'));
    // Checked only after the name has arrived; before that the points are absent for any driver
    // and the check would prove nothing.
    expect(screen.queryByTestId('mine_main.integral')).toBeNull();
  });
});
