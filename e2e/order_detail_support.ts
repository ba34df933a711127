import { expect, type Page } from './fixtures';
import { card, listAtRest } from './order_support';
import { settled } from './settle';
import { touchDrag } from './widget_support';

/** The detail page on top. */
export const detailPage = (page: Page) => page.getByTestId('order_detail_page').last();

/** Scrolls the waybill list (loading more pages) until the card of the waybill is drawn, then brings it into view. */
export async function revealCard(page: Page, orderNumber: string): Promise<void> {
  const target = card(page, orderNumber);
  // A card drawn while the list scrolls may leave again once it rests (it holds only the rows near the
  // view then): the search goes on from there.
  for (let round = 0; ; round++) {
    await expect
      .poll(
        async () => {
          if ((await target.count()) > 0) return true;
          // Bringing the last card drawn into view draws those after it; a pull-up at the end loads the next page.
          // The list may swap its drawn rows under the call: a card gone meanwhile is tried again next round.
          const drawn = await page
            .getByTestId('order_item')
            .last()
            .scrollIntoViewIfNeeded({ timeout: 2_000 })
            .then(
              () => true,
              () => false,
            );
          if (!drawn) return false;
          await touchDrag(page, 195, 700, 380);
          return false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await listAtRest(page);
    const shown = await target.scrollIntoViewIfNeeded({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (shown) break;
    if (round === 4) {
      await target.scrollIntoViewIfNeeded();
      break;
    }
  }
  await listAtRest(page);
}

/** Opens the detail by a tap on the card's body and waits until its first load is drawn. */
export async function openDetail(page: Page, orderNumber: string): Promise<void> {
  await revealCard(page, orderNumber);
  await card(page, orderNumber).getByText(`运单号${orderNumber}`, { exact: true }).click();
  await expect(detailPage(page).getByTestId('order_detail.state_bar')).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}
