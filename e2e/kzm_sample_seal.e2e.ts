/*
 * Covers collecting samples and seals for a second-line waybill, from the scan page through the
 * task page to the saved detail. The long test scans a bag, dismisses the prompt to measure the
 * page, scans a seal, saves, and compares the request sent with what was scanned. Shorter tests
 * open the detail and scan pages directly by route and check their drawing and the torch. The
 * measuring helpers read the page once without waiting, so the callers let the page settle first.
 */
import { expect, test, type Page } from './fixtures';
import { openRoute } from './axe_support';
import { shot, toast } from './login_support';
import { detailPage } from './order_detail_support';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { scanCode, scanPage } from './seal_support';
import { settled } from './settle';

/** The scan page's title, hint and torch as drawn. */
function scanMeasures(page: Page) {
  // Both elements are found by their exact text. For the title, only a div without children will
  // do, because the divs wrapped around it have the same textContent and would be found first with
  // another font size.
  return scanPage(page).evaluate((scan) => {
    const hint = [...scan.querySelectorAll('[role=button]')].find(
      (e) => e.textContent === '扫描取样袋、封签上的二维码',
    )!;
    const title = [...scan.querySelectorAll('div')].find(
      (e) => e.textContent === '扫码上传' && e.children.length === 0,
    )!;
    return {
      title: getComputedStyle(title).fontSize,
      hint: { font: getComputedStyle(hint).fontSize, height: hint.getBoundingClientRect().height },
      torch: scan.querySelector('[aria-pressed]')!.getBoundingClientRect().width,
    };
  });
}

/** The task page's first kind card and its scan button as drawn. */
function taskMeasures(page: Page) {
  // Takes the last task page in the document, then reaches the parts by their place in the card:
  // the first child is the heading row, which starts with the bar, and the last child is a code
  // row. A change in that structure breaks the measurements even if the look stays the same.
  return page
    .getByTestId('exanple_seal_do_task_page')
    .last()
    .evaluate((task) => {
      const box = (e: Element) => e.getBoundingClientRect();
      const card = task.querySelector('[data-testid="exanple_seal.kind"]')!;
      const head = card.firstElementChild!;
      const bar = head.firstElementChild!;
      const code = card.lastElementChild!;
      const scan = [...task.querySelectorAll('[role=button]')].find((e) => e.textContent === '扫码上传')!;
      // The card's top is measured from its parent's top edge, which makes the 20 a gap inside the
      // list, independent of the title bar's height.
      const above = box(card.parentElement!).top;
      return {
        card: {
          left: box(card).left,
          right: window.innerWidth - box(card).right,
          top: box(card).top - above,
        },
        bar: { width: box(bar).width, height: box(bar).height, corner: getComputedStyle(bar).borderRadius },
        heading: getComputedStyle(bar.nextElementSibling!).fontSize,
        code: {
          font: getComputedStyle(code).fontSize,
          height: box(code).height,
          // The code's text from the card's edges, however the card and the row share the indent.
          left: box(code).left - box(card).left + parseFloat(getComputedStyle(code).paddingLeft),
          right: box(card).right - box(code).right + parseFloat(getComputedStyle(code).paddingRight),
        },
        scan: { font: getComputedStyle(scan).fontSize, icon: box(scan.querySelector('img')!).width },
      };
    });
}

test('a second-line waybill owing a sample: the task page asks at once, a seal too, "保存", back on the detail', async ({
  page,
}) => {
  await openKzmDetail(page, 'KZ2406020011', '待结清');
  const service = detailPage(page).getByTestId('additional_service.sample');
  await service.scrollIntoViewIfNeeded();
  await service.getByText('未取样，请尽快完成', { exact: true }).click();
  await expect(scanPage(page).getByText('扫描取样袋、封签上的二维码')).toBeVisible();
  await settled(page);
  // The task is entered through the scan page: tapping the unsampled service opens the camera view
  // first.
  expect(await scanMeasures(page)).toEqual({ title: '16px', hint: { font: '15px', height: 30 }, torch: 30 });

  await scanCode(page, 'QY20240601001');
  const task = page.getByTestId('exanple_seal_do_task_page').last();
  await expect(task.getByText('取样袋(1个)')).toBeVisible();
  // The waybill still owes samples: the prompt comes by itself.
  const prompt = page.getByTestId('qv_alert').filter({ hasText: '操作已完成？' });
  await expect(prompt).toContainText('采集完毕后，平台将保存采集数据，不允许再次修改');
  await settled(page);
  // Cancelling keeps the task open and unsaved. The prompt has to be gone so that the page
  // underneath can be measured and its scan button tapped.
  await prompt.getByRole('button', { name: '取消', exact: true }).click();
  await expect(prompt).toHaveCount(0);
  await settled(page);
  expect(await taskMeasures(page)).toEqual({
    card: { left: 16, right: 16, top: 20 },
    bar: { width: 4, height: 20, corner: '0px 4px 4px 0px' },
    heading: '17px',
    code: { font: '15px', height: 36, left: 32, right: 16 },
    scan: { font: '17px', icon: 22 },
  });

  await task.getByRole('button', { name: '扫码上传' }).click();
  await expect(scanPage(page).getByText('扫描取样袋、封签上的二维码')).toBeVisible();
  await settled(page);
  // One seal code is scanned but two seals appear, and the saved content below lists both
  // FQ20240601001 and FQ20240601002.
  await scanCode(page, 'FQ20240601001');
  await expect(task.getByText('封签(2个)')).toBeVisible();
  await expect(prompt).toBeVisible();
  await settled(page);
  await shot(page, 'kzm_sample_seal', 'task');
  // Saving must close the task page and the scan page together, leaving the waybill's detail on
  // top for the steps that follow.
  await prompt.getByRole('button', { name: '保存', exact: true }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(task).toHaveCount(0);
  await expect(scanPage(page)).toHaveCount(0);
  await settled(page);

  const [save] = await tenantCalls(page, '/driver-service/sealsample/save');
  // The content is the kind, a bar, then the codes joined by commas: one code for the sample, two
  // for the seal. toEqual allows no further fields in the body.
  expect(save?.body).toEqual({
    sampleContent: 'SAMPLE|QY20240601001',
    sealContent: 'SEAL|FQ20240601001,FQ20240601002',
    orderNumber: 'KZ2406020011',
  });
  await tenantCalls(page, '/driver-service/sealsample/qrcode/scan');
  await tenantCalls(page, '/driver-service/sealsample/upload/check');
  const sample = detailPage(page).getByTestId('additional_service.sample');
  await expect(sample).toContainText('已采集');
  // The same service entry that led to the scan page before now opens the collected detail.
  await sample.getByText('已采集', { exact: true }).click();
  const detail = page.getByTestId('exanple_seal_detail_page').last();
  await expect(detail.getByText('取样详情', { exact: true })).toBeVisible();
  await expect(detail).toContainText('取样袋1   QY20240601001');
  // A 4 by 20 bar at the card's edge, the heading in 17, codes in 15 indented 32.
  const kind = await detail.getByTestId('exanple_seal.kind').evaluate((card) => {
    const r = (el: Element) => el.getBoundingClientRect();
    const bar = card.firstElementChild!.firstElementChild!;
    const code = card.lastElementChild!;
    // A range around the row's contents measures the text itself. The row's own box would leave
    // out its padding, so the indent of 32 could not be read from it.
    const text = document.createRange();
    text.selectNodeContents(code);
    return {
      bar: [Math.round(r(bar).width), Math.round(r(bar).height), Math.round(r(bar).left - r(card).left)],
      heading: getComputedStyle(bar.nextElementSibling!).fontSize,
      code: [getComputedStyle(code).fontSize, Math.round(text.getBoundingClientRect().left - r(card).left)],
    };
  });
  expect(kind).toEqual({ bar: [4, 20, 0], heading: '17px', code: ['15px', 32] });
  await tenantCalls(page, '/driver-service/sealsample/detail/byType');
});

test.describe("a second-line waybill's collected kinds, by the detail page's route", () => {
  // Each row gives the route's fromType with the title, heading, bar colour and codes expected for
  // it: 1 shows the sampling bags, 2 the seals. The bar's colour is what tells the two kinds apart
  // in the drawing.
  for (const [fromType, title, heading, bar, codes] of [
    [
      1,
      '取样详情',
      '取样袋(2个)',
      'rgb(0, 192, 249)',
      ['取样袋1   QY20240601002', '取样袋2   QY20240601003'],
    ],
    [2, '封签详情', '封签(2个)', 'rgb(64, 120, 245)', ['封签1   FQ20240601001', '封签2   FQ20240601002']],
  ] as const) {
    test(`"fromType" ${fromType}: "${title}", "${heading}" behind its bar in ${bar}, and its codes`, async ({
      page,
    }) => {
      await openRoute(page, { tenant: '123' }, '/kzm/exanpleSealDetailPage', {
        orderNumber: 'KZ2406020010',
        fromType,
      });
      const detail = page.getByTestId('exanple_seal_detail_page').last();
      await expect(detail.getByTestId('qv_app_bar')).toContainText(title);
      const kind = detail.getByTestId('exanple_seal.kind');
      // Waits for the first code to arrive, since the evaluate call below reads the card once and
      // would otherwise find it unfilled.
      await expect(kind).toContainText(codes[0]);
      const drawn = await kind.evaluate((card) => {
        // These two names hide the expected values of the same name from the loop, but just inside
        // this callback, which runs in the page.
        const [bar, heading] = [...card.firstElementChild!.children];
        return {
          bar: getComputedStyle(bar!).backgroundColor,
          heading: heading!.textContent,
          codes: [...card.children].slice(1).map((row) => row.textContent),
        };
      });
      expect(drawn).toEqual({ bar, heading, codes });
      await tenantCalls(page, '/driver-service/sealsample/detail/byType');
      await settled(page);
      await shot(page, 'kzm_sample_seal', `detail-${fromType}`);
    });
  }
});

test('the scan page: a 30 % black bar of 44, a 200 window in the middle, the hint 100 and the torch 50 above the bottom', async ({
  page,
}) => {
  await openRoute(page, { tenant: '123' }, '/kzm/exanpleSealScanPage', { orderNumber: 'KZ2406020011' });
  const scan = scanPage(page);
  await expect(scan.getByText('扫描取样袋、封签上的二维码')).toBeVisible();
  await settled(page);
  const drawn = await scan.evaluate((root) => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map(Math.round);
    };
    const title = [...root.querySelectorAll('div')].find(
      (e) => e.textContent === '扫码上传' && e.children.length === 0,
    )!;
    // The black bar is the title's grandparent, so its box and background are reached from the
    // title.
    const bar = title.parentElement!.parentElement!;
    const hint = [...root.querySelectorAll('[role=button]')].find(
      (e) => e.textContent === '扫描取样袋、封签上的二维码',
    )!;
    const back = root.querySelector('[aria-label="返回"] img') as HTMLImageElement;
    // The numbers follow from a screen of 390 by 844. The window's left is (390 - 200) / 2 = 95
    // and its top (844 - 200) / 2 = 322. The hint ends at 714 + 30 = 744, 100 above the bottom,
    // and the torch at 764 + 30 = 794, 50 above it. The title is compared by its centre, 195, so
    // its width doesn't matter.
    return {
      bar: [box(bar), getComputedStyle(bar).backgroundColor],
      back: [box(back), new URL(back.src).pathname],
      title: [box(title)[0]! + box(title)[2]! / 2, getComputedStyle(title).color],
      window: box(root.querySelector('[class*="window"]')!),
      hint: [box(hint), getComputedStyle(hint).color],
      torch: box(root.querySelector('[aria-pressed]')!),
    };
  });
  expect(drawn).toEqual({
    bar: [[0, 0, 390, 44], 'rgba(0, 0, 0, 0.3)'],
    back: [[12, 11, 22, 22], '/packages/qvkit/image/ico_nav_back44@2x.png'],
    title: [195, 'rgb(255, 255, 255)'],
    window: [95, 322, 200, 200],
    hint: [[0, 714, 390, 30], 'rgb(255, 255, 255)'],
    torch: [180, 764, 30, 30],
  });
  // The icon and the hint both toggle the torch; the icon shows which way it is.
  const torch = scan.locator('[aria-pressed]');
  const hint = scan.getByText('扫描取样袋、封签上的二维码');
  // The rows depend on their order, as each starts from the state the one before left. The first
  // taps nothing and checks that the torch starts off; then the icon turns it on, the hint turns
  // it off, and the hint turns it on again, which shows that the hint works in both directions.
  for (const [tap, pressed, picture] of [
    [null, 'false', 'ico_sdt_nor@2x.png'],
    [torch, 'true', 'ico_sdt_pre@2x.png'],
    [hint, 'false', 'ico_sdt_nor@2x.png'],
    [hint, 'true', 'ico_sdt_pre@2x.png'],
  ] as const) {
    if (tap !== null) await tap.click();
    // The pressed state and the picture are checked together, so the icon can't show one state
    // while the attribute reports the other.
    await expect(torch).toHaveAttribute('aria-pressed', pressed);
    await expect(torch.locator('img')).toHaveAttribute('src', new RegExp(`/asset/image/goods/${picture}$`));
  }
});
