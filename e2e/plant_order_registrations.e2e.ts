/*
 * Exercises the registrations tab of the order hub: that its rows and scrolling outlast tab
 * changes, and what each kind of row leads to. The longer test works through one seeded list by
 * position, so its steps depend on the order of the rows. Whenever a step should refresh the list,
 * the number of requests is noted first with asked, and reloaded then waits for it to grow. Layout
 * is measured against a 390 wide screen.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { push } from './message_support';
import { asked, hub, openHub, registrationCards, reloaded, REGISTRATIONS } from './plant_order_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const FLOW = 'plant_order_registrations';

test('the registrations survive a visit to the waybills tab, and their own list scrolls', async ({
  page,
}) => {
  await openHub(page, 1);
  const list = page.getByTestId('appointment_list_page').getByTestId('qv_refresh');
  // Counted before the tab visits, so rows lost or doubled by coming back show up as a different
  // number.
  const rows = await registrationCards(page).count();
  expect(rows).toBeGreaterThan(0);
  // Leaves and returns twice and ends on "报号单", the tab whose rows are counted next.
  for (const tab of ['运单', '报号单', '运单', '报号单']) {
    await hub(page).getByRole('tab', { name: tab }).click();
    await settled(page);
  }
  await expect(registrationCards(page).first()).toBeVisible();
  expect(await registrationCards(page).count()).toBe(rows);
  const [height, scrolls] = await list.evaluate((el) => [el.clientHeight, el.scrollHeight > el.clientHeight]);
  // The height is checked as well because a list squeezed to 0 would still have more content than
  // height, and would pass the scroll check.
  expect(height).toBeGreaterThan(0);
  expect(scrolls).toBe(true);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await settled(page);
  await expect(registrationCards(page).last()).toBeInViewport();
  // With the list at its end the tabs are still in view, so it is the list that scrolled and not
  // the whole hub.
  await expect(hub(page).getByRole('tab', { name: '报号单' })).toBeInViewport();
  await shot(page, FLOW, 'after-tab-visits');
});

test('the registrations of the order hub: the banner, a stale row, a refusal, the detail, the pound and a push', async ({
  page,
}) => {
  await openHub(page, 1);
  const banner = page.getByTestId('appointment_list.banner');
  await expect(banner).toContainText('你有待报号运单需要处理');
  const first = registrationCards(page).first();
  await expect(first.getByTestId('appointment_card.state')).toHaveText('已报号');
  await expect(first.getByTestId('appointment_card.price')).toHaveText('￥1234.5元/吨');
  // The list starts below the banner.
  const bannerBox = (await banner.boundingBox())!;
  expect((await first.boundingBox())!.y).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height);
  // Sized by the screen, 390 / 375 here: the banner 86 high, its button 60 by 24.5, border included.
  const r = 390 / 375;
  // 86 × 390 / 375 is 89.44, and the height may differ from it by less than 0.05.
  expect(bannerBox.height).toBeCloseTo(86 * r, 1);
  const go = (await banner.getByRole('button', { name: '去处理' }).boundingBox())!;
  // Rounded to one decimal: 60 × 1.04 = 62.4, and 24.5 × 1.04 = 25.48, which becomes 25.5.
  expect([go.width, go.height].map((v) => Math.round(v * 10) / 10)).toEqual([62.4, 25.5]);
  await shot(page, FLOW, 'hub');

  await banner.getByRole('button', { name: '去处理' }).click();
  const pending = page.getByTestId('pending_call_num_page');
  await expect(pending).toContainText('结算账户：晋城钢铁集团结算账户');
  await settled(page);
  // Leaves through the browser's history and not through a button of the page, so that way back
  // has to work too.
  await page.goBack();
  await expect(pending).toHaveCount(0);
  await expect(banner).toBeVisible();
  await settled(page);

  // Shown "已报号", but the plant has moved it on: its fresh detail decides.
  await registrationCards(page).nth(1).click();
  await expect(toast(page, '该报号待确认/已取消/已拒绝，如有疑问请联系派车人')).toBeVisible();
  await expect(hub(page)).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);

  const waiting = registrationCards(page).nth(2);
  await expect(waiting.getByTestId('appointment_card.state')).toHaveText('待司机确认');
  await waiting.getByRole('button', { name: '拒绝报号' }).click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('是否确认拒绝报号，拒绝报号不可取消');
  await settled(page);
  // Read before the confirmation is pressed. If it were read afterwards, the reload might already
  // be counted, and reloaded would wait for one more that never comes.
  let before = await asked(page, REGISTRATIONS);
  await alert.getByRole('button', { name: '确认' }).click();
  await reloaded(page, REGISTRATIONS, before);
  await expect(registrationCards(page).nth(2).getByTestId('appointment_card.state')).toHaveText('');
  await expect(registrationCards(page).nth(2).getByRole('button', { name: '拒绝报号' })).toHaveCount(0);

  // A plant with appointment and queue: the appointment detail; back refreshes the list.
  await registrationCards(page).nth(3).click();
  const detail = page.getByTestId('appointment_detail_page');
  await expect(detail.getByTestId('appointment_detail.registration')).toBeVisible();
  // The plant moved this registration's ticket: the detail tells so first.
  const notice = page.getByRole('dialog').filter({ hasText: '您的排队号已由5号变更为7号' });
  await settled(page);
  // The notice is a dialog over the detail, so it is dismissed before the back button is used.
  await notice.getByRole('button', { name: '我知道了' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  before = await asked(page, REGISTRATIONS);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await reloaded(page, REGISTRATIONS, before);

  // A locator is looked up again at each use, so this is whichever card is first after the
  // reloads, not the element found at the start.
  await first.getByRole('button', { name: '装货磅单' }).click();
  const pound = page.getByTestId('load_pound_confirm_page');
  await expect(pound.getByTestId('qv_app_bar')).toContainText('装货磅单');
  await expect(pound.getByTestId('load_pound_confirm.tonnage')).toHaveAttribute('placeholder', '请输入');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  // One photo at a time: the loading mark must be gone before the next one is added. Two passes
  // leave the two photos counted below.
  for (const label of ['磅单一', '磅单二']) {
    await pound.getByTestId('qv_photo_box.add').click();
    await choosePhotos(page, '从相册选取', [label]);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  }
  await expect(pound.getByTestId('qv_photo_box.photo')).toHaveCount(2);
  await pound.getByTestId('load_pound_confirm.tonnage').fill('32.5');
  await settled(page);
  await shot(page, FLOW, 'pound');
  // The count is taken again for each refresh, because an older one would already be exceeded by
  // the reload before.
  before = await asked(page, REGISTRATIONS);
  await pound.getByRole('button', { name: '确定' }).click();
  await expect(pound).toHaveCount(0);
  await reloaded(page, REGISTRATIONS, before);

  // A queue push reloads the list under its dialog.
  before = await asked(page, REGISTRATIONS);
  await push(page, 'line');
  await reloaded(page, REGISTRATIONS, before);
});
