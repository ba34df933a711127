/*
 * Tests the plain functions behind the More pages first: version text, share targets and the
 * agreement list, each called and compared directly. The remaining tests render on a navigator and
 * drive the cancellation success page and the list sheet with taps and timers. The success page
 * tests share successPage, which switches to a fake clock before it pushes the route, so the
 * countdown moves by hand. The hook after each test restores the real clock, on which the later
 * sheet test does its waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { pageRoute } from '@qvkit';
import { ServerEnv } from '@settings/app_settings';
import { QQShareWebPageModel, WeChatShareWebPageModel } from '@app/services/wx_pay/we_chat_share_model';
import { DropSuccessPage } from './account_cancellation/drop_success_page';
import { TMSBottomSheet } from '@app/components/widgets/tms_bottom_sheet';
import { aboutAgreements } from './mine_more_page';
import { appShareModel, versionText } from './mine_more_model';

afterEach(() => {
  vi.useRealTimers();
});

describe('the More page', () => {
  it.each([
    [ServerEnv.test, '3.2.1', '测试V3.2.1'],
    [ServerEnv.product, '3.2.1', 'V3.2.1'],
    [ServerEnv.develop, '', 'V'],
  ])('in %s version %j reads %j', (env, name, text) => {
    expect(versionText(env, name)).toBe(text);
  });

  it('share targets: 0 a WeChat chat, 1 the moments, 2 QQ; each with the app texts', () => {
    const [chat, moments, qq] = [0, 1, 2].map((i) => appShareModel(i, 'https://s/p.html')?.toMap());
    expect(chat).toMatchObject({ webPage: 'https://s/p.html', scene: 0, title: 'TarvoAPP更新啦！' });
    expect(moments).toMatchObject({ scene: 1, description: '优质货源，靠谱货主，快速结算就找Tarvo~' });
    expect(appShareModel(2, '')).toBeInstanceOf(QQShareWebPageModel);
    // The check below would also pass for a QQ model if that class extended the WeChat one, so the
    // negative is stated as well.
    expect(appShareModel(0, '')).not.toBeInstanceOf(QQShareWebPageModel);
    expect(appShareModel(0, '')).toBeInstanceOf(WeChatShareWebPageModel);
    expect(qq).toMatchObject({ webPage: 'https://s/p.html' });
    expect(appShareModel(3, '')).toBeUndefined();
  });

  it('About lists its three agreements under the theme path', () => {
    expect(aboutAgreements('https://h/webServer')).toEqual([
      { title: 'Tarvo服务协议', url: 'https://h/webServer/trvServe.html' },
      { title: '电子钱包服务协议', url: 'https://h/webServer/trvWalletServe.html' },
      { title: 'Tarvo隐私权政策', url: 'https://h/webServer/trvPrivacy.html' },
    ]);
  });
});

/** The success page on a fake clock, its logout recorded. */
async function successPage() {
  // The fake clock must be in place before the page mounts; a countdown started on real timers
  // would not follow the advances.
  vi.useFakeTimers();
  const logout = vi.fn(() => Promise.resolve());
  const { navigator } = renderOnNavigator();
  await act(async () => {
    // The push is not awaited, because its promise settles when the route closes. Advancing by 0
    // lets the page build inside act.
    void navigator.push(pageRoute(<DropSuccessPage logout={logout} />));
    await vi.advanceTimersByTimeAsync(0);
  });
  return { navigator, logout };
}

describe('the cancellation success page', () => {
  it('counts 5 to 0, refuses back and logs out once', async () => {
    const { navigator, logout } = await successPage();
    const text = () => screen.getByTestId('drop_success.countdown').textContent;
    expect(text()).toBe('您的账号已成功注销成功，5秒后将自动退出登录');
    await act(async () => {
      await navigator.maybePop();
    });
    // Two routes are the harness's own and the success page, so the back request closed nothing.
    expect(navigator.routes).toHaveLength(2);
    for (const s of [4, 3, 2, 1, 0]) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(text()).toContain(`${s}秒后`);
    }
    // Three seconds past zero and then a tap are two more chances to log out; the count must still
    // be one.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(screen.getByTestId('drop_success.logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a tap on "退出登录" during the countdown logs out once', async () => {
    const { logout } = await successPage();
    fireEvent.click(screen.getByTestId('drop_success.logout'));
    // Six seconds outlast the five-second countdown, so a countdown still able to act after the
    // tap would show as a second logout.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the list sheet', () => {
  it('a pick reports its index after the sheet closed; "取消" reports nothing', async () => {
    const { context, navigator } = renderOnNavigator();
    const picked: number[] = [];
    await act(async () => TMSBottomSheet.show(context, ['Y1', 'Y2'], (i) => picked.push(i)));
    fireEvent.click(await screen.findByText('Y2'));
    await vi.waitFor(() => expect(picked).toEqual([1]));
    expect(navigator.routes).toHaveLength(1);
    await act(async () => TMSBottomSheet.show(context, ['Y1', 'Y2'], (i) => picked.push(i)));
    fireEvent.click(await screen.findByText('取消'));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Still the single index from the first pick, since the list is shared by both sheets.
    expect(picked).toEqual([1]);
    expect(screen.queryByTestId('tms_bottom_sheet.fade')).toBeNull();
  });
});
