// @ts-nocheck
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goodsRecords } from '@sandbox/backend/goods';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { QVHud, makeBuildContext, QVNavigatorHost, type QVNavigator, QVEventBus } from '@qvkit';
import { BannerWebPage } from './banner_web_page';

serveStandIn();
const session = withAppRoad();
const host = withStandInHost();
quietFrameLoading();

/**
 * It lies on the app's own origin, so the page is framed; an address elsewhere is launched outside
 * and gives no frame.
 */
const LOTTERY = `${location.origin}/webServer/standin/lottery.html#/lottery/index`;

/**
 * The stack starts with "/" alone, so one route means the activity page is closed or never opened,
 * two that it is showing, and three that a link pushed another page over it.
 */
async function openActivity(url = LOTTERY) {
  let navigator!: QVNavigator;
  const routes = new Map([
    ['/', () => <div>tabs</div>],
    ...['/MyCarsListPage', '/modifyPwd', '/paySafePage'].map(
      (path) => [path, () => <div>{path}</div>] as const,
    ),
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  const context = makeBuildContext(navigator, navigator.routes[0] ?? null);
  await act(() => BannerWebPage.show(context, url));
  const frame = screen.queryByTestId('qv_web.frame') as HTMLIFrameElement | null;
  // The DOM under test loads no frame: the frame's window is ours, and records the app's replies.
  const replies: unknown[] = [];
  // An own property on the element shadows the prototype's contentWindow getter. The same object
  // then serves as the source of posted messages and as the receiver of replies. Addresses that
  // are not framed leave nothing to replace.
  if (frame) {
    const win = { postMessage: (message: unknown) => void replies.push(message) };
    Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
  }
  return { navigator, frame, replies };
}

/**
 * Keeps counting across tests. It is raised only for links, so after a post it equals the id the
 * reply must carry.
 */
let asked = 0;
/** The page's question about a link, or its title, as a sandboxed frame's message arrives. */
async function post(
  data: { link: string } | { title: string },
  source: unknown,
  origin = 'null',
): Promise<void> {
  const message = 'link' in data ? { qvLink: data.link, id: ++asked } : { qvTitle: data.title };
  await act(async () => {
    // Dispatched by hand because a real postMessage would not let the test choose source and
    // origin. The default "null" is how the opaque origin of a frame sandboxed without
    // allow-same-origin is written.
    window.dispatchEvent(new MessageEvent('message', { data: message, origin, source: source as Window }));
    // The zero timeout lets promise work started by the handler run before act ends.
    await new Promise((r) => setTimeout(r, 0));
  });
}

const tabChanges: unknown[] = [];
// The listener is added after the bus is reset, and the array is emptied in place because every
// listener pushes into that same one.
beforeEach(async () => {
  QVEventBus._singleton.resetForTests();
  tabChanges.length = 0;
  QVEventBus._singleton.on('tabChange', (v) => tabChanges.push(v));
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

describe('the activity page', () => {
  it("frames a page of the app's own origin without that origin, and takes the title the page tells", async () => {
    const { frame } = await openActivity();
    expect(new URL(frame!.src).pathname).toBe('/webServer/standin/lottery.html');
    expect(frame!.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    await post({ title: '幸运大抽奖' }, frame!.contentWindow);
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('幸运大抽奖');
  });

  // Columns are the link's name, the tab and the task types asked for. "talking" carries chance 6
  // in the link table, while "uploadqualification" carries none.
  it.each([
    ['talking', 3, ['6']],
    ['uploadqualification', 4, []],
  ])('"%s" closes the page and switches to tab %i, asking the chances %j', async (name, tab, chances) => {
    const { frame, navigator, replies } = await openActivity();
    await post({ link: `trvactivity://${name}` }, frame!.contentWindow);
    expect(tabChanges).toEqual([tab]);
    expect(navigator.routes).toHaveLength(1);
    // The page has gone with its frame: nobody is left to answer.
    expect(replies).toEqual([]);
    // An empty list would satisfy waitFor at once, so this pause gives an unwanted request time to
    // show up first.
    await new Promise((r) => setTimeout(r, 50));
    await vi.waitFor(() => expect(goodsRecords().chances.map((c) => c.taskType)).toEqual(chances));
  });

  // The upper-case row relies on the link being lower-cased before the lookup.
  it.each([
    ['TRVACTIVITY://UPLOADROAD', '/MyCarsListPage'],
    ['trvactivity://account', '/modifyPwd'],
    ['trvactivity://buildbank', '/paySafePage'],
  ])('"%s" opens %s over the page', async (link, path) => {
    const { frame, navigator } = await openActivity();
    await post({ link }, frame!.contentWindow);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(path));
    expect(navigator.routes).toHaveLength(3);
  });

  it('"seegoods" does nothing', async () => {
    const { frame, navigator, replies } = await openActivity();
    await post({ link: 'trvactivity://seegoods' }, frame!.contentWindow);
    expect([tabChanges, navigator.routes.length, replies]).toEqual([
      [],
      2,
      [{ qvLinkDecision: 'prevent', id: asked }],
    ]);
  });

  // Such a link lacks the activity scheme, so activityAction yields undefined and the page is told
  // to navigate.
  it("a link of the page's own opens in the page", async () => {
    const { frame, navigator, replies } = await openActivity();
    await post({ link: `${location.origin}/webServer/standin/lottery_rules.html` }, frame!.contentWindow);
    expect([navigator.routes.length, replies]).toEqual([2, [{ qvLinkDecision: 'navigate', id: asked }]]);
  });

  it('"location" opens the app\'s system settings', async () => {
    const { frame } = await openActivity();
    await post({ link: 'trvactivity://location' }, frame!.contentWindow);
    await vi.waitFor(() => expect(host().host.callsOf('openSetting')).toHaveLength(1));
  });

  // Each row breaks one condition: the first keeps the origin but changes the window, the second
  // the reverse. The source is a function because the frame exists only once the page is open.
  it.each([
    ['another window', () => window, 'null'],
    [
      'the frame under another origin',
      (frame: HTMLIFrameElement) => frame.contentWindow,
      'https://evil.example',
    ],
  ])('a link from %s does nothing', async (_, source, origin) => {
    const { frame, navigator, replies } = await openActivity();
    await post({ link: 'trvactivity://talking' }, source(frame!), origin);
    expect([tabChanges, navigator.routes.length, replies]).toEqual([[], 2, []]);
  });

  it('its back arrow closes the page while the frame has gone nowhere', async () => {
    const { navigator } = await openActivity();
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('banner_web_page')).getByRole('button', { name: '返回' })),
    );
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['with', 'granted', ['4']],
    ['without', 'notAsked', []],
  ] as const)('the lottery %s the location permission asks %j', async (_, state, chances) => {
    // Set before opening, since the request under test follows from opening the page without any
    // link.
    host().host.permissions.setState('location', state);
    await openActivity();
    await new Promise((r) => setTimeout(r, 100));
    expect(goodsRecords().chances.map((c) => c.taskType)).toEqual(chances);
  });

  // Permission is granted here too, so only the address differs from the lottery row that asks for
  // chance 4.
  it('another activity page asks no chance', async () => {
    host().host.permissions.setState('location', 'granted');
    await openActivity(`${location.origin}/webServer/standin/lottery_rules.html`);
    await new Promise((r) => setTimeout(r, 100));
    expect(goodsRecords().chances).toEqual([]);
  });

  it.each([
    [
      'a page of another origin opens outside the app',
      'https://elsewhere.example/a.html',
      ['https://elsewhere.example/a.html'],
    ],
    ['a script address opens nowhere', 'javascript:alert(1)', []],
  ])('%s', async (_, url, launched) => {
    // Keeps expected warnings out of the test output; afterEach restores the console.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigator, frame } = await openActivity(url);
    // In both rows no route is pushed and no frame exists; they differ in what the host was asked
    // to launch.
    expect([navigator.routes.length, frame, host().host.launched]).toEqual([1, null, launched]);
  });
});
