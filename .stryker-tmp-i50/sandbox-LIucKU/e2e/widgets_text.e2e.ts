// @ts-nocheck
import { expect, test, type Locator, type Page } from './fixtures';
import { settled } from './settle';

/** Once the sample's page has come in and stands in place. */
async function shot(page: Page, screen: string) {
  await settled(page);
  await page.screenshot({ path: `e2e-output/widgets_text-${screen}.png` });
}

/** How far the marquee's row of copies has moved to the left. */
async function marqueeOffset(row: Locator): Promise<number> {
  // Reads the shift out of the inline style: "translate3d(-120.5px, …" gives 120.5. Without such a
  // style the answer is NaN, which fails the number checks instead of passing as zero.
  return row.locator('[data-testid="qv_marquee.list"] > div').evaluate((track) => {
    const m = /translate3d\((-?[\d.]+)px/.exec((track as HTMLElement).style.transform);
    return m ? -Number(m[1]) : NaN;
  });
}

/**
 * Start and end of the selection; the two are equal when it is a bare cursor.
 */
const caret = (input: Locator) =>
  input.evaluate((el) => [
    (el as HTMLTextAreaElement).selectionStart,
    (el as HTMLTextAreaElement).selectionEnd,
  ]);

test.describe('text and scrolling widgets', () => {
  test('the marquee moves at 50 px a second; the wallet notice waits 2 s first', async ({ page }) => {
    // The clock is installed before the page loads, so that the marquee's timers start out on the
    // controlled time.
    await page.clock.install();
    await page.goto('/?gallery=qv_marquee');
    const goods = page.getByTestId('gallery.marquee.goods');
    const wallet = page.getByTestId('gallery.marquee.wallet');
    await expect(goods.getByRole('marquee')).toBeVisible();
    // From here on the page's time moves only when told.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
    // The width of one copy of the text, the unit by which a cycle jumps back.
    const widthOf = (row: Locator) =>
      row
        .locator('[data-testid="qv_marquee.list"] span')
        .first()
        .evaluate((el) => el.getBoundingClientRect().width);
    const walletWidth = await widthOf(wallet);
    const goodsWidth = await widthOf(goods);
    // The wallet notice still stands at the start of its cycle, two text widths in.
    expect(await marqueeOffset(wallet)).toBeCloseTo(2 * walletWidth, 3);
    // Offset before and after exactly one second of page time. If the text is 200 px wide and the
    // row goes from 390 to 240, a cycle has turned over and the movement is 240 + 200 - 390 = 50.
    const g0 = await marqueeOffset(goods);
    await page.clock.runFor(1000);
    const g1 = await marqueeOffset(goods);
    // 50 px a second; a new cycle may have begun meanwhile, one text width further back.
    const moved = g1 >= g0 ? g1 - g0 : g1 + goodsWidth - g0;
    // Two pixels of room on either side of 50, as the movement comes in frames and need not end
    // exactly on the second.
    expect(moved).toBeGreaterThan(48);
    expect(moved).toBeLessThan(52);
    await page.clock.runFor(2000);
    // Three seconds have been run by now, more than the two-second wait, so the notice must have
    // left its starting place.
    expect(await marqueeOffset(wallet)).toBeGreaterThan(2 * walletWidth);
    // Paused page time would not move by itself while the shot waits for the page to settle.
    await page.clock.resume();
    await shot(page, 'marquee');
  });

  test('the route chart cuts the longer name and keeps the shorter one', async ({ page }) => {
    await page.goto('/?gallery=qv_route_widget');
    const route = (id: string) => page.getByTestId(`gallery.route.${id}`).getByTestId('qv_route_widget');
    await expect(route('short')).toHaveAttribute('data-start', '神木');
    await expect(route('short')).toHaveAttribute('data-end', '榆林');
    // The pattern wants the beginning of the name, at least one more character and three dots at
    // the end, so the cut falls at the tail. The exact number of characters left is not fixed.
    await expect(route('long_start')).toHaveAttribute('data-start', /^内蒙古.+\.\.\.$/);
    await expect(route('long_start')).toHaveAttribute('data-end', '榆林');
    await expect(route('long_end')).toHaveAttribute('data-start', '神木');
    await expect(route('long_end')).toHaveAttribute('data-end', /^陕西省.+\.\.\.$/);
    // With two long names neither side is spared: both must end in dots.
    await expect(route('both_long')).toHaveAttribute('data-start', /\.\.\.$/);
    await expect(route('both_long')).toHaveAttribute('data-end', /\.\.\.$/);
    await shot(page, 'route');
  });

  test('the topic tag stays whole: the cursor keeps out of it and one backspace takes it away', async ({
    page,
  }) => {
    await page.goto('/?gallery=qv_span_field');
    const input = page.getByTestId('qv_span_field.input');
    const text = page.getByTestId('gallery.span.text');
    await input.click();
    await page.keyboard.type('今天排队很久');
    await page.getByRole('button', { name: '#装货排队#' }).click();
    await expect(text).toHaveText('今天排队很久#装货排队#');
    // Start and end of the tag in the text: six characters stand before it and the tag has six
    // with its two # signs, so it covers 6 up to, not including, 12.
    await expect(page.getByTestId('gallery.span.specials')).toHaveText('6-12');
    await shot(page, 'span-tag');
    // A new topic replaces the old tag.
    await page.getByRole('button', { name: '#今日路况#' }).click();
    await expect(text).toHaveText('今天排队很久#今日路况#');
    // The new topic is as long as the old one, so the range stays the same; the text above shows
    // that the tag was replaced and not added.
    await expect(page.getByTestId('gallery.span.specials')).toHaveText('6-12');
    // Arrow keys step over the tag instead of into it.
    await input.focus();
    await input.evaluate((el) => (el as HTMLTextAreaElement).setSelectionRange(12, 12));
    // From 12, the tag's end, one step must land on 6, its start; an ordinary field would give 11.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => caret(input)).toEqual([6, 6]);
    // Typed at 6, the mark goes in front of the tag and moves it to 7-13 without breaking it.
    await page.keyboard.type('!');
    await expect(text).toHaveText('今天排队很久!#今日路况#');
    await page.keyboard.press('End');
    // One key at the end removes all six characters of the tag. The mark stays, and the cursor
    // ends behind it at 7.
    await page.keyboard.press('Backspace');
    await expect(text).toHaveText('今天排队很久!');
    await expect(page.getByTestId('gallery.span.specials')).toHaveText('');
    await expect.poll(() => caret(input)).toEqual([7, 7]);
    await shot(page, 'span-deleted');
  });

  test('the phone field groups 3-4-4 and the SMS button counts down 60 s', async ({ page }) => {
    await page.clock.install();
    await page.goto('/?gallery=qv_phone_field');
    const phone = page.getByTestId('qv_phone_field.input');
    await phone.click();
    // Twelve digits are typed, but the field keeps eleven: the final 9 is dropped.
    await page.keyboard.type('138001380009');
    await expect(phone).toHaveValue('138 0013 8000');
    await expect(page.getByTestId('gallery.phone.digits')).toContainText('13800138000（11 位）');
    // Backspace just behind the first blank takes the digit in front of it.
    await phone.evaluate((el) => (el as HTMLInputElement).setSelectionRange(4, 4));
    // The digits are now 1300138000, grouped anew as 130 0138 000.
    await page.keyboard.press('Backspace');
    await expect(phone).toHaveValue('130 0138 000');
    // The 8 must go back where it was taken. Had the regrouping sent the cursor to the end, the
    // result would be 130 0138 0008.
    await page.keyboard.type('8');
    await expect(phone).toHaveValue('138 0013 8000');
    const sms = page.getByTestId('qv_sms_button').first();
    await sms.click();
    await expect(sms).toHaveText('60s');
    await page.clock.runFor(1000);
    await expect(sms).toHaveText('59s');
    await shot(page, 'phone-sms');
    // With the second run before, this makes the full 60 seconds, after which the button offers a
    // code again.
    await page.clock.runFor(59_000);
    await expect(sms).toHaveText('获取验证码');
  });

  test('the tab underline follows the selected title', async ({ page }) => {
    await page.goto('/?gallery=qv_tab_bar');
    const bar = page.getByTestId('gallery.tabs.vehicle');
    const lineWidth = () =>
      bar
        .getByTestId('qv_tab_bar.indicator')
        .locator('div')
        .evaluate((el) => el.getBoundingClientRect().width);
    const titleWidth = (name: string) =>
      bar
        .getByRole('tab', { name })
        .locator('span')
        .evaluate((el) => el.getBoundingClientRect().width);
    // The middle of an element on the screen: left 100 and width 40 give 120.
    const centreOf = (target: Locator) =>
      target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return r.left + r.width / 2;
      });
    // Signed distance from the title's middle to the underline's, 0 when they stand exactly under
    // each other.
    const lineUnder = async (name: string) =>
      (await centreOf(bar.getByTestId('qv_tab_bar.indicator').locator('div'))) -
      (await centreOf(bar.getByRole('tab', { name }).locator('span')));
    // The width is measured again on each try because the underline is animated. Precision 0
    // accepts a difference below half a pixel.
    await expect.poll(lineWidth).toBeCloseTo(await titleWidth('车辆信息'), 0);
    await bar.getByRole('tab', { name: '挂车' }).click();
    await expect(bar.getByRole('tab', { name: '挂车' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(lineWidth).toBeCloseTo(await titleWidth('挂车'), 0);
    // The page is changed from outside the bar here, so the selected tab and its underline have to
    // follow without a tap on a title.
    await bar.getByRole('button', { name: '滑到另一页' }).click();
    await expect(bar.getByRole('tab', { name: '车辆信息' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(lineWidth).toBeCloseTo(await titleWidth('车辆信息'), 0);
    // The underline has slid all the way under its title.
    await expect.poll(() => lineUnder('车辆信息')).toBeCloseTo(0, 0);
    await shot(page, 'tabs');
  });
});
