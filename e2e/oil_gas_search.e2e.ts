/*
 * Searches stations by words from the search history and then clears that history. The search page
 * is opened from the station list, and each tap on a history word fills the field and sends a
 * query, checked through its newest recorded request. The results and the history take turns on
 * the same page, so the field is tapped to get back to the words before the next one is chosen.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { oilFields, openOilPage } from './oil_gas_support';
import { settled } from './settle';

const FLOW = 'oil_gas_search';

test('the station search: the history, a word searched, another word from a chip, the history cleared', async ({
  page,
}) => {
  await openOilPage(page, '/OilGasSiteListPage');
  const list = page.getByTestId('oil_gas_site_list_page');
  await expect(list.getByTestId('oil_site.item').first()).toBeVisible();
  await settled(page);
  await list.getByTestId('rnz_search_bar.field').click();

  const search = page.getByTestId('oil_gas_site_search_page');
  const history = search.getByTestId('oil_site_search.history');
  await expect(history).toContainText('搜索历史');
  await expect(history.getByTestId('oil_site_search.word')).toHaveText(['中石化', '中山南路', '壳牌']);
  // The words can be there while the loading indicator is still up, so its end is awaited before
  // the picture.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, 'history');

  // A word of the history: into the field, searched by name as typed, nearest first.
  await history.getByRole('button', { name: '中石化' }).click();
  await expect(search.getByTestId('rnz_search_bar.field')).toHaveValue('中石化');
  const rows = search.getByTestId('oil_site.item');
  await expect(rows.first().getByTestId('oil_site.name')).toHaveText('Tarvo合作加油站（中山南路站）');
  await expect(rows.nth(1).getByTestId('oil_site.name')).toHaveText('Tarvo合作加油站（陆家浜路站）');
  // The search's rows keep their own column of 241.
  expect(Math.round((await rows.first().getByTestId('oil_site.info').boundingBox())!.width)).toBe(241);
  // The empty "goodscode" leaves the search free of any fuel type, unlike the list's own query.
  // "sorttype" 1 is the nearest first, where the list sends 2 for the lowest price.
  expect((await oilFields(page, 'store.mobile.list')).at(-1)).toMatchObject({
    storeName: '中石化',
    sorttype: '1',
    v: '2.0',
    goodscode: '',
    start: '0',
    limit: '10',
  });
  await settled(page);
  await shot(page, FLOW, 'results');

  // A tap on the field brings the history back, the word kept; another chip searches for it.
  await search.getByTestId('rnz_search_bar.field').click();
  await expect(history.getByTestId('oil_site_search.word').first()).toHaveText('中石化');
  await expect(search.getByTestId('rnz_search_bar.field')).toHaveValue('中石化');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await history.getByRole('button', { name: '壳牌' }).click();
  await expect(rows.first().getByTestId('oil_site.name')).toHaveText('Tarvo合作加油站（西藏南路站）');
  await expect(rows.first().getByTestId('oil_site.distance')).toHaveText('520m');
  // The new first row is awaited above, so the last recorded query is the one for this word and
  // not the one before.
  expect((await oilFields(page, 'store.mobile.list')).at(-1)).toMatchObject({ storeName: '壳牌' });

  // The clear icon: the history again; the trash clears it.
  await search.getByTestId('rnz_search_bar.field').click();
  await expect(history).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await history.getByRole('button', { name: '清空搜索历史' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  // The toast alone doesn't show that the words have left the page, so they are counted as well.
  await expect(history.getByTestId('oil_site_search.word')).toHaveCount(0);
  await shot(page, FLOW, 'history-cleared');
});
