/*
 * Drives the order confirmation dialog through its own `show`, as a caller would, and checks what
 * the driver sees and what the callback receives. `open` collects the reported values, and a spy
 * on `QVHud.toast` collects the messages. Both lists start empty for each test, so they can be
 * compared whole.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVHud } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { CarBossDriverAuthControlBean } from './car_boss_driver_auth_control_bean';
import { GoodsCreateOrderSureAlert, SIGN_EMPLOYMENT_FIRST } from './goods_create_order_sure_alert';

// The theme is set up once, before the first test draws the dialog.
beforeAll(() => {
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => void toasts.push(t));
});

/**
 * Returns the array that the callback pushes into, not a copy, so a test sees values reported
 * after `open` has finished.
 */
async function open(bean: CarBossDriverAuthControlBean, owner = '赵德柱') {
  const reported: number[] = [];
  const { context } = renderOnNavigator();
  await acting(() =>
    GoodsCreateOrderSureAlert.show(
      bean,
      (v) => reported.push(v),
      '冀B12345',
      context,
      owner,
      `${owner}  139`,
    ),
  );
  // `show` returns nothing to wait on, so the lookup waits for the dialog to appear.
  return { reported, alert: await screen.findByTestId('goods_create_order_sure_alert') };
}

describe("the vehicle owner's confirmation", () => {
  it('refuses "确定" until the employment agreement is ticked, then closes before it reports 1', async () => {
    const bean = new CarBossDriverAuthControlBean(true);
    const { reported, alert } = await open(bean);
    expect(alert.textContent).toContain('当前接单车辆是车老板【赵德柱】自有车辆');
    expect(alert.textContent).toContain('代收100%运费');
    fireEvent.click(within(alert).getByRole('button', { name: '确定' }));
    // Compares both lists at once: one message was shown and nothing was reported.
    expect([toasts, reported]).toEqual([[SIGN_EMPLOYMENT_FIRST], []]);
    fireEvent.click(within(alert).getByRole('checkbox'));
    // The tick lands in the very bean the caller passed in.
    expect(bean.contractAgreed).toBe(true);
    await acting(() => fireEvent.click(within(alert).getByRole('button', { name: '确定' })));
    expect(reported).toEqual([1]);
    expect(screen.queryByTestId('goods_create_order_sure_alert')).toBeNull();
  });

  it('without an agreement to sign: no tick, "取消" reports 0; without an owner name no notice', async () => {
    // The empty owner name is what leaves the notice out; the `false` is what leaves out the
    // checkbox.
    const { reported, alert } = await open(new CarBossDriverAuthControlBean(false), '');
    expect(within(alert).queryByRole('checkbox')).toBeNull();
    expect(alert.textContent).not.toContain('车老板【');
    await acting(() => fireEvent.click(within(alert).getByRole('button', { name: '取消' })));
    expect(reported).toEqual([0]);
  });
});
