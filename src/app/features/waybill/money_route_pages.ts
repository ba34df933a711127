/*
 * Gives each page a lazy wrapper made of an import function and the name of the page's export.
 * Pages that live in one module share one import function, so they also share its chunk.
 */
import { lazyPage } from '@qvkit';

// The waybill-money and after-sales pages (prepayments, captain collection, cancellations, the
// matchmaking record), from chunks of their own; the route tables build them from their rows' parameters.
const cancelPages = () => import('./cancel/driver_cancel_pages');
/**
 * Kept as a function: a bare `import()` here would fetch the chunk as soon as this module is
 * loaded.
 */
const captainPages = () => import('./captain/order_captain_pages');

/**
 * The string has to match the export's name in the imported module, so renaming a page there means
 * changing it here too.
 */
export const LazyDriverCancelOrderPage = lazyPage(cancelPages, 'DriverCancelOrderPage');
export const LazyDriverCancelOrderSuccessPage = lazyPage(cancelPages, 'DriverCancelOrderSuccessPage');
export const LazyDriverCancelDetailPage = lazyPage(cancelPages, 'DriverCancelDetailPage');
export const LazyOrderCancelDetailPage = lazyPage(
  () => import('./cancel/order_cancel_detail_page'),
  'OrderCancelDetailPage',
);
export const LazyMatchmakingOrderPage = lazyPage(
  () => import('./matchmaking/matchmaking_order_page'),
  'MatchmakingOrderPage',
);
export const LazyOrderCaptainMoneyDetailPage = lazyPage(captainPages, 'OrderCaptainMoneyDetailPage');
export const LazyOrderCaptainTradePage = lazyPage(captainPages, 'OrderCaptainTradePage');
export const LazyOrderCaptainReTransferPage = lazyPage(captainPages, 'OrderCaptainReTransferPage');

/**
 * Serves PrePayMentPage alone; the success page lives in another module and has its own import
 * below.
 */
const prepayPages = () => import('./prepay/pre_pay_ment_page');
const cashPages = () => import('./cash_shipment/cash_shipment_page');
export const LazyPrePayMentPage = lazyPage(prepayPages, 'PrePayMentPage');
export const LazyPrepaySuccessPage = lazyPage(
  () => import('./prepay/prepay_success_page'),
  'PrepaySuccessPage',
);
/**
 * Both cash pages come from one module, so once either has loaded, the other needs no further
 * chunk.
 */
export const LazyCashShipmentPage = lazyPage(cashPages, 'CashShipmentPage');
export const LazyCashShipmentResultPage = lazyPage(cashPages, 'CashShipmentResultPage');
