import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { logInAs } from '@sandbox/certify_road';
import { OWNER, plates } from '@sandbox/car_boss_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { QVHud, QVNavigatorHost } from '@qvkit';
import { UIBKAlert5 } from '@app/components/widgets/alert/uibk_alert5';
import { AddCarBossCarPage } from './add_car_boss_car_page';
import { CarBossCarDetailPage } from './car_boss_car_detail_page';
import { CarBossCarUpdatePage } from './car_boss_car_update_page';

serveStandIn();
const session = withAppRoad();
withStandInHost();

beforeEach(() => logInAs(session(), OWNER.phone));
// Puts a replaced UIBKAlert5.show back, so its recorded calls do not reach the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The empty async act lets effects and already settled promises run before the first query.
 */
async function mount(page: () => React.ReactElement) {
  render(QVHud.initConfig()(<QVNavigatorHost routes={new Map([['/', page]])} />));
  await act(async () => {});
}

describe('the requirement dialog gets the vehicle mode as it is', () => {
  // Mode 7 has the same groups as mode 0, but the dialog must still receive 7 and not 0.
  it("an add page of mode 7 shows the bought mode's tiles, and the dialog is asked for 7", async () => {
    const alert = vi.spyOn(UIBKAlert5, 'show').mockReturnValue();
    await mount(() => <AddCarBossCarPage type={7} />);
    plates('晋A55555');
    fireEvent.click(screen.getByText('请输入车牌号'));
    const page = within(await screen.findByTestId('add_car_boss_car_page'));
    await page.findByText('购车证明');
    expect(page.queryByText('挂靠证明')).toBeNull();
    expect(page.queryByText('租赁合同')).toBeNull();
    fireEvent.click(page.getByText('凭证要求'));
    // Index 1 is the argument after the context: the mode.
    expect(alert.mock.calls[0]?.[1]).toBe(7);
  });

  it("the detail asks it for the vehicle's own mode", async () => {
    const alert = vi.spyOn(UIBKAlert5, 'show').mockReturnValue();
    await mount(() => <CarBossCarDetailPage id={7003} />);
    fireEvent.click(await screen.findByText('凭证要求'));
    expect(alert.mock.calls[0]?.[1]).toBe(2);
  });
});

describe('a failed first load', () => {
  it.each([
    ['the detail page', () => <CarBossCarDetailPage id={7003} />, ['修改', '删除车辆']],
    ['the edit page', () => <CarBossCarUpdatePage id={7003} />, ['提交审核', '删除车辆', '保存']],
  ])('%s shows the message with a retry, offering none of its actions', async (_name, page, actions) => {
    // With times: 1 only the first load fails, so the retry below gets the vehicle.
    addFault({ path: '/driver-service/driver/boss/detail', status: 500, times: 1 });
    await mount(page);
    const retry = await screen.findByRole('button', { name: '重试' });
    // Looked for once the retry button is there; earlier, the actions would be absent simply
    // because nothing had been drawn.
    for (const text of actions) expect(screen.queryByText(text)).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByText('晋K10003')).toBeTruthy());
    expect(screen.getByText('删除车辆')).toBeTruthy();
  });
});

describe("the edit page's plate row", () => {
  // Vehicle 7003 is in state 2. Its badge and reason describe the loaded plate, so they must not
  // stay beside a different one.
  it('a rejected vehicle: badge and reason, gone once another plate is chosen', async () => {
    await mount(() => <CarBossCarUpdatePage id={7003} />);
    await screen.findByText('租赁合同不清晰，请重新上传');
    expect(screen.getByRole('img', { name: '审核未通过' })).toBeTruthy();
    plates('晋A55555');
    fireEvent.click(screen.getByRole('button', { name: '更换车牌' }));
    await screen.findByText('晋A55555');
    await waitFor(() => expect(screen.queryByText('租赁合同不清晰，请重新上传')).toBeNull());
    expect(screen.queryByRole('img', { name: '审核未通过' })).toBeNull();
  });

  // Vehicle 7004 is in state 1. Its plate is awaited first, so the missing buttons are judged on a
  // loaded page.
  it('a passed vehicle offers no change of plate and only "提交审核"', async () => {
    await mount(() => <CarBossCarUpdatePage id={7004} />);
    await screen.findByText('晋K10004');
    expect(screen.queryByRole('button', { name: '更换车牌' })).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.getByText('提交审核')).toBeTruthy();
  });
});
