/*
 * Draws the list of consumption reminders. The shared list page works with the model and calls
 * `row` with a record and a tap handler; the card only formats that record and passes the tap on,
 * so it holds no state of its own.
 */
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { QVFormat, QVTapButton } from '@qvkit';
import { messageListPage } from '../message_list_page';
import type { MoneyMessageBean } from './money_message_bean';
import { MoneyMessageModel } from './money_message_model';
import styles from './money_message_page.module.css';

/** One consumption at a partner station; nothing marks it read or selected. */
function MoneyMessageCard({ record, onTap }: { record: MoneyMessageBean; onTap: () => void }) {
  // The day in the head and the date line are both formatted from this one number; an absent time
  // counts as 0.
  const paytime = Number(record.paytime ?? 0);
  // The label doubles as the React key below, so two lines must not share one. A value may be
  // undefined and is then drawn as empty text.
  const lines: [string, string | undefined][] = [
    ['消费时间：', QVFormat.timeWithMillSeconds(paytime, 'yyyy-MM-dd')],
    ['消费金额：', record.marketmoney],
    ['消费数量：', record.number],
    ['实付金额：', record.actualpay],
    ['消费地点：', record.address],
  ];
  return (
    <QVTapButton className={styles.card} onTap={onTap} data-testid="message_list.row">
      <div className={styles.head}>
        <span className={styles.title}>{record.title ?? ''}</span>
        <span className={styles.day}>{QVFormat.timeWithMillSeconds(paytime, 'MM月dd日')}</span>
      </div>
      <div className={styles.amount}>{`${record.actualpay ?? ''}元`}</div>
      {lines.map(([label, value]) => (
        <div key={label} className={styles.line}>
          <span className={styles.label}>{label}</span>
          <span>{value ?? ''}</span>
        </div>
      ))}
    </QVTapButton>
  );
}

/** "消费提醒": what the driver paid at partner stations. */
export const MoneyMessagePage = messageListPage(MoneyMessageModel, {
  title: '消费提醒',
  testId: 'money_message_page',
  empty: <TrvListPlaceWidget text="暂无消费提醒" style={TrvListPlaceStyle.trvChat} />,
  // The handler comes from the list page, so what a tap does is decided there and in the model,
  // not in the card.
  row: (record, onTap) => <MoneyMessageCard record={record} onTap={onTap} />,
});
