import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import {
  QVLocation,
  memoryPrefsStore,
  QVSp,
  QVHud,
  SmartDialog,
  disableBrowserBack,
  QVNavigatorHost,
  reduceNavigatorMotion,
  type QVNavigator,
  QVEventBus,
  assetSrc,
} from '@qvkit';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { reduceMotion } from 'antd-mobile';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { resetServerEnvForTests, ServerEnv, setServerEnv } from '@settings/app_settings';
import { TestSessionServices } from '@sandbox/session_road';
import { setSessionServices } from '@app/services/session/session_services';
import { defaultTabPageServices, setTabPageServices } from './tab_page_services';
import { OTHER_TABS_LATEST_MS, TRVDriverTabPage } from './trv_driver_tab_page';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { TrvTaskType } from '@app/services/task_control/trv_task_type';
import type { TabPageServices } from './tab_page_services';

/**
 * Mounts the page with fresh shared state. `queue` runs after the task control is reset and before
 * the first render, so a task set there is already pending when the content's first effect calls
 * `beginTask`. Without `services`, only `openScan` leaves a trace, in `opened`.
 */
function mountTabPage(queue?: () => void, services?: TabPageServices) {
  // The tab page comes after privacy consent: the preferences are open.
  if (!QVSp._instance.isReady) void QVSp._instance.initConfig(memoryPrefsStore());
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
  SmartDialog.reset();
  QVEventBus._singleton.resetForTests();
  const opened: string[] = [];
  setTabPageServices(
    services ?? {
      checkUpdate: () => {},
      initLocationSdk: () => {},
      cameraCheck: async () => true,
      openScan: () => void opened.push('scan'),
      showCaptain: () => {},
      queryDriverBossAuth: () => {},
      getDriverInfo: () => {},
      refreshCity: async () => {},
    },
  );
  const control = TrvDriverTaskControl.resetForTests({
    session: () => ({ isLogin: true, userMobile: '13800138000', loginOut: async () => {} }),
    // The control's waits end at once, so a pending task does not slow the tests.
    wait: async () => {},
  });
  queue?.();
  let navigator: QVNavigator | null = null;
  // Only the tab page is real; the other two routes are plain texts that show a push has arrived.
  const routes = new Map([
    ['/', () => <TRVDriverTabPage />],
    ['/paySafePage', () => <div>pay safety</div>],
    ['/goodDetail', () => <div>a listing's detail</div>],
  ]);
  const view = render(
    QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />),
  );
  // `navigator` is a function because the host hands the navigator over through a callback; it is
  // read when a test asks for it.
  return { control, opened, view, navigator: () => navigator as unknown as QVNavigator };
}

/** What the selected item shows: its animation (or the still picture it ends on), or the wait box. */
function selectedIcon(title: string): 'animation' | 'wait' | undefined {
  // Ask only for the selected tab: an unselected item's still icon is an `IMG` too and would count
  // as 'animation'.
  const icon = screen.getByRole('tab', { name: title }).firstElementChild;
  if (icon?.getAttribute('data-testid') === 'tab.icon_wait') return 'wait';
  if (icon?.getAttribute('data-testid') === 'tab.animation' || icon?.tagName === 'IMG') return 'animation';
  return undefined;
}

serveStandIn();
withAppRoad();
withStandInHost();

beforeAll(() => {
  resetServerEnvForTests();
  setServerEnv(ServerEnv.product);
  // The Mine tab reads the session model.
  setSessionServices(new TestSessionServices());
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

describe('tab page', () => {
  it('runs a task queued before it existed at its first build', async () => {
    // The type is set while no page is mounted; the route changes only once the page has given the
    // control its context and model.
    const { navigator } = mountTabPage(() => TrvDriverTaskControl.setCurrentType(TrvTaskType.PaySafe));
    await vi.waitFor(() => expect(navigator().currentRoute?.settings.name).toBe('/paySafePage'));
  });

  it('shows four tabs and the scan button; a tap switches the tab, the scan button only opens the scan page', async () => {
    const { opened } = mountTabPage();
    await act(async () => {});
    const bar = within(screen.getByTestId('tab.bar'));
    // The scan button has the tab role as well but holds only a picture, hence the empty text in
    // the middle.
    expect(bar.getAllByRole('tab').map((t) => t.textContent)).toEqual(['货源', '运单', '', '社区', '我的']);
    expect(screen.getByRole('tab', { name: '货源' }).getAttribute('aria-selected')).toBe('true');
    await act(async () => fireEvent.click(bar.getByRole('tab', { name: '社区' })));
    expect(bar.getByRole('tab', { name: '社区' }).getAttribute('aria-selected')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('tab.scan')));
    expect(opened).toEqual(['scan']);
    expect(screen.getByRole('tab', { name: '社区' }).getAttribute('aria-selected')).toBe('true');
    // Every tab stays mounted; only the selected one is visible.
    expect(screen.getByTestId('goods_main').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
  });

  it("shows each item's own theme icon by bar position, the scan picture in the middle", async () => {
    mountTabPage();
    await act(async () => {});
    const iconOf = (name: string) =>
      screen.getByRole('tab', { name }).querySelector('img')?.getAttribute('src');
    // The model's icon list has no entry for the scan button, so positions after it are shifted by
    // one: 社区 at position 3 reads index 2, and 我的 at position 4 reads index 3.
    expect([iconOf('运单'), iconOf('社区'), iconOf('我的'), iconOf('扫一扫')]).toEqual([
      assetSrc(PlatformTheme.tabOrder),
      assetSrc(PlatformTheme.tabCommunity),
      assetSrc(PlatformTheme.tabMine),
      assetSrc(PlatformTheme.tabScan),
    ]);
    // The goods tab starts selected and shows its wait box instead of the theme icon, so another
    // tab has to be selected before its own icon can be read.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '我的' })));
    expect(iconOf('货源')).toBe(assetSrc(PlatformTheme.tabHy));
  });

  it('builds the goods hall first and the other tabs once its first page is drawn, without building the hall again', async () => {
    freshSessionProcess();
    const session = await startSession();
    expect(await session.loginAction('13800138000', 'Tarvo@123')).toBe('');
    // Calls that carry a method name are listed by it, the others by their path, so both kinds can
    // be compared in one sequence.
    const requested = () => standInCalls().map((c) => c.method ?? c.path);
    // The hall's answer comes well after the tab page's first frame.
    addFault({ method: 'stock.search.list', delayMs: 300, times: 1 });
    mountTabPage();
    const hall = await screen.findByTestId('goods_main');
    // The selected icon waits with the other tabs: its animation's frames would hold the hall back.
    expect(selectedIcon('货源')).toBe('wait');
    // The Orders tab stands for all the later tabs: its slot stays empty until `othersNow` turns
    // true.
    await screen.findByTestId('order_main.tab', {}, { timeout: 5000 });
    // The others came only after the hall had drawn its first page.
    expect(within(hall).getAllByTestId('goods.card').length).toBeGreaterThan(0);
    expect(selectedIcon('货源')).toBe('animation');
    expect(screen.getByTestId('mine_main')).toBeTruthy();
    // The same DOM element, not merely an equal one: a hall mounted anew would have produced
    // another node.
    expect(screen.getByTestId('goods_main')).toBe(hall);
    // The hall's list left before any request of the later tabs.
    const ORDERS = '/driver-service/app/assureorder/list/query';
    await vi.waitFor(() => expect(requested()).toContain(ORDERS));
    const calls = requested();
    // A missing call gives -1, which would pass the comparison below, so its presence is checked
    // first.
    expect(calls.indexOf('stock.search.list')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('stock.search.list')).toBeLessThan(calls.indexOf(ORDERS));
  });

  it('builds the other tabs after a hall whose first page failed', async () => {
    // A failed first page also counts as drawn, so the other tabs are built and the hall keeps its
    // failure view.
    addFault({ method: 'stock.search.list', status: 500, times: 1 });
    mountTabPage();
    await screen.findByTestId('order_main.tab', {}, { timeout: 5000 });
    const hall = screen.getByTestId('goods_main');
    expect(within(hall).queryAllByTestId('goods.card')).toEqual([]);
    expect(within(hall).getByTestId('load_failure_view')).toBeTruthy();
  });

  it('waits only so long for a hall that does not answer; a tab tapped meanwhile is built at once', async () => {
    // The 30 s delay lies far beyond the 2 s limit, so within this test only that limit can
    // release the other tabs.
    addFault({ method: 'stock.search.list', delayMs: 30_000, times: 1 });
    mountTabPage();
    await screen.findByTestId('goods_main');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '我的' })));
    expect(screen.getByTestId('mine_main')).toBeTruthy();
    // The wait box is only for the tab shown first; 我的 is at position 4 and the first at 0, so its
    // animation plays although the others still wait.
    expect(selectedIcon('我的')).toBe('animation');
    // The tap builds just the tapped tab; Orders remains empty.
    expect(screen.queryByTestId('order_main.tab')).toBeNull();
    // The limit counts from the page's first frame, not from the tap; with the 3 s margin the
    // search may take 5 s.
    await screen.findByTestId('order_main.tab', {}, { timeout: OTHER_TABS_LATEST_MS + 3000 });
    expect(screen.queryAllByTestId('goods.card')).toEqual([]);
  });

  it("keeps a tap's hover and press events on the hall's cards from React, not its touch, focus or click", async () => {
    freshSessionProcess();
    const session = await startSession();
    expect(await session.loginAction('13800138000', 'Tarvo@123')).toBe('');
    const { view } = mountTabPage();
    await screen.findByTestId('order_main.tab', {}, { timeout: 5000 });
    const card = within(screen.getByTestId('goods_main')).getAllByTestId('goods.card')[0]!;
    const service = screen.getByRole('button', { name: '在线客服' });
    // What reaches React's root listeners, on the root's container.
    const heard: string[] = [];
    // The first list must be stopped over a card, the second must pass: scrolling, focus and the
    // tap itself depend on those events.
    const types = ['pointerover', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'mousemove', 'gotpointercapture'];
    const others = ['touchstart', 'touchend', 'focusin', 'click'];
    for (const type of [...types, ...others]) view.container.addEventListener(type, () => heard.push(type));
    // Touch events are plain events given empty touch lists, so a handler that reads `touches` or
    // `changedTouches` finds one.
    const fire = (el: Element, type: string) =>
      el.dispatchEvent(
        type.startsWith('touch')
          ? Object.assign(new Event(type, { bubbles: true }), { touches: [], changedTouches: [] })
          : type === 'focusin'
            ? new FocusEvent(type, { bubbles: true })
            : new MouseEvent(type, { bubbles: true, cancelable: true }),
      );
    const reaching = (el: Element, list: string[]) => {
      // Emptied for each call, so events heard during earlier tries of the `waitFor` below do not
      // count.
      heard.length = 0;
      for (const type of list) fire(el, type);
      return [...heard];
    };
    // The guards come with the other tabs' code.
    await vi.waitFor(() => expect(reaching(card, ['pointerdown'])).toEqual([]));
    // The calls run in this order, and the `click` ending the card's second list is what opens the
    // listing checked below.
    expect([
      reaching(card, types),
      reaching(card, others),
      // Off the cards (the Mine tab's service button, whose drag listens to its presses), all go on.
      reaching(service, ['pointerdown', 'pointerup', 'mousedown']),
    ]).toEqual([[], others, ['pointerdown', 'pointerup', 'mousedown']]);
    // The card's click went on to its handler: the listing opened.
    expect(await screen.findByText("a listing's detail")).toBeTruthy();
  });

  it('hands its context and model to the task control and takes them back when it leaves', async () => {
    const { control, view } = mountTabPage();
    await act(async () => {});
    expect(control.currentContext).not.toBeNull();
    expect(control.tabModel).not.toBeNull();
    // The cleanups pass the page's own context and model to `clearCurrentContext`; afterwards the
    // control must hold neither.
    view.unmount();
    expect([control.currentContext, control.tabModel]).toEqual([null, null]);
  });
});

describe('what the tab page starts, on the wire', () => {
  const AROUND = '/driver-service/configService/aroundCitys';
  const CHECK = '/base-services/bs/app/manage/check/versionNew';
  const sent = (path: string) => standInCalls().filter((c) => c.path === path);

  it('checks for an update and refreshes the city once per build, not at its rebuilds', async () => {
    // Kept to tell by identity that the refresh has put another bean in place.
    const BEIJING = TRVCitysBean.currentBean;
    freshSessionProcess();
    const session = await startSession();
    expect(await session.loginAction('13800138000', 'Tarvo@123')).toBe('');
    // A fix of the stand-in phone, taken the way the app takes one.
    await QVLocation.instance.locationOnce(false);
    // The default services are used here so that the city refresh and the version check really
    // send their requests. The refresh also needs the login above, since it takes its user code
    // from a logged-in session.
    mountTabPage(undefined, defaultTabPageServices());
    await vi.waitFor(() => expect(sent(AROUND)).toHaveLength(1));
    expect(sent(AROUND)[0]?.body).toEqual({ lon: 121.473701, lat: 31.230416, geoType: '2' });
    await vi.waitFor(() => expect(TRVCitysBean.currentBean).not.toBe(BEIJING));
    expect(TRVCitysBean.currentBean.nickName).toBe('上海');
    await vi.waitFor(() => expect(sent(CHECK)).toHaveLength(1));
    expect(sent(CHECK)[0]?.body).toMatchObject({ appType: 'android' });
    // Tab switches and session notifications rebuild the content, never the page.
    for (const tab of ['社区', '运单', '货源']) {
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: tab })));
    }
    await act(async () => session.getDriverInfo());
    // Time for a surplus request to show up; the counts would otherwise be read before it was
    // sent.
    await new Promise((r) => setTimeout(r, 100));
    expect([sent(AROUND).length, sent(CHECK).length]).toEqual([1, 1]);
    // The refresh's loading indicator has gone again.
    await vi.waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull(), { timeout: 3000 });
  });
});
