/*
 * Walks an owed sample from the waybill's detail through two scans to the saved result, then opens
 * the collected codes from the reloaded detail. The first valid scan leads to the task page, and
 * the second is started from there and adds the seals. The save prompt appears only once both
 * kinds are present, and saving closes the task and scan pages together. The body sent is compared
 * in full, so the scanned codes are followed from camera to request.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { detailPage } from './order_detail_support';
import { openWaybill } from './pound_support';
import { settled } from './settle';
import { signBodies } from './sign_in_support';
import { scanCode, scanPage } from './seal_support';

test('an owed sample: a sample bag, then a seal from the task page, "操作已完成？" and "保存", back on the detail', async ({
  page,
}) => {
  await openWaybill(page, 'YD2406010010');
  const service = detailPage(page).getByTestId('additional_service.sample');
  await service.scrollIntoViewIfNeeded();
  await service.getByText('未取样，请尽快完成', { exact: true }).click();
  await expect(scanPage(page).getByText('扫描取样袋、封签上的二维码')).toBeVisible();
  await settled(page);

  // A code the platform does not know is told; it may be tried again.
  await scanCode(page, 'NOT-A-CODE');
  await expect(toast(page, '无效的二维码，请扫描取样袋或封签')).toBeVisible();
  // Waiting for the toast to go keeps the refusal from overlapping the next scan.
  await expect(toast(page, '无效的二维码，请扫描取样袋或封签')).toHaveCount(0);
  await scanCode(page, 'QY20240601001');
  const task = page.getByTestId('exanple_seal_do_task_page').last();
  await expect(task.getByText('取样袋(1个)')).toBeVisible();
  await expect(task).toContainText('取样袋1   QY20240601001');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  // One kind while the waybill asks for both: the prompt waits for the driver.
  await expect(page.getByTestId('qv_alert')).toHaveCount(0);

  await task.getByRole('button', { name: '扫码上传' }).click();
  await expect(scanPage(page).getByText('扫描取样袋、封签上的二维码')).toBeVisible();
  await settled(page);
  await scanCode(page, 'FQ20240601001');
  // A single scanned seal code brings two seals: FQ20240601001 also yields FQ20240601002, and both
  // are in the saved body.
  await expect(task.getByText('封签(2个)')).toBeVisible();
  const prompt = page.getByTestId('qv_alert').filter({ hasText: '操作已完成？' });
  await expect(prompt).toContainText('采集完毕后，平台将保存采集数据，不允许再次修改');
  await settled(page);
  await shot(page, 'sample_seal', 'task');
  await prompt.getByRole('button', { name: '保存', exact: true }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(task).toHaveCount(0);
  await expect(scanPage(page)).toHaveCount(0);
  await settled(page);

  const [body] = await signBodies(page, '/driver-service/sealsample/save');
  // Each content is a kind, a bar and its codes, with commas between several codes.
  expect(body).toEqual({
    sampleContent: 'SAMPLE|QY20240601001',
    sealContent: 'SEAL|FQ20240601001,FQ20240601002',
    orderNumber: 'YD2406010010',
  });
  // The detail reloaded: the sample is collected, and its codes open from there.
  const sample = detailPage(page).getByTestId('additional_service.sample');
  await expect(sample).toContainText('已采集');
  await sample.getByText('已采集', { exact: true }).click();
  const detail = page.getByTestId('exanple_seal_detail_page').last();
  await expect(detail.getByText('取样详情', { exact: true })).toBeVisible();
  await expect(detail).toContainText('取样袋1   QY20240601001');
  await settled(page);
  await shot(page, 'sample_seal', 'detail');
});
