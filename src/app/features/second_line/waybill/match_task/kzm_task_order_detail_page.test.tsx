import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { standInTaskPounds } from '@sandbox/backend/task_pounds';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVImageBrower, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { TRIP_HELP_POINTS } from '@app/features/waybill/match_task/task_page_alerts';
import { KzmTaskOrderDetailPage } from './kzm_task_order_detail_page';

withDriverPages();

const QUERY = '/driver-service/driver/getOrderScheduleDetail';
let navigator: QVNavigator;

/** The page of `code` on tenant 123 over a first page, while another tenant is current. */
async function shown(code: string): Promise<HTMLElement> {
  // Differs from the page's tenantId on purpose: a request that used the current tenant would
  // carry 20001 in its address and fail the URL check.
  setCurrentTenantId('20001');
  const routes = new Map([
    ['/', () => <div>below</div>],
    [
      '/kzm/taskOrderDetailPage',
      () => <KzmTaskOrderDetailPage orderScheduleCode={code} fromList tenantId="123" />,
    ],
  ]);
  // Rendering has to come first, because onNavigator fills the navigator variable that the push
  // below uses.
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  void navigator.pushNamed('/kzm/taskOrderDetailPage');
  const page = await screen.findByTestId('task_order_detail_page_photos');
  // The header's status is empty until the task arrives. Waiting for it keeps the tests from
  // reading a page that is still loading.
  await waitFor(() => expect(within(page).getByTestId('task_header.status').textContent).not.toBe(''));
  return page;
}

// Undoes the spy on the photo viewer, so that its recorded calls and its replaced open do not
// reach the next test.
beforeEach(() => vi.restoreAllMocks());

describe("the second line's photo page", () => {
  it('shows the task header, its saved photos, the trip strip and both buttons of a running task', async () => {
    const pound = standInTaskPounds.of(seededDriver().userCode, 'KT2406005');
    pound.scheduleCloseTime = '2024-07-31 23:59';
    pound.transportTrips = 7;
    const page = await shown('KT2406005');
    const text = (id: string) => within(page).getByTestId(id).textContent;
    expect(
      ['task_header.status', 'task_header.accept', 'task_header.close', 'trip_count_bar'].map(text),
    ).toEqual([
      '进行中',
      expect.stringMatching(/^接单：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      '结束：2024-07-31 23:59',
      '运输趟数：7',
    ]);
    expect(within(page).getByText('任务单磅单上传')).toBeTruthy();
    expect(within(page).getByText('磅单图片')).toBeTruthy();
    expect(within(page).getAllByTestId('task_image_item.photo')).toHaveLength(2);
    expect(within(page).getAllByTestId('task_image_item.delete')).toHaveLength(2);
    expect(within(page).getByTestId('task_image_item.add')).toBeTruthy();
    const bar = within(page).getByTestId('trv_commment_bottom_btns');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['结束任务', '提交任务']);
    // A single expected entry also proves that loading the page asks for the detail just once.
    expect(
      standInCalls()
        .filter((c) => c.path === QUERY)
        .map((c) => c.url),
    ).toEqual([`https://saas.tarvo.test/common/saas/123${QUERY}`]);
  });

  it('a tap on the second photo opens the viewer there; its delete icon removes it and recounts the trips', async () => {
    // The viewer is replaced by a stub, so only the arguments of the call matter here.
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const page = await shown('KT2406005');
    fireEvent.click(
      within(within(page).getAllByTestId('task_image_item.photo')[1]!).getByRole('button', {
        name: '查看照片',
      }),
    );
    // The third argument carries a zero-based index, so the second photo is 1.
    expect(open.mock.calls[0]?.[2]).toEqual({ index: 1 });
    fireEvent.click(within(page).getAllByTestId('task_image_item.delete')[0]!);
    // The photo disappears only after the deletion has gone through, hence the wait. One of two
    // photos is left, and the strip then shows 1.
    await waitFor(() => expect(within(page).getAllByTestId('task_image_item.photo')).toHaveLength(1));
    expect(within(page).getByTestId('trip_count_bar').textContent).toBe('运输趟数：1');
  });

  it('the help icon lists the three notes; the edit icon asks for the count', async () => {
    const page = await shown('KT2406005');
    fireEvent.click(within(page).getByRole('button', { name: '运输趟次说明' }));
    const help = await screen.findByTestId('trv_more_point_alert');
    // The text content joins title, notes and button without separators, so this equality also
    // rules out any further text in the dialog.
    expect(help.textContent).toBe(`运输趟次${TRIP_HELP_POINTS.join('')}确认`);
    fireEvent.click(within(help).getByRole('button', { name: '确认' }));
    // The first dialog must be gone before the edit icon is tapped, so that the two do not
    // overlap.
    await waitFor(() => expect(screen.queryByTestId('trv_more_point_alert')).toBeNull());
    fireEvent.click(within(page).getByRole('button', { name: '修改运输趟数' }));
    // Searched within the dialog, because the edit icon on the page carries the same words as its
    // accessible name.
    expect(within(await screen.findByTestId('trv_new_input_alert')).getByText('修改运输趟数')).toBeTruthy();
  });

  it.each<[string, string, string[], boolean]>([
    ['ended (4): only "提交任务"', 'KT2406010', ['提交任务'], true],
    ['submitted (5): no strip, no bar, no add tile, no delete marks', 'KT2406007', [], false],
  ])('a task %s', async (_, code, buttons, editable) => {
    const page = await shown(code);
    // The query form returns null where the get form would throw, and a submitted task has no
    // button bar at all.
    const bar = within(page).queryByTestId('trv_commment_bottom_btns');
    expect(
      bar === null
        ? []
        : within(bar)
            .getAllByRole('button')
            .map((b) => b.textContent),
    ).toEqual(buttons);
    // Strip, add tile and delete marks follow one rule: they are all there while the task can be
    // edited and all gone once it is submitted.
    expect([
      within(page).queryByTestId('trip_count_bar') !== null,
      within(page).queryByTestId('task_image_item.add') !== null,
      within(page).queryAllByTestId('task_image_item.delete').length > 0,
    ]).toEqual([editable, editable, editable]);
  });

  it('a failed first load keeps its message with a retry, which loads the task', async () => {
    // The fault is spent after one request, so the retry reaches the normal answer.
    addFault({ path: QUERY, raw: '{"code":500,"message":"系统繁忙","data":null}', times: 1 });
    setCurrentTenantId('20001');
    // Rendered directly because the helper shown waits for a filled header status, and this first
    // load fails.
    const routes = new Map([
      ['/', () => <KzmTaskOrderDetailPage orderScheduleCode="KT2406005" tenantId="123" />],
    ]);
    render(QVHud.initConfig()(<QVNavigatorHost routes={routes} />));
    const failure = await screen.findByTestId('load_failure_view');
    // The server's message followed by the label of the retry button.
    expect(failure.textContent).toBe('系统繁忙重试');
    expect(screen.queryByTestId('trv_commment_bottom_btns')).toBeNull();
    fireEvent.click(within(failure).getByText('重试'));
    await waitFor(() => expect(screen.getAllByTestId('task_image_item.photo')).toHaveLength(2));
  });
});
