/*
 * Scans a station's code from the station list and checks that the purchase page opens for that
 * station. The recorded requests show that the station was looked up by the scanned text.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { buyPageReady, listAtRest, oilFields, openOilPage } from './oil_gas_support';
import { M, scan } from './scan_support';
import { settled } from './settle';

test('"扫码加油" on the station list: a station code opens its purchase, asked by the code', async ({
  page,
}) => {
  await openOilPage(page, '/OilGasSiteListPage');
  const list = page.getByTestId('oil_gas_site_list_page');
  await expect(list.getByTestId('oil_site.item').first()).toBeVisible();
  await listAtRest(page, list);
  await list.getByTestId('oil_site_list.scan').click();
  await expect(page.getByTestId('scan_main_page')).toBeVisible();
  await expect(page.getByTestId('standin.scan.text')).toBeVisible();
  await settled(page);
  await scan(page, `${M}/oil/site?code=OS1001`);

  const buy = await buyPageReady(page);
  await expect(buy.getByTestId('oil_buy.store')).toHaveText('Tarvo合作加油站（打浦路站）');
  await shot(page, 'oil_gas_scan', 'purchase');
  // The scanned text goes out whole as "qrStr"; the page doesn't cut the code out of it.
  expect(await oilFields(page, 'oilgas.station.detailbyqrstr.new')).toEqual([
    {
      method: 'oilgas.station.detailbyqrstr.new',
      qrStr: `${M}/oil/site?code=OS1001`,
      biztype: '1',
      v: '2.0',
    },
  ]);
  // The store id isn't in the scanned text, so the products can be asked for only once the station
  // is known.
  expect(await oilFields(page, 'oilgas.latest.goods.query')).toEqual([
    { method: 'oilgas.latest.goods.query', storeId: '3001', v: '1.0' },
  ]);
  expect(await oilFields(page, 'oilgas.station.detailbystoreid.new')).toEqual([]);
});
