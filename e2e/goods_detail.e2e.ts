import { expect, test, type Page } from './fixtures';
import { expectTabPage, seedStoredLogin, shot } from './login_support';
import { settled } from './settle';

async function openDetail(page: Page, stockCode: string): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true });
  await page.goto('/');
  await page.getByTestId('ad.skip').click();
  await expectTabPage(page);
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await page.evaluate(
    (code) => window.__host!.emit('goToAppPage', { page: '/goodDetail', params: { stockcode: code } }),
    stockCode,
  );
  await expect(page.getByTestId('goods_detail_page')).toBeVisible();
  await settled(page);
}

test.describe('goods detail', () => {
  test('a listing with all its cards', async ({ page }) => {
    await openDetail(page, 'ST20240001');
    await expect(page.getByTestId('goods_info_view')).toContainText('北京华运煤业有限公司');
    await shot(page, 'goods_detail', 'detail');
  });
});
