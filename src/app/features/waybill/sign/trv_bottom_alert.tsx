import { useRef, useState, type CSSProperties } from 'react';
import {
  assetSrc,
  type BuildContext,
  QVAlignment,
  QVHud,
  QvTextEditingController,
  useKeyboardInset,
  useRoute,
  useTextInputBinding,
  QVTapButton,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import styles from './trv_bottom_alert.module.css';

export type ReasonCallback = (index: number, text: string) => void;

/** The index of the reason that takes free text. */
const FREE_TEXT = 1;
const REASON_LIMIT = 50;

interface TrvBottomAlertProps {
  reasons: readonly string[];
  /** What the form holds now; the sheet takes it back only when "其他" is chosen again. */
  text: string;
  index: number;
  callback: ReasonCallback;
  /** True: the sheet opens on the given reason and text, so a typed reason is found again. */
  opensOnChoice?: boolean;
}

/**
 * The reason sheet of an unlock application: one row per reason, a box for the free text of "其他",
 * and "确认". It opens with nothing chosen, or, with `opensOnChoice`, on the form's reason and text.
 */
export function TrvBottomAlert({
  reasons,
  text,
  index,
  callback,
  opensOnChoice = false,
}: TrvBottomAlertProps) {
  const route = useRoute();
  const [selected, setSelected] = useState(opensOnChoice ? index : -1);
  const [controller] = useState(() => new QvTextEditingController(opensOnChoice ? text : ''));
  const inset = useKeyboardInset();
  const choose = (i: number) => {
    setSelected(i);
    if (i === 0) controller.text = reasons[0] ?? '';
    else controller.text = index === FREE_TEXT ? text : '';
  };
  const confirm = () => {
    if (controller.text === '') {
      QVHud.toast('申请原因未填', { alignment: QVAlignment.center });
      return;
    }
    route?.close();
    callback(selected, controller.text);
  };
  return (
    <div
      className={styles.sheet}
      style={{ '--keyboard-inset': `${inset}px` } as CSSProperties}
      data-testid="trv_bottom_alert"
    >
      <div className={styles.top} />
      {reasons.map((reason, i) => (
        <QVTapButton
          key={reason}
          role="option"
          aria-selected={i === selected}
          className={i === 0 ? styles.row : `${styles.row} ${styles.later}`}
          onTap={() => choose(i)}
        >
          <span className={styles.reason}>{reason}</span>
          {i === selected && (
            <img className={styles.tick} alt="" src={assetSrc('asset/image/commen/icon_correct.png')} />
          )}
        </QVTapButton>
      ))}
      {selected === FREE_TEXT && <ReasonBox controller={controller} />}
      <div className={styles.gap} />
      <div className={styles.band} />
      <QVTapButton className={styles.confirm} onTap={confirm}>
        确认
      </QVTapButton>
      <div className={styles.safe} />
    </div>
  );
}

function ReasonBox({ controller }: { controller: QvTextEditingController }) {
  const input = useRef<HTMLTextAreaElement>(null);
  useTextInputBinding(controller, input, [lengthLimitingFormatter(REASON_LIMIT)]);
  return (
    <div className={styles.box}>
      <textarea
        ref={input}
        className={styles.input}
        placeholder="请输入具体原因(必填)"
        rows={3}
        maxLength={REASON_LIMIT}
        aria-label="具体原因"
      />
    </div>
  );
}

TrvBottomAlert.show = (
  context: BuildContext,
  callback: ReasonCallback,
  reasons: readonly string[],
  text: string,
  index: number,
  opensOnChoice = false,
): void => {
  void context.navigator.showBottomSheet(
    () => (
      <TrvBottomAlert
        reasons={reasons}
        text={text}
        index={index}
        callback={callback}
        opensOnChoice={opensOnChoice}
      />
    ),
    { backgroundColor: 'transparent', isScrollControlled: true },
  );
};
