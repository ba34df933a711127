import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInWaybills } from '@sandbox/backend/waybills';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import {
  QVHud,
  SmartDialog,
  disableBrowserBack,
  QVNavigatorHost,
  reduceNavigatorMotion,
  QVEventBus,
  PageShown,
} from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { resetServerEnvForTests, ServerEnv, setServerEnv } from '@settings/app_settings';
import { MessageUser } from '@app/services/messages/message_user';
import { OrderMainPage } from './order_main_page';
import { kzmOrderLine } from '@app/features/second_line/waybill/kzm_order_line';

serveStandIn();
const session = withAppRoad();
withStandInHost();
const DRIVER = 'D202400001';
const SCHEDULE = 'assureorder.query.orderschedule.ontheway';

beforeAll(() => {
  resetServerEnvForTests();
  setServerEnv(ServerEnv.product);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

beforeEach(async () => {
  reduceNavigatorMotion();
  disableBrowserBack();
  SmartDialog.reset();
  QVEventBus._singleton.resetForTests();
  await loginSeededDriver(session());
  // The page builds its model without a user-code argument, so the schedule query takes the driver
  // from this provider.
  MessageUser.provide(() => DRIVER);
});

/**
 * Without an argument the page takes its tab form; any number, 0 included, gives the pushed form.
 */
function mount(startIndex?: number) {
  const routes = new Map([['/', () => <OrderMainPage startIndex={startIndex} secondLine={kzmOrderLine} />]]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} />));
}

const listTab = (title: string) => screen.findByRole('tab', { name: title });

describe('pushed as "/OrderMainPage"', () => {
  it('opens on its start tab with the back arrow, without the tab page extras, even while a schedule runs', async () => {
    // The schedule turns the model's `pageType` to 'task', yet the pushed form must still draw the
    // waybill list, which is why the task list is checked to be absent below.
    standInWaybills.setSchedule(DRIVER, 'RW1');
    mount(2);
    expect((await listTab('待结清')).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('order_main.route')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.queryByText('任务单列表')).toBeNull();
    expect(screen.queryByTestId('drag_widget')).toBeNull();
    expect(screen.queryByTestId('coal_task_list_page')).toBeNull();
    // The list's request need not have been recorded when its tab appears, so the check polls
    // instead of looking once.
    await vi.waitFor(() =>
      expect(standInCalls().some((c) => (c.body as { menuType?: number } | undefined)?.menuType === 8)).toBe(
        true,
      ),
    );
  });

  it('shows the waybills after a failed schedule query too', async () => {
    // The failure leaves `pageType` undefined but sets `answered`, and that is enough for the
    // pushed form to draw its list.
    addFault({ method: SCHEDULE, status: 502 });
    mount(0);
    expect((await listTab('进行中')).getAttribute('aria-selected')).toBe('true');
  });
});

describe('the Orders tab', () => {
  it('a failed first query keeps its message in the body with a retry that loads the list', async () => {
    // Only the first query fails; the retry gets a normal answer without a schedule and therefore
    // opens the waybill list.
    addFault({ method: SCHEDULE, status: 502, times: 1 });
    mount();
    const failure = await screen.findByTestId('order_main.failure');
    expect(within(failure).getByText('重新加载')).toBeTruthy();
    fireEvent.click(within(failure).getByText('重新加载'));
    expect((await listTab('进行中')).getAttribute('aria-selected')).toBe('true');
    // The first query and the retry: a tap on the retry sends exactly one more.
    expect(standInCalls().filter((c) => c.method === SCHEDULE)).toHaveLength(2);
  });

  it('asks for the location of a running schedule only once its tab is in view', async () => {
    standInWaybills.setSchedule(DRIVER, 'RW202406001');
    // Replaces the real permission check with one that grants at once, so the test can count the
    // calls.
    const check = vi.spyOn(PermissionUtil, 'locationCheck').mockResolvedValue(true);
    const routes = new Map([['/', () => <ShownOrNot />]]);
    // Assigned while `ShownOrNot` renders, so that the test can bring the page into view from
    // outside; it may be called only after the render below.
    let show!: () => void;
    function ShownOrNot() {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      return (
        <PageShown shown={shown}>
          <OrderMainPage secondLine={kzmOrderLine} />
        </PageShown>
      );
    }
    render(QVHud.initConfig()(<QVNavigatorHost routes={routes} />));
    // The task list must be on screen before the check that nothing was asked; earlier, that check
    // would pass merely because the list was not there yet.
    await screen.findByTestId('coal_task_list_page.code');
    expect(check).not.toHaveBeenCalled();
    act(() => show());
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1));
  });

  it('shows the coal task list of a running schedule, with the switch and the floating service', async () => {
    standInWaybills.setSchedule(DRIVER, 'RW202406001');
    mount();
    expect((await screen.findByTestId('coal_task_list_page.code')).textContent).toBe('RW202406001');
    // The switch is named by the list it leads to, not as a way back.
    expect(screen.getByRole('button', { name: '运单列表' })).toBeTruthy();
    // The mode switch occupies the app bar's back slot, so the default back label would appear
    // here if the page did not pass its own.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByTestId('drag_widget')).toBeTruthy();
    expect(screen.getByText('任务单列表')).toBeTruthy();
  });
});
