/*
 * Signs the unloading of one plant waybill and then looks at the slips of another that is already
 * signed. The sign page is first sent incomplete to see it refuse, then filled with two photos and
 * two quantities and sent again, after which the hub's list must reload and show the new state.
 * The second half opens a signed waybill's detail and, from there, the same sign page without its
 * inputs' demands or its button. Positions and sizes are checked along the way on a 390 by 844
 * screen.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { openHub, reloaded, waybillCards, WAYBILLS, asked } from './plant_order_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const FLOW = 'plant_order_waybills';

test("plant waybills: the unloading sign of another platform's waybill, then the pounds of a signed one", async ({
  page,
}) => {
  await openHub(page, 0);
  // Looked up again at each use, so after the reload at the end it shows the first card's new
  // state without being fetched anew.
  const due = waybillCards(page).first();
  await expect(due.getByTestId('dispatch_order_card.price')).toHaveText('￥35.0元/吨');
  await expect(due.getByTestId('dispatch_order_card.goods')).toHaveText('无烟煤');
  // The product's own platform signs elsewhere.
  await expect(waybillCards(page).nth(1).getByRole('button', { name: '卸货签到' })).toHaveCount(0);
  // The card's sign button is a pill 27 high.
  const pill = (await due.getByRole('button', { name: '卸货签到' }).boundingBox())!;
  expect(Math.round(pill.height)).toBe(27);
  await due.getByRole('button', { name: '卸货签到' }).click();

  const sign = page.getByTestId('dispatch_order_sign_page');
  await expect(sign.getByTestId('dispatch_order_sign.load')).toContainText('装货磅单(必填)');
  await expect(sign.getByTestId('dispatch_order_sign.unload')).toContainText('卸货磅单(必填)');
  await settled(page);
  // The slips side by side, (390 − 36) / 2 wide and 12 apart; the sign button across the foot, 44 high.
  const tiles = await Promise.all(
    ['load', 'unload'].map(
      async (slot) => (await sign.getByTestId(`dispatch_order_sign.${slot}`).boundingBox())!,
    ),
  );
  // Three gaps of 12 make the 36: the first tile starts at 12, and the second at 12 + 177 + 12 =
  // 201, which leaves 12 at the right edge.
  expect(tiles.map((t) => [t.x, t.width])).toEqual([
    [12, 177],
    [201, 177],
  ]);
  const commit = (await sign.getByRole('button', { name: '卸货签到' }).boundingBox())!;
  // The button runs from 800 to 844, with no margin at the sides or under it.
  expect([commit.x, commit.width, commit.height, commit.y + commit.height]).toEqual([0, 390, 44, 844]);
  // With nothing filled in, the loading slip is the first thing asked for, and the page stays open
  // for the photos.
  await sign.getByRole('button', { name: '卸货签到' }).click();
  await expect(toast(page, '请上传装货磅单')).toBeVisible();

  await sign.getByRole('button', { name: '装货磅单' }).click();
  await choosePhotos(page, '相册', ['装货磅单']);
  // The delete button inside the slot shows that the photo went to this slip and not to the other
  // one.
  await expect(
    sign.getByTestId('dispatch_order_sign.load').getByRole('button', { name: '删除' }),
  ).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await sign.getByRole('button', { name: '卸货磅单' }).click();
  await choosePhotos(page, '相册', ['卸货磅单']);
  await expect(
    sign.getByTestId('dispatch_order_sign.unload').getByRole('button', { name: '删除' }),
  ).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await sign.getByRole('textbox', { name: '实发数量（吨）' }).fill('30.5');
  await sign.getByRole('textbox', { name: '实收数量（吨）' }).fill('30.25');
  await settled(page);
  await shot(page, FLOW, 'sign');
  // Taken before the sign is sent, so the reload that follows it is certain to be counted as new.
  const before = await asked(page, WAYBILLS);
  await sign.getByRole('button', { name: '卸货签到' }).click();
  await expect(page.getByText('签到成功')).toBeVisible();
  await expect(sign).toHaveCount(0);
  await reloaded(page, WAYBILLS, before);
  await expect(due.getByTestId('dispatch_order_card.state')).toHaveText('已签收');
  await expect(due.getByRole('button', { name: '卸货签到' })).toHaveCount(0);
  // The success message has to disappear before the next part, so it cannot end up in the
  // screenshot of the detail.
  await expect(page.getByText('签到成功')).toHaveCount(0);

  // A signed waybill: its detail offers the pounds, read-only.
  await waybillCards(page).nth(2).getByTestId('dispatch_order_card.state').click();
  const detail = page.getByTestId('dispatch_order_detail_page');
  await expect(detail.getByTestId('dispatch_order_detail.state')).toHaveText('已签收');
  await expect(detail.getByTestId('dispatch_order_detail.no')).toContainText('TMS98003');
  await expect(detail.getByTestId('dispatch_order_detail.goods')).toHaveText('精洗块煤五号');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  // Every section 10 under the one above it, the contact card too.
  const address = (await detail.getByTestId('goods_address_view_new').boundingBox())!;
  const other = (await detail.getByTestId('dispatch_order_detail.other').boundingBox())!;
  expect(Math.round(other.y - (address.y + address.height))).toBe(10);
  // The card sits in a wrapper of its own, so the section above it is the sibling of the wrapper,
  // not of the card. The gap runs from that section's bottom to the card's top.
  const above = await detail.getByTestId('goods_address_view_new').evaluate((card) => {
    const slot = card.parentElement!;
    return Math.round(
      card.getBoundingClientRect().top - slot.previousElementSibling!.getBoundingClientRect().bottom,
    );
  });
  expect(above).toBe(10);
  await shot(page, FLOW, 'detail');
  await detail.getByRole('button', { name: '查看磅单' }).click();
  // The page id is the one used for signing; what marks it as read-only is the missing sign button
  // and the missing "(必填)" on the slips.
  const view = page.getByTestId('dispatch_order_sign_page');
  // This waybill has a loading slip but no unloading slip, so the two slots show both cases, with
  // and without a picture.
  await expect(view.getByTestId('dispatch_order_sign.unload')).toContainText('暂无图片');
  await expect(view.getByTestId('dispatch_order_sign.load')).not.toContainText('暂无图片');
  await expect(view.getByRole('textbox', { name: '实发数量（吨）' })).toHaveValue('12.5');
  await expect(view.getByRole('button', { name: '卸货签到' })).toHaveCount(0);
  await expect(view.getByText('(必填)')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, 'pounds');
});
