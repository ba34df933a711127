import { expect, type Page } from './fixtures';
import { openHall } from './goods_support';
import { calls } from './login_support';
import { settled } from './settle';

export const community = (page: Page) => page.getByTestId('community_main_page');
export const posts = (page: Page) => community(page).getByTestId('friend_said_item');

/** The router calls of one method the stand-in saw, by their own fields. */
export async function routerCalls(page: Page, method: string): Promise<Record<string, string>[]> {
  return (await calls(page))
    .filter((c) => c.method === method)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v.join(',')])));
}

/** The posts tab's router calls in their order: its own methods and the banners of a site; the headline tab's left out. */
export async function communityCalls(page: Page): Promise<Record<string, string>[]> {
  return (await calls(page))
    .filter(
      (c) =>
        (c.method?.startsWith('publishactivity.') || (c.method === 'query.banner' && c.fields?.siteId)) &&
        !c.method?.startsWith('publishactivity.headline.') &&
        c.fields?.siteId?.[0] !== '3',
    )
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v.join(',')])));
}

/** The community tab of the seeded driver, on "卡友说" with its first posts drawn. */
export async function openPosts(page: Page): Promise<void> {
  await openHall(page);
  await page.getByRole('tab', { exact: true, name: '社区' }).click();
  await expect(community(page)).toBeVisible();
  await community(page).getByRole('tab', { name: '卡友说' }).click();
  await expect(posts(page).first()).toBeVisible();
  await settled(page);
}
