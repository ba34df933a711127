// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '../widgets/widget_test_harness';
import { WebFrame, type WebFrameHandle } from './web_frame';
import { quietFrameLoading } from '@sandbox/host/test_ui';

quietFrameLoading();

const url = `${location.origin}/webServer/standin/kefu/customer.html`;

/** The frame drawn with `onLink`, its window's replies recorded. */
function frameWith(onLink?: (link: string) => boolean | Promise<boolean>) {
  let handle: WebFrameHandle | undefined;
  renderOnNavigator(
    <WebFrame
      title="客服"
      url={url}
      sandbox="allow-scripts allow-forms"
      onLink={onLink}
      onCreated={(h) => (handle = h)}
    />,
  );
  const frame = screen.getByTestId('qv_web.frame') as HTMLIFrameElement;
  // The DOM under test loads no frame: the frame's window is ours, and records what it is sent.
  const replies: unknown[] = [];
  const win = { postMessage: (message: unknown) => void replies.push(message) };
  Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
  return { frame, win, replies, handle: () => handle! };
}

/** A page's question, as the browser delivers a sandboxed frame's message. */
function ask(source: unknown, link: string, id = 1, origin = 'null') {
  window.dispatchEvent(
    new MessageEvent('message', { data: { qvLink: link, id }, origin, source: source as Window }),
  );
}

const settle = () => acting(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the link contract of a framed page', () => {
  const handlers: [string, string, () => boolean | Promise<boolean>][] = [
    ['handled by the app', 'prevent', () => true],
    ['handled after a wait', 'prevent', () => new Promise<boolean>((r) => setTimeout(() => r(true), 5))],
    ['left to the page', 'navigate', () => false],
    ['whose handler failed', 'prevent', () => Promise.reject(new Error('x'))],
  ];
  it.each(handlers)('a link %s is answered %s', async (_name, decision, onLink) => {
    const { win, replies } = frameWith(onLink);
    ask(win, 'trvcustomer://orderlist', 7);
    await acting(() => new Promise((r) => setTimeout(r, 20)));
    expect(replies).toEqual([{ qvLinkDecision: decision, id: 7 }]);
  });

  it('a frame without a handler opens its own links', async () => {
    const { win, replies } = frameWith();
    ask(win, 'https://h5/a.html');
    await settle();
    expect(replies).toEqual([{ qvLinkDecision: 'navigate', id: 1 }]);
  });

  it.each([
    ['another window', { postMessage: vi.fn() }, 'null'],
    ['our frame with a real origin (not sandboxed as framed)', undefined, location.origin],
  ])('hears nothing from %s', async (_name, source, origin) => {
    const onLink = vi.fn(() => true);
    const { win, replies } = frameWith(onLink);
    ask(source ?? win, 'trvcustomer://logoutaccount', 1, origin);
    await settle();
    expect([onLink.mock.calls.length, replies]).toEqual([0, []]);
  });

  it('a reload draws a new frame of the same address', async () => {
    const { frame, handle } = frameWith();
    await acting(() => fireEvent.load(frame));
    await acting(() => handle().reload());
    const again = screen.getByTestId('qv_web.frame');
    expect([again === frame, again.getAttribute('src')]).toEqual([false, url]);
  });

  it("hands on the title its page tells, and only its page's", async () => {
    const onTitle = vi.fn();
    renderOnNavigator(
      <WebFrame title="" url={url} sandbox="allow-scripts allow-forms" allow="autoplay" onTitle={onTitle} />,
    );
    const frame = screen.getByTestId('qv_web.frame') as HTMLIFrameElement;
    const win = { postMessage: vi.fn() };
    Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
    for (const source of [window, win]) {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { qvTitle: '幸运大抽奖' },
          origin: 'null',
          source: source as Window,
        }),
      );
    }
    await settle();
    expect(onTitle.mock.calls).toEqual([['幸运大抽奖']]);
    expect(frame.getAttribute('allow')).toBe('autoplay');
  });
});
