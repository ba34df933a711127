import { expect, test, type Page } from './fixtures';
import { findGoodsOffers as offers, openFindGoods } from './goods_support';
import { FIXED_DAY, fixClock } from './fixed_clock';
import { calls, shot, toast } from './login_support';
import { settled } from './settle';

/**
 * Gives the recorded calls as they are, oldest first. The values of a field are lists here, which
 * is why the checks below compare with ['3101'] and not '3101'.
 */
const pageCalls = async (page: Page, method: string) =>
  (await calls(page)).filter((c) => c.method === method);

test.describe('find-goods', () => {
  test('a city, an offer, a sign-up with a vehicle and a time; "报名信息" shows it signed up', async ({
    page,
  }) => {
    // The clock is set before the page opens, since the form and the record are later compared
    // with FIXED_DAY.
    await fixClock(page);
    await openFindGoods(page);
    await expect(page.getByTestId('find_goods.start')).toHaveText('出发地');
    await shot(page, 'find_goods', 'offers');

    // The start side: 上海 > 上海市 > 全市.
    await page.getByTestId('find_goods.start').click();
    const chooser = page.getByTestId('choose_city');
    await expect(chooser.getByTestId('qv_app_bar')).toContainText('出发地');
    await chooser
      .getByTestId('choose_city.provinces')
      .getByRole('option', { name: '上海', exact: true })
      .click();
    await chooser.getByTestId('choose_city.cities').getByRole('option', { name: '上海市' }).click();
    // "全市" takes the whole city instead of a district, so the button shows the city's name and the
    // request carries the city's code 3101.
    await chooser.getByTestId('choose_city.districts').getByRole('option', { name: '全市' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(page.getByTestId('find_goods.start')).toHaveText('上海市');
    await expect(offers(page)).toHaveCount(5);
    await settled(page);
    const pages = await pageCalls(page, 'query.driver.find.stock.page');
    // Two loads are expected, the one at opening and the one after the choice. Count and code
    // share one array, so a failure shows both.
    expect([pages.length, pages.at(-1)?.fields?.loadRegionCode]).toEqual([2, ['3101']]);
    // Without a chosen city the field must be missing altogether; an empty value would fail here
    // too.
    expect('loadRegionCode' in (pages[0]?.fields ?? {})).toBe(false);

    // An offer's detail, then its sign-up form.
    const first = offers(page).first();
    await expect(first).toContainText('上海市浦东新区');
    await first.click();
    const detail = page.getByTestId('find_goods_detail_page');
    await expect(detail.getByTestId('qv_app_bar')).toContainText('信息详情');
    await expect(detail).toContainText('预收运费85.00');
    await expect(detail.getByTestId('find_goods_detail.sign')).toHaveText('货源报名');
    await settled(page);
    await shot(page, 'find_goods', 'detail');
    await detail.getByTestId('find_goods_detail.sign').click();
    const form = page.getByTestId('find_goods_sign_page');
    await expect(form.getByTestId('qv_app_bar')).toContainText('货源报名');
    await expect(form.getByTestId('find_goods_sign.car')).toContainText('请选择');
    await settled(page);

    // Signing without a vehicle is refused on the phone.
    await form.getByTestId('find_goods_sign.submit').click();
    await expect(toast(page, '请选择车牌号')).toBeVisible();
    // Waits until the message has gone, so it can't lie over the next steps.
    await expect(toast(page, '请选择车牌号')).toHaveCount(0);

    await form.getByTestId('find_goods_sign.car').click();
    const cars = page.getByTestId('sign_up_car_sheet');
    // The cancel entry is a button like the vehicles, so it counts in this list.
    await expect(cars.getByRole('button')).toHaveText(['沪A12345', '苏E6789挂', '取消']);
    await settled(page);
    await shot(page, 'find_goods', 'car-sheet');
    await cars.getByRole('button', { name: '沪A12345' }).click();
    await expect(cars).toHaveCount(0);
    await expect(form.getByTestId('find_goods_sign.car')).toContainText('沪A12345');
    await settled(page);

    await form.getByTestId('find_goods_sign.time').click();
    const sheet = page.getByTestId('sign_up_time_sheet');
    await expect(sheet).toContainText('选择预计到场时间');
    await settled(page);
    // The index starts at zero, so this is the fourth wheel, the one with the part of the day. Two
    // steps down reach 12时-18时, which the request below sends as arrivePeriod 3.
    const period = sheet.getByRole('spinbutton').nth(3);
    await period.focus();
    await period.press('ArrowDown');
    await period.press('ArrowDown');
    await expect(period).toHaveAttribute('aria-valuetext', '12时-18时');
    await shot(page, 'find_goods', 'time-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    // The form writes month and day without leading zeros, while the record's card pads them to
    // two digits: a month 6 would read "6月" here and "06" there.
    const { year, month, day } = FIXED_DAY;
    await expect(form.getByTestId('find_goods_sign.time')).toContainText(`${year}年${month}月${day}日`);
    await settled(page);
    await shot(page, 'find_goods', 'sign-up');

    await form.getByTestId('find_goods_sign.submit').click();
    const question = page.getByTestId('qv_alert');
    await expect(question).toContainText('您将使用沪A12345报名当前货源，预计到场时间');
    await settled(page);
    await question.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '报名成功！')).toBeVisible();
    // Both the form and the detail close: the driver is back on the offers.
    await expect(form).toHaveCount(0);
    await expect(detail).toHaveCount(0);
    await expect(page.getByTestId('find_goods_page')).toBeVisible();
    await settled(page);
    // The last sign-up call is the one just confirmed. It must carry the vehicle and the period
    // picked in the two sheets.
    const apply = (await pageCalls(page, 'driver.apply.stock')).at(-1);
    expect([
      apply?.fields?.infoId,
      apply?.fields?.plateNumber,
      apply?.fields?.arrivePeriod,
      apply?.fields?.v,
    ]).toEqual([['880001'], ['沪A12345'], ['3'], ['2.0']]);

    // The records show the sign-up; its detail reads "已报名".
    await page.getByTestId('find_goods_page').getByRole('button', { name: '报名信息' }).click();
    const records = page.getByTestId('sign_up_info_list_page');
    await expect(records.getByTestId('qv_app_bar')).toContainText('报名信息');
    const record = records.getByTestId('find_goods.card');
    // Exactly one record: the attempt without a vehicle has left none.
    await expect(record).toHaveCount(1);
    // toHaveText folds white space when it compares with a string, so the tab stands for any gap
    // between date and period.
    await expect(record.getByTestId('find_goods.card.footer')).toHaveText(
      `预计到场时间：${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}\t12时-18时`,
    );
    await settled(page);
    await shot(page, 'find_goods', 'records');
    await record.click();
    const signed = page.getByTestId('find_goods_detail_page');
    await expect(signed.getByTestId('find_goods_detail.sign_up')).toContainText('沪A12345');
    await expect(signed.getByTestId('find_goods_detail.sign')).toHaveText('已报名');
    await expect(signed.getByTestId('find_goods_detail.sign')).toHaveAttribute('aria-disabled', 'true');
    await settled(page);
    await shot(page, 'find_goods', 'signed-up');
  });

  test('the sort menu reloads the offers dearest first; its button keeps "筛选"', async ({ page }) => {
    await openFindGoods(page);
    await page.getByTestId('find_goods.sort').click();
    const menu = page.getByTestId('top_select_condition_view');
    await expect(menu.getByRole('option')).toHaveText([
      '发货时间由近到远',
      '发货时间由远到近',
      '运费单价由少到多',
      '运费单价由多到少',
    ]);
    await settled(page);
    await menu.getByRole('option', { name: '运费单价由多到少' }).click();
    await expect(menu).toHaveCount(0);
    // Polled because the menu can close before the reload is recorded. The fourth entry of the
    // menu sends 3, its position counted from zero.
    await expect
      .poll(async () => (await pageCalls(page, 'query.driver.find.stock.page')).at(-1)?.fields?.sortType)
      .toEqual(['3']);
    // The dearest offer on top shows that the answer was drawn, not just that the request went
    // out.
    await expect(offers(page).first()).toContainText('￥150.00');
    await expect(page.getByTestId('find_goods.sort')).toHaveText('筛选');
    await settled(page);
  });
});
