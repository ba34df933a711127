/*
 * Renders the second-line appointment page on a navigator host and checks what the driver sees and
 * can tap. A test mounts the page for a seeded appointment, waits for a test id to appear once the
 * detail has loaded, and then reads the text, the recorded requests, the current route or the
 * launched phone links.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { standInAppointments } from '@sandbox/backend/appointments';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { KzmAppointOrderDetailPage } from './kzm_appoint_pages';

const { host } = withDriverPages();

const BASE = 'https://saas.tarvo.test/common/saas/20001';
let navigator: QVNavigator;

/**
 * The tenant is passed as a fixed property, so it can differ from the current one. onNavigator
 * stores the navigator that the map test reads later.
 */
function mount(no: string) {
  const routes = new Map([
    ['/', () => <KzmAppointOrderDetailPage orderNumber={no} tenantId="20001" />],
    [KzmTrvDriverAppPaths.orderMap, () => <div>map</div>],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
}

describe('the second-line appointment page', () => {
  it("draws the tenant's appointment with its banner lines and no bar, and keeps its tenant on top", async () => {
    // Another tenant is made current before mounting, so the expectation of 20001 below can only
    // hold if the page puts its own tenant in place.
    setCurrentTenantId('123');
    mount('KYY4');
    const banner = await screen.findByTestId('appoint_detail.banner');
    // textContent joins the two banner lines without a separator.
    expect(banner.textContent).toBe('解锁审核中平台复核中');
    expect(screen.queryByRole('button', { name: '确认到达' })).toBeNull();
    expect(currentTenantId()).toBe('20001');
    const details = standInCalls().filter((c) => c.path === '/driver-service/order/appointment/query/detail');
    expect(details.map((c) => [c.url, c.body])).toEqual([
      [`${BASE}/driver-service/order/appointment/query/detail`, { appointmentNo: 'KYY4' }],
    ]);
  });

  it('a tap on the loading address opens "/kzm/orderMap"', async () => {
    mount('KYY1');
    const addresses = await screen.findByTestId('order_address_view');
    fireEvent.click(within(addresses).getByText('陕西省榆林市神木市大柳塔镇煤矿装车站'));
    await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(KzmTrvDriverAppPaths.orderMap));
  });

  it("the address card shows each place's detailed address and named contact, and dials that contact", async () => {
    // Changes the seeded record in place, so it has to run before mount() loads the detail.
    const place = (key: 'sourceAddress' | 'targetAddress', extra: Record<string, string>) =>
      Object.assign(standInAppointments.record('KYY1')![key] as Record<string, unknown>, extra);
    place('sourceAddress', {
      addressDetail: '大柳塔镇一号装车线',
      contactsName: '装车调度',
      contactsTel: '13911110001',
    });
    place('targetAddress', {
      addressDetail: '南疆码头七号泊位',
      contactsName: '港口调度',
      contactsTel: '13911110002',
    });
    mount('KYY1');
    const card = await screen.findByTestId('order_address_view');
    expect(card.textContent).toContain('装车调度');
    expect(card.textContent).toContain('大柳塔镇一号装车线');
    expect(card.textContent).toContain('港口调度');
    expect(card.textContent).toContain('南疆码头七号泊位');
    const calls = within(card).getAllByRole('button', { name: '拨打电话' });
    expect(calls).toHaveLength(2);
    // The first button belongs to the loading place and the second to the unloading place, which
    // the order of the launched numbers confirms.
    fireEvent.click(calls[0]!);
    fireEvent.click(calls[1]!);
    await waitFor(() => expect(host().host.launched).toEqual(['tel:13911110001', 'tel:13911110002']));
  });
});
