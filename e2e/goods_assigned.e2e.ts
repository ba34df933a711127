/*
 * Walks the hall's "指派货源" tab through its two inner lists, the brokers' and the logistics
 * circles', and then opens a listing from the second. The screen shows which list is up, while the
 * recorded calls show that each list was asked for by its own method and that the detail was asked
 * for by the tapped card's code.
 */
import { expect, test, type Page } from './fixtures';
import { calls, shot } from './login_support';
import { cards, listingsHeld, openHall } from './goods_support';
import { settled } from './settle';

/**
 * Sets the scroll offset directly on the list inside the hall, so no drag or wheel event is
 * involved.
 */
const goodsListTop = (page: Page) =>
  page
    .getByTestId('goods_main')
    .getByTestId('qv_refresh')
    .evaluate((el) => (el.scrollTop = 0));

test.describe('assigned goods', () => {
  test('"指派货源" shows the brokers\' and the logistics circles\' listings, each in its own list', async ({
    page,
  }) => {
    await openHall(page);
    const main = page.getByTestId('goods_main');
    await main.getByRole('tab', { name: '指派货源' }).click();
    await expect(main.getByRole('tab', { name: '经纪人货源' })).toHaveAttribute('aria-selected', 'true');
    await expect(main.getByRole('tab', { name: '物流圈货源' })).toBeVisible();
    await expect(cards(page).first()).toContainText('经纪人张经纪分享');
    // The broker's share is taken off the freight: 2,100.00 less 150.00.
    await expect(cards(page).first().getByTestId('goods.card.price')).toHaveText('1,950.00');
    await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    await shot(page, 'goods_assigned', 'brokers');
    await expect.poll(() => listingsHeld(page, { header: false })).toBe(10);

    await main.getByRole('tab', { name: '物流圈货源' }).click();
    await expect(main.getByRole('tab', { name: '物流圈货源' })).toHaveAttribute('aria-selected', 'true');
    // Waits for the brokers' cards to give way, so the checks that follow see the second list.
    await expect(cards(page).first()).not.toContainText('经纪人');
    await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    // The record covers both tabs, so one reading after the second list has loaded can show both
    // methods.
    const methods = (await calls(page)).map((c) => c.method);
    expect(methods).toContain('stock.agent.share.list.query');
    expect(methods).toContain('stock.query.bymember');
    await shot(page, 'goods_assigned', 'circles');
    await expect.poll(() => listingsHeld(page, { header: false })).toBe(10);
    await goodsListTop(page);
    // The list drawn again at its top, as the user sees it before the tap.
    await expect(cards(page).first()).toContainText('北京市丰台区');

    await cards(page).first().click();
    const detail = page.getByTestId('goods_detail_page');
    await expect(detail.getByTestId('goods_info_view')).toContainText('北京市丰台区');
    const asked = (await calls(page)).find((c) => c.method === 'stock.query.detail');
    // Form fields are recorded as arrays of values, hence the one-element array.
    expect(asked?.fields?.stockcode).toEqual(['SC20240001']);
    await settled(page);
  });
});
