/*
 * These tests measure the rendered login screens in the browser instead of their behaviour. One
 * group checks at four phone widths that a word in the agreement names is never broken across
 * lines. The other probes which points around the small controls receive a tap, and whether those
 * points eat into neighbouring elements. The helpers run inside the page through evaluate and hand
 * back plain numbers or strings, on which the assertions are made in the test process.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { agreeToPrivacy, firstStart, shot } from './login_support';
import { settled } from './settle';

/** The lines each occurrence of `word` inside `scope` is laid out on (one entry per occurrence). */
function linesOfWord(scope: Locator, word: string): Promise<number[]> {
  // The callback is run in the browser and cannot see the outer variables, so the word goes in as
  // the argument w.
  return scope.evaluate((root, w) => {
    const lines: number[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // Each text node is searched by itself: a word split over two elements is not found and adds
    // no entry.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = text.indexOf(w); at >= 0; at = text.indexOf(w, at + 1)) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + w.length);
        // A range gives a rectangle for each line it touches, and rounding the tops merges
        // rectangles that differ by a fraction of a pixel. An unbroken word yields 1, one wrapped
        // once yields 2.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        lines.push(tops.size);
      }
    }
    return lines;
  }, word);
}

/**
 * Counted in whole CSS pixels by hitArea. The box alone would miss a hole or a notch, which is why
 * the share is kept beside it.
 */
interface HitArea {
  /** The box of the points where the control itself receives the tap. */
  width: number;
  height: number;
  /** Share of that box that is the control's (1: nothing else takes a bite out of it). */
  solid: number;
}

/** Probes, pixel by pixel around the control, which points a tap on it would reach. */
function hitArea(control: Locator): Promise<HitArea> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    let count = 0;
    // The scan reaches 40 px beyond the drawn box on each side, so an enlarged tap area around a
    // small icon is found; anything further out is not counted.
    for (let x = Math.floor(box.left - 40); x <= box.right + 40; x++) {
      for (let y = Math.floor(box.top - 40); y <= box.bottom + 40; y++) {
        // The centre of the pixel is tested. Points outside the viewport give null and count as
        // misses, so a control near the screen edge can measure smaller.
        const at = document.elementFromPoint(x + 0.5, y + 0.5);
        // A hit on a child, such as an icon or label, counts for the control, since the tap
        // bubbles up to it.
        if (at === null || !(at === el || el.contains(at))) continue;
        count++;
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
    }
    // Both ends are included: hits from 10 to 53 make 44. With no hit at all the bounds stay
    // infinite, width becomes -Infinity and solid 0, so the checks on them fail.
    const width = maxX - minX + 1;
    const height = maxY - minY + 1;
    return { width, height, solid: count / (width * height) };
  });
}

/** The points of what a neighbour draws (line by line for text) that a tap meant for a control would reach. */
function pointsTakenFrom(neighbour: Locator): Promise<string[]> {
  return neighbour.evaluate((el) => {
    const taken: string[] = [];
    for (const r of el.getClientRects()) {
      // Starting at least one pixel inside each edge keeps a control that merely touches the
      // neighbour from counting, and every second pixel is enough to notice an overlap.
      for (let x = Math.ceil(r.left) + 1; x < r.right - 1; x += 2) {
        for (let y = Math.ceil(r.top) + 1; y < r.bottom - 1; y += 2) {
          // Only elements carrying the marker attribute are reported, so expectFingerSized has to
          // mark the controls before this runs. closest also finds the control when the point hits
          // one of its children.
          const control = document.elementFromPoint(x, y)?.closest('[data-e2e-control]');
          if (control) taken.push(`${control.getAttribute('data-e2e-control')} at ${x},${y}`);
        }
      }
    }
    return taken;
  });
}

/** A finger-sized hit area of its own for each control, taking nothing of what a neighbour draws. */
async function expectFingerSized(controls: Record<string, Locator>, neighbours: Locator[] = []) {
  // All controls are marked in this first loop, before any neighbour is probed. Visibility is a
  // hard check because there is nothing to measure without it; the soft ones let the run go on and
  // report every control that is too small.
  for (const [name, control] of Object.entries(controls)) {
    await expect(control, name).toBeVisible();
    await control.evaluate((el, n) => el.setAttribute('data-e2e-control', n), name);
    const area = await hitArea(control);
    expect.soft(area.width, `${name}: width of its hit area`).toBeGreaterThanOrEqual(44);
    expect.soft(area.height, `${name}: height of its hit area`).toBeGreaterThanOrEqual(44);
    // The 3 percent of slack allows for rounded corners: in a 44 by 44 box of 1936 points, 1878
    // hits pass and 1877 do not.
    expect.soft(area.solid, `${name}: its hit area is one solid box`).toBeGreaterThan(0.97);
  }
  for (const neighbour of neighbours) {
    // Three points are enough to name the control and the place; a large overlap would otherwise
    // flood the failure message.
    expect.soft((await pointsTakenFrom(neighbour)).slice(0, 3), `${neighbour}`).toEqual([]);
  }
}

const consentDialog = (page: Page) => page.getByTestId('trv_privacy_alert');

test.describe('login screens on a phone', () => {
  for (const width of [360, 375, 390, 414]) {
    test(`at ${width} px the agreement names keep "Tarvo" on one line`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await firstStart(page);
      // The array checks two things at once: the word occurs five times, and each occurrence sits
      // on one line. A single wrap would put a 2 in its place.
      expect(await linesOfWord(consentDialog(page), 'Tarvo')).toEqual([1, 1, 1, 1, 1]);
      if (width === 390) await shot(page, 'login_layout', 'consent');
      await agreeToPrivacy(page);
      await page.getByRole('button', { name: '密码登录' }).click();
      const pwd = page.getByTestId('login_page.pwd');
      await expect(pwd.getByTestId('trv_privacy_widget')).toBeVisible();
      await settled(page);
      expect(await linesOfWord(pwd.getByTestId('trv_privacy_widget'), 'Tarvo')).toEqual([1]);
      await pwd.getByPlaceholder('请输入手机号').pressSequentially('13800138000');
      await page.getByTestId('login_page.password').fill('Tarvo@123');
      // The consent row stays unticked here on purpose, because the alert measured next appears on
      // this tap.
      await pwd.getByTestId('login_page.login').click();
      const alert = page.getByTestId('login_privacy_alert');
      await expect(alert).toBeVisible();
      await settled(page);
      expect(await linesOfWord(alert, 'Tarvo')).toEqual([1]);
    });
  }

  test('the small controls of the splash, the login and the registration page take a finger-sized tap, taking nothing from their neighbours', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts and in child frames too, so the check for the
    // top window keeps the write to the app's own storage. With consent already stored, the test
    // begins at the splash without the dialog.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('agreePrivacy', 'true');
    });
    await page.goto('/');
    await expectFingerSized({ 跳过: page.getByTestId('ad.skip') });
    await page.getByTestId('ad.skip').click();
    await page.getByRole('button', { name: '验证码登录' }).click();
    const sms = page.getByTestId('login_page.sms');
    await expect(sms).toBeVisible();
    await settled(page);
    const phone = sms.getByPlaceholder('请输入手机号');
    // A few digits are entered first so that the clear button is measured beside a filled field.
    await phone.pressSequentially('138');
    const controls = {
      验证码登录: page.getByRole('tab', { name: '验证码登录' }),
      密码登录: page.getByRole('tab', { name: '密码登录' }),
      清除: sms.getByRole('button', { name: '清除' }),
      获取验证码: sms.getByTestId('login_page.send'),
      新用户注册: sms.getByRole('button', { name: '新用户注册' }),
      遇到问题: sms.getByRole('button', { name: '遇到问题？' }),
      同意协议: sms.getByTestId('trv_privacy_widget.tick'),
    };
    // The phone field and the agreement links count as neighbours: a generous tap area must not
    // swallow taps meant for them. all() does not wait for links to appear, so it is called only
    // once the page is visible and settled.
    await expectFingerSized(controls, [
      page.getByRole('button', { name: '返回' }),
      phone,
      sms.getByTestId('login_page.code'),
      sms.getByTestId('login_page.login'),
      ...(await sms.getByTestId('trv_privacy_widget').getByRole('link').all()),
    ]);
    await shot(page, 'login_layout', 'sms');

    await sms.getByRole('button', { name: '新用户注册' }).click();
    const register = page.getByTestId('register_page');
    await expect(register).toBeVisible();
    await settled(page);
    const registerPhone = register.getByPlaceholder('请输入手机号');
    await registerPhone.pressSequentially('139');
    // Role names match by substring unless exact is set, hence the exact flag on 登录. The labels
    // used as keys turn up in the failure messages.
    await expectFingerSized(
      {
        清除: register.getByRole('button', { name: '清除' }),
        获取验证码: register.getByRole('button', { name: '获取验证码' }),
        登录: register.getByRole('button', { name: '登录', exact: true }),
        遇到问题: register.getByRole('button', { name: '遇到问题？' }),
        同意协议: register.getByTestId('trv_privacy_widget.tick'),
      },
      [
        registerPhone,
        page.getByTestId('register_page.code'),
        page.getByTestId('register_page.inviter'),
        page.getByTestId('register_page.next'),
        ...(await register.getByTestId('trv_privacy_widget').getByRole('link').all()),
      ],
    );
    await shot(page, 'login_layout', 'register');
  });
});
