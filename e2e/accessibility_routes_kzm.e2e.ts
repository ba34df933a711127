/*
 * Runs the tables of second-line routes through checkRoutes and fails when failing leaves anything
 * of the result. Each table entry gives a route, a name and, where the page needs one, an
 * argument. SAMPLES and HANDED are joined and cut into groups of twelve, one test per group on
 * tenant 123, while OF_TENANT_20001 gets a single test of its own under its own tenant. In each
 * test the result passes first to keep and then to the assertion, so it is handed over even when
 * the test goes on to fail. The tables are built once as the module loads, before any test runs.
 */
import { expect, test } from './fixtures';
import { checkRoutes, failing, inGroups, keep, type RouteSample } from './axe_support';

/** This month, as the stand-in seeds the wallet's trades and collections ("yyyyMM", or with a separator). */
function thisMonth(separator = ''): string {
  // The clock is read once, so year and month come from the same instant even at a turn of the
  // year. SAMPLES calls this while the module loads, so a run that crosses midnight into a new
  // month keeps the month it started with.
  const now = new Date();
  // getMonth counts from 0, hence the + 1, and padStart keeps two digits. In March 2025 it returns
  // 2, which gives "202503" without a separator and "2025-03" with "-"; the collection entry then
  // appends "-03" to make the full date "2025-03-03".
  return `${now.getFullYear()}${separator}${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Every second-line page the route launcher opens without a record, from the second line's sample with
 * tenant 123 current (its waybills join the seeded driver's): each with no argument where it needs none,
 * else with the tenant's seeded record the page shows (README). Pages whose argument is a record another
 * page hands over are opened by the flows of that page.
 */
const SAMPLES: RouteSample[] = [
  ['/kzm/orderMyOrderQRCodePage', 'KzmOrderMyOrderQRCodePage', 'KZ2406020001'],
  ['/kzm/orderSeePoundListPage', 'KzmOrderSeePoundListPage', { orderNumber: 'KZ2406020010', orderType: 1 }],
  ['/kzm/OrderGoodsInfoPage', 'KzmOrderGoodsInfoPage', 'KZ2406020001'],
  ['/kzm/orderDetail', 'KzmOrderDetailPage', 'KZ2406020001'],
  ['/kzm/exanpleSealScanPage', 'KzmExanpleSealScanPage'],
  ['/kzm/exanpleSealDoTaskPage', 'KzmExanpleSealDoTaskPage'],
  ['/kzm/exanpleSealDetailPage', 'KzmExanpleSealDetailPage', { orderNumber: 'KZ2406020010', fromType: 1 }],
  ['/kzm/signPayContractPage', 'KzmSignPayContractPage', { orderNumber: 'KZ2406020016' }],
  ['/kzm/agreementCheckPhone', 'KzmCheckPhoneCodePage', { title: '协议' }],
  ['/kzm/unloadContractPage', 'KzmUnloadContractPage', { orderNumber: 'KZ2406020016' }],
  ['/kzm/addPoundPage', 'KzmAddPoundPage', { addType: 1 }],
  [
    '/kzm/orderSignPage',
    'KzmSignAddressPage',
    { orderNumber: 'KZ2406020015', signinKind: 2, addressCode: 'K-ZONE-UNLOAD-1' },
  ],
  ['/kzm/appointUnlock', 'KzmAppointOrderApplyUnlockPage', 'KZ2406020001'],
  ['/kzm/appointApplyUnlock', 'KzmApplyRemoteOrderUnlockPage', 'YY1'],
  ['/kzm/loadAddressMapPage', 'KzmLoadAddressMapPage'],
  ['/kzm/logisticsCompanyDetail', 'KzmCompanyDetailPage', 'KC1001'],
  ['/kzm/accountDetailSearchPage', 'KzmAccountDetailSearchPage', { type: 1, orderNumber: 'KZ2406020001' }],
  ['/kzm/orderAdvancePage', 'KzmAdvanceAndTrajectoryPage', { orderNumber: 'KZ2406020001' }],
  ['/kzm/OrderFreightPage', 'KzmOrderFreightPage', { orderNumber: 'KZ2406020010' }],
  [
    '/kzm/orderModifyPlanContractPage',
    'KzmOrderModifyPlanContractPage',
    { orderNumber: 'KZ2406020011', cash: '3200.50', oil: '300', etc: '0' },
  ],
  ['/kzm/orderSignInDetailPage', 'KzmOrderSignInDetailPage', 'SIK2406020010L'],
  [
    '/kzm/orderCaptainMoneyDetailPage',
    'KzmOrderCaptainMoneyDetailPage',
    { orderNumer: 'KZ24061001', leaderStr: '车队长代收本单运费的80%', selfStr: '其余运费转入我的钱包' },
  ],
  [
    '/kzm/orderCaptainReTransferPage',
    'KzmOrderCaptainReTransferPage',
    { captainName: '陈国栋', captainIdCode: 'D202400005', orderNumber: 'KZ2406020001', tradeNo: 'T1' },
  ],
  [
    '/kzm/orderCoalTaskDetailPage',
    'KzmOrderCoalTaskDetailPage',
    { companyCode: 'KC1001', orderScheduleCode: 'KRW202406001' },
  ],
  [
    '/kzm/orderSoilTaskDetailPage',
    'KzmOrderSoilTaskDetailPage',
    { createDate: Date.now(), workOrderCode: 'KSW202406001' },
  ],
  ['/kzm/orderCancelDetailPage', 'KzmOrderCancelDetailPage', 'KZ2406021021'],
  ['/kzm/taskOrderListPage', 'KzmTaskOrderListPage'],
  [
    '/kzm/taskOrderDetailTripPage',
    'KzmTaskOrderDetailTripPage',
    { orderScheduleCode: 'KT2406001', fromList: true },
  ],
  ['/kzm/taskOrderDetailPage', 'KzmTaskOrderDetailPage', { orderScheduleCode: 'KT2406005', fromList: true }],
  [
    '/kzm/taskOrderDetailBatchPage',
    'KzmTaskOrderDetailBatchPage',
    { orderScheduleCode: 'KT2406010', fromList: true },
  ],
  [
    '/kzm/taskOrderMapPage',
    'KzmCoalTaskOrderMapPage',
    {
      loadLat: 38.4684,
      loadLon: 106.3358,
      uploadLat: 38.4872,
      uploadLon: 106.2309,
      loadAddress: '宁夏银川市兴庆区宝丰煤业储煤场2号装车站',
      uploadAddress: '宁夏灵武市宁东能源化工基地宝丰煤化工园区东门卸货场',
    },
  ],
  ['/kzm/driverCancelPage', 'KzmDriverCancelOrderPage', 'KZ2406020001'],
  ['/kzm/driverCancelDetailPage', 'KzmDriverCancelDetailPage', 'KZ2406021013'],
  ['/kzm/driverCancelSuccessPage', 'KzmDriverCancelOrderSuccessPage'],
  ['/kzm/prePaySuccessPage', 'KzmPrepaySuccessPage', 'KZ2406020001'],
  ['/kzm/matchmakingOrderDetail', 'KzmMatchmakingOrderPage', 'KZ2406020012'],
  ['/kzm/cashShipmentPage', 'KzmCashShipmentPage', 'KZ2406020011'],
  ['/kzm/cashShipmentResultPage', 'KzmCashShipmentResultPage'],
  ['/kzm/walletTradeDetailPage', 'KzmWalletTradeDetailPage', { tradeId: 'KT0001', querydate: thisMonth() }],
  ['/kzm/prePayDetail', 'KzmPrepayDetailPage', 'KZ2406010001'],
  ['/kzm/TransferBankListPage', 'KZMLocalTransferListPage', 1],
  ['/kzm/collectionDetail', 'KZMCollectionDetailListPage'],
  ['/kzm/walletMain', 'KZMWalletMainPages'],
  ['/kzm/walletDetailPage', 'KZMWalletDetailPage', 1],
  ['/kzm/paySafePage', 'KZMPaySafePage'],
  ['/kzm/modifyPayPwdVeryPage', 'KZMModifyPayPwdVeryPage'],
  ['/kzm/forgetPayPwdVeryPage', 'KZMForgetPayPwdVeryPage'],
  ['/kzm/forgetPayPwdCodePage', 'KZMForgetPayPwdCodePage'],
  [
    '/kzm/collectionDetailPage',
    'KZMCollectionDetailPage',
    { tradeDate: `${thisMonth('-')}-03`, querytype: 1 },
  ],
  ['/kzm/accountDetailPage', 'KZMAccountDetailPage', 1],
];

/** Pages that take a record another page hands over, given it as that page builds it (tenant 123). */
const HANDED: RouteSample[] = [
  [
    '/kzm/orderMap',
    'KzmOrderMapPage',
    { companyName: '云冈储运站', address: '大同市云冈区', regionName: '大同市', lat: 40.1, lon: 113.2 },
  ],
  [
    '/kzm/order/uploadPoundPage',
    'KzmUploadPoundPage',
    { orderNumber: 'KZ2406020010', bizType: 2, mergedImg: '', isAppointment: false },
  ],
  [
    '/kzm/appointSuccess',
    'KzmGoodsAppointOrderSuccessPage',
    {
      appointmentOrder: true,
      appointmentLoadDate: '2026-12-31 18:00',
      appointmentPlateNumber: '冀B12345',
      appointmentNo: 'KA2000100001',
    },
  ],
  [
    '/kzm/goodCompanyList',
    'KzmGoodsTaxCompanyListPage',
    [{ taxCompanyName: '测试物流公司乙', defaultType: 1, taxCompanyCode: 'T1', schduleFee: 0 }],
  ],
  ['/kzm/payPwdInputPage', 'KZMPayPwdInputPage', { smsCode: '123456' }],
  ['/kzm/payPwdTwoInputPage', 'KZMPayPwdTwoInputPage', { smsCode: '123456', newPassword: '135790' }],
  [
    '/kzm/transferBankConfirmWebPage',
    'KZMTransferBankConfirmWebPage',
    { contracturl: 'https://static.tarvo.test/webServer/contract/prepay_service.html', contractno: 'C1' },
  ],
  [
    '/kzm/transfer',
    'KZMTransferActionPage',
    {
      payee: {
        realName: '李四',
        bankNo: '6222020200112233',
        bankName: '中国工商银行',
        bankIcon: '',
        mobileNo: '13900000002',
      },
      transferType: 1,
    },
  ],
];

/** A company's code as the second line prints it, read on tenant 20001. */
const KZM_COMPANY_CODE = 'https://m.tarvo.test/kzm/stock/company?companyCode=K200001';

/** Pages whose records the stand-in seeds on tenant 20001 only. */
const OF_TENANT_20001: RouteSample[] = [
  ['/kzm/chooseCar', 'KzmChooseCarPage', { captainGoods: false, stockCode: 'KS20001005' }],
  [
    '/kzm/captainCodeChooseCar',
    'KzmChooseCarCaptainPage',
    { captainCode: 'KC2000101', stockAgentCode: '', stockCode: 'KS20001001' },
  ],
  [
    '/kzm/captainGoodsCode',
    'CaptainGoodsCodeDetailPage',
    { stockCode: 'GD20240101', stockAgentCode: '', agentCode: '', driverCaptainCode: 'D202400001' },
  ],
  ['/kzm/appointDetail', 'KzmAppointOrderDetailPage', 'KYY2'],
  ['/kzm/qrCodeGoodSearch', 'KzmQRCodeGoodsSearchListPage', KZM_COMPANY_CODE],
  ['/kzm/normalQrCodeGoodList', 'KzmQrCodeGoodsListPage', KZM_COMPANY_CODE],
];

test.describe('accessibility of every second-line page', () => {
  // The grouping runs while the tests are being declared, so the number of tests follows from the
  // length of the two tables. SAMPLES holds 50 entries and HANDED 8, which makes 58: four full
  // groups and a last one of ten. The pages of HANDED come after all of SAMPLES, so adding a
  // sample shifts the numbers in the titles of the groups behind it.
  inGroups([...SAMPLES, ...HANDED], 12).forEach((group, i) => {
    // The title counts pages from 1 and ends at the group's real length, not at a multiple of
    // twelve. For i = 4 with ten entries it reads "pages 49–58". The 12 here, in the timeout and
    // in the call to inGroups must change together, or titles and time limits no longer fit the
    // groups.
    test(`pages ${i * 12 + 1}–${i * 12 + group.length}: no finding`, async ({ page }) => {
      // Allows 20 seconds a page, 240 seconds in all, because one test walks a whole group. A
      // shorter last group gets the same limit, which leaves it more time per page.
      test.setTimeout(12 * 20_000);
      // Every argument in this group refers to data seen under tenant 123, so the tenant is fixed
      // here for the whole group and no entry can choose another.
      const found = await checkRoutes(page, { tenant: '123' }, group);
      // Must stay before the assertion, since a failed expect ends the test and the result would
      // not be kept. The group number is padded to two digits ("kzm-01" to "kzm-05"), so names
      // stay in order when sorted as text and each group has its own.
      keep(`kzm-${String(i + 1).padStart(2, '0')}`, found);
      // Comparing with an empty object, not just counting, makes a failed run print what failing
      // returned for the whole group.
      expect(failing(found)).toEqual({});
    });
  });

  // These entries cannot join the groups above, because each group runs under one tenant and these
  // records exist on 20001 only. Six entries fit into one test, so no grouping is needed.
  test("the pages of tenant 20001's records: no finding", async ({ page }) => {
    // The limit follows the table's length, 6 × 20 seconds = 120 seconds now, so a new entry
    // brings its own time with it.
    test.setTimeout(OF_TENANT_20001.length * 20_000);
    const found = await checkRoutes(page, { tenant: '20001' }, OF_TENANT_20001);
    // The tenant number serves as the suffix here, which cannot collide with the two-digit group
    // numbers of the other tests.
    keep('kzm-20001', found);
    expect(failing(found)).toEqual({});
  });
});
