/*
 * Walks a driver from the service page to the feedback form, through a refused and an accepted
 * submission, and back again. The form is judged twice: by what the screen shows and by the bodies
 * that reached the server. A request listener set up at the start counts the loads of the service
 * site, which is how the test knows that the site was loaded again after the return. A small
 * helper reads a single pixel from a screenshot, for a colour that has to be checked as drawn.
 */
import { expect, test, type Locator } from './fixtures';
import { sentBodies } from './fleet_support';
import { openHall } from './goods_support';
import { shot, toast } from './login_support';
import { arrive } from './recovery_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

/** The colour of the pixel in the middle of what a locator covers, as the screen shows it. */
async function middlePixel(at: Locator): Promise<string> {
  // With `css` scale one image pixel stands for one CSS pixel, whatever the device's pixel ratio.
  const png = await at.screenshot({ scale: 'css' });
  // The decoding runs in the browser, which has the image and canvas APIs. The PNG crosses over as
  // a plain array of numbers, because the argument has to be serialised, and is turned back into
  // bytes there.
  return at.page().evaluate(async (bytes) => {
    const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0);
    // `>> 1` halves and rounds down, so a picture 375 wide and 10 high is read at (187, 5). That
    // point lies inside any picture of at least one pixel. The alpha value is left out.
    const [r, gr, b] = g.getImageData(picture.width >> 1, picture.height >> 1, 1, 1).data;
    return `rgb(${r}, ${gr}, ${b})`;
  }, Array.from(png));
}

test("the service page's suggestion link: blanks are refused, two album photos go up, the page reloads on the success page's back", async ({
  page,
}) => {
  const serviceLoads: string[] = [];
  // Registered before the first page opens, so the first load of the site is counted too. Testing
  // for a navigation leaves out the scripts, pictures and calls whose address may contain the same
  // path.
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.url().includes('/kefu/customer.html')) serviceLoads.push(r.url());
  });
  await openHall(page);
  await page.getByRole('button', { name: '在线客服' }).click();
  await arrive(page, 'customer_service_page');
  const site = page.frameLocator('[data-testid="qv_web.frame"]');
  await site.getByRole('link', { name: '意见反馈' }).click();
  await arrive(page, 'suggestion_page');
  const form = page.getByTestId('suggestion_page');
  await expect(form.getByTestId('qv_app_bar')).toHaveText('建议反馈');
  // The gap under the submit bar is the page's grey.
  const foot = form.getByTestId('suggestion.foot');
  expect([(await foot.boundingBox())!.height, await middlePixel(foot)]).toEqual([10, 'rgb(246, 247, 251)']);

  await form.getByRole('radio', { name: '服务质量' }).click();
  await expect(form.getByRole('radio', { name: '服务质量' })).toHaveAttribute('aria-checked', 'true');
  const description = form.getByRole('textbox', { name: '问题描述' });
  // Three spaces count as no description: the toast appears and the list of sent bodies stays
  // empty, so the refusal happens before any request.
  await description.fill('   ');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请输入问题描述')).toBeVisible();
  expect(await sentBodies(page, '/driver-service/driver/appComment/create')).toEqual([]);

  await description.fill(' 有 问题 ');
  // The photos are added in two rounds, and the page has to settle after the first before the
  // button is tapped again.
  for (const label of ['一', '二']) {
    await form.getByRole('button', { name: '添加图片' }).click();
    await choosePhotos(page, '从相册选取', [label]);
    await settled(page);
  }
  await expect(form.getByTestId('suggestion.picture')).toHaveCount(2);
  await expect(form.getByRole('button', { name: '添加图片' })).toBeVisible();
  await shot(page, 'suggestion_feedback', 'form');

  await form.getByRole('button', { name: '提交' }).click();
  await arrive(page, 'suggestion_success_page');
  const success = page.getByTestId('suggestion_success_page');
  await expect(success).toContainText('提交成功');
  await expect(success).toContainText('感谢您的反馈，您的问题已受理，将在1-3个工作日回复');
  // The refused attempt sent nothing, so the first body is the one from this submission.
  const [sent] = (await sentBodies(page, '/driver-service/driver/appComment/create')) as {
    commentContent: string;
    url: string;
    type: number;
  }[];
  // The typed " 有 问题 " arrives as "有问题": the space inside the text goes as well as those around
  // it.
  expect([sent?.commentContent, sent?.type]).toEqual(['有问题', 2]);
  // Both pictures travel in one string, separated by a comma, so two parts mean two uploads.
  expect(sent?.url.split(',')).toHaveLength(2);
  await shot(page, 'suggestion_feedback', 'success');

  // Back closes both pages, and the service page loads its site again.
  expect(serviceLoads).toHaveLength(1);
  await success.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('suggestion_page')).toHaveCount(0);
  await expect(page.getByTestId('suggestion_success_page')).toHaveCount(0);
  await expect(page.getByTestId('customer_service_page')).toBeVisible();
  await settled(page);
  // Polled, because the new load may begin some time after the page is visible again.
  await expect.poll(() => serviceLoads.length).toBe(2);
  await expect(site.getByText('客服中心', { exact: false }).first()).toBeVisible();
});
