import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { acting } from '@qvkit/widgets/widget_test_harness';
import { CollectionRecordPage } from './collection_record_page';

withDriverPages();
// Only the date test fakes the clock; restoring it here instead of in that test keeps the fake
// from leaking when the test fails halfway.
afterEach(() => vi.useRealTimers());

const QUERY = '/driver-service/app/motorcade/accountcollection/query';
/**
 * A function, so that each call reads the requests made so far. Tests note the length first and
 * later look only at what was added.
 */
const queries = () =>
  standInCalls()
    .filter((c) => c.path === QUERY)
    .map((c) => c.body);
/**
 * The `queryAll` form gives an empty array when no card is there yet, so it can be polled inside
 * `waitFor`.
 */
const cards = () => screen.queryAllByTestId('collection_record.item');
/**
 * The pattern must match an element's whole text, so the label beside the number is not picked up;
 * a card with no batch number, or two, throws.
 */
const batchOf = (card: HTMLElement) => within(card).getByText(/^PC\d+$/).textContent;
const tap = (el: Element) => acting(() => fireEvent.click(el));

/** Each label of a card with the value beside it. */
const fields = (card: HTMLElement) =>
  [...card.querySelectorAll('div > span:first-child')].map((label) => [
    label.textContent,
    label.nextElementSibling?.textContent,
  ]);

async function opened() {
  const navigator = await mountWithRoutes(<CollectionRecordPage />, [
    '/mineBatchTransferDetails',
    '/mineCollectionRecordSearch',
  ]);
  // Ten cards are one full page. Returning earlier would let the first query slip in among those a
  // test counts.
  await waitFor(() => expect(cards()).toHaveLength(10));
  return navigator;
}

/** The filter button shows selected by its picture. */
const filterSelected = () =>
  screen
    .getByRole('button', { name: '筛选' })
    .querySelector('img')
    ?.getAttribute('src')
    ?.includes('ico_sx_pre');

describe('"收款记录"', () => {
  it('every field of a batch under its label, the totals, and the second page on the pull-up', async () => {
    await opened();
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('收款记录');
    expect(screen.getByTestId('collection_record.date').textContent).toBe('选择日期');
    expect(screen.getByTestId('collection_record.totals').textContent).toBe(
      `共28单合计￥${queriesTotal()}元`,
    );
    const [first, second] = cards() as [HTMLElement, HTMLElement];
    // `textContent` joins bank name, state tag and first label without separators, so this checks
    // their order as well as their words.
    expect(first.textContent).toMatch(/^招商银行提现成功收款金额/);
    // The foot has only an arrow picture beside its label, hence the empty value for "查看明细".
    expect(fields(first)).toEqual([
      ['收款金额', '¥12345.60'],
      ['收款账户', '招商银行(1234)'],
      ['批次号', 'PC20261220001'],
      ['运单数', '3'],
      ['创建时间', '2026-12-20 16:00:00'],
      ['查看明细', ''],
    ]);
    expect(second.textContent).toMatch(/^中国银行XX支行提现失败收款金额/);
    // In the re-collection row the failure reason stands where the label would be and the link
    // where the value would be, so the pair reads reason first.
    expect(fields(second)).toEqual([
      ['收款金额', '¥137.50'],
      ['收款账户', '中国银行XX支行(5678)'],
      ['批次号', 'PC20261220002'],
      ['运单数', '2'],
      ['创建时间', '2026-12-19 16:00:00'],
      ['银行卡状态异常', '重新收款 >'],
      ['查看明细', ''],
    ]);
    expect(within(second).getByTestId('collection_record.again').textContent).toBe(
      '银行卡状态异常重新收款 >',
    );
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The index starts at 0, so i = 0 gives "011" and i = 9 gives "020": the second page must
    // follow on from the first without a gap or repeat.
    expect(cards().slice(10).map(batchOf)).toEqual(
      Array.from({ length: 10 }, (_, i) => `PC20261220${String(i + 11).padStart(3, '0')}`),
    );
    // The cursor of the second page: the last record of the first.
    expect(queries()[1]).toMatchObject({ page: 2, size: 10, transferDate: expect.any(Number) });
    // The third page holds the remaining eight: 10 + 10 + 8 = 28.
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(28));
  });

  it('"查看明细" opens the batch\'s waybills with "batchNo" and "ransType"; the search icon opens the search', async () => {
    const navigator = await opened();
    const [first, second] = cards() as [HTMLElement, HTMLElement];
    await tap(within(second).getByRole('button', { name: /查看明细/ }));
    expect(navigator().currentRoute?.settings).toMatchObject({
      name: '/mineBatchTransferDetails',
      arguments: { batchNo: 'PC20261220002', ransType: 1 },
    });
    // `toMatchObject` tolerates extra keys, so the key list is checked exactly as well.
    expect(Object.keys(navigator().currentRoute?.settings.arguments as object)).toEqual([
      'batchNo',
      'ransType',
    ]);
    await acting(() => navigator().pop());
    // `first` was found before the push and is tapped again here, so the list page must still be
    // mounted beneath the detail route.
    await tap(within(first).getByRole('button', { name: /查看明细/ }));
    expect(navigator().currentRoute?.settings.arguments).toEqual({ batchNo: 'PC20261220001', ransType: 2 });
    await acting(() => navigator().pop());
    await tap(screen.getByRole('button', { name: '搜索' }));
    expect([navigator().currentRoute?.settings.name, navigator().currentRoute?.settings.arguments]).toEqual([
      '/mineCollectionRecordSearch',
      undefined,
    ]);
  });

  it('a chosen range reloads the list from its first page with the two days, and names them', async () => {
    // Only `Date` is faked. Timers stay real, because `waitFor` and the page's own delays would
    // otherwise stand still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T10:00:00+08:00'));
    await opened();
    const before = queries().length;
    await tap(screen.getByTestId('collection_record.date'));
    const selector = await screen.findByTestId('qv_date_select_view');
    const december = selector.querySelector('[data-month="2026-12"]') as HTMLElement;
    await tap(within(december).getByText('18', { selector: 'span' }));
    await tap(within(december).getByText('20', { selector: 'span' }));
    await tap(within(selector).getByText('确定'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards().map(batchOf)).toEqual(['PC20261220001', 'PC20261220002', 'PC20261220003']);
    // Slicing from `before` and comparing with one element proves that the range caused exactly
    // one request. It carries no account, because the drawer has never been confirmed, and no
    // cursor, because it asks for page 1.
    expect(queries().slice(before)).toEqual([
      { startDate: '2026-12-18', endDate: '2026-12-20', page: 1, size: 10 },
    ]);
    expect(screen.getByTestId('collection_record.date').textContent).toBe('12月18日-12月20日');
    expect(screen.getByTestId('collection_record.totals').textContent).toMatch(/^共3单/);
  });

  it('the drawer closed beside it changes nothing; "确定" with "转账失败" reloads the failed only', async () => {
    await opened();
    const before = queries().length;
    await tap(screen.getByRole('button', { name: '筛选' }));
    const drawer = await screen.findByTestId('collection_record.drawer');
    await tap(within(drawer).getByRole('button', { name: '转账失败' }));
    expect(within(drawer).getByRole('button', { name: '转账失败' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await tap(screen.getByTestId('qv_top_drawer.dim'));
    await waitFor(() => expect(screen.queryByTestId('collection_record.drawer')).toBeNull());
    // Dimming the drawer away leaves three things as they were: the button's picture, the number
    // of queries and the cards.
    expect([filterSelected(), queries().length, cards().length]).toEqual([false, before, 10]);

    await tap(screen.getByRole('button', { name: '筛选' }));
    const again = await screen.findByTestId('collection_record.drawer');
    const toggle = within(again).getByRole('button', { name: '转账失败' });
    // The drawer is built again from the model's confirmed filter, so the toggle pressed and
    // abandoned above is off again.
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    await tap(toggle);
    await tap(within(again).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('collection_record.drawer')).toBeNull());
    await waitFor(() => expect(queries()).toHaveLength(before + 1));
    // The untouched account field is sent as an empty string, since confirming copies both drawer
    // fields into the model; `failedOnly` travels as `transStatus` "2".
    expect(queries().at(-1)).toEqual({ accountNum: '', transStatus: '2', page: 1, size: 10 });
    await waitFor(() => expect(cards().every((c) => c.textContent?.includes('提现失败'))).toBe(true));
    expect(filterSelected()).toBe(true);
  });
});

/** The stand-in's total of its 28 batches: 12,345.60 and then 100 + 37·i + 0.50 for i = 1 … 27. */
function queriesTotal(): string {
  // Summed in whole cents so that no rounding error builds up. For i = 1 the step is 137 · 100 +
  // 50 = 13750 cents, the ¥137.50 of the second card.
  let cents = 1234560;
  for (let i = 1; i < 28; i++) cents += (100 + i * 37) * 100 + 50;
  // `toFixed` keeps the closing zero: 2904510 cents become "29045.10".
  return (cents / 100).toFixed(2);
}
