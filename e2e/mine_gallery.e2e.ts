/*
 * Exercises the views of the mine gallery without a login: menu rows, review-status labels and the
 * captain dialog. Taps and dialog answers are read back from the gallery's result line, which
 * shows what reached the handler.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { settled } from './settle';

test('gallery: the menu rows, the captain add-account dialog and the review-status views', async ({
  page,
}) => {
  await page.goto('/?gallery=mine_views');
  const rows = page.getByTestId('mine_item_view');
  await expect(rows).toHaveCount(5);
  // An array makes this check the number and order of the elements as well as their texts: ten
  // views, in which a fixed label alternates with the server's own text.
  await expect(page.getByTestId('authentify_status_view')).toHaveText([
    '未提交',
    '服务器文字',
    '审核中',
    '服务器文字',
    '审核未通过',
    '服务器文字',
    '审核通过',
    '服务器文字',
    '审核通过',
    '服务器文字',
  ]);
  await expect(page.getByTestId('authentify_tip_view').first()).toContainText('恭喜您，已经完成认证～');
  await settled(page);
  await shot(page, 'mine_gallery', 'views');

  // A row held down is grey (the stylesheet's press); let go, it is white again and the tap has arrived.
  const fleet = rows.filter({ hasText: '我的车队' });
  const box = (await fleet.boundingBox())!;
  // Pressed by hand, because a plain click lets go at once and leaves no moment to read the held
  // colour. Aiming at the middle keeps the press inside the row.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(fleet).toHaveCSS('background-color', 'rgb(240, 243, 249)');
  await page.mouse.up();
  await expect(page.getByTestId('gallery.mine.result')).toHaveText('结果：我的车队');
  await expect(fleet).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await fleet.click();
  await expect(page.getByTestId('gallery.mine.result')).toHaveText('结果：我的车队');

  await page.getByRole('button', { name: '车队长弹窗' }).click();
  const dialog = page.getByTestId('alert_captain_add_account_view');
  await expect(dialog).toContainText('确认开启车队长业务');
  await settled(page);
  await shot(page, 'mine_gallery', 'captain-dialog');
  await dialog.getByText('继续添加').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gallery.mine.result')).toHaveText('结果：车队长弹窗 1');

  // The agreement text from the dialog's link.
  await page.getByRole('button', { name: '车队长弹窗' }).click();
  await page.getByRole('link').click();
  await expect(page.getByTestId('captain_new_protocol_page')).toContainText('车辆及运输信息管理协议');
});
