import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { QVHud } from '../hud/qv_hud';
import { pageRoute as pageRouteOf } from '../navigator/qv_navigator';
import { acting, renderOnNavigator } from '../widgets/widget_test_harness';
import { QVWeb } from './qv_web';
import { quietFrameLoading } from '@sandbox/host/test_ui';

quietFrameLoading();

// Vitest hoists this above the imports, so the lazy import in the page gets this marker element
// and pdf.js is never loaded.
vi.mock('./pdf_view', () => ({ default: ({ url }: { url: string }) => <div data-testid="pdf">{url}</div> }));

const testHost = withStandInHost();
/**
 * An address on the test document's own origin, which the page treats as allowed and as the app's
 * own.
 */
const own = (path: string) => `${location.origin}${path}`;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('QVWeb.show', () => {
  it('a page of an allowed origin opens in the app, in a frame without the app origin, under its title', async () => {
    const { navigator, context } = renderOnNavigator();
    await acting(() => QVWeb.show(context, '网络货运撮合服务协议', own('/webServer/contract/S1.html')));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('网络货运撮合服务协议')).toBeTruthy();
    const frame = screen.getByTestId('qv_web.frame');
    // The sandbox has no `allow-same-origin`: a page of the app's own origin that had it together
    // with scripts could reach the app's document.
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox')]).toEqual([own('/webServer/contract/S1.html'), 'allow-scripts allow-forms']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await acting(() => fireEvent.load(frame));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The last column is what the host was asked to launch. In the second case "x." is put ahead of
  // the host, so the address no longer has the test document's origin.
  it.each([
    ['another origin opens outside the app', 'https://example.com/a.html', ['https://example.com/a.html']],
    ['plain http of an allowed host opens outside', own('/x.html').replace('http://', 'http://x.'), [own('/x.html').replace('http://', 'http://x.')]],
    ['a script address opens nowhere', 'javascript:alert(1)', []],
    ['a data address opens nowhere', 'data:text/html,hi', []],
    ['a local file opens nowhere', 'file:///sdcard/a.html', []],
    ['an intent opens nowhere', 'intent://x#Intent;end', []],
  ])('%s', async (_name, url, launched) => {
    const { navigator, context } = renderOnNavigator();
    await acting(() => QVWeb.show(context, '标题', url));
    // Neither outcome pushes a page; an empty launch list is what tells a refused address from one
    // opened outside.
    expect(navigator.routes).toHaveLength(1);
    expect(testHost().host.launched).toEqual(launched);
  });

  it('the back key goes back inside the frame while it has gone deeper, then closes the page', async () => {
    const { navigator, context } = renderOnNavigator();
    // Replaced by a stub, so calls are counted and no navigation happens; the `load` that would
    // follow a real one is fired further down.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await acting(() => QVWeb.show(context, '帮助', own('/webServer/help.html')));
    const frame = screen.getByTestId('qv_web.frame');
    await acting(() => fireEvent.load(frame));
    // A link followed inside the frame adds an entry to the window's history.
    const length = vi.spyOn(window.history, 'length', 'get').mockReturnValue(window.history.length + 1);
    // This second load comes with a history one entry longer than at the first, which is how the
    // page learns that the frame has gone deeper.
    await acting(() => fireEvent.load(frame));
    let handled = false;
    await acting(async () => {
      handled = await navigator.maybePop();
    });
    // The pop counts as handled, yet both routes remain: the key was spent on one
    // `history.back()`.
    expect([handled, navigator.routes.length, back.mock.calls.length]).toEqual([true, 2, 1]);
    // Stands for the frame arriving back at its first page. The mocked length stays raised, as a
    // real history does not shrink on going back, and still the next pop must close the page.
    await acting(() => fireEvent.load(frame));
    await acting(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    length.mockRestore();
    back.mockRestore();
  });
});

describe('PDF documents', () => {
  it.each([
    ['"…/a.pdf?x=1"', '/doc/a.pdf?x=1', true],
    ['a folder named pdf', '/pdf/a.html', false],
    ['".PDF" in capitals', '/doc/a.PDF', false],
  ])('%s opens the PDF viewer: %s', async (_name, path, pdf) => {
    // Granted beforehand, since a PDF page stays blank until the model has storage permission.
    testHost().host.permissions.setState('storage', 'granted');
    const { context } = renderOnNavigator();
    await acting(() => QVWeb.show(context, '合同', own(path)));
    // A turn of the timer queue inside `acting` lets the permission answer and the lazy import
    // settle before the screen is queried.
    await acting(() => new Promise((r) => setTimeout(r, 0)));
    // Together the two checks demand exactly one of viewer and frame. The cases show that ".pdf"
    // is matched in lower case, may be followed by a query, and does not count as a folder name.
    expect(screen.queryByTestId('pdf') !== null).toBe(pdf);
    expect(screen.queryByTestId('qv_web.frame') !== null).toBe(!pdf);
  });

  it('storage refused after the explanation: both failure toasts, and an empty page without a title bar', async () => {
    // Queues the refusal for the request that follows the explanation; the dialog has to be
    // confirmed before the toasts can appear.
    testHost().host.permissions.answerNext('storage', 'deny');
    const { navigator, context } = renderOnNavigator();
    await acting(() => QVWeb.show(context, '合同', own('/doc/a.pdf')));
    await acting(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByText('存储权限使用说明：APP需要使用存储权限来保存磅单、运单等图片信息到相册')).toBeTruthy();
    await acting(() => fireEvent.click(screen.getByText('确定')));
    await acting(() => new Promise((r) => setTimeout(r, 0)));
    expect(toasts).toEqual(['获取文件读写权限失败', '未获取到写入文件权限']);
    // The page stays on the navigator even though it shows neither viewer nor title, so the driver
    // leaves it with the back key.
    expect([screen.queryByTestId('pdf'), screen.queryByText('合同'), navigator.routes.length]).toEqual([null, null, 2]);
  });

  it('a built page of another origin opens outside and closes itself', async () => {
    const { navigator } = renderOnNavigator();
    // Pushed directly, past the check in `QVWeb.show`, so the built page itself has to launch the
    // address and then pop, leaving one route.
    await acting(() => navigator.push(pageRouteOf(<QVWeb title="" url="https://ad.example.com/x" />)));
    await acting(() => new Promise((r) => setTimeout(r, 0)));
    expect([navigator.routes.length, testHost().host.launched]).toEqual([1, ['https://ad.example.com/x']]);
  });
});

