/*
 * Checks the cards of a second-line waybill by their content, their measured layout and the
 * requests they cause. Layout is read inside evaluate, which returns styles and distances as one
 * plain object to compare with literal values; many of these reads pick elements by position, so
 * the order of children in a card matters. The long goods and freight test is one sequence on a
 * single page, and its later steps rely on the earlier ones, for instance on the fee help being
 * closed before the prepayment is pressed. The last test arms a failure between showing the list
 * and opening the card.
 */
import { expect, test } from './fixtures';
import { shot, SMS_CODE, toast } from './login_support';
import { detailPage, revealCard } from './order_detail_support';
import { openKzmDetail, openKzmOrdersTab, tenantCalls } from './kzm_order_detail_support';
import { card } from './order_support';
import { settled } from './settle';

test.describe("a second-line waybill's cards", () => {
  test('"合同：" "电子运输合同": the phone code, then the formal contract opens', async ({ page }) => {
    await openKzmDetail(page, 'KZ2406020011', '待结清');
    const detail = detailPage(page);
    // The card's rows start 20 under its head, 6 above and below their content; a link's arrow is 8 after it.
    const info = await detail.getByTestId('order_info_view').evaluate((card) => {
      // The reads below assume that the head is the card's first child, and that a link holds its
      // text first and its arrow last. Reordering them changes what is measured.
      const head = card.firstElementChild!;
      const rows = card.querySelectorAll('[data-testid="order_info.row"]');
      const link = card.querySelector('[role="link"]')!;
      const [text, arrow] = [link.firstElementChild!, link.lastElementChild!].map((el) =>
        el.getBoundingClientRect(),
      );
      // The 20 is the head's own bottom padding, so the first row must touch the head exactly.
      // Tops and bottoms are compared without rounding, and a margin between the two would turn
      // the second value false. The 6 is read from the second row.
      return {
        underHead: [
          getComputedStyle(head).paddingBottom,
          rows[0]!.getBoundingClientRect().top === head.getBoundingClientRect().bottom,
        ],
        padding: getComputedStyle(rows[1]!).paddingTop,
        arrowGap: Math.round(arrow!.left - text!.right),
      };
    });
    expect(info).toEqual({ underHead: ['20px', true], padding: '6px', arrowGap: 8 });
    // The plate badge: the second line's deeper yellow (#F9BF01) in its thin dark frame.
    const plate = detail.getByTestId('order_info_view').getByTestId('trv_car_number');
    // Computed colours read back in rgb form: F9, BF and 01 in hex are 249, 191 and 1.
    await expect(plate).toHaveCSS('background-color', 'rgb(249, 191, 1)');
    await expect(plate).toHaveCSS('border-top-color', 'rgb(8, 4, 13)');
    await detail.getByRole('link', { name: '电子运输合同' }).click();
    const check = page.getByTestId('check_phone_code_page');
    await expect(page.getByText('验证手机号', { exact: true })).toBeVisible();
    await check.getByTestId('check_phone_code.send').click();
    // The button turns into a countdown once the code is sent. The pattern accepts any number of
    // seconds because the value keeps changing.
    await expect(check.getByTestId('check_phone_code.send')).toHaveText(/^\d+s$/);
    await check.getByRole('textbox', { name: '验证码' }).fill(SMS_CODE);
    await check.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByTestId('qv_web')).toBeVisible();
    const [sms] = await tenantCalls(page, '/driver-service/authCode/contract/checkSms');
    // The code typed on the page must reach the tenant unchanged.
    expect(sms?.body).toEqual({ authCode: SMS_CODE });
    const [found] = await tenantCalls(page, '/driver-service/wechat/assureorder/formalcontract/find');
    expect(found?.body).toEqual({ contractNum: 'KHT202406001' });
  });

  test('the goods card opens, the number copies, the freight breakdown, its help and the loading prepayment', async ({
    page,
  }) => {
    await openKzmDetail(page, 'KZ2406020011', '待结清');
    const detail = detailPage(page);
    await detail.getByRole('button', { name: '展开' }).click();
    await expect(detail.getByText('5500大卡')).toBeVisible();
    // The dispatch number's arrow: the square picture in a 6 by 12 box.
    const arrow = detail.getByTestId('goods_info.dispatch_arrow');
    await expect(arrow).toHaveAttribute('src', /asset\/image\/commen\/ico_goto\.png$/);
    const arrowBox = (await arrow.boundingBox())!;
    // Width and height are compared unrounded, so the box must be exactly 6 by 12.
    expect([arrowBox.width, arrowBox.height]).toEqual([6, 12]);
    await detail.getByRole('button', { name: '复制', exact: true }).click();
    await expect(toast(page, '复制成功')).toBeVisible();

    // Opens the breakdown. Nothing closes it again, so the freight measurements below are taken
    // with it open.
    await detail.getByTestId('freight.receivable').click();
    await expect(detail.getByTestId('freight.breakdown')).toContainText('含回单压款 20元');
    await detail.getByTestId('freight_info_widget').scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'kzm_order_detail_cards', 'freight-open');
    // The second line's measures: rows 20 in and 15 apart, titles 15, amounts 19, a 15 square help,
    // narrow arrows, a 45 by 24 pay-way icon.
    const freight = detail.getByTestId('freight_info_widget');
    const measured = await freight.evaluate((card) => {
      const box = (el: Element | null) => el!.getBoundingClientRect();
      const at = (id: string) => card.querySelector(`[data-testid="${id}"]`)!;
      const received = at('freight.received');
      const help = received.querySelector('img')!;
      // The received row's images are told apart by position: the first is the help, the second
      // the arrow.
      const arrow = received.querySelectorAll('img')[1]!;
      const title = received.querySelector('span')!;
      // The amount is found by its exact text, so this measurement depends on the waybill having
      // received 3000.00. Another amount would leave it undefined, and getComputedStyle would
      // throw.
      const amount = [...received.querySelectorAll('span')].find((s) => s.textContent === '3000.00')!;
      // Rounds to the nearest half pixel: 14.8 becomes 29.6, then 30, then 15, while 14.6 becomes
      // 29.2, then 29, then 14.5.
      const size = (el: Element) => [Math.round(box(el).width * 2) / 2, Math.round(box(el).height * 2) / 2];
      return {
        inset: Math.round(box(at('freight.estimated')).left - box(card).left),
        apart: Math.round(box(received).top - box(at('freight.estimated')).bottom),
        title: getComputedStyle(title).fontSize,
        amount: getComputedStyle(amount).fontSize,
        help: size(help),
        arrow: size(arrow),
        payIcon: size(at('freight.pay_icon')),
      };
    });
    expect(measured).toEqual({
      inset: 20,
      apart: 15,
      title: '15px',
      amount: '19px',
      help: [15, 15],
      arrow: [6, 12],
      payIcon: [45, 24],
    });
    await detail.getByRole('button', { name: '应收运费说明', exact: true }).click();
    const fee = page.getByTestId('qv_fee_alert');
    await expect(fee).toContainText('应收运费为该趟运输应得的总运费');
    // 32 above the title and 16 under the button, which is 44 high in 18 px type.
    const feeBox = await fee.evaluate((box) => {
      // The selector takes the first div nested in another div, in document order. If the alert's
      // own element is a div, it can serve as the outer one.
      const title = box.querySelector('div > div')!.getBoundingClientRect();
      const button = box.querySelector('[role="button"]')!;
      const b = button.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      return [
        Math.round(title.top - outer.top),
        Math.round(outer.bottom - b.bottom),
        Math.round(b.height),
        getComputedStyle(button).fontSize,
      ];
    });
    expect(feeBox).toEqual([32, 16, 44, '18px']);
    // Going back must not dismiss the help: it is still there afterwards, and its own button
    // closes it.
    await page.goBack();
    await expect(fee).toBeVisible();
    await fee.getByRole('button', { name: '我知道了' }).click();
    await expect(fee).toHaveCount(0);

    // The loading prepayment in the second line's measures: on the prepayment picture with corners
    // of 4 and 12 inside, its head in #415981, the fee in 13 and the pill 10 under it in 11 bold.
    const loading = detail.getByTestId('freight.load_prepay');
    await loading.scrollIntoViewIfNeeded();
    const look = await loading.evaluate((card) => {
      // Head, panel and fee are picked by index: the card holds the head and then the panel, and
      // the fee is the panel's second child. An element inserted before any of them would shift
      // the reads.
      const panel = card.children[1] as HTMLElement;
      const head = card.children[0] as HTMLElement;
      const fee = panel.children[1] as HTMLElement;
      const pill = panel.querySelector('[data-testid="freight.load_pill"]')!;
      const c = card.getBoundingClientRect();
      const p = panel.getBoundingClientRect();
      // The inside values are the gaps at the left, right and bottom of the panel. The top gap is
      // measured separately, from the card's edge to the head's first child.
      return {
        picture: getComputedStyle(card).backgroundImage.includes('asset/image/order/bg_yfd.png'),
        corner: getComputedStyle(card).borderTopLeftRadius,
        inside: [Math.round(p.left - c.left), Math.round(c.right - p.right), Math.round(c.bottom - p.bottom)],
        head: [
          getComputedStyle(head).color,
          Math.round(head.children[0]!.getBoundingClientRect().top - c.top),
        ],
        fee: getComputedStyle(fee).fontSize,
        pill: [
          Math.round(pill.getBoundingClientRect().top - fee.getBoundingClientRect().bottom),
          getComputedStyle(pill).fontSize,
          getComputedStyle(pill).fontWeight,
        ],
      };
    });
    // The head colour #415981 reads back as rgb(65, 89, 129), since 41, 59 and 81 in hex are 65,
    // 89 and 129. Bold reads back as the weight 700.
    expect(look).toEqual({
      picture: true,
      corner: '4px',
      inside: [12, 12, 12],
      head: ['rgb(65, 89, 129)', 12],
      fee: '13px',
      pill: [10, '11px', '700'],
    });
    await loading.click();
    await expect(page.getByTestId('cash_shipment_page')).toBeVisible();
    await expect(page.getByTestId('uibk_alert3')).toContainText('此单可享受装车预付服务');
    // The result is dropped because the base of the request is checked inside tenantCalls.
    await tenantCalls(page, '/driver-service/freightLoan/applyForLoadingPrepayment/check');
    await settled(page);
  });

  test('state 7\'s strip: "…，去处理" opens the slip page for both kinds', async ({ page }) => {
    await openKzmDetail(page, 'KZ2406020010', '待签收');
    const strip = detailPage(page).getByTestId('order_detail.vague_bar');
    // The strip joins both problems in one text: the loading slip is blurred and the unloading
    // slip is missing.
    await expect(strip).toHaveText('装货磅单模糊，卸货磅单缺失，去处理');
    await settled(page);
    await shot(page, 'kzm_order_detail_cards', 'strip');
    await strip.click();
    // Kind 3: the add-slip page asks for both slips.
    const add = page.getByTestId('add_pound_page').last();
    await expect(add).toBeVisible();
    // The match is a loose one and may hit several elements. Without first() a second hit would
    // break the strict single-element rule of toBeVisible.
    await expect(add.getByText('装货磅单', { exact: false }).first()).toBeVisible();
    await expect(add.getByText('卸货磅单', { exact: false }).first()).toBeVisible();
  });

  test('a failed first load keeps its message with a retry, and no buttons', async ({ page }) => {
    await openKzmOrdersTab(page);
    await revealCard(page, 'KZ2406020001');
    // The fault is armed once the list is on screen, just before the card is opened. It answers
    // one detail request with 502, which leaves the retry to succeed.
    await page.evaluate(() =>
      window.__standin?.addFault({ path: '/driver-service/driverOrder/detail', status: 502, times: 1 }),
    );
    await card(page, 'KZ2406020001').getByText('运单号KZ2406020001', { exact: true }).click();
    const failure = page.getByTestId('load_failure_view');
    await expect(failure).toBeVisible();
    // Without a loaded waybill there is no state to choose actions from, so the bottom bar must be
    // absent and not merely disabled.
    await expect(detailPage(page).getByTestId('order_detail.bottom_bar')).toHaveCount(0);
    await failure.getByRole('button').click();
    await expect(detailPage(page).getByTestId('order_detail.state_bar')).toContainText('待确认');
  });
});
