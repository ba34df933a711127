import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { PayCostFrom } from '../pay_cost_from';
import { HistoryPayCostPage } from './history_pay_cost_page';
import { PayCostPage } from './pay_cost_page';

serveStandIn();
const session = withAppRoad();
withStandInHost();

// The pages ask for their fees as soon as they open, so the login has to be finished before a test
// renders one.
beforeEach(async () => {
  await loginSeededDriver(session());
});

describe('the fee cells as the page shows them', () => {
  it('"缴费": the plate, each fee with its amount and "去缴纳", the agreement as its tick and "《服务协议》"', async () => {
    renderOnNavigator(
      <PayCostPage registrationCode="RG60001" deliveryPlanCode="DP60001" from={PayCostFrom.apply} />,
    );
    // Found asynchronously because the cell exists only after the fees are loaded; the queries
    // after it can then be immediate.
    const manage = await screen.findByTestId('pay_cost.manage_fee');
    const tech = screen.getByTestId('pay_cost.tech_fee');
    expect(within(manage).getByText('管理费')).toBeTruthy();
    expect(within(manage).getByText('20元')).toBeTruthy();
    expect(within(manage).getByRole('button', { name: '去缴纳' })).toBeTruthy();
    expect(within(tech).getByText('5.5元')).toBeTruthy();
    expect(screen.getByTestId('pay_cost.plate').textContent).toBe('车牌号: 晋A12345');
    const tick = screen.getByRole('checkbox');
    expect(tick.getAttribute('aria-checked')).toBe('false');
    // The picture adds no text, so the row's whole text is the link.
    expect(tick.parentElement?.textContent).toBe('《服务协议》');
    // The tick box shows a tick once ticked, and an empty box before.
    const picture = () => tick.querySelector('img')?.getAttribute('src');
    expect(picture()).toMatch(/\/asset\/image\/commen\/btn_xz_nor\.png$/);
    // The tap changes the model, and acting lets the redraw finish before the attribute is read.
    await acting(() => fireEvent.click(tick));
    expect(tick.getAttribute('aria-checked')).toBe('true');
    expect(picture()).toMatch(/\/asset\/image\/commen\/btn_xz_pre\.png$/);
  });

  it('"历史未缴费": the same agreement row under the technical-service fee', async () => {
    renderOnNavigator(
      <HistoryPayCostPage
        registrationCode="YD2406060007"
        deliveryPlanCode="DP60001"
        dispatchUserCode=""
        driverCaptainCode=""
        stockCode=""
      />,
    );
    // The test id is the same as on the other page, since both use FeeCell with it.
    const tech = await screen.findByTestId('pay_cost.tech_fee');
    expect(within(tech).getByText('技术服务费')).toBeTruthy();
    expect(within(tech).getByText('5.5元')).toBeTruthy();
    expect(screen.getByTestId('history_pay_cost.order').textContent).toContain('运单号：YD2406060007');
    expect(screen.getByRole('checkbox').parentElement?.textContent).toBe('《服务协议》');
  });
});
