import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { ReportChooseCarPage } from './report_choose_car_page';

serveStandIn();
const session = withAppRoad();
withStandInHost();

beforeEach(async () => {
  await loginSeededDriver(session());
});

const listCalls = () => standInCalls().filter((c) => c.path === '/driver-service/driver/vehicle/list');

describe('the chooser page', () => {
  it('shows the certified vehicles with "选用" under "可选", the others under "不可选"', async () => {
    renderOnNavigator(<ReportChooseCarPage />);
    await screen.findByText('晋A12345');
    expect(screen.getByText('可选')).toBeTruthy();
    expect(screen.getByText('不可选')).toBeTruthy();
    // Five of the nine rows carry the button; the other four stand under "不可选" without it.
    expect(screen.getAllByRole('button', { name: '选用' })).toHaveLength(5);
    expect(screen.getAllByTestId('report_car.item')).toHaveLength(9);
  });

  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('"/AddCarPage" closing with %s: the list is asked %s times', async (result, times) => {
    const { navigator } = renderOnNavigator(<ReportChooseCarPage />);
    await screen.findByText('晋A12345');
    // The push is replaced, so no add page opens and the table's value is what the page gets back
    // as its result.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(result);
    await acting(() => fireEvent.click(screen.getByText('添加')));
    expect(push).toHaveBeenCalledWith('/AddCarPage');
    await until(() => listCalls().length === times);
    // The wait above ends as soon as the count is met, at once when one call is expected. The
    // pause gives an unwanted second request time to appear before the count is checked again.
    await acting(() => new Promise((r) => setTimeout(r, 50)));
    expect(listCalls()).toHaveLength(times);
    expect(screen.getAllByTestId('report_car.item')).toHaveLength(9);
  });

  it('a failed first load shows its message with a retry, not "暂无车辆"', async () => {
    addFault({ path: '/driver-service/driver/vehicle/list', status: 500, times: 1 });
    renderOnNavigator(<ReportChooseCarPage />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(screen.queryByText('暂无车辆')).toBeNull();
    await acting(() => fireEvent.click(within(failure).getByRole('button', { name: '重试' })));
    await screen.findByText('晋A12345');
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
  });
});
