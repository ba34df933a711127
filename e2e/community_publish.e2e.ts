/*
 * Tests the writing of a post, once through to publishing and once abandoned. The first test fills
 * the form piece by piece, with text, a photo, a topic and a place, and compares the request
 * finally sent with what the form showed. Topic and place are chosen on pages of their own that
 * hand their result back to the form, so the test waits for each to close before going on. The
 * second test checks that both ways of leaving the form ask first and that leaving publishes
 * nothing.
 */
import { expect, test, type Page } from './fixtures';
import { community, openPosts, posts, routerCalls } from './community_support';
import { shot, toast } from './login_support';
import { allowLocation } from './order_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const adding = (page: Page) => page.getByTestId('friend_say_add_page');
const field = (page: Page) => adding(page).locator('textarea');
const placeMap = (page: Page) => page.getByTestId('address_map_page');

/**
 * Opens the topic list, picks a topic by its title and returns once the form is back and at rest.
 * Without that wait, the next tap could fall on the closing list.
 */
async function chooseTopic(page: Page, title: string): Promise<void> {
  await adding(page).getByTestId('friend_say_add.topic').click();
  const list = page.getByTestId('hot_topic_list_page');
  await expect(list.getByText('注意：最多添加一个话题，再次添加自动覆盖')).toBeVisible();
  await list.getByTestId('hot_topic.row').filter({ hasText: title }).click();
  await expect(list).toHaveCount(0);
  await settled(page);
}

test.describe('publishing a post', () => {
  test('text, a photo, a topic replaced, a searched place, then "发布" after the agreement', async ({
    page,
  }) => {
    await openPosts(page);
    await community(page).getByTestId('community.publish').click();
    await expect(adding(page).getByTestId('qv_app_bar')).toContainText('发帖');
    await allowLocation(page);
    await expect(field(page)).toHaveAttribute('placeholder', '想说点什么');
    await settled(page);
    await field(page).fill('今天到港了');

    // The upload is held for 800 ms, once, so that "上传中..." stays long enough to be seen. A quick
    // answer could show and hide it between two checks.
    await page.evaluate(() =>
      window.__standin!.addFault({ path: '/common/api/file/upload', delayMs: 800, times: 1 }),
    );
    await adding(page).getByTestId('qv_photo_box.add').click();
    await choosePhotos(page, '从相册选取', ['港口']);
    await expect(page.getByText('上传中...')).toBeVisible();
    // The form is used again only after the loading sign is gone and the upload has ended.
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await expect(adding(page).getByTestId('qv_photo_box.photo')).toHaveCount(1);

    await chooseTopic(page, '跑车日常');
    // The topic is added to the end of the text as "#title#".
    await expect(field(page)).toHaveValue('今天到港了#跑车日常#');
    await chooseTopic(page, '装卸经验');
    // The second topic takes the first one's place in the text: "#跑车日常#" goes, "#装卸经验#" stands
    // there instead, and the words typed by hand are kept.
    await expect(field(page)).toHaveValue('今天到港了#装卸经验#');

    await adding(page).getByTestId('friend_say_add.place_text').click();
    await expect(placeMap(page).getByTestId('qv_app_bar')).toContainText('选择地址');
    const rows = placeMap(page).getByTestId('address_map.row');
    await expect(rows.first()).toBeVisible();
    // Kept as the state before the drag. The wait above makes sure that the list has loaded, since
    // `textContent` does not retry on changed content.
    const before = await rows.nth(1).textContent();
    const map = placeMap(page).getByTestId('qv_map_view');
    await expect(map).toHaveAttribute('data-ready', 'true');
    const box = (await map.boundingBox())!;
    // Under the bar the search bar keeps 50; the map and the list share what is left.
    const bar = (await placeMap(page).getByTestId('qv_app_bar').boundingBox())!;
    // Takes the space below the bar less the 50 of the search bar. With a viewport of 800 and a
    // bar from 0 to 50, 700 would be left and the map should be 350 high.
    const rest = page.viewportSize()!.height - bar.y - bar.height - 50;
    expect([Math.round(box.y - bar.y - bar.height), Math.round(box.height)]).toEqual([50, Math.round(rest / 2)]);
    // Drags the map from its middle, 150 to the left and 100 up. The 8 steps send moves in
    // between, so the map sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 - 100, { steps: 8 });
    await page.mouse.up();
    // Retries until the second row differs from the text kept before the drag, which shows that
    // the list follows the map.
    await expect(rows.nth(1)).not.toHaveText(before ?? '');
    await settled(page);
    await shot(page, 'community', 'place-map');

    await placeMap(page).getByText('请输入地址').click();
    const search = page.getByTestId('address_poi_page');
    await search.getByRole('textbox', { name: '请输入地址' }).fill('加油站');
    const found = search.getByTestId('address_poi.row');
    await expect(found.first()).toContainText('加油站');
    await found.filter({ hasText: '中石化黄浦加油站' }).click();
    await expect(search).toHaveCount(0);
    // The search bar keeps the word that was searched for, not the name of the place chosen; the
    // exact match tells the two apart.
    await expect(placeMap(page).getByText('加油站', { exact: true })).toBeVisible();
    await expect(rows.first()).toBeVisible();
    await settled(page);
    // `/./` matches any element with text, so this takes the first piece of text in the first row.
    // The same string is expected on the form and in the request.
    const name = (await rows.first().getByText(/./).first().textContent()) ?? '';
    await placeMap(page).getByTestId('address_map.ok').click();
    await expect(placeMap(page)).toHaveCount(0);
    await expect(adding(page).getByTestId('friend_say_add.place_text')).toHaveText(name);
    await settled(page);
    await shot(page, 'community', 'new-post');

    await adding(page).getByTestId('friend_say_add.publish').click();
    const agreement = page.getByTestId('community_agreement_page');
    await agreement.getByRole('button', { name: '我同意' }).click();
    await expect(toast(page, '签署成功')).toBeVisible();
    await expect(agreement).toHaveCount(0);
    await settled(page);
    // The first tap only led to the signature, so the post goes out with this one.
    await adding(page).getByTestId('friend_say_add.publish').click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(adding(page)).toHaveCount(0);
    const sent = await routerCalls(page, 'publishactivity.topic.publish');
    // `subjectId` has to follow the replacement of the topic just as the text does: only the
    // second topic's id is sent.
    expect(sent).toEqual([
      expect.objectContaining({ subjectId: '2', content: '今天到港了#装卸经验#', address: name }),
    ]);
    // The photo goes out as a web address, so the upload's result is sent and not a local
    // reference to the file.
    expect(sent[0]!.imageUrls).toMatch(/^https?:\/\//);
    expect(sent[0]!.lat).toMatch(/^31\.\d+$/);
    // The latitude is sent as text of at most 16 characters. After "31." that leaves room for 13
    // decimals.
    expect(sent[0]!.lat!.length).toBeLessThanOrEqual(16);
    // The feed was loaded once on opening and again after the publishing. The second request may
    // follow the closing of the form, so the count is polled.
    await expect.poll(async () => (await routerCalls(page, 'publishactivity.topic.list')).length).toBe(2);
    await expect(posts(page).first()).toBeVisible();
  });

  test('leaving asks "放弃发帖": "取消" stays, "放弃" leaves, by the arrow and the system back', async ({
    page,
  }) => {
    await openPosts(page);
    await community(page).getByTestId('community.publish').click();
    await expect(adding(page)).toBeVisible();
    await allowLocation(page);
    await settled(page);
    await adding(page).getByRole('button', { name: '返回' }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('放弃发帖');
    // Both buttons in the readable green: the outline's text and the ground under the white text.
    await expect(alert.getByRole('button', { name: '取消' })).toHaveCSS('background-color', 'rgb(1, 128, 86)');
    await expect(alert.getByRole('button', { name: '放弃' })).toHaveCSS('color', 'rgb(1, 128, 86)');
    await alert.getByRole('button', { name: '取消' }).click();
    // "取消" must close only the question and leave the form open.
    await expect(alert).toHaveCount(0);
    await expect(adding(page)).toBeVisible();
    // The system back has to end in the same question as the arrow, with the form still standing
    // behind it.
    await page.goBack();
    await expect(alert).toContainText('放弃发帖');
    await expect(adding(page)).toBeVisible();
    await alert.getByRole('button', { name: '放弃' }).click();
    await expect(adding(page)).toHaveCount(0);
    await expect(posts(page).first()).toBeVisible();
    // The post was given up, so no publish request may have been sent by either way of leaving.
    expect(await routerCalls(page, 'publishactivity.topic.publish')).toHaveLength(0);
  });
});
