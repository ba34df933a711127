/*
 * Opens the app's screens in a browser and holds them to accessibility checks. One table pairs a
 * screen name with the steps that reach it, and a loop turns each row into a test that opens the
 * screen, takes a picture and expects an empty list from findings. A second table names the
 * element whose texts axe cannot judge, and their contrast is measured on the drawn pixels
 * instead. Two more tests cover keyboard focus on the hall's banners and the login page at double
 * zoom. The steps share one rule: wait for content, then for loading signs to leave, because
 * findings reads the page as it stands at that moment.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { findings, openRoute } from './axe_support';
import { contrastOnPixels } from './contrast_support';
import { agreeToPrivacy, firstStart, shot, storedDriver } from './login_support';
import { cards, openHall, tapBanner } from './goods_support';
import { openGoodsDetail } from './goods_detail_support';
import { openMineTab } from './mine_support';
import { openFleetHome } from './fleet_support';
import { openFromLauncher, openWithdrawal, walletShown } from './wallet_support';
import { openKzmWallet } from './kzm_wallet_support';
import { allowLocation, listAtRest, openOrdersTab, selectListTab } from './order_support';
import { detailPage, openDetail } from './order_detail_support';
import { openAppointment } from './appointment_support';
import { openHub } from './plant_order_support';
import { openPosts } from './community_support';
import { openKzmDetail } from './kzm_order_detail_support';
import { kzmDetailLoaded, openKzmConfirmPage, openKzmRoute } from './kzm_support';
import { kzmTaskLoaded, openKzmTask } from './kzm_task_support';
import { M, openScan, scan } from './scan_support';
import { fadedIn, settled } from './settle';
import { detailShown, recordsShown } from './prepay_support';
import { placePhone, signPage } from './sign_in_support';
import { openWaybillFilter } from './fleet_statistics_support';

/**
 * Handed to shot with each picture taken here, next to the picture's own name.
 */
const FLOW = 'accessibility';

/**
 * The screens the check walks, each with the way a user gets there. A new main page joins with a
 * row here.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'privacy consent over the login guide',
    open: firstStart,
  },
  {
    name: 'password login',
    open: openPasswordLogin,
  },
  {
    name: 'goods hall',
    open: (page) => openHall(page),
  },
  {
    name: 'goods detail',
    // The location permission is set once the hall is open and before the card is tapped, so the
    // detail page starts with it granted. window.__host belongs to the loaded document, so the
    // call needs a page that already runs the app.
    open: async (page) => {
      await openHall(page);
      await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
      // nth counts from zero, so this taps the second card of the hall.
      await cards(page).nth(1).click();
      await expect(page.getByTestId('goods_detail_page').getByTestId('goods_info_view')).toBeVisible();
      await settled(page);
      // toHaveCount(0) retries until the loading sign has left the page. Without it the check
      // could run on a half-filled detail page with the sign still on top.
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    },
  },
  {
    name: 'the find-goods sort menu "筛选" open',
    open: async (page) => {
      await openHall(page);
      await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
      await tapBanner(page, 2);
      const findGoods = page.getByTestId('find_goods_page');
      await expect(findGoods.getByTestId('find_goods.card').first()).toBeVisible();
      // The refresh header has to be gone before the sort menu opens, or it would be part of what
      // is judged along with the menu.
      await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
      await settled(page);
      await page.getByTestId('find_goods.sort').click();
      // Waiting for the exact number of options proves that the menu is filled, not merely that
      // its frame is on the page.
      await expect(page.getByTestId('top_select_condition_view').getByRole('option')).toHaveCount(4);
      await settled(page);
    },
  },
  {
    name: 'the collection records\' "筛选" drawer open',
    open: async (page) => {
      await openFromLauncher(page, '/mineCollectionRecord');
      const records = page.getByTestId('collection_record');
      await expect(records.getByTestId('collection_record.item').first()).toBeVisible();
      // The records are awaited first, so the drawer opens over a filled list. The button is
      // looked up inside the records page, which keeps another "筛选" elsewhere in the document from
      // matching.
      await records.getByRole('button', { name: '筛选' }).click();
      await expect(page.getByTestId('collection_record.drawer')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'the fleet waybills\' "筛选" filter open',
    open: async (page) => {
      await openWaybillFilter(page);
    },
  },
  {
    name: "the goods detail's more menu open",
    open: async (page) => {
      await openGoodsDetail(page, 'ST20240001');
      await page.getByTestId('goods_detail.more').click();
      await expect(page.getByTestId('trv_pop_menu_view').getByRole('menuitem')).toHaveCount(2);
      await settled(page);
    },
  },
  {
    name: "the goods detail's share sheet open",
    open: async (page) => {
      await openGoodsDetail(page, 'ST20240001');
      await page.getByTestId('goods_detail.more').click();
      // The share sheet is reached through the more menu, so this row passes through the state
      // that the row before it judges and goes one step further.
      await page.getByTestId('trv_pop_menu_view').getByRole('menuitem', { name: '分享' }).click();
      await expect(page.getByTestId('grid_sheet_view')).toContainText('分享到');
      await settled(page);
    },
  },
  {
    name: "a captain's transfers of a waybill, from its collection detail",
    open: async (page) => {
      await page.goto('/?gallery=captain_money');
      await page.getByRole('button', { name: '运费代收详情（已登录）' }).click();
      await page.getByTestId('order_captain_money_page').getByRole('button', { name: '去查看' }).click();
      await expect(page.getByTestId('order_captain_trade.row').first()).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "a second-line captain's transfers of a waybill, from its collection detail",
    open: async (page) => {
      // Ends on the same two test ids as the row before it but comes in by a route with its own
      // argument, so the transfers are judged once for each way in.
      await openKzmRoute(page, {
        path: '/kzm/orderCaptainMoneyDetailPage',
        arg: {
          orderNumer: 'KZ24061001',
          leaderStr: '车队长代收本单运费的80%',
          selfStr: '其余运费转入我的钱包',
        },
      });
      await page.getByTestId('order_captain_money_page').getByRole('button', { name: '去查看' }).click();
      await expect(page.getByTestId('order_captain_trade.row').first()).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'the agreement reminder with its PDF drawn, the storage granted',
    open: async (page) => {
      await page.goto('/?gallery=agreements');
      const remind = page.getByRole('button', { name: '协议提醒（PDF、网页、安全告知）' });
      await expect(remind).toBeVisible();
      // The order matters: goto loads a new document with a new window, so a permission set
      // earlier would be gone, and one set after the tap would come too late for the reminder's
      // start.
      await page.evaluate(() => window.__host!.setPermission('storage', 'granted'));
      await remind.click();
      // The canvas is where the PDF is drawn, so its visibility is the sign that the viewer has
      // got as far as a page and not just opened its frame.
      await expect(page.getByTestId('qv_web.pdf').locator('canvas').first()).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'second-line agreement reminder',
    open: async (page) => {
      await openKzmRoute(page, { path: '/kzm/goodDetail', arg: { stockCode: 'KS20001005' } });
      await kzmDetailLoaded(page);
      await page.getByTestId('good_detial_bottom_view.main').click();
      await expect(page.getByTestId('kzm_goods_contract_view')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'second-line grab confirm page',
    open: (page) => openKzmConfirmPage(page, { stockCode: 'KS20001005', plate: '冀B12345' }),
  },
  {
    name: 'Mine tab with its first-visit guide',
    open: async (page) => {
      await openMineTab(page, storedDriver);
      // The guide's mask is left open on purpose, since it is the thing judged here. The next row
      // closes it and judges the tab beneath.
      await fadedIn(page.getByTestId('mine_main.mask'));
    },
  },
  {
    name: 'Mine tab',
    open: async (page) => {
      await openMineTab(page, storedDriver);
      await page.getByTestId('mine_main.mask').click();
      // Waits until the mask is out of the document. While it is still there it covers the tab,
      // and the check would read the guide again.
      await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
    },
  },
  {
    name: 'wallet home',
    open: async (page) => {
      await openFromLauncher(page, '/walletMain');
      await walletShown(page);
    },
  },
  {
    name: "a tenant's wallet home",
    open: (page) => openKzmWallet(page, storedDriver),
  },
  {
    name: "a tenant's collections",
    open: async (page) => {
      await openKzmWallet(page, storedDriver);
      await page.getByTestId('kzm_wallet_main.collections').click();
      await expect(page.getByTestId('collection.day')).toHaveCount(2);
      // The kit's "刷新成功" closes after the first load.
      await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'my red packets',
    open: async (page) => {
      await openFromLauncher(page, '/myRedBag');
      // The exact balance serves as the sign that the answer has arrived. An empty or placeholder
      // amount would not match, so the check cannot run on a page without its data.
      await expect(page.getByTestId('red_bag_list.balance')).toHaveText('￥50.00');
      await settled(page);
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    },
  },
  {
    name: 'prepayment records with the row guide',
    open: async (page) => {
      await openFromLauncher(page, '/prePay');
      await recordsShown(page);
    },
  },
  {
    name: 'prepayment cancel reasons',
    open: async (page) => {
      await openFromLauncher(page, '/prePay');
      await recordsShown(page);
      await page.getByRole('tab', { name: '待审核' }).click();
      await page.getByTestId('prepay_cell').first().getByRole('button', { name: '取消申请' }).click();
      // The reasons are awaited by number, then the sheet is left to come to rest, so that the
      // check reads the whole list in its final place.
      await expect(page.getByTestId('bottom_sheet_list_selection_view').getByRole('option')).toHaveCount(4);
      await settled(page);
    },
  },
  {
    name: 'prepayment detail',
    open: async (page) => {
      await openFromLauncher(page, '/prePay');
      await recordsShown(page);
      await page.getByRole('tab', { name: '已通过' }).click();
      await page.getByTestId('prepay_cell').first().getByRole('button', { name: '查看' }).click();
      await detailShown(page);
    },
  },
  {
    name: 'fleet home with its agreement reminder',
    open: async (page) => {
      await openFleetHome(page, storedDriver);
      // The alert is picked by its text, as the same test id may stand for other alerts. It has to
      // be fully faded in, because a half-transparent text would be measured with a weaker
      // contrast than users get.
      await fadedIn(page.getByTestId('qv_alert').filter({ hasText: '协议签署提醒' }));
      await settled(page);
    },
  },
  {
    name: 'suggestion form',
    open: async (page) => {
      await openFromLauncher(page, '/suggestionPage');
      await expect(page.getByTestId('suggestion_page')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'signed agreements',
    open: async (page) => {
      await openFromLauncher(page, '/ProtocolListPage');
      await expect(page.getByTestId('protocol_list_item_view')).toHaveCount(3);
      await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'party page',
    open: async (page) => {
      await openMineTab(page, storedDriver);
      // The first-visit guide lies over the Mine tab, so it is closed before the entry below it is
      // tapped.
      await page.getByTestId('mine_main.mask').click();
      await page.getByTestId('mine_main.fn.党建领航').click();
      // The party page shows its content in a frame, which has a document of its own. The text is
      // therefore sought through frameLocator, as a plain page locator does not look inside
      // frames.
      await expect(page.frameLocator('[data-testid="qv_web.frame"]').getByText('已登录')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'waybill list',
    open: (page) => openOrdersTab(page),
  },
  {
    name: 'waybill detail',
    open: async (page) => {
      await openOrdersTab(page);
      await openDetail(page, 'YD2406010003');
    },
  },
  {
    name: 'waybill detail to settle, with its freight and prepayment cards',
    open: async (page) => {
      await openOrdersTab(page);
      // The waybill opened next is looked for under this tab, so the tab has to be chosen before
      // openDetail is called.
      await selectListTab(page, '待结清');
      await openDetail(page, 'YD2406010017');
      await expect(detailPage(page).getByTestId('freight.receivable')).toBeVisible();
    },
  },
  {
    name: 'second-line waybill detail with its agreement row',
    open: (page) => openKzmDetail(page, 'KZ2406020001'),
  },
  {
    name: "a second-line waybill's progress",
    open: async (page) => {
      await openKzmDetail(page, 'KZ2406020010', '待签收');
      await detailPage(page).getByTestId('order_detail.state_bar').click();
      // The number of rows tells that the whole progress has been loaded. Waiting for the first
      // row alone could let the check run on a part of it.
      await expect(page.getByTestId('order_advance.row')).toHaveCount(7);
      await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: "a second-line waybill's freight consultation",
    open: async (page) => {
      await openKzmDetail(page, 'KZ2406020010', '待签收');
      await detailPage(page).getByTestId('order_detail.state_bar').click();
      await page.getByTestId('order_advance.bubble').nth(0).click();
      // The page marks the end of its loading with an attribute, so the wait rests on that mark
      // and not on a particular text or amount.
      await expect(page.getByTestId('order_freight_page')).toHaveAttribute('data-loaded', 'true');
      await settled(page);
    },
  },
  {
    name: 'second-line task detail with its agreement row',
    open: async (page) => {
      await openKzmTask(page, 'KT2406001');
      await kzmTaskLoaded(page);
    },
  },
  {
    name: 'second-line task list',
    open: async (page) => {
      await openKzmRoute(page, { path: '/kzm/taskOrderListPage', tenant: '123' });
      await expect(page.getByTestId('task_order_item').first()).toBeVisible();
      await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'second-line task photos with their trip strip and bottom bar',
    open: async (page) => {
      await openKzmRoute(page, {
        path: '/kzm/taskOrderDetailPage',
        arg: { orderScheduleCode: 'KT2406005', fromList: true },
        tenant: '123',
      });
      await expect(page.getByTestId('task_image_item.photo')).toHaveCount(2);
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'second-line freight prepayment form',
    open: async (page) => {
      await openKzmRoute(page, {
        path: '/kzm/prePayPage',
        arg: { orderNumber: 'KZ2406020011' },
        tenant: '123',
      });
      await expect(page.getByTestId('pre_pay_page').getByRole('button', { name: '立即申请' })).toBeVisible();
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'second-line loading prepayment form',
    open: async (page) => {
      await openKzmRoute(page, {
        path: '/kzm/cashShipmentPage',
        arg: 'KZ2406020011',
        tenant: '123',
      });
      const offer = page.getByTestId('uibk_alert3');
      await expect(offer).toBeVisible();
      await settled(page);
      // The offer opens over the form and is closed here, so the form itself is judged. It is
      // first awaited and left to come to rest, because an absence check made too early would pass
      // before the offer had even opened.
      await offer.getByRole('button', { name: '我知道了' }).click();
      await expect(offer).toHaveCount(0);
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: "second-line company's cancellation",
    open: async (page) => {
      await openKzmRoute(page, {
        path: '/kzm/orderCancelDetailPage',
        arg: 'KZ2406021021',
        tenant: '123',
      });
      await expect(page.getByTestId('qv_photo_box.photo')).toHaveCount(2);
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: "second-line driver's refused cancellation request",
    open: async (page) => {
      await openKzmRoute(page, {
        path: '/kzm/driverCancelDetailPage',
        arg: 'KZ2406021013',
        tenant: '123',
      });
      await expect(page.getByRole('button', { name: '重新申请' })).toBeVisible();
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'second-line soil task with its cards and bottom bar',
    open: async (page) => {
      // Date.now() sits inside the function, so the date is taken when the test opens the screen
      // and not when the table is built.
      await openKzmRoute(page, {
        path: '/kzm/orderSoilTaskDetailPage',
        arg: { createDate: Date.now(), workOrderCode: 'KSW202406001' },
        tenant: '123',
      });
      await expect(page.getByTestId('soil_task.row').first()).toBeVisible();
      await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'second-line appointment detail',
    open: async (page) => {
      await openKzmRoute(page, { path: '/kzm/appointDetail', arg: 'KYY2' });
      await expect(page.getByTestId('appoint_detail.banner')).toContainText('解锁申请未通过');
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'second-line matchmaking order',
    open: async (page) => {
      await openKzmDetail(page, 'KZ2406020012', '已结清');
      // Several rows of the order share one test id, so the wanted one is found by its label and
      // the link is then sought inside that row. A bare "查看" link could match elsewhere, and a
      // click on more than one match throws.
      await detailPage(page)
        .getByTestId('order_info_view')
        .getByTestId('order_info.row')
        .filter({ hasText: '撮合订单详情：' })
        .getByRole('link', { name: '查看' })
        .click();
      await expect(page.getByTestId('matchmaking_order.row')).toHaveCount(5);
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'second-line listing report',
    open: async (page) => {
      await openKzmRoute(page, {
        path: '/kzm/commentCreatePage',
        tenant: '123',
        arg: { listingCode: 'KS12300002', commentKind: 0 },
      });
      // Two ticked boxes are the sign that the form has taken over its starting choices. A locator
      // that counts ticked boxes alone also leaves out the ones still open.
      await expect(
        page.getByTestId('comment_create_page').getByRole('checkbox', { checked: true }),
      ).toHaveCount(2);
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
    },
  },
  {
    name: 'community posts',
    open: async (page) => {
      await openPosts(page);
      await expect(page.getByTestId('community_main_page').getByTestId('friend_said.topic')).toHaveCount(4);
    },
  },
  {
    name: 'community headlines',
    open: async (page) => {
      await openHall(page);
      await page.getByRole('tab', { exact: true, name: '社区' }).click();
      await expect(page.getByTestId('headline.row').first()).toBeVisible();
      await listAtRest(page);
    },
  },
  {
    name: 'community comment management',
    open: async (page) => {
      await openHall(page);
      await page.getByRole('tab', { exact: true, name: '社区' }).click();
      await page.getByTestId('community.bell').click();
      await expect(page.getByTestId('comment_mgr.row')).toHaveCount(10);
      await listAtRest(page);
    },
  },
  {
    name: 'a new post',
    open: async (page) => {
      await openPosts(page);
      await page.getByTestId('community.publish').click();
      // The post page asks for the location after the tap, so the permission is answered here. The
      // place text awaited next depends on that step having passed.
      await allowLocation(page);
      await expect(page.getByTestId('friend_say_add.place_text')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'withdrawal',
    open: async (page) => {
      await openWithdrawal(page);
      // Unlike the Mine tab, the guide has no row of its own here. It is awaited first, since a
      // mask that has not come up yet would make the absence check below pass and then cover the
      // page during the reading.
      const mask = page.getByTestId('with_draw.mask');
      await expect(mask).toBeVisible();
      await settled(page);
      await mask.click();
      await expect(mask).toHaveCount(0);
      await expect(page.getByTestId('with_draw.balance')).toBeVisible();
      await listAtRest(page);
    },
  },
  {
    name: 'a withdrawal of unknown outcome',
    open: (page) => unansweredWithdrawal(page),
  },
  {
    name: 'the question before a withdrawal like an unanswered one',
    open: async (page) => {
      // Builds the earlier withdrawal first, then returns to the wallet and starts one with the
      // same amount of 100. It is the likeness of the two that brings up the question, so both
      // helpers have to keep the same amount.
      await unansweredWithdrawal(page);
      await page.getByTestId('money_outcome.wallet').click();
      await walletShown(page);
      await startWithdrawal(page);
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'plant order hub with its registrations',
    open: (page) => openHub(page, 1),
  },
  {
    name: 'plant appointment detail',
    open: async (page) => {
      await openAppointment(page, 'RG97031');
      await settled(page);
    },
  },
  {
    name: 'the load sign-in of a second-line waybill',
    open: async (page) => {
      await openKzmDetail(page, 'KZ2406020016');
      // The phone's place is set before the sign-in button is tapped, so that the sign-in page
      // finds it when it first asks for the location.
      await placePhone(page, 'ordos');
      await detailPage(page).getByTestId('order_detail.right').click();
      await allowLocation(page);
      await expect(signPage(page).getByText('装货地签到', { exact: true })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: "a second-line goods code's listings",
    open: async (page) => {
      await openScan(page);
      await scan(page, `${M}/kzm/stock/company?companyCode=K200001`);
      const list = page.getByTestId('qrcode_goods_list_page');
      // nth(3) is the fourth card, so this waits until the list holds at least four listings.
      await expect(list.getByTestId('goods.card').nth(3)).toBeVisible();
      await expect(list.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
      await settled(page);
    },
  },
];

/**
 * Text that axe leaves unread, as it sits on a picture or on a disabled control: each screen with the
 * ground that holds it.
 */
const onPictures: {
  /**
   * Becomes part of the test's title. Playwright refuses two tests with the same title in one
   * file, so a name must not be repeated within its table.
   */
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * Picks the element whose descendants are read. The element's own direct text is not included,
   * which is why many rows step up to the parent with '..' from the text they are after.
   */
  ground: (page: Page) => Locator;
  /**
   * The smallest number of texts the ground must yield. Without it a ground that has lost its
   * texts would give an empty list, nothing would be measured, and the test would pass. It is a
   * lower bound, so added texts do not break the row.
   */
  least: number;
}[] = [
  {
    name: 'wallet home header',
    open: async (page) => {
      await openFromLauncher(page, '/walletMain');
      await walletShown(page);
    },
    ground: (page) => page.getByTestId('wallet_main.header'),
    least: 5,
  },
  {
    name: "a tenant's wallet home header",
    open: (page) => openKzmWallet(page, storedDriver),
    ground: (page) => page.getByTestId('kzm_wallet_main.header'),
    least: 4,
  },
  { name: 'login titles', open: openPasswordLogin, ground: (page) => page.getByRole('tablist'), least: 2 },
  {
    name: "a waybill's slip entries, the missing ones disabled",
    open: async (page) => {
      await openOrdersTab(page);
      await openDetail(page, 'YD2406010003');
      // Joins two conditions on the same element: a slip entry that is also marked disabled. At
      // least one has to be there before measuring, since the disabled entries are the reason for
      // this row.
      await expect(
        detailPage(page).getByTestId('goods_info.slip').and(page.locator('[aria-disabled="true"]')),
      ).not.toHaveCount(0);
    },
    ground: (page) => detailPage(page).getByTestId('goods_info.slip').first().locator('..'),
    least: 2,
  },
  {
    name: 'the settlement account on the banner of the pending registrations',
    open: async (page) => {
      await openRoute(page, 'driver', '/pendingCallNumPage');
      await expect(page.getByText(/^结算账户：/)).toBeVisible();
    },
    ground: (page) => page.getByText(/^结算账户：/).locator('..'),
    least: 1,
  },
  {
    name: "the Mine card's line of days online, points and driver score",
    open: async (page) => {
      await openMineTab(page, storedDriver);
      await expect(page.getByTestId('mine_main.active_days')).toBeVisible();
      // The first visit's guide dims the card: read it as it stands once the guide is closed.
      await page.getByTestId('mine_main.mask').click();
      await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
    },
    ground: (page) => page.getByTestId('mine_main.active_days').locator('..'),
    least: 3,
  },
  {
    name: "the message centre's unread counts",
    open: async (page) => {
      await openRoute(page, 'driver', '/messageMain');
      await expect(page.getByTestId('message_main.badge').first()).toBeVisible();
    },
    ground: (page) => page.getByTestId('message_main.badge').first().locator('..'),
    least: 2,
  },
  {
    name: "the papers' question line",
    open: async (page) => {
      await openRoute(page, 'driver', '/driverPapers', { scene: 1 });
      await expect(page.getByText('如有疑问，请')).toBeVisible();
    },
    ground: (page) => page.getByText('如有疑问，请').locator('..'),
    least: 2,
  },
  {
    name: "a second-line sign-in's required marks",
    open: async (page) => {
      await openRoute(page, { tenant: '123' }, '/kzm/orderSignPage', {
        orderNumber: 'KZ2406020015',
        signinKind: 2,
        addressCode: 'K-ZONE-UNLOAD-1',
      });
      // The exact match keeps out longer texts that merely contain an asterisk.
      await expect(page.getByText('*', { exact: true }).first()).toBeVisible();
    },
    ground: (page) => page.getByText('*', { exact: true }).first().locator('..'),
    least: 2,
  },
  {
    name: 'prepayment row guide',
    open: async (page) => {
      await openFromLauncher(page, '/prePay');
      await recordsShown(page);
    },
    // The test id has a varying ending, so the selector matches its fixed beginning and takes the
    // first guide found.
    ground: (page) => page.locator('[data-testid^="prepay_guide_view."]').first(),
    least: 1,
  },
];

/** Every element under `ground` with text of its own. */
async function ownTexts(ground: Locator): Promise<Locator[]> {
  // The star matches descendants at any depth, in document order, and leaves out the ground
  // itself.
  const all = ground.locator('*');
  // Looks for a text node that is a direct child and not just blanks. A wrapper around a label is
  // thus skipped and the label kept, so no text is measured twice through its parents. evaluateAll
  // does not wait, so the screen must already be filled.
  const own = await all.evaluateAll((els) =>
    els.map((el) =>
      Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      ),
    ),
  );
  // Turns the flags back into locators by position: [false, true, true] gives nth(1) and nth(2).
  // These locators are resolved anew on each use, so the ground must not gain or lose elements
  // until the measuring is done.
  return own.flatMap((yes, i) => (yes ? [all.nth(i)] : []));
}

/**
 * Passes the privacy consent of a first start, then switches the login to its password tab. It has
 * to stay a function declaration: the tables above take it as a value while the module loads,
 * which works because declarations are hoisted, whereas a const would not be initialised yet.
 */
async function openPasswordLogin(page: Page): Promise<void> {
  await firstStart(page);
  await agreeToPrivacy(page);
  await page.getByRole('button', { name: '密码登录' }).click();
  // The tap alone does not prove the switch, so the tab's selected state is awaited before the
  // page is left to come to rest.
  await expect(page.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
  await settled(page);
}

test.describe('accessibility', () => {
  // The loop runs while the file is loaded and registers one test per row, so a screen that fails
  // does not stop the ones after it.
  for (const screen of screens) {
    test(`${screen.name}: no finding at any impact`, async ({ page }) => {
      await screen.open(page);
      // Each run of characters other than ASCII letters, digits and underscores becomes one
      // hyphen, Chinese characters included. 'the find-goods sort menu "筛选" open' is saved as
      // 'the-find-goods-sort-menu-open', so two names that differ only in Chinese text would share
      // a picture name.
      await shot(page, FLOW, screen.name.replace(/\W+/g, '-'));
      // Comparing with an empty list, and not just its length with zero, makes a failure print the
      // findings themselves.
      expect(await findings(page)).toEqual([]);
    });
  }

  for (const screen of onPictures) {
    test(`${screen.name}: every text there reaches 4.5:1 on its pixels`, async ({ page }) => {
      await screen.open(page);
      // Some rows end on a visibility check alone, such as the message centre's, so the page is
      // brought to rest here before pixels are read. A text still moving or fading would give a
      // wrong ratio.
      await settled(page);
      const texts = await ownTexts(screen.ground(page));
      expect(texts.length).toBeGreaterThanOrEqual(screen.least);
      // Gathers the texts that fall short instead of stopping at the first, so one failure names
      // them all with their ratios.
      const low: string[] = [];
      for (const text of texts) {
        const ratio = await contrastOnPixels(text);
        // The comparison uses the unrounded ratio: 4.5 passes, while 4.496 is reported although it
        // prints as 4.50.
        if (ratio < 4.5) low.push(`${await text.innerText()}: ${ratio.toFixed(2)}`);
      }
      expect(low).toEqual([]);
    });
  }

  test('the hall: the keyboard reaches a banner by its name, the carousel stands on it, and Enter opens it', async ({
    page,
  }) => {
    await openHall(page);
    const second = page.getByRole('button', { name: '活动横幅2/4' });
    // The name must belong to exactly one button, because the evaluate calls below throw when a
    // locator matches more than one element.
    await expect(second).toHaveCount(1);
    // Focus is looked at before each press, so the loop stops as soon as the banner has it:
    // reached on the third Tab, no fourth is sent. The limit of 20 keeps an unreachable banner
    // from looping for ever, and the focus check after the loop then fails.
    for (let i = 0; i < 20 && !(await second.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(second).toBeFocused();
    // Reached by the keyboard, the second banner turns into view and stays there, its ring drawn.
    await expect(second).toBeInViewport({ ratio: 0.98 });
    // Plain focus is not enough here: :focus-visible is the state in which the browser wants the
    // focus shown, as it is after keyboard use.
    expect(await second.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
    await shot(page, FLOW, 'hall-banner-focus');
    await expect(second).toBeInViewport({ ratio: 0.98 });

    // The points banner opens the driver's points page.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('driver_points_page').getByTestId('qv_app_bar')).toContainText('司机分');
    await settled(page);
  });
});

test.describe('accessibility at 200% zoom', () => {
  // The browser's page zoom at 200%: half the CSS pixels across, twice the device pixels each.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  test('the password login reflows into the narrow width: nothing runs off the side, every control is reached', async ({
    page,
  }) => {
    await openPasswordLogin(page);
    await shot(page, FLOW, 'login-zoom-200');
    // The root's scroll width grows beyond the viewport's 195 pixels as soon as something sticks
    // out at the side, so this catches sideways overflow anywhere on the page.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(195);
    // The two titles keep to one line each, side by side, inside the width.
    const sms = (await page.getByRole('tab', { name: '验证码登录' }).boundingBox())!;
    // boundingBox gives null for an element that is not visible, and the exclamation mark leaves
    // that case to fail at the first use of the box.
    const pwd = (await page.getByRole('tab', { name: '密码登录' }).boundingBox())!;
    // A title broken into two lines would make its tab taller, so the height limit stands for one
    // line.
    expect(sms.height).toBeLessThan(40);
    // The right edge of the first title may touch the left edge of the second but not pass it: a
    // box at 20 with a width of 80 ends at 100, so the second has to begin at 100 or later.
    expect(sms.x + sms.width).toBeLessThanOrEqual(pwd.x);
    expect(pwd.x + pwd.width).toBeLessThanOrEqual(195);
    const form = page.getByTestId('login_page.pwd');
    for (const control of [
      page.getByRole('tab', { name: '验证码登录' }),
      page.getByRole('tab', { name: '密码登录' }),
      form.getByPlaceholder('请输入手机号'),
      page.getByTestId('login_page.password'),
      form.getByTestId('login_page.login'),
      form.getByRole('button', { name: '遇到问题？' }),
    ]) {
      // The page may be longer than the narrow window, so a control is scrolled to first. The
      // ratio of 1 then demands that it is wholly visible, not cut off at an edge.
      await control.scrollIntoViewIfNeeded();
      await expect(control).toBeInViewport({ ratio: 1 });
    }
    expect(await findings(page)).toEqual([]);
  });
});

/** The wallet's withdraw link, 100 to the preselected card, "提现" tapped. */
async function startWithdrawal(page: Page): Promise<void> {
  // Starts from the wallet home and taps no guide away, so the withdrawal guide must already have
  // been closed in this page, as unansweredWithdrawal does. It returns right after the submit tap
  // and leaves the wait for the result to the caller.
  await page.getByTestId('wallet_main.withdraw_link').click();
  await page.getByTestId('with_draw.amount').fill('100');
  await settled(page);
  await page.getByTestId('with_draw.submit').click();
}

/** A withdrawal whose answer is lost after the server took it: the page shows "结果未知". */
async function unansweredWithdrawal(page: Page): Promise<void> {
  // The lost answer is part of the launch preset, so it is in place before the wallet makes its
  // requests. It names just the path that creates the withdrawal and applies once.
  await openFromLauncher(page, '/walletMain', {
    preset: {
      faults: [{ path: '/driver-service/app/wallet/accountwithdraw/create', answerLost: true, times: 1 }],
    },
  });
  await walletShown(page);
  await page.getByTestId('wallet_main.withdraw_link').click();
  // The first visit's guide covers the form, so it is closed before the amount is filled in.
  await page.getByTestId('with_draw.mask').click();
  await page.getByTestId('with_draw.amount').fill('100');
  await settled(page);
  await page.getByTestId('with_draw.submit').click();
  const keypad = page.getByTestId('trv_verification_box');
  await expect(keypad).toContainText('输入支付密码');
  await settled(page);
  // The keypad takes one digit per button, so the string is walked character by character and each
  // click is awaited to keep the order. exact is needed because a name otherwise matches as a part
  // of a longer one.
  for (const d of '135790') await keypad.getByRole('button', { name: d, exact: true }).click();
  await expect(page.getByTestId('money_outcome')).toBeVisible();
  await settled(page);
}
