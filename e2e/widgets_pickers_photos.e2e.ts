/*
 * Drives the picker and photo galleries in a browser page and checks both what is on screen and
 * what the gallery reports back. The wheel tests open a sheet, let it settle, measure a wheel,
 * turn it with raw touch events and wait for the snap before going on. The calendar tests fix the
 * clock before loading the gallery, then read year and month from the page itself. The photo tests
 * draw their own JPEGs, hand them over through the file chooser and read from window.__standin
 * what was uploaded. Measured positions are plain viewport numbers, so anything that moves must
 * stand still before it is measured.
 */
import { expect, test, type CDPSession, type Locator, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { settled } from './settle';

/**
 * The screen name is the only varying part of the path, so using a name twice overwrites the
 * earlier picture.
 */
const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/widgets_pickers_photos-${screen}.png` });

/** Epoch milliseconds of a local date-time in the page's time zone (Asia/Shanghai). */
const millis = (page: Page, ...parts: number[]) =>
  page.evaluate(
    ([y, m, d, h, min, s]) => new Date(y!, m! - 1, d!, h ?? 0, min ?? 0, s ?? 0).getTime(),
    parts,
  );

/** A one-finger drag in small steps, as a phone's touch screen sends it; a pause at the end keeps it from being a fling. */
async function drag(cdp: CDPSession, x0: number, y0: number, x1: number, y1: number) {
  // Coordinates are viewport pixels, the same space that boundingBox reports, so values from
  // centre can be passed in directly.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  const steps = 15;
  // Counting from 1 to 15 makes the last move land exactly on (x1, y1). A drag of 100 px up moves
  // about 6.7 px per step.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y: y0 + ((y1 - y0) * i) / steps }],
    });
  }
  await new Promise((r) => setTimeout(r, 150));
  // The protocol wants an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the wheel's current item stands still in its centre band: the snap after a drag has ended. */
async function wheelAtRest(wheel: Locator) {
  // The value polled is a distance in pixels. Infinity stands for "not there yet", so a missing
  // item or a moving wheel simply leads to another try until the poll times out.
  await expect
    .poll(() =>
      wheel.evaluate(
        (el) =>
          new Promise<number>((resolve) => {
            // Signed distance from the centre of the wheel to the centre of its current item,
            // which is the one whose data-index equals the wheel's aria-valuenow. It is looked up
            // anew on each call, so a change of value between the two samples is noticed too.
            const offset = () => {
              const item = el.querySelector(`[data-index="${el.getAttribute('aria-valuenow')}"]`);
              // If the item is missing in both samples they compare equal, but the result is still
              // Infinity and the poll goes on.
              if (!item) return Infinity;
              const i = item.getBoundingClientRect();
              const w = el.getBoundingClientRect();
              return i.top + i.height / 2 - (w.top + w.height / 2);
            };
            // Compared exactly with a second sample two frames later; any movement between them
            // counts as not at rest.
            const first = offset();
            // Still over two frames, not only passing the centre.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(offset() === first ? Math.abs(first) : Infinity)),
            );
          }),
      ),
    )
    .toBeLessThan(1);
}

/**
 * Middle point of an element as it stands now, with its box. A box at x 100 that is 80 wide gives
 * x 140. The reading does not follow later movement, and an element without a box makes this
 * throw.
 */
async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** The gallery's month calendar, opened on the fixed clock's month. */
async function openMonthCalendar(page: Page) {
  // The clock is set up before the gallery loads, so that the calendar picks its opening month
  // under it.
  await fixClock(page);
  await page.goto('/?gallery=pickers');
  await page.getByRole('button', { name: '按月选择日期' }).click();
  const view = page.getByTestId('qv_date_select_view');
  await expect(view.getByText('选择日期')).toBeVisible();
  await settled(page);
  // Read inside the page, so the expected month comes from the same clock and time zone as the
  // calendar's. getMonth counts from 0, hence the + 1.
  const [y, m] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
  return { view, bar: page.getByTestId('qv_date_select_view.selection'), y: y!, m: m! };
}

test.describe('pickers', () => {
  test('a day turned on the sheet comes back as its first and last millisecond; "长期有效" as -1 -1', async ({
    page,
  }) => {
    // The raw protocol session that drag needs to send touch points step by step.
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '日期（可选长期有效）' }).click();
    const sheet = page.getByTestId('qv_time_select_view');
    await expect(sheet).toBeVisible();
    // centre takes a single reading below, so a sheet still sliding would put the finger beside
    // the wheel.
    await settled(page);
    // 260 + 55 for the long-term row; no bottom inset here.
    expect((await sheet.boundingBox())!.height).toBeCloseTo(315, 0);
    const wheels = sheet.getByRole('spinbutton');
    // Year, month and day in that order, so nth(2) is the day wheel here.
    await expect(wheels).toHaveCount(3);
    await expect(wheels.nth(2)).toHaveAttribute('aria-valuetext', '9日');
    // Two items up: the 11th.
    const { x, y } = await centre(wheels.nth(2));
    // Moving the finger up brings later values. Items are 50 px apart, so 100 px turns the 9th
    // into the 11th.
    await drag(cdp, x, y, x, y - 100);
    await expect(wheels.nth(2)).toHaveAttribute('aria-valuetext', '11日');
    // The value text alone does not show that the wheel has stopped, so wait for the snap before
    // the picture and the confirming press.
    await wheelAtRest(wheels.nth(2));
    await shot(page, 'time-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    // With only three parts given, millis fills hour, minute and second with 0, which is the start
    // of the day.
    const start = await millis(page, 2025, 3, 11);
    // This ends on 23:59:59 with zero milliseconds, because millis passes no millisecond part.
    const end = await millis(page, 2025, 3, 11, 23, 59, 59);
    await expect(page.getByTestId('gallery.picker.result')).toHaveText(
      `日期（可选长期有效）：${start} ${end}`,
    );
    await expect(page.getByTestId('gallery.picker.text')).toHaveText(
      '2025-03-11 00:00:00 至 2025-03-11 23:59:59',
    );

    await page.getByRole('button', { name: '日期（可选长期有效）' }).click();
    await expect(sheet).toBeVisible();
    await settled(page);
    // The button that opens the sheet has "长期有效" inside its own name, so a substring match would
    // find both; exact picks the row on the sheet.
    await page.getByRole('button', { name: '长期有效', exact: true }).click();
    await expect(page.getByTestId('gallery.picker.result')).toHaveText('日期（可选长期有效）：-1 -1');
  });

  test('moving the month of 31 March to April clamps the day to 30', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '分钟' }).click();
    const wheels = page.getByTestId('qv_time_select_view').getByRole('spinbutton');
    // Hour and minute follow the date wheels, so month and day keep the positions 1 and 2.
    await expect(wheels).toHaveCount(5);
    await settled(page);
    // Measured once for the whole loop: the items move, but the wheel itself stays in place.
    const day = await centre(wheels.nth(2));
    // Drag up until the wheel stands on its last item, the 31st.
    for (let i = 0; i < 10 && (await wheels.nth(2).getAttribute('aria-valuetext')) !== '31日'; i++) {
      // Starting 90 px below the centre and ending 90 px above it gives 180 px per drag, between
      // three and four items of 50 px.
      await drag(cdp, day.x, day.y + 90, day.x, day.y - 90);
      // The loop condition reads the value next, so it must be the one the wheel has snapped to.
      await wheelAtRest(wheels.nth(2));
    }
    // The loop also ends after ten drags, so this makes sure that the 31st was really reached
    // before the month is changed.
    await expect(wheels.nth(2)).toHaveAttribute('aria-valuetext', '31日');
    const month = await centre(wheels.nth(1));
    // One item up, March to April. The day wheel is not touched, so its change to 30 comes from
    // the month alone.
    await drag(cdp, month.x, month.y, month.x, month.y - 50);
    await expect(wheels.nth(1)).toHaveAttribute('aria-valuetext', '4月');
    await expect(wheels.nth(2)).toHaveAttribute('aria-valuetext', '30日');
    await page.getByTestId('qv_time_select_view').getByRole('button', { name: '确定' }).click();
    // The minute wheel is the finest one, so the result spans that whole minute, from second 00 to
    // second 59.
    await expect(page.getByTestId('gallery.picker.text')).toHaveText(
      '2025-04-30 08:05:00 至 2025-04-30 08:05:59',
    );
  });

  test('a range picked in the month calendar comes back as the first day 00:00:00 and the last 23:59:59', async ({
    page,
  }) => {
    const { view, bar, y, m } = await openMonthCalendar(page);
    // The calendar's data-month values are zero-padded: month 3 is looked up as "03".
    const mm = String(m).padStart(2, '0');
    // Before a day is tapped the bar shows just the month.
    await expect(bar).toHaveText(`${y}-${mm}`);
    const grid = view.locator(`[data-month="${y}-${mm}"]`);
    await grid.locator('[data-day="3"]').click();
    await grid.locator('[data-day="12"]').click();
    // The two dates sit in separate elements with no text between them, so the bar's whole text
    // reads as one run.
    await expect(bar).toHaveText(`${y}-${mm}-03${y}-${mm}-12`);
    // Day 7 was never tapped. It lies between the ends 3 and 12, so its mark shows that the days
    // between are filled in.
    await expect(grid.locator('[data-day="7"]')).toHaveAttribute('data-range', '2');
    await shot(page, 'calendar-month');
    await view.getByRole('button', { name: '确定' }).click();
    await expect(view).toHaveCount(0);
    const start = await millis(page, y, m, 3);
    const end = await millis(page, y, m, 12, 23, 59, 59);
    await expect(page.getByTestId('gallery.picker.result')).toHaveText(`按月选择日期：${start} ${end}`);
  });

  test('the month strip draws a few months around the view and the keyboard reaches its far ends', async ({
    page,
  }) => {
    const { view, bar, y, m } = await openMonthCalendar(page);
    const strip = view.getByRole('listbox', { name: '月份' });
    // A locator is resolved again at each use, so chosen means whichever month is selected at that
    // moment. The focus checks below therefore prove that focus moved along with the selection.
    const chosen = strip.getByRole('option', { selected: true });
    await expect(chosen).toHaveAccessibleName(`${y}年${m}月`);
    // The strip spans 200 years, from y - 100 to y + 99, which is 2400 months; the bound shows
    // that only a small window of them is in the DOM.
    expect(await strip.getByRole('option').count()).toBeLessThanOrEqual(25);
    // The strip's one Tab stop is the month shown; the arrows and Home and End move from it.
    await chosen.focus();
    await page.keyboard.press('End');
    await expect(chosen).toHaveAccessibleName(`${y + 99}年12月`);
    await expect(chosen).toBeFocused();
    await expect(bar).toHaveText(`${y + 99}-12`);
    await expect(chosen).toBeInViewport();
    await page.keyboard.press('Home');
    // Home lands on January of the first year, so one step to the right gives February.
    await page.keyboard.press('ArrowRight');
    await expect(chosen).toHaveAccessibleName(`${y - 100}年2月`);
    await expect(chosen).toBeFocused();
    await expect(chosen).toBeInViewport();
    await expect(view.locator(`[data-month="${y - 100}-02"]`)).toBeVisible();
    // Checked again after the jumps, since months drawn earlier must not pile up.
    expect(await strip.getByRole('option').count()).toBeLessThanOrEqual(25);
    await shot(page, 'calendar-month-far');
    // A tap on a month drawn beside the chosen one slides it to the centre.
    await strip.getByRole('option', { name: `${y - 100}年4月` }).click();
    await expect(bar).toHaveText(`${y - 100}-04`);
    await expect(chosen).toHaveAccessibleName(`${y - 100}年4月`);
  });

  test('the any-day calendar opens on the current month and takes a range across months', async ({
    page,
  }) => {
    await fixClock(page);
    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '任意日期区间' }).click();
    const view = page.getByTestId('qv_date_select_view');
    // No range is chosen yet, so the bar shows its prompt instead of a date.
    await expect(page.getByTestId('qv_date_select_view.selection')).toHaveText('请选择时间');
    await settled(page);
    const [y, m] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
    const label = (yy: number, mo: number) => `${yy}-${String(mo).padStart(2, '0')}`;
    // The month before January is December of the year before: 2025-01 gives 2024-12.
    const [py, pm] = m === 1 ? [y - 1, 12] : [y, m - 1];
    // The current month stands at the bottom of the list, the next month's title just below it.
    const list = page.getByTestId('qv_date_select_view.list');
    const listBox = (await list.boundingBox())!;
    const current = (await view.locator(`[data-month="${label(y, m)}"]`).boundingBox())!;
    // This is the space left under the current month. With the list ending at 800 and the month at
    // 740 it is 60, inside the open range 40 to 80: room for a title but not for a whole month.
    expect(listBox.y + listBox.height - (current.y + current.height)).toBeGreaterThan(40);
    expect(listBox.y + listBox.height - (current.y + current.height)).toBeLessThan(80);
    await shot(page, 'calendar-any-day');
    // The earlier day is tapped first and becomes the start; the second tap, in the next month,
    // closes the range.
    await view.locator(`[data-month="${label(py, pm)}"] [data-day="25"]`).click();
    await view.locator(`[data-month="${label(y, m)}"] [data-day="5"]`).click();
    await view.getByRole('button', { name: '确定' }).click();
    const start = await millis(page, py, pm, 25);
    const end = await millis(page, y, m, 5, 23, 59, 59);
    await expect(page.getByTestId('gallery.picker.result')).toHaveText(`任意日期区间：${start} ${end}`);
  });

  test('the wheel picker opens on its configured class and reports the turned one', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '准驾车型' }).click();
    const wheel = page.getByTestId('qv_wheel_picker_widget').getByRole('spinbutton');
    await expect(wheel).toHaveAttribute('aria-valuetext', 'B1');
    await settled(page);
    const { x, y } = await centre(wheel);
    // One item on this wheel, from B1 to B2, takes 48 px rather than the date sheet's 50.
    await drag(cdp, x, y, x, y - 48);
    await expect(wheel).toHaveAttribute('aria-valuetext', 'B2');
    await wheelAtRest(wheel);
    await shot(page, 'wheel-picker');
    await page.getByRole('button', { name: '确定' }).click();
    // The result carries both the label of the class and the value that goes with it, here 4.
    await expect(page.getByTestId('gallery.picker.result')).toHaveText('准驾车型 B2：4');
  });

  test("a wheel reached by the keyboard shows its focus ring, on the date sheet and over the wheel picker's veils; Escape cancels", async ({
    page,
  }) => {
    /** Tabs until `target` has the focus, as a keyboard user gets there. */
    const tabTo = async (target: Locator) => {
      // Focus is tested before each press, so Tab never steps past the target and is not pressed
      // at all if the target already has focus. Twenty presses are the limit; the check after the
      // loop then fails.
      for (let i = 0; i < 20 && !(await target.evaluate((el) => el === document.activeElement)); i++) {
        await page.keyboard.press('Tab');
      }
      await expect(target).toBeFocused();
      // Having focus is not enough: the browser must also regard it as keyboard focus, which is
      // what :focus-visible matches.
      expect(await target.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
    };
    // Reads the border of a pseudo-element when one is named, otherwise the element's own outline.
    // Both come back as "style width colour", so one expected string serves for either way of
    // drawing the ring.
    const ring = (target: Locator, pseudo: string | null) =>
      target.evaluate((el, p) => {
        const s = getComputedStyle(el, p);
        return p
          ? `${s.borderTopStyle} ${s.borderTopWidth} ${s.borderTopColor}`
          : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
      }, pseudo);
    // Computed styles report colours in rgb() form, so the expected value is written that way.
    const blue = 'solid 3px rgb(26, 95, 208)';

    await page.goto('/?gallery=pickers');
    await page.getByRole('button', { name: '分钟' }).click();
    const sheet = page.getByTestId('qv_time_select_view');
    await expect(sheet).toBeVisible();
    await settled(page);
    const year = sheet.getByRole('spinbutton').first();
    await tabTo(year);
    expect(await ring(year, null)).toBe(blue);
    await shot(page, 'time-sheet-focus');
    // Escape cancels the sheet, and the keyboard is back on the button that opened it.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: '分钟' })).toBeFocused();

    await page.getByRole('button', { name: '准驾车型' }).click();
    const picker = page.getByTestId('qv_picker');
    await expect(picker).toBeVisible();
    await settled(page);
    // Focus sits on the inner wheel, while the ring is read from the picker around it.
    await tabTo(picker.getByRole('spinbutton'));
    // The veils cover the wheel's edges: the picker draws the ring above them.
    expect(await ring(picker, '::after')).toBe(blue);
    await shot(page, 'wheel-picker-focus');
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(page.getByRole('button', { name: '准驾车型' })).toBeFocused();
    // The picker was cancelled, so its name must not turn up in the result.
    await expect(page.getByTestId('gallery.picker.result')).not.toContainText('准驾车型');
  });
});

/** A JPEG drawn in the page: a gradient with its size written on it. */
async function drawnJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // A Blob cannot be returned from evaluate, so the image crosses to Node as base64 text and
  // becomes a Buffer there.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const g = canvas.getContext('2d')!;
      const grad = g.createLinearGradient(0, 0, w!, h!);
      grad.addColorStop(0, '#01D28E');
      grad.addColorStop(1, '#2196F3');
      g.fillStyle = grad;
      g.fillRect(0, 0, w!, h!);
      g.fillStyle = '#fff';
      // A sixth of the shorter side: 500 px for 4000 × 3000 and 167 px for 1000 × 3000.
      g.font = `bold ${Math.round(Math.min(w!, h!) / 6)}px sans-serif`;
      g.textAlign = 'center';
      g.fillText(`${w}×${h}`, w! / 2, h! / 2);
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      // Spreading a whole photo into one call could exceed the engine's argument limit, so it goes
      // in pieces of 32768 bytes: 70000 bytes make two full pieces and one of 4464. Each byte
      // becomes one character, as btoa requires.
      for (let i = 0; i < bytes.length; i += 0x8000)
        s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** The JPEG with an EXIF block saying "turned a quarter to the right" (orientation 6), as phone cameras write. */
function withOrientation6(jpeg: Buffer): Buffer {
  const tiff = [
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00,
    0x01, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
  ];
  const body = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff];
  // The segment's length field counts its own two bytes but not the marker. The body is 6 + 26 =
  // 32 bytes, so 34 is written, high byte first.
  const app1 = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]);
  // The block goes right after the two-byte start-of-image marker. The pixel data is unchanged, so
  // the stored size stays as drawn.
  return Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]);
}

test.describe('photos', () => {
  test('two album photos are scaled, uploaded under one "上传中...", shown in selection order and browsed', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/?gallery=photos');
    const box = page.getByTestId('qv_photo_box').first();
    await expect(box.getByTestId('qv_photo_box.add')).toBeVisible();
    const landscape = await drawnJpeg(page, 4000, 3000);
    const portrait = await drawnJpeg(page, 1000, 3000);
    // Slow uploads, so the indicator can be seen.
    await page.evaluate(() => window.__standin!.addFault({ path: '/common/api/file/upload', delayMs: 700 }));

    await box.getByTestId('qv_photo_box.add').click();
    await expect(page.getByTestId('qv_bottom_sheet')).toBeVisible();
    await settled(page);
    // The wait starts before the click that opens the chooser, and is awaited only afterwards;
    // otherwise the event could pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qv_bottom_sheet').getByRole('button', { name: '从相册选择' }).click();
    const files = await chooser;
    expect(files.isMultiple()).toBe(true);
    await files.setFiles([
      { name: 'landscape.jpg', mimeType: 'image/jpeg', buffer: landscape },
      { name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: portrait },
    ]);
    // A locator matching two elements would fail here, so this also holds the upload of two photos
    // to one indicator.
    await expect(page.getByText('上传中...')).toBeVisible();
    await settled(page);
    await shot(page, 'photo-box-uploading');
    await expect(page.getByText('上传中...')).toHaveCount(0, { timeout: 15_000 });

    // Both go up side by side, so the server may get them in either order.
    const received = await page.evaluate(() => window.__standin!.uploads());
    // The longer side becomes 1920: 4000 × 3000 shrinks to 1920 × 1440, and 1000 × 3000 to 640 ×
    // 1920. The default sort compares the rows as text, which puts "1920" before "640".
    expect(received.map((r) => [r.type, r.width, r.height]).sort()).toEqual([
      ['image/jpeg', 1920, 1440],
      ['image/jpeg', 640, 1920],
    ]);
    const thumbs = box.getByTestId('qv_photo_box.photo');
    await expect(thumbs).toHaveCount(2);
    // naturalWidth is 0 until an image has loaded, so wait for both before reading their sizes.
    for (const i of [0, 1])
      await expect(thumbs.nth(i).locator('img').first()).toHaveJSProperty('complete', true);
    const sizes = [];
    for (const i of [0, 1]) {
      sizes.push(
        await thumbs
          .nth(i)
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
      );
    }
    // Not sorted, unlike the uploads: the landscape was selected first and must be shown first,
    // whichever upload finished earlier.
    expect(sizes).toEqual([
      [1920, 1440],
      [640, 1920],
    ]);
    await expect(box.getByTestId('qv_photo_box.add')).toBeVisible();
    await shot(page, 'photo-box');

    await thumbs.first().click();
    const counter = page.getByTestId('qv_image_brower.counter');
    const pictures = page.getByTestId('qv_image_brower').locator('[data-hero]');
    await expect(counter).toHaveText('1/2');
    await settled(page);
    await shot(page, 'image-browser-1');
    // A level swipe of 280 px to the left brings in the next picture.
    await drag(cdp, 320, 420, 40, 420);
    await expect(counter).toHaveText('2/2');
    // The second picture has slid all the way in.
    await expect.poll(async () => (await pictures.nth(1).boundingBox())?.x).toBe(0);
    await shot(page, 'image-browser-2');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('qv_image_brower')).toHaveCount(0);
    await expect(thumbs).toHaveCount(2);
    await settled(page);

    // A delete mark takes a picture out; nothing is asked.
    await box.getByRole('button', { name: '删除图片' }).first().click();
    await expect(thumbs).toHaveCount(1);
  });

  test('an album picture stored sideways is scaled as it is seen, upright', async ({ page }) => {
    await page.goto('/?gallery=photos');
    const box = page.getByTestId('qv_photo_box').first();
    // Stored 4000 wide and 3000 high, shown turned: 3000 × 4000.
    const sideways = withOrientation6(await drawnJpeg(page, 4000, 3000));
    await box.getByTestId('qv_photo_box.add').click();
    await expect(page.getByTestId('qv_bottom_sheet')).toBeVisible();
    await settled(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qv_bottom_sheet').getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles([{ name: 'sideways.jpg', mimeType: 'image/jpeg', buffer: sideways }]);
    await expect(box.getByTestId('qv_photo_box.photo')).toHaveCount(1);
    const received = await page.evaluate(() => window.__standin!.uploads());
    // The upright size 3000 × 4000 scaled by 0.48 gives 1440 × 1920. Ignoring the orientation
    // would give 1920 × 1440 instead.
    expect(received.map((r) => [r.width, r.height])).toEqual([[1440, 1920]]);
  });

  test('a photo taken with the camera goes up at most 1080 wide', async ({ page }) => {
    await page.goto('/?gallery=photos');
    const box = page.getByTestId('qv_photo_box').first();
    const photo = await drawnJpeg(page, 4000, 3000);
    await box.getByTestId('qv_photo_box.add').click();
    await expect(page.getByTestId('qv_bottom_sheet')).toBeVisible();
    await settled(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qv_bottom_sheet').getByRole('button', { name: '拍照' }).click();
    const files = await chooser;
    // The camera hands over one picture at a time, unlike the album.
    expect(files.isMultiple()).toBe(false);
    await files.setFiles([{ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo }]);
    await expect(box.getByTestId('qv_photo_box.photo')).toHaveCount(1);
    const received = await page.evaluate(() => window.__standin!.uploads());
    // Here the width is the limit: 4000 to 1080 is a factor of 0.27, which takes the height from
    // 3000 to 810.
    expect(received.map((r) => [r.type, r.width, r.height])).toEqual([['image/jpeg', 1080, 810]]);
  });

  test('the image browser saves the picture on screen under a safe, time-stamped name', async ({ page }) => {
    await page.goto('/?gallery=photos');
    await page.getByRole('button', { name: '图片浏览（带说明）' }).click();
    await expect(page.getByTestId('qv_image_brower.counter')).toHaveText('1/3');
    await expect(page.getByText('装货磅单')).toBeVisible();
    await settled(page);
    await shot(page, 'image-browser-caption');
    await page.getByRole('button', { name: '保存' }).click();
    // The storage check explains itself before it asks.
    await expect(page.getByText('存储权限使用说明', { exact: false })).toBeVisible();
    // Listening starts before the confirming press, because that press sets off the download.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '确定' }).click();
    const file = await download;
    // The name ends in groups of eight, six and three digits, so the pattern checks their shape
    // without depending on the time of the run.
    expect(file.suggestedFilename()).toMatch(/^pic_zwf_2x_\d{8}_\d{6}_\d{3}\.png$/);
    await expect(page.getByText('图片已保存到手机相册')).toBeVisible();
  });
});
