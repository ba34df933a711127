/*
 * Checks through the shared Escape helper that Escape closes the transfer confirmation and that
 * `show` then resolves to false.
 */
import { describeEscape } from '@app/components/widgets/escape_test_support';
import { TransferSureInfoView } from './transfer_sure_info_view';

describeEscape('Escape on the transfer confirmation', [
  [
    'it refuses the back key, so Escape is its "取消"',
    (c, r) => TransferSureInfoView.show(c, '张三', '招商银行', '138****0000').then((v) => r(`closed:${v}`)),
    true,
    ['closed:false'],
  ],
]);
