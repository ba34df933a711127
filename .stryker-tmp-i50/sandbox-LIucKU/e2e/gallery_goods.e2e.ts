// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { settled } from './settle';

// Renders the goods card gallery without any login and checks the tag texts, the number of cards,
// the details of one card and the title tabs.
test('gallery: the goods cards of every listing form, the tags and the title switch', async ({ page }) => {
  await page.goto('/?gallery=goods_cards');
  const tickets = page.getByTestId('gallery.goods.tickets');
  // A plain string must match the whole text, so a missing, extra or reordered tag fails here.
  await expect(tickets).toHaveText('任务单第3趟车队长油费渣土任务单预约已约满货主已投保撮合');
  const cards = page.getByTestId('gallery.goods.cards').getByTestId('goods.card');
  // nth counts from zero, so nth(7) below is the last of these eight cards.
  await expect(cards).toHaveCount(8);
  // A code listing's load place replaces its name; the broker's share is taken off its freight.
  await expect(cards.nth(7)).toContainText('北京市朝阳区...');
  await expect(cards.nth(7).getByTestId('goods.card.price')).toHaveText('3,000.00');
  await expect(cards.nth(7).getByTestId('goods.card.latest')).toBeVisible();
  await page.getByRole('tab', { name: '指派货源' }).click();
  await expect(page.getByRole('tab', { name: '指派货源' })).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  await shot(page, 'gallery_goods', 'cards');
});
