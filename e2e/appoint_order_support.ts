import { expect, type Locator, type Page } from './fixtures';
import { settled } from './settle';

/**
 * The appointment detail stays one screen high: the list scrolls to its end between the app bar, still
 * at the top, and "取消预约/确认到达", still whole at the bottom of the screen.
 */
export async function expectBarsFixedAroundTheList(page: Page, detail: Locator): Promise<void> {
  const screen = page.viewportSize()!;
  const list = detail.getByTestId('appoint_detail.scroll');
  const [scrollable, scrolled] = await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return [el.scrollHeight > el.clientHeight, el.scrollTop > 0];
  });
  expect([scrollable, scrolled]).toEqual([true, true]);
  await settled(page);
  const bar = (await detail.getByTestId('qv_app_bar').boundingBox())!;
  expect(bar.y).toBe(0);
  for (const name of ['取消预约', '确认到达']) {
    const button = (await detail.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(screen.height);
  }
  const lastCard = (await detail.getByTestId('appoint_info_view').boundingBox())!;
  const confirm = (await detail.getByRole('button', { name: '确认到达', exact: true }).boundingBox())!;
  expect(lastCard.y + lastCard.height).toBeLessThanOrEqual(confirm.y);
}
