/*
 * Opens the agreements from the Mine tab, checks the list as a whole and follows its first row
 * into the web page that shows the agreement.
 */
import { expect, test } from './fixtures';
import { shot, storedDriver } from './login_support';
import { openMineTab } from './mine_support';
import { arrive } from './recovery_support';
import { settled } from './settle';

test('"我的协议" lists the signed agreements (a null record left out); a row opens "协议详情"', async ({
  page,
}) => {
  await openMineTab(page, storedDriver);
  // The mask of the first visit is tapped away before the entry beneath it is used.
  await page.getByTestId('mine_main.mask').click();
  await page.getByTestId('mine_main.fn.我的协议').click();
  await arrive(page, 'protocol_list_page');
  const list = page.getByTestId('protocol_list_page');
  await expect(list.getByTestId('qv_app_bar')).toHaveText('协议管理');
  const rows = list.getByTestId('protocol_list_item_view');
  // Given an array, `toHaveText` compares the number of rows and their order too, so a blank row
  // for the null record would fail here.
  await expect(rows).toHaveText([
    '网络货运平台运输服务协议',
    '车辆挂靠及运输信息管理协议（含车辆安全责任、运费代收代付与税务代办事项的补充条款）',
    '短信服务协议',
  ]);
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await settled(page);
  await shot(page, 'protocol_list', 'list');

  await rows.first().click();
  await arrive(page, 'qv_web');
  await expect(page.getByTestId('qv_web').getByTestId('qv_app_bar')).toHaveText('协议详情');
  await expect(page.getByTestId('qv_web.frame')).toHaveAttribute(
    'src',
    /\/webServer\/standin\/transport_agreement\.html$/,
  );
});
