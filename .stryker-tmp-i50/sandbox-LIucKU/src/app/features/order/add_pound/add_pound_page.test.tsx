// @ts-nocheck
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { AddPoundPage } from './add_pound_page';
import type { AddPoundArgs } from './add_pound_model';

withDriverPages();

/**
 * Waits in two steps, for the page and then for the commit button, so the tests can use immediate
 * queries on a form that is already there. It suits only loads that succeed: with failed flags the
 * button does not come until the retry, and this would time out.
 */
async function shown(props: AddPoundArgs) {
  mountPage(<AddPoundPage {...props} />);
  const page = await screen.findByTestId('add_pound_page');
  await within(page).findByTestId('add_pound.commit');
  return page;
}

/**
 * Gives the labels in document order, so comparing them with `toEqual` checks order as well as
 * content. With no rows it gives an empty array instead of throwing.
 */
const rowLabels = (page: HTMLElement) =>
  within(page)
    .queryAllByTestId('x_entry.input')
    .map((r) => r.textContent);

// In the table `addType` 1 is the load slip, 2 the unload slip and 3 both; the rows for 3 are the
// three of the load side followed by the one of the unload side.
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
      // The order number is the same in each case, so only `addType` can account for the
      // differences.
      const page = await shown({ orderNumber: 'YD2406010016', addType });
      for (const id of ['add_pound.load_slot', 'add_pound.unload_slot']) {
        // Checks presence and absence alike: for `addType` 2 the load slot must be missing and the
        // unload slot present. `queryByTestId` is needed because it returns null where
        // `getByTestId` would throw.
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
    // This text is not in the props; it belongs to the order's record and may arrive after the
    // commit button, hence the waiting `findByText`.
    expect(await within(page).findByText('装货磅单模糊，卸货磅单缺失，请重新上传')).toBeTruthy();
    expect(within(page).getByTestId('add_pound.load_slot').textContent).toContain('装货磅单(必填)');
  });

  it('failed flags show their message with "重试", which opens the form', async () => {
    // Set before mounting, because the page asks for the flags as it loads. `times: 1` limits the
    // fault to one answer, so the request made by "重试" succeeds.
    addFault({
      path: '/driver-service/wechat/assureorder/orderSetInfoRsp/query',
      raw: '{"code":500,"message":"查询失败"}',
      times: 1,
    });
    // Mounted directly, since `shown` would wait for a commit button that this first load does not
    // bring.
    mountPage(<AddPoundPage orderNumber="YD2406010016" addType={3} />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('查询失败');
    fireEvent.click(within(failure).getByText('重试'));
    expect(await screen.findByTestId('add_pound.commit')).toBeTruthy();
  });
});
