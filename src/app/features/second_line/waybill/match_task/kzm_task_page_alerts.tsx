import type { BuildContext } from '@qvkit';
import { showAlertDialog } from '@app/components/widgets/alert/alert_parts';
import { TRIP_HELP_POINTS, TrvMorePointAlert, TrvNewCommonAlert, TrvNewInputAlert } from '@app/features/waybill';

/** The second line's "运输趟次" notes: the main line's three. */
export const KZM_TRIP_HELP_POINTS = TRIP_HELP_POINTS;

/** "修改运输趟数" of the second line: the main line's dialog. */
export const KzmTrvNewInputAlert = TrvNewInputAlert;

const SURE_TEXT = '是，提交结算';
const CANCEL_TEXT = '否，继续上传';

export interface KzmTrvNewCommonAlertProps {
  /** The question; may be empty. */
  title: string;
  /** The explanation in grey; may be empty. */
  content: string;
  /** Carried as the callers set it; the buttons always read "是，提交结算". */
  sureText?: string;
  /** Carried as the callers set it; the buttons always read "否，继续上传". */
  cancelText?: string;
  /** 1 submit, 0 keep uploading; called once the alert has closed. */
  callBack: (value: number) => void;
}

/** The question before a day's transport goes to settlement, with its two fixed answers. */
export function KzmTrvNewCommonAlert({ title, content, callBack }: KzmTrvNewCommonAlertProps) {
  return (
    <TrvNewCommonAlert
      mainText={title}
      subText={content}
      confirmText={SURE_TEXT}
      cancelText={CANCEL_TEXT}
      callback={callBack}
    />
  );
}

/** Arguments as the callers pass them: the content third, the title fourth; a tap beside it does nothing. */
KzmTrvNewCommonAlert.show = (
  context: BuildContext,
  callBack: (value: number) => void,
  content: string,
  title: string,
): Promise<unknown> =>
  showAlertDialog(
    context,
    <KzmTrvNewCommonAlert
      title={title}
      content={content}
      sureText={SURE_TEXT}
      cancelText={CANCEL_TEXT}
      callBack={callBack}
    />,
  );

export interface KzmTrvMorePointAlertProps {
  /** Carried as the callers set it; the card always reads "运输趟次". */
  title?: string;
  points: readonly string[];
  /** Carried as the callers set it; the button always reads "确认". */
  sureText?: string;
}

/** A list of notes with one button that only closes it. */
export function KzmTrvMorePointAlert({ points }: KzmTrvMorePointAlertProps) {
  return <TrvMorePointAlert title="运输趟次" points={points} buttonText="确认" />;
}

KzmTrvMorePointAlert.show = (context: BuildContext, points: readonly string[]): Promise<unknown> =>
  showAlertDialog(context, <KzmTrvMorePointAlert title="运输趟次" points={points} sureText="确认" />);
