/*
 * Checks the record page against the sandbox backend: paging, the empty text and a failed first
 * load. The page loads on mounting, so records and faults are set up before that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, seededDriver } from '@sandbox/core';
import { redBagAccount } from '@sandbox/backend/red_bag_state';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { RedBagAllRecordPage } from './red_bag_all_record_page';

withDriverPages();

const RECORDS = '/driver-service/activity/balance/page';
/**
 * Each row as title and amount, in screen order.
 */
const rows = () =>
  screen
    .queryAllByTestId('red_bag_record')
    .map((r) => [
      within(r).getByTestId('red_bag_record.title').textContent,
      within(r).getByTestId('red_bag_record.balance').textContent,
    ]);

describe('"红包明细"', () => {
  it('loads by itself and its second page on a pull-up, the first prize marked', async () => {
    await mountWithRoutes(<RedBagAllRecordPage />);
    expect(screen.getByTestId('qv_app_bar').textContent).toBe('红包明细');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toEqual(['接单红包', '+3.20']);
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(13));
    // The account has thirteen records: ten came first, and these three are the second page. The
    // last one is the first prize, whose title carries the withdrawal note.
    expect(rows().slice(10)).toEqual([
      ['接单红包', '+4.50'],
      ['接单红包', '+3.00'],
      ['首单红包（首单提现）', '+6.66'],
    ]);
  });

  it('no records: "暂无数据"', async () => {
    // Replaces the seeded records, so the first page is answered successfully but empty.
    redBagAccount(seededDriver().userCode).records = [];
    await mountWithRoutes(<RedBagAllRecordPage />);
    expect((await screen.findByText('暂无数据')).textContent).toBe('暂无数据');
  });

  it('a failed first page keeps its message with a retry in place of "暂无数据"', async () => {
    // Fails a single request; the retry is then answered with the usual ten rows.
    addFault({ path: RECORDS, raw: '{"code":-1,"message":"明细查询失败"}', times: 1 });
    await mountWithRoutes(<RedBagAllRecordPage />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('明细查询失败');
    // A failure must not pass for an empty list.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => fireEvent.click(within(failure).getByText('重试')));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });
});
