import { expect, test } from './fixtures';
import { openGoodsDetail } from './goods_detail_support';
import { shot } from './login_support';
import { decodeQr, hostParams } from './mine_profile_support';
import { arrive } from './recovery_support';
import { settled } from './settle';
import { contrastOnPixels } from './contrast_support';

test("the goods poster: the kind, the money less the agent's, its link as a QR code, shared to QQ", async ({
  page,
}) => {
  await openGoodsDetail(page, 'GD20240501');
  await page.getByTestId('goods_detail.more').click();
  await page.getByTestId('trv_pop_menu_view').getByText('分享').click();
  const sheet = page.getByTestId('grid_sheet_view');
  await expect(sheet).toContainText('分享到');
  await settled(page);
  await sheet.getByText('生成海报').click();
  await arrive(page, 'driver_share_page');
  const poster = page.getByTestId('driver_share_page');
  await expect(poster.getByTestId('goods_share.kind')).toHaveText('煤炭/吨');
  await expect(poster.getByTestId('goods_share.money')).toHaveText('¥120.00');
  // No clock is fixed in this test, so the date is checked by its shape alone.
  await expect(poster.getByTestId('goods_share.date')).toHaveText(/^\d{1,2}-\d{1,2}装货$/);
  // Decoding throws until a readable code is drawn; the catch turns that into an empty text, so
  // the poll tries again.
  await expect
    .poll(() => decodeQr(poster.getByTestId('poster.qr')).catch(() => ''))
    .toMatch(/\/webServer\/standin\/goods_share\.html\?stockCode=GD20240501/);
  await shot(page, 'mine_profile_goods_poster', 'goods-poster');
  // The white slogan on the poster's green picture, measured on the pixels: axe skips pictures.
  for (const words of ['靠谱货源', '就上Tarvo'])
    expect(await contrastOnPixels(poster.getByText(words, { exact: true }))).toBeGreaterThanOrEqual(4.5);
  const asked = await page.evaluate(
    () =>
      window.__standin
        ?.calls()
        .filter((c) => c.path === '/driver-service/wechat/share/url')
        .map((c) => c.body) ?? [],
  );
  // Just the latest link request is compared, so an earlier one to the same path would not matter.
  expect(asked.at(-1)).toEqual({ stockAgentCode: null, stockCode: 'GD20240501', captainCode: '', type: 1 });

  await poster.getByText('QQ', { exact: true }).click();
  await expect.poll(() => hostParams(page, 'qqShareImage')).toHaveLength(1);
  const [share] = (await hostParams(page, 'qqShareImage')) as Record<string, unknown>[];
  expect(share).toMatchObject({ scene: 0, compressThumbnail: true });
  expect((share?.source as { suffix: string }).suffix).toBe('.jpeg');
});
