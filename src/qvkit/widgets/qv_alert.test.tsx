/*
 * Drives the two alerts through a real navigator from the test harness, by taps, the back key, the
 * barrier and Escape. The route count tells whether an alert is open: 2 with it, 1 once it has
 * closed. Callbacks record that count along with their value, which proves that the alert was gone
 * before the answer was reported.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QVAlert } from './qv_alert';
import { QVAlert2 } from './qv_alert2';
import { acting, renderOnNavigator } from './widget_test_harness';

describe('QVAlert', () => {
  it('with only content shows one full-width "确定" and reports 1 after it has closed', async () => {
    const { navigator, context } = renderOnNavigator();
    const seen: [number, number][] = [];
    // The count is read inside the callback, at the moment of reporting; read afterwards it could
    // not show the order of closing and reporting.
    await acting(() => QVAlert.show(context, '确认提交吗', { callback: (v) => seen.push([v, navigator.routes.length]) }));
    expect(screen.getByText('确认提交吗')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    await acting(() => fireEvent.click(screen.getByText('确定')));
    // The pair is the value 1 and one remaining route; a callback run before closing would have
    // given [1, 2].
    expect(seen).toEqual([[1, 1]]);
    expect(screen.queryByText('确认提交吗')).toBeNull();
  });

  it('with a cancel text shows title and both buttons; cancel reports 0 after closing', async () => {
    const { navigator, context } = renderOnNavigator();
    const seen: [number, number][] = [];
    await acting(() =>
      QVAlert.show(context, '内容', { title: '提示', cancelText: '取消', okText: '去认证', callback: (v) => seen.push([v, navigator.routes.length]) }),
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '去认证']);
    await acting(() => fireEvent.click(screen.getByText('取消')));
    expect(seen).toEqual([[0, 1]]);
  });

  it('stays open on the back key, the barrier and taps on its box, and calls nothing', async () => {
    const { navigator, context } = renderOnNavigator();
    const callback = vi.fn();
    await acting(() => QVAlert.show(context, '内容', { cancelText: '取消', callback }));
    let handled = false;
    await acting(async () => {
      handled = await navigator.maybePop();
    });
    // True means the alert took the back key for itself, even though nothing was popped, as the
    // count of 2 below shows.
    expect(handled).toBe(true);
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    await acting(() => fireEvent.click(screen.getByText('内容')));
    expect(navigator.routes.length).toBe(2);
    expect(callback).not.toHaveBeenCalled();
  });

  // The columns after the title are the cancel text, the acknowledges flag, the expected reports
  // and the routes left. An empty cancel text gives an alert of one button.
  it.each([
    ['with a cancel button cancels it: 0 after closing', '取消', undefined, [[0, 1]], 1],
    ['of one button that starts something stays and calls nothing, as on the back key', '', undefined, [], 2],
    ['of one button that acknowledges closes it as the button does: 1 after closing', '', true, [[1, 1]], 1],
  ])('Escape on an alert %s', async (_, cancelText, acknowledges, reported, routes) => {
    const { navigator, context } = renderOnNavigator();
    const seen: [number, number][] = [];
    await acting(() =>
      QVAlert.show(context, '内容', { cancelText, acknowledges, callback: (v) => seen.push([v, navigator.routes.length]) }),
    );
    // Fired on the content text, the key event bubbles up through the alert's elements.
    await acting(() => fireEvent.keyDown(screen.getByText('内容'), { key: 'Escape' }));
    expect(seen).toEqual(reported);
    expect(navigator.routes.length).toBe(routes);
  });

  it('of one button without a callback, which can only acknowledge, closes on Escape', async () => {
    const { navigator, context } = renderOnNavigator();
    // Neither a callback nor the acknowledges flag is passed, so closing on Escape follows from
    // the missing callback alone.
    await acting(() => QVAlert.show(context, '冻结金额说明', { okText: '知道了' }));
    await acting(() => fireEvent.keyDown(screen.getByText('冻结金额说明'), { key: 'Escape' }));
    expect(navigator.routes.length).toBe(1);
  });

  it('skips a missing callback', async () => {
    const { navigator, context } = renderOnNavigator();
    await acting(() => QVAlert.show(context, '只有内容'));
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(navigator.routes.length).toBe(1);
  });
});

describe('QVAlert2', () => {
  it.each([
    ['确定', 1],
    ['取消', 0],
  ])('completes with the storage explanation\'s "%s" as %i and refuses the back key', async (text, value) => {
    const { navigator, context } = renderOnNavigator();
    // Starts at -1, which is neither answer, so the test fails if show's promise is never
    // assigned.
    let answer: Promise<number> = Promise.resolve(-1);
    // The braces keep the promise from being returned: it settles only after the tap further down,
    // and waiting for it here could block the test.
    await acting(() => {
      answer = QVAlert2.show(context);
    });
    expect(screen.getByText(/^存储权限使用说明：APP需要使用存储权限来保存磅单/)).toBeTruthy();
    await acting(() => navigator.maybePop());
    expect(navigator.routes.length).toBe(2);
    await acting(() => fireEvent.click(screen.getByText(text)));
    await expect(answer).resolves.toBe(value);
  });
});
