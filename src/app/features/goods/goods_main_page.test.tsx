import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accounts, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVHud, QVNavigatorHost, type QVNavigator, memoryPrefsStore, QVSp } from '@qvkit';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { cityLabel, hallGeometry } from './goods_hall_view';
import { GoodsMainPage } from './goods_main_page';
import { MessageTipModel } from '@app/services/messages/message_tip_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
quietFrameLoading();

/**
 * Puts the page at '/' and gives the routes it may open a blank page, so a test can check the
 * route's name or arguments without rendering the real target. The navigator is handed out through
 * onNavigator during the render, which is why it is declared with "!". Queries on main see only
 * what lies inside the page's own element.
 */
async function mount() {
  let navigator!: QVNavigator;
  const page = () => <div>page</div>;
  const routes = new Map([
    ['/', () => <GoodsMainPage refreshCity={async () => {}} />],
    ...[
      '/messageMain',
      '/goodDetail',
      '/modifyPwd',
      '/chooseUserType',
      '/driverInfoPage/identityCardInfoPage',
    ].map((p) => [p, page] as const),
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  // The empty async act lets effects and promises that are already settled run before the first
  // assertion; slower answers still need waitFor.
  await act(async () => {});
  return { navigator, main: within(screen.getByTestId('goods_main')) };
}

/**
 * queryAll gives an empty array while a list is loading instead of throwing, so the length can be
 * polled. It looks at the whole screen, not just at main.
 */
const cards = () => screen.queryAllByTestId('goods.card');

beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  MessageTipModel.resetForTests();
  UserAuthenticationBean.resetForTests();
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

describe('the goods tab', () => {
  it('the bell shows the sum of the five message counters and opens the message centre', async () => {
    const { navigator, main } = await mount();
    expect(main.queryByTestId('goods.bell.badge')).toBeNull();
    const tips = MessageTipModel._getInstance;
    act(() => {
      // The first five counters make 2 + 1 + 1 + 1 + 1 = 6. The other three are set as well to
      // prove that they stay out: with them the badge would read 18.
      Object.assign(tips, {
        assistantNum: 2,
        certNum: 1,
        moneyNum: 1,
        sysNum: 1,
        activityNum: 1,
        lineNum: 5,
        sayNum: 3,
        approveNum: 4,
      });
      // Assigning the fields redraws nothing by itself; the title bar follows through its
      // listener.
      tips.notifyListeners();
    });
    expect(main.getByTestId('goods.bell.badge').textContent).toBe('6');
    await act(async () => fireEvent.click(main.getByTestId('goods.bell')));
    expect(navigator.currentRoute?.settings.name).toBe('/messageMain');
  });

  // The strip shows for states up to 1. An undefined state must hide it too, so a driver whose
  // state is not known is not asked to certify.
  it.each([
    [0, true],
    [1, true],
    [4, false],
    [5, false],
    [undefined, false],
  ])('certification state %j shows the certification strip: %s', async (state, shown) => {
    const { main } = await mount();
    const certification = UserAuthenticationBean.shareInstance;
    act(() => {
      certification.certifystate = state;
      certification.notifyListeners();
    });
    expect(main.queryByTestId('goods.certify_strip') !== null).toBe(shown);
  });

  it('the strip opens the certification', async () => {
    const { navigator, main } = await mount();
    act(() => {
      UserAuthenticationBean.shareInstance.certifystate = 1;
      UserAuthenticationBean.shareInstance.notifyListeners();
    });
    await act(async () => fireEvent.click(main.getByText('立即认证')));
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/chooseUserType'));
  });

  it('the hall: the stored city without "市", its first page of cards, a tap opens the listing from the hall', async () => {
    // Stored before the mount, because the model reads the last cities when it starts. With a
    // loading city found it refreshes the list at once and does not ask refreshCity; no unloading
    // city is stored, so that side shows its placeholder.
    await TRVCitysBean.setLastCity(
      new TRVCitysBean({ nickName: '南京市', regionCode: '3201', regionLevel: 'c1', parentCode: '32' }),
      true,
    );
    const { navigator, main } = await mount();
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    expect([
      main.getByTestId('goods.load_city').textContent,
      main.getByTestId('goods.unload_city').textContent,
    ]).toEqual(['南京', '目的地']);
    await act(async () => fireEvent.click(cards()[0]!));
    // A listing opened from the hall carries scene 1; the assigned lists pass 2.
    expect(navigator.currentRoute?.settings.arguments as GoodsInfoModel).toMatchObject({
      stockCode: 'ST20240023',
      orderCreateScene: 1,
    });
  });

  it("a weak password adds its strip to the hall's header", async () => {
    // Set before the mount, since the model runs its password check once, after the first frame.
    accounts()[0]!.password = '12345678';
    await mount();
    const header = await screen.findByTestId('goods.weak_password_strip');
    // Climbs from the strip to the nearest element with a height in its inline style, and reads
    // that height as a number of pixels.
    const extent = (el: HTMLElement) =>
      Number.parseFloat(
        el
          .closest('[style*="height"]')!
          .getAttribute('style')!
          .match(/height: ([\d.]+)px/)![1]!,
      );
    expect(extent(header)).toBeCloseTo(hallGeometry(window.innerWidth, true).headerHeight);
    expect(screen.getByTestId('qv_alert').textContent).toContain('安全提示');
  });

  it('"指派货源" shows the brokers\' and the circles\' lists, and comes back on the tab last seen', async () => {
    const { navigator, main } = await mount();
    await act(async () => fireEvent.click(main.getByRole('tab', { name: '指派货源' })));
    // Document order: the two modes of the title bar come first, then the two tabs that exist only
    // in the assigned mode.
    expect(main.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '货源大厅',
      '指派货源',
      '经纪人货源',
      '物流圈货源',
    ]);
    await vi.waitFor(() => expect(cards()).toHaveLength(10));
    expect(cards()[0]!.textContent).toContain('经纪人张经纪分享');
    await act(async () => fireEvent.click(main.getByRole('tab', { name: '物流圈货源' })));
    await vi.waitFor(() => expect(cards()[0]?.textContent).not.toContain('经纪人'));
    // Going to the hall removes the assigned tab bar from the page. The second tab is still
    // selected afterwards because the tab controller belongs to the page body, not to the bar.
    await act(async () => fireEvent.click(main.getByRole('tab', { name: '货源大厅' })));
    await act(async () => fireEvent.click(main.getByRole('tab', { name: '指派货源' })));
    expect(main.getByRole('tab', { name: '物流圈货源' }).getAttribute('aria-selected')).toBe('true');
    await vi.waitFor(() => expect(cards()).toHaveLength(10));
    await act(async () => fireEvent.click(cards()[0]!));
    expect(navigator.currentRoute?.settings.arguments as GoodsInfoModel).toMatchObject({
      stockCode: 'SC20240001',
      orderCreateScene: 2,
    });
  });

  it('the customer-service button counts its tap and opens customer service for the goods questions', async () => {
    const { navigator, main } = await mount();
    await act(async () => fireEvent.click(main.getByRole('button', { name: '在线客服' })));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The 2 that the page passes to customer service arrives as questionType in the frame's
    // address.
    await vi.waitFor(() =>
      expect(screen.getByTestId('qv_web.frame').getAttribute('src')).toContain('questionType=2'),
    );
    // The tap is recorded by a request that nothing awaits, so it is polled for separately from
    // the page opening.
    await vi.waitFor(() =>
      expect(
        standInCalls().find((c) => c.method === 'eventtracking.datacollect.create')?.fields,
      ).toMatchObject({ eventId: ['100400090.1'], event: ['在线客服'] }),
    );
  });
});

describe('the hall header', () => {
  // Both "市" of "市中区市" go, not just the last one, which leaves "中区". The placeholder stands in for
  // a null city only: a city without a name reads as an empty label.
  it.each([
    [null, '出发地', '出发地'],
    [new TRVCitysBean({ nickName: '南京市' }), '出发地', '南京'],
    [new TRVCitysBean({ nickName: '市中区市' }), '目的地', '中区'],
    [new TRVCitysBean({}), '目的地', ''],
  ])('the city %j reads', (city, unset, label) => {
    expect(cityLabel(city, unset)).toBe(label);
  });

  // The banner is the width less 20, and the header is the banner's height plus 65, or plus 99
  // with the weak-password strip: 127.41 + 65 = 192.41, and 34 more gives 226.41.
  it.each([
    [390, false, 370, 127.41, 192.41],
    [390, true, 370, 127.41, 226.41],
    [375, false, 355, 122.25, 187.25],
  ])(
    'at width %i (weak password %s) the banner is %i × %f and the header %f high',
    (width, weak, banner, bannerHeight, header) => {
      const geometry = hallGeometry(width, weak);
      expect(geometry.bannerWidth).toBe(banner);
      expect(geometry.bannerHeight).toBeCloseTo(bannerHeight, 1);
      expect(geometry.headerHeight).toBeCloseTo(header, 1);
    },
  );
});
