/*
 * Renders the web action page on a test navigator and checks how it opens and closes. An address
 * of the app's own origin is pushed as a route with a frame, whose load events and history length
 * the test drives by hand to steer the back arrow. Other addresses must leave the navigator alone
 * and at most reach the host's launcher.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { WebActionPage } from './web_action_page';

quietFrameLoading();
const testHost = withStandInHost();

/**
 * Builds an address on the test window's own origin, the kind that is shown in a frame.
 */
const own = (path: string) => `${location.origin}${path}`;

describe('WebActionPage', () => {
  it('shows the page under its title; the back arrow goes back inside it first, then closes it', async () => {
    const { navigator, context } = renderOnNavigator();
    // Replaced by a stub, so going back inside the page is only counted and the window's real
    // history stays put.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await acting(() =>
      WebActionPage.show(context, '运费预付', own('/webServer/standin/driver.html#/prepay/info'), {
        fromType: 2,
      }),
    );
    const page = screen.getByTestId('web_action_page');
    expect(within(page).getByTestId('qv_app_bar').textContent).toBe('运费预付');
    const frame = screen.getByTestId('qv_web.frame');
    await acting(() => fireEvent.load(frame));
    // A page followed inside the frame adds an entry to the window's history.
    const length = vi.spyOn(window.history, 'length', 'get').mockReturnValue(window.history.length + 1);
    await acting(() => fireEvent.load(frame));
    const arrow = within(page).getByRole('button', { name: '返回' });
    await acting(() => fireEvent.click(arrow));
    // Two routes and one history step: the first click went back inside the frame and left the
    // page open.
    expect([navigator.routes.length, back.mock.calls.length]).toEqual([2, 1]);
    // The load that follows the step back. After it the frame has no earlier page left, so the
    // next click pops the route, leaving one.
    await acting(() => fireEvent.load(frame));
    await acting(() => fireEvent.click(arrow));
    expect(navigator.routes).toHaveLength(1);
    length.mockRestore();
    back.mockRestore();
  });

  it.each([
    [
      'another origin opens outside the app',
      'https://other.example/prepay',
      ['https://other.example/prepay'],
    ],
    ['a script address opens nowhere', 'javascript:alert(1)', []],
  ])('%s', async (_name, url, launched) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigator, context } = renderOnNavigator();
    await acting(() => WebActionPage.show(context, '账号注销须知', url));
    // One route means no page was pushed; the launched list shows what the host was asked to open
    // outside the app.
    expect([navigator.routes.length, testHost().host.launched]).toEqual([1, launched]);
  });
});
