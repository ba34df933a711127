/*
 * Opens red packets from the list the host asks for: all in one go, one without a prize, and one
 * whose animation is cut short by the back key; a last test opens the activity page. Each test
 * begins with `openPackets`, which leaves eight rows at rest, three of them unopened. The dialog's
 * steps pass too quickly to poll, so `recordSteps` gathers them inside the page and `steps` reads
 * them back afterwards.
 */
import { expect, test, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { expectTabPage, seedStoredLogin, shot } from './login_support';
import { settled } from './settle';
import { bodiesAt } from './wallet_support';
import { contrastOnPixels } from './contrast_support';

const FLOW = 'red_bag_open';
const LOTTERY = '/driver-service/activity/lottery';

/** As the seeded driver on the tab page, the host asks for the packet list; waits for its rows. */
async function openPackets(page: Page): Promise<void> {
  await fixClock(page);
  await seedStoredLogin(page, { sessionLive: true });
  await page.goto('/');
  await page.getByTestId('ad.skip').click();
  await expectTabPage(page);
  // Emitted only once the tab page stands, so the packet list opens on top of it.
  await page.evaluate(() => window.__host!.emit('goToAppPage', { page: '/openRedBag' }));
  await expect(page.getByTestId('open_red_bag.row')).toHaveCount(8);
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await settled(page);
}

const list = (page: Page) => page.getByTestId('open_red_bag_page');
/**
 * Matches a row's button while it is unopened and its "opened" mark afterwards, so one locator
 * serves before and after the packet is opened.
 */
const rowButton = (page: Page, i: number) =>
  list(page)
    .getByTestId('open_red_bag.row')
    .nth(i)
    .getByRole('button')
    .or(list(page).getByTestId('open_red_bag.row').nth(i).getByTestId('open_red_bag.opened'));
const dialog = (page: Page) => page.getByTestId('red_bag_animation');
const tip = (page: Page) => dialog(page).getByTestId('red_bag_animation.tip');

/**
 * Notes each packet, phase and tip the dialog shows, as they come. A tip stands for under a second, which
 * a check that polls can miss on a loaded machine.
 */
async function recordSteps(page: Page): Promise<void> {
  // The notes live on the page's `window`, so a reload would lose them. Call this after
  // `openPackets`, which loads the page, and before the tap that starts the dialog.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __redBagSteps: string[] }).__redBagSteps = seen;
    const note = () => {
      const box = document.querySelector('[data-testid="red_bag_animation"]');
      if (!box) return;
      const tipText = box.querySelector('[data-testid="red_bag_animation.tip"]')?.textContent ?? '';
      const phase = box.getAttribute('data-animation-phase') ?? '';
      // Empty parts are dropped, so packet 0 gives "0 opening 首单可直接提现" and then "0 connecting".
      // The tip is joined on only while opening; otherwise one left in the DOM would turn a
      // connecting run into a different step.
      const step = [box.getAttribute('data-index') ?? '', phase, phase === 'opening' ? tipText : '']
        .filter((part) => part !== '')
        .join(' ');
      // The tip comes late in each opening: an opening is noted once its tip is there.
      if (phase === 'opening' && tipText === '') return;
      // The observer fires for every change in the body, so a step equal to the last one noted is
      // skipped. Order is kept, and a step that came back after another would be noted again.
      if (seen.at(-1) !== step) seen.push(step);
    };
    // Watches the body rather than the dialog, which does not exist yet when the recording starts.
    // Attributes are included because index and phase are read from them.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

const steps = (page: Page) =>
  page.evaluate(() => (window as unknown as { __redBagSteps: string[] }).__redBagSteps);

test.describe('opening red packets', () => {
  test('all at once: three packets one after another, then "/myRedBag" from the last one\'s button', async ({
    page,
  }) => {
    await openPackets(page);
    await expect(list(page).getByTestId('qv_app_bar')).toContainText('拆红包');
    await expect(list(page).getByTestId('open_red_bag.totals')).toContainText('累计补贴');
    await expect(list(page).getByTestId('open_red_bag.total_amount')).toHaveText('￥128.00');
    await expect(list(page).getByTestId('open_red_bag.not_open_num')).toHaveText('3个');
    await expect(list(page).getByTestId('open_red_bag.open_num')).toHaveText('5个');
    // The first rows stand on the panel's pink picture, which axe does not read.
    const first = list(page).getByTestId('open_red_bag.row').first();
    for (const text of [first.getByTestId('open_red_bag.order'), first.getByTestId('open_red_bag.time')])
      expect(await contrastOnPixels(text)).toBeGreaterThanOrEqual(4.5);
    await shot(page, FLOW, 'packet-list');

    // Recording has to run before the tap, or the first opening could be missed.
    await recordSteps(page);
    await list(page).getByTestId('open_red_bag.open_all').click();
    // Three openings of 3 s and two connecting runs.
    await expect(tip(page)).toHaveText('已满10.00元，可以提现啦', { timeout: 40_000 });
    // Each packet showed its tip, with a connecting run before the next one.
    expect(await steps(page)).toEqual([
      '0 opening 首单可直接提现',
      '0 connecting',
      '1 opening 再接再厉，更多惊喜等着您',
      '1 connecting',
      '2 opening 已满10.00元，可以提现啦',
    ]);
    await expect(dialog(page).getByTestId('red_bag_money')).toHaveAttribute('aria-label', '¥3.50');
    await shot(page, FLOW, 'overlay-last');
    // One request covers all three packets: type 2 without a `taskId`, where a single packet sends
    // type 1 with its own.
    expect(await bodiesAt(page, LOTTERY)).toEqual([{ type: 2 }]);

    await dialog(page).getByTestId('red_bag_animation.button').click();
    const mine = page.getByTestId('red_bag_list_page');
    await expect(mine.getByTestId('red_bag_list.balance')).toHaveText('￥53.50');
    await settled(page);
    // Polled, since the tracking call need not have been recorded by the time the page has
    // settled. Each field holds a list of values, hence the `[0]`.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__standin?.calls() ?? []))
          .filter((c) => c.method === 'eventtracking.datacollect.create')
          .map((c) => c.fields?.eventId?.[0]),
      )
      .toContain('100400000.8');

    // Below it the list has refreshed: nothing left to open.
    await page.goBack();
    await expect(mine).toHaveCount(0);
    await expect(list(page).getByTestId('open_red_bag.not_open_num')).toHaveText('0个');
    // The total grows by what the three packets held: 6.66 in the first row, nothing in the second
    // and 3.50 in the third, so 128.00 + 10.16 = 138.16.
    await expect(list(page).getByTestId('open_red_bag.total_amount')).toHaveText('￥138.16');
    await expect(list(page).getByTestId('open_red_bag.open_all')).toHaveCount(0);
    await expect(list(page).getByTestId('open_red_bag.opened')).toHaveCount(8);
  });

  test('one packet without prize: its tip, then the close icon, and the row has been opened', async ({
    page,
  }) => {
    await openPackets(page);
    await rowButton(page, 1).click();
    await expect(tip(page)).toHaveText('再接再厉，更多惊喜等着您');
    // The amount keeps its place, unseen.
    await expect(dialog(page).getByTestId('red_bag_money').locator('..')).toHaveCSS('opacity', '0');
    const close = dialog(page).getByTestId('red_bag_animation.close');
    await expect(close).toBeVisible();
    await shot(page, FLOW, 'overlay-no-prize');
    // Row 1 is the second packet, and the request names it by its `taskId`, not by its place.
    expect(await bodiesAt(page, LOTTERY)).toEqual([{ taskId: 3002, type: 1 }]);
    await close.click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(rowButton(page, 1)).toHaveText('已拆开');
    await expect(list(page).getByTestId('open_red_bag.not_open_num')).toHaveText('2个');
    // Without a prize the dialog closes onto the packet list; "我的红包" must not have opened.
    await expect(page.getByTestId('red_bag_list_page')).toHaveCount(0);
  });

  test('the back key during the animation closes it, and the list still refreshes', async ({ page }) => {
    await openPackets(page);
    await rowButton(page, 0).click();
    // The back key waits for the animation to be up, because pressed earlier it would leave the
    // list instead of closing the dialog.
    await expect(dialog(page).getByTestId('red_bag_animation.frame')).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    // The packet counts as opened although its animation never finished: the row is marked, the
    // unopened number falls from 3 to 2, and the amount stands in the row.
    await expect(rowButton(page, 0)).toHaveText('已拆开');
    await expect(list(page).getByTestId('open_red_bag.not_open_num')).toHaveText('2个');
    await expect(
      list(page).getByTestId('open_red_bag.row').first().getByTestId('open_red_bag.money'),
    ).toHaveText('￥6.66');
  });

  test('"活动介绍" opens the order-taking activity', async ({ page }) => {
    await openPackets(page);
    await list(page).getByTestId('open_red_bag.activity').click();
    const web = page.getByTestId('qv_web');
    await expect(web.getByTestId('qv_app_bar')).toHaveText('接单活动');
    await settled(page);
    await shot(page, FLOW, 'activity');
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__standin?.calls() ?? []))
          .filter((c) => c.method === 'eventtracking.datacollect.create')
          .map((c) => c.fields?.eventId?.[0]),
      )
      .toContain('100400000.7');
  });
});
