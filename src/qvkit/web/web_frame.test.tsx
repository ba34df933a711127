/*
 * Tests how a framed page and the app talk through window messages, with no page ever loaded. A
 * test renders a frame, replaces its `contentWindow` with a plain object that stands for the page,
 * then dispatches `message` events on the app's window as if that object had sent them. Replies
 * and questions are seen as calls to the object's `postMessage`. The replacement must come before
 * the first message, because the frame compares each message's source with the window it has at
 * that moment.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '../widgets/widget_test_harness';
import { pageRoute } from '../navigator/qv_navigator';
import { WebFrame, type WebFrameHandle } from './web_frame';
import { quietFrameLoading } from '@sandbox/host/test_ui';

quietFrameLoading();

/**
 * The address is of the app's own origin, so the frame posts to "*" and the page's messages carry
 * the origin 'null', as from an opaque sandbox.
 */
const url = `${location.origin}/webServer/standin/kefu/customer.html`;

/** The frame drawn with `onLink`, its window's replies recorded. */
function frameWith(onLink?: (link: string) => boolean | Promise<boolean>) {
  // Set by an effect during the render, so the result hands out a getter that reads it when called
  // instead of a copy taken here.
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
  // Works after the render because WebFrame reads `contentWindow` afresh for each message and each
  // question instead of keeping it.
  Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
  return { frame, win, replies, handle: () => handle! };
}

/** A page's question, as the browser delivers a sandboxed frame's message. */
function ask(source: unknown, link: string, id = 1, origin = 'null') {
  window.dispatchEvent(
    new MessageEvent('message', { data: { qvLink: link, id }, origin, source: source as Window }),
  );
}

/**
 * A zero timer fires after the pending promise callbacks, so a handler that answers at once has
 * had its reply posted by then.
 */
const settle = () => acting(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // The failing handler below is logged by the frame through `console.error`; the mock keeps that
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the link contract of a framed page', () => {
  // Each row is a name, the decision expected and the handler. A rejected handler counts as
  // handled: the frame's catch turns it into true, so the page is told 'prevent' and does not open
  // the link.
  const handlers: [string, string, () => boolean | Promise<boolean>][] = [
    ['handled by the app', 'prevent', () => true],
    ['handled after a wait', 'prevent', () => new Promise<boolean>((r) => setTimeout(() => r(true), 5))],
    ['left to the page', 'navigate', () => false],
    ['whose handler failed', 'prevent', () => Promise.reject(new Error('x'))],
  ];
  it.each(handlers)('a link %s is answered %s', async (_name, decision, onLink) => {
    const { win, replies } = frameWith(onLink);
    ask(win, 'trvcustomer://orderlist', 7);
    // Outlasts the 5 ms handler; a zero timer would look before its reply.
    await acting(() => new Promise((r) => setTimeout(r, 20)));
    // The reply must repeat the question's id, 7 here, which differs from the default 1 so that a
    // fixed id would fail.
    expect(replies).toEqual([{ qvLinkDecision: decision, id: 7 }]);
  });

  // With no `onLink` the frame falls back to false, which is answered as 'navigate'.
  it('a frame without a handler opens its own links', async () => {
    const { win, replies } = frameWith();
    ask(win, 'https://h5/a.html');
    await settle();
    expect(replies).toEqual([{ qvLinkDecision: 'navigate', id: 1 }]);
  });

  // The second row has no source because its window exists once the test has drawn the frame;
  // `source ?? win` fills it in. There the window is right and the origin alone is wrong.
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

  // `reload` raises the key of the inner view, so React drops the old iframe and mounts another,
  // with fresh loading state and history.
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
    // Both messages carry the same title and origin and differ in source alone, so exactly one
    // call shows that the app's own window was ignored.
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

describe('questions, addresses and the back key', () => {
  const tell = (source: unknown, data: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin: 'null', source: source as Window }));
  /** The joint history's length, which a frame's own navigation adds to. */
  let entries = 1;
  beforeEach(() => {
    // The mocked `length` reads this variable on each access, so a test imitates a navigation by
    // raising it.
    entries = 1;
    vi.spyOn(window.history, 'length', 'get').mockImplementation(() => entries);
  });

  it("asks the page and takes its answer; another window's answer is not heard", async () => {
    const { win, replies, handle } = frameWith();
    // The question is posted before `ask` returns, and ids start at 1 for each WebFrame, hence the
    // id 1 below.
    const answer = handle().ask('share', 1000);
    await settle();
    expect(replies).toEqual([{ qvAsk: 'share', id: 1 }]);
    // It has the right id and comes first, so if it were heard it would settle the promise and the
    // true answer would come too late.
    tell({ postMessage: vi.fn() }, { qvAnswer: { title: '假的' }, id: 1 });
    tell(win, { qvAnswer: { title: '党务新闻' }, id: 1 });
    expect(await answer).toEqual({ title: '党务新闻' });
  });

  it('a page that does not answer gives nothing once the time is up', async () => {
    const { handle } = frameWith();
    // The 10 ms timer removes the waiting entry and resolves with undefined; the promise does not
    // reject.
    expect(await handle().ask('share', 10)).toBeUndefined();
  });

  it('hands on the addresses the page tells; an in-page one is a step the back key goes back over', async () => {
    const onAddress = vi.fn();
    let handle: WebFrameHandle | undefined;
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    renderOnNavigator(
      <WebFrame
        title=""
        url={url}
        sandbox="allow-scripts allow-forms"
        onAddress={onAddress}
        onCreated={(h) => (handle = h)}
      />,
    );
    const frame = screen.getByTestId('qv_web.frame') as HTMLIFrameElement;
    const win = { postMessage: vi.fn() };
    Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
    await acting(() => fireEvent.load(frame));
    // Without `qvInPage` the address is passed on but adds no step, so there is still nothing to
    // go back to.
    tell(win, { qvAddress: `${url}#/index` });
    expect(handle!.back()).toBe(false);
    // Raised before the message, since an in-page address updates the frame's history while the
    // message is being dispatched.
    entries++;
    tell(win, { qvAddress: `${url}#/news`, qvInPage: true });
    expect(onAddress.mock.calls).toEqual([[`${url}#/index`], [`${url}#/news`]]);
    expect([handle!.back(), back.mock.calls.length]).toEqual([true, 1]);
  });

  // The last value is the number of routes left of two, the base and the pushed one. With
  // `backInside` the frame's step back vetoes the pop, leaving 2; without it no veto is registered
  // and the page closes, leaving 1.
  it.each([
    [true, 'goes back inside the frame', 2],
    [false, 'closes the page', 1],
  ])('with backInside %s the back key %s', async (backInside, _name, left) => {
    vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { navigator } = renderOnNavigator(<div />);
    await acting(async () => {
      void navigator.push(
        pageRoute(
          <WebFrame title="" url={url} sandbox="allow-scripts allow-forms" backInside={backInside} />,
        ),
      );
    });
    const frame = screen.getAllByTestId('qv_web.frame').at(-1) as HTMLIFrameElement;
    const win = { postMessage: vi.fn() };
    Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
    await acting(() => fireEvent.load(frame));
    entries++;
    tell(win, { qvAddress: `${url}#/news`, qvInPage: true });
    await acting(async () => void (await navigator.maybePop()));
    expect(navigator.routes.length).toBe(left);
  });
});
