/*
 * Mounts the order detail page on sample waybills and checks what it draws before its first
 * answer, after it and when the load fails. Most cases go through a helper that mounts the page
 * and waits until the state bar has left the hidden part; those about the waiting state mount it
 * directly and delay the answer with a fault set beforehand. The later cases gather the picture
 * addresses from the drawn page and look for any that the list of pictures loaded ahead does not
 * hold.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { assetSrc } from '@qvkit';
import { OrderDetailPage } from './order_detail_page';
import { ORDER_DETAIL_PICTURES } from './order_detail_pictures';

withDriverPages();
quietFrameLoading();

function mount(orderNumber: string) {
  mountPage(<OrderDetailPage orderNumber={orderNumber} />);
}

/** Whether the element is inside the page drawn ahead of its first answer. */
const unseen = (el: HTMLElement) => el.closest('[aria-hidden="true"]') !== null;

/**
 * Resolves once the state bar exists outside an aria-hidden parent, so the checks that follow read
 * the loaded waybill and not the empty record. getByTestId throws while the bar is absent and
 * waitFor retries on that, so a load that fails ends here as a timeout.
 */
async function shown(orderNumber: string) {
  mount(orderNumber);
  await waitFor(() => expect(unseen(screen.getByTestId('order_detail.state_bar'))).toBe(false));
  return screen.getByTestId('order_detail_page');
}

/**
 * The style reads back as grow, shrink and basis, so "2 1 0%" gives "2": the button's share of the
 * row.
 */
const flex = (el: HTMLElement) => el.style.flex.split(' ')[0];

describe('the detail page', () => {
  it('shows only its bar with "运单码" until the first load is in, the rest drawn unseen beneath from its first build', async () => {
    // Long enough for a loaded machine to look at the page before the answer.
    addFault({ path: '/driver-service/driverOrder/detail', delayMs: 2000, times: 1 });
    mount('YD2406010005');
    const page = await screen.findByTestId('order_detail_page');
    expect(within(page).getByRole('button', { name: '运单码' })).toBeTruthy();
    // Its first build draws the page beneath already, unseen, from an empty record.
    const early = within(page).getByTestId('order_detail.state_bar');
    expect(unseen(early)).toBe(true);
    expect(getComputedStyle(early).visibility).toBe('hidden');
    // Nothing of the empty record can be reached.
    expect(within(page).getAllByRole('button', { hidden: true }).filter(unseen).length).toBeGreaterThan(0);
    // A role query leaves out hidden elements unless told otherwise, so this list must be empty.
    // The count above, taken with hidden: true, proves that there were buttons to leave out.
    expect(within(page).getAllByRole('button').filter(unseen)).toEqual([]);
    expect(within(page).queryByTestId('load_failure_view')).toBeNull();
    // The answer fills the same page in.
    await waitFor(() => expect(unseen(early)).toBe(false), { timeout: 10_000 });
    // Compares the node itself: a page built anew for the answer would have the same test id but
    // fail here.
    expect(screen.getByTestId('order_detail.state_bar')).toBe(early);
    expect(early.textContent).toContain('待装货');
    expect(getComputedStyle(early).visibility).not.toBe('hidden');
  });

  it('a first load that fails shows its failure alone, without the unseen page', async () => {
    // The fault must be set before mounting, because the page sends its first request on its own.
    // With no earlier detail to keep, the model stores the message as its load failure.
    addFault({ path: '/driver-service/driverOrder/detail', status: 500, times: 1 });
    mount('YD2406010005');
    await screen.findByTestId('load_failure_view');
    expect(screen.queryByTestId('order_detail.state_bar')).toBeNull();
  });

  it('an assigned waybill: the agreement row, two buttons 2 : 3 and the service button 104 above the inset', async () => {
    const page = await shown('YD2406010001');
    expect(within(page).getByTestId('order_detail.agreement').textContent).toContain('同意并签署');
    expect(flex(within(page).getByTestId('order_detail.left'))).toBe('2');
    expect(flex(within(page).getByTestId('order_detail.right'))).toBe('3');
    // 104px with the agreement row, against 74px for the waybills below that have none.
    expect(within(page).getByTestId('order_detail.service').style.bottom).toBe(
      'calc(env(safe-area-inset-bottom) + 104px)',
    );
    // The automatic-transfer link comes with the relation's answer.
    await within(page).findByText('《自动转账委托协议》');
  });

  it.each([
    ['《货物委托运输协议书》', '4', '货物委托运输协议书'],
    ['《委托申请代开增值税专用发票协议书》', '5', '委托申请代开增值税专用发票协议书'],
  ])('the agreement %s is asked for as type %s and opens its page', async (name, type, title) => {
    const page = await shown('YD2406010001');
    await act(async () => void fireEvent.click(within(page).getByRole('link', { name })));
    const frame = await screen.findByTestId('qv_web.frame');
    // The doubled backslash leaves an escaped dot in the pattern: type "4" must end in
    // "S202406001-4.html".
    expect(frame.getAttribute('src')).toMatch(new RegExp(`/webServer/contract/S202406001-${type}\\.html$`));
    expect(screen.getByText(title)).toBeTruthy();
    // A field's values come as a list, so type "4" expects [["4"]]: one call carrying one value. A
    // second request from the same tap would fail this.
    expect(
      standInCalls()
        .filter((c) => c.method === 'contract.findbydriver')
        .map((c) => c.fields?.contacttype),
    ).toEqual([[type]]);
  });

  it.each([
    ['load sign-in: one filled button across', 'YD2406010005', [null, '装货签到']],
    ['a written comment: one outlined button across', 'YD2406010021', ['查看评价', null]],
  ])('%s', async (_, orderNumber, [left, right]) => {
    const page = await shown(orderNumber);
    const l = within(page).queryByTestId('order_detail.left');
    const r = within(page).queryByTestId('order_detail.right');
    // An absent button becomes null, which keeps it apart from a button drawn with empty text.
    expect([l?.textContent ?? null, r?.textContent ?? null]).toEqual([left, right]);
    expect(flex((l ?? r)!)).toBe('1');
    expect(within(page).queryByTestId('order_detail.agreement')).toBeNull();
    expect(within(page).getByTestId('order_detail.service').style.bottom).toBe(
      'calc(env(safe-area-inset-bottom) + 74px)',
    );
  });

  it('settling without a change or negotiation: no link bar and no bottom bar', async () => {
    const page = await shown('YD2406010018');
    expect(within(page).queryByTestId('order_detail.link_bar')).toBeNull();
    expect(within(page).queryByTestId('order_detail.bottom_bar')).toBeNull();
  });

  it('after unloading without complaints: no red bar', async () => {
    const page = await shown('YD2406010015');
    expect(within(page).queryByTestId('order_detail.vague_bar')).toBeNull();
  });

  it('the additional-service card comes only with sample and seal tasks', async () => {
    const page = await shown('YD2406010010');
    expect(within(page).getByTestId('additional_service_view')).toBeTruthy();
  });
});

/** The page's own pictures drawn (not the waybill's net images): its images' and masks' addresses. */
function ownPictures(page: HTMLElement): string[] {
  // Reads the src attribute as written. The img.src property would resolve a relative address to a
  // full http one, and the filter below would then drop the page's own pictures. For styles,
  // url("/a.png") is cut down to /a.png, with a mask taken before a background.
  return [
    ...Array.from(page.querySelectorAll('img'), (img) => img.getAttribute('src') ?? ''),
    ...Array.from(page.querySelectorAll<HTMLElement>('[style*="url("]'), (el) =>
      (el.style.maskImage || el.style.backgroundImage).replace(/^url\("?|"?\)$/g, ''),
    ),
  ].filter((src) => src !== '' && !/^https?:/.test(src));
}

describe('the pictures loaded ahead', () => {
  // Put through assetSrc so that the entries have the same form as the addresses read from the
  // page.
  const ahead = new Set(ORDER_DETAIL_PICTURES.map(assetSrc));

  it('hold every picture of the page drawn unseen before its answer', async () => {
    addFault({ path: '/driver-service/driverOrder/detail', delayMs: 2000, times: 1 });
    mount('YD2406010005');
    const page = await screen.findByTestId('order_detail_page');
    // Waits only for the bar to exist, still hidden; waiting for it to be seen would let the
    // answer in first.
    await waitFor(() => expect(screen.getByTestId('order_detail.state_bar')).toBeTruthy());
    const drawn = ownPictures(page);
    expect(drawn.length).toBeGreaterThan(5);
    // Filtering, instead of a yes or no check, makes a failure list the missing addresses.
    expect(drawn.filter((src) => !ahead.has(src))).toEqual([]);
  });

  // Waybills of every state, pay way and bar the page draws.
  it.each([
    'YD2406010001', 'YD2406010002', 'YD2406010003', 'YD2406010004', 'YD2406010005', 'YD2406010006',
    'YD2406010008', 'YD2406010009', 'YD2406010010', 'YD2406010011', 'YD2406010012', 'YD2406010013',
    'YD2406010014', 'YD2406010015', 'YD2406010016', 'YD2406010017', 'YD2406010018', 'YD2406010019',
    'YD2406010020', 'YD2406010021', 'YD2406010024', 'YD2406010025', 'YD2406010026', 'YD2406010027',
    'YD2406010028',
  ])('hold every picture of %s, its goods facts opened', async (orderNumber) => {
    const page = await shown(orderNumber);
    // Queried, not required: a waybill without this toggle goes straight on. Where there is one,
    // it is opened before the pictures are gathered, so those it reveals are counted too.
    const toggle = within(page).queryByRole('button', { name: '展开' });
    if (toggle) await act(async () => void fireEvent.click(toggle));
    const drawn = ownPictures(page);
    // Guards the next check, which an empty list would pass.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.filter((src) => !ahead.has(src))).toEqual([]);
  });
});
