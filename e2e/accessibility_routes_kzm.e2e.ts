import { expect, test } from './fixtures';
import { checkRoutes, failing, inGroups, keep, type RouteSample } from './axe_support';

/**
 * Every second-line page the route launcher opens without a record, from the second line's sample with
 * tenant 123 current (its waybills join the seeded driver's): each with no argument where it needs none,
 * else with a sample of the tenant's seeded data (waybill KZ2406020001).
 */
const SAMPLES: RouteSample[] = [
  ['/kzm/orderMyOrderQRCodePage', 'KzmOrderMyOrderQRCodePage', 'KZ2406020001'],
  ['/kzm/orderSeePoundListPage', 'KzmOrderSeePoundListPage', { orderNumber: 'KZ2406020001', orderType: 1 }],
  ['/kzm/OrderGoodsInfoPage', 'KzmOrderGoodsInfoPage', 'KZ2406020001'],
  ['/kzm/orderDetail', 'KzmOrderDetailPage', 'KZ2406020001'],
  ['/kzm/exanpleSealScanPage', 'KzmExanpleSealScanPage'],
  ['/kzm/exanpleSealDoTaskPage', 'KzmExanpleSealDoTaskPage'],
  ['/kzm/exanpleSealDetailPage', 'KzmExanpleSealDetailPage', { orderNumber: 'KZ2406020001', fromType: 1 }],
  ['/kzm/signPayContractPage', 'KzmSignPayContractPage'],
  ['/kzm/agreementCheckPhone', 'KzmCheckPhoneCodePage', { title: '协议' }],
  ['/kzm/unloadContractPage', 'KzmUnloadContractPage'],
  ['/kzm/addPoundPage', 'KzmAddPoundPage', { addType: 1 }],
  ['/kzm/orderSignPage', 'KzmSignAddressPage'],
  ['/kzm/appointDetail', 'KzmAppointOrderDetailPage', 'KZ2406020001'],
  ['/kzm/appointUnlock', 'KzmAppointOrderApplyUnlockPage', 'KZ2406020001'],
  ['/kzm/appointApplyUnlock', 'KzmApplyRemoteOrderUnlockPage', 'YY1'],
  ['/kzm/loadAddressMapPage', 'KzmLoadAddressMapPage'],
  ['/kzm/logisticsCompanyDetail', 'KzmCompanyDetailPage', 'C100001'],
  ['/kzm/accountDetailSearchPage', 'KzmAccountDetailSearchPage', { type: 1, orderNumber: 'KZ2406020001' }],
  [
    '/kzm/qrCodeGoodSearch',
    'KzmQRCodeGoodsSearchListPage',
    'https://m.tarvo.test/stock/company?companyCode=C100001',
  ],
  [
    '/kzm/normalQrCodeGoodList',
    'KzmQrCodeGoodsListPage',
    'https://m.tarvo.test/stock/company?companyCode=C100001',
  ],
  ['/kzm/orderAdvancePage', 'KzmAdvanceAndTrajectoryPage', { orderNumber: 'KZ2406020001' }],
  ['/kzm/OrderFreightPage', 'KzmOrderFreightPage', { orderNumber: 'KZ2406020001' }],
  ['/kzm/orderModifyPlanContractPage', 'KzmOrderModifyPlanContractPage', { orderNumber: 'KZ2406020001' }],
  ['/kzm/orderSignInDetailPage', 'KzmOrderSignInDetailPage', 'KZ2406020001'],
  ['/kzm/orderCaptainMoneyDetailPage', 'KzmOrderCaptainMoneyDetailPage', { orderNumer: 'KZ2406020001' }],
  ['/kzm/orderCaptainTradePage', 'KzmOrderCaptainTradePage'],
  [
    '/kzm/orderCaptainReTransferPage',
    'KzmOrderCaptainReTransferPage',
    { captainName: '陈国栋', captainIdCode: 'D202400005', orderNumber: 'KZ2406020001', tradeNo: 'T1' },
  ],
  ['/kzm/orderCoalTaskDetailPage', 'KzmOrderCoalTaskDetailPage'],
  ['/kzm/orderSoilTaskDetailPage', 'KzmOrderSoilTaskDetailPage'],
  ['/kzm/orderCancelDetailPage', 'KzmOrderCancelDetailPage', 'KZ2406020001'],
  ['/kzm/taskOrderListPage', 'KzmTaskOrderListPage'],
  ['/kzm/taskOrderDetailTripPage', 'KzmTaskOrderDetailTripPage'],
  ['/kzm/taskOrderDetailPage', 'KzmTaskOrderDetailPage', { orderScheduleCode: 'TS202406001' }],
  ['/kzm/taskOrderDetailBatchPage', 'KzmTaskOrderDetailBatchPage'],
  ['/kzm/driverCancelPage', 'KzmDriverCancelOrderPage', 'KZ2406020001'],
  ['/kzm/driverCancelDetailPage', 'KzmDriverCancelDetailPage', 'KZ2406020001'],
  ['/kzm/driverCancelSuccessPage', 'KzmDriverCancelOrderSuccessPage'],
  ['/kzm/prePaySuccessPage', 'KzmPrepaySuccessPage', 'KZ2406020001'],
  ['/kzm/matchmakingOrderDetail', 'KzmMatchmakingOrderPage', 'KZ2406020001'],
  ['/kzm/cashShipmentPage', 'KzmCashShipmentPage', 'KZ2406020001'],
  ['/kzm/cashShipmentResultPage', 'KzmCashShipmentResultPage'],
  ['/kzm/walletTradeDetailPage', 'KzmWalletTradeDetailPage'],
  ['/kzm/prePayDetail', 'KzmPrepayDetailPage', 'KZ2406020001'],
  ['/kzm/TransferBankListPage', 'KZMLocalTransferListPage', 1],
  ['/kzm/collectionDetail', 'KZMCollectionDetailListPage'],
  ['/kzm/walletMain', 'KZMWalletMainPages'],
  ['/kzm/walletDetailPage', 'KZMWalletDetailPage', 1],
  ['/kzm/paySafePage', 'KZMPaySafePage'],
  ['/kzm/modifyPayPwdVeryPage', 'KZMModifyPayPwdVeryPage'],
  ['/kzm/forgetPayPwdVeryPage', 'KZMForgetPayPwdVeryPage'],
  ['/kzm/forgetPayPwdCodePage', 'KZMForgetPayPwdCodePage'],
  ['/kzm/collectionDetailPage', 'KZMCollectionDetailPage', { tradeDate: '2024-06-05', querytype: 1 }],
  ['/kzm/accountDetailPage', 'KZMAccountDetailPage', 1],
];

test.describe('accessibility of every second-line page', () => {
  inGroups(SAMPLES, 12).forEach((group, i) => {
    test(`pages ${i * 12 + 1}–${i * 12 + group.length}: no critical or serious finding, every dialog named`, async ({
      page,
    }) => {
      test.setTimeout(12 * 20_000);
      const found = await checkRoutes(page, { tenant: '123' }, group);
      keep(`kzm-${String(i + 1).padStart(2, '0')}`, found);
      expect(failing(found)).toEqual({});
    });
  });
});
