/*
 * Opens the first-time guide as a dialog on a test navigator and follows it until it closes,
 * checking what the callback gets and how many routes are left.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PrepayListAlertView } from './prepay_list_alert_view';

describe("the application form's guide", () => {
  it('points at "立即申请"; its close icon keeps it open; a tap elsewhere closes it with 0', async () => {
    const { context, navigator } = renderOnNavigator();
    const callback = vi.fn();
    // Kept rather than awaited inside `acting`: the promise settles only once the dialog has
    // closed, so awaiting it here would hang.
    let shown!: Promise<void>;
    await acting(() => {
      shown = PrepayListAlertView.show(callback, context);
    });
    const guide = screen.getByTestId('prepay_guide_view.1');
    expect(guide.textContent).toBe('按提示填写申请资料，点击“立即申请”即可完成申请');
    expect(screen.getByTestId('prepay_list_alert_view').textContent).toContain('立即申请');
    await acting(() => fireEvent.click(guide.querySelector('img')!));
    // Two routes are the base and the dialog, so the tap on the icon neither closed the guide nor
    // reached the callback.
    expect([callback.mock.calls.length, navigator.routes.length]).toEqual([0, 2]);
    await acting(() => fireEvent.click(screen.getByText('立即申请')));
    await shown;
    expect(callback.mock.calls).toEqual([[0]]);
    expect(navigator.routes.length).toBe(1);
  });
});
