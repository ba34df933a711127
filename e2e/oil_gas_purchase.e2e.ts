/*
 * Buys oil twice in the browser, from choosing the fuel to the receipt, and checks both what the
 * pages show and what requests they send. The first test pays a sum of money and starts from the
 * station list; the second opens the purchase page directly and buys a quantity. Requests are read
 * back with oilFields, which returns the calls of a method recorded so far, oldest first, and does
 * not wait, so a page text is awaited before it is read. The steps build on the state left by
 * earlier ones and can't be reordered.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import {
  buyPageReady,
  listAtRest,
  oilFields,
  panelDown,
  openOilPage,
  pickProduct,
  touchDrag,
  typePayPin,
} from './oil_gas_support';
import { settled } from './settle';

const FLOW = 'oil_gas_purchase';

test('a purchase from the station list: filters, the station, 100.5 of a rebate product with the agreement, paid by pay password', async ({
  page,
}) => {
  // The DevTools session is for touchDrag below, which sends its raw touch events through it.
  const cdp = await page.context().newCDPSession(page);
  await openOilPage(page, '/OilGasSiteListPage');
  const list = page.getByTestId('oil_gas_site_list_page');
  await expect(list.getByTestId('oil_site_list.goods')).toHaveText('0#柴油');
  const rows = list.getByTestId('oil_site.item');
  await expect(rows.filter({ hasText: '打浦路站' }).getByTestId('oil_site.distance')).toHaveText('1.50km');
  await listAtRest(page, list);
  // The text column is the screen less 140.
  const column = (await rows.first().getByTestId('oil_site.info').boundingBox())!;
  // 390 is the screen's width, the one the viewport is set back to after the short-phone check, so
  // the column should be 250. The measured width may be a fraction, hence the rounding.
  expect(Math.round(column.width)).toBe(390 - 140);

  // The product panel: a chip a product, at least 105 × 36, the current one selected; a tap outside closes it.
  await list.getByTestId('oil_site_list.goods').click();
  const goodsPanel = page.getByTestId('oil_site_list.goods_panel');
  await panelDown(page, goodsPanel);
  const chips = goodsPanel.getByRole('button');
  await expect(chips).toHaveText(['92#汽油', '0#柴油', '95#汽油', 'LNG']);
  await expect(goodsPanel.getByRole('button', { pressed: true })).toHaveText('0#柴油');
  // `all()` doesn't wait for anything: without the text check above, an empty list of chips would
  // pass this loop with nothing measured.
  for (const chip of await chips.all()) {
    const size = (await chip.boundingBox())!;
    expect([size.width >= 105, size.height >= 36]).toEqual([true, true]);
  }
  await shot(page, FLOW, 'goods-panel');
  // The position counts from the dim's own top left corner; without it Playwright would tap the
  // centre.
  await page.getByTestId('qv_top_drawer.dim').click({ position: { x: 20, y: 400 } });
  await expect(goodsPanel).toHaveCount(0);
  await expect(list.getByTestId('oil_site_list.goods')).toHaveAttribute('data-open', 'false');
  await settled(page);

  // The search field and the map icon open their pages and give them what they need.
  await list.getByTestId('rnz_search_bar.field').click();
  await expect(page.getByTestId('oil_gas_site_search_page')).toBeVisible();
  // The field on the list is only a way into the search page, so it must not take the focus
  // itself.
  await expect(list.getByTestId('rnz_search_bar.field')).not.toBeFocused();
  await settled(page);
  await page.goBack();
  await settled(page);
  await list.getByRole('button', { name: '地图' }).click();
  await expect(page.getByTestId('oil_site_map.title')).toContainText('0#柴油');
  await settled(page);
  await page.goBack();
  await expect(list).toBeVisible();
  await settled(page);

  // The second page: "start" 10.
  const scroller = list.getByTestId('qv_refresh');
  const box = (await scroller.boundingBox())!;
  // The scroll and the drag are repeated together until a request with "start" 10 is on record.
  // Only its presence is asked for, so an attempt that loads further pages does no harm.
  await expect(async () => {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The finger goes up 320, from 60 above the scroller's bottom edge to 380 above it, with the
    // list already at its end.
    await touchDrag(cdp, box.x + box.width / 2, box.y + box.height - 60, box.y + box.height - 380);
    expect((await oilFields(page, 'oilgas.store.list.query')).map((f) => f.start)).toContain('10');
  }).toPass({ timeout: 20_000 });
  // The request can be on record before its rows are drawn; this check retries until the last row
  // is another station.
  await expect(rows.last().getByTestId('oil_site.name')).not.toHaveText('Tarvo合作加油站（南京东路站）');

  // Lowest price first: "sorttype" 2, the cheapest diesel on top.
  await list.getByTestId('oil_site_list.sort').click();
  const panel = page.getByTestId('oil_site_list.sort_panel');
  await expect(panel.getByRole('button', { name: '离我最近' })).toHaveCSS('color', 'rgb(1, 128, 86)');
  await panelDown(page, panel);
  await shot(page, FLOW, 'sort-panel');
  await panel.getByRole('button', { name: '价格最低' }).click();
  await expect(list.getByTestId('oil_site_list.sort')).toHaveText('价格最低');
  await expect(rows.first().getByTestId('oil_site.name')).toHaveText('Tarvo合作加油站（打浦路站）');
  // The newest query is the one that counts, since the earlier ones include the second page: a new
  // order has to begin again at "start" 0.
  const sorted = (await oilFields(page, 'oilgas.store.list.query')).at(-1)!;
  expect(sorted).toMatchObject({ sorttype: '2', start: '0', limit: '10', goodscode: '0', v: '1.0' });
  expect(Number(sorted.lon)).not.toBe(0);
  await listAtRest(page, list);
  await shot(page, FLOW, 'list');

  // The station.
  await rows.first().click();
  const detail = page.getByTestId('oil_gas_site_detail_page');
  await expect(detail.getByTestId('oil_site_detail.hours')).toHaveText('营业时间：00:00-24:00');
  await expect(detail.getByText('可消费金额')).toBeVisible();
  // This amount is the limit that the purchase page holds the typed sum against later.
  await expect(detail.getByTestId('oil_site_detail.amount')).toHaveText('¥500.00');
  await expect(detail.getByTestId('oil_site_detail.address')).toHaveText('1.50km 上海市黄浦区打浦路17号');
  await expect(detail.getByTestId('oil_site_detail.goods')).toHaveCount(3);
  await settled(page);
  await shot(page, FLOW, 'detail');
  // The content (650 high with three products) scrolls on a shorter phone: the title bar comes in.
  await page.setViewportSize({ width: 390, height: 560 });
  const title = detail.getByTestId('oil_site_detail.title_bar');
  const back = detail.getByTestId('oil_site_detail.back');
  // The title bar is in the page before it can be seen, so its opacity is checked and not its
  // presence.
  await expect(title).toHaveCSS('opacity', '0');
  await expect(back).toHaveAttribute('data-kit-arrow', 'false');
  // The browser stops a scroll at the end of the content, so 150 is the most that is asked for and
  // need not be reached.
  await detail.getByTestId('oil_site_detail.scroll').evaluate((el) => el.scrollTo(0, 150));
  await expect(title).toHaveCSS('opacity', '1');
  await expect(title).toHaveText('油气站详情');
  await expect(back).toHaveAttribute('data-kit-arrow', 'true');
  await shot(page, FLOW, 'detail-scrolled');
  await page.setViewportSize({ width: 390, height: 844 });
  await detail.getByRole('button', { name: '立即购买' }).click();

  // The purchase: the checks in their order.
  const buy = await buyPageReady(page);
  await expect(buy.getByTestId('oil_buy.goods_name')).toHaveText('请选择油品');
  // Nothing is chosen or typed yet, and the product is the first thing the page asks for.
  await buy.getByTestId('oil_buy.submit').click();
  await expect(toast(page, '请选择油品')).toBeVisible();
  // One step down from the first row of the picker lands on 95#汽油.
  await pickProduct(page, buy, 1);
  await expect(buy.getByTestId('oil_buy.goods_name')).toHaveText('95#汽油');
  // The note goes with this product: the second test buys 0#柴油 and expects neither the note nor
  // the agreement.
  await expect(buy.getByTestId('oil_buy.rebate_note')).toHaveText(
    '油气服务由第三方公司提供，Tarvo平台不提供开票服务',
  );
  await expect(buy.getByTestId('oil_buy.car')).toHaveText('京A12345');
  const field = buy.getByTestId('oil_buy.input');
  // One cent above the limit of ¥500.00, the closest sum over it with two decimals.
  await field.pressSequentially('500.01');
  await expect(buy.getByTestId('oil_buy.over_limit')).toHaveText('消费金额超限');
  // pressSequentially adds to what the field holds, so it is emptied first; otherwise the next sum
  // would be typed onto 500.01.
  await field.fill('');
  await expect(buy.getByTestId('oil_buy.over_limit')).toHaveCount(0);
  await field.pressSequentially('100.5');
  await buy.getByTestId('oil_buy.submit').click();
  // Product, vehicle and sum are in order by now, which leaves the agreement as the one thing to
  // refuse.
  await expect(toast(page, '请同意并勾选协议')).toBeVisible();
  await settled(page);
  await shot(page, FLOW, 'purchase');

  // The agreement, then back and ticked.
  await buy.getByRole('link', { name: '《购油协议》' }).click();
  const web = page.getByTestId('qv_web');
  await expect(web.getByTestId('qv_app_bar')).toContainText('购油协议');
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '购油协议' })).toBeVisible();
  await settled(page);
  await page.goBack();
  // The purchase page has to keep its product and sum while the agreement is open: nothing is
  // entered again before the order goes out.
  await expect(web).toHaveCount(0);
  await settled(page);
  await buy.getByTestId('oil_buy.tick').click();
  await expect(buy.getByTestId('oil_buy.tick')).toHaveAttribute('aria-checked', 'true');
  await buy.getByTestId('oil_buy.submit').click();

  // The order went out with the amount in ten-thousandths.
  const confirm = page.getByTestId('oil_gas_site_confirm_pay_page');
  await expect(confirm.getByTestId('oil_confirm.pay')).toHaveText('确认支付 ¥100.50');
  // 100.5 × 10000 is 1005000. The whole list is compared, so this also proves that the two refused
  // submits above sent no order.
  expect(await oilFields(page, 'oilgas.order.create')).toEqual([
    {
      method: 'oilgas.order.create',
      v: '1.0',
      storeId: '3001',
      workerid: 'W3001',
      paltenumber: '京A12345',
      vehicleid: 'V1001',
      goodsSkuId: '95',
      storePayType: '0',
      payMoney: '1005000',
    },
  ]);
  // The yen sign here and in the next line is the full-width one, while the button has the narrow
  // one; the text check tells them apart.
  await expect(confirm.getByTestId('oil_confirm.balance')).toHaveText('￥500.00');
  await expect(confirm.getByTestId('oil_confirm.should_pay')).toHaveText('￥100.50');
  // The button 40 under the last row, 50 high, r22, white bold 17.
  expect(
    await confirm.getByTestId('oil_confirm.pay').evaluate((b) => {
      const cs = getComputedStyle(b);
      // The gap is measured from the element just before the button, so anything put between the
      // last row and the button changes what is compared.
      const above = b.previousElementSibling!.getBoundingClientRect().bottom;
      return [
        b.getBoundingClientRect().top - above,
        b.getBoundingClientRect().height,
        cs.borderRadius,
        cs.fontSize,
        cs.fontWeight,
        cs.color,
      ];
    }),
  ).toEqual([40, 50, '22px', '17px', '700', 'rgb(255, 255, 255)']);
  await settled(page);
  await shot(page, FLOW, 'confirm');
  await confirm.getByTestId('oil_confirm.pay').click();
  await typePayPin(page);

  // The receipt; closing it goes back to the station list.
  const receipt = page.getByTestId('oil_gas_site_pay_detail_page');
  await expect(receipt.getByText('交易成功')).toBeVisible();
  await expect(receipt.getByTestId('oil_pay_detail.money')).toHaveText('-100.50');
  await expect(receipt.getByTestId('oil_pay_detail.商户名称')).toHaveText('Tarvo合作加油站（打浦路站）');
  await expect(receipt.getByTestId('oil_pay_detail.订单编号')).toHaveText(/^OG2406\d{6}$/);
  const [paid] = await oilFields(page, 'oilgas.order.pay');
  // The payment carries the sum as text with two decimals, "100.50", not in the ten-thousandths of
  // the order.
  expect(paid).toMatchObject({
    v: '2.0',
    payWay: '1',
    payMentString: expect.stringContaining('"amount":"100.50"'),
  });
  expect(paid!.payToken).not.toBe('');
  // The pay password goes out as a token, which must not contain the digits as they were typed.
  expect(paid!.payToken).not.toContain('135790');
  await settled(page);
  await shot(page, FLOW, 'receipt');
  await receipt.getByRole('button', { name: '返回' }).click();
  await expect(receipt).toHaveCount(0);
  await expect(list).toBeVisible();
  // Closing the receipt has to take the station and the purchase page away too, not just uncover
  // them.
  await expect(page.getByTestId('oil_gas_site_detail_page')).toHaveCount(0);
  await expect(page.getByTestId('oil_gas_site_buy_page')).toHaveCount(0);
  await settled(page);
});

test('a purchase by quantity: "消费数量", the unit after the field, the quantity sent as typed', async ({
  page,
}) => {
  // The store id is passed as the page's JSON arguments, so the list and the station page are
  // skipped.
  await openOilPage(page, '/OilGasSiteBuyPage', '{"storeId":"3002"}');
  const buy = await buyPageReady(page);
  // The label is checked before a product is picked: buying by quantity is already settled when
  // the station has come.
  await expect(buy.getByTestId('oil_buy.input_label')).toHaveText('消费数量');
  // With no steps the picker is confirmed on its first row.
  await pickProduct(page, buy, 0);
  await expect(buy.getByTestId('oil_buy.goods_name')).toHaveText('0#柴油');
  await expect(buy.getByTestId('oil_buy.unit')).toHaveText('升');
  await expect(buy.getByTestId('oil_buy.balance_label')).toHaveText('可消费数量');
  await expect(buy.getByTestId('oil_buy.balance')).toHaveText('200升');
  await expect(buy.getByTestId('oil_buy.rebate_note')).toHaveCount(0);
  await expect(buy.getByTestId('oil_buy.agreement')).toHaveCount(0);
  await buy.getByTestId('oil_buy.input').pressSequentially('200.5');
  await expect(buy.getByTestId('oil_buy.over_limit')).toHaveText('消费数量超限');
  // Here the submit is pressed while the quantity is over the limit, 200.5 against 200; the first
  // test corrected its sum before pressing.
  await buy.getByTestId('oil_buy.submit').click();
  await expect(toast(page, '可消费数量 不足')).toBeVisible();
  // `fill` replaces the whole value, so no emptying is needed before it.
  await buy.getByTestId('oil_buy.input').fill('50.5');
  await expect(buy.getByTestId('oil_buy.over_limit')).toHaveCount(0);
  await settled(page);
  await shot(page, 'oil_gas_quantity', 'purchase');
  await buy.getByTestId('oil_buy.submit').click();

  // The exact product is 350.975, which the button shows rounded to the cent.
  const confirm = page.getByTestId('oil_gas_site_confirm_pay_page');
  // 50.5 litres at 6.95.
  await expect(confirm.getByTestId('oil_confirm.pay')).toHaveText('确认支付 ¥350.98');
  // "payMoney" holds the quantity itself when "storePayType" is 1, with no scaling as there is for
  // a sum of money.
  expect((await oilFields(page, 'oilgas.order.create'))[0]).toMatchObject({
    storeId: '3002',
    storePayType: '1',
    payMoney: '50.5',
    goodsSkuId: '0',
  });
  await settled(page);
  await confirm.getByTestId('oil_confirm.pay').click();
  await typePayPin(page);
  const receipt = page.getByTestId('oil_gas_site_pay_detail_page');
  await expect(receipt.getByTestId('oil_pay_detail.消费数量')).toHaveText('50.5');
  await expect(receipt.getByTestId('oil_pay_detail.单价')).toHaveText('6.95元/L');
  await settled(page);

  // The system back leaves the receipt alone; the confirmation below it refuses to pay again.
  await page.goBack();
  await expect(receipt).toHaveCount(0);
  await expect(confirm).toBeVisible();
  await settled(page);
  // The confirmation still takes the tap and asks for the pay password again; the refusal comes
  // after that.
  await confirm.getByTestId('oil_confirm.pay').click();
  await typePayPin(page);
  await expect(toast(page, '该订单已支付')).toBeVisible();
  // Both attempts are on record: the second payment was sent too, so the page doesn't hold it back
  // by itself.
  expect(await oilFields(page, 'oilgas.order.pay')).toHaveLength(2);
});
