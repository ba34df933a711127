/*
 * Hands two waybill dialogs to the shared Escape checks, each with a function that opens it and
 * the values its callback should report.
 */
import { describeEscape } from '@app/components/widgets/escape_test_support';
import { QVFeeAlert } from './freight_widget/qv_fee_alert';
import { PrepayListAlertView } from './prepay/prepay_list_alert_view';

describeEscape("Escape on the waybill's dialogs", [
  [
    'the receivable-freight alert, which refuses the back key: its "我知道了"',
    (c) => QVFeeAlert.show(c),
    true,
    [],
  ],
  [
    'the prepayment guide: its tap tells the caller 0',
    (c, r) => PrepayListAlertView.show((v) => r(`${v}`), c),
    true,
    ['0'],
  ],
]);
