/*
 * Opens the captcha card on a navigator, fires its frame's load event by hand and posts window
 * messages as the framed page would. The load has to come before any message, because the card
 * adds its message listener only then. `openWall` does that set-up and hands back the spies, while
 * `post` chooses the sender and origin of a message. Outcomes are read from the spies and from the
 * route count, which is 2 while the card is open and 1 once it has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVHud } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { captchaFrameUrl, captchaSandbox, showTencentWall } from './tencent_wall_view';
import { quietFrameLoading } from '@sandbox/host/test_ui';

quietFrameLoading();

afterEach(() => vi.restoreAllMocks());

async function openWall() {
  const toast = vi.spyOn(QVHud, 'toast').mockImplementation(() => undefined);
  const { navigator, context } = renderOnNavigator();
  const onResult = vi.fn();
  let closed: Promise<void> = Promise.resolve();
  // The promise is stored, not awaited: it settles only when the card closes, so awaiting it here
  // would hang every test that uses this helper.
  await acting(() => {
    closed = showTencentWall(onResult, context);
  });
  const frame = screen.getByTestId('tencent_wall.frame') as HTMLIFrameElement;
  // happy-dom gives frames no window of their own: stand one in.
  Object.defineProperty(frame, 'contentWindow', { value: { frameOf: 'captcha' }, configurable: true });
  // Registers the card's message listener; an outcome posted before this would go unheard.
  await acting(() => fireEvent.load(frame));
  return { navigator, onResult, toast, frame, closed: () => closed };
}

/**
 * The default origin is the string 'null', which is what a browser reports for a frame sandboxed
 * without `allow-same-origin`.
 */
function post(data: unknown, source: unknown, origin = 'null'): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });
}

/**
 * The payload is a JSON string inside `args`. Its token, sig and sessionId reach `onResult` in
 * that order, hence 'T', 'G', 'S' below.
 */
const outcome = { qvHandler: 'WXSDK', args: [JSON.stringify({ sessionId: 'S', token: 'T', sig: 'G' })] };

describe('TencentWallPage (the captcha card)', () => {
  it('frames the stand-in page of the app origin without that origin, told whom to answer', async () => {
    const { frame } = await openWall();
    const src = new URL(frame.src);
    expect(src.origin).toBe(location.origin);
    expect(src.pathname).toBe('/standin/captcha/index.html');
    expect(src.searchParams.get('origin')).toBe(location.origin);
    expect(src.searchParams.get('aid')).toBe('standin-captcha');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  // The two origins differ, so the sandbox gains `allow-same-origin`. The app origin comes out
  // percent-encoded because it is set as a query parameter.
  it('keeps the origin of a page on another host, where the provider script runs', () => {
    expect(captchaSandbox('https://static.example.com', 'https://app.example.com')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
    expect(
      captchaFrameUrl('https://static.example.com/asset/html/index.html', '199', 'https://app.example.com'),
    ).toBe('https://static.example.com/asset/html/index.html?aid=199&origin=https%3A%2F%2Fapp.example.com');
  });

  it('hands on the outcome of its own frame once and closes', async () => {
    const { navigator, onResult, frame, closed } = await openWall();
    post(outcome, frame.contentWindow);
    // A repeat of the same outcome: the listener's `done` flag is already set, so `onResult` keeps
    // its single call.
    post(outcome, frame.contentWindow);
    expect(onResult.mock.calls).toEqual([['T', 'G', 'S']]);
    await acting(() => undefined);
    expect(navigator.routes.length).toBe(1);
    // The card's promise settles once it has closed: the SMS send waits for it.
    await expect(closed()).resolves.toBeUndefined();
  });

  it('ignores a message of any other window', async () => {
    const { navigator, onResult } = await openWall();
    post(outcome, window);
    post(outcome, null);
    expect(onResult).not.toHaveBeenCalled();
    expect(navigator.routes.length).toBe(2);
  });

  it('ignores its own frame speaking with an origin it cannot have', async () => {
    const { onResult, frame } = await openWall();
    // The right window but the app's own origin, which a frame without `allow-same-origin` can't
    // report. Matching the source alone is not enough.
    post(outcome, frame.contentWindow, location.origin);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('an error of the frame is toasted and closes the card', async () => {
    const { navigator, onResult, toast, frame } = await openWall();
    post({ qvHandler: 'FRAME', args: ['08'] }, frame.contentWindow);
    await acting(() => undefined);
    // The code from `args` stands at the end of the toast text.
    expect(toast).toHaveBeenCalledWith('防水墙错误 超出重试次数限制,请稍后重试08');
    expect(onResult).not.toHaveBeenCalled();
    expect(navigator.routes.length).toBe(1);
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByTestId('tencent_wall.close'))],
    ['the back key', (nav: { maybePop(): Promise<boolean> }) => nav.maybePop()],
  ])('%s closes without calling back; the barrier does not', async (_n, leave) => {
    const { navigator, onResult, frame } = await openWall();
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    expect(navigator.routes.length).toBe(2);
    await acting(() => leave(navigator));
    expect(navigator.routes.length).toBe(1);
    // Closing unmounted the card, and its effect cleanup removed the listener, so a late outcome
    // reaches nobody.
    post(outcome, frame.contentWindow);
    expect(onResult).not.toHaveBeenCalled();
  });
});
