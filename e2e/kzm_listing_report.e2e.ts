/*
 * Checks the report form of a listing, once for writing a new report and once for viewing one
 * already made. openReport opens the form for a listing code, waits until it is drawn and returns
 * its locator, on which both tests work. Which of the two states appears depends on the listing.
 * The writing test follows the input through to the create call, while the viewing test tries to
 * change the form and finds it unchanged.
 */
import { expect, test, type Page } from './fixtures';
import { lineDrawn } from './hairline_support';
import { tenantCalls } from './kzm_order_detail_support';
import { openKzmRoute } from './kzm_support';
import { shot, toast } from './login_support';
import { settled } from './settle';

const reportPage = (page: Page) => page.getByTestId('comment_create_page');

async function openReport(page: Page, listingCode: string) {
  await openKzmRoute(page, {
    path: '/kzm/commentCreatePage',
    tenant: '123',
    arg: { listingCode, commentKind: 0 },
  });
  const form = reportPage(page);
  // The submit control is present in both states, so it works as the sign that the form is drawn
  // for a new report and an existing one alike.
  await expect(form.getByTestId('comment.submit')).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  return form;
}

test.describe('a report on a second-line listing (tenant 123)', () => {
  test('a text, the third star, "价格偏低" and "服务态度一般", sent anonymously as reasons 2,0', async ({
    page,
  }) => {
    const form = await openReport(page, 'KS12300001');
    await expect(form.getByText('写评价', { exact: true })).toBeVisible();
    // This line's text field is 160 high.
    expect((await form.getByTestId('comment.text').boundingBox())!.height).toBe(160);
    // A thin line, drawn, parts the stars from the text field.
    const divider = form.getByTestId('comment.stars_divider');
    await expect(divider).toBeVisible();
    // Visibility only says that the divider has a box; this asks whether a line is really painted
    // in it.
    expect(await lineDrawn(divider)).toBe(true);
    const stars = (await form.getByRole('radiogroup', { name: '星级' }).boundingBox())!;
    const line = (await divider.boundingBox())!;
    const text = (await form.getByTestId('comment.text').boundingBox())!;
    // The first value says that the line starts below the bottom of the stars, the second that it
    // ends above the top of the text field. Comparing them as a pair shows which side failed.
    expect([line.y > stars.y + stars.height, line.y + line.height < text.y]).toEqual([true, true]);
    // The listingCode from the page's argument is sent to the service as stockCode.
    const [query] = await tenantCalls(page, '/driver-service/stock/stockReportQuery');
    expect(query?.body).toEqual({ stockCode: 'KS12300001' });

    await form.getByTestId('comment.text').fill('价格不太合适');
    await form.getByRole('radio', { name: '3星' }).click();
    // The order matters: the reason numbers sent later match the zero-based places in this list, 0
    // for "服务态度一般" and 2 for "价格偏低".
    await expect(form.getByRole('checkbox')).toHaveText([
      '服务态度一般',
      '货源与信息不一致',
      '价格偏低',
      '过路费偏高',
    ]);
    // Clicked against the order on screen on purpose: the ticked boxes read top to bottom, but the
    // request keeps the order of the clicks. Place 2 was clicked first and place 0 second, hence
    // "2,0", with the texts in the same order.
    await form.getByRole('checkbox', { name: '价格偏低' }).click();
    await form.getByRole('checkbox', { name: '服务态度一般' }).click();
    await expect(form.getByRole('checkbox', { checked: true })).toHaveText(['服务态度一般', '价格偏低']);
    await shot(page, 'kzm_listing_report', 'write');
    await form.getByTestId('comment.submit').click();
    await expect(toast(page, '评价成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    // Read after the success toast, when the create call has been answered.
    const [sent] = await tenantCalls(page, '/driver-service/stock/stockReportCreate');
    expect(sent?.body).toEqual({
      stockCode: 'KS12300001',
      stockGrade: 3,
      reasonTypes: '2,0',
      reasonMemos: '价格偏低,服务态度一般',
      memo: '价格不太合适',
      companyName: '',
      companyCode: '',
    });
  });

  test('a report made is shown, its reasons ticked and fixed', async ({ page }) => {
    const form = await openReport(page, 'KS12300002');
    await expect(form.getByText('查看评价', { exact: true })).toBeVisible();
    await expect(form.getByTestId('comment.text')).toHaveValue('电话一直没人接');
    await expect(form.getByTestId('comment.text')).toBeDisabled();
    await expect(form.getByRole('checkbox', { checked: true })).toHaveText(['虚假消息', '过期']);
    // The click must go through and change nothing. Playwright waits for a target to be enabled,
    // so natively disabled boxes would make this step time out.
    await form.getByRole('checkbox', { name: '无人接听' }).click();
    await expect(form.getByRole('checkbox', { checked: true })).toHaveText(['虚假消息', '过期']);
    // The button stays in place and its label now states that the report was made.
    await expect(form.getByTestId('comment.submit')).toHaveText('您已经提交评价');
    await shot(page, 'kzm_listing_report', 'view');
  });
});
