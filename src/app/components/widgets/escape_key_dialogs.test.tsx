/*
 * Runs the shared Escape scenario over a table of dialogs, sheets and the pay keypad. Each row
 * opens one of them and, where its caller can be told something, wires the callback or the
 * returned promise to the report function; the scenario then compares the reports with the row's
 * list.
 */
import { withDriverPages } from '@sandbox/page_road';
import { AppUtil } from '@app/components/utils/app_util';
import { UIBKAlert1 } from './alert/uibk_alert1';
import { UIBKAlert3 } from './alert/uibk_alert3';
import { UIBKAlert4 } from './alert/uibk_alert4';
import { UIBkAlert10 } from './alert/uibk_alert10';
import { describeEscape } from './escape_test_support';
import { QVRMAlert } from './order_freight_alert';

withDriverPages();

// An empty list is a real expectation: a callback wired to `r` that ran would add an entry and
// fail the row. 'closed' comes from the promise settling, so the keypad row checks both that it
// settles and that its callback stayed silent.
describeEscape('Escape on the shared dialogs, sheets and the keypad', [
  [
    'a grab-failed alert (the back key closes it)',
    (c, r) => UIBKAlert1.showGetOrderFail((v) => r(`${v}`), '已被抢完', c, '关闭'),
    true,
    [],
  ],
  ['a prepayment offer sheet', (c) => UIBKAlert3.show(c, null), true, []],
  [
    'the vehicle-mode sheet: its "取消" tells nobody',
    (c, r) => UIBKAlert4.show(c, (v) => r(`${v}`)),
    true,
    [],
  ],
  ['the payment-terms dialog', (c, r) => UIBkAlert10.show(c, 30).then(() => r('closed')), true, ['closed']],
  [
    'a freight alert with "取消": it is told 0',
    (c, r) => QVRMAlert.show(c, '运费', '确定', { cancelText: '取消', callback: (v) => r(`${v}`) }),
    true,
    ['0'],
  ],
  [
    'a freight alert of one button: it is told nothing',
    (c, r) => QVRMAlert.show(c, '运费', '确定', { callback: (v) => r(`${v}`) }),
    true,
    [],
  ],
  [
    'the pay-password keypad: no result',
    (c, r) => AppUtil.showPay(c, (v) => r(JSON.stringify(v)), false).then(() => r('closed')),
    true,
    ['closed'],
  ],
]);
