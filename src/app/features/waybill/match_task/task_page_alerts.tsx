/*
 * Builds the dialog cards of the upload pages: a text input, a help card and a yes-or-no question.
 * Each component has a show function attached that fills in the fixed texts and opens it through
 * showAlertDialog. A card finds its own route with useRoute; the input and the question hand that
 * route, the callback and the button's value to closeThen, while the help card just closes.
 * Callers get the answer through the callback, as the promise from show is typed unknown.
 */
import { useState } from 'react';
import { QvTextEditingController, useRoute, type BuildContext } from '@qvkit';
import { AlertButton, AlertCard, closeThen, showAlertDialog } from '@app/components/widgets/alert/alert_parts';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import parts from '@app/components/widgets/alert/alert_parts.module.css';
import { TrvEditorField } from '@app/components/widgets/trv_editor_field';
import styles from './task_page_alerts.module.css';

/** The three notes of the trip-count help, the same on every upload page. */
export const TRIP_HELP_POINTS = [
  '图片数量应大于运输趟数，实际运输趟次以可识别的图片数量进行结算',
  '每趟需上传装货磅单及卸货磅单，如运输过程中企业只提供一张磅单，仅需上传一次，请勿重复上传图片',
  '图片数量应小于运输趟数的2倍，且最多不得超过50张',
];

export interface TrvNewInputAlertProps {
  title: string;
  /** The button (0 "取消", 1 "确定") and the text exactly as typed. */
  callback: (index: number, text: string) => void;
}

/**
 * Shared by both buttons; "取消" spreads it into a new object to add its border, so this one stays
 * unchanged.
 */
const INPUT_BUTTON_TEXT = { fontSize: 18 };

/** "修改运输趟数": a field for a number of trips; a tap beside the card closes it without an answer. */
export function TrvNewInputAlert({ title, callback }: TrvNewInputAlertProps) {
  const route = useRoute();
  // Made once by the state initializer, so the typed text survives a new render.
  const [controller] = useState(() => new QvTextEditingController());
  // The index picks the look and is also the value reported: button(1) is the main "确定" and calls
  // back with 1. The text is read from the controller when the callback runs, not when the button
  // is drawn, so it is the latest one.
  const button = (index: number) => (
    <AlertButton
      text={index === 0 ? '取消' : '确定'}
      main={index === 1}
      style={index === 0 ? { ...INPUT_BUTTON_TEXT, border: `1px solid ${BRAND_TEXT_COLOR}` } : INPUT_BUTTON_TEXT}
      onTap={() => closeThen(route, (i: number) => callback(i, controller.text), index)}
      testId={`trv_new_input_alert.${index === 0 ? 'cancel' : 'confirm'}`}
    />
  );
  return (
    <AlertCard testId="trv_new_input_alert" padding="32px 20px 20px" barrierCloses>
      <div className={parts.title}>{title}</div>
      <TrvEditorField controller={controller} placeholder="" className={styles.field} testId="trv_new_input_alert.field" />
      <div className={styles.divider} />
      <div className={parts.row}>
        {button(0)}
        {button(1)}
      </div>
    </AlertCard>
  );
}

// The final true goes with barrierCloses on the card; the other two dialogs set neither.
TrvNewInputAlert.show = (context: BuildContext, callback: (index: number, text: string) => void): Promise<unknown> =>
  showAlertDialog(context, <TrvNewInputAlert title="修改运输趟数" callback={callback} />, true);

export interface TrvMorePointAlertProps {
  title: string;
  /**
   * Shown in the given order and keyed by position, which suits a list that doesn't change while
   * the card is open.
   */
  points: readonly string[];
  buttonText: string;
}

/** A help card of several notes; only its button closes it. */
export function TrvMorePointAlert({ title, points, buttonText }: TrvMorePointAlertProps) {
  // The route can be missing, hence the optional call below; the button then does nothing.
  const route = useRoute();
  return (
    <AlertCard testId="trv_more_point_alert">
      <div className={parts.title}>{title}</div>
      <div className={styles.points}>
        {points.map((text, i) => (
          <div key={i} className={styles.point}>
            <span className={styles.dot} />
            <span className={styles.pointText}>{text}</span>
          </div>
        ))}
      </div>
      <div className={parts.row}>
        <AlertButton text={buttonText} main onTap={() => route?.close()} />
      </div>
    </AlertCard>
  );
}

// Only the notes come from the caller; the title and the button text are fixed here.
TrvMorePointAlert.show = (context: BuildContext, points: readonly string[]): Promise<unknown> =>
  showAlertDialog(context, <TrvMorePointAlert title="运输趟次" points={points} buttonText="确认" />);

export interface TrvNewCommonAlertProps {
  /**
   * An empty text hides this line too. The gap needs both texts, so a single line stands without
   * extra space.
   */
  mainText: string;
  /** An empty text hides its line. */
  subText: string;
  confirmText: string;
  cancelText: string;
  /**
   * Gets 1 from the confirm button and 0 from the cancel button, by way of closeThen.
   */
  callback: (value: number) => void;
}

/** The question before a task goes to settlement: 1 to submit, 0 to go on uploading. */
export function TrvNewCommonAlert({ mainText, subText, confirmText, cancelText, callback }: TrvNewCommonAlertProps) {
  const route = useRoute();
  return (
    <AlertCard testId="trv_new_common_alert">
      {mainText !== '' && <div className={styles.main}>{mainText}</div>}
      {mainText !== '' && subText !== '' && <div className={styles.gap} />}
      {subText !== '' && <div className={styles.sub}>{subText}</div>}
      <div className={`${parts.stack} ${styles.buttons}`}>
        <AlertButton text={confirmText} main onTap={() => closeThen(route, callback, 1)} />
        <AlertButton text={cancelText} main={false} onTap={() => closeThen(route, callback, 0)} />
      </div>
    </AlertCard>
  );
}

/** The third argument is the secondary line, the fourth the main line. */
TrvNewCommonAlert.show = (
  context: BuildContext,
  callback: (value: number) => void,
  subText: string,
  mainText: string,
): Promise<unknown> =>
  showAlertDialog(
    context,
    <TrvNewCommonAlert
      mainText={mainText}
      subText={subText}
      confirmText="是，提交结算"
      cancelText="否，继续上传"
      callback={callback}
    />,
  );
