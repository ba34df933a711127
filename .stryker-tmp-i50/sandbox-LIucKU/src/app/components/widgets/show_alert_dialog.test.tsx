// @ts-nocheck
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { ShowAlertDialog } from './show_alert_dialog';

// Opens the dialog through `ShowAlertDialog.show` on a test navigator and checks what it shows and
// in which order it closes and calls back. Each case renders its own navigator, whose first route
// stays underneath, so a route count of 1 means that the dialog is gone.
describe('ShowAlertDialog', () => {
  it.each([
    // [title, showCancel, buttons shown]
    ['', false, ['知道了']],
    ['冻结金额', true, ['取消', '知道了']],
  ])('title "%s", cancel %s', async (title, showCancel, buttons) => {
    const { context } = renderOnNavigator();
    await acting(() => {
      void ShowAlertDialog.show(context, { title, promptingMsg: '包含提现', okText: '知道了', showCancel, callback: () => undefined });
    });
    const box = screen.getByTestId('show_alert_dialog');
    expect(within(box).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    // `textContent` joins the parts without separators, so the second row must read
    // "冻结金额包含提现取消知道了" and nothing more.
    expect(box.textContent).toBe(`${title}包含提现${buttons.join('')}`);
  });

  it.each([
    ['取消', 0],
    ['去设置', 1],
  ])('"%s" closes the dialog first, then calls back with %i', async (name, button) => {
    const { context, navigator } = renderOnNavigator();
    const seen: [number, number][] = [];
    await acting(() => {
      void ShowAlertDialog.show(context, {
        promptingMsg: 'x',
        okText: '去设置',
        cancelText: '取消',
        showCancel: true,
        // The route count is taken inside the callback: 1 shows that the dialog was already
        // popped. Calling back before `close()` would record 2.
        callback: (b) => seen.push([b, navigator.routes.length]),
      });
    });
    await acting(() => fireEvent.click(screen.getByRole('button', { name })));
    expect(seen).toEqual([[button, 1]]);
  });

  it('a tap beside the box closes it without calling back; a content view stands in for the message', async () => {
    const { context, navigator } = renderOnNavigator();
    const callback = vi.fn();
    await acting(() => {
      void ShowAlertDialog.show(context, { promptingMsg: '不显示', contentWidget: <b>身份证有效期</b>, callback });
    });
    // No `okText` is passed, so the default "确定" follows the content, and `promptingMsg` must be
    // absent because `contentWidget` wins over it.
    expect(screen.getByTestId('show_alert_dialog').textContent).toBe('身份证有效期确定');
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    expect([navigator.routes.length, callback.mock.calls.length]).toEqual([1, 0]);
  });
});
