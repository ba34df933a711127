import { expect, test } from './fixtures';
import { openRoute } from './axe_support';
import { fieldsWithNativeClear } from './search_field_support';

// Search fields of the fleet pages: typed into, each shows only the clear button its page draws (or
// none), never the browser's own mark beside it.
const PAGES: [path: string, arg?: unknown][] = [
  ['/mineFleetJoinTheTeamSearch'],
  ['mine/carBossDriverSearchPage'],
  ['/mineFleeteSearchDriver'],
  ['/mineSearchCompany'],
  ['/mineCollectionRecordSearch'],
  ['/mineSearchWaybillDetail', {}],
  ['/captainGoodsSearch', 0],
];

for (const [path, arg] of PAGES) {
  test(`${path}: a typed search field has no second clear mark`, async ({ page }) => {
    await openRoute(page, 'driver', path, arg);
    const field = page.getByRole('searchbox');
    await field.fill('京B');
    await expect(field).toHaveValue('京B');
    expect(await fieldsWithNativeClear(page)).toEqual([]);
  });
}
