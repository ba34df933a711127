import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import type { UploadPoundParam } from '../upload_pound/upload_pound_param';
import { AddPoundPage } from './add_pound_page';
import type { AddPoundArgs } from './add_pound_model';

withDriverPages();

const MERGE = '/driver-service/app/assureorder/check/canMergePound';

async function shown(props: AddPoundArgs) {
  mountPage(<AddPoundPage {...props} />);
  const page = await screen.findByTestId('add_pound_page');
  await within(page).findByTestId('add_pound.commit');
  return page;
}

/**
 * Labels come in document order, so comparing with `toEqual` also checks the order of the rows.
 * The text of an element leaves out what an input holds, so entered weights do not disturb the
 * comparison.
 */
const rowLabels = (page: HTMLElement) =>
  within(page)
    .queryAllByTestId('x_entry.input')
    .map((r) => r.textContent);

describe('the add-slip page by the slips asked for', () => {
  it.each([
    [
      'the load slip',
      1,
      ['add_pound.load_slot'],
      ['发车毛重（吨）', '发车皮重（吨）', '实发数量（吨）'],
      true,
    ],
    ['the unload slip', 2, ['add_pound.unload_slot'], ['实收数量（吨）'], false],
    [
      'both',
      3,
      ['add_pound.load_slot', 'add_pound.unload_slot'],
      ['发车毛重（吨）', '发车皮重（吨）', '实发数量（吨）', '实收数量（吨）'],
      true,
    ],
  ])(
    '%s: its slots, its rows, and the time rows only with the load side',
    async (_name, addType, slots, rows, times) => {
      const page = await shown({ orderNumber: 'YD2406010016', addType });
      // Both ids are checked in every case, so a slot that should be absent is caught as well as
      // one that is missing.
      for (const id of ['add_pound.load_slot', 'add_pound.unload_slot']) {
        expect(within(page).queryByTestId(id) !== null).toBe(slots.includes(id));
      }
      expect(rowLabels(page)).toEqual(rows);
      expect(within(page).queryByText('进场时间') !== null).toBe(times);
      expect(within(page).queryByText('出场时间') !== null).toBe(times);
    },
  );

  it("the platform's complaint stands as a banner; an issue order shows its record's text", async () => {
    const page = await shown({
      orderNumber: 'YD2406010014',
      addType: 3,
      isIssueOrder: true,
      errKind: '装货磅单模糊',
    });
    expect(within(page).getByTestId('add_pound.err_kind').textContent).toBe('装货磅单模糊，请重新上传处理');
    // The banner is built from `errKind` passed in as a prop, while this text comes from the issue
    // record, hence the waiting query.
    expect(await within(page).findByText('装货磅单模糊，卸货磅单缺失，请重新上传')).toBeTruthy();
    expect(within(page).getByTestId('add_pound.load_slot').textContent).toContain('装货磅单(必填)');
  });

  it('in merge mode each slot\'s "重新上传" opens the merge page for its own slip, and the picture comes back to it', async () => {
    addFault({ path: MERGE, raw: '{"code":0,"data":true}', times: 1 });
    // The two pictures have different names so that the `mergedImg` of a pushed route shows which
    // slot it came from.
    addFault({
      path: '/driver-service/app/assureorder/pound/query',
      raw: '{"code":0,"data":{"loadUrl":"L.jpg","unloadUrl":"U.jpg"}}',
      times: 1,
    });
    const navigator = await mountWithRoutes(<AddPoundPage orderNumber="YD2406010016" addType={3} />, [
      '/order/uploadPoundPage',
    ]);
    const page = await screen.findByTestId('add_pound_page');
    await within(page).findByTestId('add_pound.commit');
    // The commit button alone does not prove that the merge answer has arrived. The test waits for
    // the request, then the empty `act` lets pending promises and renders settle before the first
    // tap.
    await waitFor(() => expect(standInCalls().some((c) => c.path === MERGE)).toBe(true));
    await act(async () => {});
    const retake = async (slot: string, merged: string) => {
      await act(async () => fireEvent.click(within(screen.getByTestId(slot)).getByText('重新上传')));
      await waitFor(() => expect(navigator().currentRoute?.settings.name).toBe('/order/uploadPoundPage'));
      // The arguments are read before the pop, since afterwards the current route is no longer the
      // merge page.
      const param = navigator().currentRoute?.settings.arguments as UploadPoundParam;
      await act(async () => navigator().pop(merged));
      return [param.bizType, param.mergedImg];
    };
    expect(await retake('add_pound.unload_slot', 'U2.jpg')).toEqual([2, 'U.jpg']);
    expect(await retake('add_pound.load_slot', 'L2.jpg')).toEqual([1, 'L.jpg']);
    const shows = (id: string) =>
      [...screen.getByTestId(id).querySelectorAll('img')].map((i) => decodeURI(i.getAttribute('src') ?? ''));
    // Only the end of the address is matched, and other images in the slot are allowed.
    expect([shows('add_pound.load_slot'), shows('add_pound.unload_slot')]).toEqual([
      expect.arrayContaining([expect.stringMatching(/L2\.jpg$/)]),
      expect.arrayContaining([expect.stringMatching(/U2\.jpg$/)]),
    ]);
  });

  it('failed flags show their message with "重试", which opens the form', async () => {
    addFault({
      path: '/driver-service/wechat/assureorder/orderSetInfoRsp/query',
      raw: '{"code":500,"message":"查询失败"}',
      times: 1,
    });
    mountPage(<AddPoundPage orderNumber="YD2406010016" addType={3} />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('查询失败');
    fireEvent.click(within(failure).getByText('重试'));
    expect(await screen.findByTestId('add_pound.commit')).toBeTruthy();
  });
});
