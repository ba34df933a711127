/*
 * Checks the texts of the success page and the ways to leave it. A helper mounts a navigator with
 * a plain root page and pushes the success page on top, so going back can be seen as the route
 * count falling from 2 to 1. The texts depend on `authType`: 2 stands for vehicle papers, while 0,
 * 1 and 3 share the wording for personal papers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  disableBrowserBack,
  pageRoute,
  QVHud,
  QVNavigator,
  QVNavigatorHost,
  reduceNavigatorMotion,
} from '@qvkit';
import { AuthenticationSuccessPage } from './authentication_success_page';

beforeEach(() => {
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
});

/**
 * Hands back the navigator, which the host delivers through `onNavigator` during rendering; it
 * must be set before the push.
 */
function below(authType: number) {
  let navigator: QVNavigator | undefined;
  render(
    QVHud.initConfig()(
      <QVNavigatorHost
        routes={new Map([['/', () => <div data-testid="below" />]])}
        onNavigator={(n) => (navigator = n)}
      />,
    ),
  );
  // `void` drops the push result, so `act` gets a synchronous callback; the tests then wait for
  // the page with `findByTestId`.
  act(() => void navigator!.push(pageRoute(<AuthenticationSuccessPage authType={authType} />)));
  return navigator!;
}

describe('the success page after vehicle papers (2)', () => {
  it.each([['返回'], ['查看进度']])('"%s" leads back to the page below', async (button) => {
    const navigator = below(2);
    const page = await screen.findByTestId('authentication_success_page');
    expect(page.textContent).toContain('车辆资料提交成功');
    expect(page.textContent).toContain('认证信息将在5分钟内完成审核');
    // The async `act` also flushes the promise work the tap starts, so the route count is read
    // after the page has gone.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(navigator.routes).toHaveLength(1);
  });

  it('the back key is asked first and leads back too', async () => {
    const navigator = below(2);
    await screen.findByTestId('authentication_success_page');
    // `maybePop` lets the top page answer first, which is how the back key differs from a direct
    // pop.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the success page after personal papers', () => {
  it.each([0, 1, 3])('%i reads "资料已提交" and "预计5分钟内完成审核"', async (authType) => {
    below(authType);
    const page = await screen.findByTestId('authentication_success_page');
    expect(page.textContent).toContain('资料已提交');
    expect(page.textContent).toContain('预计5分钟内完成审核');
  });
});
