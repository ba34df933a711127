import { expect, test, type Page } from './fixtures';
import { calls, shot } from './login_support';
import { cards, goodsList, hallAtRest, listingsHeld, openHall } from './goods_support';
import { settled } from './settle';
import { touchDrag } from './widget_support';

const hallCalls = async (page: Page) => (await calls(page)).filter((c) => c.method === 'stock.search.list');

test.describe('goods hall', () => {
  test('the hall shows banners, the city row and a first page of ten cards; a pull at the end brings the next page', async ({
    page,
  }) => {
    await openHall(page);
    const main = page.getByTestId('goods_main');
    await expect(main.getByRole('tab', { name: '货源大厅' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('goods.banner')).toHaveCount(4);
    // Without a stored city and without a location the hall is Beijing's.
    await expect(page.getByTestId('goods.load_city')).toHaveText('北京');
    await expect(page.getByTestId('goods.unload_city')).toHaveText('目的地');
    await expect(cards(page).first()).toContainText('北京市朝阳区');
    await expect(cards(page).first().getByTestId('goods.card.price')).toHaveText('3,500.00');
    await shot(page, 'goods_hall', 'hall');
    await expect.poll(() => listingsHeld(page, { header: true })).toBe(10);
    // The header fills its slot of banner height + 65; the banner and the city row sit 10 inside it.
    const boxes = await page.evaluate(() => {
      const header = document.querySelector('[data-testid="goods.hall_header"]')!;
      const at = (e: Element) => e.getBoundingClientRect();
      const slot = at(header.parentElement!);
      const banner = at(document.querySelector('[data-testid="goods.banners"]')!);
      const city = at(document.querySelector('[data-testid="goods.city_row"]')!);
      return {
        header: [at(header).top - slot.top, at(header).height - slot.height],
        banner: [banner.left, banner.top - at(header).top, banner.width, banner.height],
        city: [city.top - banner.bottom, city.height],
      };
    });
    const round = (xs: number[]) => xs.map((x) => Math.round(x * 10) / 10);
    expect([round(boxes.header), round(boxes.banner), round(boxes.city)]).toEqual([
      [0, 0],
      [10, 10, 370, 127.4],
      [10, 40],
    ]);

    // A loan card's money tag plays by CSS animations: its three layers drawn, the coin's and the
    // shine's motion run by the compositor, on HTML boxes (the browser moves an SVG element's
    // translate or scale on the main thread; a tag plays only in view: the one on screen).
    const tag = cards(page)
      .getByTestId('goods_money_anmation_view')
      .filter({ has: page.locator('svg') });
    await expect(tag).toHaveCount(1);
    await expect(tag.locator('svg')).toHaveCount(3);
    const moving = await tag.evaluate((el) =>
      el.getAnimations({ subtree: true }).map((a) => {
        const effect = a.effect instanceof KeyframeEffect ? a.effect : undefined;
        const first = effect?.getKeyframes()[0];
        const target = effect?.target;
        return [
          Object.keys(first ?? {}).find((p) => p === 'scale' || p === 'translate'),
          target instanceof HTMLElement ? target.tagName : target?.tagName,
        ];
      }),
    );
    expect(moving).toEqual([
      ['scale', 'DIV'],
      ['translate', 'DIV'],
    ]);

    const first = (await hallCalls(page))[0]!;
    expect(first.fields).toMatchObject({
      start: ['0'],
      limit: ['10'],
      srcLocalCode: ['11'],
      stocktype: ['2'],
    });
    expect(first.fields?.destLocalCode).toBeUndefined();

    const list = goodsList(page);
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    // Under load a synthetic drag can land before the scroll has settled: drag again until the page arrives.
    await expect(async () => {
      if ((await listingsHeld(page, { header: true })) < 20) {
        await touchDrag(page, x, box.y + box.height - 40, box.y + box.height - 360);
      }
      await expect.poll(() => listingsHeld(page, { header: true }), { timeout: 2000 }).toBe(20);
    }).toPass({ timeout: 20_000 });
    expect((await hallCalls(page)).map((c) => c.fields?.start?.[0])).toEqual(['0', '10']);
    await shot(page, 'goods_hall', 'next-page');
  });

  test("a card opens the listing's detail with the hall as its scene, and the way back returns to the hall", async ({
    page,
  }) => {
    await openHall(page);
    // The detail asks for one position when it opens; this phone allows it.
    await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
    await cards(page).nth(1).click();
    const detail = page.getByTestId('goods_detail_page');
    await expect(detail.getByTestId('goods_info_view')).toContainText('北京市海淀区');
    await expect(detail.getByTestId('goods_info_view')).toContainText('唐山市路南区');
    await expect(detail.getByTestId('goods_info_view')).toContainText('钢材');
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await shot(page, 'goods_hall', 'detail');
    const asked = (await calls(page)).find((c) => c.method === 'stock.query.detail');
    expect(asked?.fields?.stockcode).toEqual(['ST20240002']);
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(detail).toHaveCount(0);
    await settled(page);
    await expect(cards(page).nth(1)).toBeVisible();
    await hallAtRest(page);
  });
});
