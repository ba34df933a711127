import { expect, test, type Page } from './fixtures';
import { calls, shot } from './login_support';
import { cards, hallAtRest, openHall } from './goods_support';
import { settled } from './settle';

const hallCodes = async (page: Page) =>
  (await calls(page)).filter((c) => c.method === 'stock.search.list').map((c) => c.fields?.srcLocalCode?.[0]);

test.describe('hall cities', () => {
  test("choosing 江苏 > 南京 > 全市 reloads the hall with Nanjing's code, and the city stays after a restart", async ({
    page,
  }) => {
    await openHall(page);
    await page.getByTestId('goods.load_city').click();
    const chooser = page.getByTestId('choose_city');
    await expect(chooser.getByTestId('qv_app_bar')).toContainText('出发地');
    // The hall's city is preselected: Beijing and its "全市".
    await expect(
      chooser.getByTestId('choose_city.provinces').getByRole('option', { name: '北京', exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
    // The chooser asks for a fix: first the location permission, with its explanation.
    const explanation = page.getByTestId('qv_alert');
    await expect(explanation).toContainText('定位权限使用说明');
    await settled(page);
    await explanation.getByRole('button', { name: '确定' }).click();
    await expect(explanation).toHaveCount(0);
    await settled(page);
    await chooser.getByRole('button', { name: '重新定位' }).click();
    await expect(chooser.getByTestId('choose_city.located')).toHaveText('上海');
    await chooser.getByTestId('choose_city.provinces').getByRole('option', { name: '江苏' }).click();
    await chooser.getByTestId('choose_city.cities').getByRole('option', { name: '南京市' }).click();
    await expect(chooser.getByTestId('choose_city.districts')).toContainText('玄武区');
    await shot(page, 'goods_city', 'chooser');
    await chooser.getByTestId('choose_city.districts').getByRole('option', { name: '全市' }).click();
    await expect(chooser).toHaveCount(0);
    await settled(page);
    await expect(page.getByTestId('goods.load_city')).toHaveText('南京');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('南京市玄武区');
    expect((await hallCodes(page)).at(-1)).toBe('3201');
    await hallAtRest(page);
    await shot(page, 'goods_city', 'nanjing');

    await page.reload();
    await page.getByTestId('ad.skip').click();
    await expect(page.getByTestId('goods.load_city')).toHaveText('南京');
    await expect(cards(page)).toHaveCount(3);
    // Every page the hall asked carries Nanjing's code. The first page sent as the session started is
    // dropped when the hall is built long after (a loaded machine), and the hall asks again.
    const codes = await hallCodes(page);
    expect(codes.length).toBeGreaterThan(0);
    expect(new Set(codes)).toEqual(new Set(['3201']));

    // The chooser remembers the choice among its cities in use.
    await page.getByTestId('goods.unload_city').click();
    await expect(page.getByTestId('choose_city').getByTestId('qv_app_bar')).toContainText('目的地');
    await expect(page.getByTestId('choose_city.history').getByRole('button')).toHaveText(['全国', '南京市']);
    await settled(page);
  });
});
