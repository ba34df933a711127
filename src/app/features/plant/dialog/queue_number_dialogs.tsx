import type { BuildContext } from '@qvkit';
import { brandStyle } from '@app/features/plant/queue_tab/service_fee_dialog';
import frame from '@app/features/plant/queue_tab/queue_dialog.module.css';
import styles from './queue_number_dialogs.module.css';

interface Reporting {
  /** Called with the button's number before the dialog closes. */
  onResult: (result: number) => void;
  close: () => void;
}

const report =
  ({ onResult, close }: Reporting, result: number) =>
  () => {
    onResult(result);
    close();
  };

/** "自动取号提醒": what automatic ticket taking needs; "开启自动取号" reports 0, "不开启" 1. */
export function AutoTakeNoDialog(props: Reporting) {
  return (
    <div className={frame.card} style={brandStyle()} data-testid="auto_take_no_dialog">
      <div className={frame.title}>自动取号提醒</div>
      <div>满足取号条件时，系统自动为您取号</div>
      <div className={styles.head}>自动取号需满足条件：</div>
      <div className={frame.bullet}>定位在线，进入取号电子围栏内</div>
      <div className={frame.bullet}>已预约成功</div>
      <div className={frame.bullet}>开启自动取号开关</div>
      <div className={styles.head}>以下情况不能自动取号：</div>
      <div className={frame.bullet}>轨迹丢失</div>
      <div className={frame.bullet}>关闭自动取号开关</div>
      <div className={styles.note}>
        <span className={styles.red}>*</span>
        平台会每半小时获取您的轨迹信息，如发现丢失，会电话通知您，请留意
        <span className={styles.red}>接听电话</span>
      </div>
      <button type="button" className={`${frame.filled} ${frame.gap}`} onClick={report(props, 0)}>
        开启自动取号
      </button>
      <button type="button" className={frame.plain} onClick={report(props, 1)}>
        不开启
      </button>
    </div>
  );
}

/** The driver's answer; none when the dialog was closed another way. */
AutoTakeNoDialog.show = (context: BuildContext): Promise<number | undefined> =>
  context.navigator.showDialog<number>((close) => (
    // The report closes the dialog with it; the dialog's own close then finds it closed.
    <AutoTakeNoDialog onResult={(r) => close(r)} close={() => close()} />
  ));

export interface TakeNoRemindDialogProps extends Reporting {
  /** By how many days the entry can be brought forward. */
  forwardDays: number | undefined;
  /** The day with spare tickets, "MM-dd". */
  dateText: string;
}

/** "取号提醒": an earlier day has tickets left; "是" reports 1 (take it there), "否" 0. */
export function TakeNoRemindDialog({ forwardDays, dateText, ...reporting }: TakeNoRemindDialogProps) {
  return (
    <div className={frame.card} style={brandStyle()} data-testid="take_no_remind_dialog">
      <div className={frame.title}>取号提醒</div>
      <div className={styles.forward}>修改预约日期，可提前{forwardDays ?? 0}日入场</div>
      <div>
        该场<b>({dateText})有余号</b>，推荐您修改预约日期取号，是否修改预约日期，提前取号？
      </div>
      <div className={frame.row}>
        <button type="button" className={frame.outlined} onClick={report(reporting, 0)}>
          否
        </button>
        <button type="button" className={frame.filled} onClick={report(reporting, 1)}>
          是
        </button>
      </div>
    </div>
  );
}

TakeNoRemindDialog.show = (
  context: BuildContext,
  forwardDays: number | undefined,
  dateText: string,
): Promise<number | undefined> =>
  context.navigator.showDialog<number>((close) => (
    <TakeNoRemindDialog
      forwardDays={forwardDays}
      dateText={dateText}
      onResult={(r) => close(r)}
      close={() => close()}
    />
  ));
