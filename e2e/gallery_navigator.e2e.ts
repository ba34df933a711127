/*
 * Drives the gallery's navigation and HUD samples in a browser and checks what the user sees. The
 * navigation tests walk a stack of pages: the first page opens the second with an argument, and
 * the second hands back a result, or none when the browser's back button pops it. The second
 * opening helper works only while the first page is on top, because it taps a button there. The
 * toast test records the screen frame by frame and judges the timing afterwards.
 */
import { expect, test, type Page } from './fixtures';
import { fadedIn, settled } from './settle';

const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/gallery_navigator-${screen}.png` });

/**
 * Starts from a fresh load of the gallery root, so the root lies beneath the first page and one
 * back press from there returns to it.
 */
async function openFirstPage(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByRole('heading', { name: '组件示例' })).toBeVisible();
  await page.getByRole('button', { name: '导航：页面、参数、结果、返回' }).click();
  await expect(page.getByRole('heading', { name: '导航示例' })).toBeVisible();
  await settled(page);
}

async function openSecondPage(page: Page) {
  await page.getByRole('button', { name: '打开第二页' }).click();
  await expect(page.getByRole('heading', { name: '第二页' })).toBeVisible();
  await settled(page);
}

test.describe('gallery: navigator', () => {
  test('push a page, push a second with an argument, pop it with a result the first shows', async ({
    page,
  }) => {
    await page.goto('/?gallery');
    await expect(page.getByRole('heading', { name: '组件示例' })).toBeVisible();
    await shot(page, 'root');
    await page.getByRole('button', { name: '导航：页面、参数、结果、返回' }).click();
    // Before anything has come back the text is （未返回）. A pop without a value gives （无结果） instead,
    // so later checks can tell the two apart.
    await expect(page.getByTestId('gallery.nav.result')).toHaveText('返回结果：（未返回）');
    await settled(page);
    await openSecondPage(page);
    await expect(page.getByTestId('gallery.nav.argument')).toHaveText('参数：来自第一页');
    // The argument carries a callback: calling it reaches the first page, which stays mounted beneath.
    await page.getByRole('button', { name: '调用参数里的回调' }).click();
    await shot(page, 'second');
    await page.getByRole('button', { name: '带结果返回' }).click();
    await expect(page.getByTestId('gallery.nav.result')).toHaveText('返回结果：第二页的结果');
    // One tap on the callback gives a count of 1, which also shows that the first page kept its
    // state while the second lay above it.
    await expect(page.getByTestId('gallery.nav.pings')).toHaveText('回调次数：1');
    await expect(page.getByRole('heading', { name: '第二页' })).toHaveCount(0);
    await settled(page);
    await shot(page, 'result');
  });

  test("the browser's back button pops the top page through its guards", async ({ page }) => {
    await openFirstPage(page);
    await openSecondPage(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: '第二页' })).toHaveCount(0);
    await expect(page.getByTestId('gallery.nav.result')).toHaveText('返回结果：（无结果）');
    await settled(page);

    await openSecondPage(page);
    await page.getByLabel('阻止返回').check();
    await page.goBack();
    // The guard refuses: the page stays, so only time can show that no pop follows.
    await page.waitForTimeout(400);
    await expect(page.getByRole('heading', { name: '第二页' })).toBeVisible();
    await settled(page);
    await page.getByLabel('阻止返回').uncheck();
    // The same back press now goes through. One press per page leads from here to the root, so the
    // refused press must not have used up a history entry.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '第二页' })).toHaveCount(0);
    await settled(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: '组件示例' })).toBeVisible();
  });

  test('a loading indicator blocks the page and closes when its page is popped', async ({ page }) => {
    await openFirstPage(page);
    await openSecondPage(page);
    // The view's opacity as first drawn: it fades in from nothing.
    const firstOpacity = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Mutation callbacks run before the browser paints again, so the opacity is read as the
          // mask enters the page, before its fade has advanced.
          const seen = new MutationObserver(() => {
            const mask = document.querySelector('[data-testid="qv-hud-mask"]');
            // Unrelated DOM changes wake the observer too, so it goes on watching until the mask
            // is there.
            if (!mask) return;
            seen.disconnect();
            resolve(getComputedStyle(mask).opacity);
          });
          seen.observe(document.body, { childList: true, subtree: true });
        }),
    );
    // The evaluation above is started but not awaited, so the observer is in place for this tap.
    // Awaiting it first would hang, since this tap is what brings up the mask.
    await page.getByRole('button', { name: '显示加载' }).click();
    const loading = page.getByTestId('qv-hud-loading');
    await expect(loading).toBeVisible();
    expect(await firstOpacity).toBe('0');
    await fadedIn(loading);
    await shot(page, 'loading');
    // A tap through the mask does not reach the page.
    const box = (await page.getByRole('button', { name: '带结果返回' }).boundingBox())!;
    // A raw click at the button's centre is needed: a locator click would wait for the button to
    // be uncovered and time out under the mask.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('heading', { name: '第二页' })).toBeVisible();
    await page.goBack();
    await expect(loading).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '导航示例' })).toBeVisible();
    // Popped by the back button, not by the tap on "带结果返回".
    await expect(page.getByTestId('gallery.nav.result')).toHaveText('返回结果：（无结果）');
  });

  test('the route launcher opens a path with an argument', async ({ page }) => {
    await page.goto('/?gallery');
    await page.getByTestId('gallery.launcher.path').fill('/common/faceFailedPage');
    await page.getByTestId('gallery.launcher.args').fill('{"message":"人脸比对不通过"}');
    // Role names match by substring unless exact is set, so a button whose name merely contains 打开
    // could match as well.
    await page.getByRole('button', { name: '打开', exact: true }).click();
    await expect(page.getByTestId('face_failed_page')).toContainText('失败原因：人脸比对不通过');
    await settled(page);
    await shot(page, 'launcher');
    await page.goBack();
    await expect(page.getByTestId('gallery.launcher.outcome')).toHaveText('返回：（无结果）');
  });
});

test.describe('gallery: HUD', () => {
  test('three toasts in a row each show for 2 s, one after the other', async ({ page }) => {
    await page.goto('/?gallery=hud');
    await expect(page.getByRole('heading', { name: 'HUD 示例' })).toBeVisible();
    // Record, frame by frame, which toast is on screen.
    const watching = page.evaluate(
      () =>
        new Promise<{ text: string; from: number; to: number }[]>((resolve) => {
          // One entry per showing of a toast, with a `to` of -1 while it is still on screen.
          const spans: { text: string; from: number; to: number }[] = [];
          const start = performance.now();
          const frame = () => {
            const now = performance.now();
            const text = document.querySelector('[data-testid="qv-hud-toast"]')?.textContent ?? '';
            const last = spans[spans.length - 1];
            if (text !== '' && last?.text === text && last.to < 0) {
              // still showing
            } else {
              // A changed text, including the empty text of no toast, ends the open entry. A toast
              // first seen at 1000 and gone at 3260 is recorded as 2260 ms, within the limits
              // checked below.
              if (last && last.to < 0 && last.text !== text) last.to = now;
              if (text !== '') spans.push({ text, from: now, to: -1 });
            }
            // Recording starts before the tap and must outlast the last toast, or its `to` stays
            // -1 and the duration check fails. Three showings of about 2260 ms with two gaps under
            // 200 ms take less than 7200 ms.
            if (now - start < 8000) requestAnimationFrame(frame);
            else resolve(spans);
          };
          requestAnimationFrame(frame);
        }),
    );
    await page.getByRole('button', { name: '连续三个提示' }).click();
    await expect(page.getByText('提示一')).toBeVisible();
    await fadedIn(page.getByTestId('qv-hud-toast'));
    await shot(page, 'toast');
    const spans = await watching;
    expect(spans.map((s) => s.text)).toEqual(['提示一', '提示二', '提示三']);
    for (const s of spans) {
      // 2 s on screen plus the 260 ms fade-out.
      expect(s.to - s.from).toBeGreaterThan(2150);
      expect(s.to - s.from).toBeLessThan(2500);
    }
    for (let i = 1; i < spans.length; i++) {
      // When one toast replaces another within a single frame, both times come from the same `now`
      // and the gap is exactly 0, so 0 has to be allowed.
      const gap = spans[i]!.from - spans[i - 1]!.to;
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThan(200);
    }
  });
});
