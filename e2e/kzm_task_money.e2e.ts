import { expect, test, type Locator, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { openKzmRoute } from './kzm_support';
import { kzmTaskLoaded, openKzmTask, TASK_TENANT } from './kzm_task_support';
import { settled } from './settle';
import { taskDetail } from './task_order_support';

const FINANCE = 'https://service.tarvo.test/trvFinance/router';

/** The finance router's requests of one method, oldest first. */
async function financeCalls(page: Page, method: string) {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  const found = all.filter((c) => c.fields?.method?.[0] === method);
  // The address is checked here for each request found, so a method sent to a different router
  // fails even where the caller looks at the fields alone.
  for (const c of found) expect(c.url).toBe(FINANCE);
  return found;
}

/** The sections' measures as drawn: titles, the gap under them, insets, the total and the badge. */
function sectionMeasures(detail: Locator) {
  // The whole function runs in the browser, so its small helpers must be declared inside it and
  // the result must be plain data. A missing element throws and fails the test rather than giving
  // an empty measure.
  return detail.evaluate((root) => {
    const box = (sel: string) => root.querySelector(sel)!.getBoundingClientRect();
    const style = (sel: string) => getComputedStyle(root.querySelector(sel)!);
    const titled = (id: string) => {
      const title = root.querySelector(`[data-testid="${id}"] > :first-child`)!;
      const cs = getComputedStyle(title);
      // The title's line ends where its box ends less what lies under the text.
      const textBottom = title.getBoundingClientRect().bottom - parseFloat(cs.paddingBottom);
      const next = title.nextElementSibling!;
      // Where the block under the title has rows, the gap is measured to the first row, otherwise
      // to the block itself. For example, a title box ending at 50 with 10 of bottom padding has
      // its text end at 40; a first row at 60 then gives 20.
      const firstLine = next.querySelector('[class*="row"]') ?? next;
      return {
        font: `${cs.fontSize} ${cs.fontWeight}`,
        under: Math.round(firstLine.getBoundingClientRect().top - textBottom),
      };
    };
    const freight = box('[data-testid="freight_info_task_view"]');
    const total = root.querySelector('[data-testid="freight_info_task.total"]')!;
    const row = total.parentElement!.getBoundingClientRect();
    const address = box('[data-testid="address_info_view"]');
    const load = root.querySelector('[data-testid="address_info.load"]')!;
    const unload = root.querySelector('[data-testid="address_info.unload"]')!;
    // The distance between the places runs from the bottom of the last load line to the top of the
    // first unload line, so padding and margins on either side are counted in.
    const lastLoadLine = load.lastElementChild!.getBoundingClientRect();
    const firstUnloadLine = unload.firstElementChild!.getBoundingClientRect();
    // The image is found by the end of its address, so the folder or host in front of the name
    // does not matter.
    const badge = box('[data-testid="freight_info_task_view"] img[src$="ico_hyxq_zq.png"]');
    return {
      freight: titled('freight_info_task_view'),
      info: titled('order_info_task_view'),
      address: titled('address_info_view'),
      rowInsets: [row.left - freight.left, freight.right - row.right],
      rowHeight: row.height,
      total: `${getComputedStyle(total).fontSize} ${getComputedStyle(total).fontWeight}`,
      badge: [badge.width, badge.height],
      ribbonCorners: style('[data-testid="freight_info_task_view"] [class*="ribbon"]').borderRadius,
      placeInset: load.firstElementChild!.getBoundingClientRect().left - address.left,
      betweenPlaces: Math.round(firstUnloadLine.top - lastLoadLine.bottom),
    };
  });
}

test.describe("a second-line task's sections and the waybill's money", () => {
  test('a captain\'s task: "复制", the contract\'s phone check, "运费详情", the captain\'s collection page', async ({
    page,
  }) => {
    await openKzmTask(page, 'KT2406101');
    await kzmTaskLoaded(page);
    const detail = taskDetail(page);
    const freight = detail.getByTestId('freight_info_task_view');
    await expect(freight).toContainText('运单总价：1200');
    await expect(freight.getByTestId('freight_info_task.captain')).toHaveText('陈车队代收80.0%运费');
    await expect(freight).toContainText('补运费金额：0');
    await expect(freight).toContainText('30天');
    // The comparison is exact. Font, gap and distance between places are strings or rounded
    // numbers, but the row insets, row height and badge size are not rounded, so a fraction of a
    // pixel there fails.
    expect(await sectionMeasures(detail)).toEqual({
      freight: { font: '17px 700', under: 20 },
      info: { font: '17px 700', under: 20 },
      address: { font: '17px 700', under: 20 },
      rowInsets: [20, 12],
      rowHeight: 35,
      total: '19px 700',
      badge: [45, 24],
      ribbonCorners: '0px 0px 0px 10px',
      placeInset: 22,
      betweenPlaces: 30,
    });
    const info = detail.getByTestId('order_info_task_view');
    await expect(info).toContainText('任务单号：KT2406101');
    await expect(
      detail.getByTestId('address_info.load').getByRole('button', { name: '拨打电话' }),
    ).toBeVisible();
    await expect(
      detail.getByTestId('address_info.unload').getByRole('button', { name: '拨打电话' }),
    ).toHaveCount(0);
    await settled(page);
    await shot(page, 'kzm_task_money', 'sections');
    await info.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'kzm_task_money', 'sections-info');

    await info.getByRole('button', { name: '复制', exact: true }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
    // The toast is waited out before going on, so it cannot cover the link or show up in a later
    // picture.
    await expect(page.getByTestId('qv-hud-toast')).toHaveCount(0);

    await info.getByRole('link', { name: '电子运输合同' }).click();
    await expect(page.getByTestId('check_phone_code_page')).toBeVisible();
    await expect(page.getByText('验证手机号', { exact: true })).toBeVisible();
    await settled(page);
    // The phone check is left without entering a code; the test needs just the proof that the
    // contract link leads there.
    await page.goBack();
    await expect(page.getByTestId('check_phone_code_page')).toHaveCount(0);
    await settled(page);

    // The total itself is the way into the freight page. That page asks by the waybill number
    // KZ24061001, not by the task number KT2406101 the test opened.
    await freight.getByTestId('freight_info_task.total').click();
    const money = page.getByTestId('order_money_page');
    await expect(money.getByTestId('qv_app_bar')).toContainText('运费详情');
    await expect(money.getByTestId('order_money_tip')).toHaveText(
      '运费结算后，本单实收运费的80.0%将自动转账给车队长',
    );
    const actual = money.getByTestId('order_money.actual');
    await expect(actual).toContainText('实收款');
    // The captain's part follows from the task shown before: 80.0% of the 1200 total is 960.00.
    await expect(actual).toContainText('含车队长代收 960.00');
    await expect(actual).toContainText('(装货100.00元+卸货50.00元)');
    await expect(money.getByTestId('order_money.advance')).toContainText('预收款300.00');
    await expect(money.getByTestId('order_money.refund')).toContainText('退款合计88.00');
    // The note band 35 high, each block's head 50.
    expect(
      await money.evaluate((root) =>
        ['order_money_tip', 'order_money.actual', 'order_money.advance', 'order_money.refund'].map((id) => {
          // The note band is measured as a whole, while for the three blocks the first child,
          // their head, is measured, since their full height depends on their content.
          const el = root.querySelector(`[data-testid="${id}"]`)!;
          return (id === 'order_money_tip' ? el : el.firstElementChild!).getBoundingClientRect().height;
        }),
      ),
    ).toEqual([35, 50, 50, 50]);
    // The requests are picked by path alone and the full address is compared afterwards, which
    // proves that the tenant's number stands in it.
    const [asked] = (await page.evaluate(() => window.__standin?.calls() ?? [])).filter(
      (c) => c.path === '/driver-service/app/assureorder/orderPayInfoDetail/query',
    );
    expect([asked?.url, asked?.body]).toEqual([
      `https://saas.tarvo.test/common/saas/${TASK_TENANT}/driver-service/app/assureorder/orderPayInfoDetail/query`,
      { orderNumber: 'KZ24061001' },
    ]);
    await settled(page);
    await shot(page, 'kzm_task_money', 'money');
    await page.goBack();
    await expect(money).toHaveCount(0);
    await settled(page);

    await freight.getByTestId('freight_info_task.captain').click();
    const captain = page.getByTestId('order_captain_money_page');
    await expect(captain.getByTestId('qv_app_bar')).toContainText('运费代收详情');
    await expect(captain).toContainText('陈建业');
    // A plain string must match the panel's whole text, so this also proves that no transfer rule
    // is shown under the heading when the page is reached from this task. The next test passes the
    // rule's texts and expects them.
    await expect(captain.getByTestId('order_captain_money.panel')).toHaveText('转账详情');
    const [query] = await financeCalls(page, 'account.moneychange.querylist.ordernumber');
    expect(query?.fields?.ordernumber).toEqual(['KZ24061001']);
    await settled(page);
    await shot(page, 'kzm_task_money', 'captain-heading-only');
  });

  test('"运费代收详情" with its rule: " 去查看" the transfers, a row opens "详情"', async ({ page }) => {
    await openKzmRoute(page, {
      path: '/kzm/orderCaptainMoneyDetailPage',
      arg: {
        orderNumer: 'KZ24061001',
        leaderStr: '车队长代收本单运费的80%',
        selfStr: '其余运费转入我的钱包',
      },
      tenant: TASK_TENANT,
    });
    const detail = page.getByTestId('order_captain_money_page');
    await expect(detail).toContainText('6217000010001234567');
    // The expected text is the panel's pieces run together: the heading, 车队长 with leaderStr, the
    // link with its comma and leading space, then 我 with selfStr. Changing either argument above
    // means changing this string as well.
    await expect(detail.getByTestId('order_captain_money.panel')).toHaveText(
      '转账详情车队长车队长代收本单运费的80%, 去查看我其余运费转入我的钱包',
    );
    await settled(page);
    await shot(page, 'kzm_task_money', 'captain-detail');

    await detail.getByRole('button', { name: '去查看' }).click();
    const trades = page.getByTestId('order_captain_trade_page');
    await expect(trades.getByTestId('qv_app_bar')).toContainText('转账详情');
    const rows = trades.getByTestId('order_captain_trade.row');
    // The count comes first, because the row checks below go by position and rely on the order of
    // the list.
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('-1,234.50');
    await expect(rows.nth(0)).toContainText('失败');
    await expect(rows.nth(2)).toContainText('冻结');
    await expect(rows.nth(3)).toContainText('01月01日08:00');
    await expect(rows.nth(3)).toContainText('处理中');
    await settled(page);
    await shot(page, 'kzm_task_money', 'transfers');

    await rows.nth(0).click();
    const trade = page.getByTestId('kzm_trade_detail_page');
    await expect(trade.getByTestId('qv_app_bar')).toContainText('详情');
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    await shot(page, 'kzm_task_money', 'trade-detail');
  });

  test('"重新转账": the card is asked, the tenant\'s pay password is refused, the main one sends it', async ({
    page,
  }) => {
    await openKzmRoute(page, {
      path: '/kzm/orderCaptainReTransferPage',
      arg: {
        captainName: '陈建业',
        captainIdCode: '640102198507071234',
        orderNumber: 'KZ24061001',
        tradeNo: 'KTR2406100001',
      },
      tenant: TASK_TENANT,
    });
    const form = page.getByTestId('order_captain_retransfer_page');
    // The identity number passed in has 18 characters; the page keeps the first 8 and the last 4
    // and puts six asterisks in place of the middle.
    await expect(form).toContainText('64010219******1234');
    // Rows 52 high, each value 20 after its label; "确定" 60 under the last line, 44 high.
    expect(
      await form.evaluate((page) => {
        // Inside this function page is the form's element, not the browser page of the test. The
        // button is looked up by its exact text among elements carrying a role attribute.
        const rows = [...page.querySelectorAll('[class*="valueRow"]')];
        const sure = [...page.querySelectorAll('[role=button]')].find((b) => b.textContent === '确定')!;
        return {
          heights: rows.map((r) => r.getBoundingClientRect().height),
          gaps: rows.map(
            (r) => r.children[1]!.getBoundingClientRect().left - r.children[0]!.getBoundingClientRect().right,
          ),
          sure: [
            sure.getBoundingClientRect().top - rows.at(-1)!.getBoundingClientRect().bottom,
            sure.getBoundingClientRect().height,
          ],
        };
      }),
    ).toEqual({ heights: [52, 52, 52, 52], gaps: [20, 20, 20, 20], sure: [60, 44] });
    // The first press has no card number yet and must stop at the toast. The count of two transfer
    // requests at the end confirms that this press sent none.
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page, '请输入银行卡号')).toBeVisible();
    await form.getByTestId('order_captain_retransfer.card').pressSequentially('6222020200998877665');
    await settled(page);
    await shot(page, 'kzm_task_money', 'retransfer');

    const sheet = page.getByTestId('trv_verification_box');
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await expect(sheet).toContainText('输入支付密码');
    await settled(page);
    await shot(page, 'kzm_task_money', 'pay-sheet');
    // The digits are pressed one by one on the sheet's own keys. The sixth completes the password
    // and sends it, so no confirming press follows.
    for (const d of '246810') await sheet.getByRole('button', { name: d, exact: true }).click();
    await expect(toast(page, '支付密码错误')).toBeVisible();
    // A refused password leaves the form open with the card number still in it, so the second
    // attempt starts from "确定" without typing it again.
    await expect(form).toBeVisible();

    await form.getByRole('button', { name: '确定', exact: true }).click();
    await expect(sheet).toContainText('输入支付密码');
    await settled(page);
    for (const d of '135790') await sheet.getByRole('button', { name: d, exact: true }).click();
    await expect(toast(page, '转账成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    const sent = await financeCalls(page, 'transfer.captain.order.again');
    // The refused attempt reached the finance router as well, so two requests are expected: first
    // the one with the wrong password, then the accepted one, whose fields are checked next.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.fields).toMatchObject({
      orderNumber: ['KZ24061001'],
      tradeNo: ['KTR2406100001'],
      bankCardNumber: ['6222020200998877665'],
      v: ['2.0'],
    });
  });
});
