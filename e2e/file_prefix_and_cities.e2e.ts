import { expect, test } from './fixtures';

// What the app fetches outside the request managers: the file-URL prefix from the boot service
// (answered by the stand-in's worker) and the region asset of the build.
test.describe('file-URL prefix and city asset', () => {
  test('the boot service answers the prefix and the build serves the city tree', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('ad.page')).toBeVisible();
    const prefix = await page.evaluate(async () => {
      const res = await fetch('https://boot.tarvo.test/common/api/file/prefix/new');
      return { status: res.status, body: (await res.json()) as unknown };
    });
    expect(prefix).toEqual({
      status: 200,
      body: { code: 0, message: '成功', data: { filePrefix: expect.any(String) } },
    });
    const first = await page.evaluate(async () => {
      const res = await fetch('/asset/json/citys.json');
      const body = (await res.json()) as { data: { citys: { city: unknown }[] } };
      return { count: body.data.citys.length, first: body.data.citys[0]?.city };
    });
    expect(first.count).toBeGreaterThan(3000);
    expect(first.first).toMatchObject({
      nickName: '北京',
      regionLevel: 'c0',
      regionCode: '11',
      parentCode: '00',
    });
    await page.screenshot({ path: 'e2e-output/file_prefix_and_cities-home.png' });
  });
});
