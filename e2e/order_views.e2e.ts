/*
 * Walks through one gallery page that shows the address views, the connector lines, the info list,
 * the prepayment tip and the scan overlay side by side. Each section is found by its own gallery
 * test id, checked by text, count or pixels, and then photographed. Taps on the address view are
 * written by the gallery into one text line, which serves as the record of the callbacks. The
 * sections are taken in turn on the same page without reloading, so that record must be read after
 * the last address tap.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { settled } from './settle';

test.describe('the appointment and prepayment views and the scanner painters', () => {
  test('addresses, place lines, the info list, the guide strip and the scan overlay as the gallery shows them', async ({
    page,
  }) => {
    await page.goto('/?gallery=order_views');
    const address = page.getByTestId('gallery.order_views.address');
    const section = address.getByTestId('order_address_view');
    await expect(section).toContainText('地址和联系人');
    await section.getByText('陕西省榆林市神木市大柳塔镇煤矿装车站').click();
    await section.getByTestId('order_address_view.load').getByRole('button', { name: '拨打电话' }).click();
    // The unloading number is masked: no call.
    await expect(section.getByTestId('order_address_view.unload').getByRole('button', { name: '拨打电话' })).toHaveCount(0);
    await section.getByText('天津市滨海新区天津港南疆码头').click();
    // The line holds the callbacks in the order of the taps: loading address, loading phone,
    // unloading address. Matching the full text also proves that no tap fired twice.
    await expect(page.getByTestId('gallery.order_views.taps')).toHaveText('回调：装货地图,装货电话,卸货地图');
    await expect(address.getByTestId('goods_address_view_new.load')).toHaveText(
      '联 系 人 ：刘师傅13800002233',
    );
    await expect(address.getByTestId('goods_address_view_new.unload')).toHaveText('联 系 人 ：周主管');
    await settled(page);
    await shot(page, 'order_views', 'addresses');

    // The connector's dots follow the height each view measured.
    const lines = page.getByTestId('gallery.order_views.lines').getByTestId('order_lines_view');
    await expect(lines).toHaveCount(2);
    for (const view of await lines.all()) {
      const height = (await view.boundingBox())!.height;
      // A view 92 high gives (92 - 32) / 7.5 = 8, less one is 7 dots. Below a height of 47 the
      // result is zero or negative, and the maximum holds it at 0.
      const dots = Math.max(0, Math.trunc((height - 32) / 7.5) - 1);
      await expect(view.getByTestId('order_lines_view.dot')).toHaveCount(dots);
    }
    // Without this, views too low for a dot would pass the loop above with 0 expected and 0 found.
    await expect(lines.nth(1).getByTestId('order_lines_view.dot')).not.toHaveCount(0);
    await page.getByTestId('gallery.order_views.lines').scrollIntoViewIfNeeded();
    await shot(page, 'order_views', 'lines');

    const list = page.getByTestId('gallery.order_views.list');
    await expect(list.getByTestId('order_other_info_list_view.row')).toHaveCount(8);
    await list.getByText('复制', { exact: true }).click();
    await expect(page.getByTestId('qv-hud-toast')).toHaveText('复制成功');
    // The browser may refuse to let the page read the clipboard; the refusal becomes 'unread' and
    // is accepted, while any other wrong text still fails.
    expect(await page.evaluate(() => navigator.clipboard.readText().catch(() => 'unread'))).toMatch(
      /^(FH20240620001|unread)$/,
    );
    await list.scrollIntoViewIfNeeded();
    await shot(page, 'order_views', 'info_list');

    const tip = page.getByTestId('gallery.order_views.tip');
    await expect(tip.getByTestId('pre_pay.tip')).toHaveText('按提示填写申请资料，点击“立即申请”即可完成申请');
    await tip.scrollIntoViewIfNeeded();
    await shot(page, 'order_views', 'prepay_tip');
    await tip.getByRole('button', { name: '关闭提示' }).click();
    await expect(tip).toContainText('提示已关闭');

    // The window stays clear, the dimming around it is half black, the code's outline is erased from it.
    const scan = page.getByTestId('gallery.order_views.scan').getByTestId('scan.overlay');
    // The pixels below are read once, without retrying, so the overlay must first report that its
    // code is shown.
    await expect(scan).toHaveAttribute('data-code', 'shown');
    const alpha = await scan.evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d')!;
      // getImageData counts the canvas's own pixels, not CSS pixels. With a canvas twice as wide
      // as its box, the point (170, 150) is read at (340, 300).
      const ratio = canvas.width / canvas.clientWidth;
      const at = (x: number, y: number) => context.getImageData(x * ratio, y * ratio, 1, 1).data[3];
      return { window: at(170, 150), outside: at(10, 10) };
    });
    // Alpha runs from 0 to 255, so half black is 127.5, stored as 128.
    expect(alpha).toEqual({ window: 0, outside: 128 });
    await scan.scrollIntoViewIfNeeded();
    await shot(page, 'order_views', 'scan_overlay');
  });
});
