/*
 * Opens the party site in its web frame from the Mine tab and checks what passes between the site
 * and the app around it. The session token goes into the frame's address but must stay out of the
 * console and of shared links. Shares are read back from the parameters the app handed to its
 * host, with title and description taken from the section or article on view. Links and the back
 * arrow are followed in both directions, to show which steps stay inside the site and which change
 * the app's page.
 */
import { expect, test } from './fixtures';
import { shot, STORED_TOKEN, storedDriver, toast } from './login_support';
import { hostParams } from './mine_profile_support';
import { openMineTab } from './mine_support';
import { arrive } from './recovery_support';
import { settled } from './settle';

test('"党建领航": the site with the session (never logged), its picture saved, Moments shared without the token, its certification link', async ({
  page,
}) => {
  const logged: string[] = [];
  // Attached before the first page opens, so lines logged during start-up are collected as well;
  // they are searched at the end of the test.
  page.on('console', (m) => logged.push(m.text()));
  await openMineTab(page, storedDriver);
  await page.getByTestId('mine_main.mask').click();
  await page.getByTestId('mine_main.fn.党建领航').click();
  await arrive(page, 'mine_trv_party_page');
  const party = page.getByTestId('mine_trv_party_page');
  await expect(party.getByTestId('qv_app_bar')).toContainText('Qvora党建');
  await expect(party.getByTestId('qv_web.frame')).toHaveAttribute(
    'src',
    new RegExp(`/webServer/standin/party/party\\.html#/party/index\\?session=${STORED_TOKEN}$`),
  );
  const site = page.frameLocator('[data-testid="qv_web.frame"]');
  await expect(site.getByText('已登录')).toBeVisible();
  await settled(page);

  // The save link: the picture is fetched and lands in the gallery (the browser's downloads).
  const download = page.waitForEvent('download');
  // The wait for the download was started before this click, without awaiting it; started
  // afterwards, it could miss the event.
  await site.getByRole('link', { name: '保存党支部二维码' }).click();
  // The name carries groups of 8, 6 and 3 digits, as in qrcode_20250312_100000_123.png; the
  // extension is left open.
  expect((await download).suggestedFilename()).toMatch(/^qrcode_\d{8}_\d{6}_\d{3}\.\w+$/);
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);

  // The share of the home section: the page's own title, the token emptied from the link.
  await party.getByRole('button', { name: '分享' }).click();
  const sheet = page.getByText('分享到');
  await expect(sheet).toBeVisible();
  await settled(page);
  await shot(page, 'party_page', 'share-sheet');
  await page.getByText('朋友圈', { exact: true }).click();
  // The host is called some time after the tap, so the count is polled before the parameters are
  // read.
  await expect.poll(async () => (await hostParams(page, 'shareWebPage')).length).toBe(1);
  const [shared] = (await hostParams(page, 'shareWebPage')) as {
    scene: number;
    webPage: string;
    title: string;
    description: string;
  }[];
  expect(shared?.scene).toBe(1);
  // The session key stays in the link with nothing after it, and the sharing mark is added behind
  // it.
  expect(shared?.webPage).toMatch(/party\.html#\/party\/index\?session=&sharingType=1$/);
  expect([shared?.title, shared?.description]).toEqual(['Qvora党建 · 首页', '坚持党建引领，推动行业发展！']);
  await expect(sheet).toHaveCount(0);
  await settled(page);

  // The certification link opens the certification road; the site stays where it was.
  await site.getByRole('link', { name: '认证成为党员司机' }).click();
  await expect(page.getByTestId('qv_app_bar').filter({ hasText: '身份证' })).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(party).toBeVisible();
  await settled(page);
  await expect(site.getByText('已登录')).toBeVisible();

  // Comparing the matching lines with an empty list, and not just their number, makes a failure
  // print the lines that gave the token away.
  expect(logged.filter((line) => line.includes(STORED_TOKEN))).toEqual([]);
});

test("the party site's back goes back inside it first; an article is shared by its heading and first paragraph", async ({
  page,
}) => {
  await openMineTab(page, storedDriver);
  await page.getByTestId('mine_main.mask').click();
  await page.getByTestId('mine_main.fn.党建领航').click();
  await arrive(page, 'mine_trv_party_page');
  const party = page.getByTestId('mine_trv_party_page');
  const site = page.frameLocator('[data-testid="qv_web.frame"]');
  await site.getByRole('link', { name: '党务新闻' }).click();
  await expect(site.getByRole('heading', { name: '党务新闻' })).toBeVisible();
  await site.getByRole('link', { name: '不忘初心，做新时代的好司机' }).click();
  await expect(site.getByText('安全行车、诚信运输')).toBeVisible();

  await party.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享到')).toBeVisible();
  await settled(page);
  await page.getByText('QQ', { exact: true }).click();
  await expect.poll(async () => (await hostParams(page, 'qqShareWebPage')).length).toBe(1);
  // Sharing to QQ goes through a host method of its own, so the parameters are looked up under
  // another name than for Moments.
  const [shared] = (await hostParams(page, 'qqShareWebPage')) as {
    webPage: string;
    title: string;
    description: string;
  }[];
  expect(shared).toMatchObject({
    title: '不忘初心，做新时代的好司机',
    description: '安全行车、诚信运输，是每一位党员司机的承诺。',
  });
  // The article's address had no query, so the sharing mark opens one with a question mark; the
  // home section's link above needed an ampersand.
  expect(shared?.webPage).toMatch(/party\.html#\/party\/detail\?sharingType=1$/);
  await settled(page);

  // The arrow steps back through the site, then closes the page.
  await party.getByRole('button', { name: '返回' }).click();
  // Two links were followed inside the site, to the news and then to the article. The first two
  // presses undo these, and only the third closes the page.
  await expect(site.getByRole('heading', { name: '党务新闻' })).toBeVisible();
  await party.getByRole('button', { name: '返回' }).click();
  await expect(site.getByRole('heading', { name: '党建领航' })).toBeVisible();
  await party.getByRole('button', { name: '返回' }).click();
  await expect(party).toHaveCount(0);
  await expect(page.getByTestId('mine_main')).toBeVisible();
});
