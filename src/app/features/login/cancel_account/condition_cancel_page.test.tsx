/*
 * Renders the conditions page on a real navigator and checks which body it chooses, how the
 * consent tick behaves, that the back key asks first and that a failed load can be retried. `open`
 * injects the server record and waits for the matching body, so each test starts from a settled
 * page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { pageRoute } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { ConditionCancelPage } from './condition_cancel_page';
import { ConditionParam } from './condition_param';
import { ALL_CONDITIONS_MET } from './conditions_fixture';

serveStandIn();
withAppRoad();
withStandInHost();

const PATH = '/driver-service/app/driver/personal/findDriverDestroyBeforeData';
/**
 * Carries no `canDestroy`, so each case adds the verdict it needs, and the bare fixture serves as
 * the absent case.
 */
const allMet = ALL_CONDITIONS_MET;

async function open(data: Record<string, unknown>) {
  // The record replaces the backend's answer, so the account code passed to the page below has no
  // influence on the data shown.
  addFault({ path: PATH, raw: JSON.stringify({ code: 0, message: '成功', data }) });
  const { navigator } = renderOnNavigator();
  await acting(() => {
    void navigator.push(
      pageRoute(<ConditionCancelPage param={new ConditionParam('D202400001', '13800138000', 't', 0)} />),
    );
  });
  // Waits for the body the data calls for; anything but a literal true, absent included, must lead
  // to the refusal.
  await screen.findByTestId(data.canDestroy === true ? 'condition_cancel.table' : 'condition_cancel.refusal');
  return navigator;
}

describe('ConditionCancelPage', () => {
  it.each([
    ['"canDestroy" false', { ...allMet, canDestroy: false }],
    ['"canDestroy" absent', allMet],
  ])('%s shows the refusal, whatever the rows say', async (_name, data) => {
    await open(data);
    const refusal = await screen.findByTestId('condition_cancel.refusal');
    expect(refusal.textContent).toContain('不满足注销条件');
    // The driver's phone follows the label directly.
    expect(within(refusal).getByRole('button', { name: '联系司机13800138000' })).toBeTruthy();
    // The rows are all met in this data, so a missing table proves that `canDestroy` alone
    // decides.
    expect(screen.queryByTestId('condition_cancel.table')).toBeNull();
  });

  it('"canDestroy" true shows the table; the tick follows the consent both ways', async () => {
    await open({ ...allMet, canDestroy: true });
    const table = screen.getByTestId('condition_cancel.table');
    expect(table.querySelectorAll('[data-met="true"]')).toHaveLength(7);
    const consent = screen.getByTestId('condition_cancel.consent');
    const tick = within(consent).getByRole('checkbox', { name: '我已阅读并同意《账号注销须知》' });
    // Consent must start unticked, as the user has to give it actively.
    expect(tick.getAttribute('aria-checked')).toBe('false');
    await acting(() => fireEvent.click(tick));
    expect(tick.getAttribute('aria-checked')).toBe('true');
    expect(tick.querySelector('img')?.getAttribute('src')).toContain('btn_seleted_pre');
    await acting(() => fireEvent.click(tick));
    expect(tick.getAttribute('aria-checked')).toBe('false');
    expect(tick.querySelector('img')?.getAttribute('src')).toContain('btn_seleted_nor');
  });

  it('the back key asks first; "否" keeps the page', async () => {
    const navigator = await open({ ...allMet, canDestroy: true });
    // `maybePop` stands for the back key, because it lets the page veto the pop.
    await acting(() => navigator.maybePop());
    const alert = screen.getByTestId('qv_alert');
    expect(alert.textContent).toContain('是否确认退出注销流程?');
    await acting(() => fireEvent.click(within(alert).getByText('否')));
    // The two routes are the navigator's first page and the conditions page, which has survived.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByTestId('qv_alert')).toBeNull();
  });

  it('a failed load shows its message with a retry under the bar', async () => {
    // The fault is used up by the first load, so the tap on retry gets the backend's own record
    // for this account, which may be cancelled and therefore shows the table.
    addFault({ path: PATH, raw: '{"code":-1,"message":"系统繁忙"}', times: 1 });
    const { navigator } = renderOnNavigator();
    await acting(() => {
      void navigator.push(
        pageRoute(<ConditionCancelPage param={new ConditionParam('D202400002', '13700137000', 't', 0)} />),
      );
    });
    const page = screen.getByTestId('condition_cancel_page');
    await within(page).findByText('系统繁忙');
    await acting(() => fireEvent.click(within(page).getByRole('button', { name: '重试' })));
    expect(await screen.findByTestId('condition_cancel.table')).toBeTruthy();
  });
});
