/*
 * Scans a company's goods code and follows it through the listing, its second page, a search by
 * place and the details of two results. Page steps alternate with looks at the recorded requests,
 * so the drawn cards are tied to the address and body that fetched them. The order matters:
 * requests are compared by position, and the newest one is taken as the answer to the latest step,
 * so loading has to finish before it is read.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { contrastOnPixels } from './contrast_support';
import { kzmDetailLoaded, TENANT } from './kzm_support';
import { calls, shot } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';
import { touchDrag } from './widget_support';

const CODE = `${M}/kzm/stock/company?companyCode=K200001`;
const LISTINGS = '/driver-service/app/stock/list/querybyqrcode';
const DETAIL = '/driver-service/app/stock/selectStockDetailInfo';
const SAAS = `https://saas.tarvo.test/common/saas/${TENANT}`;

/**
 * Keeps the recorded order, so at(-1) gives the newest request to a path and the whole array shows
 * how many were made.
 */
const asked = async (page: Page, path: string) => (await calls(page)).filter((c) => c.path === path);

/** How many cards the list holds: only rows near the view are drawn, so it is scrolled to its end. */
async function cardsHeld(list: Locator): Promise<number> {
  const refresh = list.getByTestId('qv_refresh');
  await refresh.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Rows carry a zero-based data-index, so the highest drawn index plus one is the count: a last
  // row of 19 gives 20. The -1 makes a list without rows count as 0. Rows scrolled out of view
  // don't matter, as the end of the list is in view.
  return refresh.evaluate(
    (el) =>
      1 +
      Math.max(
        -1,
        ...Array.from(el.querySelectorAll('[data-index]'), (row) => Number(row.getAttribute('data-index'))),
      ),
  );
}

/**
 * The refresh header and the loading mark are separate signs of loading; both must be gone before
 * pixels are read or a picture is taken.
 */
async function atRest(page: Page, list: Locator): Promise<void> {
  await expect(list.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

test("a second-line company's goods code: its listings on the tenant's base, paged, searched by place and opened", async ({
  page,
}) => {
  await openScan(page);
  await scan(page, CODE);
  const list = page.getByTestId('qrcode_goods_list_page');
  await expect(list.getByTestId('qv_app_bar')).toContainText('货源列表');
  await expect(list.getByTestId('qrcode_goods_list.banner')).toHaveText('请仔细核对货源，避免接错单');
  const cards = list.getByTestId('goods.card');
  await expect(cards.first()).toContainText('鄂尔多斯东胜...');
  await expect(cards.first().getByTestId('goods.card.price')).toHaveText('1,000.50');
  await expect(cards.first()).toContainText('经纪人周经纪分享');
  await atRest(page, list);
  expect(await contrastOnPixels(list.getByTestId('qrcode_goods_list.banner'))).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'kzm_qrcode_goods', 'list');
  const first = await asked(page, LISTINGS);
  // Comparing the whole list also proves that opening the page sent a single request.
  expect(first.map((c) => [c.url, c.body])).toEqual([
    [`${SAAS}${LISTINGS}`, { start: 0, limit: 20, qrcode: CODE }],
  ]);

  // The tags of the task, captain, oil, appointment and matchmaking listings, and the money tag.
  await expect(cards.nth(1).getByTestId(/^ticket\./)).toHaveText(['任务单', '车队长', '油费']);
  await expect(cards.nth(2).getByTestId(/^ticket\./)).toHaveText(['预约', '撮合']);
  await expect(cards.nth(2).getByTestId('goods.card.latest')).toBeVisible();
  await expect(cards.nth(3).getByTestId('goods_money_anmation_view')).toBeVisible();
  await cards.nth(1).scrollIntoViewIfNeeded();
  await settled(page);
  await shot(page, 'kzm_qrcode_goods', 'card-tags');
  // The route in 16 bold, the badge 60 by 18, the tags 18 high, the money tag 75 by 18, 11 of grey under a card.
  const style = (el: Element) => {
    const s = getComputedStyle(el);
    return [s.fontSize, s.fontWeight, s.borderBottomWidth, s.borderBottomColor];
  };
  expect(await cards.first().getByText('鄂尔多斯东胜...').evaluate(style)).toEqual([
    '16px',
    '700',
    '0px',
    'rgb(51, 51, 51)',
  ]);
  // The slice leaves out the font values and keeps the border width and colour, which draw the
  // grey strip below the card.
  expect((await cards.first().evaluate(style)).slice(2)).toEqual(['11px', 'rgb(246, 247, 251)']);
  const size = async (part: Locator) => {
    const b = (await part.boundingBox())!;
    return [b.width, b.height];
  };
  expect(await size(cards.nth(2).getByTestId('goods.card.latest'))).toEqual([60, 18]);
  // Index 1 is the height; the width of this tag is left open.
  expect((await size(cards.nth(1).getByTestId('ticket.TaskOrder')))[1]).toBe(18);
  expect(await size(cards.nth(3).getByTestId('goods_money_anmation_view'))).toEqual([75, 18]);

  await expect.poll(() => cardsHeld(list)).toBe(20);
  const box = (await list.getByTestId('qv_refresh').boundingBox())!;
  const x = box.x + box.width / 2;
  // Under load a synthetic drag can land before the scroll has settled: drag again until the page arrives.
  await expect(async () => {
    // The guard skips the drag once the second page is in, so a repeated attempt does not pull
    // again. The first page holds 20 cards and the second 7, hence 27. The inner wait of 2 seconds
    // leaves room for several attempts within the outer 20.
    if ((await cardsHeld(list)) < 27)
      await touchDrag(page, x, box.y + box.height - 80, box.y + box.height - 400);
    await expect.poll(() => cardsHeld(list), { timeout: 2000 }).toBe(27);
  }).toPass({ timeout: 20_000 });
  // Exactly two starts, 0 and 20, show that repeated drags did not fetch a page twice or ask for a
  // third.
  expect((await asked(page, LISTINGS)).map((c) => (c.body as { start: number }).start)).toEqual([0, 20]);
  await expect(cards.last()).toContainText('鹤壁市淇滨区');
  await atRest(page, list);
  await shot(page, 'kzm_qrcode_goods', 'list-end');

  await list.getByTestId('qrcode_goods_list.search').click();
  const search = page.getByTestId('qrcode_goods_search_page');
  const field = search.getByTestId('rnz_search_bar.field');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', '装、卸货地址');
  await expect(search.getByTestId('goods.card')).toHaveCount(0);
  await settled(page);
  // The space inside the word is deliberate: the request below must carry the place name without
  // it.
  await field.fill('鄂尔 多斯');
  await field.press('Enter');
  const results = search.getByTestId('goods.card');
  await expect(results).toHaveCount(3);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  const searched = (await asked(page, LISTINGS)).at(-1);
  expect([searched?.url, searched?.body]).toEqual([
    `${SAAS}${LISTINGS}`,
    { keyWord: '鄂尔多斯', limit: 20, qrcode: CODE, start: 0 },
  ]);
  await settled(page);
  await shot(page, 'kzm_qrcode_goods', 'search');

  // A plain listing (scene 6) asks its detail without a broker's code.
  await results.nth(1).click();
  const detail = page.getByTestId('goods_detail_page');
  await expect(detail.getByTestId('qv_app_bar')).toContainText('货源详情');
  await kzmDetailLoaded(page);
  await expect(detail.getByTestId('goods_info_view')).toContainText('榆林市神木市');
  let opened = (await asked(page, DETAIL)).at(-1);
  expect(opened?.url).toBe(`${SAAS}${DETAIL}`);
  expect(opened?.body).toMatchObject({ stockCode: 'KQ20001003', hiddenInfo: 1 });
  // toMatchObject tolerates extra fields, so the absence of the broker's code needs a check of its
  // own.
  expect(opened?.body).not.toHaveProperty('stockAgentCode');
  await shot(page, 'kzm_qrcode_goods', 'detail');
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(search).toBeVisible();
  await settled(page);

  // A broker's listing (scene 5) asks it with the broker's code.
  await results.first().click();
  await expect(detail.getByTestId('qv_app_bar')).toContainText('货源详情');
  await kzmDetailLoaded(page);
  // The detail has to be loaded first; read too early, the newest request would still be the one
  // for KQ20001003.
  opened = (await asked(page, DETAIL)).at(-1);
  expect(opened?.url).toBe(`${SAAS}${DETAIL}`);
  expect(opened?.body).toMatchObject({
    stockCode: 'KQ20001001',
    hiddenInfo: 1,
    stockAgentCode: 'KSA2000111',
  });
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(search).toBeVisible();
  await settled(page);
  await search.getByRole('button', { name: '取消' }).click();
  await expect(list).toBeVisible();
  await settled(page);
});
