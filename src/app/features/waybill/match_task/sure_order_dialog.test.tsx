/*
 * Opens the task acceptance dialog through its static show method and drives it as a user would,
 * by role and label. The helper returns the codes reported so far, the dialog element and a check
 * for whether it has closed. Between them the cases fix which taps report, which close, and which
 * do both or neither.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVHud } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { SureOrderDialog } from './sure_order_dialog';
import { TICK_AGREEMENTS } from './task_agreements';

beforeAll(() => {
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Toasts are collected instead of shown, into an array renewed before each test so that no
  // message carries over.
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => void toasts.push(t));
});

async function open(showTransAgreement: boolean) {
  const reported: number[] = [];
  const { context } = renderOnNavigator();
  await acting(() => SureOrderDialog.show(context, showTransAgreement, (code) => reported.push(code)));
  const dialog = await screen.findByTestId('sure_order_dialog');
  // A function, so the page is searched anew at each call; queryByTestId gives null for a missing
  // dialog where getByTestId would throw.
  const gone = () => screen.queryByTestId('sure_order_dialog') === null;
  return { reported, dialog, gone };
}

describe('the task acceptance dialog', () => {
  it('its links report their codes and leave it open; "确认接单" at once reports 3 after closing', async () => {
    const { reported, dialog, gone } = await open(true);
    const links = within(dialog).getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual([
      '《货物委托运输协议书》',
      '《委托申请代开增值税专用发票协议书》',
      '《道路货物运输安全告知书》',
      '《自助转账委托协议》',
    ]);
    for (const link of links) fireEvent.click(link);
    // The codes come in the order the links are displayed, 0, 5, 1, 2, and not in numeric order.
    // The dialog must still be open after four reports.
    expect([reported, gone()]).toEqual([[0, 5, 1, 2], false]);
    await acting(() => fireEvent.click(within(dialog).getByRole('button', { name: '确认接单' })));
    // The four link codes are already in the list, so the confirmation is read from its end.
    expect([reported.at(-1), gone()]).toEqual([3, true]);
  });

  it('unticked, "确认接单" asks for the tick and reports nothing; without the transfer agreement three links', async () => {
    const { reported, dialog, gone } = await open(false);
    expect(within(dialog).getAllByRole('link')).toHaveLength(3);
    // The box starts ticked, so this one click clears it. The transfer agreement is also off here,
    // which leaves three links.
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(within(dialog).getByRole('button', { name: '确认接单' }));
    expect([toasts, reported, gone()]).toEqual([[TICK_AGREEMENTS], [], false]);
  });

  it.each<[string, string]>([
    ['"取消"', 'button'],
    ['the close icon', 'close'],
  ])('%s closes it without a report', async (_, which) => {
    const { reported, dialog, gone } = await open(true);
    const control =
      which === 'close'
        ? within(dialog).getByRole('button', { name: '关闭' })
        : within(dialog).getByRole('button', { name: '取消' });
    await acting(() => fireEvent.click(control));
    expect([reported, gone()]).toEqual([[], true]);
  });
});
