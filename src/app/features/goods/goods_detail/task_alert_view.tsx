import type { ReactNode } from 'react';
import { useRoute, type BuildContext } from '@qvkit';
import {
  AlertButton,
  AlertCard,
  closeThen,
  showAlertDialog,
} from '@app/components/widgets/alert/alert_parts';
import styles from './task_alert_view.module.css';

/** A run of spans: plain texts, and [texts] written in the brand colour. */
type Line = readonly (string | readonly [string])[];

const LINES: Readonly<Record<0 | 1, readonly Line[]>> = {
  1: [
    ['任务单货源，每天', ['仅需抢单一次'], '即可在同一线路上多次运输'],
    ['接单后，每天的运输任务将于设置的截止时间', ['自动结束，'], '结束后需要', ['重新接单，']],
    ['任务单接单后，', ['无需装、卸货地签到，'], '，一个任务单仅需做一次磅单批量上传'],
  ],
  0: [
    ['任务单货源，每天', ['仅需抢单一次'], '即可在同一线路上多次运输'],
    ['每趟运输需要您', ['操作装、卸货签到']],
    ['任务单期间，请务必', ['保持TarvoAPP处于开启状态'], '，关闭APP可能直接', ['影响您的运费结算 ']],
  ],
};

function spans(line: Line): ReactNode[] {
  return line.map((part, i) =>
    typeof part === 'string' ? (
      <span key={i}>{part}</span>
    ) : (
      <span key={i} className={styles.brand}>
        {part[0]}
      </span>
    ),
  );
}

const CARD = { borderRadius: 5 };
const BUTTON = { fontSize: 17 };

export interface TaskAlertViewProps {
  /** 1: a task listing whose pound slips go up once in a batch; 0 otherwise. */
  type: number;
  callback: (index: number) => void;
}

/** "任务单须知": what grabbing a task listing means; "取消" 0, "继续接单" 1. */
export function TaskAlertView({ type, callback }: TaskAlertViewProps) {
  const route = useRoute();
  return (
    <AlertCard testId="task_alert_view" boxStyle={CARD}>
      <div className={styles.title}>任务单须知</div>
      {LINES[type === 1 ? 1 : 0].map((line, i) => (
        <div key={i} className={styles.line}>
          <span className={styles.dot} />
          <p className={styles.text}>{spans(line)}</p>
        </div>
      ))}
      <div className={styles.buttons}>
        <AlertButton text="取消" main={false} style={BUTTON} onTap={() => closeThen(route, callback, 0)} />
        <AlertButton text="继续接单" main style={BUTTON} onTap={() => closeThen(route, callback, 1)} />
      </div>
    </AlertCard>
  );
}

/** Opens the notice; a tap beside it does not close it. */
TaskAlertView.show = (context: BuildContext, callback: (index: number) => void, type: number): void => {
  void showAlertDialog(context, <TaskAlertView type={type} callback={callback} />);
};
